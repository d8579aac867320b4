/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';

import { withStandin } from '../../test/standin';
import authReducer, { login, register, resendOTP, verifyOTP } from '../slices/auth';

describe('account flow against the stand-in backend', () => {
  const code = '4321';
  // Fixes the one-time code at 4321, so the test can send it without reading a message.
  withStandin({ otpCode: code });

  it('signs up, refuses a wrong code, then verifies the right one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = configureStore({ reducer: { auth: authReducer } });
    const signup = await store.dispatch(
      register({
        name: 'Mehmet',
        surname: 'Kaya',
        email: 'mehmet@example.com',
        phone: '+905321234567',
        birthDate: '1995-06-01',
        profileImage: null,
      }),
    );
    expect(signup.type).toBe('auth/register/fulfilled');
    const { userId } = signup.payload as { userId: number };

    // A rejected thunk still resolves its dispatch, so the outcome is read from the action type.
    // The token must stay null after the wrong code.
    const wrong = await store.dispatch(verifyOTP({ userId, code: '0000' }));
    expect(wrong.type).toBe('auth/verifyOTP/rejected');
    expect(store.getState().auth.token).toBeNull();

    // The same code is sent after the resend, so this also shows that neither the failed try nor
    // the resend stops 4321 from working.
    await store.dispatch(resendOTP({ userId, phoneNumber: '+905321234567' }));
    const right = await store.dispatch(verifyOTP({ userId, code }));
    expect(right.type).toBe('auth/verifyOTP/fulfilled');
    expect(store.getState().auth.token).toEqual(expect.any(String));
    // The name and surname sent at sign-up come back as firstName and lastName, under the id that
    // register returned.
    expect(store.getState().auth.user).toMatchObject({ id: userId, firstName: 'Mehmet', lastName: 'Kaya' });
  });

  it('refuses a login for an unknown number with the server text', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = configureStore({ reducer: { auth: authReducer } });
    const result = await store.dispatch(login({ phoneNumber: '+900000000000' }));
    expect(result.type).toBe('auth/login/rejected');
    // Matches one word of the server text, so the rest of the wording may change.
    expect(result.payload).toMatch(/bulunamadı/);
  });
});
