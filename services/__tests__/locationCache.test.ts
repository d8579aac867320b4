/*
 * Exercises the country and city cache of LocationService and the calls built on top of it, which
 * join cities, preload them and collect pictures. An entry younger than a day is returned at once
 * while a background request tries to replace it; with an older or missing entry the caller waits
 * for the network. The cache sits in fields of LocationService that outlast a test, so it is
 * emptied before each one. The clock is faked for the age checks, but timers stay real so that
 * background requests can finish.
 */
import { AxiosError } from 'axios';

import { byPath, fakeBackend, restoreTransport, type FakeAnswer } from '../../test/fakeAdapter';
import { LocationService } from '../LocationService';

/**
 * Months count from 0 in Date.UTC, so this is a day in January.
 */
const T0 = Date.UTC(2027, 0, 10, 9, 0, 0);
/**
 * 24 * 60 * 60 * 1000 = 86400000 milliseconds, the age at which an entry is no longer served.
 */
const DAY = 86400000;

/** Lets un-awaited background requests finish. */
const settle = async () => {
  // A zero time-out gives way to the event loop, so pending promise callbacks get to run. Five
  // rounds leave room for a request that needs several such steps. This relies on setTimeout being
  // left out of the fake timers.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * is_active is typed unknown so that a test can also pass the text '1', which the service does not
 * treat like the number.
 */
const country = (id: number, is_active: unknown = 1) => ({ id, is_active, name: `C${id}`, translations: [] });
/**
 * Both main picture fields hold the same path, and the picture tests below expect it once in their
 * result.
 */
const city = (id: number, is_active: unknown = 1) => ({
  id,
  name: `City ${id}`,
  is_active,
  main_image_url: `/images/c${id}-1.svg`,
  main_image: `/images/c${id}-1.svg`,
  images: [{ image_url: `/images/c${id}-2.svg` }],
  translations: [],
});

let errors: jest.SpyInstance;

beforeEach(() => {
  // In effect the clock is what gets faked here: it stands still until a test moves it. With a
  // faked setTimeout, settle would wait forever.
  jest.useFakeTimers({
    now: T0,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  // Countries are a single entry, whereas cities are a map with one entry per country, hence the
  // two ways of emptying them.
  LocationService.countriesCache = null;
  LocationService.citiesCache.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  errors.mockRestore();
});

describe('LocationService country and city cache', () => {
  it('stores the first reply and answers from it 10 s later while one background request runs', async () => {
    // The counter stamps each reply, so a test can tell which request an object came from.
    let version = 0;
    const backend = fakeBackend(() => ({
      status: 200,
      data: { success: true, data: [country(1)], version: ++version },
    }));

    const first = await LocationService.getCountries();
    expect(backend.paths()).toEqual(['/location/mobile/countries']);
    // The entry holds the whole reply, envelope included, stamped with the faked time.
    expect(LocationService.countriesCache).toEqual({ data: first, timestamp: T0 });

    jest.setSystemTime(T0 + 10000);
    const second = await LocationService.getCountries();
    // toBe compares identity: the second caller gets the very object that was stored, not an equal
    // copy.
    expect(second).toBe(first);

    // getCountries returns without waiting for its refresh, so the second request and the new
    // entry can be checked only after this.
    await settle();
    expect(backend.seen).toHaveLength(2);
    // The refresh stored a new reply; the caller's copy was not touched.
    expect(LocationService.countriesCache?.data).toMatchObject({ version: 2 });
    // A successful refresh also renews the timestamp, so the day starts again at T0 + 10000.
    expect(LocationService.countriesCache?.timestamp).toBe(T0 + 10000);
    expect(first).toMatchObject({ version: 1 });
  });

  // The limit is exclusive: at DAY - 1 the entry is still served, at exactly DAY the caller waits
  // for a new reply.
  it.each([
    ['one ms less than a day', 'cache', DAY - 1],
    ['exactly a day', 'network', DAY],
    ['more than a day', 'network', DAY + 5000],
  ])('an entry %s old is served from the %s', async (_label, source, age) => {
    let version = 0;
    fakeBackend(() => ({ status: 200, data: { success: true, data: [], version: ++version } }));
    await LocationService.getCountries();
    jest.setSystemTime(T0 + age);
    const reply = await LocationService.getCountries();
    // Version 1 can only be the stored reply and version 2 the answer to a second request.
    expect(reply).toMatchObject({ version: source === 'cache' ? 1 : 2 });
    // In the cached case a refresh is still running; it has to end before the transport is
    // restored, or it would reach into the next test.
    await settle();
  });

  // The third case comes with status 200, so a refresh has to look at the success flag before it
  // overwrites a good entry.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, data: { success: false, message: 'down' } }],
    ['a time-out', 'timeout'],
    ['a reply with success false', { status: 200, data: { success: false, message: 'later' } }],
  ])(
    'a background refresh ending in %s leaves the entry and its time as they were',
    async (_label, failure) => {
      let calls = 0;
      // The first request fills the cache; later ones get the failure.
      fakeBackend(() =>
        ++calls === 1 ? { status: 200, data: { success: true, data: [country(1)] } } : failure,
      );
      const stored = await LocationService.getCountries();

      jest.setSystemTime(T0 + 60000);
      await expect(LocationService.getCountries()).resolves.toBe(stored);
      await settle();
      // The time stays T0 and does not move to T0 + 60000, so a failed refresh does not prolong
      // the entry's life.
      expect(LocationService.countriesCache).toEqual({ data: stored, timestamp: T0 });
    },
  );

  it('logs a failed refresh by status and reason only', async () => {
    let calls = 0;
    fakeBackend(() =>
      ++calls === 1
        ? { status: 200, data: { success: true, data: [] } }
        : { status: 503, data: { success: false, message: 'Bakımda' } },
    );
    await LocationService.getCitiesByCountry(4);
    // The second call is answered from the cache and starts the refresh that gets the 503. Neither
    // call rejects; the failure is visible in the log alone.
    await LocationService.getCitiesByCountry(4);
    await settle();
    expect(errors).toHaveBeenCalledWith('Error refreshing cities cache for country 4:', '503 Bakımda');
  });

  it('returns a success false reply without storing it, so the next call asks again', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: false, message: 'no' } }));
    // Such a reply is handed to the caller as it came, not thrown, which leaves the caller to
    // check the success flag.
    await expect(LocationService.getCountries()).resolves.toEqual({ success: false, message: 'no' });
    expect(LocationService.countriesCache).toBeNull();
    await LocationService.getCountries();
    expect(backend.seen).toHaveLength(2);
  });

  it('throws to the caller when it has to fetch and the request fails', async () => {
    fakeBackend(() => ({ status: 500, data: { message: 'boom' } }));
    // There is no entry to fall back on here, so the axios error itself reaches the caller, unlike
    // a failure in a background refresh.
    await expect(LocationService.getCitiesByCountry(1)).rejects.toBeInstanceOf(AxiosError);
  });

  it('treats the number 1 and the text "1" as one city entry', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [city(5)] } }));
    const stored = await LocationService.getCitiesByCountry(1);
    // A Map treats 1 and '1' as different keys, so the id must be brought to one form before it is
    // used as a key.
    await expect(LocationService.getCitiesByCountry('1')).resolves.toBe(stored);
    await settle();
    // The second request is the background refresh started by the call with '1', not a fetch for a
    // separate entry.
    expect(backend.paths()).toEqual([
      '/location/mobile/countries/1/cities',
      '/location/mobile/countries/1/cities',
    ]);
  });

  it('rejects a reply that is not an envelope instead of handing on garbage', async () => {
    fakeBackend(() => ({ status: 200, data: '<html>proxy error</html>' }));
    // Status 200 is not enough: a body of plain text has no success flag to read, so the call
    // rejects and nothing is cached.
    await expect(LocationService.getCountries()).rejects.toThrow('Unexpected reply');
    expect(LocationService.countriesCache).toBeNull();
  });
});

