import type { LanguageCode } from '../../../i18n/catalog';
import type { TabItem } from '../../../components/TabBar';
import type { Contract } from '../../../services/types/contracts';

export type { Contract, ContractTranslationRow } from '../../../services/types/contracts';

export function contractLanguageId(code: LanguageCode | string): number {
  if (code === 'en') return 2;
  if (code === 'ar') return 3;
  return 1;
}

export const activeContracts = (reply: readonly Contract[]): Contract[] =>
  reply.filter((contract) => contract && contract.is_active === 1);

/** The row of the language id, else the first row. */
export function translatedField(
  contract: Contract | undefined,
  languageId: number,
  field: 'baslik' | 'icerik',
): string {
  const rows = contract?.translations;
  if (!Array.isArray(rows) || rows.length === 0) return '';
  const row = rows.find((candidate) => candidate.language_id === languageId) ?? rows[0];
  return row?.[field] ?? '';
}

/** The heading above the body matches the language code only, with no fallback row. */
export function contractTitle(contract: Contract | undefined, code: string): string {
  const row = contract?.translations?.find((candidate) => candidate.language_code === code);
  return row?.baslik ?? '';
}

/** Joins paragraphs written on separate lines and shrinks blank-line runs to one break. */
export function cleanContractHtml(html: string): string {
  return html.replace(/<\/p>\s+<p>/g, '</p><p>').replace(/\n\s*\n/g, '\n');
}

export const getTabItems = (contracts: readonly Contract[], languageId: number): TabItem[] =>
  contracts.map((contract) => ({ id: contract.id, name: translatedField(contract, languageId, 'baslik') }));
