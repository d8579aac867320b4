import type { ServiceResult } from '../apiClient';

/**
 * The signed-in user as stored on the device. Its fields depend on the last writer (sign-up,
 * code verification, the full user fetch), so readers accept either naming.
 */
export interface StoredUser {
  id?: number | string;
  email?: string;
  name?: string;
  surname?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  phoneNumber?: string;
  profileImage?: string | null;
  isActive?: boolean;
  isVerified?: boolean;
  username?: string;
  birthDate?: string;
  [field: string]: unknown;
}

/**
 * The body of PUT /users/{id}, keys in the order the backend expects. Values are texts as the
 * sending form holds them; "" for an empty field, null where the form has no date.
 */
export interface ProfileUpdate {
  username: string;
  name: string;
  surname: string;
  email: string;
  /** Dial code first, e.g. "+905551112233". */
  phoneNumber: string;
  /** Names, not ids. */
  country: string;
  city: string;
  district: string;
  gender: string;
  identityNumber: string;
  passportNumber: string;
  /** The issuing country's name. */
  passportCountry: string;
  passportExpiryDate: string | null;
  birthDate: string | null;
}

/** The user record of GET /users/{id}: the profile fields, plus whatever else the backend sends. */
export type ServerUser = { id: number } & { [K in keyof ProfileUpdate]?: ProfileUpdate[K] | null } & {
  /** Some replies carry the number here instead of `phoneNumber`. */
  phone?: string;
  [field: string]: unknown;
};

export type ServerUserReply = ServiceResult<ServerUser>;

export interface GetUserRequest {
  userId: number | string;
  token: string;
}

export interface UpdateUserRequest extends GetUserRequest {
  updatedData: ProfileUpdate;
}

export interface SendPhoneCodeRequest {
  /** The new number as the phone field gives it. */
  phone: string;
}

export interface VerifyPhoneCodeRequest extends SendPhoneCodeRequest {
  code: string;
}

/** `data.message` holds the server's text, shown after a resend and when `success` is false. */
export type SendPhoneCodeReply = ServiceResult<{ message?: string }>;
export type VerifyPhoneCodeReply = ServiceResult;

/**
 * The outcome of bringing the profile in step with a request's first traveller; never a rejection.
 * `user` is the merged user, already stored on the device, when the profile was changed: the caller
 * signs it in.
 */
export type ProfileSyncResult =
  { success: true; message?: string; user?: StoredUser } | { success: false; message: string };
