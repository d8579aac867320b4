/**
 * The families of bad replies the screens are tried with, as forcing-control bodies for the stand-in
 * (`/__control/force` with the method and path added). Shared by the Jest tables and the browser tests.
 */
import type { ReplyMutation } from '../backend/replyMutations';

export interface ForcedReply {
  status?: number;
  body?: unknown;
  text?: string;
  contentType?: string;
  mutate?: ReplyMutation;
  delayMs?: number;
  /** The stand-in closes the connection without a reply. */
  drop?: boolean;
}

export type ReplyFamily =
  | 'server500Html'
  | 'emptyBody'
  | 'cutOffJson'
  | 'nullRecord'
  | 'nullEntries'
  | 'swapTypes'
  | 'idOnly'
  | 'timeOut'
  | 'noConnection';

export const REPLY_FAMILIES: Record<ReplyFamily, ForcedReply> = {
  server500Html: {
    status: 500,
    text: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    contentType: 'text/html',
  },
  emptyBody: { status: 200, text: '' },
  cutOffJson: { status: 200, text: '{"success":true,"data":[{"id":1,"title":"Kes' },
  nullRecord: { mutate: 'nullData' },
  nullEntries: { mutate: 'nullEntries' },
  swapTypes: { mutate: 'swapTypes' },
  idOnly: { mutate: 'idOnly' },
  // Past the client's ten-second limit.
  timeOut: { delayMs: 11_000 },
  noConnection: { drop: true },
};

/** The families whose reply cannot be read as any answer: a screen shows its failed load for these. */
export const UNREADABLE_FAMILIES: ReplyFamily[] = ['server500Html', 'emptyBody', 'cutOffJson', 'nullRecord'];
