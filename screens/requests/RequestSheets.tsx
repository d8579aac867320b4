/*
 * Draws the bottom sheets of the trip request: three counter sheets, for nights, passengers and
 * waiting hours, and one information sheet. None of them keeps the figures it shows: counts come
 * in as props, a tap reports the change through a callback, and the new count arrives with the
 * owner's next render. The counter sheets share a frame and a row layout, and all four sheets
 * share a drag hook that moves an animated offset with the finger and calls onClose past a
 * threshold. A counter sheet unmounts when hidden, so its offset starts at 0 on the next opening;
 * the information sheet stays mounted and must bring its offset back itself.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SheetModal } from '../../components/SheetModal';
import { colors, fontFamily } from '../../components/theme';
import type { PassengerCounts, RouteLocation, RouteStop } from '../../services/types/tourRequests';
import type { PassengerKind } from './requestRules';

/**
 * Read once when the module loads, so the information sheet's height does not follow a later
 * change of the window.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Tells useDragToClose how a sheet answers a drag. Distances are in layout points, and both flags
 * count as off when left out.
 */
interface DragRule {
  /** Travel beyond which a release closes the sheet. */
  threshold: number;
  /** Slide out before closing, rather than closing at once. */
  slideOut?: boolean;
  /** A downward move takes the touch even from a button. */
  captureMoves?: boolean;
}

/** An offset that follows the finger downwards and closes the sheet past its threshold. */
function useDragToClose(onClose: () => void, rule: DragRule) {
  // The lazy state initialiser creates one Animated.Value for the life of the component. Moving
  // the finger changes this value directly and causes no React render.
  const [offset] = useState(() => new Animated.Value(0));
  // The rule is split into plain values because callers pass a new object literal on each render.
  // With the object itself as a dependency, the memo below would build a new responder on every
  // render.
  const { threshold, slideOut, captureMoves } = rule;
  // The responder is rebuilt when onClose changes identity, and a new responder starts with fresh
  // gesture figures. Callers should therefore pass a stable callback, or a render in the middle of
  // a drag loses the distance travelled so far.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Refusing the touch at its start leaves plain taps to the plus and minus buttons; the
        // sheet can claim it once it moves.
        onStartShouldSetPanResponder: () => false,
        // Needs more than 4 points downwards and more vertical than sideways travel. A move of dy
        // 10, dx 3 is claimed; dy 10, dx 12 is not, nor is any upward move.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        // The capture phase runs before the children are asked, so with captureMoves a downward
        // move beyond 4 points is taken even if it began on a button. Sideways travel is not
        // weighed here.
        onMoveShouldSetPanResponderCapture: (_e, g) => Boolean(captureMoves) && g.dy > 4,
        onPanResponderMove: (_e, g) => {
          // Upward travel is ignored, so the sheet cannot be pulled above its resting place. With
          // slideOut the offset stops at 400, the end point of the closing animation: a pull of
          // 450 shows 400, and the animation never has to move the sheet back up.
          if (g.dy > 0) offset.setValue(slideOut ? Math.min(g.dy, 400) : g.dy);
        },
        onPanResponderRelease: (_e, g) => {
          // The comparison is strict: with a threshold of 50, a release at 51 closes the sheet and
          // one at 50 springs it back.
          if (g.dy > threshold) {
            if (slideOut) {
              // onClose waits for the end of the 200 ms slide, because the owner hides the sheet
              // in answer to it and an earlier call would cut the movement short. The callback
              // does not look at whether the animation finished, so an interrupted slide closes
              // the sheet as well.
              Animated.timing(offset, { toValue: 400, duration: 200, useNativeDriver: true }).start(() =>
                onClose(),
              );
            } else {
              // Closes at once and leaves the offset where the finger let go. A sheet that stays
              // mounted must reset it before it is seen again.
              onClose();
            }
            return;
          }
          // A release short of the threshold returns the sheet to 0, with no overshoot since
          // bounciness is 0.
          Animated.spring(offset, { toValue: 0, useNativeDriver: true, bounciness: 0 }).start();
        },
      }),
    [offset, onClose, threshold, slideOut, captureMoves],
  );
  // The caller must put offset into a translateY transform and spread handlers on the view that is
  // to react to the drag, which need not be the same view.
  return { offset, handlers: responder.panHandlers };
}

