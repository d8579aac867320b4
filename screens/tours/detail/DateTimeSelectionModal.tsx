/*
 * Shows a sheet with three folding cards for city, date and time, at most one of them open. A
 * local copy of the choice answers taps at once, and each pick is also reported through onSelect,
 * so there is no confirm step. During render the local copy is brought in line with the owner's
 * lists and values, first city and date, then the time against that result, and a corrected copy
 * is stored before the sheet is drawn. Each pick also starts a timer that opens the next card or,
 * after the time, folds them all.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { borderRadius, colors, spacing, typography } from '../../../components/theme';
import { useTranslate, type TextKey } from '../../../i18n/catalog';
import type { AvailableDate, AvailableTime } from '../availability';
import {
  alignLocalChoice,
  getFilteredTimes,
  headerValues,
  reportForCity,
  reportForDate,
  reportForTime,
  validLocalTime,
  type LocalChoice,
  type SheetCard,
} from './dateTimeSheetRules';

export interface DateTimeSelectionModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on each pick with all three values, not just the changed one. The reportFor helpers'
   * results are spread into it, so they must keep the order date, time, city.
   */
  onSelect: (date: string, time: string, city: string) => void;
  availableDates: AvailableDate[];
  availableTimes: AvailableTime[];
  availableCities: string[];
  selectedDate?: string;
  selectedTime?: string;
  selectedCity?: string;
}

/**
 * The picked entry shows as selected for this long before its card gives way to the next.
 */
const NEXT_CARD_MS = 300;
const FOLD_MS = 500;

