// Dates of an offer in the language's short numeric form.

const LOCALES: Record<string, string> = { tr: 'tr-TR', en: 'en-US', ar: 'ar-SA', ru: 'ru-RU' };
const localeOf = (languageCode: string): string => LOCALES[languageCode] ?? 'tr-TR';

/** "10.02.2027" in Turkish, "2/10/2027" in English; "-" for no date. */
export function formatOfferDate(date: Date | null, languageCode: string): string {
  if (!date) return '-';
  return date.toLocaleDateString(localeOf(languageCode));
}
