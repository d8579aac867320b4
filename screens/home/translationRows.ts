import type { LanguageCode } from '../../i18n/types';
import type { LanguageId } from '../../services/types/locations';

const OWN_ROWS = new Map<string, LanguageId>([
  ['tr', 1],
  ['en', 2],
  ['ar', 3],
]);

/** The row id of a language that has rows of its own: Turkish 1, English 2, Arabic 3; none for the rest. */
export const ownLanguageId = (code: LanguageCode | string): LanguageId | undefined => OWN_ROWS.get(code);

/** A language without rows of its own reads the Turkish row. */
export const languageIdOrTurkish = (code: LanguageCode | string): LanguageId => ownLanguageId(code) ?? 1;

/** A language without rows of its own reads the Arabic row. */
export const languageIdOrArabic = (code: LanguageCode | string): LanguageId => ownLanguageId(code) ?? 3;

type LanguageRow = { language_id?: unknown };

/** The first row in the language; none when the rows are not a list or no language is given. */
export function rowInLanguage<Row extends LanguageRow>(
  rows: readonly (Row | null | undefined)[] | null | undefined,
  languageId: number | undefined,
): Row | undefined {
  if (!Array.isArray(rows) || languageId === undefined) return undefined;
  return rows.find((row): row is Row => row?.language_id === languageId);
}

/** A text field of the first row in the language; '' when that row or its text is missing. */
export function rowText<Row extends LanguageRow = Record<string, unknown>>(
  rows: readonly (Row | null | undefined)[] | null | undefined,
  languageId: number | undefined,
  field: NoInfer<keyof Row>,
): string {
  const value = rowInLanguage(rows, languageId)?.[field];
  return typeof value === 'string' ? value : '';
}
