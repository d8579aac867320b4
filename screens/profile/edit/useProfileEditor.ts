/*
 * Drives the profile editor: it loads the user's record into a form, keeps the city list in step
 * with the chosen country, and saves. A save with an unchanged phone number is sent at once; with
 * a changed one the update is parked until the code sent to that number is verified. Both roads
 * end in settleSave, which stores the result, reports a refusal or reloads the form. React state
 * feeds the screen, while refs hold what running async work must see at once: the parked update,
 * the locks and the request numbers that make late replies harmless.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../../../navigation/routes';
import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { showPlatformAlert } from '../../../platform/dialog';
import { storage } from '../../../platform/storage';
import { describeFailure } from '../../../services/apiClient';
import { LocationService } from '../../../services/LocationService';
import { OTPService } from '../../../services/OTPService';
import type { ProfileUpdate } from '../../../services/types/account';
import type { LocationCountry } from '../../../services/types/locations';
import { UserService, type ProfileUpdateResult } from '../../../services/UserService';
import { setCredentials, TOKEN_KEY, USER_DATA_KEY } from '../../../store/slices/auth';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store/store';
import {
  buildProfileUpdate,
  emptyProfileForm,
  failureMessage,
  formFromServerUser,
  formProblem,
  holdsProfile,
  isSet,
  loadFailureKind,
  mergeStoredUser,
  saveFailureKey,
  type ProfileField,
  type ProfileForm,
  type ProfileUpdateBody,
} from './profileRules';
import { profileText } from './profileTexts';
import { TURKEY_COUNTRY_ID, turkishCities } from './turkishCities';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'EditProfile'>;

/** A city as the city dialog lists it, from the province table or the backend. */
export interface PickerCity {
  id: number;
  name: string;
}

/**
 * One state value names the open dialog, so two of them can never be open together.
 */
export type DialogName = 'country' | 'city' | 'passportCountry' | 'gender' | 'code';

/** Whether the form holds the server's record: only a loaded form can be saved. */
export type ProfileLoad = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; message: string };

const t = translate;
const OTP_ERROR_TEXT = 'Doğrulama kodu gönderilemedi';
const CODE_SENT_TEXT = 'Doğrulama kodu gönderildi';

/**
 * Zero counts as an id; null, undefined and the empty text do not.
 */
