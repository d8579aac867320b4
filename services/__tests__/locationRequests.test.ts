/*
 * Checks what LocationService sends and what it hands back when a request fails. Names and ids are
 * percent-encoded into the path, so a slash or question mark in them cannot change the route. The
 * tour and must-visit calls turn failures into result objects with a message, and the calls with a
 * token are judged by their Authorization header. The fake backend records each request, which is
 * where the tests read paths and headers.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { storage } from '../../platform/storage';
import { byPath, fakeBackend, requestPath, restoreTransport, type FakeAnswer } from '../../test/fakeAdapter';
import { LocationService } from '../LocationService';
import { pathSegment } from '../paths';

/**
 * AxiosHeaders.from takes plain objects as well as header instances, and its lookup ignores case.
 * A request without the header yields undefined instead of throwing.
 */
const withAuthorization = (config: InternalAxiosRequestConfig) => ({
  path: requestPath(config),
  authorization: AxiosHeaders.from(config.headers).get('Authorization')?.toString(),
});

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  restoreTransport();
  errors.mockRestore();
  // A token left in storage would replace the one that a later test passes in, so the removal is
  // awaited.
  await storage.removeItem('token');
});

describe('path segments', () => {
  // Letters outside ASCII are written as their UTF-8 bytes, so 'ş' becomes %C5%9F, and a number is
  // turned into text first.
  it.each([
    ['Kuşadası/Selçuk', 'Ku%C5%9Fadas%C4%B1%2FSel%C3%A7uk'],
    ['a?b=1#c', 'a%3Fb%3D1%23c'],
    [42, '42'],
  ])('encodes %p as one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps a city name holding "/" or "?" inside its own path segment', async () => {
    const backend = fakeBackend(() => ({
      status: 200,
      data: { success: true, data: { data: [], total: 0 } },
    }));
    await LocationService.getToursByCity('Kuşadası/Selçuk?Merkez', 'aktivite_kayit');
    // The name is lower-cased before it is encoded: the letters are small while the escapes keep
    // their capitals, as in %2F. The second argument becomes the first part of the path.
    expect(backend.paths()[0]).toBe('/aktivite_kayit/city/ku%C5%9Fadas%C4%B1%2Fsel%C3%A7uk%3Fmerkez');
  });

  it('lower-cases the city name without the Turkish rule', async () => {
    const backend = fakeBackend(() => ({
      status: 200,
      data: { success: true, data: { data: [], total: 0 } },
    }));
    // Without a second argument the path starts with tur_kayit.
    await LocationService.getToursByCity('İZMİR');
    // "İ" becomes "i" plus a combining dot above; "I" would become a plain "i".
    expect(decodeURIComponent(backend.paths()[0])).toBe('/tur_kayit/city/i\u0307zmi\u0307r');
  });

  // Both 0 and '' count as no city and add no query, while 12 does.
  it.each([
    [[4], '/discovers/mobile/by-category/4'],
    [[4, 12], '/discovers/mobile/by-category/4?cityId=12'],
    [[4, 0], '/discovers/mobile/by-category/4'],
    [[4, ''], '/discovers/mobile/by-category/4'],
  ])('getDiscoversByCategory(%j) requests %s', async (args, expected) => {
    const backend = fakeBackend(() => ({ status: 200, data: [] }));
    await LocationService.getDiscoversByCategory(...(args as [number, number?]));
    expect(backend.paths()[0]).toBe(expected);
  });

  it('encodes the ids of the uncached single requests', async () => {
    // The location detail comes in an envelope with a success flag, the other two as bare lists,
    // so the reply has to fit the path.
    const backend = fakeBackend(
      byPath((path) =>
        path.startsWith('/location')
          ? { status: 200, data: { success: true, data: {} } }
          : { status: 200, data: [] },
      ),
    );
    await LocationService.getLocationDetail('7/../1');
    await LocationService.getDiscoversByCity('3?x');
    await LocationService.getMustVisitPlaces(5);
    // The '..' stays part of the id and the '?' does not open a query, because both ids are
    // encoded as a whole.
    expect(backend.paths()).toEqual([
      '/location/cities/7%2F..%2F1',
      '/discovers/mobile/by-city/3%3Fx',
      '/discovers/mobile/must-visit/5',
    ]);
  });
});

describe('wrapped failures', () => {
  it('getToursByCity returns an empty content result with the server reason', async () => {
    fakeBackend(() => ({ status: 404, data: { success: false, message: 'Şehir bulunamadı' } }));
    // The failure keeps the shape of a real result, with no tours and a total of 0, so code that
    // reads data.tours still finds a list.
    await expect(LocationService.getToursByCity('Atlantis')).resolves.toEqual({
      success: false,
      data: { tours: [], total: 0 },
      message: 'Şehir bulunamadı',
    });
    expect(errors).toHaveBeenCalledWith('Error fetching tours by city:', '404 Şehir bulunamadı');
  });

  it('getToursByCity falls back to its own text without a server reason', async () => {
    // A time-out brings no reply body, so there is no server message to pass on.
    fakeBackend(() => 'timeout');
    await expect(LocationService.getToursByCity('Rize')).resolves.toEqual({
      success: false,
      data: { tours: [], total: 0 },
      message: 'An error occurred while fetching tours',
    });
  });

  // Here data is null on failure, unlike the empty result for tours. An object in place of the
  // list counts as a failure even with status 200, and gets the fallback text.
  it.each<[string, FakeAnswer, string]>([
    ['the server reason', { status: 500, data: { message: 'Veritabanı hatası' } }, 'Veritabanı hatası'],
    ['the fallback', 'offline', 'An error occurred while fetching must visit places'],
    [
      'the fallback for a reply that is no list',
      { status: 200, data: { oops: true } },
      'An error occurred while fetching must visit places',
    ],
  ])('getAllMustVisitPlaces fails with %s', async (_label, reply, message) => {
    fakeBackend(() => reply);
    await expect(LocationService.getAllMustVisitPlaces()).resolves.toEqual({
      success: false,
      data: null,
      message,
    });
  });

  it('getAllMustVisitPlaces wraps the bare list', async () => {
    fakeBackend(() => ({ status: 200, data: [{ id: 1 }] }));
    // The backend sends a bare array; the success flag and the message are added by the service.
    await expect(LocationService.getAllMustVisitPlaces()).resolves.toEqual({
      success: true,
      data: [{ id: 1 }],
      message: 'Must visit places fetched successfully',
    });
  });
});

describe('requests with a token', () => {
  it('sends the given token when none is stored', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [] } }));
    await LocationService.getCountriesWithToken({ token: 'given-token' });
    await LocationService.getCitiesByCountryWithToken({ countryId: 2, token: 'given-token' });
    // Comparing the full list also proves that each call sent a single request, both with the
    // token that was passed in.
    expect(backend.seen.map(withAuthorization)).toEqual([
      { path: '/location/countries', authorization: 'Bearer given-token' },
      { path: '/location/countries/2/cities', authorization: 'Bearer given-token' },
    ]);
  });

  it('lets the stored token take the place of the given one', async () => {
    // The token has to be in storage before the call, because the header is expected to come from
    // there and not from the argument.
    await storage.setItem('token', 'stored-token');
    const backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [] } }));
    await LocationService.getCountriesWithToken({ token: '' });
    expect(withAuthorization(backend.seen[0]).authorization).toBe('Bearer stored-token');
  });
});
