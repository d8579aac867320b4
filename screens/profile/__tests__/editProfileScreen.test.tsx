/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { loadCountryTable } from '../../../components/phone/countryTable';
import { showPlatformAlert } from '../../../platform/dialog';
import { storage } from '../../../platform/storage';
import { LocationService } from '../../../services/LocationService';
import type { CitiesReply } from '../../../services/types/locations';
import { UserService } from '../../../services/UserService';
import { logout, setCredentials } from '../../../store/slices/auth';
import { store } from '../../../store/store';
import { renderWithProviders } from '../../../test/render';
import { control, requestLog, SEED_SESSION_TOKEN, withStandin } from '../../../test/standin';
import EditProfileScreen from '../EditProfileScreen';
import PhoneVerificationModal from '../edit/PhoneVerificationModal';

/**
 * Jest lifts the mock factories above the other statements and lets them refer to this variable
 * because its name begins with "mock". The object is read when a component calls useNavigation, by
 * which time it is set. The same object is handed out on each render, so the screen and the
 * assertions share one goBack and one navigate.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Both alert functions become recorders, so a test compares title and text without anything being
// drawn. They are kept apart on purpose in the assertions: load failures and the missing country
// are expected from showPlatformAlert, save and code messages from showCustomAlert.
jest.mock('../../../platform/dialog', () => ({ showPlatformAlert: jest.fn(), confirmPlatform: jest.fn() }));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * The number is held with its country code, while the phone field shows the ten digits after +90,
 * here 5551112233.
 */
const PHONE = '+905551112233';
const CODE = '1234';
const SIGNED_IN_USER = { id: 1, firstName: 'Ayşe', lastName: 'Yılmaz', phone: PHONE, profileImage: '/p.jpg' };

