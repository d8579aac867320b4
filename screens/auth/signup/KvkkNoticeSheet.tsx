/*
 * Shows the KVKK notice in a modal sheet that slides up from the bottom over a dimmed backdrop.
 * The parent owns the open state: the close mark, the footer button and the modal's own close
 * request all call the same `onClose`, and the sheet stays until `visible` turns false. The text
 * is put together from the translated catalogue at render and scrolls between a fixed header and
 * footer.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import PrimaryButton from '../../../components/PrimaryButton';
import { SheetModal } from '../../../components/SheetModal';
import { borderRadius, colors, fontFamily, spacing, typography } from '../../../components/theme';
import { useTranslate } from '../../../i18n/catalog';
import { AppStatusBar } from '../../../platform/statusBar';
import { kvkkNoticeText } from './kvkkNotice';

export interface KvkkNoticeSheetProps {
  visible: boolean;
  /**
   * Only asks for the closing; a parent that leaves `visible` true keeps the sheet open.
   */
  onClose: () => void;
}

/** The KVKK notice in a bottom sheet. Only its own controls close it; reading it gives no consent. */
export default function KvkkNoticeSheet({ visible, onClose }: KvkkNoticeSheetProps) {
  const { t } = useTranslate();
  // Taken from the hook rather than read once at load, so the sheet follows a rotation or a
  // resized window: 800 high gives a sheet of 480.
  const { height } = useWindowDimensions();

  // The light status bar is mounted only while the sheet is visible, so a hidden sheet does not
  // ask for it. The backdrop is a plain View without a press handler, which is why a tap beside
  // the sheet does nothing.
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {visible && <AppStatusBar content="light" />}
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.6 }]} testID="kvkk-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>{t('auth.kvkkTitle')}</Text>
            <Pressable
              testID="kvkk-sheet-close-mark"
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('auth.kvkkClose')}
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.text} testID="kvkk-sheet-text">
              {kvkkNoticeText(t)}
            </Text>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton testID="kvkk-sheet-close" text={t('auth.kvkkClose')} onPress={onClose} />
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The sheet's height is set at render, so `flex: 1` gives the body whatever header and footer
 * leave, and a long notice scrolls without pushing the close button away. `overflow: 'hidden'`
 * clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: borderRadius.lg,
    borderTopRightRadius: borderRadius.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typography.h4, color: colors.text, flexShrink: 1 },
  closeMark: { fontSize: 28, lineHeight: 30, color: colors.text, fontFamily: fontFamily.regular },
  body: { flex: 1 },
  bodyContent: { padding: spacing.xmd },
  text: { ...typography.bodyMediumRegular, color: colors.textGray, lineHeight: 20 },
  footer: { paddingHorizontal: spacing.xmd, paddingTop: spacing.sm, paddingBottom: spacing.lg },
});
