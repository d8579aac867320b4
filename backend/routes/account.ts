/*
 * Serves sign-up, sign-in by one-time code, profile pictures and account removal over the shared
 * in-memory state. Register and login only issue a code; the session token comes from /verify,
 * which checks that code and marks the user verified. Reading a user and deleting an account go
 * through signedIn and act on the session's user id. The picture upload makes its own check
 * instead, because it also serves an account that has not been verified yet.
 */
import { checkCode, issueCode, openSession, signedIn } from '../auth';
import { db, nextId } from '../db';
import type { SeedUser } from '../seed';
import { fail, ok, type Router } from '../router';
import { storeUpload } from '../uploads';
import { serverUserFields } from './users';

/**
 * A value that is not a string becomes '', so missing fields and fields of the wrong type fail the
 * same required check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The user record as GET /users/{id} returns it: the stored fields plus the profile editor's names. */
export const publicUser = (user: SeedUser) => ({ ...user, ...serverUserFields(user) });

const verifyUser = (user: SeedUser) => ({
  id: user.id,
  email: user.email,
  first_name: user.first_name,
  last_name: user.last_name,
  phone: user.phone,
  is_active: user.is_active,
  is_verified: user.is_verified,
  profile_image: user.profile_image,
  username: user.username,
  birth_date: user.birth_date,
});

/**
 * The text must be equal: a number written with inner spaces does not find the one stored without
 * them.
 */
const findByPhone = (phone: string) => db().users.find((user) => user.phone === phone);

export function accountRoutes(router: Router): void {
  router.post('/register', ({ body }) => {
    const phone = text(body.phoneNumber);
    const email = text(body.email);
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    const birthDate = text(body.birthDate);
    if (!phone || !email || !firstName || !lastName || !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) {
      return fail(400, 'Eksik veya hatalı bilgi');
    }
    // Login finds a user by phone alone, so two accounts must not share a number.
    if (findByPhone(phone)) return fail(409, 'Bu telefon numarası zaten kayıtlı');
    if (db().users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
      return fail(409, 'Bu e-posta adresi zaten kayıtlı');
    }
    // The account starts unverified, which keeps /profile-image open to it without a sign-in until
    // /verify succeeds.
    const user: SeedUser = {
      id: nextId(db().users),
      first_name: firstName,
      last_name: lastName,
      email,
      phone,
      birth_date: birthDate,
      profile_image: null,
      is_active: true,
      is_verified: false,
      username: email.split('@')[0],
      gender: null,
      identity_number: null,
      passport_number: null,
      passport_country: null,
      passport_expiry_date: null,
      country_id: null,
      city_id: null,
      address: null,
    };
    db().users.push(user);
    issueCode(user.id);
    return ok({ success: true, userId: user.id, phoneNumber: phone, message: 'Doğrulama kodu gönderildi' });
  });

  router.post('/login', ({ body }) => {
    const user = findByPhone(text(body.phoneNumber));
    if (!user) return fail(404, 'Bu telefon numarasıyla kayıtlı kullanıcı bulunamadı');
    // Codes are stored by user id, so a new one replaces the one still pending, and only the
    // latest is accepted.
    issueCode(user.id);
    return ok({
      success: true,
      userId: user.id,
      phoneNumber: user.phone,
      message: 'Doğrulama kodu gönderildi',
    });
  });

  router.post('/verify', ({ body }) => {
    const userId = Number(body.userId);
    const user = db().users.find((row) => row.id === userId);
    // An unknown user and a wrong code get the same reply. A matching code is deleted by
    // checkCode, so sending it a second time fails here.
    if (!user || !checkCode(userId, body.code))
      return fail(400, 'Geçersiz veya süresi dolmuş doğrulama kodu');
    user.is_verified = true;
    return ok({ success: true, accessToken: openSession(user.id), user: verifyUser(user) });
  });

  router.post('/resend-otp', ({ body }) => {
    const userId = Number(body.userId);
    if (!db().users.some((row) => row.id === userId)) return fail(404, 'Kullanıcı bulunamadı');
    issueCode(userId);
    return ok({ success: true, message: 'Doğrulama kodu tekrar gönderildi' });
  });

  router.post('/profile-image', ({ body, files, userId: signedInId }) => {
    const userId = Number(body.userId);
    const user = db().users.find((row) => row.id === userId);
    if (!user) return fail(404, 'Kullanıcı bulunamadı');
    // A signed-in caller may only change their own photo. Without a sign-in only the upload that follows
    // a sign-up is taken: the account's code has not been confirmed yet.
    if (signedInId === null ? user.is_verified : signedInId !== userId) return fail(403, 'Yetkisiz işlem');
    const image = files.image;
    if (!image) return fail(400, 'Görsel bulunamadı');
    if (!image.contentType.toLowerCase().startsWith('image/')) return fail(400, 'Geçersiz görsel türü');
    // Served from memory at the address answered, so the picture shows right after the upload.
    user.profile_image = storeUpload('profiles', String(userId), {
      contentType: image.contentType,
      data: image.data,
    });
    return ok({ success: true, imageUrl: user.profile_image });
  });

  router.get(
    '/users/:id',
    signedIn(({ params, userId }) => {
      // The path id arrives as text, so it is converted before it is compared with the session's
      // number.
      if (Number(params.id) !== userId) return fail(403, 'Yetkisiz işlem');
      const user = db().users.find((row) => row.id === userId);
      return user ? ok({ success: true, data: publicUser(user) }) : fail(404, 'Kullanıcı bulunamadı');
    }),
  );

  router.post(
    '/delete-account',
    signedIn(({ userId }) => {
      const state = db();
      state.users = state.users.filter((row) => row.id !== userId);
      // Each session of the user goes, not just the one that made this call. A Map allows entries
      // to be deleted while it is iterated, so no copy is needed.
      for (const [token, owner] of state.sessions) if (owner === userId) state.sessions.delete(token);
      return ok({ success: true, message: 'Hesabınız silindi' });
    }),
  );
}
