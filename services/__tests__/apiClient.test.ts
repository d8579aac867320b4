/*
 * Checks how ApiClient treats the sign-in, its headers and its logs, with a fake backend in place
 * of the network. Each test gives the fake a reply function, sends real ApiClient calls, then
 * inspects the request configs kept in backend.seen, the Redux store, the device storage or the
 * spied console.error calls. The token lives in two places, device storage and the store, so the
 * tests that depend on a signed-in user fill both first. Storage is emptied before each test, but
 * the Redux store is shared by them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../../platform/storage';
import { store } from '../../store/store';
import { setCredentials } from '../../store/slices/auth';
import { fakeBackend } from '../../test/fakeAdapter';
import { ApiClient } from '../apiClient';

/**
 * Writes the token to storage as well as to the store, because the request header follows storage
 * while the sign-out checks look at the store state.
 */
const signIn = async () => {
  await storage.setItem('token', 'secret-token');
  await storage.setItem('userData', JSON.stringify({ id: 1 }));
  store.dispatch(setCredentials({ token: 'secret-token', user: { id: 1 } }));
};

/**
 * Resolves on a zero-delay timer, so promise callbacks that are already queued run before the test
 * goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApiClient', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(async () => {
    await storage.clear();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  it('sends no Authorization header without a token, but keeps a caller-set one', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await ApiClient.get('/a');
    await ApiClient.get('/b', { headers: { Authorization: 'Bearer caller' } });
    // Restoring before the checks keeps a failed expectation from leaving the fake in place for
    // the next test.
    backend.restore();
    expect(backend.seen[0].headers.Authorization).toBeUndefined();
    expect(backend.seen[1].headers.Authorization).toBe('Bearer caller');
  });

  it('replaces any caller header with the stored token, read afresh for each request', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await storage.setItem('token', 'first');
    await ApiClient.get('/a', { headers: { Authorization: 'Bearer caller' } });
    await storage.setItem('token', 'second');
    await ApiClient.get('/b');
    backend.restore();
    expect(backend.seen.map((config) => config.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
    // Ten seconds for every request.
    expect(backend.seen[0].timeout).toBe(10_000);
  });

  it('keeps a multipart upload content type and still attaches the token', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await storage.setItem('token', 'tok');
    const form = new FormData();
    form.append('userId', '1');
    await ApiClient.post('/profile-image', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    backend.restore();
    expect(String(backend.seen[0].headers['Content-Type'])).toContain('multipart/form-data');
    expect(backend.seen[0].headers.Authorization).toBe('Bearer tok');
  });

  it('on a 401 rejects with the same error, clears the device store and signs out', async () => {
    await signIn();
    await AsyncStorage.setItem('cartData', '{"items":[],"totalAmount":0}');
    const backend = fakeBackend(() => ({ status: 401, data: { message: 'expired' } }));
    // Two requests fail at once, so the sign-out handling has to cope with being triggered twice.
    // allSettled keeps both rejections, where Promise.all would give only the first.
    const failures = await Promise.allSettled([ApiClient.get('/a'), ApiClient.get('/b')]);
    backend.restore();
    for (const failure of failures) {
      expect(failure.status).toBe('rejected');
      expect((failure as PromiseRejectedResult).reason.response.status).toBe(401);
    }
    // Two timer turns give any clean-up still running after the rejections time to finish before
    // the state is read.
    await flush();
    await flush();
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().auth.user).toBeNull();
    // An empty key list means the cart goes too, not just the token and the user data.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await storage.getItem('token')).toBeNull();
  });

  it.each([
    ['a 403', () => ({ status: 403, data: { message: 'forbidden' } })],
    ['a 500', () => ({ status: 500, data: {} })],
    ['a time-out', () => 'timeout' as const],
  ])('leaves the sign-in and the store untouched on %s', async (_name, reply) => {
    await signIn();
    const backend = fakeBackend(reply);
    // Turns the rejection into a value. If the call resolved instead, the response would land here
    // and the Error check below would fail.
    const failure = await ApiClient.get('/a').catch((error: unknown) => error);
    backend.restore();
    expect(failure).toBeInstanceOf(Error);
    await flush();
    expect(store.getState().auth.token).toBe('secret-token');
    expect(await storage.getItem('userData')).not.toBeNull();
  });

  it('never logs the token or the request body', async () => {
    await signIn();
    const backend = fakeBackend(() => ({ status: 400, data: { message: 'bad code' } }));
    await ApiClient.post('/verify', { code: '9876', userId: 1 }).catch(() => undefined);
    backend.restore();
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).toContain('Response Error:');
    expect(logged).toContain('bad code');
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('9876');
  });

  it('logs the status, the path and the server message of a failed reply, never the rest of its body', async () => {
    const backend = fakeBackend(() => ({
      status: 409,
      data: {
        success: false,
        message: 'Bu e-posta kullanılıyor',
        data: { identityNumber: '12345678901', birthDate: '1990-04-12', email: 'ayse@example.com' },
      },
    }));
    await ApiClient.put('/users/7?lang=tr', { email: 'ayse@example.com' }).catch(() => undefined);
    backend.restore();
    const line = errorLog.mock.calls.find(([first]) => first === 'Response Error:');
    // toEqual takes the whole object, so any further logged field with a value fails the test. The
    // query is cut off as well: '/users/7?lang=tr' is logged as '/users/7'.
    expect(line?.[1]).toEqual({ status: 409, path: '/users/7', message: 'Bu e-posta kullanılıyor' });
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/12345678901|1990-04-12|ayse@example/);
  });
});
