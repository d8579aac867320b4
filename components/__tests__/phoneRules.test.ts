/*
 * Checks the country table and the phone rules that depend on it. The table tests pin what the
 * rules need: unique codes, well-formed dial codes and a Turkish name order. The later tests take
 * rows from that table to turn a stored value into a country with local text, to clean typed text
 * and to join both into one number again. Reading is given the sorted list, since its order
 * matters where rows share a dial code.
 */
import { countries } from '../phone/countries';
import {
  cleanPhoneEdit,
  fullPhoneNumber,
  initialCountry,
  phoneLengthLimit,
  readPhoneValue,
  sortCountries,
} from '../phone/phoneRules';

const byCode = (code: string) => countries.find((country) => country.code === code)!;
const sorted = sortCountries(countries);
/**
 * Reading starts from Türkiye with no text, so any other country in a result must have come from
 * the value itself.
 */
const start = { country: initialCountry(), localText: '' };

describe('the country table', () => {
  it('starts fields on its own Türkiye row, which the rules know without the table', () => {
    // Called without the table, the rule returns a row of its own, so only equality can hold;
    // given the table, it must return the table's very object.
    expect(initialCountry()).toEqual(byCode('TR'));
    expect(initialCountry(countries)).toBe(byCode('TR'));
  });

  it('holds 193 rows with unique codes and names', () => {
    expect(countries).toHaveLength(193);
    expect(new Set(countries.map((c) => c.code)).size).toBe(193);
    expect(new Set(countries.map((c) => c.name)).size).toBe(193);
  });

  it('gives every row a two-letter code, its flag and a dial code', () => {
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      // A flag is two regional indicator symbols, one per letter, counted from A. For TR, T is 84
      // - 65 = 19 places on, which gives U+1F1F9.
      const flag = [...country.code].map((letter) =>
        String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65),
      );
      expect(country.flag).toBe(flag.join(''));
      expect(country.dialCode).toMatch(/^\+\d{1,3}(-\d{3})?$/);
    }
  });

  it.each([
    ['TR', '+90', 'Türkiye'],
    ['US', '+1', 'Amerika Birleşik Devletleri'],
    ['CA', '+1', 'Kanada'],
    ['KZ', '+7', 'Kazakistan'],
    ['RU', '+7', 'Rusya'],
    ['AG', '+1-268', 'Antigua ve Barbuda'],
    ['BS', '+1-242', 'Bahamalar'],
    ['BB', '+1-246', 'Barbados'],
    ['DM', '+1-767', 'Dominika'],
    ['DO', '+1-809', 'Dominik Cumhuriyeti'],
    ['GD', '+1-473', 'Grenada'],
    ['JM', '+1-876', 'Jamaika'],
    ['KN', '+1-869', 'Saint Kitts ve Nevis'],
    ['LC', '+1-758', 'Saint Lucia'],
    ['VC', '+1-784', 'Saint Vincent ve Grenadinler'],
    ['TT', '+1-868', 'Trinidad ve Tobago'],
  ])('has %s with %s, %s', (code, dialCode, name) => {
    expect(byCode(code)).toMatchObject({ dialCode, name });
  });

  it('shares a dial code only within the +1 and +7 families, and no other code starts another', () => {
    // The "+" is dropped, then every code starting with 1 and the shared 7 are left out, as those
    // repeat or contain one another by design.
    const plain = countries
      .map((c) => c.dialCode.slice(1))
      .filter((digits) => !digits.startsWith('1') && digits !== '7');
    expect(new Set(plain).size).toBe(plain.length);
    // With no code starting another, the digits of a number can begin with at most one of these
    // codes, whatever order the rows are in.
    for (const a of plain) for (const b of plain) if (a !== b) expect(b.startsWith(a)).toBe(false);
    expect(
      countries
        .filter((c) => c.dialCode === '+7')
        .map((c) => c.code)
        .sort(),
    ).toEqual(['KZ', 'RU']);
  });

  it('sorts by Turkish name', () => {
    const names = sorted.map((c) => c.name);
    expect(names[0]).toBe('Afganistan');
    expect(names.indexOf('Amerika Birleşik Devletleri')).toBeLessThan(names.indexOf('Kanada'));
    expect(names.indexOf('Kazakistan')).toBeLessThan(names.indexOf('Rusya'));
    // Ç is a letter of its own between C and D in Turkish; a plain code-unit sort would put Çad
    // after every name that starts with A to Z.
    expect(names.indexOf('Çad')).toBeGreaterThan(names.indexOf('Cibuti'));
    expect(names.indexOf('Çad')).toBeLessThan(names.indexOf('Danimarka'));
  });
});

describe('reading a value', () => {
  // Where rows share a dial code, the earlier Turkish name is picked: US before CA, KZ before RU.
  // The longer +1-268 does not win over +1 either, so its rest stays in the local text, hyphen
  // included. Outer spaces go, inner ones stay.
  it.each([
    ['+905321234567', 'TR', '5321234567'],
    ['+15551234567', 'US', '5551234567'],
    ['+77011234567', 'KZ', '7011234567'],
    ['+1-2685551234', 'US', '-2685551234'],
    ['+44 7700 900123 ', 'GB', '7700 900123'],
  ])('%s picks %s and shows %s', (value, code, localText) => {
    const next = readPhoneValue(value, start, sorted);
    expect(next.country.code).toBe(code);
    expect(next.localText).toBe(localText);
  });

  it('changes nothing when a "+" value matches no dial code', () => {
    const current = { country: byCode('DE'), localText: '151' };
    // Asks for the same object back, not an equal copy.
    expect(readPhoneValue('+999', current, sorted)).toBe(current);
  });

  it('shows a value without "+" unchanged under the country chosen before', () => {
    const current = { country: byCode('DE'), localText: '' };
    expect(readPhoneValue('0151 23', current, sorted)).toEqual({
      country: byCode('DE'),
      localText: '0151 23',
    });
    expect(readPhoneValue('', current, sorted)).toEqual({ country: byCode('DE'), localText: '' });
  });
});

describe('editing', () => {
  const turkey = initialCountry();

  it('keeps digits only', () => {
    // The input is exactly 10 characters long, so the limit cuts nothing and only the filtering
    // shows.
    expect(cleanPhoneEdit('(53) 2-1 4', turkey)).toBe('53214');
  });

  it('cuts to the limit before removing other characters', () => {
    expect(cleanPhoneEdit('05321234567', turkey)).toBe('0532123456');
    // The first 10 characters are "+90 532 12", which leave 7 digits; filtering first would have
    // kept 10.
    expect(cleanPhoneEdit('+90 532 123 45 67', turkey)).toBe('9053212');
    const antigua = byCode('AG');
    expect(cleanPhoneEdit('1'.repeat(120), antigua)).toHaveLength(99);
  });

  it('limits Türkiye alone to 10 characters', () => {
    expect(phoneLengthLimit(turkey)).toBe(10);
    expect(countries.filter((c) => phoneLengthLimit(c) === 10).map((c) => c.code)).toEqual(['TR']);
    expect(phoneLengthLimit(byCode('US'))).toBe(99);
  });

  it('joins the dial code and the digits with nothing between', () => {
    expect(fullPhoneNumber(byCode('AG'), '5551234')).toBe('+1-2685551234');
  });
});