interface CounterSheetProps {
  title: string;
  onClose: () => void;
  rule: DragRule;
  testID: string;
  children: ReactNode;
}

/** The shared frame of the three counter sheets: backdrop, drag indicator, title and cards. */
function CounterSheet({ title, onClose, rule, testID, children }: CounterSheetProps) {
  // The offset lives as long as this component. The pickers return null when hidden, which
  // unmounts the frame and discards the offset of the last drag.
  const { offset, handlers } = useDragToClose(onClose, rule);
  return (
    <SheetModal visible transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID={testID}
          {...handlers}
        >
          <View style={styles.indicator} />
          <Text style={styles.title}>{title}</Text>
          <View style={styles.rule} />
          {children}
        </Animated.View>
      </View>
    </SheetModal>
  );
}

interface CounterRowProps {
  label: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Worked out by the caller, since the lower limit differs: 1 for adults, 0 for the other rows.
   */
  minusDisabled: boolean;
  /** Draw the disabled minus in the placeholder colour. */
  greyWhenDisabled?: boolean;
  /**
   * Leaves out the dividing line below the final row.
   */
  last: boolean;
  testID: string;
}

/**
 * Shows one count between a minus and a plus button and holds no state of its own. The row sets no
 * upper limit: plus is always enabled, so any maximum has to be kept by the owner of the count.
 */
function CounterRow({
  label,
  count,
  onMinus,
  onPlus,
  minusDisabled,
  greyWhenDisabled,
  last,
  testID,
}: CounterRowProps) {
  // Disabling and greying are separate: a row without greyWhenDisabled keeps the primary colour on
  // a minus that no longer reacts.
  const minusColor = minusDisabled && greyWhenDisabled ? colors.placeholder : colors.primary;
  return (
    <View style={[styles.row, !last && styles.rowRule]} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Pressable
        onPress={onMinus}
        disabled={minusDisabled}
        style={[styles.step, { borderColor: minusColor }]}
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityState={{ disabled: minusDisabled }}
      >
        <Text style={[styles.stepText, { color: minusColor }]}>−</Text>
      </Pressable>
      <Text style={styles.count} testID={`${testID}-count`}>
        {count}
      </Text>
      <Pressable onPress={onPlus} style={styles.step} testID={`${testID}-plus`} accessibilityRole="button">
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

export interface AccommodationPickerProps {
  visible: boolean;
  onClose: () => void;
  locations?: RouteLocation[];
  /**
   * Nights by place_id. A place without an entry counts as 0 nights, and two route entries with
   * the same place_id share one count.
   */
  selectedDays: Record<string, number>;
  /**
   * Receives the new total for the place, not a step.
   */
  onSelect: (placeId: string, nights: number) => void;
}

export function AccommodationPicker({
  visible,
  onClose,
  locations,
  selectedDays,
  onSelect,
}: AccommodationPickerProps) {
  // Returning early breaks no hook order, because the drag hook is called inside CounterSheet and
  // not here.
  if (!visible) return null;
  // A missing list is treated like an empty one, and both lead to the message asking for a
  // location first.
  const places = locations ?? [];
  return (
    <CounterSheet
      title="Konaklama Ekle"
      onClose={onClose}
      rule={{ threshold: 50, slideOut: true, captureMoves: true }}
      testID="accommodation-sheet"
    >
      {places.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.centred}>Konaklama eklemek için önce rota üzerinde</Text>
          <Text style={styles.centred}>en az bir konum belirlemelisiniz</Text>
        </View>
      ) : (
        <>
          <View style={styles.card}>
            <Text style={styles.instruction}>
              Lütfen aşağıda konaklama yapacağınız bölgedeki gece sayısını seçiniz.
            </Text>
          </View>
          <View style={styles.card}>
            {places.map((place, index) => {
              // With 2 nights stored, minus reports 1 and plus reports 3. At 0 the minus is
              // disabled, and Math.max keeps the reported total from going below 0 in any case.
              // The index is part of the row key because the same place may occur twice on a
              // route.
              const nights = selectedDays[place.place_id] ?? 0;
              return (
                <CounterRow
                  key={`${place.place_id}-${index}`}
                  label={place.description}
                  count={nights}
                  minusDisabled={nights <= 0}
                  greyWhenDisabled
                  onMinus={() => onSelect(place.place_id, Math.max(0, nights - 1))}
                  onPlus={() => onSelect(place.place_id, nights + 1)}
                  last={index === places.length - 1}
                  testID={`accommodation-row-${index}`}
                />
              );
            })}
          </View>
        </>
      )}
    </CounterSheet>
  );
}

