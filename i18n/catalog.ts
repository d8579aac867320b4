import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { storage } from '../platform/storage';
import { tr } from './tables/tr';
import type { LanguageCode, LeafKeys, TextTable } from './types';

export type { LanguageCode } from './types';

/** Keys the Turkish table holds; a literal key outside this set fails the typecheck. */
export type TextKey = LeafKeys<typeof tr>;

/**
 * Keys that screens ask for but no table holds: they show the caller's default text, else the key.
 */
export type UnlistedTextKey =
  | 'common.sort'
  | 'common.filter'
  | 'common.newest'
  | 'common.oldest'
  | 'common.apply'
  | 'common.noImage'
  | 'common.itemTypes.tour'
  | 'common.itemTypes.course'
  | 'common.itemTypes.activity'
  | 'errors.otpError'
  | 'success.codeSent'
  | 'payment.loadingCards'
  | 'payment.alertTitle'
  | 'payment.selectCardError'
  | 'reservations.ongoing.status.waitingApproval'
  | 'reservations.ongoing.status.active'
  | 'tours.offers.sort.default';

/** The few key families that screens build at run time. */
export type DynamicTextKey =
  | UnlistedTextKey
  | `common.languages.${string}`
  | `tours.duration_${string}`
  | `tours.offers.${string}`
  | `onboarding.screen${number}.${string}`;

export type TranslateValues = Record<string, string | number | boolean | null | undefined>;

export const USER_LANGUAGE_KEY = 'userLanguage';
const START = { languageTag: 'tr' as LanguageCode, isRTL: false };
const FALLBACK: LanguageCode = 'en';

/**
 * The tables at hand. Turkish (the start language, which holds every key) is in the start bundle;
 * the others are fetched when chosen, each from a chunk of its own, English also as the fallback of
 * the others.
 */
const TABLES: Partial<Record<LanguageCode, TextTable>> = { tr };
const TABLE_LOADERS: Partial<Record<LanguageCode, () => Promise<TextTable>>> = {
  en: () => import('./tables/en').then((module) => module.en),
  ar: () => import('./tables/ar').then((module) => module.ar),
  ru: () => import('./tables/ru').then((module) => module.ru),
};

async function ensureTable(code: LanguageCode): Promise<void> {
  const load = TABLE_LOADERS[code];
  if (TABLES[code] || !load) return;
  const table = await load();
  TABLES[code] = table;
  i18next.addResourceBundle(code, 'translation', table, true, true);
}

function walk(table: TextTable | undefined, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function fill(text: string, values: TranslateValues): string {
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

let initialised = false;
let savedLanguageLoad: Promise<void> = Promise.resolve();

function setUp(): void {
  if (initialised) return;
  initialised = true;
  const resources = Object.fromEntries(
    Object.entries(TABLES).map(([code, table]) => [code, { translation: table }]),
  );
  // i18next keeps the current language and tells mounted screens when it changes;
  // the lookup rules themselves live in translate below.
  void i18next.use(initReactI18next);
  void i18next.init({
    resources,
    lng: START.languageTag,
    fallbackLng: FALLBACK,
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
  followInPage(START.languageTag);
  i18next.on('languageChanged', followInPage);
  savedLanguageLoad = loadSavedLanguage();
}

/** On the web the page's `lang` names the language its text is in (for screen readers, hyphens). */
function followInPage(code: string): void {
  if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = code;
}

/** Settles once the language stored on the device, if any, is loaded; start-up waits for it. */
export function savedLanguageLoaded(): Promise<void> {
  return savedLanguageLoad;
}

export function currentLanguageCode(): LanguageCode {
  return (i18next.language as LanguageCode) ?? START.languageTag;
}

/**
 * The text of a dotted key: the current table, else English, else the caller's default, else the key.
 * The second argument is a default text or a values record for {{name}} placeholders.
 */
export function translate(
  key: TextKey | DynamicTextKey,
  defaultOrValues?: string | TranslateValues,
  maybeValues?: TranslateValues,
): string {
  const defaultText = typeof defaultOrValues === 'string' ? defaultOrValues : undefined;
  const values = typeof defaultOrValues === 'object' ? defaultOrValues : maybeValues;
  const current = TABLES[currentLanguageCode()];
  const text = walk(current, key) ?? walk(TABLES[FALLBACK], key) ?? defaultText ?? key;
  return values ? fill(text, values) : text;
}

/** Loads the language's table when it is not at hand yet, then makes it the current one. */
export async function switchLanguage(code: LanguageCode): Promise<void> {
  await Promise.all([ensureTable(code), code === START.languageTag ? undefined : ensureTable(FALLBACK)]);
  await i18next.changeLanguage(code);
}

export async function loadSavedLanguage(): Promise<void> {
  try {
    const saved = await storage.getItem(USER_LANGUAGE_KEY);
    if (saved && saved !== currentLanguageCode()) {
      await switchLanguage(saved as LanguageCode);
      console.log('Language loaded from storage:', saved);
    }
  } catch (error) {
    console.error('Error loading saved language:', error);
  }
}

/** Subscribes the calling component to language switches and hands it `translate`. */
export function useTranslate(): { t: typeof translate; language: LanguageCode } {
  const { i18n } = useTranslation();
  return { t: translate, language: i18n.language as LanguageCode };
}

export const TextCatalog = {
  translate,
  currentLanguageCode,
  switchLanguage,
  loadSavedLanguage,
  savedLanguageLoaded,
  setUp,
};

setUp();
