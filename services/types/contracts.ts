import type { LanguageCode } from './language';
import { listOf, numberOrText, numeric, readRecord, recordOf, text, type FieldReader } from '../recordShape';

/** One language's texts of an agreement. */
export interface ContractTranslationRow {
  language_id: number;
  language_code: LanguageCode | string;
  /** The title, plain text. */
  baslik?: string;
  /** The body, HTML. */
  icerik?: string;
}

/** One agreement of GET /contracts; the reply is the bare list. */
export interface Contract {
  id: number;
  /** Only the number 1 marks an agreement that is shown. */
  is_active: number | boolean | string;
  translations?: ContractTranslationRow[];
}

const readTranslationRow = recordOf<ContractTranslationRow>({
  language_id: numeric,
  language_code: text,
  baslik: text,
  icerik: text,
});

/** An agreement with an id; an `is_active` of another kind than the three known is absent. */
export const readContract: FieldReader<Contract> = (value) => {
  const contract = readRecord<Contract>(value, {
    id: numeric,
    is_active: (flag) => (typeof flag === 'boolean' ? flag : numberOrText(flag)),
    translations: listOf(readTranslationRow),
  });
  return contract && contract.id !== undefined ? contract : undefined;
};

export const readContractList = listOf(readContract);