const isIdSet = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The profile editor's state and operations: loads, city lists, the save and the phone-code road. */
export function useProfileEditor() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Handlers read the user and token from the store when they run, because the values captured at
  // render may be out of date after an await.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);

  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  // A count and not a flag: if a city load ends while a save is running, it goes from 2 to 1 and
  // the editor stays busy.
  const [busyCount, setBusyCount] = useState(0);
  const [countries, setCountries] = useState<LocationCountry[]>([]);
  const [cities, setCities] = useState<readonly PickerCity[]>([]);
  const [openDialog, setOpenDialog] = useState<DialogName | null>(null);
  const [countrySearch, setCountrySearch] = useState('');
  const [citySearch, setCitySearch] = useState('');
  const [passportSearch, setPassportSearch] = useState('');
  // The body built when the save was pressed, waiting for its phone code. Later edits to the form
  // do not reach it.
  const pendingUpdate = useRef<ProfileUpdateBody | null>(null);
  const [profileLoadState, setProfileLoadState] = useState<ProfileLoad>({ state: 'loading' });
  // Raising this number runs the load effect again even though the user and token are the same.
  const [loadAttempt, setLoadAttempt] = useState(0);
  // Set before the first await of a save, so quick repeated taps send one update.
  const saving = useRef(false);
  // The same for a new code: quick repeated taps send one text message.
  const resending = useRef(false);
  // Reads the token at call time and keeps its identity, so the country effect does not run again
  // when the token changes.
  const currentToken = useCallback(() => store.getState().auth.token ?? '', [store]);

  // Several jobs may run at once; the save button waits for all of them.
  const begin = useCallback(() => setBusyCount((count) => count + 1), []);
  const end = useCallback(() => setBusyCount((count) => Math.max(0, count - 1)), []);

  // Builds on the current form and not on the rendered one, so two changes before the next render
  // are both kept.
  const setField = useCallback((field: ProfileField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  // A failed or malformed country reply leaves the list as it is and is not shown to the user; a
  // failure is only logged.
  useEffect(() => {
    let live = true;
    LocationService.getCountriesWithToken({ token: currentToken() })
      .then((reply) => {
        if (live && reply.success === true && Array.isArray(reply.data)) setCountries(reply.data);
      })
      .catch((error: unknown) => console.error('Country list failed:', describeFailure(error)));
    return () => {
      live = false;
    };
  }, [currentToken]);

  const mounted = useRef(true);
  // Set to true again on each run, because React's strict mode runs the cleanup and then the
  // effect once more in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A newer load replaces an older one's form; a failure is told while the screen is shown, also when
  // the sign-out it caused has already cleared the user.
  const profileLoad = useRef(0);
  // Depends on the user object and not just its id, so a new object in the store starts another
  // load even for the same user.
  useEffect(() => {
    const userId = user?.id;
    // Returns before the number below is raised. When a sign-out clears the user, the load under
    // way therefore remains the latest and can still report its failure.
    if (!isIdSet(userId) || !token) return;
    // Numbers each load. If load 2 starts while load 1 is running, the reply of load 1 finds 1 !==
    // 2 and is dropped.
    const load = ++profileLoad.current;
    // Only the latest load may mark the form as failed, so an older failure cannot undo a newer
    // success.
    const fail = (message: string) => {
      if (load === profileLoad.current) setProfileLoadState({ state: 'failed', message });
    };
    UserService.getUser({ userId, token })
      .then((reply) => {
        if (load !== profileLoad.current || !mounted.current) return;
        // A record with none of the profile's fields is no profile: a save from it would blank them.
        if (
          reply?.success === true &&
          reply.data &&
          typeof reply.data === 'object' &&
          holdsProfile(reply.data)
        ) {
          setForm(formFromServerUser(reply.data));
          setProfileLoadState({ state: 'loaded' });
        } else {
          showPlatformAlert(t('common.error'), t('errors.unknownError'));
          fail(t('errors.unknownError'));
        }
      })
      .catch((error: unknown) => {
        // Unlike the success path, this does not drop an older load: its alert still appears, and
        // only the check inside fail keeps it from changing the state.
        if (!mounted.current) return;
        console.error('Profile load failed:', describeFailure(error));
        const kind = loadFailureKind(error);
        if (kind === 'expired') {
          showPlatformAlert(t('common.error'), 'Oturum süreniz dolmuş. Lütfen tekrar giriş yapın.');
          fail('Oturum süreniz dolmuş. Lütfen tekrar giriş yapın.');
          navigation.navigate('Login');
        } else if (kind === 'missingUser') {
          showPlatformAlert(t('common.error'), 'Kullanıcı bulunamadı');
          fail('Kullanıcı bulunamadı');
          navigation.navigate('Login');
        } else {
          showPlatformAlert(t('common.error'), t('errors.networkError'));
          fail(t('errors.networkError'));
        }
      });
  }, [user, token, navigation, loadAttempt]);

  const retryProfileLoad = useCallback(() => {
    // Leaving the loaded state also blocks handleSave until the new record has arrived.
    setProfileLoadState({ state: 'loading' });
    setLoadAttempt((count) => count + 1);
  }, []);

  // Only the reply of the latest city request is applied.
  const cityRequest = useRef(0);
  // Fills the city list for a country id, from the built-in table for Turkey and from the backend
  // for others. Failures are logged and not thrown, so callers need not wait for it.
  const fetchCities = useCallback(
    async (countryId: number) => {
      // Taken before the Turkey check, so that choosing Turkey also outdates a backend request
      // still under way; its late reply then cannot overwrite the provinces.
      const request = ++cityRequest.current;
      begin();
      try {
        if (Number(countryId) === TURKEY_COUNTRY_ID) {
          setCities(turkishCities);
          return;
        }
        const reply = await LocationService.getCitiesByCountryWithToken({
          countryId,
          token: currentToken(),
        });
        if (request === cityRequest.current && reply.success === true && Array.isArray(reply.data)) {
          setCities(reply.data);
        }
      } catch (error) {
        console.error('City list failed:', describeFailure(error));
        // An older request that fails must not empty the list a newer one has filled.
        if (request === cityRequest.current) setCities([]);
      } finally {
        // Runs on the early return for Turkey too, so each begin has its end.
        end();
      }
    },
    [begin, end, currentToken],
  );

  // A country name chosen in the dialog has its cities loaded there; the watcher below then skips it.
  const chosenInDialog = useRef<string | null>(null);
  // Loads the cities for a country that came with the server's record. The form and the country
  // list may arrive in either order, and the effect runs again for whichever comes last.
  useEffect(() => {
    if (!isSet(form.country)) return;
    if (chosenInDialog.current === form.country) {
      // The mark serves for one change only; left in place, it would suppress the load when the
      // same country came back later by another way.
      chosenInDialog.current = null;
      return;
    }
    // The form holds the country's name, while the city request needs its id.
    const match = countries.find((country) => country.name === form.country);
    if (!match) return;
    // The zero delay lets the cleanup cancel a load that another change outdates before it starts.
    const timer = setTimeout(() => void fetchCities(match.id), 0);
    return () => clearTimeout(timer);
  }, [form.country, countries, fetchCities]);

  const handleCountrySelect = (country: LocationCountry) => {
    // Choosing the same country again does not change the field, so the watcher would not run and
    // the mark would wrongly skip a later change.
    if (country.name !== form.country) chosenInDialog.current = country.name;
    // The old city belongs to the old country. Emptying it makes formProblem refuse a save until a
    // new one is chosen.
    setForm((current) => ({ ...current, country: country.name, city: '' }));
    void fetchCities(country.id);
    setOpenDialog(null);
    setCountrySearch('');
  };

  const closeCountryDialog = () => {
    setOpenDialog(null);
    setCountrySearch('');
  };

  const handleCitySelect = (city: PickerCity) => {
    setField('city', city.name);
    closeCityDialog();
  };

  const closeCityDialog = () => {
    setOpenDialog(null);
    setCitySearch('');
  };

  // Without a country there is no list to choose from, so the user gets a notice instead of the
  // dialog.
  const openCityDialog = () => {
    if (!isSet(form.country)) {
      showPlatformAlert('Uyarı', 'Lütfen önce ülke seçimi yapınız.');
      return;
    }
    setOpenDialog('city');
  };

  // A choice keeps the search text; only closing the dialog empties it.
  const handlePassportCountrySelect = (country: LocationCountry) => {
    setField('passportCountry', country.name);
    setOpenDialog(null);
  };

  const closePassportDialog = () => {
    setOpenDialog(null);
    setPassportSearch('');
  };

  const handleGenderSelect = (genderId: string) => {
    setField('gender', genderId);
    setOpenDialog(null);
  };

  /** Writes the merged user to the device and the store, then reports and leaves. */
  const finishSave = async (
    sent: ProfileUpdateBody,
    storedUserJson: string | null,
    storedToken: string | null,
  ) => {
    // Reads the user from the store at this moment; the profile picture comes from the device
    // record instead.
    const merged = mergeStoredUser(store.getState().auth.user, sent, storedUserJson);
    // Both writes must succeed before anything is reported. A rejection passes to the caller's
    // catch, and the screen stays open.
    await Promise.all([
      storage.setItem(USER_DATA_KEY, JSON.stringify(merged)),
      Promise.resolve(dispatch(setCredentials({ token: storedToken, user: merged }))),
    ]);
    setOpenDialog(null);
    pendingUpdate.current = null;
    showCustomAlert(t('success.title'), t('success.updateMessage'));
    navigation.goBack();
  };

  // Read before the update is sent: the token goes with the request, and both values are needed
  // again to store the merged user.
  const readDevice = () => Promise.all([storage.getItem(USER_DATA_KEY), storage.getItem(TOKEN_KEY)]);

  // The update body leaves out the fields the server's record did not carry, and may hold nulls.
  const sendUpdate = (userId: number | string, update: ProfileUpdateBody, storedToken: string | null) =>
    UserService.updateUser({ userId, updatedData: update as ProfileUpdate, token: storedToken ?? '' });

  /**
   * A saved update is stored and reported; a refused one says why. A reply that could not be read may
   * have saved: the user is told so and the form is loaded again from the server before a retry.
   */
  const settleSave = async (
    reply: ProfileUpdateResult,
    sent: ProfileUpdateBody,
    storedUserJson: string | null,
    storedToken: string | null,
  ) => {
    if (reply?.success === true) {
      await finishSave(sent, storedUserJson, storedToken);
    } else if (reply?.outcomeUnknown === true) {
      setOpenDialog(null);
      // Dropped so that this body is not sent a second time; the next save starts from the
      // reloaded form.
      pendingUpdate.current = null;
      showCustomAlert(t('common.error'), profileText('saveUnknown'));
      retryProfileLoad();
    } else {
      // A refusal leaves the form, an open code dialog and the parked update as they are.
      showCustomAlert(t('common.error'), reply?.message || t('errors.unknownError'));
    }
  };

  const saveDirectly = async (update: ProfileUpdateBody) => {
    const userId = store.getState().auth.user?.id;
    try {
      // Thrown so that a missing user takes the same road as a failed request: logged and shown as
      // an error.
      if (!isIdSet(userId)) throw new Error('No signed-in user');
      const [storedUserJson, storedToken] = await readDevice();
      const reply = await sendUpdate(userId, update, storedToken);
      await settleSave(reply, update, storedUserJson, storedToken);
    } catch (error) {
      console.error('Profile update failed:', describeFailure(error));
      showCustomAlert(t('common.error'), t(saveFailureKey(error)));
    }
  };

  const sendCodeFirst = async (update: ProfileUpdateBody) => {
    try {
      const reply = await OTPService.sendPhoneOTP({ phone: form.phoneNumber ?? '' });
      if (reply?.success === true) {
        // Parked before the dialog opens, so the update is there when a code is entered. Nothing
        // of the profile has been sent yet.
        pendingUpdate.current = update;
        setOpenDialog('code');
      } else {
        showCustomAlert(t('common.error'), reply?.data?.message || t('errors.otpError', OTP_ERROR_TEXT));
      }
    } catch (error) {
      console.error('Phone code request failed:', describeFailure(error));
      showCustomAlert(t('common.error'), failureMessage(error) ?? t('errors.unknownError'));
    }
  };

  const handleSave = async () => {
    // A form that does not hold the server's record would blank the fields it never showed.
    if (saving.current || profileLoadState.state !== 'loaded') return;
    saving.current = true;
    begin();
    try {
      const problem = formProblem(form);
      if (problem) {
        showCustomAlert(t('common.error'), t(problem));
        return;
      }
      const update = buildProfileUpdate(form);
      // Compared with the signed-in user of this moment, not with the loaded record: an equal
      // number saves at once, a different one needs a code first.
      if (store.getState().auth.user?.phone === form.phoneNumber) await saveDirectly(update);
      else await sendCodeFirst(update);
    } finally {
      // Also reached when the form fails its check. After a code was sent, it frees the lock that
      // handleVerifyCode needs.
      saving.current = false;
      end();
    }
  };

  const handleVerifyCode = async (code: string) => {
    // Shares the lock with handleSave, so a save and a verification never overlap.
    if (saving.current) return;
    saving.current = true;
    begin();
    try {
      const verified = await OTPService.verifyPhoneOTP({ phone: form.phoneNumber ?? '', code });
      // The dialog and the parked update stay, so another code can be tried.
      if (verified?.success !== true) return;
      const update = pendingUpdate.current;
      const userId = store.getState().auth.user?.id;
      // Closing the dialog during the check clears the parked update, and then nothing is sent.
      if (!update || !isIdSet(userId)) return;
      const [storedUserJson, storedToken] = await readDevice();
      const reply = await sendUpdate(userId, update, storedToken);
      await settleSave(reply, update, storedUserJson, storedToken);
    } catch (error) {
      console.error('Phone verification failed:', describeFailure(error));
      showCustomAlert(t('common.error'), failureMessage(error) ?? t('errors.unknownError'));
    } finally {
      saving.current = false;
      end();
    }
  };

  // Leaves the parked update alone, so the new code releases the same body. It has its own lock
  // and does not mark the editor busy.
  const handleResendCode = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      const reply = await OTPService.sendPhoneOTP({ phone: form.phoneNumber ?? '' });
      if (reply?.success === true) {
        showCustomAlert(t('success.title'), reply.data?.message || t('success.codeSent', CODE_SENT_TEXT));
      } else {
        showCustomAlert(t('common.error'), reply?.data?.message || t('errors.otpError', OTP_ERROR_TEXT));
      }
    } catch (error) {
      console.error('Phone code resend failed:', describeFailure(error));
      showCustomAlert(t('common.error'), failureMessage(error) ?? t('errors.unknownError'));
    } finally {
      resending.current = false;
    }
  };

  // Gives up the parked update; the form keeps its edits, and the next save builds a new body.
  const closeCodeDialog = () => {
    setOpenDialog(null);
    pendingUpdate.current = null;
  };

  // The raw setter changes only which dialog is open; the close handlers also clear that dialog's
  // search text or parked update.
  return {
    form,
    setField,
    busy: busyCount > 0,
    profileLoad: profileLoadState,
    retryProfileLoad,
    countries,
    cities,
    openDialog,
    setOpenDialog,
    countrySearch,
    setCountrySearch,
    citySearch,
    setCitySearch,
    passportSearch,
    setPassportSearch,
    handleCountrySelect,
    closeCountryDialog,
    handleCitySelect,
    closeCityDialog,
    openCityDialog,
    handlePassportCountrySelect,
    closePassportDialog,
    handleGenderSelect,
    handleSave,
    handleVerifyCode,
    handleResendCode,
    closeCodeDialog,
  };
}
