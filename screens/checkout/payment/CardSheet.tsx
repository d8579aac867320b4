/*
 * Shows the saved cards in a panel whose slide is driven by one animated value, `position`,
 * running from 0 (below) to 1 (in place). Opening is started by `visible` turning true, while
 * closing first plays the slide back and then tells the parent. The parent owns `visible` and must
 * clear it in `onClose`; until then the sheet stays mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { translate } from '../../../i18n/catalog';
import type { PaymentMethod } from '../../../services/types/commerce';
import SavedCardRow from './SavedCardRow';

export interface CardSheetProps {
  visible: boolean;
  cards: PaymentMethod[];
  /**
   * Undefined means no row is drawn as chosen.
   */
  chosenId: PaymentMethod['id'] | undefined;
  onChoose: (card: PaymentMethod) => void;
  onClose: () => void;
}

/**
 * Distance in layout units by which the panel is pushed down when `position` is 0.
 */
const HIDDEN_OFFSET = 600;

/** The saved cards in a sheet that slides up from below. */
export default function CardSheet({ visible, cards, chosenId, onChoose, onClose }: CardSheetProps) {
  // The lazy initialiser creates the value once, so renders during a slide keep using the same
  // one.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) Animated.timing(position, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [visible, position]);

  // Shared by the backdrop, the close text, the system's back request and a card choice, so they
  // all end with the same slide.
  const close = () => {
    Animated.timing(position, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => onClose());
  };
  // Must stay below the hooks, since React needs them called in the same order on each render.
  if (!visible) return null;
  // Maps progress to an offset: 0 gives 600, 0.5 gives 300 and 1 gives 0.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <SheetModal transparent visible animationType="none" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="card-sheet-backdrop" />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID="card-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{translate('payment.summary.modalTitle')}</Text>
          <Pressable onPress={close} testID="card-sheet-close" accessibilityRole="button">
            <Text style={styles.close}>{translate('payment.summary.modalClose')}</Text>
          </Pressable>
        </View>
        <ScrollView>
          {cards.map((card) => (
            <SavedCardRow
              key={String(card.id)}
              card={card}
              chosen={card.id === chosenId}
              marked={card.id === chosenId}
              onPress={() => {
                // The parent learns the choice at once, while the sheet is still visible;
                // `onClose` follows after the slide of 300 ms.
                onChoose(card);
                close();
              }}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius.x2l,
    borderTopRightRadius: borderRadius.x2l,
    padding: spacing.lg,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  title: { ...typography.h4, color: colors.text },
  close: { ...typography.bodyLargeBold, color: colors.primary },
});