/** The sheet in which the user changes the departure city, date and time; it closes only by "×" or back. */
export default function DateTimeSelectionModal(props: DateTimeSelectionModalProps) {
  const { visible, availableDates, availableTimes, availableCities, onSelect } = props;
  // Missing selections become empty strings, so the comparisons below deal with strings only. This
  // object is new on each render, which is why its strings, and not the object, go into the input
  // list.
  const owner = {
    selectedDate: props.selectedDate ?? '',
    selectedTime: props.selectedTime ?? '',
    selectedCity: props.selectedCity ?? '',
  };
  const { t } = useTranslate();
  // Seeded from the owner on the first render only; later changes of the props reach it through
  // the alignment below.
  const [local, setLocal] = useState<LocalChoice>(() => ({
    date: owner.selectedDate,
    time: owner.selectedTime,
    city: owner.selectedCity,
  }));
  // One name rather than a flag per card, so opening one folds the others; null folds them all.
  const [openCard, setOpenCard] = useState<SheetCard | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The list is read at unmount, so timers added after the first render are cleared too and none
  // fires once the component is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  // Brought in line when the sheet opens, and again while it shows whenever the owner redraws with
  // new lists or values; the owner rebuilds its lists on every redraw.
  const alignInputs = [
    visible,
    availableDates,
    availableCities,
    owner.selectedDate,
    owner.selectedCity,
    local.date,
    local.city,
  ];
  // This start value differs from the real inputs even while the sheet is hidden, because its
  // second slot is undefined where the dates are a list. The first pass therefore records the
  // inputs in any case.
  const [alignedFor, setAlignedFor] = useState<unknown[]>(() => [false]);
  let shown = local;
  // Setting state during render makes React drop this pass and render again with the same props.
  // The inputs are recorded so that the next pass finds them equal; without that it would repeat
  // without end. When the alignment changes the city or date, a further pass runs on the corrected
  // values, so alignLocalChoice has to leave an aligned choice as it is.
  if (alignInputs.some((value, index) => value !== alignedFor[index])) {
    setAlignedFor(alignInputs);
    // While hidden, the inputs are recorded but the choice is left alone. Since `visible` is
    // itself an input, opening the sheet triggers the alignment.
    if (visible) {
      shown = alignLocalChoice(
        local,
        availableCities,
        availableDates,
        owner.selectedCity,
        owner.selectedDate,
      );
      // Applies only when all cards are folded, so a redraw right after a pick does not move the
      // user away from the open card.
      if (openCard === null) setOpenCard('city');
    }
  }
  // Built from `shown` rather than `local`, so the time is checked against the city as just
  // corrected, not the one before.
  const timeInputs = [visible, availableTimes, shown.time, shown.city];
  const [timedFor, setTimedFor] = useState<unknown[]>(() => [false]);
  if (timeInputs.some((value, index) => value !== timedFor[index])) {
    setTimedFor(timeInputs);
    if (visible) shown = { ...shown, time: validLocalTime(availableTimes, shown.time, shown.city) };
  }
  // The steps above can yield a new object with the same three values, so only a real difference
  // is stored. Storing it here is also what lets the code below read `local`: the pass that gets
  // drawn already has the corrected choice.
  if (
    shown !== local &&
    (shown.city !== local.city || shown.date !== local.date || shown.time !== local.time)
  ) {
    setLocal(shown);
  }

  // True for an empty list as well. The date card is then greyed out and passed over after a city
  // pick.
  const singleDate = availableDates.length <= 1;

  // It only opens: a tap on the open card leaves it open. A card folds when another one opens or
  // when the timer after a time pick runs out.
  const toggleSection = (card: SheetCard) => {
    if (card === 'date' && singleDate) return;
    setOpenCard(card);
  };

  const handleCitySelect = (city: string) => {
    setLocal((current) => ({ ...current, city }));
    // `local` is still the choice before this pick, because the update above shows only on the
    // next render; the new city is therefore handed over separately.
    onSelect(...reportForCity(city, local, owner));
    // With 3 dates the date card comes next; with 1 or none, the time card.
    const next: SheetCard = availableDates.length > 1 ? 'date' : 'time';
    later(NEXT_CARD_MS, () => setOpenCard(next));
  };

  const handleDateChange = (entry: AvailableDate) => {
    setLocal((current) => ({ ...current, date: entry.date }));
    // The entry's `date` is what gets stored and reported; its formattedDate is only drawn.
    onSelect(...reportForDate(entry.date, local, owner));
    later(NEXT_CARD_MS, () => setOpenCard('time'));
  };

  const handleTimeSelect = (entry: AvailableTime) => {
    setLocal((current) => ({ ...current, time: entry.time }));
    onSelect(...reportForTime(entry.time, local, owner));
    // Folds the cards but leaves the sheet up; hiding it is up to the owner through `visible`.
    later(FOLD_MS, () => setOpenCard(null));
  };

  const header = headerValues(local, owner);
  // Worked out anew on each render, so a pick of city or date changes the time chips straight
  // away. The index in the chips' keys keeps them unique when two entries share time and city.
  const times = getFilteredTimes(availableTimes, local.date, local.city);

  return (
    <SheetModal visible={visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.overlay} testID="date-time-sheet">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('tours.tourDetail.dateTimeModal.title')}</Text>
            <Pressable
              onPress={props.onClose}
              style={styles.close}
              accessibilityRole="button"
              testID="date-time-close"
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.cards}>
            <Card
              name="city"
              label="tours.tourDetail.dateTimeModal.departurePlace"
              value={header.city}
              open={openCard === 'city'}
              onToggle={toggleSection}
            >
              <View style={styles.chips}>
                {availableCities.map((city) => (
                  <Chip
                    key={city}
                    label={city}
                    selected={city === local.city}
                    onPress={() => handleCitySelect(city)}
                    testID={`sheet-city-${city}`}
                  />
                ))}
              </View>
            </Card>
            <Card
              name="date"
              label="tours.tourDetail.dateTimeModal.tourDate"
              value={header.date}
              open={openCard === 'date'}
              disabled={singleDate}
              onToggle={toggleSection}
            >
              {singleDate ? (
                <Text style={styles.notice}>{t('tours.tourDetail.dateTimeModal.singleDateInfo')}</Text>
              ) : (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.days}
                >
                  {availableDates.map((entry) => {
                    // An exact string comparison, so the local date must be in the same format as
                    // the entries.
                    const selected = entry.date === local.date;
                    return (
                      <Pressable
                        key={entry.date}
                        onPress={() => handleDateChange(entry)}
                        style={[styles.day, selected && styles.selected]}
                        accessibilityRole="button"
                        accessibilityState={{ selected }}
                        testID={`sheet-date-${entry.date}`}
                      >
                        <Text style={[styles.dayName, selected && styles.selectedText]}>{entry.dayName}</Text>
                        <Text style={[styles.dayDate, selected && styles.selectedText]}>
                          {entry.formattedDate}
                        </Text>
                      </Pressable>
                    );
                  })}
                </ScrollView>
              )}
            </Card>
            <Card
              name="time"
              label="tours.tourDetail.dateTimeModal.tourTime"
              value={header.time}
              open={openCard === 'time'}
              onToggle={toggleSection}
            >
              <View style={styles.chips}>
                {times.map((entry, index) => (
                  <Chip
                    key={`${entry.time}-${entry.city}-${index}`}
                    label={entry.formattedTime}
                    selected={entry.time === local.time}
                    onPress={() => handleTimeSelect(entry)}
                    testID={`sheet-time-${entry.time}`}
                  />
                ))}
              </View>
            </Card>
          </ScrollView>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The body is mounted only while the card is open, so anything kept inside it, such as how far the
 * row of days was scrolled, starts afresh at each opening.
 */
