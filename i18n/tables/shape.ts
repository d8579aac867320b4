import type { TableOf } from '../types';
import type { tr } from './tr';

/** What the English, Arabic and Russian tables may hold: only keys the Turkish table has. */
export type TurkishShape = TableOf<typeof tr>;
