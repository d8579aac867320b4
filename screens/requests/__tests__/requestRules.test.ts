/*
 * Pins down the rules behind the request form, mostly as tables of input and expected result.
 * People are kept as one flat list whose length follows the passenger counts, and the tests for
 * counting, validation and tab labels all rest on that position-based order. The remaining tests
 * cover when a phone number needs a code, which nights still belong to the route, and the exact
 * shape of the body that is sent. Messages are compared word for word, so changing a text means
 * changing its row here.
 */
import { blankPersonInfo } from '../../../components/person/personRules';
import type { PersonInfo } from '../../../services/types/commerce';
import type { RouteLocation } from '../../../services/types/tourRequests';
import {
  buildTourRequest,
  firstFormProblem,
  handleCountChange,
  needsPhoneCode,
  nightsOnRoute,
  getPersonTabItems,
  shortenDescription,
  validatePersonalInfo,
} from '../requestRules';

/**
 * Passes validation as it stands, so a case only names the fields it breaks. The identity number
 * has the full 11 digits.
 */
const person = (fields: Partial<PersonInfo> = {}): PersonInfo => ({
  ...blankPersonInfo(),
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  identityNumber: '12345678901',
  ...fields,
});

/**
 * Carries a viewport as well as a location, so the body test can tell whether the whole geometry
 * is passed on.
 */
const place = (id: string): RouteLocation => ({
  description: id,
  place_id: id,
  geometry: { location: { lat: 41, lng: 29 }, viewport: { northeast: { lat: 42, lng: 30 } } },
});

describe('shortenDescription', () => {
  // Up to three comma-separated parts stay as they are. With four, the first three are kept and
  // ",..." replaces the rest.
  it.each([
    ['Ayasofya, İstanbul, Türkiye', 'Ayasofya, İstanbul, Türkiye'],
    ['Galata Kulesi, Beyoğlu, İstanbul', 'Galata Kulesi, Beyoğlu, İstanbul'],
    ['Galata Kulesi, Beyoğlu, İstanbul, Türkiye', 'Galata Kulesi, Beyoğlu, İstanbul,...'],
    ['Tek', 'Tek'],
  ])('"%s" → "%s"', (description, short) => expect(shortenDescription(description)).toBe(short));
});

describe('handleCountChange', () => {
  const three = [person({ name: 'Bir' }), person({ name: 'İki' }), person({ name: 'Üç' })];

  it.each([
    ['an adult below one', { adult: 1, child: 0, baby: 0 }, 'adult', -1, { adult: 1, child: 0, baby: 0 }, 1],
    ['a child below zero', { adult: 1, child: 0, baby: 0 }, 'child', -1, { adult: 1, child: 0, baby: 0 }, 1],
    ['a child added', { adult: 1, child: 0, baby: 0 }, 'child', 1, { adult: 1, child: 1, baby: 0 }, 2],
    ['an adult removed', { adult: 2, child: 1, baby: 0 }, 'adult', -1, { adult: 1, child: 1, baby: 0 }, 2],
    ['a baby added', { adult: 2, child: 1, baby: 0 }, 'baby', 1, { adult: 2, child: 1, baby: 1 }, 4],
  ] as const)('%s', (_case, counts, kind, step, expected, records) => {
    // The list starts with one record per passenger, for example 2 + 1 + 0 = 3. The rows must not
    // start above three in total, since there are only three named people to slice from.
    const people = three.slice(0, counts.adult + counts.child + counts.baby);
    const result = handleCountChange(counts, people, kind, step);
    expect(result.counts).toEqual(expected);
    expect(result.people).toHaveLength(records);
    // Earlier records keep their data; added ones are blank.
    expect(result.people[0].name).toBe('Bir');
    // Runs only when the list grew: adding a baby to three people gives four records, and the one
    // at index 3 must be blank.
    if (records > people.length) expect(result.people[records - 1]).toEqual(blankPersonInfo());
  });

  it('drops the last record whatever kind it was entered for', () => {
    // Records are not tied to a kind. Removing an adult takes the total from 3 to 2, and Üç goes
    // because it is last.
    const { people } = handleCountChange({ adult: 2, child: 1, baby: 0 }, three, 'adult', -1);
    expect(people.map((p) => p.name)).toEqual(['Bir', 'İki']);
  });
});

