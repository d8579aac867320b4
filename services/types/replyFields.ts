/**
 * List and record helpers for reply bodies, on top of the field readers of `services/recordShape`:
 * a field of the wrong type counts as absent, and a list keeps only the entries that are objects.
 */

import { isRecord as isObject } from '../resultRule';

export { numberOrText, numeric as numberField, text as textField } from '../recordShape';
export { isObject };

export type Fields = Record<string, unknown>;

/** The object entries of a list, each narrowed; undefined when the value is not a list. */
export function listField<T>(value: unknown, narrow: (entry: Fields) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    if (!isObject(entry)) continue;
    const narrowed = narrow(entry);
    if (narrowed !== undefined) out.push(narrowed);
  }
  return out;
}

/** Keeps the listed fields whose values pass `read`; fields failing it are left out. */
export function pickFields<K extends string, V>(
  source: Fields,
  keys: readonly K[],
  read: (value: unknown) => V | undefined,
): Partial<Record<K, V>> {
  const out: Partial<Record<K, V>> = {};
  for (const key of keys) {
    const value = read(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** Shallow copy without the undefined entries, so absent stays absent. */
export function compact<T extends object>(record: T): T {
  const out = {} as T;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) (out as Fields)[key] = value;
  }
  return out;
}
