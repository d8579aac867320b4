/*
 * Renders the sign-up screen over the app's real store and a fake backend, then drives it through
 * test ids and checks the alerts, the requests sent and the route opened. Navigation, the alert
 * and the photo picker are replaced by mocks, so their calls can be read back. The store is shared
 * by the tests, which is why the setup signs out and clears the device storage before each one.
 * Tests that get as far as sending fill the text fields, pick a date and tick the consent box
 * first, because the screen stops at whatever is missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import DatePickerInput from '../../../components/DatePickerInput';
import { localDayOf, shiftYears } from '../../../components/date/dateRules';
import { pickLibraryPhoto } from '../../../platform/imagePicker';
import { logout } from '../../../store/slices/auth';
import { store } from '../../../store/store';
import { fakeBackend } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import SignupScreen from '../SignupScreen';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above this constant and lets a factory
 * refer to outside variables only when they are named so. The object is first read when a
 * component calls `useNavigation`, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ pickLibraryPhoto: jest.fn() }));

/**
 * Two digits for the ISO text, so 6 becomes '06'.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The field's output for the local day `years` back from today, moved by `days`. */
function dayYearsBack(years: number, days = 0): string {
  const moment = shiftYears(new Date(), -years);
  // `setDate` carries over month ends, so moving the 31st by one day gives the 1st of the next
  // month.
  moment.setDate(moment.getDate() + days);
  const day = localDayOf(moment);
  // The local day's numbers are written straight into a UTC midnight. Converting the moment with
  // `toISOString` instead could shift the day in zones away from UTC.
  return `${day.year}-${pad(day.month)}-${pad(day.day)}T00:00:00.000Z`;
}

