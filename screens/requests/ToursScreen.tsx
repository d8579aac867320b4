/*
 * Runs the trip request screen: a full-window map with a draggable sheet over it that holds either
 * the request form or the offers. The form hook owns the trip's data, and this screen feeds it to
 * the map as markers and lines, to the form cards, and to the pickers and dialogs, whose callbacks
 * lead back into the hook. The screen itself keeps what concerns display: sheet height, keyboard
 * height, the open sheet and the dates being picked. Dragging, the keyboard and a reset all work
 * on the same height values, so a settled height must go through setSheetHeight, which keeps the
 * animated values and their refs in step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { showCustomAlert } from '../../components/CustomAlert';
import { ArrowLeftIcon } from '../../components/icons';
import SuccessModal from '../../components/SuccessModal';
import { useDeferredMount, useShownAfterMount } from '../../components/useDeferredMount';
import { colors, fontFamily, typography } from '../../components/theme';
import { DateWheel, openDateDialog, usesSystemDateDialog } from '../../platform/datePicker';
import { MarkerMap, type MapMarker as DrawnMarker, type MarkerMapHandle } from '../../platform/map';
import { currentPosition } from '../../platform/position';
import { AppStatusBar, SHEET_BACKDROP_BAR } from '../../platform/statusBar';
import { storage } from '../../platform/storage';
import { openTimeDialog, TimeWheel, usesSystemTimeDialog } from '../../platform/timePicker';
import { isIOS } from '../../services/config';
import { dervoCar } from './dervoCar';
import { routeMarkers, userMarker, type MapMarker } from './mapMarkers';
import OffersTab from './offers/OffersTab';
import { CreateTourTab, TourHeader, type RequestTab } from './RequestFormCards';
import { AccommodationPicker, PassengerPicker, StopDurationPicker, TourInfoModal } from './RequestSheets';
import { formatDateText, formatTimeText, getCoordinates } from './tripFigures';
import { useTourRequestForm, type PlaceFieldHandle } from './useTourRequestForm';
import VerificationModal from './VerificationModal';

/**
 * Read once at module load; the sheet limits below and the map size are fixed fractions of these
 * figures.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * The map's starting view, and the one it returns to when there is no marker to fit.
 */
const REGION = { latitude: 39, longitude: 35.5, latitudeDelta: 15, longitudeDelta: 15 };
/**
 * The sheet's lowest resting height. In a window 800 high, LOW is 440 and HIGH is 640.
 */
const LOW = 0.55 * H;
const HIGH = 0.8 * H;
const FIRST_VISIT_KEY = 'hasVisitedToursScreen';
const REFIT_DELAY_MS = 500;

/** The sheet's upper limit: above the keyboard while it is shown, else 0.8 of the window. */
function getMaxCardHeight(keyboardShown: boolean, keyboardHeight: number): number {
  // With a window of 800: 640 without the keyboard, 500 on iOS above a keyboard of 300, and 480
  // elsewhere, whatever the keyboard's height.
  if (!keyboardShown) return HIGH;
  return isIOS ? H - keyboardHeight : 0.6 * H;
}

/** Shows the introduction on the first visit, then remembers the visit; a failure shows nothing. */
function checkFirstVisit(show: () => boolean): void {
  // The visit is stored after show has reported true, so a screen closed before the read ended
  // does not use up the introduction. The catch covers reading and writing alike; if the write
  // fails, the introduction has already been requested and may come again on the next visit.
  storage
    .getItem(FIRST_VISIT_KEY)
    .then(async (visited) => {
      if (visited || !show()) return;
      await storage.setItem(FIRST_VISIT_KEY, 'true');
    })
    .catch((error: unknown) => console.error('İlk ziyaret bilgisi okunamadı:', error));
}

/**
 * One value for four sheets, so at most one of them can be open. The date and time panels and the
 * dialogs have flags of their own.
 */
type OpenSheet = 'none' | 'nights' | 'passengers' | 'stopWait' | 'info';

