import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../components/theme';

/** The raised round button in the middle of the tab bar. */
export function MiddleTabBarButton({ children, onPress, testID }: BottomTabBarButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.touchArea} testID={testID} accessibilityRole="button">
      <View style={styles.circle}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    top: -15,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    // On the circle rather than the touch area, so no square outline shows around it.
    shadowColor: 'rgba(0, 0, 0, 0.4)',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 5,
  },
});
