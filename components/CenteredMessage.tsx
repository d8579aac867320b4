import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFontSize } from './responsive';
import { colors, fontFamily, spacing } from './theme';

export interface CenteredMessageProps {
  message: string;
  color?: string;
  backgroundColor?: string;
  /** Keeps the page clear of the notch and the home indicator. */
  safeArea?: boolean;
  /** Drawn before the message, such as the status bar. */
  children?: ReactNode;
  testID?: string;
  messageTestID?: string;
}

/** A whole page holding one short message in its middle, such as a failed load. */
export default function CenteredMessage({
  message,
  color = colors.error,
  backgroundColor = colors.white,
  safeArea = false,
  children,
  testID,
  messageTestID,
}: CenteredMessageProps) {
  const Page = safeArea ? SafeAreaView : View;
  return (
    <Page style={[styles.page, { backgroundColor }]} testID={testID}>
      {children}
      <Text style={[styles.message, { color }]} testID={messageTestID}>
        {message}
      </Text>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: fontFamily.medium,
    fontSize: getFontSize(16),
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
  },
});
