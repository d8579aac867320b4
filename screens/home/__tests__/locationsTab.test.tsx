/*
 * Drives the locations screen through its visible behaviour: country tabs, city cards, search,
 * picture rotation, navigation and load failures. The location service is spied on and answers
 * from fixed tables, so the real screen and its rules run on known data. Fake timers control the
 * rotation and the press guard. Most tests start with renderTab, which waits for the first
 * country's cities, and then press, type or move the clock before checking the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocationService } from '../../../services/LocationService';
import type { LocationCity, LocationCountry } from '../../../services/types/locations';
import LocationsScreen from '../LocationsScreen';

/**
 * The mock prefix matters: Jest hoists the factory below above the imports and allows it to refer
 * only to outer variables named this way. The object is read when the hook runs, by which time it
 * exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Location', key: 'Location' }),
}));
jest.mock('../../../platform/imageCache', () => ({ preloadImages: jest.fn() }));

/**
 * The plain name differs from the translated one on purpose, so finding 'Yunanistan' proves that
 * the translation row was used. The city factory does the same.
 */
const country = (id: number, tr: string): LocationCountry => ({
  id,
  name: `plain-${id}`,
  is_active: 1,
  translations: [{ language_id: 1, short_desc: tr }],
});

const city = (id: number, name: string, overrides: Partial<LocationCity> = {}): LocationCity => ({
  id,
  name: `plain-${id}`,
  is_active: 1,
  main_image_url: `/c${id}-1.jpg`,
  main_image: `/c${id}-1.jpg`,
  images: [{ image_url: `/c${id}-2.jpg` }],
  translations: [{ language_id: 1, short_desc: name }],
  ...overrides,
});

/**
 * Each odd record serves a case: city 2 has no main_image but still has main_image_url, city 3 is
 * inactive among active ones, and country 3 has only an inactive city.
 */
