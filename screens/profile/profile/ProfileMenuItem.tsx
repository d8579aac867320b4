/*
 * Draws one pressable menu row whose icon and label share a single colour, while the trailing
 * arrow keeps the theme's text colour. The row holds no state: a press goes straight to the
 * caller's handler and shows only as lowered opacity.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon, type IconProps } from '../../../components/icons';
import { getFontSize } from '../../../components/responsive';
import { colors, spacing, typography } from '../../../components/theme';

export interface ProfileMenuItemProps {
  /**
   * A component type rather than a ready element, because the row itself sets the icon's size and
   * colour.
   */
  icon: ComponentType<IconProps>;
  title: string;
  onPress: () => void;
  /**
   * Colours the icon and the label but not the arrow.
   */
  textColor?: string;
  /** Whether the arrow at the right end shows. */
  rightIcon?: boolean;
  testID?: string;
}

const ICON_SIZE = 24;

/** One row of the profile menu: icon and label at the left, an arrow at the right. */
export default function ProfileMenuItem({
  icon: Icon,
  title,
  onPress,
  textColor = colors.text,
  rightIcon = true,
  testID,
}: ProfileMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={textColor} />
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      </View>
      {rightIcon ? <ChevronRightIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.text} /> : null}
    </Pressable>
  );
}

/**
 * `start` may shrink, so a long title gives way instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xmd,
  },
  pressed: { opacity: 0.8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexShrink: 1 },
  title: { ...typography.bodyLargeBold, fontSize: getFontSize(typography.bodyLargeBold.fontSize) },
});
