/*
 * Draws a plain screen from the navigation state: the current route gives the title and the test
 * id, and the caller's children fill the body. The button is a separate component that does no
 * navigating itself; its press goes straight to the handler it was given.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../components/theme';

/** Stands in for a route whose screen is not built yet: its route name as the title. */
export function PlaceholderScreen({ children }: { children?: ReactNode }) {
  // Needs a navigator's screen above it, since the hook throws elsewhere. On a route named `Home`
  // the test id becomes `screen-Home`.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <View style={styles.body}>{children}</View>
      {navigation.canGoBack() ? (
        <Pressable onPress={() => navigation.goBack()} style={styles.back} testID="placeholder-back">
          <Text style={styles.backLabel}>‹</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * No width is set, so inside the body's column the button stretches to the full width.
 */
export const PlaceholderButton = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) => (
  <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
    <Text style={styles.buttonLabel}>{label}</Text>
  </Pressable>
);

/**
 * `back` is placed absolutely, so the title and body keep their position whether or not it is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background, padding: theme.spacing.lg },
  title: { ...theme.typography.h2, color: theme.colors.blacktheme, marginTop: theme.spacing.xl },
  body: { marginTop: theme.spacing.lg, gap: theme.spacing.sm },
  back: { position: 'absolute', top: theme.spacing.lg, left: theme.spacing.md, padding: theme.spacing.sm },
  backLabel: { ...theme.typography.h2, color: theme.colors.primary },
  button: {
    height: theme.buttons.primary.height,
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...theme.typography.bodyLargeBold, color: theme.colors.white },
});