describe('validatePersonalInfo', () => {
  // Person 1 must have an e-mail and, as a citizen, an identity number. Later people may leave the
  // number empty, as person 2 does in the third row, but a number that is given must be complete:
  // ten digits for person 3 is an error. A name made of spaces counts as empty.
  it.each([
    ['a complete person 1', [person()], []],
    [
      'a non-citizen without an identity number',
      [person({ isTurkishCitizen: false, identityNumber: '' })],
      [],
    ],
    [
      'an empty name in 1 and a short number in 3',
      [person({ name: '  ' }), person({ identityNumber: '' }), person({ identityNumber: '1234567890' })],
      ['1. kişinin adı boş bırakılamaz', '3. kişinin T.C. Kimlik numarası geçersiz'],
    ],
    ['no e-mail', [person({ email: '' })], ['E-posta adresi boş bırakılamaz']],
    ['no dot after the at sign', [person({ email: 'a@b' })], ['Geçerli bir e-posta adresi giriniz']],
    ['no identity number', [person({ identityNumber: '' })], ['T.C. Kimlik numarası boş bırakılamaz']],
    [
      'a short identity number',
      [person({ identityNumber: '123' })],
      ['Geçerli bir T.C. Kimlik numarası giriniz'],
    ],
    ['no surname in 2', [person(), person({ surname: '' })], ['2. kişinin soyadı boş bırakılamaz']],
  ])('%s', (_case, people, messages) => expect(validatePersonalInfo(people)).toEqual(messages));
});

describe('firstFormProblem', () => {
  // Valid as it is, so each problem row differs only in what it overrides. The "participants
  // first" row breaks two things at once to fix which message wins.
  const base = { startLocation: place('a'), endLocation: place('b'), stops: [], personalInfo: [person()] };
  it.each([
    ['nothing wrong', base, null],
    [
      'participants first',
      { ...base, startLocation: null, personalInfo: [person({ name: '' })] },
      '1. kişinin adı boş bırakılamaz',
    ],
    ['no start', { ...base, startLocation: null }, 'Başlangıç ve bitiş lokasyonları gerekli'],
    ['no end', { ...base, endLocation: null }, 'Başlangıç ve bitiş lokasyonları gerekli'],
    [
      'a stop without a place',
      { ...base, stops: [{ id: '1', location: null, duration: 0 }] },
      'Tüm ara duraklar için konum seçilmelidir',
    ],
    ['no participant', { ...base, personalInfo: [] }, 'En az bir kişi bilgisi gerekli'],
  ])('%s', (_case, form, problem) => expect(firstFormProblem(form)).toBe(problem));
});

describe('needsPhoneCode', () => {
  const saved = '+905551112233';
  const other = '+905559998877';
  // The typed number is compared with phone, and phoneNumber counts only when phone is empty. In
  // the second row the number matches phoneNumber but a code is still needed, because phone is
  // filled in.
  it.each([
    ['the profile phone', saved, { phone: saved, phoneNumber: saved }, false],
    ['only the second field, not phone', other, { phone: saved, phoneNumber: other }, true],
    ['phoneNumber when phone is empty', other, { phone: '', phoneNumber: other }, false],
    ['a new number', other, { phone: saved }, true],
    ['no saved number at all', other, {}, true],
  ])('%s', (_case, typed, user, expected) => {
    expect(needsPhoneCode(person({ phoneNumber: typed }), user)).toBe(expected);
  });
});

