/*
 * Lets a signed-in user edit the profile, prove a new phone number and register a push token. A
 * phone change spans three requests that share two per-user maps: sending stores a code in
 * phoneCodes, verifying trades it for an entry in verifiedPhones, and the profile update accepts
 * the number if that entry matches, then removes it. The update finishes its checks before it
 * writes, so a refused request leaves the user unchanged.
 */
import { randomInt } from 'node:crypto';

import { signedIn } from '../auth';
import { db } from '../db';
import { fail, ok, type Router } from '../router';
import type { SeedUser } from '../seed';

export const PHONE_IN_USE = 'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor';
export const EMAIL_IN_USE = 'Bu email adresi başka bir kullanıcı tarafından kullanılıyor';

/**
 * A plus sign and 6 to 15 digits without spaces: "+905551112233" passes, "0555 111 22 33" does
 * not.
 */
const PHONE_PATTERN = /^\+\d{6,15}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The profile fields of a user under the names the profile editor reads and sends. */
export function serverUserFields(user: SeedUser) {
  // A user may have no entry in this map; country, city and district then come back as empty text.
  const profile = db().profiles.get(user.id);
  return {
    username: user.username,
    name: user.first_name,
    surname: user.last_name,
    email: user.email,
    phoneNumber: user.phone,
    country: profile?.country ?? '',
    city: profile?.city ?? '',
    district: profile?.district ?? '',
    gender: user.gender,
    identityNumber: user.identity_number,
    passportNumber: user.passport_number,
    passportCountry: user.passport_country,
    passportExpiryDate: user.passport_expiry_date,
    birthDate: user.birth_date || null,
  };
}

/** Text fields of the update body; the two dates may also be null. */
const TEXT_FIELDS = [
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
] as const;
const DATE_FIELDS = ['passportExpiryDate', 'birthDate'] as const;

type ProfileField = (typeof TEXT_FIELDS)[number] | (typeof DATE_FIELDS)[number];

/** The fields present in the body, or null when one of them has the wrong type. */
function readUpdate(body: Record<string, unknown>): Partial<Record<ProfileField, string | null>> | null {
  const update: Partial<Record<ProfileField, string | null>> = {};
  for (const field of [...TEXT_FIELDS, ...DATE_FIELDS]) {
    const value = body[field];
    // An absent field stays out of the result, which later means "keep the current value". A null
    // is passed on as a request to clear it.
    if (value === undefined) continue;
    if (value === null) update[field] = null;
    else if (typeof value === 'string') update[field] = value.trim();
    else return null;
  }
  return update;
}

/**
 * Overwrites the user's earlier code, so only the latest one can be verified. Without
 * STANDIN_OTP_CODE a random number from 0 to 9999 is padded to four digits, 42 becoming "0042".
 */
function sendCode(userId: number, phone: string): void {
  const fixed = process.env.STANDIN_OTP_CODE;
  const code = fixed || String(randomInt(0, 10000)).padStart(4, '0');
  db().phoneCodes.set(userId, { phone, code });
  if (!fixed) console.log(`[stand-in] phone code for user ${userId}: ${code}`);
}

const usedByOther = (userId: number, phone: string) =>
  db().users.some((user) => user.id !== userId && user.phone === phone);

