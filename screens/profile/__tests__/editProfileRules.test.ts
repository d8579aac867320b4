/*
 * Checks the profile rules as plain functions, with no screen rendered. The cases follow a profile
 * through its stages: typed text is filtered, a server record becomes a form, the form is checked
 * and turned into an update body, and the sent fields are merged into the stored user. Lookups for
 * cities and genders and the mapping of failures to messages are covered as well. Most cases are
 * tables pairing an input with its expected result.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import type { ServerUser } from '../../../services/types/account';
import {
  buildProfileUpdate,
  filterByName,
  filterName,
  formatDateForAPI,
  formFromServerUser,
  formProblem,
  genderText,
  loadFailureKind,
  mergeStoredUser,
  normaliseEmail,
  saveFailureKey,
  type ProfileForm,
} from '../edit/profileRules';
import { turkishCities } from '../edit/turkishCities';

/**
 * Puts status and body into the error's response, which is where axios leaves the server's answer
 * when a request is refused.
 */
const failure = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

/**
 * Passes all the checks, so a case that spoils one field shows the effect of that field alone.
 */
const validForm: ProfileForm = {
  email: 'ayse@example.com',
  phoneNumber: '+905551112233',
  country: 'Türkiye',
  city: 'İstanbul',
};

describe('typed text', () => {
  // Letters outside the Turkish alphabet go as well as digits and signs: "José2" loses both é and
  // 2. Spaces inside a name stay.
  it.each([
    ['José2', 'Jos'],
    ['Çağla Nur', 'Çağla Nur'],
    ['Ali-Rıza_1', 'AliRıza'],
  ])('the name filter keeps %p as %p', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  it('lower-cases the e-mail and drops blanks at either end', () => {
    expect(normaliseEmail(' Ayse@Example.COM ')).toBe('ayse@example.com');
  });
});

describe('the save checks, in order', () => {
  // Only the first problem is reported: with a bad e-mail and no city the answer is the e-mail.
  // The length rule is for +90 numbers, where 555111223 is one digit short; foreign numbers pass
  // even as a bare "+49".
  it.each<[string, ProfileForm, string | null]>([
    ['a complete form', validForm, null],
    ['an e-mail without a domain', { ...validForm, email: 'ayse@' }, 'errors.invalidEmail'],
    ['an e-mail with a one-letter ending', { ...validForm, email: 'a@b.c' }, 'errors.invalidEmail'],
    ['a null e-mail', { ...validForm, email: null }, 'errors.invalidEmail'],
    [
      'a Turkish number with nine digits',
      { ...validForm, phoneNumber: '+90555111223' },
      'errors.invalidPhoneNumber',
    ],
    ['a bare foreign dial code', { ...validForm, phoneNumber: '+49' }, null],
    ['a short foreign number', { ...validForm, phoneNumber: '+4915' }, null],
    ['no country', { ...validForm, country: null }, 'errors.invalidCountry'],
    ['no city', { ...validForm, city: '' }, 'errors.invalidCity'],
    ['a bad e-mail and no city', { ...validForm, email: 'x', city: '' }, 'errors.invalidEmail'],
  ])('%s', (_case, form, problem) => {
    expect(formProblem(form)).toBe(problem);
  });
});

describe('formatDateForAPI', () => {
  afterEach(() => jest.restoreAllMocks());
  // Fixes the offset so the results don't depend on the machine's time zone. JavaScript counts it
  // in minutes from local time to UTC, so zones ahead of UTC are negative: -180 is UTC+3 and 300
  // is UTC-5.
  const zoneOffset = (minutes: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);

  // "2001-02-29" has the right shape but 2001 was no leap year; it must be refused, not rolled
  // over to 1 March.
  it.each([[''], [null], [undefined], ['not a date'], ['2001-02-29'], ['12.04.1990']])(
    'gives null for %p',
    (text) => {
      expect(formatDateForAPI(text)).toBeNull();
    },
  );

  it('gives the local day of a date-time: three hours ahead of UTC', () => {
    // 21:00 UTC plus three hours is midnight on 2 May, so the local day is one later than the day
    // in the text.
    zoneOffset(-180);
    expect(formatDateForAPI('2000-05-01T21:00:00.000Z')).toBe('2000-05-02');
  });

  it('keeps the calendar day of a bare date and of a chosen day west of UTC', () => {
    // Exact UTC midnight counts as a calendar day and is kept, although five hours west it is
    // still the evening before. Any other time is shifted: 02:00 on 3 May minus five hours is
    // 21:00 on 2 May.
    zoneOffset(300);
    expect(formatDateForAPI('1990-04-12')).toBe('1990-04-12');
    expect(formatDateForAPI('2000-05-03T00:00:00.000Z')).toBe('2000-05-03');
    expect(formatDateForAPI('2000-05-03T02:00:00.000Z')).toBe('2000-05-02');
  });
});

describe('the form and the update body', () => {
  // Holds null for gender and birth date and has no district or passportExpiryDate at all, so null
  // and missing fields are both covered.
  const server: ServerUser = {
    id: 1,
    username: 'ayse',
    name: 'Ayşe',
    surname: 'Yılmaz',
    email: 'ayse@example.com',
    phoneNumber: '+905551112233',
    country: 'Türkiye',
    city: 'İstanbul',
    gender: null,
    birthDate: null,
  };

  it('takes the server values as they come and leaves out fields it lacks', () => {
    const form = formFromServerUser(server);
    // Gender stays null, whereas a null birth date and a missing expiry date both become empty
    // strings. A missing district gets no key at all.
    expect(form.gender).toBeNull();
    expect(form.birthDate).toBe('');
    expect(form.passportExpiryDate).toBe('');
    expect('district' in form).toBe(false);

    const update = buildProfileUpdate(form);
    // Object.keys also lists keys whose value is undefined, so this proves that missing fields are
    // truly left out of the body. It also shows that the server's id is not sent back, and it
    // fixes the order of the keys.
    expect(Object.keys(update)).toEqual([
      'username',
      'name',
      'surname',
      'email',
      'phoneNumber',
      'country',
      'city',
      'gender',
      'passportExpiryDate',
      'birthDate',
    ]);
    // The two empty dates are treated differently: the birth date passes through formatDateForAPI
    // and becomes null, the expiry date goes out as the empty string it was.
    expect(update.birthDate).toBeNull();
    expect(update.passportExpiryDate).toBe('');
  });

  it('sends the birth date as YYYY-MM-DD and the expiry date as held', () => {
    const update = buildProfileUpdate({
      ...validForm,
      birthDate: '1990-04-12T00:00:00.000Z',
      passportExpiryDate: '2030-01-01T00:00:00.000Z',
    });
    expect(update.birthDate).toBe('1990-04-12');
    expect(update.passportExpiryDate).toBe('2030-01-01T00:00:00.000Z');
  });
});

describe('the stored user after a save', () => {
  // Token and isVerified are not among the sent fields, so they show that a merge keeps the rest
  // of the signed-in user.
  const base = { id: 1, token: 'kept', firstName: 'Old', profileImage: '/old.jpg', isVerified: true };
  const sent = { name: 'Ayşe', surname: 'Kaya', phoneNumber: '+905559998877', email: 'a@b.co' };

  it('lays the sent fields and their aliases over the signed-in user', () => {
    // Sent fields are stored under their own names and again under the aliases: name as firstName,
    // surname as lastName, phoneNumber as phone. The picture comes from the device record, so
    // "/new.jpg" replaces the "/old.jpg" in base.
    const merged = mergeStoredUser(base, sent, JSON.stringify({ profileImage: '/new.jpg' }));
    expect(merged).toEqual({
      ...base,
      ...sent,
      firstName: 'Ayşe',
      lastName: 'Kaya',
      phone: '+905559998877',
      profileImage: '/new.jpg',
    });
  });

  // The picture in base is never used as a fallback. A readable record without one removes the
  // key, while no record or broken JSON gives an empty string.
  it.each([
    ['a device record without a picture', JSON.stringify({ id: 1 }), undefined],
    ['nothing stored', null, ''],
    ['an unreadable record', '{broken', ''],
  ])('takes the picture from %s', (_case, json, picture) => {
    const merged = mergeStoredUser(base, sent, json);
    expect(merged.profileImage).toBe(picture);
    // Reading a missing key also gives undefined, so the check above can't tell the two apart;
    // this one demands that the key itself is gone.
    expect('profileImage' in merged).toBe(picture !== undefined);
  });
});

describe('lists and choices', () => {
  it('holds the 81 provinces in plate order', () => {
    expect(turkishCities).toHaveLength(81);
    expect(turkishCities[0]).toEqual({ id: 1, name: 'Adana', country_id: 1 });
    expect(turkishCities[80].name).toBe('Düzce');
    // The id is the index plus one, so index 32 holds 33 and index 33 holds 34.
    expect(turkishCities[32]).toMatchObject({ id: 33, name: 'Mersin' });
    expect(turkishCities[33]).toMatchObject({ id: 34, name: 'İstanbul' });
  });

  // Case is ignored, as "ANKA" shows, but default lower-casing turns İ into an i followed by a
  // combining dot. "ist" is therefore not found in "İstanbul", while "stanbul" is.
  it.each([
    ['stanbul', ['İstanbul']],
    ['ist', []],
    ['ANKA', ['Ankara']],
  ])('the search %p finds %p', (search, names) => {
    expect(filterByName(turkishCities, search).map((city) => city.name)).toEqual(names);
  });

  it('an empty search shows the whole list', () => {
    expect(filterByName(turkishCities, '')).toEqual(turkishCities);
  });

  // No choice, whether empty or null, gives null; a value that is set but not recognised gives an
  // empty string, so callers can tell the two apart.
  it.each([
    ['male', 'Erkek'],
    ['other', 'Diğer'],
    ['', null],
    [null, null],
    ['unknown', ''],
  ])('gender %p shows %p', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });
});

