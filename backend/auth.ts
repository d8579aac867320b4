import { randomBytes, randomInt } from 'node:crypto';

import { db } from './db';
import { fail, type Handler, type Reply, type Request } from './router';

export function userIdForToken(authorization: string | undefined): number | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? (db().sessions.get(match[1]) ?? null) : null;
}

export function openSession(userId: number): string {
  const token = randomBytes(24).toString('hex');
  db().sessions.set(token, userId);
  return token;
}

/** The code a user must type: the fixed one from STANDIN_OTP_CODE, else a fresh one on the console. */
export function issueCode(userId: number): void {
  const fixed = process.env.STANDIN_OTP_CODE;
  const code = fixed || String(randomInt(0, 10000)).padStart(4, '0');
  db().pendingCodes.set(userId, code);
  if (!fixed) console.log(`[stand-in] one-time code for user ${userId}: ${code}`);
}

export function checkCode(userId: number, code: unknown): boolean {
  const expected = db().pendingCodes.get(userId);
  if (!expected || String(code) !== expected) return false;
  db().pendingCodes.delete(userId);
  return true;
}

/** Wraps a handler that needs a signed-in user: an unknown or missing token is a 401. */
export const signedIn =
  (handler: (req: Request & { userId: number }) => Reply | Promise<Reply>): Handler =>
  (req) =>
    req.userId === null ? fail(401, 'Unauthorized') : handler(req as Request & { userId: number });