// The route's markers carry no titles: the user's own dot would otherwise be labelled "userLocation".
function renderRouteMarker(marker: MapMarker): DrawnMarker {
  // The domain's lat and lng become the latitude and longitude the map expects, and place_id
  // becomes the marker's identity.
  const base = {
    id: marker.place_id,
    coordinate: { latitude: marker.geometry.location.lat, longitude: marker.geometry.location.lng },
  };
  if (marker.type === 'stop') {
    return { ...base, anchor: { x: 0.3, y: 0.3 }, icon: <View style={styles.stopDot} /> };
  }
  if (marker.type === 'user-location') {
    return { ...base, anchor: { x: 0.3, y: 0.3 }, icon: <View style={styles.userDot} /> };
  }
  // Any type other than a stop or the user's own position is drawn as a red pin.
  return { ...base, pinColor: 'red' };
}

/** The DerVo screen: a map of the trip being drawn, and a sheet with the request form and the offers. */
export default function ToursScreen() {
  // The tap that opens the screen lays down only its background: the map and the sheet draw in a pass
  // right after, in slices between frames, so the tap never waits on them.
  const ready = useDeferredMount();
  // The split into two components matters: none of RequestScreen's hooks run before ready is true,
  // so the position request, the storage read and the keyboard listeners wait as well.
  return ready ? <RequestScreen /> : <View style={styles.screen} testID="screen-DerVo" />;
}

/**
 * Holds the whole state of the screen. It stays mounted while the tabs change, so the form's data
 * outlives the form cards, which are removed when the offers are shown.
 */
