/*
 * Runs the auth thunks in a fresh Redux store per test, with HTTP replies faked and the platform
 * storage emptied beforehand. The tests follow a reply through a thunk to its action, the auth
 * state and, for register, the stored userData. Dispatched thunks resolve even when they fail, so
 * failures are checked by action type and payload rather than by a thrown error. The fake backend
 * is restored before the assertions in each test, so a failed check cannot leave it in place for
 * the next one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { storage } from '../../platform/storage';
import { fakeBackend, type FakeReply } from '../../test/fakeAdapter';
import authReducer, {
  login,
  logoutAndClearStorage,
  register,
  resendOTP,
  setCredentials,
  updateProfileImage,
  verifyOTP,
} from '../slices/auth';

const makeStore = () => configureStore({ reducer: { auth: authReducer } });

const form = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '+905551112233',
  birthDate: '1990-04-12',
  profileImage: null as string | null,
};

describe('auth slice', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(async () => {
    // Register writes userData, so leftovers from an earlier test could satisfy or break a later
    // check on storage.
    await storage.clear();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  type Store = ReturnType<typeof makeStore>;
  // One signature for four thunks with different arguments, so the table below can run them all
  // through the same test body.
  type Run = (store: Store) => Promise<{ type: string; payload?: unknown }>;
  const byLogin: Run = (store) => store.dispatch(login({ phoneNumber: '+90555' }));
  const byVerify: Run = (store) => store.dispatch(verifyOTP({ userId: 1, code: '1' }));
  const byResend: Run = (store) => store.dispatch(resendOTP({ userId: 1, phoneNumber: '+90' }));
  const byRegister: Run = (store) => store.dispatch(register(form));

  // Covers both ways to fail: a 200 reply with success false, and an error status. The text may
  // come from message or error in the body; without either, the thunk's own default is used. Login
  // has two defaults, one for each way: "Giriş başarısız" for the refused 200 and the longer
  // sentence for the empty 500.
  it.each<[string, Run, FakeReply, string]>([
    ['login', byLogin, { status: 200, data: { success: false } }, 'Giriş başarısız'],
    ['login', byLogin, { status: 500, data: {} }, 'Giriş işlemi başarısız oldu. Lütfen tekrar deneyin.'],
    ['login', byLogin, { status: 404, data: { message: 'Yok' } }, 'Yok'],
    ['verifyOTP', byVerify, { status: 200, data: { success: false } }, 'Doğrulama başarısız'],
    ['verifyOTP', byVerify, { status: 400, data: { error: 'Geçersiz' } }, 'Geçersiz'],
    ['resendOTP', byResend, { status: 500, data: {} }, 'Kod gönderme başarısız'],
    ['register', byRegister, { status: 200, data: { success: false } }, 'Kayıt başarısız'],
    ['register', byRegister, { status: 409, data: { error: 'Kayıtlı' } }, 'Kayıtlı'],
  ])('%s rejects with the reply text or its default (%#)', async (_name, run, reply, text) => {
    const store = makeStore();
    const backend = fakeBackend(() => reply);
    const result = await run(store);
    backend.restore();
    expect(result.type.endsWith('/rejected')).toBe(true);
    expect(result.payload).toBe(text);
    // The same text must reach the state as well as the action, and loading must be back to false
    // so that a failure does not leave the state waiting.
    expect(store.getState().auth).toMatchObject({ loading: false, error: text });
  });

  it('a login reply without token and user leaves the app signed out', async () => {
    const store = makeStore();
    // Starts signed in, because from an empty store the null token and user below would prove
    // nothing.
    store.dispatch(setCredentials({ token: 'old', user: { id: 9 } }));
    const backend = fakeBackend(() => ({ status: 200, data: { success: true, userId: 1 } }));
    await store.dispatch(login({ phoneNumber: '+905551112233' }));
    backend.restore();
    expect(store.getState().auth).toMatchObject({ token: null, user: null, loading: false });
    // Compares the whole parsed body, so an extra field sent with the phone number would fail
    // here.
    expect(JSON.parse(String(backend.seen[0].data))).toEqual({ phoneNumber: '+905551112233' });
  });

  it('a verified code keeps only the seven user fields', async () => {
    const store = makeStore();
    const user = {
      id: 1,
      email: 'a@b.c',
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      phone: '+90',
      is_active: true,
      is_verified: true,
      username: 'ayse',
      birth_date: '1990-04-12',
    };
    const backend = fakeBackend(() => ({ status: 200, data: { success: true, accessToken: 'tok', user } }));
    await store.dispatch(verifyOTP({ userId: 1, code: '1234' }));
    backend.restore();
    expect(store.getState().auth.token).toBe('tok');
    // Nine fields go in and seven come out: username and birth_date are dropped, and the
    // snake_case names become camelCase. An extra field with a value would make toEqual fail.
    expect(store.getState().auth.user).toEqual({
      id: 1,
      email: 'a@b.c',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: '+90',
      isActive: true,
      isVerified: true,
    });
  });

  describe('register', () => {
    const registered = { status: 200, data: { success: true, userId: 7, phoneNumber: form.phone } };

    it('stores the new user and sends no upload without a picture', async () => {
      const backend = fakeBackend(() => registered);
      const result = await makeStore().dispatch(register(form));
      backend.restore();
      expect(result.payload).toEqual({ success: true, userId: 7, phoneNumber: form.phone, imageUrl: null });
      // A single request means that register ran alone, with no call to the picture upload.
      expect(backend.seen).toHaveLength(1);
      // The stored user keeps the form's name and surname keys, unlike the firstName and lastName
      // of the user in the auth state.
      expect(JSON.parse(String(await storage.getItem('userData')))).toEqual({
        id: 7,
        email: form.email,
        name: form.name,
        surname: form.surname,
      });
    });

    it('uploads the picture and adds its path to the stored user', async () => {
      // Register with a picture makes two requests, so the fake chooses its reply by URL: the
      // upload path gets the image path, anything else the registration reply.
      const backend = fakeBackend((config) =>
        config.url === '/profile-image'
          ? { status: 200, data: { success: true, imageUrl: '/images/p.jpg' } }
          : registered,
      );
      const result = await makeStore().dispatch(register({ ...form, profileImage: 'file:///photo.jpg' }));
      backend.restore();
      expect((result.payload as { imageUrl: string }).imageUrl).toBe('/images/p.jpg');
      expect(JSON.parse(String(await storage.getItem('userData'))).profileImage).toBe('/images/p.jpg');
    });

    it('still succeeds when the upload fails, without a profile image', async () => {
      const backend = fakeBackend((config) =>
        config.url === '/profile-image' ? { status: 500 } : registered,
      );
      const result = await makeStore().dispatch(register({ ...form, profileImage: 'file:///photo.jpg' }));
      backend.restore();
      // The account already exists on the server when the upload runs, so a failed picture must
      // not turn the registration into a failure.
      expect(result.type).toBe('auth/register/fulfilled');
      expect((result.payload as { imageUrl: null }).imageUrl).toBeNull();
      // JSON cannot hold undefined, so this means the key was left out of the stored text, while
      // the payload carries an explicit null.
      expect(JSON.parse(String(await storage.getItem('userData'))).profileImage).toBeUndefined();
    });

    it('sends no upload when the reply has no user id', async () => {
      // The reply reports success but has no userId. The picture is given on purpose, so only the
      // absent id can hold the upload back.
      const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
      await makeStore().dispatch(register({ ...form, profileImage: 'file:///photo.jpg' }));
      backend.restore();
      expect(backend.seen.map((config) => config.url)).toEqual(['/register']);
    });
  });

  it('updateProfileImage changes nothing while signed out', async () => {
    const store = makeStore();
    // The same call is made twice, before and after a sign-in, so the signed-in user is the only
    // difference between the two outcomes.
    await store.dispatch(updateProfileImage('/images/x.jpg'));
    expect(store.getState().auth.user).toBeNull();
    store.dispatch(setCredentials({ token: 't', user: { id: 1 } }));
    await store.dispatch(updateProfileImage('/images/x.jpg'));
    expect(store.getState().auth.user?.profileImage).toBe('/images/x.jpg');
  });

  it('logoutAndClearStorage empties the device store and the sign-in, keeping loading and error', async () => {
    const store = makeStore();
    const backend = fakeBackend(() => ({ status: 500 }));
    // The failed login leaves an error text in the state, giving the check after logout something
    // to find. It comes before setCredentials, so the text has to survive that step too.
    await store.dispatch(login({ phoneNumber: '+90' }));
    backend.restore();
    store.dispatch(setCredentials({ token: 't', user: { id: 1 } }));
    // The language setting is no part of the sign-in; its removal shows that logout empties the
    // store rather than deleting known keys.
    await storage.multiSet([
      ['token', 't'],
      ['userData', '{}'],
      ['userLanguage', 'en'],
    ]);
    await store.dispatch(logoutAndClearStorage());
    expect(store.getState().auth).toMatchObject({ token: null, user: null, error: expect.any(String) });
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('userLanguage')).toBeNull();
  });
});
