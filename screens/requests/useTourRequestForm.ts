/*
 * Holds the state of a tour request form and carries it through to submission. Start, stops, end
 * and trip type feed an effect that asks for directions; the answer is stored under the key of its
 * route, and comparing that key with the current one gives the status that submission waits for.
 * Submitting checks the form, then either sends a phone code and stops there, or syncs the
 * signed-in user's record and creates the request. Confirming the code saves the profile to the
 * server, the device storage and the store, but does not send the request: the user submits again.
 * Refs beside the state keep repeated presses and late answers from taking effect.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { showCustomAlert } from '../../components/CustomAlert';
import { fetchDirections } from '../../platform/googleMaps';
import { storage } from '../../platform/storage';
import { serverMessage } from '../../services/apiClient';
import { GOOGLE_MAPS_API_BASE_URL, GOOGLE_MAPS_API_KEY } from '../../services/config';
import { OTPService } from '../../services/OTPService';
import { ToursService } from '../../services/ToursService';
import { blankPersonInfo, personInfoFromUser } from '../../components/person/personRules';
import type { ProfileUpdate } from '../../services/types/account';
import type { PersonInfo } from '../../services/types/commerce';
import type { PassengerCounts, RouteLocation, RouteStop } from '../../services/types/tourRequests';
import { UserService } from '../../services/UserService';
import { setCredentials, USER_DATA_KEY } from '../../store/slices/auth';
import type { StoredUser } from '../../store/slices/authTypes';
import { useAppDispatch, useAppSelector } from '../../store/store';
import {
  buildProfileUpdate,
  buildTourRequest,
  emptyProfileUpdate,
  firstFormProblem,
  handleCountChange as stepCount,
  INITIAL_PASSENGERS,
  needsPhoneCode,
  nightsOnRoute,
  sumNights,
  totalPassengers,
  type PassengerKind,
} from './requestRules';
import {
  calculateReturnDate as returnDateOf,
  calculateDistanceAndDuration,
  formatDateText,
  formatTimeText,
  NO_FIGURES,
  routeKey,
  routePlaces as routePlacesOf,
  tomorrowOf,
  type DirectionsFetcher,
  type TripFigures,
} from './tripFigures';

/**
 * Lets resetForm empty the two place fields themselves, in addition to setting the chosen
 * locations to null.
 */
export interface PlaceFieldHandle {
  clear: () => void;
}

/**
 * Where the trip figures stand for the route as it is now: "ready" once they are worked out (also
 * when there is no route to work out), "pending" while the directions are asked, "failed" when the
 * directions could not be had.
 */
export type RouteStatus = 'ready' | 'pending' | 'failed';

/**
 * The untouched form's route. Its key with attempt 0 equals the key of the first draw, so the form
 * starts as "ready" rather than "pending".
 */
const NO_ROUTE = { startLocation: null, endLocation: null, stops: [], isRoundTrip: false };

/** The route's key with the retry count: a retry asks for the same route again, as a run of its own. */
const figuresKey = (route: Parameters<typeof routeKey>[0], attempt: number) =>
  `${routeKey(route)}#${attempt}`;

/**
 * Outcome and figures are stored as one value with their key, so a draw can't see the figures of
 * one run with the status of another.
 */
interface FiguresState {
  /** The route these figures were worked out for (`routeKey`). */
  key: string;
  /**
   * "pending" is never stored: it is derived when the stored key differs from the current route's
   * key.
   */
  status: 'ready' | 'failed';
  figures: TripFigures;
}

const ERROR = 'Hata';
const SUCCESS = 'Başarılı';
/**
 * Fallback for errors without a server message, and for a user record that has no id.
 */
const UNKNOWN_ERROR = 'Bilinmeyen bir hata oluştu';
const NO_SESSION = 'Oturum bilgisi bulunamadı';

/**
 * Defined outside the hook so that its identity stays the same. It is a dependency of the
 * directions effect: a function made anew on each draw would start a new run each time, and each
 * result would cause the next draw.
 */