/**
 * The order here is the order on screen. min only decides when minus is disabled: a single adult
 * cannot be taken away, while children and babies can go down to 0.
 */
const PASSENGER_ROWS: { kind: PassengerKind; label: string; min: number }[] = [
  { kind: 'adult', label: 'Yetişkin (18+)', min: 1 },
  { kind: 'child', label: 'Çocuk (4-17 Yaş)', min: 0 },
  { kind: 'baby', label: 'Bebek (0-36 Ay)', min: 0 },
];

export interface PassengerPickerProps {
  visible: boolean;
  onClose: () => void;
  counts: PassengerCounts;
  /**
   * Receives a step of 1 or -1, unlike the other two pickers, which report a new total. The owner
   * does the adding.
   */
  onCountChange: (kind: PassengerKind, step: number) => void;
}

export function PassengerPicker({ visible, onClose, counts, onCountChange }: PassengerPickerProps) {
  if (!visible) return null;
  return (
    <CounterSheet title="Kişi Sayısı" onClose={onClose} rule={{ threshold: 150 }} testID="passenger-sheet">
      <View style={styles.card}>
        <Text style={styles.instruction}>
          Lütfen aşağıda tura katılım sağlayacağınız kişi sayısını seçiniz.
        </Text>
      </View>
      <View style={styles.card}>
        {PASSENGER_ROWS.map(({ kind, label, min }, index) => (
          <CounterRow
            key={kind}
            label={label}
            count={counts[kind]}
            minusDisabled={counts[kind] <= min}
            onMinus={() => onCountChange(kind, -1)}
            onPlus={() => onCountChange(kind, 1)}
            last={index === PASSENGER_ROWS.length - 1}
            testID={`passenger-row-${kind}`}
          />
        ))}
      </View>
    </CounterSheet>
  );
}

export interface StopDurationPickerProps {
  visible: boolean;
  onClose: () => void;
  stops: RouteStop[];
  /**
   * Receives the new total of whole hours for the stop.
   */
  onDurationSelect: (stopId: string, hours: number) => void;
}

export function StopDurationPicker({ visible, onClose, stops, onDurationSelect }: StopDurationPickerProps) {
  if (!visible) return null;
  return (
    <CounterSheet
      title="Bekleme Süresi"
      onClose={onClose}
      rule={{ threshold: 150 }}
      testID="stop-duration-sheet"
    >
      <View style={styles.card}>
        <Text style={styles.instruction}>Lütfen aşağıda bekleme yapacağınız süreyi saat olarak seçiniz.</Text>
      </View>
      <View style={styles.card}>
        {stops.map((stop, index) => {
          // A stop with no duration yet counts as 0 hours. The row label has a fallback too: a
          // first stop without a description is shown as "1. Durak", since index 0 is counted from
          // 1.
          const hours = stop.duration || 0;
          return (
            <CounterRow
              key={stop.id}
              label={stop.location?.description || `${index + 1}. Durak`}
              count={hours}
              minusDisabled={hours <= 0}
              onMinus={() => onDurationSelect(stop.id, Math.max(0, hours - 1))}
              onPlus={() => onDurationSelect(stop.id, hours + 1)}
              last={index === stops.length - 1}
              testID={`stop-duration-row-${index}`}
            />
          );
        })}
      </View>
    </CounterSheet>
  );
}

/**
 * Titles and lines also serve as React keys, so titles must differ from one another, as must the
 * lines within a section.
 */
