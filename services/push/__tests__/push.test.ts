/*
 * Runs the push services against a fake push platform, a fixed device description and a fake
 * backend, while the token keys go through the real storage wrapper. Each test starts with empty
 * storage, a frozen clock and a backend that answers 200; it then sets the sign-in, the stored
 * time or the permission it needs and looks at what was stored and sent. The cases go from the age
 * check and the registration itself, through the permission, to the jobs that call them and the
 * home tab's subscriptions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { push, type PushMessage } from '../../../platform/push';
import { storage } from '../../../platform/storage';
import { fakeBackend } from '../../../test/fakeAdapter';
import { initializeFirebaseMessaging } from '../FirebaseMessagingSetup';
import { FirebaseMessagingUtil } from '../FirebaseMessagingUtil';
import { FirebaseTokenService } from '../FirebaseTokenService';
import { requestPermissionAndRegisterToken, startHomeTabPush } from '../homeTabPush';
import { registerStoredPushToken } from '../registerStoredPushToken';

// babel-jest hoists this call above the imports, so the services load with the fake. Both
// subscriptions return a function because startHomeTabPush calls what they return when it cleans
// up.
jest.mock('../../../platform/push', () => ({
  push: {
    isAvailable: true,
    createNotificationChannel: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => ({ allowed: true, status: 'granted' })),
    getDeviceToken: jest.fn(async () => 'device-token-1'),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onForegroundMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    getInitialMessage: jest.fn(async () => null),
  },
}));
jest.mock('../../../platform/device', () => ({
  getPushDeviceInfo: jest.fn(async () => ({
    brand: 'Acme',
    model: 'Phone 1',
    osVersion: 'android 34',
    appVersion: '1.0.0',
    deviceId: 'dev-1',
  })),
  isSamsungDevice: () => false,
}));

const fakePush = jest.mocked(push);
/**
 * 72 × 3,600,000 ms, written out instead of imported from the service, so that a change of
 * TOKEN_MAX_AGE_MS fails the boundary cases below.
 */
const HOURS_72 = 259200000;
const NOW = 1_800_000_000_000;

let backend: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so a permission answer set by one test is
  // not undone here; tests that depend on the answer set it themselves.
  jest.clearAllMocks();
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => {});
  // A frozen clock makes ages exact to the millisecond and lets the stored time be compared with
  // NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await storage.clear();
  backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Reads AsyncStorage directly with the key names spelled out, so renaming a key, which would
 * orphan tokens already on devices, fails the tests.
 */
const pushKeys = () => AsyncStorage.multiGet(['firebase_token', 'firebase_token_timestamp']);

describe('shouldRefreshToken', () => {
  // The limit itself still counts as fresh: an age of 259200000 is not more than 259200000, while
  // 259200001 is. The text "soon" parses to NaN and is treated like a missing time.
  it.each([
    ['no time stored', null, true],
    ['exactly 72 hours old', String(NOW - HOURS_72), false],
    ['72 hours and 1 ms old', String(NOW - HOURS_72 - 1), true],
    ['an hour old', String(NOW - 3600000), false],
    ['an unreadable time', 'soon', true],
  ])('%s: %s', async (_, stored, stale) => {
    if (stored !== null) await storage.setItem('firebase_token_timestamp', stored);
    expect(await FirebaseTokenService.shouldRefreshToken()).toBe(stale);
  });

  it('counts a failed read as stale', async () => {
    // The error is caught inside shouldRefreshToken, so an unreadable store costs one extra
    // registration and does not block it.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await FirebaseTokenService.shouldRefreshToken()).toBe(true);
  });
});