export function userRoutes(router: Router): void {
  router.put(
    '/users/:id',
    signedIn(({ params, body, userId }) => {
      if (Number(params.id) !== userId) return fail(403, 'Yetkisiz işlem');
      const user = db().users.find((row) => row.id === userId);
      if (!user) return fail(404, 'User not found');
      const update = readUpdate(body);
      if (!update) return fail(400, 'Geçersiz profil bilgisi');

      const email = update.email;
      // An absent email passes, but null and empty text are refused: email and phone number can be
      // changed here, not cleared.
      if (email !== undefined && (!email || !EMAIL_PATTERN.test(email))) {
        return fail(400, 'Geçerli bir e-posta adresi girin');
      }
      const phone = update.phoneNumber;
      if (phone !== undefined && (!phone || !PHONE_PATTERN.test(phone))) {
        return fail(400, 'Geçerli bir telefon numarası girin');
      }
      if (phone && usedByOther(userId, phone)) return fail(409, PHONE_IN_USE);
      if (
        email &&
        db().users.some((row) => row.id !== userId && row.email.toLowerCase() === email.toLowerCase())
      ) {
        return fail(409, EMAIL_IN_USE);
      }
      // A new number is taken only after it was proved with a code.
      const changesPhone = Boolean(phone) && phone !== user.phone;
      // Sending the current number again along with other fields needs no code, since changesPhone
      // is then false.
      if (changesPhone && db().verifiedPhones.get(userId) !== phone) {
        return fail(403, 'Yeni telefon numarası doğrulanmadı');
      }

      // For fields without a null in their type: absent keeps the current value, null is stored as
      // empty text.
      const text = (field: ProfileField, current: string) => {
        const value = update[field];
        return value === undefined ? current : (value ?? '');
      };
      // For nullable fields: absent keeps the current value, while null and empty text are both
      // stored as null.
      const optional = (field: ProfileField, current: string | null) => {
        const value = update[field];
        return value === undefined ? current : value || null;
      };
      user.username = text('username', user.username);
      user.first_name = text('name', user.first_name);
      user.last_name = text('surname', user.last_name);
      user.email = email ?? user.email;
      user.phone = phone ?? user.phone;
      user.gender = optional('gender', user.gender);
      user.identity_number = optional('identityNumber', user.identity_number);
      user.passport_number = optional('passportNumber', user.passport_number);
      user.passport_country = optional('passportCountry', user.passport_country);
      user.passport_expiry_date = optional('passportExpiryDate', user.passport_expiry_date);
      user.birth_date = text('birthDate', user.birth_date);
      // Without a stored profile the update starts from blanks, so sending just a city saves it
      // with an empty country and district.
      const profile = db().profiles.get(userId) ?? { country: '', city: '', district: '' };
      db().profiles.set(userId, {
        country: text('country', profile.country),
        city: text('city', profile.city),
        district: text('district', profile.district),
      });
      // The change uses up the proof, so a later move to another number needs a new code.
      if (changesPhone) db().verifiedPhones.delete(userId);

      return ok({
        success: true,
        message: 'Profiliniz güncellendi',
        data: { id: user.id, ...serverUserFields(user) },
      });
    }),
  );

  router.post(
    '/send-phone-otp',
    signedIn(({ body, userId }) => {
      const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
      if (!PHONE_PATTERN.test(phone)) {
        // Refusals on this route go through ok with success false, so the client has to read the
        // flag.
        return ok({ success: false, data: { message: 'Geçerli bir telefon numarası girin' } });
      }
      if (usedByOther(userId, phone)) return ok({ success: false, data: { message: PHONE_IN_USE } });
      // Only the number of the latest code check may be saved.
      db().verifiedPhones.delete(userId);
      sendCode(userId, phone);
      return ok({ success: true, data: { message: 'Doğrulama kodu gönderildi' } });
    }),
  );

  router.post(
    '/verify-phone-otp',
    signedIn(({ body, userId }) => {
      const pending = db().phoneCodes.get(userId);
      const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
      // The number is compared too, because the pending code was issued for that number alone.
      // String() lets a code sent as a JSON number match its text form.
      if (!pending || pending.phone !== phone || String(body.code ?? '') !== pending.code) {
        return fail(400, 'Geçersiz veya süresi dolmuş doğrulama kodu');
      }
      // Removing the entry makes a code usable once.
      db().phoneCodes.delete(userId);
      db().verifiedPhones.set(userId, phone);
      return ok({ success: true, message: 'Telefon numarası doğrulandı' });
    }),
  );

  router.post(
    '/firebase-tokens/register',
    signedIn(({ body, userId }) => {
      const token = typeof body.token === 'string' ? body.token.trim() : '';
      if (!token) return fail(400, 'Token gerekli');
      const deviceInfo = typeof body.deviceInfo === 'string' ? body.deviceInfo : '';
      const state = db();
      // Drops the token from whichever user held it. A device that switches accounts then belongs
      // to the latest user, and repeated registration updates the row and adds no second one.
      state.pushRegistrations = state.pushRegistrations.filter((row) => row.token !== token);
      state.pushRegistrations.push({
        user_id: userId,
        token,
        device_info: deviceInfo,
        updated_at: new Date().toISOString(),
      });
      return ok({ success: true, message: 'Token kaydedildi' });
    }),
  );
}
