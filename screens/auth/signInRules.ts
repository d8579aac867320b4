import { userFromVerifyReply } from '../../store/slices/auth';
import type { StoredUser, VerifyReplyUser } from '../../store/slices/authTypes';
import type { ServerUser } from '../../services/types/account';

export {
  CODE_LENGTH,
  isCompleteCode,
  nextCode,
  RESEND_COUNTDOWN_SECONDS,
} from '../../components/code/codeEntry';

/** Every country's number needs at least this many local digits to sign in. */
export const MIN_LOGIN_DIGITS = 10;

export function isLoginNumberAcceptable(localDigits: string): boolean {
  return localDigits.length >= MIN_LOGIN_DIGITS;
}

const TWELVE_DIGITS = /\d{12}/;

/**
 * The number as the code screen shows it: its first run of twelve digits grouped 2-3-3-2-2 with the
 * last two hidden ("+905551112233" → "+90 555 111 22 **"). A number without such a run is shown as it is.
 */
export function maskPhoneNumber(phoneNumber: string | undefined | null): string {
  if (!phoneNumber) return '';
  return phoneNumber.replace(TWELVE_DIGITS, (run) =>
    [run.slice(0, 2), run.slice(2, 5), run.slice(5, 8), run.slice(8, 10), '**'].join(' '),
  );
}

/** The device record written the moment a code is accepted. */
export function storedUserAfterVerify(user: VerifyReplyUser): StoredUser {
  return {
    ...userFromVerifyReply(user),
    profileImage: user.profile_image,
    username: user.username,
    birthDate: user.birth_date,
  };
}

/** The device record once the full user has been fetched: the server's record plus the alias names. */
export function storedUserAfterFetch(user: ServerUser): StoredUser {
  const phone = user.phoneNumber ? user.phoneNumber : user.phone;
  // The server's fields may be null where the device record's are optional; readers take either.
  return {
    ...user,
    firstName: user.name,
    lastName: user.surname,
    name: user.name,
    surname: user.surname,
    phone,
  } as StoredUser;
}

/** A route parameter that is absent or empty counts as missing. */
export const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';
