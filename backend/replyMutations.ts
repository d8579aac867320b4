/**
 * Bent copies of a real reply body, for tests of how the app reads bad replies: the forcing control
 * runs the route as usual and hands back its body changed in one of these ways.
 */
export type ReplyMutation = 'nullEntries' | 'swapTypes' | 'idOnly' | 'nullData' | 'cutOff';

export const REPLY_MUTATIONS: readonly ReplyMutation[] = [
  'nullEntries',
  'swapTypes',
  'idOnly',
  'nullData',
  'cutOff',
];

export const isReplyMutation = (value: unknown): value is ReplyMutation =>
  typeof value === 'string' && (REPLY_MUTATIONS as readonly string[]).includes(value);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ids stay as they are, so the records still name themselves and only their figures go wrong. */
const isIdKey = (key: string) => key === 'id' || key.endsWith('_id') || key.endsWith('Id');

const isNumericText = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

/** Numbers, and texts that hold one, become "abc"; other texts become 42. */
function swapped(value: unknown, key = ''): unknown {
  if (isIdKey(key)) return value;
  if (typeof value === 'number') return 'abc';
  if (typeof value === 'string') return isNumericText(value) ? 'abc' : 42;
  if (Array.isArray(value)) return value.map((entry) => swapped(entry));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([field, entry]) => [field, swapped(entry, field)]));
  }
  return value;
}

/** Every list a null before and after each entry; the lists inside records too. */
function withNulls(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.flatMap((entry) => [withNulls(entry), null])];
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([field, entry]) => [field, withNulls(entry)]));
  }
  return value;
}

/** Records reduced to their id: the records of a list, or the one record. */
function idsOnly(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => (isObject(entry) ? { id: entry.id } : entry));
  if (isObject(value)) {
    if ('id' in value) return { id: value.id };
    return Object.fromEntries(Object.entries(value).map(([field, entry]) => [field, idsOnly(entry)]));
  }
  return value;
}

/** The reply's JSON text cut off halfway, as a connection dropped after the work was done leaves it. */
export const cutOffText = (body: unknown): string => {
  const text = JSON.stringify(body);
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
};

/** The body changed by the mutation; an envelope keeps its `success` and `message`. */
export function mutateReply(body: unknown, mutation: Exclude<ReplyMutation, 'cutOff'>): unknown {
  const envelope = isObject(body) && 'success' in body;
  const payload = envelope ? body.data : body;
  let changed: unknown;
  if (mutation === 'nullData') changed = null;
  else if (mutation === 'swapTypes') changed = swapped(payload);
  else if (mutation === 'nullEntries') changed = withNulls(payload);
  else changed = idsOnly(payload);
  return envelope ? { ...body, data: changed } : changed;
}