describe('LocationService.getAllCities', () => {
  it('joins the active cities of active countries in country order', async () => {
    fakeBackend(
      byPath((path) => {
        if (path === '/location/mobile/countries') {
          return {
            status: 200,
            data: { success: true, data: [country(3), country(1), country(2, 0), country(4, '1')] },
          };
        }
        // The path '/location/mobile/countries/3/cities' starts with a slash, so its first part is
        // empty and the country id is part 4.
        const id = Number(path.split('/')[4]);
        if (id === 3)
          return { status: 200, data: { success: true, data: [city(31), city(32, 0), city(33, '1')] } };
        if (id === 1) return { status: 200, data: { success: true, data: [city(11)] } };
        // Answers for countries 2 and 4. City 99 would turn up in the result if either of them
        // were joined.
        return { status: 200, data: { success: true, data: [city(99)] } };
      }),
    );
    // Active means the number 1: country 4 and city 33 carry the text '1' and are left out, just
    // like country 2 and city 32 with 0. Country 3 comes before 1 because the order of the reply
    // is kept, not sorted by id.
    await expect(LocationService.getAllCities()).resolves.toEqual({
      success: true,
      data: [city(31), city(11)],
    });
  });

  it('drops only the cities of a country whose reply has success false', async () => {
    fakeBackend(
      byPath((path) =>
        path === '/location/mobile/countries'
          ? { status: 200, data: { success: true, data: [country(1), country(2)] } }
          : path.includes('/1/')
            ? { status: 200, data: { success: false } }
            : { status: 200, data: { success: true, data: [city(21)] } },
      ),
    );
    // A reply with success false costs just that country's cities, whereas a request that fails
    // outright, as in the next test, costs the whole result.
    await expect(LocationService.getAllCities()).resolves.toEqual({ success: true, data: [city(21)] });
  });

  // An override returns null for the paths it leaves alone, and ?? then picks the normal reply. In
  // the first case country 1 has delivered its city, yet nothing of it is handed on.
  it.each([
    ['a failed city request', (path: string) => (path.includes('/2/') ? { status: 500, data: {} } : null)],
    [
      'a country reply with success false',
      (path: string) => (path.endsWith('countries') ? { status: 200, data: { success: false } } : null),
    ],
  ])('fails as a whole on %s', async (_label, override) => {
    fakeBackend(
      byPath(
        (path) =>
          override(path) ??
          (path.endsWith('countries')
            ? { status: 200, data: { success: true, data: [country(1), country(2)] } }
            : { status: 200, data: { success: true, data: [city(1)] } }),
      ),
    );
    // The failure is a resolved value without a list, so callers have to check success before they
    // read data.
    await expect(LocationService.getAllCities()).resolves.toEqual({
      success: false,
      error: 'Failed to fetch all cities',
    });
    expect(errors).toHaveBeenCalledWith('Error fetching all cities:', expect.any(String));
  });
});

