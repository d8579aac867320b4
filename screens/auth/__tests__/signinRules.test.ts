/*
 * Checks the pure rules behind the sign-in screens with tables of input and expected output: how a
 * number is masked, how the code field takes an edit, when a number may be sent and what user
 * record is stored. Nothing is rendered or requested.
 */
import type { ServerUser } from '../../../services/types/account';
import type { VerifyReplyUser } from '../../../store/slices/authTypes';
import {
  isCompleteCode,
  isLoginNumberAcceptable,
  maskPhoneNumber,
  nextCode,
  storedUserAfterFetch,
  storedUserAfterVerify,
} from '../signInRules';

describe('maskPhoneNumber', () => {
  // Only twelve digits in a row are regrouped and lose their last two. +44 7911123456 has twelve
  // as well, but the space breaks the run, and +12684641234 has only eleven, so both show in full.
  it.each([
    ['+905551112233', '+90 555 111 22 **'],
    // Digits after the first run of twelve stay as they are.
    ['+9055511122334', '+90 555 111 22 **4'],
    ['+44 7911123456', '+44 7911123456'],
    ['+1-2684641234', '+1-2684641234'],
    ['+12684641234', '+12684641234'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });
});

describe('nextCode', () => {
  // Non-digits are dropped before the length is judged: '12a3' becomes '123'. An edit without
  // digits therefore empties the field, as 'ab' over '1' does, and is not refused.
  it.each([
    ['1', '', '1'],
    ['12a3', '12', '123'],
    ['1 2-3.4', '', '1234'],
    // A fifth digit is refused: the code stays as it was.
    ['12345', '1234', '1234'],
    ['ab', '1', ''],
    ['', '12', ''],
  ])('edit %j over %j gives %j', (edited, current, next) => {
    expect(nextCode(edited, current)).toBe(next);
  });

  it('counts only four digits as a complete code', () => {
    expect(isCompleteCode('1234')).toBe(true);
    expect(isCompleteCode('123')).toBe(false);
    expect(isCompleteCode('12a4')).toBe(false);
  });
});

describe('isLoginNumberAcceptable', () => {
  // Ten digits is the lower limit; eleven pass too, so the rule sets no exact length.
  it.each([
    ['', false],
    ['555111223', false],
    ['5551112233', true],
    ['55511122334', true],
  ])('%j → %s', (digits, accepted) => {
    expect(isLoginNumberAcceptable(digits)).toBe(accepted);
  });
});

const verifiedUser: VerifyReplyUser = {
  id: 7,
  email: 'deniz@example.com',
  first_name: 'Deniz',
  last_name: 'Kara',
  phone: '+905321112233',
  is_active: true,
  is_verified: true,
  profile_image: '/images/profiles/7.jpg',
  username: 'deniz',
  birth_date: '1999-02-03',
};

describe('stored user records', () => {
  it('right after the code check: the ten camel-case fields and nothing else', () => {
    expect(storedUserAfterVerify(verifiedUser)).toEqual({
      id: 7,
      email: 'deniz@example.com',
      firstName: 'Deniz',
      lastName: 'Kara',
      phone: '+905321112233',
      isActive: true,
      isVerified: true,
      profileImage: '/images/profiles/7.jpg',
      username: 'deniz',
      birthDate: '1999-02-03',
    });
  });

  // phone and phoneNumber differ on purpose, so the next test can show which of them ends up as
  // phone.
  const server: ServerUser = {
    id: 7,
    username: 'deniz',
    name: 'Deniz',
    surname: 'Kara',
    email: 'deniz@example.com',
    phoneNumber: '+905321112233',
    phone: '+900000000000',
    city: 'İzmir',
    birthDate: '1999-02-03',
  };

  // The aliases are added, not swapped in: name and surname stay beside firstName and lastName.
  // Only phone is overwritten, with the value of phoneNumber.
  it('after the user fetch: every server field, with the alias names on top', () => {
    expect(storedUserAfterFetch(server)).toEqual({
      ...server,
      firstName: 'Deniz',
      lastName: 'Kara',
      phone: '+905321112233',
    });
  });

  // An empty text counts as missing, just like null and undefined, so it can't wipe out a usable
  // phone.
  it.each([
    ['', '+905320000000'],
    [null, '+905320000000'],
    [undefined, '+905320000000'],
  ])('a phoneNumber of %j falls back to phone', (phoneNumber, phone) => {
    expect(storedUserAfterFetch({ id: 7, phoneNumber, phone }).phone).toBe(phone);
  });
});
