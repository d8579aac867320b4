/*
 * Builds a confirm step as a panel at the bottom of a SheetModal and exports the styles that other
 * sheets share. It holds no state: the parent controls visible, and the close mark, the cancel
 * button and the modal's own close request all lead to the same onClose. Confirming calls
 * onConfirm alone, so the parent must also hide the sheet if it should go away then. Texts arrive
 * ready for display, which leaves translation to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import PrimaryButton from '../../../components/PrimaryButton';
import SecondaryButton from '../../../components/SecondaryButton';
import { getFontSize } from '../../../components/responsive';
import { colors, layout, spacing, typography } from '../../../components/theme';
import { SHEET_BACKDROP_BAR } from '../../../platform/statusBar';

export interface ConfirmSheetProps {
  visible: boolean;
  title: string;
  description: string;
  /**
   * Used twice: as the cancel button's text and as the accessibility label of the close mark,
   * whose visible text is just an X.
   */
  cancelText: string;
  confirmText: string;
  onClose: () => void;
  onConfirm: () => void;
  /** Prefix of the sheet's test ids: `<id>`, `<id>-close`, `<id>-cancel`, `<id>-confirm`. */
  testID: string;
}

/** A fading bottom panel asking to confirm one step. The backdrop does not close it. */
export default function ConfirmSheet({
  visible,
  title,
  description,
  cancelText,
  confirmText,
  onClose,
  onConfirm,
  testID,
}: ConfirmSheetProps) {
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID={`${testID}-close`}
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
            >
              <Text style={styles.closeMark}>X</Text>
            </Pressable>
          </View>
          <Text style={styles.description}>{description}</Text>
          <SecondaryButton
            text={cancelText}
            onPress={onClose}
            style={styles.button}
            testID={`${testID}-cancel`}
          />
          <PrimaryButton
            text={confirmText}
            onPress={onConfirm}
            style={styles.button}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * Shared with LanguageModal, so a change here alters both kinds of sheet. The backdrop fills the
 * modal and pushes its child to the bottom edge with flex-end. In title and closeMark, fontSize
 * must come after the typography spread, or the unscaled size would win.
 */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP_BAR },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: { ...typography.h4, fontSize: getFontSize(typography.h4.fontSize), color: colors.text },
  closeMark: { ...typography.h4, fontSize: getFontSize(typography.h4.fontSize), color: colors.text },
});

/**
 * Spreading sheetStyles first lets the component read everything from one object; a key of the
 * same name added below it would replace the shared style in this sheet only.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  panel: {
    ...layout.bottomSheet,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  description: {
    ...typography.bodyLargeRegular,
    fontSize: getFontSize(typography.bodyLargeRegular.fontSize),
    color: colors.textGray,
    marginBottom: spacing.lg,
  },
  button: { width: '100%', marginBottom: spacing.sm },
});
