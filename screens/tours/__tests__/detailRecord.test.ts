/** @jest-environment node */
import { plainHttp } from '../../../services/categoryContent';
import { control, requestLog, withStandin } from '../../../test/standin';
import {
  getApiEndpoint,
  getCategoryName,
  getCurrentLangContent,
  getRelatedToursEndpoint,
  fetchRelatedTours,
  loadTourDetail,
  relatedTourTitle,
  type TourDetailRecord,
} from '../tourDetailRecord';

const standin = withStandin();

beforeAll(() => {
  // The loaders ask for paths relative to this shared client, so setting its base address sends
  // their requests to the test server.
  plainHttp.defaults.baseURL = standin.baseUrl;
});
beforeEach(() => {
  // Silences the console for one test; restoreAllMocks puts the real functions back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the required fields so that a test can vary the title alone.
 */
const withTitle = (title: TourDetailRecord['title']): TourDetailRecord => ({
  id: 1,
  title,
  gallery: [],
  ratings: { overall_rating: 0, total_count: 0 },
});

describe('texts in the user\u2019s language', () => {
  // An empty translation falls back to the Turkish lang_1, but blanks count as a text and stay.
  // "de" finds no entry of its own here and gets the Turkish text, not the English one. With
  // neither the wanted entry nor lang_1 the result is empty; lang_3 is not used to fill the gap.
  it.each([
    ['en', { lang_1: 'Tur', lang_2: '' }, 'Tur'],
    ['en', { lang_1: 'Tur', lang_2: '   ' }, '   '],
    ['ru', { lang_1: 'Tur', lang_4: 'Тур' }, 'Тур'],
    ['de', { lang_1: 'Tur', lang_2: 'Tour' }, 'Tur'],
    ['en', { lang_3: 'x' }, ''],
  ])('%s of %j gives %j', (language, title, expected) => {
    expect(getCurrentLangContent(withTitle(title), 'title', language)).toBe(expected);
  });

  it('gives the empty text without a record or field', () => {
    expect(getCurrentLangContent(null, 'title', 'tr')).toBe('');
    // The helper sets no content at all, so this covers a field missing from an existing record.
    expect(getCurrentLangContent(withTitle(undefined), 'content', 'tr')).toBe('');
  });

  it('names a category by its translation, its Turkish one, then its name', () => {
    expect(getCategoryName({ name: 'Doğa', translations: { lang_1: 'Doğa', lang_2: 'Nature' } }, 'en')).toBe(
      'Nature',
    );
    // No Arabic entry exists, so the Turkish translation is used; the plain name comes last, when
    // there are no translations.
    expect(getCategoryName({ name: 'Doğa', translations: { lang_1: 'Doğa' } }, 'ar')).toBe('Doğa');
    expect(getCategoryName({ name: 'Doğa' }, 'en')).toBe('Doğa');
  });

  it('titles a related entry by its translation, its title, else "Tur"', () => {
    // Related entries key their translations by language code, "en", not by lang_2 as the detail
    // record does. An empty translated title falls through to the entry's own title.
    expect(relatedTourTitle({ id: 1, title: 'A', translations: { en: { title: 'B' } } }, 'en')).toBe('B');
    expect(relatedTourTitle({ id: 1, title: 'A', translations: { en: { title: '' } } }, 'en')).toBe('A');
    expect(relatedTourTitle({ id: 1 }, 'tr')).toBe('Tur');
  });
});

// Detail and list share one path name except for tours, which load from "tours" but list from
// "tur_kayit". "diğer" with ğ is not the known key "diger", so it is treated as a tour.
it.each([
  ['aktivite', 'aktivite_kayit', 'aktivite_kayit'],
  ['kurs', 'kurs_kayit', 'kurs_kayit'],
  ['diger', 'diger_kayit', 'diger_kayit'],
  ['tur', 'tours', 'tur_kayit'],
  ['diğer', 'tours', 'tur_kayit'],
])('the type %s loads from %s and %s', (type, detail, list) => {
  expect(getApiEndpoint(type)).toBe(detail);
  expect(getRelatedToursEndpoint(type)).toBe(list);
});

describe('loading from the backend', () => {
  it('loads an activity from its own path', async () => {
    const result = await loadTourDetail('aktivite', 101);
    // The dot makes this a path: the loader's result wraps the record, and its id is compared. The
    // request log then shows that the activity path was really asked.
    expect(result).toHaveProperty('record.id', 101);
    const log = await requestLog(standin.origin);
    expect(log.map((entry) => entry.path)).toContain('/aktivite_kayit/101/details');
  });

  // A reply with status 200 but no data, or without success, counts as "not received", while a
  // failed request gets the loading error. The server's own "boom" is not passed on.
  it.each([
    [{ status: 200, body: { success: true, data: null } }, 'Tur bilgileri alınamadı.'],
    [{ status: 200, body: { success: false } }, 'Tur bilgileri alınamadı.'],
    [{ status: 500, body: { message: 'boom' } }, 'Tur bilgileri yüklenirken bir hata oluştu.'],
  ])('a reply %j gives %s', async (reply, error) => {
    await control(standin.origin, 'force', { method: 'GET', path: '/tours/1/details', ...reply });
    // Failures come back as a value with an error text, so the caller needs no try block.
    expect(await loadTourDetail('tur', 1)).toEqual({ error });
  });

  it('drops the shown item from its same-city list', async () => {
    // A server that lists the item itself among its neighbours, under a number or a text id.
    await control(standin.origin, 'force', {
      method: 'GET',
      path: '/tur_kayit/same-city/9',
      status: 200,
      body: { success: true, data: { data: [{ id: 9 }, { id: 3 }, { id: '9' }, { id: 4 }], total: 4 } },
    });
    const related = await fetchRelatedTours('tur', 9);
    // Both 9 and "9" are removed, so ids are compared without regard to number or text. The others
    // keep their order, and the total of 4 plays no part.
    expect(related?.map((entry) => entry.id)).toEqual([3, 4]);
  });

  it('gives no list when the same-city request fails', async () => {
    await control(standin.origin, 'force', { method: 'GET', path: '/tur_kayit/same-city/1', status: 500 });
    // The failure is swallowed into undefined, which keeps it apart from a city that has no
    // neighbours.
    expect(await fetchRelatedTours('tur', 1)).toBeUndefined();
  });
});

describe('narrowing a detail body', () => {
  // The module is loaded past any mock, and the cast gives back the types that requireActual
  // loses.
  const { narrowTourDetail } = jest.requireActual(
    '../tourDetailRecord',
  ) as typeof import('../tourDetailRecord');
  // A complete body that would pass as it is. Each row below spoils one part, so a different
  // result comes from that part.
  const good = {
    id: 3,
    gallery: [{ image_url: '/a.png' }],
    ratings: { overall_rating: 4.2, total_count: 3 },
  };

  // A list is refused even when its entry is a good record, and so is a body whose id is null.
  it.each([
    ['not an object', null, undefined],
    ['a list', [good], undefined],
    ['no id', { ...good, id: null }, undefined],
  ])('gives no record for %s', (_label, body, expected) => {
    expect(narrowTourDetail(body)).toBe(expected);
  });

  // Optional fields of the wrong shape are left out, but gallery and ratings are required by the
  // type and become an empty list and an empty object. Inside a list, unusable entries are dropped
  // and usable ones kept without their bad fields: the stop with city 5 survives with its type
  // alone.
  it.each([
    ['travel_program as a text', { travel_program: 'İzmir' }, 'travel_program', undefined],
    ['kid_prices as an object', { kid_prices: { type: 'all' } }, 'kid_prices', undefined],
    ['gallery as a text', { gallery: 'a.png' }, 'gallery', []],
    [
      'gallery with null and numbers',
      { gallery: [null, 4, { image_url: '/b.png' }] },
      'gallery',
      [{ image_url: '/b.png' }],
    ],
    ['guide_language as a number', { guide_language: 3 }, 'guide_language', undefined],
    [
      'a null programme stop',
      { travel_program: [null, { city: 5, type: 'stop' }] },
      'travel_program',
      [{ type: 'stop' }],
    ],
    [
      'open hours without slot lists',
      { open_hours: [{ day: 'Cuma', is_active: 1, time_slots: 'x' }] },
      'open_hours',
      [{ day: 'Cuma', is_active: 1 }],
    ],
    ['ratings as a text', { ratings: 'good' }, 'ratings', {}],
    [
      'a title in another shape',
      { title: { lang_1: { x: 1 }, lang_2: 'Tour' } },
      'title',
      { lang_2: 'Tour' },
    ],
    ['dates as numbers', { end_date: 20250101 }, 'end_date', undefined],
  ])('reads %s safely', (_label, fields, key, expected) => {
    // The double cast allows reading a field by the name given in the row.
    const record = narrowTourDetail({ ...good, ...fields }) as unknown as Record<string, unknown>;
    expect(record[key]).toEqual(expected);
  });
});

describe('request time-outs', () => {
  it('gives the detail and category loaders the client\u2019s time-out', () => {
    const { plainHttp } = jest.requireActual('../../../services/categoryContent');
    // The value is in milliseconds, so a request is given up after 10 seconds.
    expect(plainHttp.defaults.timeout).toBe(10_000);
  });
});
