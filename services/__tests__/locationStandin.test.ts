/** @jest-environment node */
import axios from 'axios';

import { SEED_SESSION_TOKEN } from '../../backend/seed';
import { withStandin } from '../../test/standin';
import { LocationService } from '../LocationService';
import type { LocationCity } from '../types/locations';

describe('LocationService against the stand-in backend', () => {
  const standin = withStandin();
  let errors: jest.SpyInstance;

  // The two caches are static fields of LocationService and outlive a test. Clearing them here
  // keeps one test from being answered with countries or cities that an earlier one loaded.
  beforeEach(async () => {
    LocationService.countriesCache = null;
    LocationService.citiesCache.clear();
    // The spy swallows what the service logs, which the refused token below may trigger; afterEach
    // gives the real console.error back.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('lists Türkiye first and all of its cities, the inactive one included', async () => {
    const countries = await LocationService.getCountries();
    expect(countries.success).toBe(true);
    expect(countries.data?.[0]).toMatchObject({ id: 1, name: 'Türkiye', is_active: 1 });

    const cities = await LocationService.getCitiesByCountry(1);
    const names = (cities.data ?? []).map((city) => city.name);
    // arrayContaining ignores order and extra names, so more cities may be seeded without breaking
    // this.
    expect(names).toEqual(expect.arrayContaining(['İstanbul', 'Kapadokya', 'Antalya', 'İzmir', 'Muğla']));
    expect(cities.data?.some((city) => city.is_active !== 1)).toBe(true);
  });

  it('getAllCities leaves out inactive cities and the cities of inactive countries', async () => {
    const countries = (await LocationService.getCountries()).data ?? [];
    const inactiveCountries = countries.filter((country) => country.is_active !== 1).map((c) => c.id);
    // Without at least one inactive country the last check of this test would pass without proving
    // anything.
    expect(inactiveCountries.length).toBeGreaterThan(0);

    const result = await LocationService.getAllCities();
    // The throw narrows the result for the compiler, so data can be read below, and puts the
    // service's own error text into the test report.
    if (!result.success) throw new Error(result.error);
    expect(result.data.length).toBeGreaterThan(8);
    expect(result.data.every((city: LocationCity) => city.is_active === 1)).toBe(true);
    // A city without a country_id is looked up as -1, an id that no country is expected to have,
    // so it does not count as belonging to an inactive one.
    expect(result.data.some((city) => inactiveCountries.includes(city.country_id ?? -1))).toBe(false);
  });

  it('gives a city page with its country and description', async () => {
    const detail = await LocationService.getLocationDetail(1);
    expect(detail.data).toMatchObject({ id: 1, name: 'İstanbul', country_id: 1, country_name: 'Türkiye' });
    expect(detail.data?.long_desc?.length).toBeGreaterThan(310);
    expect(detail.data?.images.length).toBeGreaterThan(0);
  });

  it('serves the token-bound country list to a signed-in caller only', async () => {
    const reply = await LocationService.getCountriesWithToken({ token: SEED_SESSION_TOKEN });
    expect(reply.success).toBe(true);
    // An unknown token makes the promise reject with the HTTP error; it does not resolve to a
    // reply with success false.
    await expect(LocationService.getCountriesWithToken({ token: 'unknown' })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('gives the must-visit places of a city and of all cities', async () => {
    const all = await LocationService.getAllMustVisitPlaces();
    expect(all.success).toBe(true);
    expect(all.data?.length).toBeGreaterThan(3);
    const ofCapadocia = await LocationService.getMustVisitPlaces(2);
    // every() is true for an empty list, so the length has to be checked first.
    expect(ofCapadocia.length).toBeGreaterThan(0);
    expect(ofCapadocia.every((place) => place.city_id === 2)).toBe(true);
  });

  it('collects only picture paths that the image server serves', async () => {
    const paths = await LocationService.getAllLocationImages(1, 1);
    expect(paths.length).toBeGreaterThan(20);
    // Plain axios: under jest-expo the global fetch is the native one, stubbed.
    const statuses = await Promise.all(
      paths.map((path) =>
        axios.get(standin.origin + path, { validateStatus: () => true }).then((res) => res.status),
      ),
    );
    // Promise.all keeps the input order, so statuses[i] belongs to paths[i]. Because
    // validateStatus accepts any status, a 404 is collected and does not reject the whole batch,
    // and a failure here prints the paths that were not served.
    expect(paths.filter((_path, i) => statuses[i] !== 200)).toEqual([]);
  });
});
