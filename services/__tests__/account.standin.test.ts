/**
 * @jest-environment node
 */
import { storage } from '../../platform/storage';
import { store } from '../../store/store';
import { SEED_SESSION_TOKEN, signInSeedUser, withStandin } from '../../test/standin';
import { traveller } from '../../test/travellers';
import { ApiClient, isApiError } from '../apiClient';
import { NotificationService } from '../NotificationService';
import { OTPService } from '../OTPService';
import { PromotionsService } from '../PromotionsService';
import { ToursService } from '../ToursService';
import type { ProfileUpdate } from '../types/account';
import { UserService } from '../UserService';

/**
 * City and district differ from the seeded user's, so reading them back proves the save. The phone
 * number is the seeded one, which keeps these updates clear of the rule that a new number needs a
 * verified code.
 */
const profile: ProfileUpdate = {
  username: 'ayse.yilmaz',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phoneNumber: '+905551112233',
  country: 'Türkiye',
  city: 'İzmir',
  district: 'Konak',
  gender: 'female',
  identityNumber: '',
  passportNumber: '',
  passportCountry: '',
  passportExpiryDate: null,
  birthDate: '1990-04-12',
};

/**
 * Turns an expected failure into its status and body. A promise that resolves becomes `null`,
 * which is no client error, so a call that wrongly succeeds fails the test here instead of passing
 * unnoticed.
 */
const rejection = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!isApiError(error)) throw new Error('expected a request failure');
  return { status: error.response?.status, body: error.response?.data };
};