const mapsFetcher = (route: { origin: string; destination: string; waypoints: string[] }) =>
  fetchDirections({ baseUrl: GOOGLE_MAPS_API_BASE_URL, key: GOOGLE_MAPS_API_KEY }, route);

/** Fills person 1's missing identity number, gender and phone from the stored user record. */
function fillFromStored(person: PersonInfo, stored: Record<string, unknown>, user: StoredUser): PersonInfo {
  // Works on a copy, because the argument is the object held in React state.
  const next = { ...person };
  // An empty string counts as missing, just like undefined or a value of another type.
  const has = (value: unknown) => typeof value === 'string' && value !== '';
  // A stored value is used only where the store's user has none: with an empty user.identityNumber
  // and a filled stored one, the stored one is copied; with both filled, the person stays as it
  // is.
  if (!has(user.identityNumber) && has(stored.identityNumber))
    next.identityNumber = stored.identityNumber as string;
  if (!has(user.gender) && has(stored.gender)) next.gender = stored.gender as string;
  // The phone is called phone on the store's user but phoneNumber in the stored record read here;
  // handleVerifyCode writes the record with both names.
  if (!has(user.phone) && has(stored.phoneNumber)) next.phoneNumber = stored.phoneNumber as string;
  return next;
}

/**
 * The refs may still hold null, when a field isn't mounted; resetForm then skips that field.
 */
export interface TourRequestFormOptions {
  startFieldRef: RefObject<PlaceFieldHandle | null>;
  endFieldRef: RefObject<PlaceFieldHandle | null>;
  /** Runs after the form went back to empty (sheet height, open pickers). */
  onReset?: () => void;
  /** Injected in tests. */
  directions?: DirectionsFetcher;
}

