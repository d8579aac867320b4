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

/** A card's favourite heart: filled when the item is liked. */
export default function FavoriteHeartButton({
  isFavorite,
  onPress,
  cardTestID,
  style,
}: FavoriteHeartButtonProps) {
  const Heart = isFavorite ? HeartFilledIcon : HeartIcon;
  return (
    <Pressable
      testID={cardTestID && `${cardTestID}-favorite`}
      onPress={onPress}
      hitSlop={HEART_HIT_SLOP}
      style={style}
      accessibilityRole="button"
      aria-selected={isFavorite}
    >
      <Heart width={20} height={20} color={isFavorite ? colors.primary : colors.blacktheme} />
    </Pressable>
  );
}