describe('the profile editor against the stand-in backend', () => {
  const standin = withStandin({ otpCode: CODE });
  // The account area brings the country table before the editor draws.
  beforeAll(() => loadCountryTable());

  // Storage is emptied before the session is written, or the clear would remove the new entries.
  // Token and user then go to the device and to the app store, because a save is checked in both
  // places and both must start from the same record.
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.clear();
    await storage.setItem('token', SEED_SESSION_TOKEN);
    await storage.setItem('userData', JSON.stringify(SIGNED_IN_USER));
    store.dispatch(setCredentials({ token: SEED_SESSION_TOKEN, user: SIGNED_IN_USER }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The screen is taken down before the sign-out, so a mounted editor does not see its user
    // disappear. The store is the app's own instance and outlives the test, hence the explicit
    // logout.
    screen.unmount();
    store.dispatch(logout());
  });

  const calls = async (method: string, path: string) =>
    (await requestLog(standin.origin)).filter((entry) => entry.method === method && entry.path === path);
  const fieldText = (testID: string) => screen.getByTestId(`${testID}-text`);
  // Waits until the name field is filled, so that edits are not made on a form that is still
  // loading. A profile reply without this name needs a wait of its own.
  const renderLoaded = async () => {
    renderWithProviders(<EditProfileScreen />, { store });
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Ayşe'));
  };

  it('shows the stored profile, and Türkiye lists its provinces without a request', async () => {
    await renderLoaded();
    // The signed-in user carries no e-mail, so this value can be there only because the backend's
    // profile filled the form.
    expect(screen.getByTestId('profile-email').props.value).toBe('ayse@example.com');
    expect(screen.getByTestId('profile-phone').props.value).toBe('5551112233');
    expect(fieldText('profile-country')).toHaveTextContent('Türkiye');
    expect(fieldText('profile-city')).toHaveTextContent('İstanbul');
    expect(screen.getByTestId('profile-district').props.value).toBe('Kadıköy');
    expect(fieldText('profile-gender')).toHaveTextContent('Kadın');
    expect(fieldText('profile-passport-country')).toHaveTextContent('Pasaportun Alındığı Ülke');

    fireEvent.press(screen.getByTestId('profile-city'));
    // The search text leaves out the first letter, so the match does not depend on how the dotted
    // İ is lower-cased. Option 1 does not contain the text and must drop out of the list.
    fireEvent.changeText(screen.getByTestId('city-picker-search'), 'stanbul');
    // Türkiye's provinces come from the app's own table once the country list is in.
    expect(await screen.findByTestId('city-picker-option-34')).toHaveTextContent('İstanbul');
    expect(screen.queryByTestId('city-picker-option-1')).toBeNull();
    expect(await calls('GET', '/location/countries/1/cities')).toHaveLength(0);
  });

  it('filters typed names and e-mails at once', async () => {
    await renderLoaded();
    // Both é and 2 are dropped, which leaves Jos. The e-mail loses its outer blanks and its
    // capitals. The filtering shows in the field itself, with no save in between.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'José2');
    fireEvent.changeText(screen.getByTestId('profile-email'), ' AYSE@Example.com ');
    expect(screen.getByTestId('profile-name').props.value).toBe('Jos');
    expect(screen.getByTestId('profile-email').props.value).toBe('ayse@example.com');
  });

  it('saves an unchanged number directly, merges the stored user and goes back', async () => {
    // The spy gets no replacement, so the real request still goes out while its arguments can be
    // read afterwards.
    const update = jest.spyOn(UserService, 'updateUser');
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('profile-district'), 'Moda');
    fireEvent.press(screen.getByTestId('profile-save'));

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(showCustomAlert).toHaveBeenCalledWith('Tebrikler!', 'Profiliniz başarıyla güncellendi');
    expect(await calls('POST', '/send-phone-otp')).toHaveLength(0);
    // The district was typed and the rest comes from the loaded profile. A passport date that was
    // never set travels as an empty string and is not left out.
    expect(update.mock.calls[0][0]).toMatchObject({
      userId: 1,
      token: SEED_SESSION_TOKEN,
      updatedData: { district: 'Moda', birthDate: '1990-04-12', passportExpiryDate: '', gender: 'female' },
    });
    // The fallback text turns an absent entry into null, which fails the match below instead of
    // breaking the parse. The last name and picture come from the sign-in record and must survive
    // the merge.
    const stored = JSON.parse((await storage.getItem('userData')) ?? 'null');
    expect(stored).toMatchObject({
      id: 1,
      district: 'Moda',
      name: 'Ayşe',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: PHONE,
      profileImage: '/p.jpg',
    });
    // Store and device copy must be equal field for field, or a restart would bring back a
    // different user from the one shown after the save.
    expect(store.getState().auth.user).toEqual(stored);
  });

  it('proves a new number with the code before saving it', async () => {
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '5559998877');
    fireEvent.press(screen.getByTestId('profile-save'));

    expect(await screen.findByTestId('phone-verification-description')).toHaveTextContent(
      'Kod +905559998877 numarasına gönderildi',
    );
    // While the dialog waits for the code, the new number must not have reached the profile.
    expect(await calls('PUT', '/users/1')).toHaveLength(0);
    // The letter is dropped and the digits close up, so 12a34 becomes 1234 and the fourth box,
    // index 3, shows 4. The test presses no button after this: the fourth digit submits the code
    // by itself.
    fireEvent.changeText(screen.getByTestId('phone-verification-code-input'), '12a34');
    expect(screen.getByTestId('phone-verification-box-3')).toHaveTextContent('4');

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(showCustomAlert).toHaveBeenCalledWith('Tebrikler!', 'Profiliniz başarıyla güncellendi');
    // The record carries the number under two names. Both must change together, or a reader of the
    // other name would keep the old number.
    expect(store.getState().auth.user).toMatchObject({
      phone: '+905559998877',
      phoneNumber: '+905559998877',
    });
  });

  it('asks for one new code when the dialog asks three times in one go', async () => {
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '5559998877');
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByTestId('phone-verification-description');

    // The callback is taken from the dialog's props and called three times with no render in
    // between. A guard that works through a redrawn, disabled button would come too late here; the
    // second and third call have to be stopped at once.
    const { onResendCode } = screen.UNSAFE_getByType(PhoneVerificationModal).props;
    await act(async () => {
      onResendCode();
      onResendCode();
      onResendCode();
    });
    await waitFor(() => expect(showCustomAlert).toHaveBeenCalledWith('Tebrikler!', expect.any(String)));
    // Two requests are right: one from pressing save and one for the three resend calls together.
    expect(await calls('POST', '/send-phone-otp')).toHaveLength(2);
  });

  it('reports a refused code and keeps the dialog open', async () => {
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '5559998877');
    fireEvent.press(screen.getByTestId('profile-save'));
    fireEvent.changeText(await screen.findByTestId('phone-verification-code-input'), '0000');

    await waitFor(() =>
      expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Geçersiz veya süresi dolmuş doğrulama kodu'),
    );
    // A refusal leaves the dialog in place for another try, saves nothing and does not leave the
    // editor.
    expect(screen.getByTestId('phone-verification-modal')).toBeTruthy();
    expect(await calls('PUT', '/users/1')).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an incomplete Turkish number', '555111223', 'Geçerli bir telefon numarası girin'],
    ['an e-mail without a domain', 'email', 'Geçerli bir e-posta adresi girin'],
  ])('refuses %s before any request', async (_case, value, message) => {
    await renderLoaded();
    // The value 'email' is a marker and is not typed anywhere: it sends the case to the e-mail
    // field. The other case types nine digits, one short of the ten in the stored number.
    if (value === 'email') fireEvent.changeText(screen.getByTestId('profile-email'), 'ayse@');
    else fireEvent.changeText(screen.getByTestId('profile-phone'), value);
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(showCustomAlert).toHaveBeenCalledWith('Hata', message));
    expect(await calls('POST', '/send-phone-otp')).toHaveLength(0);
    expect(await calls('PUT', '/users/1')).toHaveLength(0);
  });

  it('names an e-mail address that another account holds', async () => {
    // Only the PUT is forced, so the load before it gets its normal reply. An untouched form still
    // sends the PUT, which is why no edit is needed, and the user sees the screen's own wording
    // instead of the reply's.
    await control(standin.origin, 'force', {
      method: 'PUT',
      path: '/users/1',
      status: 409,
      body: { success: false, error: 'Bu email adresi başka bir kullanıcı tarafından kullanılıyor' },
    });
    await renderLoaded();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() =>
      expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Bu email adresi zaten kullanılıyor'),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('choosing another country empties the city, keeps the district and loads its cities', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('profile-country'));
    fireEvent.press(await screen.findByTestId('country-picker-option-2'));

    expect(fieldText('profile-country')).toHaveTextContent('Yunanistan');
    // A city belongs to its country and goes back to the placeholder, while the district is free
    // text and stays.
    expect(fieldText('profile-city')).toHaveTextContent('Şehir Seçin');
    expect(screen.getByTestId('profile-district').props.value).toBe('Kadıköy');
    await waitFor(async () => expect(await calls('GET', '/location/countries/2/cities')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile-city'));
    fireEvent.press(await screen.findByText('Atina'));
    expect(fieldText('profile-city')).toHaveTextContent('Atina');
  });

  it('holds the save button while a city list loads', async () => {
    // A promise runs its callback at once, so answer already holds the real resolve function
    // before the screen is drawn. The city list then stays pending until the test calls it.
    let answer: (reply: CitiesReply) => void = () => {};
    jest
      .spyOn(LocationService, 'getCitiesByCountryWithToken')
      .mockReturnValue(new Promise<CitiesReply>((resolve) => (answer = resolve)));
    await renderLoaded();
    fireEvent.press(screen.getByTestId('profile-country'));
    fireEvent.press(await screen.findByTestId('country-picker-option-3'));

    expect(screen.getByTestId('profile-save')).toHaveTextContent('Yükleniyor...');
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    // An empty list is still an answer and releases the button.
    await act(async () => answer({ success: true, data: [] }));
    expect(screen.getByTestId('profile-save')).toHaveTextContent('Kaydet');
  });

  it('asks for a country before the city field opens', async () => {
    await control(standin.origin, 'force', {
      method: 'GET',
      path: '/users/1',
      status: 200,
      body: { success: true, data: { id: 1, email: 'ayse@example.com', country: '', gender: 'unknown' } },
    });
    // The forced profile has no name, so renderLoaded would wait in vain; the e-mail marks the end
    // of the load instead.
    renderWithProviders(<EditProfileScreen />, { store });
    await waitFor(() => expect(screen.getByTestId('profile-email').props.value).toBe('ayse@example.com'));
    expect(fieldText('profile-gender')).toHaveTextContent('');
    // A gender value outside the known choices must not be shown as if no choice had been made.
    expect(fieldText('profile-gender')).not.toHaveTextContent('Cinsiyet Seçin');

    fireEvent.press(screen.getByTestId('profile-city'));
    expect(showPlatformAlert).toHaveBeenCalledWith('Uyarı', 'Lütfen önce ülke seçimi yapınız.');
    expect(screen.queryByTestId('city-picker-search')).toBeNull();
  });

  it.each([
    ['a 401', 401, { message: 'Unauthorized' }, 'Oturum süreniz dolmuş. Lütfen tekrar giriş yapın.', true],
    ['"User not found"', 404, { success: false, message: 'User not found' }, 'Kullanıcı bulunamadı', true],
    ['a server fault', 500, { success: false, message: 'boom' }, 'Bir bağlantı hatası oluştu', false],
    ['a reply without success', 200, { success: false }, 'Bir hata oluştu. Lütfen tekrar deneyin', false],
  ])('a profile load failing with %s is told to the user', async (_case, status, body, message, toLogin) => {
    await control(standin.origin, 'force', { method: 'GET', path: '/users/1', status, body });
    renderWithProviders(<EditProfileScreen />, { store });
    await waitFor(() => expect(showPlatformAlert).toHaveBeenCalledWith('Hata', message));
    // The first two cases lead to Login because the session or the user is gone. A server fault,
    // or a 200 whose success is false, leaves the user on the screen.
    if (toLogin) expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
