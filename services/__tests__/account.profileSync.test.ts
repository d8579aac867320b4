/*
 * Checks when `ToursService.updateUserIfNeeded` sends an update, what it sends and stores, and
 * which text each failure gives. A fake backend answers with the reply a test chooses and keeps
 * the requests in `seen`. The `user` below and the plain `traveller()` agree on every compared
 * field, so a test brings about an update by overriding one of them. Storage is emptied before
 * each test, and each backend is restored once the sync has settled.
 */
import { storage } from '../../platform/storage';
import type { StoredUser } from '../types/account';
import { fakeBackend, type FakeReply } from '../../test/fakeAdapter';
import { traveller } from '../../test/travellers';
import { ToursService } from '../ToursService';
import type { PersonInfo } from '../types/commerce';

/**
 * The passport fields are "" and not left out because the service compares with `===`, where
 * `undefined` and "" differ. Changing a value here without the traveller fixture makes every sync
 * send an update.
 */
const user: StoredUser = {
  id: 7,
  username: 'ayse.yilmaz',
  name: 'Ayşe',
  surname: 'Yılmaz',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '+905551112233',
  phoneNumber: '+905551112233',
  country: 'Türkiye',
  city: 'İstanbul',
  district: 'Kadıköy',
  gender: 'female',
  identityNumber: '10000000146',
  passportNumber: '',
  passportCountry: '',
  passportExpiryDate: '',
  birthDate: '1990-04-12',
};

const sync = (currentInfo: PersonInfo, who: StoredUser = user) =>
  ToursService.updateUserIfNeeded({ currentInfo, user: who, token: 'tok' });

