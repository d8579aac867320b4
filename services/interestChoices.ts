/** An empty reply body (none, null, or blank text): the user has chosen nothing yet. */
export const isEmptyBody = (body: unknown): boolean =>
  body === null || body === undefined || (typeof body === 'string' && body.trim() === '');

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A list whose every entry is a numeric id; a null or a text among them makes it unreadable. */
export const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isId);

/**
 * The ids of a saved interest choice: a bare list of ids, or an empty body for no choice. Anything
 * else (cut off, an envelope, nulls or texts among the ids) is a failed load, never a choice: saving
 * after it would overwrite the user's own choice with a wrong one.
 */
export function chosenIdsOf(body: unknown): number[] {
  if (isEmptyBody(body)) return [];
  if (!isIdList(body)) throw new Error('Interest choice reply is not a list of ids');
  return body;
}
