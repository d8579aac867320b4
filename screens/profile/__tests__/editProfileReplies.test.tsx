/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../../platform/storage';
import { ApiClient, REQUEST_TIMEOUT_MS } from '../../../services/apiClient';
import { showCustomAlert } from '../../../components/CustomAlert';
import { logout, setCredentials } from '../../../store/slices/auth';
import { store } from '../../../store/store';
import { renderWithProviders } from '../../../test/render';
import { REPLY_FAMILIES, type ReplyFamily } from '../../../test/replyFamilies';
import { control, requestLog, SEED_SESSION_TOKEN, withStandin } from '../../../test/standin';
import EditProfileScreen from '../EditProfileScreen';
import { profileText } from '../edit/profileTexts';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names start with "mock". The object is read when useNavigation is called, by which time it has
 * been set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
// The real module is spread in first, so only useNavigation is replaced and the rest of the
// library keeps working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/dialog', () => ({ showPlatformAlert: jest.fn(), confirmPlatform: jest.fn() }));
// Replaced by a mock so the tests can read which title and text would have been shown.
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * The id matches the /users/1 path used by the forced replies and the log filters below.
 */
const SIGNED_IN_USER = { id: 1, firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+905551112233' };

describe('the profile editor with bad replies to its load', () => {
  const standin = withStandin({ otpCode: '1234' });

  beforeEach(async () => {
    // The navigation and alert mocks live for the whole module, so calls from an earlier test
    // would otherwise count in the next.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.clear();
    // The same session goes into device storage and into the Redux store, so code reading either
    // one finds the same signed-in user.
    await storage.setItem('token', SEED_SESSION_TOKEN);
    await storage.setItem('userData', JSON.stringify(SIGNED_IN_USER));
    store.dispatch(setCredentials({ token: SEED_SESSION_TOKEN, user: SIGNED_IN_USER }));
  });
  afterEach(() => {
    // Puts the timeout back even when a timeOut case fails before reaching its own reset. The
    // screen is unmounted before logout, so the editor never renders with the user already gone
    // from the store.
    ApiClient.http.defaults.timeout = REQUEST_TIMEOUT_MS;
    jest.restoreAllMocks();
    screen.unmount();
    store.dispatch(logout());
  });

  // Counts the updates that reached the server, not the presses or calls inside the app.
  const puts = async () =>
    (await requestLog(standin.origin)).filter((entry) => entry.method === 'PUT' && entry.path === '/users/1');

  it.each<[ReplyFamily]>([
    ['server500Html'],
    ['emptyBody'],
    ['cutOffJson'],
    ['nullRecord'],
    ['swapTypes'],
    ['idOnly'],
    ['timeOut'],
  ])('a load answered with %s shows the failure and "Tekrar Dene", and no form to save', async (family) => {
    // A copy, since delayMs may be added below and would otherwise stay in the shared
    // REPLY_FAMILIES entry for later tests.
    const forced = { ...REPLY_FAMILIES[family] };
    // The client gives up after 200 ms while the reply is held for 1000 ms, so the load times out
    // without waiting for the normal limit.
    if (family === 'timeOut') {
      ApiClient.http.defaults.timeout = 200;
      forced.delayMs = 1000;
    }
    // Set before rendering, because the first load must meet the forced reply. With times at 1
    // only that request is affected, and the retry gets the real record.
    await control(standin.origin, 'force', { method: 'GET', path: '/users/1', times: 1, ...forced });
    renderWithProviders(<EditProfileScreen />, { store });
    expect(await screen.findByTestId('profile-load-failure-retry', {}, { timeout: 5000 })).toHaveTextContent(
      'Tekrar Dene',
    );
    // The user can still leave the screen, but without a loaded record there is neither a name
    // field nor a save button.
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(screen.queryByTestId('profile-name')).toBeNull();

    // The retry loads the record, and only then may the form be saved.
    ApiClient.http.defaults.timeout = REQUEST_TIMEOUT_MS;
    fireEvent.press(screen.getByTestId('profile-load-failure-retry'));
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ayşe'));
    // Neither the failed load nor the retry may have sent an update.
    expect(await puts()).toHaveLength(0);
  });

  const profileGets = async () =>
    (await requestLog(standin.origin)).filter((entry) => entry.method === 'GET' && entry.path === '/users/1');

  // The last column is the name the reload must show. With the reply cut off, the update was
  // stored, so it is the new "Zeynep"; with the empty body it was not, so the form goes back to
  // "Ayşe".
  it.each([
    ['cut off after the server saved', { mutate: 'cutOff' }, 'Zeynep'],
    ['empty, the server holding the old record', REPLY_FAMILIES.emptyBody, 'Ayşe'],
  ])(
    'a 2xx save reply %s says the result is unknown and reloads what the server holds',
    async (_case, reply, serverName) => {
      renderWithProviders(<EditProfileScreen />, { store });
      await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ayşe'));
      // Taken before the save, so the later check measures exactly one extra load whatever number
      // came before.
      const loadsBefore = (await profileGets()).length;
      await control(standin.origin, 'force', { method: 'PUT', path: '/users/1', times: 1, ...reply });

      fireEvent.changeText(screen.getByTestId('profile-name'), 'Zeynep');
      fireEvent.press(screen.getByTestId('profile-save'));

      await waitFor(() => expect(showCustomAlert).toHaveBeenCalledWith('Hata', profileText('saveUnknown')));
      await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe(serverName));
      expect((await profileGets()).length).toBe(loadsBefore + 1);
      // An unknown result must neither leave the editor nor announce success.
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(showCustomAlert).not.toHaveBeenCalledWith(expect.anything(), 'Profiliniz başarıyla güncellendi');

      // The reloaded form can be saved again.
      fireEvent.press(screen.getByTestId('profile-save'));
      // The forced reply was used up by the first save, so this one succeeds and closes the
      // editor, making two updates in all.
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
      expect(await puts()).toHaveLength(2);
    },
  );

  it('sends one update for three presses of "Kaydet" in one go', async () => {
    renderWithProviders(<EditProfileScreen />, { store });
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ayşe'));
    // Looked up once, so all three presses go to the same rendered button. Disabling it on the
    // next render would come too late for the second and third press; the guard has to act at
    // once.
    const save = screen.getByTestId('profile-save');
    // Three presses before any of them can redraw the button.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Waiting for goBack first means the save has finished when the updates are counted.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(await puts()).toHaveLength(1);
  });
});
