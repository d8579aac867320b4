import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetModal } from './SheetModal';
import { borderRadius, colors, spacing } from './theme';

export interface DialogFrameProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  animationType?: 'fade' | 'slide';
  /** Given to the card. */
  testID?: string;
  /** Laid over the card's white, rounded, padded look; the card is 90 % of the width by default. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white card centred over a dimmed backdrop: the frame of the app's small dialogs. */
export default function DialogFrame({
  visible,
  onRequestClose,
  animationType = 'fade',
  testID,
  cardStyle,
  children,
}: DialogFrameProps) {
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colors.white,
    borderRadius: borderRadius.lg,
    padding: spacing.xmd,
  },
});
