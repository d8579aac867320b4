/*
 * Draws the header of a request sheet and the create tab under it, as controlled views: values
 * come in as props, and taps and typed text go back out through callbacks. The create tab spreads
 * its own props into the route card, replacing the passenger count and the accommodation opener,
 * and feeds the notes, person tabs, trip figures and submit button below. Hardly any state lives
 * here: the route card knows whether its trip type picker is open, and the create tab whether its
 * lower cards are shown yet. Totals and the return date come from getter functions called while
 * rendering, so they are as fresh as the last render.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { SheetModal } from '../../components/SheetModal';
import CustomInput from '../../components/CustomInput';
import { CalendarIcon, ChevronDownIcon, ClockIcon, PersonIcon } from '../../components/icons';
import PrimaryButton from '../../components/PrimaryButton';
import { useShownAfterMount } from '../../components/useDeferredMount';
import { getFontSize, getScaledSize } from '../../components/responsive';
import { colors, fontFamily } from '../../components/theme';
import { useTranslate } from '../../i18n/catalog';
import type { PersonInfo } from '../../services/types/commerce';
import type { PassengerCounts, RouteLocation, RouteStop } from '../../services/types/tourRequests';
import PersonalInfo from './PersonalInfo';
import PlaceSearchInput, { StopInput } from './PlaceSearchInput';
import { getPersonTabItems } from './requestRules';
import type { PlaceFieldHandle, RouteStatus } from './useTourRequestForm';

/**
 * The ids double as the test for which title the header shows: 'turOlustur' gives the logo, the
 * other the offers title.
 */
export type RequestTab = 'turOlustur' | 'teklifler';

/**
 * The signature PanResponder uses for its callbacks, so the handlers can be passed to it without a
 * wrapper.
 */
type DragHandler = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

export interface TourHeaderProps {
  activeTab: RequestTab;
  onTabChange: (tab: RequestTab) => void;
  /**
   * Should keep the same identity between renders, for instance through useCallback, since a new
   * function makes the header build a new PanResponder.
   */
  onDragMove: DragHandler;
  /**
   * Called when the finger lifts and also when the system takes the drag away, so it must be able
   * to settle the sheet from either ending.
   */
  onDragRelease: DragHandler;
}

