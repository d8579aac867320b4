/*
 * Keeps the state of a filter sheet: an applied copy of the choices, a pending copy for the user's
 * edits, the folded sections and the two animated values that place the sheet. Opening copies
 * applied to pending; from there apply carries the edits back, while cancel overwrites them. The
 * applied choices live in both state and a ref, so each change to them goes through setApplied. A
 * drag on the header and closeAnimated share one closing animation, which hides the sheet only
 * when it ends.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { copyChoices, EMPTY_CHOICES, type FilterChoices } from './filterChoices';

export const SHEET_TRAVEL = 400;
const OPEN_MS = 300;
const CLOSE_MS = 300;
const DRAG_CLOSE_MS = 200;
const DRAG_CLOSE_THRESHOLD = 100;
/**
 * Wait between hiding the sheet and putting its offset back to 0, so the jump back does not fall
 * into the moment of hiding.
 */
const OFFSET_RESET_MS = 100;

export type FoldableSection = 'categories' | 'startCities' | 'languages' | 'durations';

export interface FilterSheetState {
  visible: boolean;
  applied: FilterChoices;
  pending: FilterChoices;
  /** The applied choices as of now, for requests started in the same event. */
  appliedNow: () => FilterChoices;
  setPending: (update: (pending: FilterChoices) => FilterChoices) => void;
  setApplied: (choices: FilterChoices) => void;
  /** A reply's time slots become both the applied and the pending ones. */
  takeTimeSlots: (slots: string[]) => void;
  /** Empties both copies (a switch of content type). */
  reset: () => void;
  open: () => void;
  /** "Uygula": the pending choices become the applied ones, the sheet hides at once. */
  apply: () => FilterChoices;
  /** "İptal": the edits are dropped, the sheet hides at once. */
  cancel: () => void;
  /** The system back: hides at once, no choice changes. */
  hide: () => void;
  /** A tap on the backdrop: the animated close, no choice changes. */
  closeAnimated: () => void;
  expanded: Record<FoldableSection, boolean>;
  toggleSection: (section: FoldableSection) => void;
  openValue: Animated.Value;
  dragOffset: Animated.Value;
  headerPan: PanResponderInstance;
}

const FOLDED: Record<FoldableSection, boolean> = {
  categories: false,
  startCities: false,
  languages: false,
  durations: false,
};

export function useFilterSheet(initial: FilterChoices = EMPTY_CHOICES): FilterSheetState {
  const [visible, setVisible] = useState(false);
  const [applied, setAppliedState] = useState<FilterChoices>(initial);
  const [pending, setPendingState] = useState<FilterChoices>(initial);
  const [expanded, setExpanded] = useState(FOLDED);
  // Mirrors the applied state: a state change shows up only on the next render, while this can be
  // read right after setApplied in the same event.
  const appliedRef = useRef(applied);
  const [openValue] = useState(() => new Animated.Value(0));
  const [dragOffset] = useState(() => new Animated.Value(0));
  // A plain box rather than a ref: the drag handlers are created once, during the first render.
  const [resetTimer] = useState<{ current: ReturnType<typeof setTimeout> | null }>(() => ({ current: null }));

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [resetTimer],
  );

  const appliedNow = useCallback(() => appliedRef.current, []);

  const setApplied = useCallback((choices: FilterChoices) => {
    appliedRef.current = choices;
    setAppliedState(choices);
  }, []);

  const setPending = useCallback((update: (pending: FilterChoices) => FilterChoices) => {
    setPendingState((current) => update(current));
  }, []);

  // Visible turns false in the completion callback; set earlier, the sheet would vanish before the
  // slide is seen. A repeated close replaces the reset timer, so at most one is waiting.
  const hideAfter = useCallback(
    (duration: number) => {
      Animated.parallel([
        Animated.timing(dragOffset, { toValue: SHEET_TRAVEL, duration, useNativeDriver: false }),
        Animated.timing(openValue, { toValue: 0, duration, useNativeDriver: false }),
      ]).start(() => {
        setVisible(false);
        if (resetTimer.current) clearTimeout(resetTimer.current);
        resetTimer.current = setTimeout(() => dragOffset.setValue(0), OFFSET_RESET_MS);
      });
    },
    [dragOffset, openValue, resetTimer],
  );

  const headerPan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => false,
        onPanResponderMove: (_event, gesture) => {
          // Upward movement is ignored, so a drag does not make the offset negative.
          if (gesture.dy > 0) dragOffset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          // A release at 120 closes over 200 ms; one at exactly 100 springs back to fully open.
          if (gesture.dy > DRAG_CLOSE_THRESHOLD) {
            hideAfter(DRAG_CLOSE_MS);
            return;
          }
          Animated.parallel([
            Animated.spring(dragOffset, { toValue: 0, tension: 40, friction: 7, useNativeDriver: false }),
            Animated.spring(openValue, { toValue: 1, tension: 40, friction: 7, useNativeDriver: false }),
          ]).start();
        },
      }),
    [dragOffset, openValue, hideAfter],
  );

  const open = useCallback(() => {
    setPendingState(copyChoices(appliedRef.current));
    // Both values go to 0 before the sheet shows. setValue also stops a closing animation that is
    // still running, and its callback sets visible to false, so setVisible(true) has to come after
    // these two lines.
    dragOffset.setValue(0);
    openValue.setValue(0);
    setVisible(true);
    Animated.timing(openValue, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [dragOffset, openValue]);

  const apply = useCallback((): FilterChoices => {
    // The copy keeps the applied choices a separate object from the pending ones.
    const chosen = copyChoices(pending);
    setApplied(chosen);
    setVisible(false);
    return chosen;
  }, [pending, setApplied]);

  const cancel = useCallback(() => {
    setPendingState(copyChoices(appliedRef.current));
    setVisible(false);
  }, []);

  const takeTimeSlots = useCallback(
    (slots: string[]) => {
      // Applied is built from the ref and pending from its own current state, so edits not yet
      // applied survive; each side gets its own array.
      setApplied({ ...appliedRef.current, timeSlots: [...slots] });
      setPendingState((current) => ({ ...current, timeSlots: [...slots] }));
    },
    [setApplied],
  );

  const reset = useCallback(() => {
    setApplied(EMPTY_CHOICES);
    setPendingState(EMPTY_CHOICES);
  }, [setApplied]);

  return {
    visible,
    applied,
    pending,
    appliedNow,
    setPending,
    setApplied,
    takeTimeSlots,
    reset,
    open,
    apply,
    cancel,
    hide: () => setVisible(false),
    closeAnimated: () => hideAfter(CLOSE_MS),
    expanded,
    toggleSection: (section) => setExpanded((current) => ({ ...current, [section]: !current[section] })),
    openValue,
    dragOffset,
    headerPan,
  };
}
