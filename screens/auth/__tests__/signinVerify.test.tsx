/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VerificationParams } from '../authRoutes';
import { showPlatformAlert } from '../../../platform/dialog';
import { storage } from '../../../platform/storage';
import { renderWithProviders } from '../../../test/render';
import { control, requestLog, withStandin } from '../../../test/standin';
import { login, logout, verifyOTP } from '../../../store/slices/auth';
import { store } from '../../../store/store';
import { completeSignIn } from '../completeSignIn';
import VerificationScreen from '../VerificationScreen';

/**
 * Shared by the screen and the tests; a finished sign-in shows up as a reset, a visit that is
 * turned away as goBack.
 */
const mockNavigation = {
  reset: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};
/**
 * Partial, because one test leaves out the user id to see the screen turn the visit away.
 */
let mockParams: Partial<VerificationParams> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Verification-1', name: 'Verification', params: mockParams }),
}));
// Both functions of the module are replaced, so an alert becomes a recorded call and no native
// dialog is needed.
jest.mock('../../../platform/dialog', () => ({ showPlatformAlert: jest.fn(), confirmPlatform: jest.fn() }));

const PHONE = '+905551112233';
const CODE = '1234';

describe('code verification against the stand-in backend', () => {
  // The code is fixed up front, which lets the tests type the right one or a wrong one at will.
  const standin = withStandin({ otpCode: CODE });
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.clear();
    await storage.clear();
    store.dispatch(logout());
    // A login has to come before each code check. Its outcome is asserted at once, so a failed
    // setup shows here and not later as a refused code.
    const sent = await store.dispatch(login({ phoneNumber: PHONE }));
    expect(sent.type).toBe('auth/login/fulfilled');
    // Leaves out fromRegister, which makes the plain sign-in the default; the sign-up test adds
    // it.
    mockParams = { phoneNumber: PHONE, userId: 1 };
  });

  // Falls back to the text 'null', so a missing record comes out as null and JSON.parse doesn't
  // fail.
  const stored = async () => JSON.parse((await storage.getItem('userData')) ?? 'null');
  /** Checks the right code as the screen does and completes the sign-in with the reply. */
  const verifyAndSignIn = async () => {
    const outcome = await store.dispatch(verifyOTP({ userId: 1, code: CODE }));
    // A thunk resolves even when it is rejected, so the outcome must be tested by hand. The check
    // also narrows the type, which makes the payload usable below.
    if (!verifyOTP.fulfilled.match(outcome)) throw new Error('the code was refused');
    await completeSignIn(outcome.payload, store.dispatch);
    return outcome.payload;
  };
  // Counts what reached the backend, not what the screen tried to do, so a doubled request can't
  // go unnoticed.
  const verifyCalls = async () =>
    (await requestLog(standin.origin)).filter((entry) => entry.method === 'POST' && entry.path === '/verify');

  it('stores the full user once it has been fetched, and signs in with it', async () => {
    const session = await verifyAndSignIn();

    const user = await stored();
    // Both spellings of the names are expected, name beside firstName and surname beside lastName:
    // this marks the record built from the user fetch.
    expect(user).toMatchObject({
      id: 1,
      name: 'Ayşe',
      surname: 'Yılmaz',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phoneNumber: PHONE,
      phone: PHONE,
      email: 'ayse@example.com',
    });
    expect(await storage.getItem('token')).toBe(session.accessToken);
    // Storage and store must agree, for the record as well as for the token.
    expect(store.getState().auth.user).toEqual(user);
    expect(store.getState().auth.token).toBe(session.accessToken);
  });

  it('keeps the code-check record when the user fetch fails, still signed in', async () => {
    // Makes only the user fetch fail. The code check has its own path and still succeeds, so a
    // token is there to sign in with.
    await control(standin.origin, 'force', { method: 'GET', path: '/users/1', status: 500 });
    const session = await verifyAndSignIn();

    const user = await stored();
    expect(user).toMatchObject({
      id: 1,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: PHONE,
      isVerified: true,
    });
    // These two fields come only with the fetched user. Their absence shows that the record from
    // the code check was kept and not mixed with another.
    expect(user).not.toHaveProperty('name');
    expect(user).not.toHaveProperty('surname');
    // toEqual passes over fields that are undefined, so the record may carry username,
    // profileImage and birthDate without a value.
    expect(store.getState().auth.user).toEqual({
      id: 1,
      email: 'ayse@example.com',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: PHONE,
      isActive: true,
      isVerified: true,
    });
    // No secret or record reaches the log.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain(session.accessToken);
    expect(logged).not.toContain(PHONE);
  });

  const renderScreen = () => renderWithProviders(<VerificationScreen />, { store });

  it('shows the masked number and the countdown, and sends the fourth digit once', async () => {
    renderScreen();
    // The pattern is anchored at the start, so nothing may stand before the masked number; the
    // last two digits show as stars.
    expect(screen.getByTestId('verification-number')).toHaveTextContent(/^\+90 555 111 22 \*\* numaralı/);
    expect(screen.getByTestId('verification-countdown')).toHaveTextContent(
      'Kodu 55 saniye içinde tekrar gönderebilirsiniz.',
    );

    fireEvent.changeText(screen.getByTestId('verification-code-input'), CODE);
    // A press of "Onayla" while the code is being checked is ignored.
    fireEvent.press(screen.getByTestId('verification-submit'));
    fireEvent.press(screen.getByTestId('verification-submit'));

    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }),
    );
    // Three triggers, the fourth digit and two presses, must end in a single request.
    expect(await verifyCalls()).toHaveLength(1);
    expect(store.getState().auth.token).toEqual(expect.any(String));
  });

  it('after a sign-up the verified code leads to the first interest step', async () => {
    // Differs from the default params only in fromRegister, which alone changes the target from
    // Home to the interest step.
    mockParams = { phoneNumber: PHONE, userId: 1, fromRegister: true };
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verification-code-input'), CODE);
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'FavoriteTour', params: { fromRegister: true } }],
      }),
    );
  });

  it('refuses a wrong code, keeps it in the boxes and lets "Onayla" send it again', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '0000');
    // The failure is told twice: a general alert here, and the backend's own reason in the error
    // line of the screen.
    await waitFor(() => expect(showPlatformAlert).toHaveBeenCalledWith('Hata', 'Doğrulama başarısız oldu'));
    expect(await screen.findByTestId('verification-error')).toHaveTextContent(
      'Geçersiz veya süresi dolmuş doğrulama kodu',
    );
    // Boxes count from 0, so this is the fourth digit. It is still there after the refusal and can
    // be sent again without typing.
    expect(screen.getByTestId('verification-box-3')).toHaveTextContent('0');
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-submit'));
    });
    // The first call came from typing the fourth digit and the second from the button, which shows
    // that a refusal lifts the block on further checks.
    await waitFor(async () => expect(await verifyCalls()).toHaveLength(2));
  });

  it('asks for one new code for three presses of "Tekrar Kod Gönder" in one go', async () => {
    // The countdown runs on fake time; React's own scheduling and the stand-in's replies stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block brings real time back even if a step throws; the waits below and the tests
    // that follow rely on it.
    try {
      renderScreen();
      // Moves one second per act, so React can draw each tick before the next one; after 55 of
      // them the resend link is there.
      for (let second = 0; second < 55; second += 1) act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    const resend = screen.getByTestId('verification-resend');
    // Three presses before any of them can redraw the link.
    await act(async () => {
      fireEvent.press(resend);
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    // A countdown that shows 55 again means the resend went through and started it anew.
    expect(await screen.findByTestId('verification-countdown')).toHaveTextContent(/^Kodu 55 saniye/);
    const resends = (await requestLog(standin.origin)).filter((entry) => entry.path === '/resend-otp');
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // succeeded.
    expect(resends).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);
  });

  it('turns away a visit without a user id', () => {
    // Overrides the params from beforeEach with a set that has no userId. The check runs on
    // opening the screen, before anything is typed.
    mockParams = { phoneNumber: PHONE };
    renderScreen();
    expect(showPlatformAlert).toHaveBeenCalledWith('Hata', 'Kullanıcı bilgisi bulunamadı');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