/** The DerVo request form: its values, the trip figures, the phone check and the submission. */
export function useTourRequestForm({
  startFieldRef,
  endFieldRef,
  onReset,
  directions = mapsFetcher,
}: TourRequestFormOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);

  const [startLocation, setStartLocation] = useState<RouteLocation | null>(null);
  const [endLocation, setEndLocation] = useState<RouteLocation | null>(null);
  const [isRoundTrip, setIsRoundTrip] = useState(false);
  // Passed as functions, the defaults for date and time are worked out for the first draw only and
  // don't move while the form is open. resetForm works them out afresh.
  const [tourDate, setTourDate] = useState(() => formatDateText(tomorrowOf(new Date())));
  const [tourTime, setTourTime] = useState(() => formatTimeText(new Date()));
  const [stops, setStops] = useState<RouteStop[]>([]);
  // The counts and the participant records change together: one record per passenger.
  const [party, setParty] = useState<{ passengers: PassengerCounts; personalInfo: PersonInfo[] }>(() => ({
    passengers: INITIAL_PASSENGERS,
    personalInfo: [blankPersonInfo()],
  }));
  const { passengers, personalInfo } = party;
  // Counts from 1, while personalInfo counts from 0: the person at index 0 has tab 1.
  const [selectedPersonTab, setSelectedPersonTab] = useState(1);
  const [additionalNotes, setAdditionalNotes] = useState('');
  // Nights by place id. Entries of places taken off the route may remain here, so totals and the
  // request read routeNights instead.
  const [accommodationDays, setAccommodationDays] = useState<Record<string, number>>({});
  const [figuresState, setFiguresState] = useState<FiguresState>({
    key: figuresKey(NO_ROUTE, 0),
    status: 'ready',
    figures: NO_FIGURES,
  });
  // Raised by retryRoute. It is part of the figures key, so the same route can be asked again as a
  // new run.
  const [routeAttempt, setRouteAttempt] = useState(0);
  // The profile change awaiting its phone code, fixed when the code is sent. Verifying and
  // resending use the number in here, not what the form holds by then.
  const [updatedData, setUpdatedData] = useState<ProfileUpdate>(emptyProfileUpdate);
  const [codeVisible, setCodeVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [verifying, setVerifying] = useState(false);

  // Guards against a second press before React has drawn the busy state.
  const submittingRef = useRef(false);
  const verifyingRef = useRef(false);
  const resendingRef = useRef(false);
  // Number of the latest directions run; an answer carrying a lower number is dropped.
  const figuresRun = useRef(0);
  // Read after each wait, before state is set, since the screen may have closed meanwhile.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Person 1 follows the signed-in user (set while drawing, as React advises for a changed input);
  // the stored record then fills what the store's user lacks.
  const [prefilledFor, setPrefilledFor] = useState<StoredUser | null | undefined>(undefined);
  // Users are compared by identity, so a new object with equal contents also rebuilds person 1.
  // The start value undefined differs from null and from a user object, which makes the first draw
  // take this branch. Recording the user in the same branch is what ends the redrawing; without it
  // the condition would stay true.
  if (prefilledFor !== user) {
    setPrefilledFor(user);
    // Only the first record is replaced; those of the other passengers are kept.
    setParty((current) => ({
      ...current,
      personalInfo: [user ? personInfoFromUser(user) : blankPersonInfo(), ...current.personalInfo.slice(1)],
    }));
  }
  useEffect(() => {
    if (!user) return;
    // Belongs to this run of the effect: a read that ends after the user changed must not fill the
    // new user's record with the old one's data.
    let cancelled = false;
    const checkUserData = () =>
      storage.getItem(USER_DATA_KEY).then((stored) => {
        if (cancelled || !stored) return;
        // Text that isn't valid JSON throws here and ends in the catch below; the form then goes
        // on with the store's values.
        const parsed: unknown = JSON.parse(stored);
        // The first test is needed for a stored "null", whose typeof is also 'object'.
        if (!parsed || typeof parsed !== 'object') return;
        // Drawn as a transition: the form's first draw goes on rather than starting over.
        startTransition(() =>
          setParty((current) => ({
            ...current,
            personalInfo: [
              fillFromStored(
                current.personalInfo[0] ?? blankPersonInfo(),
                parsed as Record<string, unknown>,
                user,
              ),
              ...current.personalInfo.slice(1),
            ],
          })),
        );
      });
    checkUserData().catch((error: unknown) => console.error('Kullanıcı bilgileri okunamadı:', error));
    return () => {
      cancelled = true;
    };
  }, [user]);

  // Each route change (or a retry) asks again; only the latest run may write the figures, and each
  // result is stamped with the route it belongs to.
  const currentRouteKey = figuresKey({ startLocation, endLocation, stops, isRoundTrip }, routeAttempt);
  useEffect(() => {
    // Example: the route changes twice in a row. The first run holds 1, the second raises the
    // counter to 2; when the first answer arrives, 1 no longer equals 2 and it is ignored,
    // whichever answer comes first.
    const run = ++figuresRun.current;
    const route = { startLocation, endLocation, stops, isRoundTrip };
    // Built from the same values as currentRouteKey of this draw, so the two match until the route
    // or the attempt changes.
    const key = figuresKey(route, routeAttempt);
    calculateDistanceAndDuration(directions, route)
      .then((result) => {
        if (mounted.current && run === figuresRun.current)
          startTransition(() => setFiguresState({ key, status: 'ready', figures: result }));
      })
      .catch((error: unknown) => {
        console.error('Mesafe hesaplama hatası:', error instanceof Error ? error.message : error);
        // The empty figures replace the earlier ones, so a failed route doesn't go on showing the
        // distance of the route before it.
        if (mounted.current && run === figuresRun.current)
          setFiguresState({ key, status: 'failed', figures: NO_FIGURES });
      });
  }, [directions, startLocation, endLocation, stops, isRoundTrip, routeAttempt]);

  // Example: the figures are stored under key A and a place is changed, giving key B. A differs
  // from B, so the status is "pending" in that very draw, without a state change of its own; the
  // answer stamped B makes it "ready".
  const routeStatus: RouteStatus = figuresState.key === currentRouteKey ? figuresState.status : 'pending';
  // While the status is "pending" these are still the figures of the previous route, so read them
  // together with routeStatus.
  const figures = figuresState.figures;
  // Going from attempt 0 to 1 turns the key's ending from #0 into #1: the status becomes "pending"
  // and the effect runs again although the route is the same.
  const retryRoute = useCallback(() => setRouteAttempt((attempt) => attempt + 1), []);

  const routePlaces = useMemo(
    () => routePlacesOf(startLocation, stops, endLocation),
    [startLocation, stops, endLocation],
  );
  // Only the places on the route hold nights.
  const routeNights = useMemo(
    () => nightsOnRoute(accommodationDays, routePlaces),
    [accommodationDays, routePlaces],
  );

  const getTotalPassengers = useCallback(() => totalPassengers(passengers), [passengers]);
  const getTotalAccommodationDays = useCallback(() => sumNights(routeNights), [routeNights]);
  const getAllLocations = useCallback(() => routePlaces, [routePlaces]);
  // Uses the figures at hand, so the date follows the current route only once routeStatus is
  // "ready".
  const calculateReturnDate = useCallback(
    () =>
      returnDateOf({
        tourDate,
        tourTime,
        totalDuration: figures.totalDuration,
        nights: sumNights(routeNights),
      }),
    [tourDate, tourTime, figures.totalDuration, routeNights],
  );

  const addStop = useCallback(() => {
    setStops((list) => {
      // Two stops added in the same millisecond still get distinct ids.
      let id = Date.now();
      // Checked against the list inside the updater, which already contains a stop queued just
      // before. With ids 1000 and 1001 taken and the clock at 1000, the new id is 1002.
      while (list.some((stop) => stop.id === String(id))) id += 1;
      return [...list, { id: String(id), location: null, duration: 0 }];
    });
  }, []);
  const onStopLocationSelect = useCallback((id: string, location: RouteLocation) => {
    setStops((list) => list.map((stop) => (stop.id === id ? { ...stop, location } : stop)));
  }, []);
  // Negative hours are raised to 0, so a stop can't shorten the trip.
  const handleStopDurationSelect = useCallback((id: string, hours: number) => {
    setStops((list) =>
      list.map((stop) => (stop.id === id ? { ...stop, duration: Math.max(0, hours) } : stop)),
    );
  }, []);
  const handleStopRemove = useCallback((id: string) => {
    setStops((list) => list.filter((stop) => stop.id !== id));
  }, []);

  // Counts and people come from one calculation and are stored in one step, which keeps one record
  // per passenger.
  const handleCountChange = useCallback((kind: PassengerKind, step: number) => {
    setParty((current) => {
      const next = stepCount(current.passengers, current.personalInfo, kind, step);
      return { passengers: next.counts, personalInfo: next.people };
    });
  }, []);

  const handleAccommodationDaySelect = useCallback((placeId: string, nights: number) => {
    setAccommodationDays((days) => ({ ...days, [placeId]: Math.max(0, nights) }));
  }, []);

  const handlePersonalInfoChange = useCallback(
    (index: number, field: string, value: unknown) => {
      // 'selectedTab' isn't a field of the person: it comes through the same callback but only
      // switches the tab.
      if (field === 'selectedTab') {
        setSelectedPersonTab(index + 1);
        return;
      }
      setParty((party) => {
        const next = [...party.personalInfo];
        // Fills the gap before a person who has no record yet. With one record and index 2, one
        // blank is added at index 1 and the edited record then lands at index 2.
        while (next.length < index) next.push(blankPersonInfo());
        // A missing first record starts from the signed-in user, any other from a blank one.
        const current = next[index] ?? (index === 0 && user ? personInfoFromUser(user) : blankPersonInfo());
        next[index] = { ...current, [field]: value };
        return { ...party, personalInfo: next };
      });
    },
    [user],
  );

  // Empties the form but keeps the chosen trip type, the open dialogs and the pending profile
  // change.
  const resetForm = useCallback(() => {
    startFieldRef.current?.clear();
    endFieldRef.current?.clear();
    setStartLocation(null);
    setEndLocation(null);
    setStops([]);
    setTourDate(formatDateText(tomorrowOf(new Date())));
    setTourTime(formatTimeText(new Date()));
    setParty({ passengers: INITIAL_PASSENGERS, personalInfo: [blankPersonInfo()] });
    setSelectedPersonTab(1);
    setAdditionalNotes('');
    setAccommodationDays({});
    // Stamped with the key the emptied form will have, including the kept trip type and the
    // present attempt, so the status is "ready" at once. The new stops array also starts a new
    // run, which outdates an answer still on its way.
    setFiguresState({
      key: figuresKey({ ...NO_ROUTE, isRoundTrip }, routeAttempt),
      status: 'ready',
      figures: NO_FIGURES,
    });
    onReset?.();
  }, [startFieldRef, endFieldRef, onReset, isRoundTrip, routeAttempt]);

  // Shows its own alert on failure, so the caller only has to stop when it returns false.
  const sendCode = async (phone: string): Promise<boolean> => {
    try {
      const reply = await OTPService.sendPhoneOTP({ phone });
      if (!reply?.success) {
        showCustomAlert(ERROR, reply?.data?.message || 'Doğrulama kodu gönderilemedi');
        return false;
      }
      return true;
    } catch (error) {
      showCustomAlert(ERROR, serverMessage(error) || UNKNOWN_ERROR);
      return false;
    }
  };

  // The order matters: form check, route status, phone code, profile sync, request. Each step that
  // fails ends the submission before the next one can change anything on the server.
  const submit = async () => {
    // Holds the values of the draw in which the button was pressed. A redraw during the waits
    // below, such as after the dispatch, doesn't alter what is sent.
    const form = {
      startLocation,
      endLocation,
      stops,
      tourDate,
      isRoundTrip,
      tourTime,
      passengers,
      personalInfo,
      additionalNotes,
      accommodationDays: routeNights,
      totalDistance: figures.totalDistance,
      totalDuration: figures.totalDuration,
    };
    const problem = firstFormProblem(form);
    if (problem) {
      showCustomAlert(ERROR, problem);
      return;
    }
    // The button is off meanwhile; a press that slipped through sends no figures of another route.
    if (routeStatus !== 'ready') return;
    const person = personalInfo[0];
    // Without a signed-in user, both the phone check and the profile sync are skipped.
    if (user) {
      if (needsPhoneCode(person, user)) {
        // The dialog opens only after the code was sent. The submission ends here either way; the
        // form keeps its values for the next press.
        if (!(await sendCode(person.phoneNumber))) return;
        setUpdatedData(buildProfileUpdate(person, user));
        setCodeVisible(true);
        return;
      }
      if (!token) {
        showCustomAlert(ERROR, NO_SESSION);
        return;
      }
      const synced = await ToursService.updateUserIfNeeded({ currentInfo: person, user, token });
      if (!synced.success) {
        showCustomAlert(ERROR, synced.message || 'Kullanıcı bilgileri güncellenirken bir hata oluştu');
        return;
      }
      if (synced.user) dispatch(setCredentials({ token, user: synced.user }));
    }
    const returnDate = returnDateOf({
      tourDate,
      tourTime,
      totalDuration: figures.totalDuration,
      nights: sumNights(routeNights),
    });
    // The non-null assertions rely on firstFormProblem having stopped a form without a start or an
    // end.
    const result = await ToursService.createTourRequest({
      requestData: buildTourRequest(
        { ...form, startLocation: form.startLocation!, endLocation: form.endLocation! },
        returnDate,
      ),
    });
    if (!result.success) {
      showCustomAlert(ERROR, result.message || 'Tur talebi oluşturulamadı');
      return;
    }
    // The request exists by now; only the success dialog and the reset are dropped when the screen
    // has closed.
    if (!mounted.current) return;
    setSuccessVisible(true);
    resetForm();
  };

  const handleCreateTourRequest = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await submit();
    } catch (error) {
      console.error('Tur talebi hatası:', error instanceof Error ? error.message : error);
      showCustomAlert(ERROR, 'Tur talebi oluşturulurken bir hata oluştu');
    } finally {
      // Runs for the early returns of submit too, so a form problem or an opened code dialog
      // leaves the button usable.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const handleVerifyCode = async (code: string) => {
    if (verifyingRef.current) return;
    verifyingRef.current = true;
    setVerifying(true);
    // The same object is used for the check, the save and the merge, so the number that is saved
    // is the one that was verified.
    const update = updatedData;
    try {
      const verified = await OTPService.verifyPhoneOTP({ phone: update.phoneNumber, code });
      if (!verified?.success) return;
      if (!token || !user) {
        showCustomAlert(ERROR, NO_SESSION);
        return;
      }
      // Compared value by value because a plain falsy test would also turn away the id 0.
      if (user.id === undefined || user.id === null || user.id === '') {
        showCustomAlert(ERROR, UNKNOWN_ERROR);
        return;
      }
      const saved = await UserService.updateUser({ userId: user.id, updatedData: update, token });
      if (!saved?.success) return;
      // Later entries win: the update overrides the user, then the renamed fields follow, since
      // the update says name, surname and phoneNumber where the user says firstName, lastName and
      // phone. A null birthDate becomes undefined, which JSON.stringify leaves out.
      const merged: StoredUser = {
        ...user,
        ...update,
        phone: update.phoneNumber,
        firstName: update.name,
        lastName: update.surname,
        birthDate: update.birthDate ?? undefined,
      };
      // The same merged record goes to storage and store, so the next prefill reads what the
      // session shows. The dialog closes only after the storage write succeeded.
      await Promise.all([
        storage.setItem(USER_DATA_KEY, JSON.stringify(merged)),
        Promise.resolve(dispatch(setCredentials({ token, user: merged }))),
      ]);
      if (mounted.current) setCodeVisible(false);
      showCustomAlert(SUCCESS, 'Bilgileriniz başarıyla güncellendi');
    } catch (error) {
      showCustomAlert(ERROR, serverMessage(error) || UNKNOWN_ERROR);
    } finally {
      verifyingRef.current = false;
      if (mounted.current) setVerifying(false);
    }
  };

  // Has no drawn busy state, so the ref alone holds off a second press while a code is being sent.
  const handleResendCode = async () => {
    if (resendingRef.current) return;
    resendingRef.current = true;
    try {
      const reply = await OTPService.sendPhoneOTP({ phone: updatedData.phoneNumber });
      if (reply?.success) showCustomAlert(SUCCESS, reply.data?.message || 'Doğrulama kodu tekrar gönderildi');
    } catch (error) {
      showCustomAlert(ERROR, serverMessage(error) || UNKNOWN_ERROR);
    } finally {
      resendingRef.current = false;
    }
  };

  // accommodationDays is handed out as routeNights, so screens don't see nights of removed places.
  return {
    startLocation,
    endLocation,
    isRoundTrip,
    tourDate,
    tourTime,
    stops,
    passengers,
    personalInfo,
    selectedPersonTab,
    additionalNotes,
    accommodationDays: routeNights,
    totalDistance: figures.totalDistance,
    totalDuration: figures.totalDuration,
    routeLines: figures.routeLines,
    routeStatus,
    retryRoute,
    // With start and end set, the request waits for the figures of the route as it stands; without
    // them the button stays on, so that the form's own check can say what is missing.
    canSubmit: !startLocation || !endLocation || routeStatus === 'ready',
    updatedData,
    codeVisible,
    successVisible,
    submitting,
    verifying,
    setTourDate,
    setTourTime,
    setCodeVisible,
    setSuccessVisible,
    onStartLocationSelect: setStartLocation,
    onEndLocationSelect: setEndLocation,
    handleTripTypeChange: setIsRoundTrip,
    addStop,
    onStopLocationSelect,
    handleStopRemove,
    handleStopDurationSelect,
    handleCountChange,
    handleAccommodationDaySelect,
    onNotesChange: setAdditionalNotes,
    handlePersonalInfoChange,
    getTotalPassengers,
    getTotalAccommodationDays,
    getAllLocations,
    calculateReturnDate,
    handleCreateTourRequest,
    handleVerifyCode,
    handleResendCode,
    resetForm,
  };
}

/**
 * Derived from the hook, so a member added to its result appears here by itself.
 */
export type TourRequestForm = ReturnType<typeof useTourRequestForm>;
