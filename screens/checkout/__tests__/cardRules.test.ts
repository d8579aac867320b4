/*
 * Checks the rules behind the card form and the saved card list, without rendering a screen. The
 * filters are tested on raw typed text, validateCard on complete forms with a fixed clock, and the
 * saved card helpers on small lists built in place. Most cases are table rows, so a new rule
 * usually needs just another row.
 */
import {
  filterCvv,
  filterHolderName,
  formatCardNumber,
  formatExpiryDate,
  maskedCardNumber,
  preselectCard,
  validateCard,
} from '../payment/cardRules';
import type { PaymentMethod } from '../../../services/types/commerce';

// Each row holds a title, the filter, the typed text and the text the field should then show.
// Deleting matters as much as typing: '12/' must become '12', or the slash would come back each
// time the user removes it.
describe('card form filters', () => {
  it.each([
    ['holder', filterHolderName, 'Ayşe Yılmaz 42!', 'Ayşe Yılmaz '],
    ['holder keeps Turkish capitals', filterHolderName, 'ĞÜŞİÖÇ çelik', 'ĞÜŞİÖÇ çelik'],
    ['holder drops other accents', filterHolderName, 'José', 'Jos'],
    ['number groups sixteen digits', formatCardNumber, '5528790012344242', '5528 7900 1234 4242'],
    ['number keeps digits of a paste', formatCardNumber, '5528-7900 1234/4242 99', '5528 7900 1234 4242'],
    ['number trims the last blank', formatCardNumber, '55287', '5528 7'],
    ['number of a full group', formatCardNumber, '5528', '5528'],
    ['expiry one digit', formatExpiryDate, '1', '1'],
    ['expiry two digits, no slash', formatExpiryDate, '12', '12'],
    ['expiry slash from the third digit', formatExpiryDate, '122', '12/2'],
    ['expiry deleting after the slash', formatExpiryDate, '12/', '12'],
    ['expiry of more digits', formatExpiryDate, '12/345', '12/34'],
    ['cvv three digits', filterCvv, '12a34', '123'],
  ])('%s', (_name, filter, typed, shown) => {
    expect(filter(typed)).toBe(shown);
  });
});

describe('validateCard', () => {
  // Months count from 0 here, so this is 30 December 2026. Hence 12/26 is still accepted and 11/26
  // has expired.
  const now = new Date(2026, 11, 30);
  // A valid form; a row overrides just the fields it wants to break.
  const good = { holderName: 'Ayşe', cardNumber: '5528 7900 1234 4242', expiry: '12/26', cvv: '123' };

  // The blank holder row also empties the code, which pins down that the holder is reported first.
  it.each([
    ['a valid card through its expiry month', {}, null],
    ['a blank holder first, whatever else is wrong', { holderName: '  ', cvv: '' }, 'cardHolderRequired'],
    ['fifteen digits', { cardNumber: '5528 7900 1234 424' }, 'invalidCardNumber'],
    ['a short expiry', { expiry: '12/2' }, 'invalidExpiryDate'],
    ['month 00', { expiry: '00/30' }, 'invalidMonth'],
    ['month 13', { expiry: '13/30' }, 'invalidMonth'],
    ['the month before in this year', { expiry: '11/26' }, 'expiredCard'],
    ['an earlier year', { expiry: '12/25' }, 'expiredCard'],
    ['a two-digit cvv', { cvv: '12' }, 'invalidCvv'],
  ])('%s', (_name, change, failure) => {
    const result = validateCard({ ...good, ...change }, { now });
    expect(result).toBe(failure === null ? null : `payment.edit.errors.${failure}`);
  });

  // Both options are needed for this input to pass; without them the same form is refused with the
  // error for the code.
  it('lets an edit keep the stored, masked number and leave the code empty', () => {
    const stored = { ...good, cardNumber: '5528 79** **** 4242', cvv: '' };
    expect(validateCard(stored, { now, keepsStoredNumber: true, cvvOptional: true })).toBeNull();
    expect(validateCard(stored, { now })).toBe('payment.edit.errors.invalidCvv');
  });
});

describe('saved cards', () => {
  // The default flag may be a boolean or a number, so the tests cover both.
  const card = (id: number, is_default: boolean | number): PaymentMethod => ({
    id,
    card_holder_name: 'A',
    card_number: '5528 79** **** 4242',
    expiry_date: '08/28',
    is_default,
  });

  // Blanks do not count towards the four characters, and a shorter number is shown whole: '12 3'
  // ends in 123.
  it('masks every number to its last four characters', () => {
    expect(maskedCardNumber('5528 79** **** 4242')).toBe('•••• •••• •••• 4242');
    expect(maskedCardNumber('12 3')).toBe('•••• •••• •••• 123');
  });

  // Cards 2 and 3 are both defaults, one flagged 1 and one true, and the earlier wins. The third
  // value says whether the first card may stand in when there is no default.
  it.each([
    ['the first default card', [card(1, false), card(2, 1), card(3, true)], true, 2],
    ['else the first card', [card(1, false), card(2, false)], true, 1],
    ['no fallback on the cards list', [card(1, false)], false, undefined],
    ['nothing from no cards', [], true, undefined],
  ])('preselects %s', (_name, cards, orFirst, id) => {
    expect(preselectCard(cards, orFirst)).toBe(id);
  });
});
