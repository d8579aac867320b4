import { View } from 'react-native';

import type { DiscoverArticle } from '../../../services/types/discover';
import DiscoverCard from '../strips/DiscoverCard';
import { rowText } from '../translationRows';
import { cardImageUrl, placeText } from './discoverRules';
import { gridCellStyle } from './gridLayout';

export interface DiscoverGridCellProps {
  article: DiscoverArticle;
  /** The place in the grid, which sets the side of the gap. */
  index: number;
  /** The row the card's title is read from. */
  languageId: number;
  width: number;
  onPress: (id: number) => void;
}

/** An article card in one cell of a two-column grid. */
export default function DiscoverGridCell({
  article,
  index,
  languageId,
  width,
  onPress,
}: DiscoverGridCellProps) {
  return (
    <View style={gridCellStyle(index)}>
      <DiscoverCard
        testID={`discover-card-${article.id}`}
        title={rowText(article.translations, languageId, 'baslik')}
        location={placeText(article)}
        imageUrl={cardImageUrl(article)}
        width={width}
        onPress={() => onPress(article.id)}
      />
    </View>
  );
}
