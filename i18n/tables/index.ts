/*
 * Joins the four language tables through static imports, so importing it loads them all.
 */
import type { LanguageCode, TextTable } from '../types';
import { ar } from './ar';
import { en } from './en';
import { ru } from './ru';
import { tr } from './tr';

export const TABLES: Record<LanguageCode, TextTable> = { tr, en, ar, ru };
export { tr, en, ar, ru };