function Card(props: {
  name: SheetCard;
  label: TextKey;
  value: string;
  open: boolean;
  disabled?: boolean;
  onToggle: (card: SheetCard) => void;
  children: ReactNode;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => props.onToggle(props.name)}
        disabled={props.disabled}
        style={[styles.cardHeader, props.disabled && styles.greyed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: props.open, disabled: props.disabled }}
        testID={`sheet-card-${props.name}`}
      >
        <Text style={styles.cardLabel}>{t(props.label)}</Text>
        <Text style={styles.cardValue} testID={`sheet-value-${props.name}`}>
          {props.value}
        </Text>
      </Pressable>
      {props.open && <View style={styles.cardBody}>{props.children}</View>}
    </View>
  );
}

/**
 * A selected chip still takes presses: tapping it again reports the choice once more and starts
 * another timer for the card change.
 */
function Chip(props: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.chip, props.selected && styles.selected]}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      testID={props.testID}
    >
      <Text style={[styles.chipText, props.selected && styles.selectedText]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * `selected` and `selectedText` serve both the chips and the day boxes, and take effect because
 * they come last in the style arrays. The sheet is capped at 90% of the height, and the cards
 * scroll inside it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: spacing.lg,
  },
  header: { paddingVertical: spacing.lg, alignItems: 'center' },
  title: { ...typography.h4, color: colors.text },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 24, lineHeight: 28, color: colors.text },
  cards: { paddingHorizontal: spacing.xmd, gap: spacing.sm },
  card: { backgroundColor: colors.white, borderRadius: borderRadius.lg, overflow: 'hidden' },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.xmd,
  },
  greyed: { opacity: 0.5 },
  cardLabel: { ...typography.bodyLargeBold, color: colors.text },
  cardValue: { ...typography.bodyMediumRegular, color: colors.textLight },
  cardBody: { paddingHorizontal: spacing.xmd, paddingBottom: spacing.xmd },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.xmd,
    paddingVertical: spacing.sm,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipText: { ...typography.bodyMediumRegular, color: colors.text },
  days: { gap: spacing.sm },
  day: {
    width: 80,
    height: 80,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  dayName: { ...typography.bodySmallRegular, color: colors.textLight },
  dayDate: { ...typography.bodyLargeBold, color: colors.text },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  selectedText: { color: colors.white },
  notice: { ...typography.bodyMediumRegular, color: colors.textLight },
});