describe('account services against the stand-in', () => {
  withStandin({ otpCode: '4321' });
  // A failed call keeps its status and body but lets go of the request it came on: Jest cannot pass
  // an error that holds the socket on to its report, and would crash the worker instead of naming
  // the test.
  let reportable: number;
  beforeAll(() => {
    // The returned id is kept so that `afterAll` can eject this one interceptor from the shared
    // client.
    reportable = ApiClient.http.interceptors.response.use(undefined, (error: unknown) => {
      if (isApiError(error)) {
        delete error.request;
        if (error.response) delete error.response.request;
      }
      // Rejecting again keeps the failure a failure; returning the error would hand it to the
      // caller as a successful response.
      return Promise.reject(error);
    });
  });
  afterAll(() => ApiClient.http.interceptors.response.eject(reportable));
  let errorLog: jest.SpyInstance;
  beforeEach(async () => {
    // Clearing comes before the sign-in, so it cannot wipe what the sign-in leaves in storage.
    await storage.clear();
    await signInSeedUser();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  it('reads the user with the profile fields the editor uses', async () => {
    const reply = await UserService.getUser({ userId: 1, token: SEED_SESSION_TOKEN });
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({
      id: 1,
      name: 'Ayşe',
      surname: 'Yılmaz',
      phoneNumber: '+905551112233',
      country: 'Türkiye',
      city: 'İstanbul',
    });
  });

  it('saves the profile and reads it back', async () => {
    // An empty token adds no header of its own, so this call rests on the signed-in session's
    // stored token.
    expect((await UserService.updateUser({ userId: 1, updatedData: profile, token: '' })).success).toBe(true);
    const { data } = await UserService.getUser({ userId: 1, token: '' });
    expect(data).toMatchObject({ city: 'İzmir', district: 'Konak', birthDate: '1990-04-12' });
  });

  // The session belongs to user 1, so a valid profile sent for user 2 is refused because of the id
  // in the path.
  it("refuses to update another user's record", async () => {
    const failure = await rejection(UserService.updateUser({ userId: 2, updatedData: profile, token: '' }));
    expect(failure.status).toBe(403);
  });

  // The same update is sent twice, 403 before the code is verified and success after it. The wrong
  // code '0000' in between gets a 400 and does not use up the one sent, as '4321' still works
  // afterwards.
  it('takes a new phone number only after its code was verified', async () => {
    const updatedData = { ...profile, phoneNumber: '+905550000001' };
    expect((await rejection(UserService.updateUser({ userId: 1, updatedData, token: '' }))).status).toBe(403);

    const sent = await OTPService.sendPhoneOTP({ phone: '+905550000001' });
    expect(sent).toMatchObject({ success: true, data: { message: expect.any(String) } });
    expect(
      (await rejection(OTPService.verifyPhoneOTP({ phone: '+905550000001', code: '0000' }))).status,
    ).toBe(400);
    expect((await OTPService.verifyPhoneOTP({ phone: '+905550000001', code: '4321' })).success).toBe(true);
    expect((await UserService.updateUser({ userId: 1, updatedData, token: '' })).success).toBe(true);
  });

  it('refuses a one-time code that has been used once, for the sign-in and for a new phone number', async () => {
    const { data: login } = await ApiClient.post<{ userId: number }>('/login', {
      phoneNumber: '+905551112233',
    });
    // A function and not a stored promise, so that each call sends a new request with the same
    // code; awaiting one promise twice would send only one.
    const verify = () => ApiClient.post('/verify', { userId: login.userId, code: '4321' });
    expect((await verify()).data).toMatchObject({ success: true });
    expect((await rejection(verify())).status).toBe(400);

    await OTPService.sendPhoneOTP({ phone: '+905550000002' });
    const phoneCode = () => OTPService.verifyPhoneOTP({ phone: '+905550000002', code: '4321' });
    expect((await phoneCode()).success).toBe(true);
    expect((await rejection(phoneCode())).status).toBe(400);
  });

  it('serves the profile picture it stores, at the address it answers, and nothing else there', async () => {
    // Some bytes are above 127, so a picture that was decoded as text on its way would no longer
    // compare equal.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 250]);
    const form = new FormData();
    form.append('userId', '1');
    form.append('image', new Blob([picture], { type: 'image/png' }), 'me.png');
    const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };
    const { data } = await ApiClient.post<{ success: boolean; imageUrl: string }>(
      '/profile-image',
      form,
      multipart,
    );
    expect(data.success).toBe(true);
    // The file name starts with the user id, here 1, followed by digits and the extension.
    expect(data.imageUrl).toMatch(/^\/images\/profiles\/1-\d+\.png$/);

    // The picture's address starts at the server root and not under `/api`, so the suffix is cut
    // off. The absolute URL that results is used as it stands, without the client's base URL in
    // front.
    const origin = String(ApiClient.http.defaults.baseURL).replace(/\/api$/, '');
    // Without `arraybuffer` the body would be read as text and the byte comparison below would
    // mean nothing.
    const served = await ApiClient.http.get<ArrayBuffer>(`${origin}${data.imageUrl}`, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data)).toEqual(picture);

    const refused = new FormData();
    refused.append('userId', '1');
    // An HTML upload must be refused with 400, so the picture route cannot be made to serve a
    // page.
    refused.append('image', new Blob(['<script>'], { type: 'text/html' }), 'x.html');
    expect((await rejection(ApiClient.post('/profile-image', refused, multipart))).status).toBe(400);
  });

  it('names an e-mail address of another account in the conflict text of the request step', async () => {
    // Registers a second account so that its e-mail address is taken when user 1 asks for it.
    await ApiClient.post('/register', {
      phoneNumber: '+905559998877',
      email: 'mehmet@example.com',
      firstName: 'Mehmet',
      lastName: 'Kaya',
      birthDate: '1985-02-02',
    });
    const currentInfo = traveller({ email: 'mehmet@example.com', identityNumber: '' });
    // The phone equals the traveller's, which leaves the e-mail as the conflict. The name and
    // other compared fields are missing here, so the traveller counts as changed and the update is
    // sent.
    const user = { id: 1, phone: '+905551112233', username: 'ayse.yilmaz' };
    const result = await ToursService.updateUserIfNeeded({
      currentInfo,
      user,
      token: '',
    });
    // This ties the two sides together: the text appears only if the backend's wording contains
    // the phrase the service searches for.
    expect(result).toEqual({
      success: false,
      message: 'Bu e-posta adresi başka bir kullanıcı tarafından kullanılıyor',
    });
  });

  // The first call relies on the defaults, page 1 with 50 rows. Of 64 rows, 50 come first and 14
  // remain; 64 distinct ids across both pages show that no row is repeated or skipped.
  it('pages the notification history, counts the unread ones and marks them read', async () => {
    const first = await NotificationService.getMyNotifications();
    expect(first.pagination).toEqual({ page: 1, limit: 50, total: 64 });
    expect(first.data).toHaveLength(50);
    const second = await NotificationService.getMyNotifications(2, 50);
    expect(second.data).toHaveLength(14);
    expect(new Set([...(first.data ?? []), ...(second.data ?? [])].map((row) => row.id)).size).toBe(64);

    expect((await NotificationService.getUnreadCount()).unreadCount).toBe(12);
    await NotificationService.markAllAsRead();
    expect((await NotificationService.getUnreadCount()).unreadCount).toBe(0);
  });

  it('hands a failed call to the caller as the client error', async () => {
    // The spy still runs the real dispatch and records what it returns, which is what the test
    // waits for at the end.
    const dispatch = jest.spyOn(store, 'dispatch');
    // Without a token the personal calls answer 401, while the general promotions still succeed.
    await storage.removeItem('token');
    expect((await rejection(NotificationService.getUnreadCount())).status).toBe(401);
    expect((await rejection(PromotionsService.getUserSpecificPromotions())).status).toBe(401);
    expect((await PromotionsService.getGeneralPromotions()).success).toBe(true);
    // Let the sign-outs that the 401s started finish before the next test.
    await Promise.all(dispatch.mock.results.map((result) => result.value));
    dispatch.mockRestore();
  });
});
