/**
 * The ids of a saved interest choice, a bare list. Any other body (empty, cut off, an envelope) is a
 * failed load, never an empty choice: saving after it would erase the user's own choice.
 */
export function chosenIdsOf(body: unknown): number[] {
  if (!Array.isArray(body)) throw new Error('Interest choice reply is not a list');
  return body.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}