describe('SignupScreen', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(async () => {
    // Clears recorded calls but keeps implementations, so a picker reply set in one test is still
    // in place in the next unless that test sets its own.
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.clear();
    store.dispatch(logout());
    // Answers by address: `/register` gives the new user's id and number, and every other request
    // gets the reply of a photo upload.
    backend = fakeBackend((config) =>
      config.url === '/register'
        ? { status: 200, data: { success: true, userId: 42, phoneNumber: '+905321234567' } }
        : { status: 200, data: { success: true, imageUrl: '/images/profiles/42.jpg' } },
    );
  });
  // Reads `backend` when the test ends, so a test that swaps in another backend has that one
  // restored here and must restore the first itself.
  afterEach(() => backend.restore());

  const renderScreen = () => renderWithProviders(<SignupScreen />, { store });
  // Calls the date field's `onChange` directly, without opening a picker, so a refused date is
  // refused by the screen's own handler. `act` applies the state change before the next line reads
  // the screen.
  const pickDate = (isoDate: string) =>
    act(() => screen.UNSAFE_getByType(DatePickerInput).props.onChange(isoDate));

  // The digit in 'Mehmet 2' and the mark in 'Kaya!' are there for the name filter to drop. Birth
  // date and consent are left out, so a test that wants to send must add both.
  function fillForm() {
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Mehmet 2');
    fireEvent.changeText(screen.getByTestId('signup-surname'), 'Kaya!');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'mehmet@example.com');
    fireEvent.changeText(screen.getByTestId('signup-phone'), '5321234567');
  }

  it('filters the names as they are typed', () => {
    renderScreen();
    fillForm();
    // Only the digit goes: the space before it stays, and the sign-up body further down carries
    // the same untrimmed 'Mehmet '.
    expect(screen.getByTestId('signup-name').props.value).toBe('Mehmet ');
    expect(screen.getByTestId('signup-surname').props.value).toBe('Kaya');
  });

  it('stops at the first missing field and sends nothing', () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Mehmet');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(showCustomAlert).toHaveBeenCalledWith('Dikkat', 'Lütfen soyadınızı girin');
    expect(backend.seen).toHaveLength(0);
  });

  it('refuses a birth date one day short of 13 years and keeps the former date', () => {
    renderScreen();
    pickDate(dayYearsBack(20));
    const shown = screen.getByTestId('signup-birth-date-text').props.children;
    // With today at 10 May 2024 this is 11 May 2011, someone who turns 13 tomorrow. The limit is
    // tested from both sides, as `dayYearsBack(13)` gives 10 May 2011, which is accepted.
    pickDate(dayYearsBack(13, 1));
    expect(showCustomAlert).toHaveBeenCalledWith('Dikkat', 'Üye olmak için 13 yaşından büyük olmalısınız.');
    expect(screen.getByTestId('signup-birth-date-text').props.children).toBe(shown);
    pickDate(dayYearsBack(13));
    // The count is still the one from the refused date, which shows that exactly 13 years raised
    // no second alert.
    expect(showCustomAlert).toHaveBeenCalledTimes(1);
  });

  it('asks for consent; reading the notice does not give it', () => {
    renderScreen();
    fillForm();
    pickDate('1995-06-01T00:00:00.000Z');
    // Pressing the label opens the notice, while consent is given by the separate box that the
    // sending tests press.
    fireEvent.press(screen.getByTestId('signup-kvkk-label'));
    expect(screen.getByTestId('kvkk-sheet-text')).toHaveTextContent(/1\. Veri Sorumlusu/);
    fireEvent.press(screen.getByTestId('kvkk-sheet-close'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(showCustomAlert).toHaveBeenCalledWith('Dikkat', 'Lütfen KVKK ve kullanım şartlarını kabul edin');
    expect(backend.seen).toHaveLength(0);
  });

  it('signs up with the picked day and photo, then opens the code screen for the sign-up road', async () => {
    (pickLibraryPhoto as jest.Mock).mockResolvedValue('file:///photo.jpg');
    renderScreen();
    fireEvent.press(screen.getByTestId('signup-photo'));
    // The picker answers asynchronously. Waiting for the picture makes sure the photo is part of
    // the form before it is submitted.
    await waitFor(() => expect(screen.getByTestId('signup-photo-image')).toBeTruthy());
    expect(pickLibraryPhoto).toHaveBeenCalledWith({ quality: 0.7, maxWidth: 500, maxHeight: 500 });
    fillForm();
    pickDate('1995-06-01T00:00:00.000Z');
    fireEvent.press(screen.getByTestId('signup-consent-box'));
    fireEvent.press(screen.getByTestId('signup-submit'));

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Verification', {
        userId: 42,
        phoneNumber: '+905321234567',
        fromRegister: true,
      }),
    );
    // The typed '5321234567' leaves with its country code, and the picked ISO moment is cut down
    // to its day.
    expect(JSON.parse(backend.seen[0].data)).toEqual({
      phoneNumber: '+905321234567',
      email: 'mehmet@example.com',
      firstName: 'Mehmet ',
      lastName: 'Kaya',
      birthDate: '1995-06-01',
    });
    // The order is part of the check: the photo can follow only once the first reply has given the
    // user's id.
    expect(backend.seen.map((request) => request.url)).toEqual(['/register', '/profile-image']);
  });

  it('reports a refused sign-up and leaves the form as it was', async () => {
    // The default backend has to be undone before the refusing one is installed, since the
    // variable is about to lose its reference.
    backend.restore();
    backend = fakeBackend(() => ({
      status: 409,
      data: { success: false, error: 'Bu telefon numarası zaten kayıtlı' },
    }));
    renderScreen();
    fillForm();
    pickDate('1995-06-01T00:00:00.000Z');
    fireEvent.press(screen.getByTestId('signup-consent-box'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() =>
      expect(showCustomAlert).toHaveBeenCalledWith('Dikkat', 'Kayıt işlemi başarısız oldu'),
    );
    // A refusal shows in two places: a general alert, and the server's own reason in the form.
    expect(await screen.findByTestId('signup-error')).toHaveTextContent('Bu telefon numarası zaten kayıtlı');
    expect(screen.getByTestId('signup-email').props.value).toBe('mehmet@example.com');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('reports a failing picker and keeps the blank picture', async () => {
    (pickLibraryPhoto as jest.Mock).mockRejectedValue(new Error('no access'));
    renderScreen();
    fireEvent.press(screen.getByTestId('signup-photo'));
    await waitFor(() =>
      expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Görsel seçimi sırasında bir hata oluştu'),
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('signup-photo-image')).toBeNull();
  });
});
