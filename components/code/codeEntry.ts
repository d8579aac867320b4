// The four-digit code sent to a phone number, as the code screen and the code dialogs take it.

export const CODE_LENGTH = 4;
/** Seconds before a new code may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 55;

/** The code after an edit of the hidden field: digits only, and an edit past four digits is refused. */
export function nextCode(edited: string, current: string): string {
  const digits = edited.replace(/\D/g, '');
  return digits.length <= CODE_LENGTH ? digits : current;
}

export const isCompleteCode = (code: string): boolean => code.length === CODE_LENGTH && /^\d+$/.test(code);