describe('LocationService.preloadLocationData', () => {
  // i % 2 makes countries 1, 3 and 5 inactive, and their cities are still requested: preloading
  // does not look at is_active. Out of 7 countries, 6 and 7 are left out.
  it.each([
    [3, [1, 2, 3]],
    [7, [1, 2, 3, 4, 5]],
  ])('with %i countries requests the cities of the first five at most', async (count, expected) => {
    const backend = fakeBackend(
      byPath((path) =>
        path.endsWith('countries')
          ? {
              status: 200,
              data: { success: true, data: Array.from({ length: count }, (_, i) => country(i + 1, i % 2)) },
            }
          : { status: 200, data: { success: true, data: [] } },
      ),
    );
    await LocationService.preloadLocationData();
    // The first path is the country request. The rest are sorted because the order in which the
    // city requests go out is not part of the rule.
    expect(backend.paths().slice(1).sort()).toEqual(
      expected.map((id) => `/location/mobile/countries/${id}/cities`),
    );
    expect([...LocationService.citiesCache.keys()].sort()).toEqual(expected.map(String));
  });

  it('leaves out a country whose cities came in a moment ago', async () => {
    const backend = fakeBackend(
      byPath((path) =>
        path.endsWith('countries')
          ? { status: 200, data: { success: true, data: [country(1), country(2)] } }
          : { status: 200, data: { success: true, data: [city(1)] } },
      ),
    );
    // This stores the cities of country 1, and the clock does not move, so the entry has an age of
    // 0 when preloading starts. An ordinary call would refresh it in the background; preloading
    // sends no request for it.
    await LocationService.getCitiesByCountry(1);
    await LocationService.preloadLocationData();
    expect(backend.paths()).toEqual([
      '/location/mobile/countries/1/cities',
      '/location/mobile/countries',
      '/location/mobile/countries/2/cities',
    ]);
  });

  it('still fills the other entries when one city request fails, and never throws', async () => {
    fakeBackend(
      byPath((path) =>
        path.endsWith('countries')
          ? { status: 200, data: { success: true, data: [country(1), country(2), country(3)] } }
          : path.includes('/2/')
            ? 'offline'
            : { status: 200, data: { success: true, data: [city(1)] } },
      ),
    );
    await expect(LocationService.preloadLocationData()).resolves.toBeUndefined();
    // The key '2' is missing because a failed request stores nothing, so a later call for that
    // country has to fetch. Countries 1 and 3 do not depend on it.
    expect([...LocationService.citiesCache.keys()].sort()).toEqual(['1', '3']);
    expect(errors).toHaveBeenCalledWith('Error preloading location data:', 'Network Error');
  });
});

