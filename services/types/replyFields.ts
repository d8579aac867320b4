/**
 * Small readers for reply bodies: a field of the wrong type counts as absent, and a list keeps only
 * the entries that are objects. Record modules build their narrowing from these.
 */

export type Fields = Record<string, unknown>;

export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or undefined for anything else. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text or a finite number (the backend sends amounts and ids either way), else undefined. */
export function numberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number (or a numeric text read as one), else undefined. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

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
