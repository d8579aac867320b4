/*
 * Runs the profile tab with a real auth store, real device storage calls and a fake backend that
 * answers by method and path. Tests usually write a sign-in to the device, render the screen,
 * press something and then compare the store, the device, the requests seen and the alerts. The
 * device copy and the store copy of the user are set separately, because the focus step reads the
 * first and updates the second. Picker, mail app and file part are replaced, and the language is
 * shared module state that must be put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { showCustomAlert } from '../../../components/CustomAlert';
import * as catalog from '../../../i18n/catalog';
import { appendFilePart } from '../../../platform/formFilePart';
import { pickLibraryPhoto } from '../../../platform/imagePicker';
import { openMailTo } from '../../../platform/mail';
import { storage } from '../../../platform/storage';
import authReducer, { setCredentials, type StoredUser } from '../../../store/slices/auth';
import { fakeBackend, requestKey, type FakeAnswer } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import ProfileScreen from '../ProfileScreen';

const mockNavigate = jest.fn();
/**
 * Holds the effect the screen last registered, so a test can run it again without remounting.
 */
let mockFocus: (() => void) | null = null;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The returned object is new on each render, but it carries the same mockNavigate, so the calls
  // gather in one place.
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
  // The focus step runs once at mount; `refocus` runs it again as a return to the tab would.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    mockFocus = effect;
    useEffect(() => effect(), [effect]);
  },
}));
// Fixed addresses make the expected picture links and mail texts exact, while the rest of the
// configuration stays real.
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  IMAGE_URL: 'https://img.test',
  CONTACT_EMAIL: 'destek@kavrino.test',
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickLibraryPhoto: jest.fn() }));
jest.mock('../../../platform/mail', () => ({ openMailTo: jest.fn() }));
// Node's FormData takes only real files, so the part is recorded and a small file stands in for it.
jest.mock('../../../platform/formFilePart', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string, file: { type: string; name: string }) =>
    form.append(field, new Blob(['photo'], { type: file.type }), file.name),
  ),
}));

const alert = jest.mocked(showCustomAlert);
const picker = jest.mocked(pickLibraryPhoto);
const mail = jest.mocked(openMailTo);

const TOKEN = 'session-token';
const STORED: StoredUser = {
  id: 7,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '+90555',
};

type Route = (config: InternalAxiosRequestConfig) => FakeAnswer;
/**
 * Maps a key such as 'POST /profile-image' to its answer. The entry is looked up when a request
 * arrives, so a test may replace it at any time before the press that sends it.
 */
let routes: Record<string, Route>;
let backend: ReturnType<typeof fakeBackend>;
const seenKeys = () => backend.seen.map(requestKey);

/**
 * A string is written as it stands, so that a test can store broken text; other values are turned
 * into JSON. A null token writes no token, and one left from before would stay.
 */
async function storeSignIn(user: unknown = STORED, token: string | null = TOKEN) {
  await storage.setItem('userData', typeof user === 'string' ? user : JSON.stringify(user));
  if (token) await storage.setItem('token', token);
}

/**
 * Builds a fresh store for each render, so no signed-in user carries over. Passing null leaves the
 * store signed out, whatever the device holds. The empty act lets the focus step finish before the
 * test goes on.
 */
async function renderProfile(storeUser: StoredUser | null = STORED) {
  const store = configureStore({ reducer: { auth: authReducer } });
  if (storeUser) store.dispatch(setCredentials({ token: TOKEN, user: storeUser }));
  renderWithProviders(<ProfileScreen />, { store });
  await act(async () => {});
  return store;
}

/**
 * Runs the captured effect inside act, so its state changes are settled when the promise resolves.
 */
const refocus = () => act(async () => mockFocus?.());
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * An image source may be one object or an array of them; flattening lets the tests read the first
 * in either shape.
 */
const pictureSource = () => [screen.getByTestId('profile-image-picture').props.source].flat()[0];

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The token is removed through the app's own storage as well, so the tests do not rely on
  // AsyncStorage.clear to reach it.
  await storage.removeItem('token');
  routes = {
    'POST /profile-image': () => ({
      status: 200,
      data: { success: true, imageUrl: '/images/profiles/7.jpg' },
    }),
    'POST /delete-account': () => ({ status: 200, data: { success: true } }),
    'POST /firebase-tokens/register': () => ({ status: 200, data: { success: true } }),
  };
  // A request without a route gets a 404, so an unexpected call shows up as a failure and still
  // appears in backend.seen.
  backend = fakeBackend((config) => routes[requestKey(config)]?.(config) ?? { status: 404 });
});

