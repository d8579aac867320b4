/*
 * Draws a screen's top row: a back arrow, a one-line title and an optional element at the right.
 * The arrow runs the caller's handler if there is one, and otherwise asks the navigator found in
 * context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowLeftIcon } from './icons';
import { getFontSize, getScaledSize } from './responsive';
import { colors, fontFamily, spacing } from './theme';

export interface HeaderWithBackProps {
  title?: string;
  /**
   * Replaces the navigator's own step back; a handler that should still leave the screen must
   * navigate itself.
   */
  onBackPress?: () => void;
  showBackButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  backButtonStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
}

export default function HeaderWithBack({
  title,
  onBackPress,
  showBackButton = true,
  containerStyle,
  titleStyle,
  backButtonStyle,
  rightComponent,
}: HeaderWithBackProps) {
  // Read the context directly so the header also draws outside a navigator (the gallery, tests).
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    // Without a handler, a press does nothing when there is no navigator or no earlier screen.
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {showBackButton && (
        <Pressable
          testID="header-back"
          onPress={goBack}
          style={[styles.back, backButtonStyle]}
          accessibilityRole="button"
          accessibilityLabel="Geri"
        >
          <ArrowLeftIcon width={24} height={24} color={colors.black} />
        </Pressable>
      )}
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      {rightComponent}
    </View>
  );
}

/**
 * The back button's padding widens its touch area, and the equal negative margin keeps the arrow
 * in line with the row's left padding. The title's flex takes the free width, which holds
 * rightComponent at the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getScaledSize(spacing.lg),
    paddingTop: getScaledSize(spacing.lg),
    paddingBottom: getScaledSize(14),
  },
  back: { padding: spacing.sm, marginLeft: -spacing.sm },
  title: {
    flex: 1,
    textAlign: 'left',
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(24),
    color: colors.text,
  },
});