describe('failures', () => {
  // Only the error field is matched: the same sentence under message, or a body that is plain
  // text, falls back to the unknown error. All cases use status 409, so the status doesn't decide
  // between them.
  it.each([
    [
      { error: 'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor' },
      'errors.phoneNumberExists',
    ],
    [{ error: 'Bu email adresi başka bir kullanıcı tarafından kullanılıyor' }, 'errors.emailExists'],
    [{ message: 'Bu telefon numarası başka bir kullanıcı tarafından kullanılıyor' }, 'errors.unknownError'],
    ['not a body', 'errors.unknownError'],
  ])('a save failing with %p says %p', (body, key) => {
    expect(saveFailureKey(failure(409, body))).toBe(key);
  });

  // The 401 case carries the "User not found" text on purpose, to show that the status is judged
  // before the message. A 404 counts as a missing user only with that exact text; other replies
  // here, and errors with no response, are told as network failures.
  it.each([
    ['a 401, whatever its message', failure(401, { message: 'User not found' }), 'expired'],
    ['"User not found"', failure(404, { message: 'User not found' }), 'missingUser'],
    ['another 404', failure(404, { message: 'Kullanıcı bulunamadı' }), 'network'],
    ['no reply', new Error('timeout'), 'network'],
  ])('a load failure with %s is told as %p', (_case, error, kind) => {
    expect(loadFailureKind(error)).toBe(kind);
  });
});
