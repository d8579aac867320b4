import { loadCountryTable } from '../../components/phone/countryTable';

// Each area's import(), in one place so every route and tab of an area asks for the same chunk.
// Areas whose forms read phone numbers (sign-up, the profile editor, the participants, the request)
// bring the country table with them, so a stored full number is read as the form first draws.
const withCountryTable = <Area>(area: Promise<Area>) =>
  Promise.all([area, loadCountryTable()]).then(([loaded]) => loaded);

export const loadAccountArea = () => withCountryTable(import('./account'));
export const loadPlacesArea = () => import('./places');
// The discover articles are in the places chunk (app/areas/places.ts).
export const loadDiscoverArea = loadPlacesArea;
export const loadCatalogueArea = () => import('./catalogue');
export const loadProfileArea = () => import('./profile');
export const loadCheckoutArea = () => withCountryTable(import('./checkout'));
