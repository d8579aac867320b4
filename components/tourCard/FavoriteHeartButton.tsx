import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { HeartFilledIcon, HeartIcon } from '../icons';
import { colors } from '../theme';

const HEART_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface FavoriteHeartButtonProps {
  isFavorite: boolean;
  onPress?: () => void;
  /** The card's own id; the button takes it with "-favorite" after it. */
  cardTestID?: string;
  style?: StyleProp<ViewStyle>;
}

// Drawn once for every card: a heart changes only when it is liked or unliked.
const LIKED = <HeartFilledIcon width={20} height={20} color={colors.primary} />;
const NOT_LIKED = <HeartIcon width={20} height={20} color={colors.blacktheme} />;

/** A card's favourite heart: filled when the item is liked. */
function FavoriteHeartButton({ isFavorite, onPress, cardTestID, style }: FavoriteHeartButtonProps) {
  return (
    <Pressable
      testID={cardTestID && `${cardTestID}-favorite`}
      onPress={onPress}
      hitSlop={HEART_HIT_SLOP}
      style={style}
      accessibilityRole="button"
      aria-selected={isFavorite}
    >
      {isFavorite ? LIKED : NOT_LIKED}
    </Pressable>
  );
}

export default memo(FavoriteHeartButton);
