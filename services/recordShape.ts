// Reading reply bodies into their record types: entries that are not objects are dropped and a
// field of the wrong type counts as absent, so no screen ever meets a value it cannot draw.
import type { ServiceResult } from './apiClient';
import { isRecord } from './resultRule';

/** Reads one field: its value when it has the expected type, else undefined. */
export type FieldReader<T> = (value: unknown) => T | undefined;

/** The readers of a record's known fields; fields it does not name pass through unchanged. */
export type Shape = Record<string, FieldReader<unknown>>;

export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, or a text that reads whole as one ("12", "4.5"): kept as it came. */
export const numberOrText: FieldReader<number | string> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A number, or a numeric text read as its number. */
export const numeric: FieldReader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

export const boolean: FieldReader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** true/false or the 1/0 some tables send. */
export const flag: FieldReader<boolean | number> = (value) =>
  typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A value that is an object of any fields. */
export const anyObject: FieldReader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;

/** The reader's value, or the fallback when the field is absent or of the wrong type. */
export const orElse =
  <T>(reader: FieldReader<T>, fallback: T): FieldReader<T> =>
  (value) =>
    reader(value) ?? fallback;

/** Either reader's value, tried in order. */
export const either =
  <A, B>(first: FieldReader<A>, second: FieldReader<B>): FieldReader<A | B> =>
  (value) =>
    first(value) ?? second(value);

/** The record read through its shape, or undefined when the value is no object. */
export function readRecord<T>(value: unknown, shape: Shape): T | undefined {
  if (!isRecord(value)) return undefined;
  const record: Record<string, unknown> = { ...value };
  for (const [field, read] of Object.entries(shape)) {
    const narrowed = read(value[field]);
    if (narrowed === undefined) delete record[field];
    else record[field] = narrowed;
  }
  return record as T;
}

/** A field holding one record of the shape. */
export const recordOf =
  <T>(shape: Shape): FieldReader<T> =>
  (value) =>
    readRecord<T>(value, shape);

/** A list, its entries read one by one; entries that do not read are dropped. */
export const listOf =
  <T>(readEntry: FieldReader<T>): FieldReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const entry of value) {
      const read = readEntry(entry);
      if (read !== undefined) entries.push(read);
    }
    return entries;
  };

/**
 * A list of records, each kept only when it reads (its card can be drawn). When entries came and none
 * of them reads, the list is absent: an answer that cannot be read is a failed load, not an empty one.
 * Null entries count for nothing either way.
 */
export const readableListOf =
  <T>(readEntry: FieldReader<T>): FieldReader<T[]> =>
  (value) => {
    const entries = listOf(readEntry)(value);
    if (!entries || entries.length > 0 || !Array.isArray(value)) return entries;
    return value.some((entry) => entry !== null && entry !== undefined) ? undefined : entries;
  };

/** A record with every value read by one reader, wrong ones dropped. */
export const mapOf =
  <T>(readValue: FieldReader<T>): FieldReader<Record<string, T>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [key, raw] of Object.entries(value)) {
      const read = readValue(raw);
      if (read !== undefined) out[key] = read;
    }
    return out;
  };

/** The envelope's own fields: `success` true only when the body says so, texts only when texts. */
export function readEnvelope<T>(reply: ServiceResult<unknown>, readData: FieldReader<T>): ServiceResult<T> {
  const body: unknown = reply;
  if (!isRecord(body)) return { success: false };
  const envelope = readRecord<ServiceResult<T>>(body, {
    success: orElse(boolean, false),
    message: text,
    error: text,
    data: readData,
  });
  return envelope ?? { success: false };
}

/** A reply whose `data` is a list of records; a `data` that is no list, or of which no record reads, is absent. */
export const readListReply = <T>(
  reply: ServiceResult<unknown>,
  readEntry: FieldReader<T>,
): ServiceResult<T[]> => readEnvelope(reply, readableListOf(readEntry));

/** The record when it reads and `keep` accepts it (it has what its card needs), else undefined. */
export const keptWhen =
  <T>(read: FieldReader<T>, keep: (record: T) => boolean): FieldReader<T> =>
  (value) => {
    const record = read(value);
    return record !== undefined && keep(record) ? record : undefined;
  };

/** A text with something in it besides blanks. */
export const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A number, or a text that reads whole as a finite number. */
export const readsAsNumber = (value: unknown): boolean => numeric(value) !== undefined;
