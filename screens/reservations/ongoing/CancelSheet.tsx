/*
 * Draws the confirmation step for cancelling a booking as a sheet at the bottom of the screen. It
 * keeps no state of its own: visibility, position and drag handling come from the useCancelSheet
 * result passed in as sheet, and a confirm press goes straight to the caller. The backdrop, the
 * dismiss button and the modal's close request share one close handler, which plays the slide down
 * before the modal is hidden. A confirm press by itself closes nothing here.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import PrimaryButton from '../../../components/PrimaryButton';
import { getFontSize } from '../../../components/responsive';
import SecondaryButton from '../../../components/SecondaryButton';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../../platform/statusBar';
import type { useCancelSheet } from './useCancelSheet';

export interface CancelSheetProps {
  sheet: ReturnType<typeof useCancelSheet>;
  /**
   * While true, both buttons are disabled and the confirm button gets its loading text, so a
   * repeated press does not call onConfirm again.
   */
  busy: boolean;
  onConfirm: () => void;
}

/**
 * The modal's own animation is "none" because sheet.shift does all the movement. The drag handlers
 * sit only on the strip with the handle, title and line: they claim every touch that starts on
 * them, so spreading them over the whole sheet would compete with the buttons.
 */
export default function CancelSheet({ sheet, busy, onConfirm }: CancelSheetProps) {
  return (
    <>
      <AppStatusBar content="dark" backgroundColor={sheet.shown ? SHEET_BACKDROP_BAR : colors.surface} />
      <SheetModal
        visible={sheet.shown}
        transparent
        animationType="none"
        onRequestClose={sheet.handleCloseCancelModal}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={sheet.handleCloseCancelModal}
            testID="cancel-sheet-backdrop"
          />
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: sheet.shift }] }]}
            testID="cancel-sheet"
          >
            <View {...sheet.panHandlers} testID="cancel-sheet-handle-area">
              <View style={styles.handle} />
              <Text style={styles.title}>{translate('reservations.ongoing.cancelModal.title')}</Text>
              <View style={styles.line} />
            </View>
            <Text style={styles.description}>
              {translate('reservations.ongoing.cancelModal.description')}
            </Text>
            <View style={styles.buttons}>
              <SecondaryButton
                text={translate('reservations.ongoing.cancelModal.buttons.cancel')}
                onPress={sheet.handleCloseCancelModal}
                disabled={busy}
                style={styles.button}
                testID="cancel-sheet-dismiss"
              />
              <PrimaryButton
                text={translate('reservations.ongoing.cancelModal.buttons.confirm')}
                onPress={onConfirm}
                disabled={busy}
                loading={busy}
                loadingText={translate('common.loading')}
                style={styles.button}
                testID="cancel-sheet-confirm"
              />
            </View>
          </Animated.View>
        </View>
      </SheetModal>
    </>
  );
}

/**
 * The backdrop's "flex-end" rests the sheet on the bottom edge, so a shift of 0 is the open
 * position and a positive one pushes it down out of view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginVertical: spacing.smd,
  },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: getFontSize(20),
    color: colors.warningRed,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  line: { height: 1, backgroundColor: colors.border },
  description: {
    fontFamily: fontFamily.semiBold,
    fontSize: getFontSize(16),
    color: colors.text,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
