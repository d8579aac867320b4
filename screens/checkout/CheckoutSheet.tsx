// The bottom sheet of checkout's pickers: a dimmed backdrop, a header with a title and a close control.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontSize } from '../../components/responsive';
import { borderRadius, colors, fontFamily, spacing } from '../../components/theme';
import { SheetLayer } from '../../components/sheetLayer';

export interface CheckoutSheetProps {
  visible: boolean;
  /**
   * Also serves as the backdrop's accessibility label, because the dimmed area has no text of its
   * own.
   */
  title: string;
  /** The close control's text; "✕" when none. */
  closeText?: string;
  /**
   * Runs from three places: a close request of SheetLayer, a tap on the backdrop and the close
   * control. The sheet keeps no open state of its own, so it stays up until the owner sets visible
   * to false.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Goes on the sheet itself and is the stem for its two controls: "cards" gives "cards-backdrop"
   * and "cards-close".
   */
  testID: string;
}

export default function CheckoutSheet({
  visible,
  title,
  closeText,
  onClose,
  children,
  testID,
}: CheckoutSheetProps) {
  // The backdrop is an earlier sibling of the sheet, not its parent, so the sheet is drawn over it
  // and a tap inside the sheet does not reach the backdrop's onPress.
  return (
    <SheetLayer visible={visible} onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID={`${testID}-backdrop`}
          accessibilityLabel={title}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" testID={`${testID}-close`}>
              <Text style={closeText ? styles.closeText : styles.closeMark}>{closeText ?? '✕'}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </SheetLayer>
  );
}

/**
 * In root, 'flex-end' puts the sheet at the bottom, and maxHeight stops it at 70% of root however
 * long the children are. The getFontSize calls run once, when the module loads, not on each
 * render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    paddingBottom: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { fontFamily: fontFamily.bold, fontSize: getFontSize(18), color: colors.text },
  closeMark: { fontSize: getFontSize(20), color: colors.text },
  closeText: { fontFamily: fontFamily.semiBold, fontSize: getFontSize(15), color: colors.primary },
});
