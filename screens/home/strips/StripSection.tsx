/*
 * Puts a title above whatever strip it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, spacing } from '../../../components/theme';

export interface StripSectionProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A strip's block: its title over the strip itself. */
export default function StripSection({ title, children, testID }: StripSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The side padding belongs to the title, not the section, so a scrolling strip can run to the
 * screen's edges and set its own inset.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: 20,
    color: colors.blacktheme,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
  },
});
