// Each area's import(), in one place so every route and tab of an area asks for the same chunk.
export const loadAccountArea = () => import('./account');
export const loadPlacesArea = () => import('./places');
// The discover articles are in the places chunk (app/areas/places.ts).
export const loadDiscoverArea = loadPlacesArea;
export const loadCatalogueArea = () => import('./catalogue');
export const loadProfileArea = () => import('./profile');
export const loadCheckoutArea = () => import('./checkout');
