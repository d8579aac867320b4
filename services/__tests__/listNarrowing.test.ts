/*
 * Checks that malformed backend data is cut down to usable records. The first table stubs
 * ApiClient.get with one mixed list and runs it through loaders of two services; the second calls
 * the narrowing functions directly, where a bad field is replaced or dropped and a record of the
 * wrong kind is refused.
 */
import { ApiClient } from '../apiClient';
import { DiscoverService } from '../DiscoverService';
import { LocationService } from '../LocationService';
import { narrowDiscoverArticle } from '../types/discover';
import { narrowCityDetail, narrowLocationCity } from '../types/locations';

/**
 * Null and [1] are listed because typeof calls both 'object'. The last entry has a title, which
 * article lists require.
 */
const BAD_ENTRIES = [null, 3, 'x', [1], { id: 5, baslik: 'Efes' }];

beforeEach(() => {
  jest.spyOn(ApiClient, 'get').mockResolvedValue({ data: BAD_ENTRIES } as never);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('list replies keep only their record entries', () => {
  it.each([
    ['discover categories', () => DiscoverService.getCategories().then((reply) => reply.data)],
    ['discover articles', () => DiscoverService.getDiscovers().then((reply) => reply.data)],
    ['a city\u2019s discover categories', () => LocationService.getDiscoversByCity(1)],
    ['a city\u2019s must-visit places', () => LocationService.getMustVisitPlaces(1)],
  ])('%s', async (_label, load) => {
    expect(await load()).toEqual([{ id: 5, baslik: 'Efes' }]);
  });
});

describe('record narrowing', () => {
  // The narrowing runs while this table is built, so a throw there breaks the whole describe, not
  // one row. Fallbacks differ by field: a bad city name becomes '', a bad title undefined and a
  // bad main picture null.
  it.each([
    ['a city without an id', narrowLocationCity({ name: 'A' }), undefined],
    ['a city with a numeric name', narrowLocationCity({ id: 1, name: 7 })?.name, ''],
    [
      'a city with null pictures',
      narrowLocationCity({ id: 1, images: [null, { image_url: 2 }] })?.images,
      [],
    ],
    [
      'an article with an object title',
      narrowDiscoverArticle({ id: 1, baslik: { x: 1 } })?.baslik,
      undefined,
    ],
    [
      'an article with mixed extra pictures',
      narrowDiscoverArticle({ id: 1, additional_images: ['/a.jpg', null, { image_url: '/b.jpg' }, 4] })
        ?.additional_images,
      ['/a.jpg', { image_url: '/b.jpg' }],
    ],
    ['a city page that is a list', narrowCityDetail([{ id: 1 }]), undefined],
    ['a city page with a numeric main picture', narrowCityDetail({ id: 1, main_image: 4 })?.main_image, null],
  ])('%s', (_label, narrowed, expected) => {
    expect(narrowed).toEqual(expected);
  });
});