describe('registerToken', () => {
  it('without a sign-in stores both keys, sends nothing and says so', async () => {
    const reply = await FirebaseTokenService.registerToken('tok-9');
    expect(reply).toEqual({ success: false, message: 'User not authenticated' });
    // The keys are written before the sign-in is looked up, which leaves the token on the device
    // for registerStoredPushToken to send later.
    expect(await pushKeys()).toEqual([
      ['firebase_token', 'tok-9'],
      ['firebase_token_timestamp', String(NOW)],
    ]);
    expect(backend.seen).toHaveLength(0);
  });

  it('signed in, posts the token with the device description as JSON text, keys in order', async () => {
    await storage.setItem('token', 'bearer-1');
    // The backend from beforeEach is restored before another takes its place; assigning the new
    // one to the same variable lets afterEach restore it.
    backend.restore();
    backend = fakeBackend(() => ({ status: 200, data: { success: true, id: 3 } }));
    expect(await FirebaseTokenService.registerToken('tok-9')).toEqual({ success: true, id: 3 });
    expect(backend.seen).toHaveLength(1);
    const body = JSON.parse(backend.seen[0].data as string);
    expect(backend.seen[0].url).toBe('/firebase-tokens/register');
    expect(body.token).toBe('tok-9');
    // The description is JSON inside JSON: the body is parsed once to reach deviceInfo and that
    // text a second time to see its keys.
    expect(typeof body.deviceInfo).toBe('string');
    expect(Object.keys(JSON.parse(body.deviceInfo))).toEqual([
      'brand',
      'model',
      'osVersion',
      'appVersion',
      'deviceId',
    ]);
  });

  it('a failed request reaches the caller', async () => {
    await storage.setItem('token', 'bearer-1');
    backend.restore();
    backend = fakeBackend(() => ({ status: 500, data: { message: 'down' } }));
    // The request is made outside registerToken's try block, so the client's error passes through
    // without a second log line. Both keys are already stored by then.
    await expect(FirebaseTokenService.registerToken('tok-9')).rejects.toThrow('500');
  });
});

describe('permission', () => {
  it('refused: initializeFirebaseMessaging answers null and writes no push key', async () => {
    fakePush.requestPermission.mockResolvedValue({ allowed: false, status: 'denied' });
    expect(await initializeFirebaseMessaging()).toBeNull();
    expect(fakePush.getDeviceToken).not.toHaveBeenCalled();
    expect(await pushKeys()).toEqual([
      ['firebase_token', null],
      ['firebase_token_timestamp', null],
    ]);
  });

  it('refused: the home tab job fetches and registers nothing', async () => {
    fakePush.requestPermission.mockResolvedValue({ allowed: false, status: 'denied' });
    await storage.setItem('token', 'bearer-1');
    await requestPermissionAndRegisterToken();
    expect(fakePush.getDeviceToken).not.toHaveBeenCalled();
    expect(backend.seen).toHaveLength(0);
  });

  it('a failing permission request counts as refused', async () => {
    fakePush.requestPermission.mockRejectedValue(new Error('no service'));
    expect(await FirebaseMessagingUtil.requestPermission()).toBe(false);
  });

  it('creates the Android channel before asking, on Android only', async () => {
    fakePush.requestPermission.mockResolvedValue({ allowed: true, status: 'granted' });
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await FirebaseMessagingUtil.requestPermission();
    expect(fakePush.createNotificationChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'fcm_default_channel',
        name: 'Default Notifications',
        importance: 'high',
      }),
    );
    // Back on the preset's platform, which must not be Android for the second half to hold. The
    // mock is cleared as well, or the first request's channel would still count as a call.
    os.restore();
    fakePush.createNotificationChannel.mockClear();
    await FirebaseMessagingUtil.requestPermission();
    expect(fakePush.createNotificationChannel).not.toHaveBeenCalled();
  });

  it('allowed: initializeFirebaseMessaging stores the token and installs the background handler', async () => {
    fakePush.requestPermission.mockResolvedValue({ allowed: true, status: 'granted' });
    expect(await initializeFirebaseMessaging()).toBe('device-token-1');
    expect(await pushKeys()).toEqual([
      ['firebase_token', 'device-token-1'],
      ['firebase_token_timestamp', String(NOW)],
    ]);
    expect(fakePush.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });
});