describe('ToursService.updateUserIfNeeded', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(async () => {
    // A `userData` record left by an earlier test would otherwise lend its picture to the next
    // merged user.
    await storage.clear();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  // A full match returns before any request, so the result carries neither a message nor a user.
  it('sends nothing and has no message when the traveller matches the user', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    const result = await sync(traveller());
    backend.restore();
    expect(result).toEqual({ success: true });
    expect(backend.seen).toHaveLength(0);
  });

  // Each row differs under strict comparison only: '12.04.1990' and '1990-04-12' name the same day
  // but are different texts, and the number 10000000146 is not the string '10000000146'. In the
  // first row `phoneNumber` still matches, which shows that `phone` alone decides.
  it.each<[string, Partial<PersonInfo>, StoredUser]>([
    ['a phone that equals phoneNumber but not phone', {}, { ...user, phone: '+905559990000' }],
    ['a birth date in another text form', { birthDate: '12.04.1990' }, user],
    ['an identity number of another type', {}, { ...user, identityNumber: 10000000146 }],
  ])('counts %s as a change and sends the update', async (_case, changes, who) => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    const result = await sync(traveller(changes), who);
    backend.restore();
    expect(result).toMatchObject({ success: true, message: 'Bilgileriniz başarıyla güncellendi' });
    expect(backend.seen).toHaveLength(1);
    expect(backend.seen[0].method).toBe('put');
    expect(backend.seen[0].url).toBe('/users/7');
  });

  it('sends the fourteen profile fields, place names from the user and the rest from the traveller', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await sync(traveller({ name: 'Ayşe Nur', passportNumber: 'U123', phoneNumber: '+905551112233' }));
    backend.restore();
    const body = JSON.parse(String(backend.seen[0].data));
    // Comparing the key list also fixes the order. JSON leaves out `undefined` values, so a field
    // that lost its value would be missing from this list.
    expect(Object.keys(body)).toEqual([
      'username',
      'name',
      'surname',
      'email',
      'phoneNumber',
      'country',
      'city',
      'district',
      'gender',
      'identityNumber',
      'passportNumber',
      'passportCountry',
      'passportExpiryDate',
      'birthDate',
    ]);
    expect(body).toMatchObject({
      username: 'ayse.yilmaz',
      name: 'Ayşe Nur',
      city: 'İstanbul',
      passportNumber: 'U123',
    });
    // Storage holds no token here, so the header built from the `token` argument is the one sent.
    expect(backend.seen[0].headers.Authorization).toBe('Bearer tok');
  });

  it('stores the merged user and hands it back, keeping a picture stored as profile_image', async () => {
    // Stored under the snake-case key on purpose: the service reads either spelling but writes the
    // picture back as `profileImage`.
    await storage.setItem('userData', JSON.stringify({ id: 7, profile_image: '/images/profiles/7.jpg' }));
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    const result = await sync(traveller({ name: 'Ayşe Nur', phoneNumber: '+905550000001' }));
    backend.restore();

    expect(result.success).toBe(true);
    const stored = JSON.parse((await storage.getItem('userData')) ?? '{}');
    // One new name lands in both `name` and `firstName`, and one new phone in both `phone` and
    // `phoneNumber`; the district comes from the user, as the traveller form does not supply it.
    expect(stored).toMatchObject({
      id: 7,
      name: 'Ayşe Nur',
      firstName: 'Ayşe Nur',
      lastName: 'Yılmaz',
      phone: '+905550000001',
      phoneNumber: '+905550000001',
      profileImage: '/images/profiles/7.jpg',
      district: 'Kadıköy',
    });
    expect(result).toEqual({ success: true, message: 'Bilgileriniz başarıyla güncellendi', user: stored });
  });

  it('reports an update answered with success false and stores nothing', async () => {
    await storage.setItem('userData', JSON.stringify({ id: 7, name: 'Ayşe' }));
    // The status is 200, so nothing is thrown; the `success` flag alone makes this a failure, and
    // the backend's own message 'no' is not shown.
    const backend = fakeBackend(() => ({ status: 200, data: { success: false, message: 'no' } }));
    const result = await sync(traveller({ name: 'Başka' }));
    backend.restore();
    expect(result).toEqual({ success: false, message: 'Kullanıcı bilgileri güncellenirken bir hata oluştu' });
    expect(JSON.parse((await storage.getItem('userData')) ?? '{}')).toEqual({ id: 7, name: 'Ayşe' });
  });

  // The texts are matched by substring in the body's `error` field, phone first. The search phrase
  // starts after "Bu", so the lower-case "bu telefon numarası" in the middle of the double
  // conflict still matches. A body with only `message`, no body at all, or no response falls
  // through to the unknown-error text.
  it.each<[string, FakeReply | 'timeout', string]>([
    [
      'the phone conflict',
      { status: 409, data: { error: 'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor' } },
      'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor',
    ],
    [
      'the e-mail conflict',
      { status: 409, data: { error: 'Bu email adresi başka bir kullanıcı tarafından kullanılıyor' } },
      'Bu e-posta adresi başka bir kullanıcı tarafından kullanılıyor',
    ],
    [
      'both conflicts, phone first',
      {
        status: 409,
        data: {
          error:
            'Bu email adresi başka bir kullanıcı tarafından kullanılıyor; bu telefon numarası başka bir kullanıcı tarafından kullanılıyor',
        },
      },
      'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor',
    ],
    [
      'a conflict named only in message',
      { status: 409, data: { message: 'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor' } },
      'Bilinmeyen bir hata oluştu',
    ],
    ['an error status without a body', { status: 500 }, 'Bilinmeyen bir hata oluştu'],
    ['a time-out', 'timeout', 'Bilinmeyen bir hata oluştu'],
  ])('turns %s into its text', async (_case, reply, message) => {
    const backend = fakeBackend(() => reply);
    // The changed e-mail is what forces the request; a matching traveller would succeed without
    // ever meeting the reply.
    const result = await sync(traveller({ email: 'yeni@example.com' }));
    backend.restore();
    expect(result).toEqual({ success: false, message });
  });

  it('resolves with the unknown-error text when the device store fails after the update', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    // Only the next write fails, which is the one that saves the merged user after the accepted
    // update. A plain `Error` has no response body, so it ends in the unknown-error text.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await sync(traveller({ surname: 'Kaya' }));
    backend.restore();
    write.mockRestore();
    expect(result).toEqual({ success: false, message: 'Bilinmeyen bir hata oluştu' });
  });
});
