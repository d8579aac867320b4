/*
 * Renders the whole city detail screen on spied LocationService methods and checks what it shows
 * and where it navigates. Good replies are set up before each test; a test about another case
 * replaces the one it needs, before rendering or before the press that triggers the request.
 * Navigation and route are fixed objects, so the screen opens city 1 and its moves can be read
 * from mock functions. The screen's parts arrive asynchronously, so tests wait for something
 * visible before they press or check that something is absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocationService } from '../../../services/LocationService';
import type { CityContentReply, CityDetail, LocationCity } from '../../../services/types/locations';
import LocationDetailScreen from '../LocationDetailScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
const mockRoute = { name: 'LocationDetail', key: 'LocationDetail-1', params: { cityId: 1 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook returns the same object at each render, so calls from the screen land in the
  // functions the assertions read. The object is looked up when the hook runs, by which time it
  // has been set.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../platform/imageCache', () => ({ preloadImages: jest.fn() }));
jest.mock('../../../platform/geocoder', () => ({
  initGeocoder: jest.fn(),
  geocodeAddress: jest.fn(() => Promise.resolve([])),
}));

/**
 * Twenty repeats of a 24-character phrase, long enough for the screen to cut it and end it with
 * dots.
 */
const longText = `<p>${'Boğaz kıyısında yürüyüş '.repeat(20)}</p>`;

/**
 * The city's own long_desc is too short to be cut, so finding the dots proves that the text came
 * from the translation.
 */
const ISTANBUL: CityDetail = {
  id: 1,
  name: 'İstanbul',
  country_id: 1,
  country_name: 'Türkiye',
  main_image: '/m.jpg',
  images: [{ image_url: '/a.jpg' }],
  long_desc: '<p>own</p>',
  translations: [{ language_id: 1, long_desc: longText }],
};

const city = (id: number, isActive = 1): LocationCity => ({
  id,
  name: `City ${id}`,
  is_active: isActive,
  main_image_url: `/c${id}.jpg`,
  main_image: null,
  images: [],
  translations: [],
});

const item = (id: number) => ({
  id,
  title: `Tur ${id}`,
  price: 100,
  original_price: 100,
  image_url: '/t.jpg',
});
/**
 * total may be left out, as it can be in a reply; the screen then has to count the items itself.
 */
const contentReply = (ids: number[], total?: number): CityContentReply => ({
  success: true,
  data: { data: ids.map(item), total },
});