const CITIES: Record<number, LocationCity[]> = {
  1: [city(1, 'İstanbul'), city(2, 'Kapadokya', { main_image: null }), city(3, 'Mardin', { is_active: 0 })],
  2: [city(8, 'Atina'), city(10, 'Selanik', { images: [] })],
  3: [city(20, 'Roma', { is_active: 0 })],
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let citiesSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  jest.spyOn(LocationService, 'getCountries').mockResolvedValue({
    success: true,
    data: [country(1, 'Türkiye'), country(2, 'Yunanistan'), country(3, 'İtalya')],
  });
  // Unknown ids give a successful empty list, not an error. The spy is kept in a variable so that
  // tests can replace single answers.
  citiesSpy = jest
    .spyOn(LocationService, 'getCitiesByCountry')
    .mockImplementation(async (id) => ({ success: true, data: CITIES[Number(id)] ?? [] }));
  jest.spyOn(LocationService, 'getAllCities').mockResolvedValue({ success: true, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderTab() {
  // City 1 appears only once both the countries and the cities of the first country have loaded,
  // so tests that go on from here need no further waiting.
  render(<LocationsScreen />);
  await screen.findByTestId('city-card-1');
}

it('lists the countries as tabs and the active cities of the first, under their display names', async () => {
  await renderTab();
  expect(screen.getByTestId('screen-Location')).toBeTruthy();
  expect(screen.getByText('Lokasyonlar')).toBeTruthy();
  expect(screen.getByTestId('country-tabs-tab-2')).toHaveTextContent('Yunanistan');
  expect(screen.getByText('İstanbul')).toBeTruthy();
  expect(screen.queryByText('Mardin')).toBeNull();
  expect(LocationService.getAllCities).toHaveBeenCalledTimes(1);
});

it('draws dots unless main_image is null, and rotates a two-picture card every 15 s', async () => {
  await renderTab();
  // City 2 still has two picture addresses, yet its null main_image alone suppresses the dots.
  expect(screen.queryByTestId('city-card-2-dot-active')).toBeNull();
  // Looks the image up anew at each call, since a rotation replaces its props.
  const image = () => screen.getByTestId('city-card-1-image').props.source;
  expect(JSON.stringify(image())).toContain('/c1-1.jpg');
  act(() => jest.advanceTimersByTime(15000));
  expect(JSON.stringify(image())).toContain('/c1-2.jpg');
  act(() => jest.advanceTimersByTime(15000));
  expect(JSON.stringify(image())).toContain('/c1-1.jpg');
});

it('filters by name while hiding the tabs; blanks only count as no search', async () => {
  await renderTab();
  fireEvent.changeText(screen.getByTestId('locations-search'), '  ');
  expect(screen.getByTestId('country-tabs')).toBeTruthy();
  // The upper-case text matches 'Kapadokya'; the plain name 'plain-2' does not contain it, so the
  // search has to run on display names.
  fireEvent.changeText(screen.getByTestId('locations-search'), 'KAPA');
  expect(screen.queryByTestId('country-tabs')).toBeNull();
  expect(screen.queryByTestId('city-card-1')).toBeNull();
  expect(screen.getByTestId('city-card-2')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('locations-search'), 'zzz');
  expect(screen.getByTestId('city-list-empty')).toHaveTextContent('Aradığınız şehir bulunamadı.');
});

it('shows the empty text for a country whose cities are all inactive', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('country-tabs-tab-3'));
  expect(await screen.findByText('Bu ülkeye ait şehirler şu anda listelenmemektedir.')).toBeTruthy();
});

it('keeps the selected country when an older reply arrives late', async () => {
  await renderTab();
  const slow = deferred<{ success: true; data: LocationCity[] }>();
  // Only the next call, for country 2, gets the slow promise. Going back to country 1 uses the
  // normal answer, which arrives first.
  citiesSpy.mockImplementationOnce(() => slow.promise);
  fireEvent.press(screen.getByTestId('country-tabs-tab-2'));
  fireEvent.press(screen.getByTestId('country-tabs-tab-1'));
  expect(await screen.findByTestId('city-card-1')).toBeTruthy();
  // The older reply now carries Atina and Selanik; storing it without checking the selected
  // country would replace city 1 with city 8.
  await act(async () => slow.resolve({ success: true, data: CITIES[2] }));
  expect(screen.getByTestId('city-card-1')).toBeTruthy();
  expect(screen.queryByTestId('city-card-8')).toBeNull();
});

it('opens one city page for two presses within 500 ms', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('city-card-1'));
  // A press on a different card is blocked as well, so the guard is shared by the whole list.
  fireEvent.press(screen.getByTestId('city-card-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LocationDetail', { cityId: 1 });
  // The window runs from the accepted press at 0 ms. The refused press at 499 ms does not extend
  // it, because the one at 500 ms already goes through.
  act(() => jest.advanceTimersByTime(499));
  fireEvent.press(screen.getByTestId('city-card-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('city-card-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('LocationDetail', { cityId: 2 });
});

it('shows no tabs and says the load failed, with a retry, when the countries fail', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const countries = LocationService.getCountries as jest.Mock;
  // Takes the normal answer from the spy before the failure is queued, so that the retry can
  // return the same countries.
  const answer = await countries();
  countries.mockRejectedValueOnce(new Error('offline'));
  render(<LocationsScreen />);
  expect(await screen.findByTestId('city-list-failure-message')).toHaveTextContent(/Bir hata oluştu/);
  // A failed load must not read as a country without cities.
  expect(screen.queryByText('Bu ülkeye ait şehirler şu anda listelenmemektedir.')).toBeNull();
  expect(screen.queryByTestId('country-tabs-tab-1')).toBeNull();
  // The log receives the error's message, not the error object.
  expect(log).toHaveBeenCalledWith('Ülkeler yüklenirken hata oluştu.', 'offline');
  countries.mockResolvedValueOnce(answer);
  fireEvent.press(screen.getByTestId('city-list-failure-retry'));
  expect(await screen.findByTestId('country-tabs-tab-1')).toBeTruthy();
});

// City 99 is marked active, so the activity filter does not remove it and the drawing code has to
// cope with its wrong field types.
it.each([
  ['null entries', (cities: unknown[]) => [null, ...cities, 4]],
  [
    'a city whose name is an object and pictures are numbers',
    (cities: unknown[]) => [
      ...cities,
      { id: 99, name: { tr: 'X' }, is_active: 1, images: 5, main_image: 3, translations: 'x' },
    ],
  ],
])('draws the city list with %s', async (_label, spoil) => {
  // The country list starts with null as well. City 1 can appear only if the first usable country
  // is selected instead of the first entry.
  (LocationService.getCountries as jest.Mock).mockResolvedValue({
    success: true,
    data: [null, country(1, 'Türkiye')],
  });
  citiesSpy.mockImplementation(async (id) => ({ success: true, data: spoil(CITIES[Number(id)] ?? []) }));
  await renderTab();
  expect(screen.getByText('İstanbul')).toBeTruthy();
});