// Spies are restored, but the mocks made in the factories are reset by name, because their queued
// answers and implementations would otherwise reach the next test. The language goes back to
// Turkish, which the expected texts take for granted.
afterEach(async () => {
  backend.restore();
  jest.restoreAllMocks();
  alert.mockReset();
  picker.mockReset();
  mail.mockReset();
  mockNavigate.mockReset();
  await act(() => catalog.switchLanguage('tr'));
});

describe('focus step', () => {
  it('hands the normalised stored user to the sign-in state and shows name, e-mail and the blank picture', async () => {
    const stored = { id: 7, firstName: 'Ali', lastName: 'Kaya', email: 'ali@example.com', phoneNumber: '+1' };
    await storeSignIn(stored);
    // The store starts with a different name, so finding Ali Kaya afterwards proves that the
    // device record replaced it.
    const store = await renderProfile({ id: 7, name: 'Eski' });
    expect(store.getState().auth.user).toMatchObject({
      firstName: 'Ali',
      lastName: 'Kaya',
      phone: '+1',
      phoneNumber: '+1',
    });
    expect(store.getState().auth.token).toBe(TOKEN);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ali Kaya');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ali@example.com');
    expect(screen.getByTestId('profile-image-blank')).toBeTruthy();
    // The normalised record stays in memory only.
    expect(JSON.parse((await storage.getItem('userData')) ?? '{}')).toEqual(stored);
  });

  it('registers a stored push token again on every return to the tab', async () => {
    await storeSignIn();
    await storage.setItem('firebase_token', 'push-1');
    await renderProfile(null);
    // Comparing the whole list also shows that the focus step sends no other request.
    await waitFor(() => expect(seenKeys()).toEqual(['POST /firebase-tokens/register']));
    await refocus();
    await waitFor(() => expect(seenKeys()).toHaveLength(2));
  });

  it.each([
    ['the token', STORED, null],
    ['the user', null, TOKEN],
  ])('signs out when %s is missing', async (_, user, token) => {
    if (user) await storage.setItem('userData', JSON.stringify(user));
    if (token) await storage.setItem('token', token);
    // An entry unrelated to the sign-in is stored as well, to show that signing out empties the
    // device storage and does not merely drop the token and user.
    await AsyncStorage.setItem('cartData', '{}');
    // The store begins signed in here, so the null user below can come only from the focus step
    // noticing the missing half.
    const store = await renderProfile();
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(store.getState().auth.token).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  // One text breaks the JSON parse and the other parses to null. Both must leave the store user
  // alone, unlike a missing entry, which signs out.
  it.each(['{not json', 'null'])(
    'keeps the store user when the stored user %p is unreadable',
    async (text) => {
      await storeSignIn(text);
      const store = await renderProfile();
      expect(store.getState().auth.user).toEqual(STORED);
      // Stored text may hold personal data, so the logged error must not quote it.
      const logged = jest.mocked(console.error).mock.calls.flat().join(' ');
      expect(logged).not.toContain('not json');
    },
  );

  it('shows nothing while no user is signed in', async () => {
    await renderProfile(null);
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });
});

describe('picture', () => {
  it('shows the stored picture from profile_image first, prefixed with the image server', async () => {
    await storeSignIn({ ...STORED, profile_image: '/old.jpg' });
    await renderProfile();
    expect(pictureSource()).toEqual({ uri: 'https://img.test/old.jpg' });
  });

  it('follows the store user picture', async () => {
    await storeSignIn();
    await renderProfile({ ...STORED, profileImage: 'http://cdn/p.jpg' });
    expect(pictureSource()).toEqual({ uri: 'https://img.testhttp://cdn/p.jpg' });
  });

  it('uploads a picked picture, shows it at once and keeps its path in the store and on the device', async () => {
    await storeSignIn();
    picker.mockResolvedValue('file:///picked.png');
    const store = await renderProfile();
    press('profile-image');
    await waitFor(() => expect(pictureSource()).toEqual({ uri: 'https://img.test/images/profiles/7.jpg' }));
    // The size and quality limits are given to the picker, so the picture is reduced before it is
    // uploaded.
    expect(picker).toHaveBeenCalledWith({ quality: 0.7, maxWidth: 500, maxHeight: 500 });

    const [upload] = backend.seen;
    expect(upload.headers['Content-Type']).toBe('multipart/form-data');
    const form = upload.data as FormData;
    // The part is labelled profile.jpg and image/jpeg even for a picked .png; name and type are
    // fixed and not taken from the file.
    expect(appendFilePart).toHaveBeenCalledWith(form, 'image', {
      uri: 'file:///picked.png',
      type: 'image/jpeg',
      name: 'profile.jpg',
    });
    // The order shows that the asynchronous file part was finished before userId was added. The id
    // travels as the text 7, as form fields do.
    expect([...form.keys()]).toEqual(['image', 'userId']);
    expect(form.get('userId')).toBe('7');
    // The store keeps the path as the server sent it. The image server is put in front only for
    // display, so a stored full link would be prefixed twice.
    expect(store.getState().auth.user?.profileImage).toBe('/images/profiles/7.jpg');
    // The device copy is written after the screen has already changed, so it has to be waited for.
    // Only profileImage is added to the stored record.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('userData')) ?? '{}')).toEqual({
        ...STORED,
        profileImage: '/images/profiles/7.jpg',
      }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing when the choice is cancelled or the library fails', async () => {
    await storeSignIn();
    await renderProfile();
    // The queued results are used in call order: first a cancelled choice, then a failing library.
    // Neither counts as something to tell the user.
    picker.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no access'));
    press('profile-image');
    press('profile-image');
    await act(async () => {});
    expect(backend.seen).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['success false', { status: 200, data: { success: false } }],
    ['success without a path', { status: 200, data: { success: true } }],
  ])('an upload reply with %s changes nothing and says nothing', async (_, reply) => {
    routes['POST /profile-image'] = () => reply;
    await storeSignIn();
    picker.mockResolvedValue('file:///picked.png');
    const store = await renderProfile();
    press('profile-image');
    await waitFor(() => expect(backend.seen).toHaveLength(1));
    // Seeing the request does not mean its reply has been handled. This extra turn lets a wrong
    // picture or alert appear before the checks that expect none.
    await act(async () => {});
    expect(screen.getByTestId('profile-image-blank')).toBeTruthy();
    expect(store.getState().auth.user?.profileImage).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // The plain 'timeout' makes the fake backend fail without a reply, so both an answered error and
  // a lost connection must end in the same warning.
  it.each<FakeAnswer>([{ status: 500, data: { message: 'disk full' } }, 'timeout'])(
    'a failed upload (%p) keeps the old picture and warns',
    async (reply) => {
      routes['POST /profile-image'] = () => reply;
      await storeSignIn({ ...STORED, profileImage: '/old.jpg' });
      picker.mockResolvedValue('file:///picked.png');
      await renderProfile();
      press('profile-image');
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Dikkat', 'Profil resmi güncellenemedi'));
      expect(pictureSource()).toEqual({ uri: 'https://img.test/old.jpg' });
    },
  );
});

describe('menu', () => {
  it.each([
    ['profile-edit', 'EditProfile'],
    ['profile-promotions', 'Promotions'],
    ['profile-discover', 'DiscoverVo'],
    ['profile-payment', 'PaymentMethods'],
    ['profile-favorites', 'Favorites'],
    ['profile-terms', 'Terms'],
  ])('%s opens %s without parameters', async (id, route) => {
    await storeSignIn();
    await renderProfile();
    press(id);
    // The arguments must match completely, so a second argument with parameters would fail the
    // test.
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('shows the ten rows in order, in Turkish', async () => {
    await storeSignIn();
    await renderProfile();
    // The text of nested nodes is joined without separators, hence the empty join. One string
    // checks the wording, the order and that no other text stands between the rows.
    expect(screen.getByTestId('profile-menu')).toHaveTextContent(
      [
        'Profili Düzenle',
        'Promosyon',
        'Keşfet VO',
        'Ödeme Yöntemi',
        'Dili Değiştir',
        'İlgi Alanları',
        'Sözleşmeler',
        'İletişim',
        'Hesap Kapatma',
        'Çıkış Yap',
      ].join(''),
    );
  });
});

describe('language sheet', () => {
  it('marks the current language, closes at once and switches 100 ms later, then stores the code', async () => {
    await storeSignIn();
    await renderProfile();
    press('profile-language');
    // The anchored pattern expects the title first and the X of the close button directly after
    // it.
    expect(screen.getByTestId('language-sheet')).toHaveTextContent(/^Dili SeçX/);
    expect(screen.getByTestId('language-tr')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('language-en')).toHaveProp('accessibilityState', { selected: false });

    // The spy still starts the real timer, so the switch does happen. Right after the press the
    // sheet is gone but the language is still 'tr', because the change waits in that timer.
    const timer = jest.spyOn(globalThis, 'setTimeout');
    press('language-en');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(catalog.currentLanguageCode()).toBe('tr');
    expect(timer).toHaveBeenCalledWith(expect.any(Function), 100);
    // A spied setTimeout makes waitFor take the timers for fake ones and stop waiting in real time.
    timer.mockRestore();
    // The stored code is awaited first because it is written after the switch; once it is there,
    // the catalogue must already be on 'en'.
    await waitFor(async () => expect(await storage.getItem('userLanguage')).toBe('en'));
    expect(catalog.currentLanguageCode()).toBe('en');
    expect(screen.getByTestId('profile-menu')).toHaveTextContent(/Edit Profile/);
  });

  it('switches to the current language again and stores it', async () => {
    await storeSignIn();
    await renderProfile();
    const switchSpy = jest.spyOn(catalog, 'switchLanguage');
    press('profile-language');
    press('language-tr');
    await waitFor(async () => expect(await storage.getItem('userLanguage')).toBe('tr'));
    // Choosing the language already in use is not cut short: the switch and the storing run as for
    // another one.
    expect(switchSpy).toHaveBeenCalledWith('tr');
  });

  it('shows the English title in Arabic, which has no text for it', async () => {
    // The language is changed before rendering, so the sheet opens with Arabic already selected.
    await act(() => catalog.switchLanguage('ar'));
    await storeSignIn();
    await renderProfile();
    press('profile-language');
    expect(screen.getByTestId('language-sheet')).toHaveTextContent(/Select Language/);
    expect(screen.getByTestId('language-ar')).toHaveProp('accessibilityState', { selected: true });
  });

  it.each(['language-sheet-close', 'language-sheet-backdrop', 'language-sheet'])(
    'a press on %s closes the sheet and changes nothing',
    async (id) => {
      await storeSignIn();
      await renderProfile();
      press('profile-language');
      press(id);
      expect(screen.queryByTestId('language-sheet')).toBeNull();
      // A missing entry proves that closing is not taken for choosing the marked language.
      expect(await storage.getItem('userLanguage')).toBeNull();
    },
  );

  it('reports a failed switch and stores nothing', async () => {
    // The rejection applies to the next switch only, which is the one caused by the press.
    jest.spyOn(catalog, 'switchLanguage').mockRejectedValueOnce(new Error('broken table'));
    await storeSignIn();
    await renderProfile();
    press('profile-language');
    press('language-ru');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Hata', 'Dil değiştirme işlemi sırasında bir hata oluştu.'),
    );
    // The code is stored only after a successful switch, so a failure leaves the device and the
    // running app on the old language.
    expect(await storage.getItem('userLanguage')).toBeNull();
    expect(catalog.currentLanguageCode()).toBe('tr');
  });

  it('keeps the new language for the run when storing it fails, silently', async () => {
    await storeSignIn();
    await renderProfile();
    // Set after the sign-in has been written, because storing the user or token could otherwise
    // use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('profile-language');
    press('language-ru');
    await waitFor(() => expect(catalog.currentLanguageCode()).toBe('ru'));
    // Lets the rejected write be handled before checking that no alert came of it.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();
    expect(await storage.getItem('userLanguage')).toBeNull();
  });
});

describe('contact', () => {
  it('opens a mail to the contact address', async () => {
    mail.mockResolvedValue('opened');
    await storeSignIn();
    await renderProfile();
    press('profile-contact');
    await act(async () => {});
    expect(mail).toHaveBeenCalledWith('destek@kavrino.test');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no mail app',
      () => mail.mockResolvedValue('unavailable'),
      'Uyarı',
      'Mail uygulaması bulunamadı. Lütfen destek@kavrino.test adresine manuel olarak mail gönderiniz.',
    ],
    [
      'a failed opening',
      () => mail.mockRejectedValue(new Error('no handler')),
      'Hata',
      'Mail uygulaması açılırken bir hata oluştu. Lütfen destek@kavrino.test adresine manuel olarak mail gönderiniz.',
    ],
  ])('names the address after %s', async (_, arrange, title, message) => {
    // The answer is set before the press. A device without a mail app is a warning and a failed
    // opening is an error, and both texts give the address so the user can write by hand.
    arrange();
    await storeSignIn();
    await renderProfile();
    press('profile-contact');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
  });
});

describe('account deletion', () => {
  it('asks first; cancel and X close the sheet without a request', async () => {
    await storeSignIn();
    await renderProfile();
    press('profile-delete-account');
    expect(screen.getByTestId('delete-account-sheet')).toHaveTextContent(
      /Hesabınızı kalıcı olarak silmek istediğinize emin misiniz\? Bu işlem geri alınamaz\./,
    );
    press('delete-account-sheet-cancel');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    press('profile-delete-account');
    press('delete-account-sheet-close');
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    // Both ways out were used by now, and neither may have sent a request.
    expect(backend.seen).toEqual([]);
  });

  it('deletes with the stored bearer token, confirms and signs out', async () => {
    await storeSignIn();
    const store = await renderProfile();
    press('profile-delete-account');
    press('delete-account-sheet-confirm');
    // The sheet closes on the press and does not wait for the backend's answer.
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    // No push token is stored in this test, so the focus step registers none and the deletion is
    // the first request.
    const [deletion] = backend.seen;
    expect(requestKey(deletion)).toBe('POST /delete-account');
    expect(JSON.parse(String(deletion.data))).toEqual({});
    expect(deletion.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Hesabınız başarıyla silindi');
    // The token is checked through the app's storage and the remaining entries through
    // AsyncStorage, since an empty key list alone need not cover the token.
    expect(await storage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('sends nothing without a stored token', async () => {
    await storeSignIn();
    const store = await renderProfile();
    // The token is taken away after rendering. Were it missing earlier, the focus step would sign
    // the user out and there would be no menu to press.
    await storage.removeItem('token');
    press('profile-delete-account');
    press('delete-account-sheet-confirm');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata', 'Oturum bilgisi bulunamadı'));
    // Filtering by address leaves room for other requests and states just that no deletion was
    // sent.
    expect(backend.seen.filter((config) => config.url === '/delete-account')).toEqual([]);
    expect(store.getState().auth.user).not.toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['a reply without success', { status: 200, data: { success: false } }],
    ['a server error', { status: 500, data: { message: 'db' } }],
    ['a time-out', 'timeout'],
  ])('%s reports the failure and keeps the user signed in', async (_, reply) => {
    routes['POST /delete-account'] = () => reply;
    await storeSignIn();
    const store = await renderProfile();
    press('profile-delete-account');
    press('delete-account-sheet-confirm');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata', 'Hesap silinirken bir hata oluştu'));
    // As long as the backend has not confirmed the deletion, the user and the token must both
    // stay, so that it can be tried again.
    expect(store.getState().auth.user).not.toBeNull();
    expect(await storage.getItem('token')).toBe(TOKEN);
  });
});

describe('logout', () => {
  it('asks in Turkish whatever the language, and signs out locally', async () => {
    // The app runs in English here, so the Turkish texts below prove that the sheet does not
    // follow the chosen language.
    await act(() => catalog.switchLanguage('en'));
    await storeSignIn();
    const store = await renderProfile();
    press('sign-out');
    const sheet = screen.getByTestId('logout-sheet');
    expect(sheet).toHaveTextContent(/Çıkış Yap/);
    expect(sheet).toHaveTextContent(/Çıkış yapmak istediğinize emin misiniz\?/);
    expect(sheet).toHaveTextContent(/İptal/);
    press('logout-sheet-cancel');
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    // Cancelling must leave the sign-in untouched, which also makes the second press on sign-out
    // possible.
    expect(store.getState().auth.user).not.toBeNull();

    press('sign-out');
    press('logout-sheet-confirm');
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Signing out is purely local: device and store are emptied and the backend is not told.
    expect(backend.seen).toEqual([]);
    // The running language survives, although the device storage has just been emptied.
    expect(catalog.currentLanguageCode()).toBe('en');
  });
});