const INFO_SECTIONS: { title: string; lines: string[] }[] = [
  {
    title: 'Başlangıç & Ara Duraklar & Varış',
    lines: ['Tur başlangıç noktasını, ara durakları ve varış seçin.'],
  },
  {
    title: 'Tarih & Saat & Kişi & Süre',
    lines: [
      'Turun başlangıç tarihini, saatini ayarlayın.',
      'Tura katılacak yolcu sayısını girin.',
      'Ara duraklarda bekleme süresini ayarlayın.',
    ],
  },
  {
    title: 'Konaklama ve Ekstra Talepler',
    lines: ['Konaklama olacaksa, bunu belirtin.', 'Tur için özel taleplerinizi iletin.'],
  },
  { title: 'Talep Oluştur Teklifleri', lines: ['Talepleriniz için teklifler 15 dakika içinde listelenir.'] },
  {
    title: 'Teklif Seçimi & Rezervasyon',
    lines: ['Teklif detaylarını inceledikten sonra, seçim yapın.', 'Seçtiğiniz turu rezerve edin.'],
  },
];

export interface TourInfoModalProps {
  visible: boolean;
  onClose: () => void;
}

/** "DerVo Nedir?": closed only by a drag on its header or the system back action. */
export function TourInfoModal({ visible, onClose }: TourInfoModalProps) {
  // The handlers go on the header alone, so a downward move over the text below scrolls the list
  // and does not drag the sheet.
  const { offset, handlers } = useDragToClose(onClose, { threshold: 150 });
  useEffect(() => {
    // A drag that closed the sheet left the offset beyond 150, and this component stays mounted
    // while hidden. Without the spring back to 0, the next opening would show the sheet still
    // pushed down.
    if (visible) Animated.spring(offset, { toValue: 0, useNativeDriver: true }).start();
  }, [visible, offset]);
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.sheet, styles.infoSheet, { transform: [{ translateY: offset }] }]}
          testID="tour-info-sheet"
        >
          <View {...handlers} testID="tour-info-header" style={styles.infoHeader}>
            <View style={styles.indicator} />
            <Text style={styles.title}>DerVo Nedir?</Text>
          </View>
          <ScrollView
            showsVerticalScrollIndicator={false}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
          >
            <View style={styles.card}>
              <Text style={styles.instruction}>
                DerVo sistemi, tur planlamanızı kolaylaştıran, size özel turları oluşturabileceğiniz ve size
                özel hızlı tur teklifleri almanızı sağlayan bir özelliktir.
              </Text>
            </View>
            {INFO_SECTIONS.map((section) => (
              <View key={section.title} style={styles.card}>
                <Text style={styles.sectionTitle}>{section.title}</Text>
                {section.lines.map((line) => (
                  <View key={line} style={styles.bullet}>
                    <Text style={styles.bulletMark}>•</Text>
                    <Text style={styles.bulletText}> {line}</Text>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </SheetModal>
  );
}

/**
 * Later entries in a style array win, so the minus button's inline border colour replaces the
 * primary one set in step. The information sheet has a fixed height of 0.85 of the window, 680 for
 * a window of 800, which gives its list a bounded space to scroll in; the counter sheets take the
 * height of their content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    userSelect: 'none',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  infoSheet: { height: WINDOW_HEIGHT * 0.85 },
  // Dragging over the title must not select it, which would end the drag on the web.
  infoHeader: { paddingBottom: 8, userSelect: 'none' },
  indicator: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E4E9EC' },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: 24,
    color: colors.blacktheme,
  },
  rule: { height: 1, backgroundColor: colors.border, marginTop: 12 },
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 16, marginTop: 16, padding: 16 },
  instruction: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.text },
  centred: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.text, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  rowRule: { borderBottomWidth: 1, borderBottomColor: colors.border },
  rowLabel: { flex: 1, fontFamily: fontFamily.medium, fontSize: 16, color: colors.text },
  step: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 18, color: colors.primary },
  count: { minWidth: 24, textAlign: 'center', fontFamily: fontFamily.bold, fontSize: 16, color: colors.text },
  sectionTitle: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.text, marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  bulletMark: { fontFamily: fontFamily.bold, fontSize: 20, lineHeight: 20, color: colors.text },
  bulletText: { flex: 1, fontFamily: fontFamily.regular, fontSize: 14, color: colors.text },
});
