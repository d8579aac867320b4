export { LANGUAGE_CODES, type LanguageCode } from '../services/types/language';

/** A table is a nested record whose leaves are plain texts. */
export interface TextTable {
  [key: string]: string | TextTable;
}

/** The shape a non-Turkish table may take: any subset of the Turkish keys, texts as leaves. */
export type TableOf<T> = { [K in keyof T]?: T[K] extends string ? string : TableOf<T[K]> };

/** Every dotted key whose walk ends on a text. */
export type LeafKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
