/*
 * Draws a two-button question as an absolutely positioned view inside the screen that renders it,
 * not as a native modal. The parent owns all state: it passes visible and the finished texts, and
 * each button only calls back. Neither press hides the box, so it stays up until the parent
 * renders it with visible set to false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontSize } from '../../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../../components/theme';

export interface ConfirmationDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A two-answer question drawn as a layer over the screen; the dimmed layer itself ignores presses. */
export default function ConfirmationDialog(props: ConfirmationDialogProps) {
  // Returning null removes the whole layer, so a hidden dialog covers nothing and takes no touches
  // from the screen below.
  if (!props.visible) return null;
  return (
    <View style={styles.layer} testID="confirmation-dialog">
      <View style={styles.box}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{props.title}</Text>
        </View>
        <Text style={styles.message}>{props.message}</Text>
        <View style={styles.buttons}>
          <Pressable testID="confirmation-cancel" style={styles.button} onPress={props.onCancel}>
            <Text style={[styles.buttonText, { color: colors.text }]}>{props.cancelText}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable testID="confirmation-confirm" style={styles.button} onPress={props.onConfirm}>
            <Text style={[styles.buttonText, { color: colors.primary }]}>{props.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so render the dialog in a container that spans the
 * area to dim. The box's hidden overflow cuts the coloured title bar to the rounded corners. Both
 * buttons have flex 1 and so split the width beside the hairline divider equally, whatever their
 * text lengths.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: borderRadius.md,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  titleBar: { backgroundColor: colors.primary, paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  title: { color: colors.white, fontFamily: fontFamily.bold, fontSize: getFontSize(18), textAlign: 'center' },
  message: {
    color: colors.text,
    fontFamily: fontFamily.regular,
    fontSize: getFontSize(16),
    textAlign: 'center',
    padding: spacing.lg,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  buttonText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(16) },
});