describe('LocationService.getAllLocationImages', () => {
  // These articles have no title, and their pictures are collected all the same, unlike in the
  // article lists of DiscoverService.
  const article = (id: number, extra: unknown[]) => ({
    id,
    main_image: `/images/d${id}.svg`,
    additional_images: extra,
  });

  it('collects article and city pictures from the fields the replies carry', async () => {
    fakeBackend(
      byPath((path) => {
        if (path === '/discover-categories/mobile/all')
          return { status: 200, data: [{ id: 1 }, { id: 2 }, { id: 3 }] };
        if (path === '/discovers/mobile/by-category/1') {
          return { status: 200, data: [article(10, ['/images/x.svg', { image_url: '/images/y.svg' }])] };
        }
        if (path === '/discovers/mobile/by-category/2') return { status: 500, data: { message: 'boom' } };
        if (path === '/discovers/mobile/by-category/3') return { status: 200, data: [article(30, [])] };
        return { status: 200, data: { success: true, data: [city(7)] } };
      }),
    );

    // Article pictures come first, in category order and with the cover ahead of the extras, and
    // city pictures follow. Category 2 fails and leaves a gap instead of ending the collection.
    await expect(LocationService.getAllLocationImages(1, 1)).resolves.toEqual([
      '/images/d10.svg',
      '/images/x.svg',
      '/images/y.svg',
      '/images/d30.svg',
      '/images/c7-1.svg',
      '/images/c7-2.svg',
    ]);
    expect(errors).toHaveBeenCalledWith('Error fetching discovers for category 2:', '500 boom');
  });

  it('still returns the city pictures when the categories cannot be fetched', async () => {
    fakeBackend(
      byPath((path) =>
        path.startsWith('/discover') ? 'offline' : { status: 200, data: { success: true, data: [city(2)] } },
      ),
    );
    // Articles and cities are loaded independently here, so losing the categories costs the
    // article pictures alone.
    await expect(LocationService.getAllLocationImages(1)).resolves.toEqual([
      '/images/c2-1.svg',
      '/images/c2-2.svg',
    ]);
    expect(errors).toHaveBeenCalledWith('Error fetching categories:', 'Network Error');
  });
});
