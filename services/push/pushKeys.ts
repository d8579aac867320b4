/** Device-store keys of the push token and the time it was stored (ms since the epoch, as text). */
export const PUSH_TOKEN_KEY = 'firebase_token';
export const PUSH_TOKEN_TIME_KEY = 'firebase_token_timestamp';

export const HOUR_MS = 3600000;

/** True when the stored time is missing, unreadable or more than `maxAgeMs` before `now`. */
export function isStale(storedTime: string | null, maxAgeMs: number, now = Date.now()): boolean {
  if (!storedTime) return true;
  const time = parseInt(storedTime, 10);
  if (!Number.isFinite(time)) return true;
  return now - time > maxAgeMs;
}

/** A failure for the log: its message only, never the token or a request. */
export const failureReason = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