/**
 * Hands out the resolve function so that a test decides when a reply arrives. The promise executor
 * runs at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let toursSpy: jest.SpyInstance;
let citiesSpy: jest.SpyInstance;

beforeEach(() => {
  // The navigation mocks live as long as the module, so calls from an earlier test would otherwise
  // still count.
  jest.clearAllMocks();
  jest.spyOn(LocationService, 'getLocationDetail').mockResolvedValue({ success: true, data: ISTANBUL });
  // The sub-category's tanim and text differ on purpose: the tab shows 'Müzeler', while the
  // article list is opened with 'Müzeler TR'.
  jest.spyOn(LocationService, 'getDiscoversByCity').mockResolvedValue([
    {
      id: 1,
      translations: [{ language_id: 1, tanim: 'Gezi', text: 'Gezi Rehberi' }],
      discovers: [],
      sub_categories: [
        {
          id: 11,
          translations: [{ language_id: 1, tanim: 'Müzeler', text: 'Müzeler TR' }],
          discovers: [1, 2, 3, 4, 5].map((id) => ({
            id,
            translations: [{ language_id: 1, baslik: `Yazı ${id}` }],
          })),
        },
      ],
    },
  ]);
  jest
    .spyOn(LocationService, 'getMustVisitPlaces')
    .mockResolvedValue([
      { id: 50, main_image: '/p.jpg', translations: [{ language_id: 1, baslik: 'Ayasofya' }] },
    ]);
  // City 1 is the one on show and city 2 is inactive, which covers both questions about who
  // belongs among the other cities.
  citiesSpy = jest
    .spyOn(LocationService, 'getCitiesByCountry')
    .mockResolvedValue({ success: true, data: [city(1), city(2, 0), city(3)] });
  jest.spyOn(LocationService, 'getCountries').mockResolvedValue({ success: true, data: [] });
  // Five items with a total of 9, so that the number announced cannot be confused with the items
  // received or the cards drawn.
  toursSpy = jest
    .spyOn(LocationService, 'getToursByCity')
    .mockResolvedValue(contentReply([1, 2, 3, 4, 5], 9));
});

afterEach(() => jest.restoreAllMocks());

it('shows the city, its cut description, content, articles, places and the other cities', async () => {
  render(<LocationDetailScreen />);
  expect(await screen.findByTestId('location-title')).toHaveTextContent('İstanbul, Türkiye');
  // The reply's total, not the four cards shown.
  expect(await screen.findByText('9 tane bulundu')).toBeTruthy();
  // Lowercasing 'İ' by the general rules gives an i followed by a combining dot, U+0307, not the
  // plain Turkish i. The service is called with exactly that form.
  expect(toursSpy).toHaveBeenCalledWith('i\u0307stanbul', 'tur_kayit');
  // Means something only because the content is known to have loaded by now.
  expect(screen.queryByTestId('city-content-card-5')).toBeNull();
  // The description is rich text, whose renderer loads on demand.
  expect(await screen.findByText(/\.\.\.$/)).toBeTruthy();
  expect(screen.getByTestId('discover-category-tabs-tab-11')).toHaveTextContent('Müzeler');
  expect(screen.getByText('5 tane bulundu')).toBeTruthy();
  expect(screen.getByText('Asla Kaçırmamanız Gereken Mekanlar')).toBeTruthy();
  expect(await screen.findByTestId('other-cities-card-2')).toBeTruthy(); // inactive but same country
  expect(screen.queryByTestId('other-cities-card-1')).toBeNull();
});

it('expands and collapses the description', async () => {
  render(<LocationDetailScreen />);
  await screen.findByText(/\.\.\.$/);
  fireEvent.press(screen.getByText('Daha fazlasını görüntüle'));
  expect(screen.getByText('Daha azını görüntüle')).toBeTruthy();
  // The dots belong to the cut text, so their absence shows that the full description replaced it.
  expect(screen.queryByText(/\.\.\.$/)).toBeNull();
});

it('navigates: item with the type code, see-all, article list in Turkish, pushed city', async () => {
  render(<LocationDetailScreen />);
  fireEvent.press(await screen.findByTestId('city-content-card-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TourDetail', { id: 2, type: 'tur' });
  fireEvent.press(screen.getByTestId('city-content-see-all'));
  // The list gets the service's segment, tur_kayit, whereas the detail route above gets the short
  // code tur.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'AllTours',
    expect.objectContaining({ apiPath: 'tur_kayit', from: 'İstanbul', focusField: 'from' }),
  );
  fireEvent.press(screen.getByTestId('city-discovers-see-all'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverList', {
    categoryId: 11,
    categoryName: 'Müzeler TR',
  });
  fireEvent.press(await screen.findByTestId('other-cities-card-3'));
  // push puts a second city page on the stack; navigate to the route already open could reuse the
  // current one, and going back would not return to the first city.
  expect(mockNavigation.push).toHaveBeenCalledWith('LocationDetail', { cityId: 3 });
});

it('shows the selected tab only, whatever order the replies come in', async () => {
  render(<LocationDetailScreen />);
  await screen.findByText('9 tane bulundu');
  const slow = deferred<CityContentReply>();
  // Replaced after the first tab has loaded. The request of tab 2 now hangs, while that of tab 3
  // is answered at once with an empty list.
  toursSpy.mockImplementation((_name: string, segment: string) =>
    segment === 'aktivite_kayit' ? slow.promise : Promise.resolve({ success: true, data: { data: [] } }),
  );
  fireEvent.press(screen.getByTestId('content-tabs-tab-2'));
  fireEvent.press(screen.getByTestId('content-tabs-tab-3'));
  expect(await screen.findByText('İstanbul için Kurs bulunamadı.')).toBeTruthy();
  // The late reply for tab 2 arrives while tab 3 is selected and must be dropped. The async act
  // lets the promise's followers run before the checks.
  await act(async () => slow.resolve(contentReply([9], 1)));
  expect(screen.getByText('İstanbul için Kurs bulunamadı.')).toBeTruthy();
  expect(screen.queryByTestId('city-content-card-9')).toBeNull();
});

it('falls back to random active cities of all countries for a city alone in its country', async () => {
  // Country 1 returns just the city on show, leaving no others. Other ids return 20, 21 and 22, of
  // which 21 is inactive and must be left out, unlike an inactive city of the same country.
  citiesSpy.mockImplementation(async (countryId: number) =>
    countryId === 1
      ? { success: true, data: [city(1)] }
      : { success: true, data: [city(20), city(21, 0), city(22)] },
  );
  (LocationService.getCountries as jest.Mock).mockResolvedValue({
    success: true,
    data: [
      { id: 1, is_active: 1, name: 'A', translations: [] },
      { id: 2, is_active: 0, name: 'B', translations: [] },
    ],
  });
  render(<LocationDetailScreen />);
  // The pick is random, so the cards are looked up by id and not by position.
  expect(await screen.findByTestId('other-cities-card-20')).toBeTruthy();
  expect(screen.getByTestId('other-cities-card-22')).toBeTruthy();
  expect(screen.queryByTestId('other-cities-card-21')).toBeNull();
});

it('keeps the other sections when the city fails to load', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  (LocationService.getLocationDetail as jest.Mock).mockRejectedValue(new Error('offline'));
  render(<LocationDetailScreen />);
  expect(await screen.findByText('Asla Kaçırmamanız Gereken Mekanlar')).toBeTruthy();
  expect(screen.getByText('Diğer Şehirler')).toBeTruthy();
  expect(screen.queryByTestId('location-title')).toBeNull();
  expect(screen.queryByTestId('city-content-empty')).toBeNull();
  // Content is requested by city name, so without a city there is nothing to ask for and no
  // "empty" notice either.
  expect(toursSpy).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Lokasyon detayı yüklenirken hata:', 'offline');
  // The failure is said, with a retry that asks again.
  expect(screen.getByTestId('location-failure-message')).toHaveTextContent(
    'Şehir bilgileri yüklenirken hata oluştu.',
  );
  fireEvent.press(screen.getByTestId('location-failure-retry'));
  // One call came from mounting and the second from the retry.
  await waitFor(() => expect(LocationService.getLocationDetail).toHaveBeenCalledTimes(2));
});

it('says a failed content load failed, with a retry, rather than "no content"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The reply resolves with success false instead of rejecting, so the failure has to be read from
  // the flag. Once limits it to the first load.
  toursSpy.mockResolvedValueOnce({ success: false, data: { tours: [], total: 0 }, message: 'boom' });
  render(<LocationDetailScreen />);
  expect(await screen.findByTestId('city-content-failure-message')).toHaveTextContent(/Bir hata oluştu/);
  expect(screen.queryByTestId('city-content-empty')).toBeNull();
  // Queued before the press, because the press sends the request that uses it up.
  toursSpy.mockResolvedValueOnce({ success: true, data: { data: [], total: 0 } });
  fireEvent.press(screen.getByTestId('city-content-failure-retry'));
  expect(await screen.findByTestId('city-content-empty')).toBeTruthy();
});

describe('mended city page faults', () => {
  it('counts the cards shown without a total, and shows each item\u2019s own currency', async () => {
    // There is no total, so 3 must come from the items. The lower-case 'usd' has to give a dollar
    // sign too, and the third item has neither a currency nor a picture but still counts.
    toursSpy.mockResolvedValue({
      success: true,
      data: {
        data: [
          { ...item(1), currency: 'EUR' },
          { ...item(2), currency: 'usd' },
          { ...item(3), image_url: null },
        ],
      },
    } as CityContentReply);
    render(<LocationDetailScreen />);
    expect(await screen.findByText('3 tane bulundu')).toBeTruthy();
    expect(screen.getByTestId('city-content-card-1')).toHaveTextContent(/€/);
    expect(screen.getByTestId('city-content-card-2')).toHaveTextContent(/\$/);
    expect(screen.getByTestId('city-content-card-1')).not.toHaveTextContent(/₺/);
  });
});

// Replies whose picture fields break the declared types. The title appearing is the proof: an
// error while rendering would take the whole page down with it.
it.each([
  ['a null picture address', { images: [{ image_url: null }, null] }],
  ['a numeric picture address', { images: [{ image_url: 7 }], main_image: 5 }],
  ['pictures that are not a list', { images: 'a.jpg' }],
])('draws the city page with %s', async (_label, fields) => {
  (LocationService.getLocationDetail as jest.Mock).mockResolvedValue({
    success: true,
    data: { ...ISTANBUL, ...fields },
  });
  render(<LocationDetailScreen />);
  expect(await screen.findByTestId('location-title')).toHaveTextContent('İstanbul, Türkiye');
});
