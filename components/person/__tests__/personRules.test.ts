/*
 * Pins down the e-mail check and the name filter with tables of inputs and expected results,
 * running the e-mail table against two validators so that they cannot drift apart.
 */
import { validateEmail as validateSignupEmail } from '../../../screens/auth/signupRules';
import { keepNameLetters, validateEmail } from '../personRules';

// The sign-up form keeps its own copy of the same rule; one table holds both to it.
describe.each([
  ['the traveller forms', validateEmail],
  ['the sign-up form', validateSignupEmail],
])('the e-mail rule of %s', (_form, valid) => {
  // Only the last dot of the domain has to have text on both sides: in ayse@x..com the pattern
  // reads "x." before the dot and "com" after it, so the address passes. Outer spaces fail, as
  // nothing is trimmed.
  it.each([
    ['ayse@example.com', true],
    ['a@b.c', true],
    ['a.b@mail.example.co', true],
    ['ayse@mail.example.com.tr', true],
    ['ayse@x..com', true],
    ['', false],
    ['ayse@example', false],
    ['ayse@example.', false],
    ['ayse@.com', false],
    ['@example.com', false],
    ['ayse@@example.com', false],
    ['ay@se@example.com', false],
    ['ay se@example.com', false],
    ['ayse@exa mple.com', false],
    [' ayse@example.com', false],
    ['ayse@example.com ', false],
  ])('%j is %s', (text, expected) => expect(valid(text)).toBe(expected));
});

// Characters are dropped, not replaced: É does not become E, and removing the 2 between two spaces
// leaves both spaces.
describe('keepNameLetters', () => {
  it.each([
    ['Ayşe', 'Ayşe'],
    ['Çağ-rı2', 'Çağrı'],
    ["O'Neil Şİ", 'ONeil Şİ'],
    ['Ayşe-Nur 2 Çelik!', 'AyşeNur  Çelik'],
    ['Émile', 'mile'],
    ['   ', '   '],
  ])('%j keeps %j', (typed, kept) => expect(keepNameLetters(typed)).toBe(kept));
});
