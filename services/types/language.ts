/** The languages the app and the backend's translated records know. */
export type LanguageCode = 'tr' | 'en' | 'ar' | 'ru';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['tr', 'en', 'ar', 'ru'];
