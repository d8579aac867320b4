/*
 * Runs the opening, dragging and closing of the cancel sheet. Two animated numbers, progress and
 * drag, are added into one vertical shift, and every path moves them together. The shown flag and
 * the chosen offer are cleared only after a closing animation ends, so the sheet stays on screen
 * while it slides away.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import type { TourOffer } from '../../../services/types/offers';
import { DRAG_RANGE, dragPosition, releaseCloses, SHEET_TRAVEL } from './cancelSheetMotion';

/**
 * Shared by every animation here, because React Native does not allow a value already moved to the
 * native driver to be animated from JavaScript again.
 */
const useNative = false;

/** The cancel sheet's shown flag, its chosen booking, its two animated numbers and its drag handling. */
export function useCancelSheet() {
  const [shown, setShown] = useState(false);
  const [chosen, setChosen] = useState<TourOffer | null>(null);
  // The lazy initialiser creates the value once, so renders and running animations share the same
  // object.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));

  const handleShowCancelModal = useCallback(
    (offer: TourOffer) => {
      setChosen(offer);
      setShown(true);
      // Both values are reset before the animation, so each opening starts 600 below the resting
      // place.
      drag.setValue(0);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: useNative }).start();
    },
    [drag, progress],
  );

  const handleCloseCancelModal = useCallback(() => {
    Animated.parallel([
      Animated.timing(drag, { toValue: DRAG_RANGE, duration: 300, useNativeDriver: useNative }),
      Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver: useNative }),
    ]).start(() => {
      setShown(false);
      setChosen(null);
      drag.setValue(0);
    });
  }, [drag, progress]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          // Pulling down by 100 gives drag 100 and progress 0.75, so the shift is 100 + 150 = 250.
          // Upward moves give null and are ignored.
          const position = dragPosition(gesture.dy);
          if (!position) return;
          drag.setValue(position.drag);
          progress.setValue(position.progress);
        },
        onPanResponderRelease: (_event, gesture) => {
          // A pull of exactly 100 springs back; 101 closes.
          if (releaseCloses(gesture.dy)) {
            Animated.parallel([
              Animated.timing(drag, { toValue: DRAG_RANGE, duration: 200, useNativeDriver: useNative }),
              Animated.timing(progress, { toValue: 0, duration: 200, useNativeDriver: useNative }),
            ]).start(() => {
              setShown(false);
              setTimeout(() => {
                setChosen(null);
                drag.setValue(0);
              }, 100);
            });
            return;
          }
          Animated.parallel([
            Animated.spring(drag, { toValue: 0, tension: 40, friction: 7, useNativeDriver: useNative }),
            Animated.spring(progress, { toValue: 1, tension: 40, friction: 7, useNativeDriver: useNative }),
          ]).start();
        },
      }),
    [drag, progress],
  );

  // "extend" lets the spring overshoot: progress 1.02 gives -12, slightly above the resting place.
  const shift = useMemo(
    () =>
      Animated.add(
        drag,
        progress.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0], extrapolate: 'extend' }),
      ),
    [drag, progress],
  );

  return {
    shown,
    chosen,
    handleShowCancelModal,
    handleCloseCancelModal,
    shift,
    panHandlers: panResponder.panHandlers,
  };
}