function RequestScreen() {
  const navigation = useNavigation();
  // Both field refs go to the form hook and to the form cards, so the hook can reach the two place
  // fields that the cards draw.
  const startFieldRef = useRef<PlaceFieldHandle>(null);
  const endFieldRef = useRef<PlaceFieldHandle>(null);
  const mapRef = useRef<MarkerMapHandle>(null);
  const scrollRef = useRef<ScrollView>(null);

  const [activeTab, setActiveTab] = useState<RequestTab>('turOlustur');
  // The sheet follows the finger without drawing the screen again: animated values, with the last
  // height in a ref for the snapping. While a drag lasts the sheet is as tall as it may get and slides
  // (no layout on each move); it takes its height when let go.
  const [sheetHeight] = useState(() => new Animated.Value(LOW));
  // Downward shift of the sheet during a drag; 0 whenever the sheet rests.
  const [sheetShift] = useState(() => new Animated.Value(0));
  // The current height as a plain number, kept beside the animated value so that the release and
  // keyboard handlers can read it at once.
  const heightNow = useRef(LOW);
  // True from the first move of a drag until setSheetHeight ends it.
  const dragging = useRef(false);
  // Ends a drag and settles the sheet: the number is recorded, the shift returns to 0 and the real
  // height takes over. Leaving out the shift would keep the settled sheet partly pushed off the
  // bottom of the window.
  const setSheetHeight = useCallback(
    (next: number) => {
      heightNow.current = next;
      dragging.current = false;
      sheetShift.setValue(0);
      sheetHeight.setValue(next);
    },
    [sheetHeight, sheetShift],
  );
  // The height to return to when the keyboard goes away. Drags and resets write it too, so it
  // follows the latest resting place.
  const restoreHeight = useRef(LOW);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  // What the date picker shows, as a Date; the form holds only the formatted text. Turning the
  // wheel changes this value and leaves the form alone until it is confirmed.
  const [heldDate, setHeldDate] = useState(() => new Date());
  // The starting value for the system time dialog. The wheel has a separate value, so turning it
  // without confirming leaves this one untouched.
  const [heldTime, setHeldTime] = useState(() => new Date());
  const [heldWheelTime, setHeldWheelTime] = useState(() => new Date());
  const [introVisible, setIntroVisible] = useState(false);
  // Stays null until a position is known, and also when none can be had; the map then has no dot
  // for the user.
  const [userPlace, setUserPlace] = useState<MapMarker | null>(null);
  // The sheets that open later draw in a pass after the map, the sheet's header and its first card.
  const sheetsShown = useShownAfterMount();
  const keyboardShown = keyboardHeight > 0;

  // Handed to the form hook to put back what this screen owns: picker values, sheet height and
  // open panels. Of the four sheets it closes just the nights sheet, using the updater form so
  // that it need not depend on openSheet and stays stable between renders.
  const onReset = useCallback(() => {
    const now = new Date();
    setHeldDate(now);
    setHeldTime(now);
    setHeldWheelTime(now);
    setSheetHeight(LOW);
    // Must be reset along with the height, or hiding the keyboard afterwards would bring back the
    // height from before the reset.
    restoreHeight.current = LOW;
    setOpenSheet((open) => (open === 'nights' ? 'none' : open));
    setDatePickerOpen(false);
    setTimePickerOpen(false);
  }, [setSheetHeight]);

  const form = useTourRequestForm({ startFieldRef, endFieldRef, onReset });

  useEffect(() => {
    // The position and the stored visit may arrive after the screen is gone; the flag keeps late
    // answers from setting state.
    let alive = true;
    // As transitions, so that they never hold up or restart the form's first draw.
    currentPosition().then((position) => {
      if (alive && position) startTransition(() => setUserPlace(userMarker(position.lat, position.lng)));
    });
    // Returning alive tells checkFirstVisit whether the introduction was really requested, and so
    // whether to remember the visit.
    checkFirstVisit(() => {
      if (alive) startTransition(() => setIntroVisible(true));
      return alive;
    });
    return () => {
      alive = false;
    };
  }, []);

  // The memo is needed for more than speed: the refit effect below depends on this array's
  // identity, and a new array on every render would keep restarting its timer and moving the map.
  const markers = useMemo(
    () => routeMarkers(form.startLocation, form.endLocation, form.stops, userPlace),
    [form.startLocation, form.endLocation, form.stops, userPlace],
  );
  const drawnMarkers = useMemo(() => markers.map(renderRouteMarker), [markers]);
  // The line's position in the list is its id, so lines are told apart by order and not by
  // content.
  const polylines = useMemo(
    () =>
      form.routeLines.map((line, index) => ({
        id: String(index),
        coordinates: getCoordinates(line),
        strokeColor: colors.primary,
        strokeWidth: 5,
      })),
    [form.routeLines],
  );

  // The map follows the markers half a second after they change.
  useEffect(() => {
    // Each change cancels the waiting timer, so quick changes lead to one movement: with changes
    // at 0 and 300 ms, the map moves once, at 800 ms. The effect also runs after mounting, when an
    // empty list brings the map to REGION.
    const timer = setTimeout(() => {
      const map = mapRef.current;
      // The map handle may not be attached when the timer fires; the movement is then skipped.
      if (!map) return;
      if (markers.length > 0) map.fitToContent(true);
      else map.animateToRegion(REGION);
    }, REFIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [markers]);

  useEffect(() => {
    // iOS announces the keyboard before it moves, which lets the sheet change along with it.
    // Android generally does not send these early events, so the later pair is used there.
    const showEvent = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      // Must come before setSheetHeight, which overwrites heightNow; the other way round, the
      // height from before the keyboard would be lost.
      restoreHeight.current = heightNow.current;
      // With a window of 800 and a keyboard of 300, iOS gets 500. Elsewhere 680 is stored, but
      // shownHeight cuts it to the 480 that getMaxCardHeight allows.
      setSheetHeight(isIOS ? H - height : 0.85 * H);
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      setKeyboardHeight(0);
      // Heights from 0.64 of the window upwards go back to HIGH, lower ones exactly as they were.
      // In a window of 800 the border is 512: a sheet at 640 returns to 640, one at 440 to 440.
      setSheetHeight(restoreHeight.current >= 0.64 * H ? HIGH : restoreHeight.current);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setSheetHeight]);

  // Feeds the drag limits, the snapping point and the clamp of the shown height, so all three
  // change together when the keyboard comes or goes.
  const maxHeight = getMaxCardHeight(keyboardShown, keyboardHeight);
  const onDragMove = useCallback(
    (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // Dragging is off while the keyboard is up, which also protects the remembered height from
      // being overwritten.
      if (keyboardShown) return;
      // The sheet's top follows the finger's position on the screen, held between LOW and the
      // limit. In a window of 800 with a limit of 640, a finger at 300 gives 500, one at 100 gives
      // 640 and one at 700 gives 440.
      const next = Math.min(maxHeight, Math.max(LOW, H - gesture.moveY));
      restoreHeight.current = next;
      heightNow.current = next;
      // The full height is set once, on the first move; after that just the shift changes, which
      // saves a layout pass per move.
      if (!dragging.current) {
        dragging.current = true;
        sheetHeight.setValue(maxHeight);
      }
      // The full-height sheet is pushed down by the part that should not show: at a wanted height
      // of 500 and a limit of 640 the shift is 140.
      sheetShift.setValue(maxHeight - next);
    },
    [keyboardShown, maxHeight, sheetHeight, sheetShift],
  );
  const onDragRelease = useCallback(() => {
    // Matches the guard in onDragMove; without it, letting go would replace the height set for the
    // keyboard.
    if (keyboardShown) return;
    // Snaps to the nearer end. With limits 440 and 640 the middle is 540: a release at 560 goes up
    // to 640, while 500, or exactly 540, goes down to 440.
    const snapped = heightNow.current > (maxHeight + LOW) / 2 ? maxHeight : LOW;
    restoreHeight.current = snapped;
    setSheetHeight(snapped);
  }, [keyboardShown, maxHeight, setSheetHeight]);
  // The height shown: the sheet's own, up to what the keyboard leaves.
  const shownHeight = useMemo(
    () =>
      sheetHeight.interpolate({
        inputRange: [0, maxHeight],
        outputRange: [0, maxHeight],
        extrapolateRight: 'clamp',
      }),
    [sheetHeight, maxHeight],
  );

  const openDatePicker = () => {
    // Two ways to pick a date: a system dialog, or the wheel panel drawn by this screen. Both
    // accept dates from today to the last day of the fifth year ahead; month 11 is December, since
    // months count from 0.
    if (usesSystemDateDialog) {
      openDateDialog({
        value: heldDate,
        minimumDate: new Date(),
        maximumDate: new Date(new Date().getFullYear() + 5, 11, 31),
        // The Date is kept for the next opening and the text goes to the form. The two must be set
        // together, or the picker would open on a different day from the one the form shows.
        onPick: (date) => {
          setHeldDate(date);
          form.setTourDate(formatDateText(date));
        },
      });
      return;
    }
    setDatePickerOpen(true);
  };
  const openTimePicker = () => {
    // The dialog starts from heldTime and reports a confirmed time straight to the form, while the
    // wheel panel works on heldWheelTime and needs its confirm button.
    if (usesSystemTimeDialog) {
      openTimeDialog(heldTime, (date) => {
        setHeldTime(date);
        form.setTourTime(formatTimeText(date));
      });
      return;
    }
    setTimePickerOpen(true);
  };

  // The dialog is hidden and the form cleared while the screen still exists, since the navigation
  // step that follows removes it.
  const goHome = () => {
    form.setSuccessVisible(false);
    form.resetForm();
    // Back to the tab bar below, so this screen and its state leave the stack.
    navigation.dispatch(StackActions.popTo('Home'));
  };

  // Tints the status bar to go with the backdrop while one of the four sheets is open. The date
  // and time panels and the dialogs do not change it.
  const barColour = openSheet === 'none' ? 'transparent' : SHEET_BACKDROP_BAR;
  // Kept stable on purpose: the sheets' drag hook rebuilds its responder when onClose changes, and
  // a new function on each render of this screen could interrupt a drag in progress.
  const closeSheet = useCallback(() => setOpenSheet('none'), []);

  return (
    <View style={styles.screen} testID="screen-DerVo">
      <AppStatusBar content="dark" backgroundColor={barColour} translucent />
      <MarkerMap
        ref={mapRef}
        markers={drawnMarkers}
        polylines={polylines}
        region={REGION}
        edgePadding={{ top: 50, right: 0, bottom: 0.75 * H, left: 0 }}
        autoFit={false}
        interactive
        zoomControlEnabled
        minZoomLevel={4}
        maxZoomLevel={20}
        style={styles.map}
        testID="request-map"
      />
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        testID="request-back"
        accessibilityRole="button"
        accessibilityLabel="Geri"
      >
        <ArrowLeftIcon width={35} height={35} color={colors.primary} />
      </Pressable>

      <Pressable
        style={[styles.info, { top: isIOS ? 60 : 50 }]}
        onPress={() => setOpenSheet('info')}
        testID="request-info"
        accessibilityRole="button"
        accessibilityLabel="DerVo Nedir?"
      >
        <Text style={styles.infoMark}>i</Text>
      </Pressable>

      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : 'height'}
        style={[styles.sheetHolder, keyboardShown && { height: H }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[
            styles.sheet,
            { height: shownHeight, transform: [{ translateY: sheetShift }] },
            keyboardShown && isIOS && styles.iosLift,
          ]}
          testID="request-sheet"
        >
          <TourHeader
            activeTab={activeTab}
            onTabChange={setActiveTab}
            onDragMove={onDragMove}
            onDragRelease={onDragRelease}
          />
          {activeTab === 'teklifler' ? (
            // The offers list scrolls and pages by itself; it is created afresh at each visit.
            <View style={styles.offers}>
              <OffersTab />
            </View>
          ) : (
            <ScrollView
              ref={scrollRef}
              keyboardShouldPersistTaps="always"
              keyboardDismissMode="interactive"
              contentContainerStyle={styles.sheetContent}
              testID="request-sheet-scroll"
            >
              <CreateTourTab
                startLocation={form.startLocation}
                endLocation={form.endLocation}
                stops={form.stops}
                startDate={form.tourDate}
                startTime={form.tourTime}
                additionalNotes={form.additionalNotes}
                totalDistance={form.totalDistance}
                totalDuration={form.totalDuration}
                personalInfoList={form.personalInfo}
                selectedPersonTab={form.selectedPersonTab}
                isRoundTrip={form.isRoundTrip}
                counts={form.passengers}
                startLocationRef={startFieldRef}
                endLocationRef={endFieldRef}
                styles={styles}
                submitting={form.submitting}
                routeStatus={form.routeStatus}
                onRetryRoute={form.retryRoute}
                canSubmit={form.canSubmit}
                onStartLocationSelect={form.onStartLocationSelect}
                onEndLocationSelect={form.onEndLocationSelect}
                onStopAdd={form.addStop}
                onStopLocationSelect={form.onStopLocationSelect}
                onStopRemove={form.handleStopRemove}
                onNotesChange={form.onNotesChange}
                onPersonalInfoChange={form.handlePersonalInfoChange}
                onTripTypeChange={form.handleTripTypeChange}
                getTotalPassengers={form.getTotalPassengers}
                getTotalAccommodationDays={form.getTotalAccommodationDays}
                getAllLocations={form.getAllLocations}
                calculateReturnDate={form.calculateReturnDate}
                handleCreateTourRequest={() => void form.handleCreateTourRequest()}
                showCustomAlert={showCustomAlert}
                onDateChange={openDatePicker}
                onTimeChange={openTimePicker}
                onPassengerPress={() => setOpenSheet('passengers')}
                onStopDurationAdd={() => setOpenSheet('stopWait')}
                onStopDurationPress={() => setOpenSheet('stopWait')}
                onAccommodationAdd={() => setOpenSheet('nights')}
              />
            </ScrollView>
          )}
        </Animated.View>
      </KeyboardAvoidingView>

      {datePickerOpen && (
        <View style={styles.pickerLayer} testID="date-picker-panel">
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setDatePickerOpen(false)} />
          <View style={styles.pickerPanel}>
            <View style={styles.pickerHeader}>
              <Pressable onPress={() => setDatePickerOpen(false)} testID="date-picker-cancel">
                <Text style={styles.cancel}>İptal</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // The form changes here and not while the wheel turns. Cancel, or a tap beside
                  // the panel, closes it with the form unchanged, but heldDate keeps the turned
                  // position, and the wheel opens there next time.
                  form.setTourDate(formatDateText(heldDate));
                  setDatePickerOpen(false);
                }}
                testID="date-picker-confirm"
              >
                <Text style={styles.confirm}>Tamam</Text>
              </Pressable>
            </View>
            <DateWheel
              value={heldDate}
              minimumDate={new Date()}
              maximumDate={new Date(new Date().getFullYear() + 5, 11, 31)}
              onChange={setHeldDate}
              testID="tour-date-wheel"
            />
          </View>
        </View>
      )}
      {timePickerOpen && (
        <View style={styles.pickerLayer} testID="time-picker-panel">
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setTimePickerOpen(false)} />
          <View style={styles.pickerPanel}>
            <View style={styles.pickerHeader}>
              <Pressable onPress={() => setTimePickerOpen(false)} testID="time-picker-cancel">
                <Text style={styles.cancel}>İptal</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // Copies the wheel's value to heldTime, so that both starting values agree after
                  // a confirmation; cancelling leaves heldTime and the form as they were.
                  setHeldTime(heldWheelTime);
                  form.setTourTime(formatTimeText(heldWheelTime));
                  setTimePickerOpen(false);
                }}
                testID="time-picker-confirm"
              >
                <Text style={styles.confirm}>Tamam</Text>
              </Pressable>
            </View>
            <TimeWheel
              value={heldWheelTime}
              onChange={setHeldWheelTime}
              minuteInterval={10}
              testID="tour-time-wheel"
            />
          </View>
        </View>
      )}

      {sheetsShown && (
        <>
          <PassengerPicker
            visible={openSheet === 'passengers'}
            onClose={closeSheet}
            counts={form.passengers}
            onCountChange={form.handleCountChange}
          />
          <StopDurationPicker
            visible={openSheet === 'stopWait'}
            onClose={closeSheet}
            stops={form.stops}
            onDurationSelect={form.handleStopDurationSelect}
          />
          <AccommodationPicker
            visible={openSheet === 'nights'}
            onClose={closeSheet}
            locations={form.getAllLocations()}
            selectedDays={form.accommodationDays}
            onSelect={form.handleAccommodationDaySelect}
          />
          <TourInfoModal visible={openSheet === 'info'} onClose={closeSheet} />
          <VerificationModal
            visible={form.codeVisible}
            onClose={() => form.setCodeVisible(false)}
            phoneNumber={form.updatedData.phoneNumber}
            onVerify={(code) => void form.handleVerifyCode(code)}
            onResendCode={() => void form.handleResendCode()}
            busy={form.verifying}
          />
          <SuccessModal
            visible={form.successVisible}
            title="Tebrikler!"
            message={'Tur talebiniz oluşturuldu!\n15 Dakika içinde\ntekliflere erişebileceksiniz.'}
            buttonText="Ana Sayfaya Git"
            onButtonPress={goHome}
          />
          <SuccessModal
            visible={introVisible}
            title="DerVO"
            message="Tur ve transferlerinizi kolayca planlamanızı, özel turlar oluşturmanızı ve hızlı teklifler almanızı sağlar."
            buttonText="DerVO Oluştur"
            image={dervoCar}
            onButtonPress={() => setIntroVisible(false)}
          />
        </>
      )}
    </View>
  );
}

