/*
 * Serves countries and their cities, and lends idParam and countryName to other route modules. The
 * country list and the cities of a country are each written once as a handler and registered
 * twice, openly and behind signedIn, so both paths give the same data. City lists pass through
 * listCity, which strips the long descriptions.
 */
import { signedIn } from '../auth';
import { db } from '../db';
import { fail, ok, type Reply, type Request, type Router } from '../router';
import type { SeedCity } from '../seed/locations';

/** A path id, or null when it is not a whole number. */
export const idParam = (value: string | undefined): number | null =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : null;

/** A city as the list endpoints give it: names only, no description. */
const listCity = ({ long_desc: _description, translations, ...city }: SeedCity) => ({
  ...city,
  translations: translations.map(({ long_desc: _long, ...row }) => row),
});

/**
 * An unknown country gives an empty string, so callers can put the result straight into a reply.
 */
export const countryName = (countryId: number): string =>
  db().countries.find((country) => country.id === countryId)?.name ?? '';

const countries = (): Reply => ok({ success: true, data: db().countries });

const citiesOfCountry = ({ params }: Request): Reply => {
  const countryId = idParam(params.countryId);
  // Without the existence check an unknown country would look like one that has no cities. A
  // malformed id gets the same 404.
  if (countryId === null || !db().countries.some((country) => country.id === countryId)) {
    return fail(404, 'Ülke bulunamadı');
  }
  return ok({
    success: true,
    data: db()
      .cities.filter((city) => city.country_id === countryId)
      .map(listCity),
  });
};

export function locationRoutes(router: Router): void {
  router.get('/location/mobile/countries', countries);
  router.get('/location/mobile/countries/:countryId/cities', citiesOfCountry);
  // The same lists for forms behind the sign-in.
  router.get('/location/countries', signedIn(countries));
  router.get('/location/countries/:countryId/cities', signedIn(citiesOfCountry));

  router.get('/location/cities', () => ok({ success: true, data: db().cities.map(listCity) }));
  router.get('/location/cities/:cityId', ({ params }) => {
    const cityId = idParam(params.cityId);
    // A malformed id is null here and matches no city, which leads to the 404 below.
    const city = db().cities.find((row) => row.id === cityId);
    if (!city) return fail(404, 'Şehir bulunamadı');
    // The single city keeps the long descriptions that the lists leave out.
    return ok({ success: true, data: { ...city, country_name: countryName(city.country_id) } });
  });
}