describe('registration jobs', () => {
  beforeEach(() => {
    fakePush.requestPermission.mockResolvedValue({ allowed: true, status: 'granted' });
  });

  it('the home tab job registers only a stale token', async () => {
    await storage.setItem('token', 'bearer-1');
    // One second old, so the job stops at the age check, before it asks for a device token. The
    // second half moves the time just past the limit, and the token sent is the one the push
    // service returns.
    await storage.setItem('firebase_token_timestamp', String(NOW - 1000));
    await requestPermissionAndRegisterToken();
    expect(backend.seen).toHaveLength(0);

    await storage.setItem('firebase_token_timestamp', String(NOW - HOURS_72 - 1));
    await requestPermissionAndRegisterToken();
    expect(backend.seen).toHaveLength(1);
    expect(JSON.parse(backend.seen[0].data as string).token).toBe('device-token-1');
  });

  it('after sign-out the stored-token step sends nothing; the home tab job sends the token', async () => {
    await storage.setItem('firebase_token', 'old');
    // Clearing removes the token together with its time. The stored-token step then finds nothing
    // to send, while the home tab job takes the missing time as stale and fetches a token from the
    // push service.
    await storage.clear();
    await storage.setItem('token', 'bearer-2');
    await registerStoredPushToken();
    expect(backend.seen).toHaveLength(0);
    await requestPermissionAndRegisterToken();
    expect(backend.seen).toHaveLength(1);
  });

  it('registerStoredPushToken never rejects', async () => {
    await storage.setItem('token', 'bearer-1');
    await storage.setItem('firebase_token', 'tok');
    backend.restore();
    // The status 500 makes registerToken reject; registerStoredPushToken turns that into a log
    // line, so a sign-in that awaits it is not broken by a failed registration.
    backend = fakeBackend(() => ({ status: 500 }));
    await expect(registerStoredPushToken()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Error registering Firebase token after login:',
      expect.any(String),
    );
  });
});

describe('the home tab while mounted', () => {
  // startHomeTabPush returns without waiting for its token job, and the refresh listener does not
  // hand back its promise. A zero timeout lets their pending promise steps run before the
  // assertions.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('registers each refreshed token until it unmounts', async () => {
    await storage.setItem('token', 'bearer-1');
    // A fresh time ends the mount job without a request, so the one post seen below can only come
    // from the refresh listener.
    await storage.setItem('firebase_token_timestamp', String(NOW));
    let refresh: (token: string) => void = () => undefined;
    const stopRefresh = jest.fn();
    fakePush.onTokenRefresh.mockImplementation((listener) => {
      refresh = listener;
      return stopRefresh;
    });
    const stop = startHomeTabPush(jest.fn());
    await flush();
    refresh('new-token');
    await flush();
    expect(backend.seen.map((config) => JSON.parse(config.data as string).token)).toEqual(['new-token']);
    stop();
    expect(stopRefresh).toHaveBeenCalled();
  });

  // A notification part without texts still alerts, with the default title "Bildirim" and an empty
  // body; a message carrying only data shows nothing.
  it.each<[PushMessage, [string, string] | null]>([
    [{ notification: { title: 'Kampanya', body: 'Yüzde 20' } }, ['Kampanya', 'Yüzde 20']],
    [{ notification: {} }, ['Bildirim', '']],
    [{ data: { kind: 'silent' } }, null],
  ])('shows the foreground message %j as %j', (message, shown) => {
    let deliver: (message: PushMessage) => void = () => undefined;
    fakePush.onForegroundMessage.mockImplementation((listener) => {
      deliver = listener;
      return jest.fn();
    });
    const showAlert = jest.fn();
    const stop = startHomeTabPush(showAlert);
    // No flush is needed: the message listener is installed before startHomeTabPush returns,
    // independently of the token job.
    deliver(message);
    stop();
    if (shown) expect(showAlert).toHaveBeenCalledWith(...shown);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