/**
 * Also passed whole to CreateTourTab, so names with no use in this module, such as tab or
 * personalInfoWrapper, may be read there; check the form cards before renaming or removing one.
 * sheetHolder aligns its content to the bottom, which is why a larger height makes the sheet grow
 * upwards. The picker layer's zIndex of 50 places it over the information button, which has 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  map: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  stopDot: { width: 18, height: 18, borderRadius: 9, backgroundColor: colors.black },
  userDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    borderWidth: 4,
    borderColor: colors.white,
  },
  back: {
    position: 'absolute',
    top: 50,
    left: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  infoMark: { fontFamily: fontFamily.bold, fontSize: 18, color: colors.primary },
  sheetHolder: { position: 'absolute', bottom: 0, left: 0, width: '100%', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    overflow: 'hidden',
  },
  iosLift: { marginBottom: -35 },
  sheetContent: { paddingBottom: 32 },
  offers: { flex: 1 },
  personalInfoWrapper: { backgroundColor: colors.white, borderRadius: 16, margin: 16 },
  tabsContainer: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  tab: {
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  selectedTab: { backgroundColor: colors.primary, borderColor: colors.primary },
  tabText: { ...typography.bodyMediumBold, color: colors.placeholder },
  selectedTabText: { ...typography.bodyMediumBold, color: colors.white },
  pickerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    zIndex: 50,
  },
  pickerPanel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Platform.OS === 'ios' ? 40 : 24,
  },
  pickerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  cancel: { fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.error },
  confirm: { fontFamily: fontFamily.semiBold, fontSize: 16, color: colors.primary },
});
