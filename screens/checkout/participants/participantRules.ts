// The participants' step's pure rules: prefill, field filters, tabs and the checks run on Continue.
import {
  blankPersonInfo,
  personInfoFromUser,
  validateEmail,
  validateTCKN,
} from '../../../components/person/personRules';
import { countryTableNow } from '../../../components/phone/countryTable';
import { readPhoneValue, initialCountry } from '../../../components/phone/phoneRules';
import type { TextKey, TranslateValues } from '../../../i18n/catalog';
import type { PersonInfo } from '../../../services/types/commerce';
import type { StoredUser } from '../../../store/slices/authTypes';
import { fullPersonCounts, travellerCount, type CheckoutItem, type ItemPersonInfo } from '../checkoutParams';

export type Translate = (key: TextKey, values?: TranslateValues) => string;

/** Traveller 1 starts with the signed-in user's data, as a citizen; everyone else starts blank. */
export function createPersonInfo(index: number, user: StoredUser | null | undefined): PersonInfo {
  return index === 0 && user ? personInfoFromUser(user) : blankPersonInfo();
}

export const travellerList = (count: number, user: StoredUser | null | undefined): PersonInfo[] =>
  Array.from({ length: Math.max(1, count) }, (_, index) => createPersonInfo(index, user));

export const cleanEmail = (text: string): string => text.trim().toLowerCase();

export const identityDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 11);

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/**
 * A phone number with no digits after its dial code counts as empty, as does an empty text. The
 * checkout area loads the country table before its screens draw; without it no dial code can be read,
 * so a full number counts as empty too: Continue stays refused rather than letting a bare code through.
 */
export function phoneIsEmpty(phone: unknown): boolean {
  if (typeof phone !== 'string' || phone === '') return true;
  if (!phone.startsWith('+')) return false;
  const read = readPhoneValue(phone, { country: initialCountry(), localText: '' }, countryTableNow() ?? []);
  return read.localText.trim() === '';
}

export const isContentEntry = (item: CheckoutItem) => item.type !== 'tourOffer';

export const itemTravellerCount = (item: CheckoutItem): number =>
  travellerCount(fullPersonCounts(item.personCounts));

/** The item tab's id: type and id together, so a tour and an activity with one id stay apart. */
export const mainTabId = (item: Pick<CheckoutItem, 'id' | 'type'>) => `${item.type}_${String(item.id)}`;

const TYPE_TAB_KEYS: Record<string, TextKey> = {
  tour: 'personInfo.tour',
  activity: 'personInfo.activity',
  course: 'personInfo.course',
};

export function mainTabLabel(item: CheckoutItem, t: Translate): string {
  const name = item.item.name;
  if (typeof name === 'string' && name !== '') return name.length > 15 ? `${name.slice(0, 12)}...` : name;
  return t(TYPE_TAB_KEYS[item.type] ?? 'personInfo.other');
}

const typeWord = (type: string, t: Translate): string =>
  t(TYPE_TAB_KEYS[type] ?? ('personInfo.product' as TextKey));

export interface TravellerGroup {
  /** The item's type in a cart checkout; none in a single booking. */
  itemType?: string;
  personalInfoList: readonly PersonInfo[];
}

const MESSAGES = {
  name: ['personInfo.validation.nameRequired', 'personInfo.validation.nameRequiredWithType'],
  surname: ['personInfo.validation.surnameRequired', 'personInfo.validation.surnameRequiredWithType'],
  email: ['personInfo.validation.emailRequired', 'personInfo.validation.emailRequiredWithType'],
  emailInvalid: ['personInfo.validation.emailInvalid', 'personInfo.validation.emailInvalidWithType'],
  tcId: ['personInfo.validation.tcIdRequired', 'personInfo.validation.tcIdRequiredWithType'],
  tcIdInvalid: ['personInfo.validation.tcIdInvalid', 'personInfo.validation.tcIdInvalidWithType'],
  passport: ['personInfo.validation.passportRequired', 'personInfo.validation.passportRequiredWithType'],
  phone: ['personInfo.validation.phoneRequired', 'personInfo.validation.phoneRequiredWithType'],
} as const satisfies Record<string, readonly [TextKey, TextKey]>;

/** Every failed check of every traveller, in order: items in cart order, travellers in order. */
export function validationMessages(groups: readonly TravellerGroup[], cart: boolean, t: Translate): string[] {
  const messages: string[] = [];
  for (const group of groups) {
    const type = cart ? typeWord(group.itemType ?? '', t) : '';
    group.personalInfoList.forEach((person, position) => {
      const index = position + 1;
      const say = (check: keyof typeof MESSAGES) =>
        messages.push(t(MESSAGES[check][cart ? 1 : 0], cart ? { type, index } : { index }));
      const first = position === 0;
      if (blank(person.name)) say('name');
      if (blank(person.surname)) say('surname');
      if (first) {
        if (blank(person.email)) say('email');
        else if (!validateEmail(person.email)) say('emailInvalid');
      }
      if (person.isTurkishCitizen) {
        const identity = typeof person.identityNumber === 'string' ? person.identityNumber : '';
        if (first || identity !== '') {
          if (blank(identity)) say('tcId');
          else if (!validateTCKN(identity)) say('tcIdInvalid');
        }
      } else if (blank(person.passportNumber)) {
        say('passport');
      }
      if (first && phoneIsEmpty(person.phoneNumber)) say('phone');
    });
  }
  return messages;
}

/** A row of the passport-country sheet. */
export interface PassportCountry {
  id: number | string;
  name: string;
  code?: string;
}

export const FALLBACK_COUNTRIES: PassportCountry[] = [
  { id: 1, name: 'Türkiye', code: 'TR' },
  { id: 2, name: 'Amerika Birleşik Devletleri', code: 'US' },
  { id: 3, name: 'Almanya', code: 'DE' },
  { id: 4, name: 'Fransa', code: 'FR' },
  { id: 5, name: 'İngiltere', code: 'GB' },
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The countries of a reply that can be listed: records with an id and a name. Null when the reply
 * holds no list to read (a refusal, a body of another shape), so the caller falls back.
 */
export function readPassportCountries(reply: unknown): PassportCountry[] | null {
  if (!isObject(reply) || reply.success !== true || !Array.isArray(reply.data)) return null;
  const countries: PassportCountry[] = [];
  for (const entry of reply.data) {
    if (!isObject(entry)) continue;
    const { id, name, code } = entry;
    const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    if (!hasId || typeof name !== 'string' || name.trim() === '') continue;
    countries.push({ id, name, ...(typeof code === 'string' ? { code } : {}) });
  }
  return countries;
}

export function filterCountries(list: readonly PassportCountry[], search: string): PassportCountry[] {
  const wanted = search.toLocaleLowerCase('tr-TR');
  return list.filter((country) =>
    String(country.name ?? '')
      .toLocaleLowerCase('tr-TR')
      .includes(wanted),
  );
}

/** Finds the `ItemPersonInfo` of an item by its type and id together. */
export const entryIndexOf = (entries: readonly ItemPersonInfo[], item: Pick<CheckoutItem, 'id' | 'type'>) =>
  entries.findIndex((entry) => entry.itemId === item.id && entry.itemType === item.type);
