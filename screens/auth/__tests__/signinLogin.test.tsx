/*
 * Tests the phone login from typed digits to the next screen, using the app's own store and a fake
 * backend that gives one reply to whatever is asked. A number is checked before it is sent, so the
 * refusal tests expect an alert and no request. The others follow the reply to the navigation spy,
 * the alert and the auth state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { logout } from '../../../store/slices/auth';
import { store } from '../../../store/store';
import { fakeBackend, type FakeReply } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import LoginScreen from '../LoginScreen';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Replaces the alert with a spy, so its title and text can be checked without drawing a dialog.
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

describe('LoginScreen', () => {
  let reply: FakeReply;
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.clear();
    // The store is shared by the tests in this file, so an error or user from an earlier one has
    // to be removed here.
    store.dispatch(logout());
    reply = { status: 200, data: { success: true, userId: 1, message: 'Doğrulama kodu gönderildi' } };
    // The function reads reply when a request arrives, so a test can assign another one after this
    // setup.
    backend = fakeBackend(() => reply);
  });
  afterEach(() => backend.restore());

  const renderScreen = () => renderWithProviders(<LoginScreen />, { store });

  it('refuses nine Turkish digits without a request', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('login-phone'), '555111223');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Geçerli bir telefon numarası girin');
    expect(backend.seen).toHaveLength(0);
  });

  // The dial code doesn't make up for missing digits: seven German ones are refused with the same
  // message as nine Turkish ones.
  it('refuses another country’s short number as well', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('login-phone-country'));
    fireEvent.press(screen.getByTestId('login-phone-option-DE'));
    fireEvent.changeText(screen.getByTestId('login-phone'), '1512345');
    // Sends the form from the keyboard instead of the button, so this way in is shown to run the
    // same check.
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Geçerli bir telefon numarası girin');
    expect(backend.seen).toHaveLength(0);
  });

  it('sends the dial code and ten digits as one number, then opens the code screen', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('login-phone'), '5551112233');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Verification', {
        phoneNumber: '+905551112233',
        userId: 1,
        fromRegister: false,
      }),
    );
    expect(backend.seen).toHaveLength(1);
    // The body is recorded as JSON text, hence the parse. The number holds the dial code and the
    // digits without a space: +90 and 5551112233 become +905551112233.
    expect(JSON.parse(backend.seen[0].data)).toEqual({ phoneNumber: '+905551112233' });
  });

  it('shows the login failure when the backend refuses', async () => {
    reply = {
      status: 404,
      data: { success: false, message: 'Bu telefon numarasıyla kayıtlı kullanıcı bulunamadı' },
    };
    renderScreen();
    fireEvent.changeText(screen.getByTestId('login-phone'), '5559998877');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The user sees a general text, while the backend's own message goes to the auth state, as
    // checked below.
    await waitFor(() => expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Giriş işlemi başarısız oldu'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.error).toBe('Bu telefon numarasıyla kayıtlı kullanıcı bulunamadı');
  });
});