describe('getPersonTabItems', () => {
  // Tabs run adults, children, babies, with person 1 labelled as the user. One adult and two
  // babies therefore put the babies at 2 and 3.
  it.each([
    [
      { adult: 2, child: 1, baby: 1 },
      ['1. Kişi (Siz)', '2. Kişi (18+)', '3. Kişi (4-17 Yaş)', '4. Kişi (0-36 Ay)'],
    ],
    [{ adult: 1, child: 0, baby: 2 }, ['1. Kişi (Siz)', '2. Kişi (0-36 Ay)', '3. Kişi (0-36 Ay)']],
  ])('%j', (counts, labels) => expect(getPersonTabItems(counts).map((tab) => tab.name)).toEqual(labels));
});

describe('buildTourRequest', () => {
  it('sends every field in order, with nights lowered to 0 kept', () => {
    const body = buildTourRequest(
      {
        startLocation: place('a'),
        endLocation: place('b'),
        stops: [{ id: '1700000000000', location: place('s'), duration: 2 }],
        tourDate: '05.07.2026',
        isRoundTrip: true,
        tourTime: '09:30',
        passengers: { adult: 1, child: 1, baby: 0 },
        personalInfo: [person({ extra: 'dropped' } as Partial<PersonInfo>), blankPersonInfo()],
        additionalNotes: '',
        accommodationDays: { a: 0, s: 1 },
        totalDistance: '450 Km',
        totalDuration: '1 Gün 2 Saat',
      },
      'Tarih hesaplanamadı',
    );
    // Object.keys follows insertion order, so this fails when fields are merely reordered, not
    // just when one is added or lost.
    expect(Object.keys(body)).toEqual([
      'startLocation',
      'endLocation',
      'stops',
      'tourDate',
      'isRoundTrip',
      'tourTime',
      'passengers',
      'personalInfo',
      'additionalNotes',
      'accommodationDays',
      'totalDistance',
      'totalDuration',
      'returnDate',
    ]);
    expect(body.startLocation.geometry).toEqual(place('a').geometry);
    expect(body.stops).toEqual([{ id: '1700000000000', location: place('s'), duration: 2 }]);
    // Participants are copied field by field, so a key outside the known set does not reach the
    // body. The cast above is what lets the test supply one.
    expect(body.personalInfo[0]).not.toHaveProperty('extra');
    // A blank participant is still sent with all 11 fields. Adding a field to the body means
    // raising this number.
    expect(Object.keys(body.personalInfo[1])).toHaveLength(11);
    // The 0 nights for a must survive, and returnDate is the text given as the second argument,
    // passed through unchanged.
    expect(body).toMatchObject({
      tourDate: '05.07.2026',
      tourTime: '09:30',
      passengers: { adult: 1, child: 1, baby: 0 },
      accommodationDays: { a: 0, s: 1 },
      totalDistance: '450 Km',
      returnDate: 'Tarih hesaplanamadı',
    });
  });
});

describe('nightsOnRoute', () => {
  const at = (id: string): RouteLocation => ({
    description: id,
    place_id: id,
    geometry: { location: { lat: 1, lng: 2 } },
  });

  // Nights are kept by place_id for places still on the route. A 0 is a real entry and stays,
  // unlike a missing key. The written-out type arguments let rows with different keys share one
  // Record type.
  it.each<[string, Record<string, number>, RouteLocation[], Record<string, number>]>([
    ['no nights', {}, [at('a'), at('b')], {}],
    ['nights at route places', { a: 1, b: 2 }, [at('a'), at('b')], { a: 1, b: 2 }],
    ['a count lowered to 0 stays', { a: 0 }, [at('a'), at('b')], { a: 0 }],
    ['a removed stop drops its nights', { 'tr-bursa': 2, b: 1 }, [at('a'), at('b')], { b: 1 }],
    ['a changed start drops the old start', { a: 3 }, [at('c'), at('b')], {}],
    ['no route at all', { a: 3 }, [], {}],
    ['a place twice on the route is counted once', { a: 2 }, [at('a'), at('a')], { a: 2 }],
  ])('%s', (_case, days, places, expected) => {
    expect(nightsOnRoute(days, places)).toEqual(expected);
  });
});