/** The sheet's top: the drag handle with the title, and the two tab buttons. */
export function TourHeader({ activeTab, onTabChange, onDragMove, onDragRelease }: TourHeaderProps) {
  const { t } = useTranslate();
  // Memoised because a PanResponder keeps the running gesture's distances inside itself. One
  // rebuilt in the middle of a drag would start from zeros and lose the movement so far.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch as soon as it lands on the handle area, so the drag needs no minimum
        // movement before it starts.
        onStartShouldSetPanResponder: () => true,
        // Covers a touch that did not become this view's at its start and moves over the handle
        // later.
        onMoveShouldSetPanResponder: () => true,
        // The handle keeps the drag once it has it; a taken-away drag still snaps.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: onDragMove,
        onPanResponderRelease: onDragRelease,
        onPanResponderTerminate: onDragRelease,
      }),
    [onDragMove, onDragRelease],
  );
  // Built inside the component because the labels come from t() and have to follow the current
  // language.
  const tabs: { id: RequestTab; label: string; testID: string }[] = [
    { id: 'turOlustur', label: t('tours.tabs.createTour'), testID: 'dervo-tabs-tab-1' },
    { id: 'teklifler', label: t('tours.tabs.offers'), testID: 'dervo-tabs-tab-2' },
  ];
  // The pan handlers sit on the handle area alone. The tab row lies outside it, since a responder
  // that claims a touch at its start would compete with the presses on the tabs.
  return (
    <View style={styles.header}>
      <View style={styles.handleArea} {...responder.panHandlers} testID="sheet-handle">
        <View style={styles.handleBar} />
        {activeTab === 'turOlustur' ? (
          <Text style={styles.logo} testID="sheet-title-logo" selectable={false}>
            DerVO
          </Text>
        ) : (
          <Text style={styles.offersTitle} testID="sheet-title-offers" selectable={false}>
            {t('tours.suggestions')}
          </Text>
        )}
      </View>
      <View style={styles.tabRow}>
        {tabs.map((tab) => {
          // Drives the underline, the label colour and the selected state read by screen readers,
          // so the three cannot disagree.
          const active = tab.id === activeTab;
          return (
            <Pressable
              key={tab.id}
              style={[styles.tabButton, active && styles.tabButtonActive]}
              onPress={() => onTabChange(tab.id)}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.tabLabel, { color: active ? colors.primary : colors.turGray }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface TripInfoCardProps {
  /**
   * Ready formatted text, shown as it is; an empty string falls back to '0 Km', as an empty
   * duration does to '0 Saat'.
   */
  distance: string;
  duration: string;
  returnDate: string;
  /**
   * A number of nights; 0 or a missing value leaves the row out altogether.
   */
  accommodationDays?: number;
  /** The directions could not be had: the figures are unknown, and the card offers to ask again. */
  routeFailed?: boolean;
  /**
   * Without it the failure line is still shown, just with no retry button.
   */
  onRetryRoute?: () => void;
}

/**
 * Stands for an unknown figure, as opposed to the zero texts, which mean that there is no route
 * figure yet.
 */
const NO_FIGURE = '-';

/** Distance, travel time, nights and the return date. */
export function TripInfoCard({
  distance,
  duration,
  returnDate,
  accommodationDays = 0,
  routeFailed = false,
  onRetryRoute,
}: TripInfoCardProps) {
  // The failure is tested before the text, so figures left over from an earlier route are hidden
  // once the directions fail. With '120 Km' still in distance and routeFailed true, the row reads
  // '-'.
  const rows: { label: string; value: string; id: string }[] = [
    { id: 'distance', label: 'Mesafe', value: routeFailed ? NO_FIGURE : distance || '0 Km' },
    { id: 'duration', label: 'Yolculuk Süresi', value: routeFailed ? NO_FIGURE : duration || '0 Saat' },
  ];
  // Pushed between the duration and the return date, as the order of pushes is the order on
  // screen. The nights do not depend on the directions, so they stay visible when the route
  // failed: 2 gives '2 Gece', 0 gives no row.
  if (accommodationDays > 0)
    rows.push({ id: 'nights', label: 'Konaklama', value: `${accommodationDays} Gece` });
  // Without the travel time the day of return is not known either.
  rows.push({ id: 'return', label: 'Dönüş Tarihi', value: routeFailed ? NO_FIGURE : returnDate });
  // The failure line comes first and carries its own rule. Among the rows the last has no rule
  // under it, which is worked out from rows.length, so it holds with three rows and with four.
  return (
    <View style={styles.tripCard} testID="trip-info-card">
      {routeFailed ? (
        <View style={[styles.routeFailure, styles.tripRule]} testID="trip-route-error">
          <Text style={styles.routeFailureText}>Rota çizilemedi</Text>
          {onRetryRoute ? (
            <Pressable
              onPress={onRetryRoute}
              hitSlop={8}
              accessibilityRole="button"
              testID="trip-route-retry"
            >
              <Text style={styles.retryText}>Tekrar Dene</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.id} style={[styles.tripRow, index < rows.length - 1 && styles.tripRule]}>
          <Text style={styles.tripLabel}>{row.label}</Text>
          <Text style={styles.tripValue} testID={`trip-${row.id}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface NotesCardProps {
  additionalNotes: string;
  onNotesChange: (text: string) => void;
}

/**
 * Fully controlled: the text lives with the parent and comes back through additionalNotes. The
 * vertical alignment depends on it, so the placeholder sits in the middle of the empty box and
 * typed text starts at the top.
 */
export function NotesCard({ additionalNotes, onNotesChange }: NotesCardProps) {
  return (
    <View style={styles.notesCard}>
      <CustomInput
        value={additionalNotes}
        onChangeText={onNotesChange}
        multiline
        textAlignVertical={additionalNotes ? 'top' : 'center'}
        placeholder="İletmek istediğiniz bir talebiniz ya da notunuz varsa buraya yazabilirsiniz."
        containerStyle={styles.notesBox}
        style={styles.notesText}
        testID="request-notes"
      />
    </View>
  );
}

/**
 * Each value is what isRoundTrip becomes when the row is tapped, so the list can be compared with
 * that flag directly. The ids serve as keys and in the test ids, such as 'trip-type-oneWay'.
 */
const TRIP_TYPES = [
  { id: 'oneWay', label: 'Tek Yön', value: false },
  { id: 'roundTrip', label: 'Gidiş-Dönüş', value: true },
] as const;

export interface LocationCardProps {
  /** Read only to show the chosen places again when the tab is shown anew. */
  startLocation?: RouteLocation | null;
  /**
   * Like the start, used for the field's text on mount; a later change of this prop does not
   * rewrite the text, which is why clearing goes through the ref.
   */
  endLocation?: RouteLocation | null;
  /**
   * Drawn in array order. A stop may have no location yet, and its field then starts empty.
   */
  stops: RouteStop[];
  /**
   * Date and time arrive as display text; the card neither parses nor formats them.
   */
  startDate: string;
  startTime: string;
  passengerCount: number;
  isRoundTrip: boolean;
  onStartLocationSelect: (location: RouteLocation | null) => void;
  onEndLocationSelect: (location: RouteLocation | null) => void;
  onStopAdd: () => void;
  /**
   * Identified by the stop's id and not by its position, so the right stop is updated after
   * another one has been removed.
   */
  onStopLocationSelect: (stopId: string, location: RouteLocation) => void;
  onStopRemove: (stopId: string) => void;
  /**
   * Despite taking no value, this is the press on the date button: the parent opens whatever picks
   * the date and sends the result back as startDate. The time and passenger buttons work the same
   * way.
   */
  onDateChange: () => void;
  onTimeChange: () => void;
  onPassengerPress: () => void;
  onStopDurationAdd: () => void;
  onAccommodationAdd: () => void;
  onTripTypeChange: (roundTrip: boolean) => void;
  /**
   * Passed on to the start field, which fills it with a handle whose clear() empties the text and
   * reports null. The end ref does the same for the end field; stops get no such handle.
   */
  startLocationRef: Ref<PlaceFieldHandle>;
  endLocationRef: Ref<PlaceFieldHandle>;
}

/** Trip type, start, stops, end, date, time, persons and the two sheet openers. */
export function LocationCard({ startLocationRef, endLocationRef, ...props }: LocationCardProps) {
  // Local because the parent cares about the chosen type, not about whether the picker is open.
  const [tripTypeOpen, setTripTypeOpen] = useState(false);
  // A waiting time needs a stop to belong to, so the stop duration button is disabled, and greyed,
  // while the list is empty.
  const hasStops = props.stops.length > 0;
  // The layers fall from top to bottom so that a prediction list hanging from one field covers the
  // fields after it: the start has zIndex 100, the first stop 90, the second 89 and the end 10.
  // Stops are keyed by id, which keeps the typed text with its own stop when an earlier one is
  // removed; with the index as key, the text would move to the wrong stop.
  return (
    <View style={styles.locationCard}>
      <Pressable style={styles.tripType} onPress={() => setTripTypeOpen(true)} testID="trip-type-button">
        <Text style={styles.tripTypeText}>{props.isRoundTrip ? 'Gidiş-Dönüş' : 'Tek Yön'}</Text>
        <ChevronDownIcon width={20} height={20} color={colors.text} />
      </Pressable>
      <SheetModal
        visible={tripTypeOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setTripTypeOpen(false)}
      >
        <Pressable style={styles.tripTypeBackdrop} onPress={() => setTripTypeOpen(false)}>
          <View style={styles.tripTypeSheet}>
            <View style={styles.indicator} />
            <Text style={styles.tripTypeTitle}>Yolculuk Tipi</Text>
            <View style={styles.tripTypeList}>
              {TRIP_TYPES.map((row) => {
                // isRoundTrip is a boolean and the two rows hold false and true, so exactly one
                // row is marked.
                const chosen = row.value === props.isRoundTrip;
                return (
                  <Pressable
                    key={row.id}
                    style={[styles.tripTypeRow, chosen && styles.tripTypeRowChosen]}
                    onPress={() => {
                      // Called for the row already chosen too, so the parent's handler must accept
                      // an unchanged value.
                      props.onTripTypeChange(row.value);
                      // Closing is done here because the picker's visibility is not tied to the
                      // chosen type; without it the picker would stay open after a pick.
                      setTripTypeOpen(false);
                    }}
                    testID={`trip-type-${row.id}`}
                  >
                    <Text style={[styles.tripTypeRowText, chosen && { color: colors.primary }]}>
                      {row.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Pressable>
      </SheetModal>

      <View style={styles.routeBlock}>
        <View style={styles.fieldLayer}>
          <PlaceSearchInput
            ref={startLocationRef}
            type="start"
            initialText={props.startLocation?.description}
            placeholder="Nereden"
            onLocationSelect={props.onStartLocationSelect}
            testID="place-start"
          />
          <Pressable
            style={styles.addStop}
            onPress={props.onStopAdd}
            testID="add-stop"
            accessibilityRole="button"
          >
            <Text style={styles.addStopText}>+</Text>
          </Pressable>
        </View>
        {props.stops.map((stop, index) => (
          <View key={stop.id} style={[styles.fieldLayer, { zIndex: 90 - index }]}>
            <StopInput
              initialText={stop.location?.description}
              onLocationSelect={(location) => props.onStopLocationSelect(stop.id, location)}
              onRemove={() => props.onStopRemove(stop.id)}
              testID={`place-stop-${index}`}
            />
          </View>
        ))}
        <View style={[styles.fieldLayer, { zIndex: 10 }]}>
          <PlaceSearchInput
            ref={endLocationRef}
            type="end"
            initialText={props.endLocation?.description}
            placeholder="Nereye"
            onLocationSelect={props.onEndLocationSelect}
            testID="place-end"
          />
        </View>
        <View style={styles.whenRow}>
          <Pressable style={styles.whenButton} onPress={props.onDateChange} testID="tour-date-button">
            <CalendarIcon width={24} height={24} color={colors.primary} />
            <Text style={styles.whenText} testID="tour-date">
              {props.startDate}
            </Text>
          </Pressable>
          <Pressable style={styles.whenButton} onPress={props.onTimeChange} testID="tour-time-button">
            <ClockIcon width={24} height={24} color={colors.primary} />
            <Text style={styles.whenText} testID="tour-time">
              {props.startTime}
            </Text>
          </Pressable>
          <Pressable style={styles.whenButton} onPress={props.onPassengerPress} testID="passengers-button">
            <PersonIcon width={24} height={24} color={colors.primary} />
            <Text style={styles.whenText} testID="passenger-count">
              {props.passengerCount} Kişi
            </Text>
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, !hasStops && styles.actionDisabled]}
            onPress={props.onStopDurationAdd}
            disabled={!hasStops}
            testID="stop-duration-button"
            accessibilityState={{ disabled: !hasStops }}
          >
            <Text style={[styles.actionText, !hasStops && { color: colors.placeholder }]}>
              Ara Durak Bekleme Süresi Ekle
            </Text>
          </Pressable>
          <Pressable style={styles.action} onPress={props.onAccommodationAdd} testID="accommodation-button">
            <Text style={styles.actionText}>Konaklama Ekle</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Styles for the person tabs supplied by the caller, while the rest of the create tab uses this
 * module's own sheet.
 */
export interface PersonTabStyles {
  personalInfoWrapper: object;
  tabsContainer: object;
  tab: object;
  selectedTab: object;
  tabText: object;
  selectedTabText: object;
}

/**
 * Takes what the route card needs except the passenger count, which the tab works out itself
 * through getTotalPassengers().
 */
export interface CreateTourTabProps extends Omit<LocationCardProps, 'passengerCount'> {
  additionalNotes: string;
  totalDistance: string;
  totalDuration: string;
  /**
   * Passed through to the personal info form together with the selected tab; nothing in the tab
   * itself reads the entries.
   */
  personalInfoList: PersonInfo[];
  /**
   * Counts from 1, like the ids of the tab items, whereas onPersonalInfoChange takes an index from
   * 0.
   */
  selectedPersonTab: number;
  /**
   * Decides which person tabs exist, and a change in any of the three numbers puts the selection
   * back on the first person.
   */
  counts: PassengerCounts;
  styles: PersonTabStyles;
  /**
   * Disables the submit button while true, so a second tap cannot send the request again during
   * the first.
   */
  submitting: boolean;
  /** Whether the trip figures belong to the route as it stands (see `RouteStatus`). */
  routeStatus?: RouteStatus;
  /**
   * Handed to the trip card, which shows it as a retry button when routeStatus is 'failed'.
   */
  onRetryRoute?: () => void;
  /** False while a drawn route still waits for its figures, or could not be worked out. */
  canSubmit?: boolean;
  onNotesChange: (text: string) => void;
  /**
   * Also carries the tab selection: the field name 'selectedTab' with the value true selects the
   * person at that index. Keep its identity stable between renders, because the effect that
   * selects person 1 depends on it and would otherwise undo the user's choice.
   */
  onPersonalInfoChange: (index: number, field: string, value: unknown) => void;
  onStopDurationPress: () => void;
  getTotalPassengers: () => number;
  /**
   * An empty array means that the route has no place yet, which blocks adding accommodation.
   */
  getAllLocations: () => RouteLocation[];
  getTotalAccommodationDays: () => number;
  /**
   * Called on each render in which the trip card is shown, so it should be cheap and must not set
   * state.
   */
  calculateReturnDate: () => string;
  handleCreateTourRequest: () => void;
  showCustomAlert: (title: string, message: string) => void;
}

/** The create tab's cards in order, the person tabs and "Talep Oluştur". */
export function CreateTourTab(props: CreateTourTabProps) {
  // The styles prop is renamed because its own name would hide the module's style sheet, which the
  // markup below uses as well.
  const { counts, onPersonalInfoChange, styles: tabStyles } = props;
  // The route card shows first; the cards below it (most of the form's elements) in a pass after it.
  const restShown = useShownAfterMount();
  // Each display, and every change of the counts, starts on person 1.
  useEffect(() => {
    // Index 0 is the tab with id 1. After the counts shrink, the person selected before may no
    // longer exist, and going back to the first avoids a selection without a tab.
    onPersonalInfoChange(0, 'selectedTab', true);
  }, [counts.adult, counts.child, counts.baby, onPersonalInfoChange]);

  // Stands between the route card's button and the parent's onAccommodationAdd, so the card needs
  // no knowledge of the rule.
  const openAccommodation = () => {
    // One location anywhere on the route is enough. With none, the alert is shown and the parent's
    // handler is not called, so no accommodation can be opened for an empty route.
    if (props.getAllLocations().length === 0) {
      props.showCustomAlert(
        'Uyarı',
        'Konaklama eklemek için önce rota üzerinde en az bir konum belirlemelisiniz',
      );
      return;
    }
    props.onAccommodationAdd();
  };

  // passengerCount and onAccommodationAdd have to come after the spread: placed before it, the
  // parent's own onAccommodationAdd would win and skip the location check. The route card sits in
  // a raised layer so that its prediction lists can cover the cards below. The submit button tests
  // canSubmit against false, so leaving the prop out keeps the button usable.
  return (
    <View>
      <View style={styles.topLayer}>
        <LocationCard
          {...props}
          passengerCount={props.getTotalPassengers()}
          onAccommodationAdd={openAccommodation}
        />
      </View>
      {restShown && (
        <>
          <NotesCard additionalNotes={props.additionalNotes} onNotesChange={props.onNotesChange} />
          <View style={tabStyles.personalInfoWrapper}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={tabStyles.tabsContainer}
            >
              {getPersonTabItems(counts).map((tab) => {
                // Both sides count from 1, while the press below sends tab.id - 1: tapping the tab
                // with id 3 selects index 2.
                const selected = tab.id === props.selectedPersonTab;
                return (
                  <Pressable
                    key={tab.id}
                    style={[tabStyles.tab, selected && tabStyles.selectedTab]}
                    onPress={() => onPersonalInfoChange(tab.id - 1, 'selectedTab', true)}
                    testID={`person-tab-${tab.id}`}
                  >
                    <Text style={selected ? tabStyles.selectedTabText : tabStyles.tabText}>{tab.name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <PersonalInfo
              personalInfoList={props.personalInfoList}
              onPersonalInfoChange={onPersonalInfoChange}
              selectedTab={props.selectedPersonTab}
            />
          </View>
          <TripInfoCard
            distance={props.totalDistance}
            duration={props.totalDuration}
            returnDate={props.calculateReturnDate()}
            accommodationDays={props.getTotalAccommodationDays()}
            routeFailed={props.routeStatus === 'failed'}
            onRetryRoute={props.onRetryRoute}
          />
          <View style={styles.submit}>
            <PrimaryButton
              text="Talep Oluştur"
              onPress={props.handleCreateTourRequest}
              disabled={props.submitting || props.canSubmit === false}
              testID="create-request-button"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The zIndex values work in nested levels: topLayer lifts the route card over the later cards,
 * routeBlock lifts the fields within that card, and fieldLayer is the default for a field, which
 * the stops and the end override inline. The add button is absolute with bottom -12, half its
 * height of 24, so it straddles the line under the start field.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.surface, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  // A drag over the title must not start a text selection, which would end the drag on the web.
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 8, userSelect: 'none' },
  handleBar: { width: '15%', height: 4, borderRadius: 4, backgroundColor: colors.dotColor },
  logo: { marginTop: 8, height: 40, fontFamily: fontFamily.black, fontSize: 32, color: colors.primary },
  offersTitle: { marginTop: 8, fontFamily: fontFamily.bold, fontSize: 28, color: colors.text },
  tabRow: {
    flexDirection: 'row',
    marginHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: colors.dotColor,
  },
  tabButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabButtonActive: { borderBottomColor: colors.primary },
  tabLabel: { fontFamily: fontFamily.semiBold, fontSize: 16 },
  tripCard: {
    backgroundColor: colors.white,
    borderRadius: 24,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  tripRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  tripRule: { borderBottomWidth: 1, borderBottomColor: colors.border },
  tripLabel: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.text },
  tripValue: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.text },
  routeFailure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 14,
  },
  routeFailureText: { flexShrink: 1, fontFamily: fontFamily.medium, fontSize: 14, color: colors.error },
  retryText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.primary },
  notesCard: { backgroundColor: colors.white, borderRadius: 16, margin: getScaledSize(16) },
  notesBox: { height: getScaledSize(80), backgroundColor: 'transparent' },
  notesText: { fontSize: getFontSize(16), color: colors.text, height: '100%' },
  topLayer: { zIndex: 20 },
  locationCard: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  tripType: {
    height: 48,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tripTypeText: { fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.text },
  tripTypeBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  tripTypeSheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  indicator: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border },
  tripTypeTitle: {
    textAlign: 'center',
    marginVertical: 12,
    fontFamily: fontFamily.bold,
    fontSize: 20,
    color: colors.text,
  },
  tripTypeList: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  tripTypeRow: { paddingVertical: 16, paddingHorizontal: 16 },
  tripTypeRowChosen: { backgroundColor: '#F5F5F5' },
  tripTypeRowText: { fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.text },
  routeBlock: { backgroundColor: colors.white, borderRadius: 16, padding: 16, zIndex: 20 },
  fieldLayer: { zIndex: 100 },
  addStop: {
    position: 'absolute',
    left: '55%',
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  addStopText: { color: colors.primary, fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 18 },
  whenRow: {
    flexDirection: 'row',
    marginTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  whenButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  whenText: { fontFamily: fontFamily.medium, fontSize: 14, color: colors.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  action: {
    backgroundColor: colors.locationCardAction,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionDisabled: { backgroundColor: colors.disabled },
  actionText: { fontFamily: fontFamily.bold, fontSize: 14, color: colors.primary },
  submit: { margin: 16 },
});
