import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing, typography } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import { PaymentPageView } from '../../../platform/webView';

export interface BankPageModalProps {
  visible: boolean;
  /** Names this payment's page: the loading cover shows until that page has loaded. */
  pageKey: string;
  html: string;
  baseUrl: string;
  allowAddress: (address: string) => boolean;
  onAddress: (address: string) => void;
  onLoadError: (description: string) => void;
  onClose: () => void;
}

/** Covers the page until its first load has ended. */
function renderLoading() {
  return (
    <View style={styles.loading} testID="bank-page-loading" pointerEvents="none">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.loadingText}>{translate('payment.summary.loading')}</Text>
    </View>
  );
}

/** The bank's payment page over the whole screen, with a close text in its header. */
export default function BankPageModal({
  visible,
  pageKey,
  html,
  baseUrl,
  allowAddress,
  onAddress,
  onLoadError,
  onClose,
}: BankPageModalProps) {
  // Tied to the page, not to the sheet's opening: the page may report its load before the sheet
  // has finished sliding in.
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const loaded = loadedKey === pageKey;
  if (!visible) return null;
  return (
    <SheetModal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="bank-page">
        <View style={styles.header}>
          <Text style={styles.title}>Ödeme</Text>
          <Pressable onPress={onClose} testID="bank-page-close" accessibilityRole="button">
            <Text style={styles.close}>{translate('common.close')}</Text>
          </Pressable>
        </View>
        {html !== '' && (
          <View style={styles.page}>
            <PaymentPageView
              key={pageKey}
              testID="bank-page-view"
              html={html}
              baseUrl={baseUrl}
              allowAddress={allowAddress}
              onAddress={onAddress}
              onLoadEnd={() => setLoadedKey(pageKey)}
              onLoadError={onLoadError}
            />
            {!loaded && renderLoading()}
          </View>
        )}
      </SafeAreaView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typography.h4, color: colors.text },
  close: { ...typography.bodyLargeBold, color: colors.primary },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    gap: spacing.md,
  },
  loadingText: { ...typography.bodyMediumRegular, color: colors.textLight },
});
