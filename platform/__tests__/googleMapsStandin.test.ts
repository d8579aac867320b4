/** @jest-environment node */
import http from 'node:http';

import { getCoordinates } from '../../screens/requests/tripFigures';
import { requestLog, withStandin } from '../../test/standin';
import {
  fetchDirections,
  fetchPlaceGeometry,
  fetchPlacePredictions,
  mapsOrigin,
  MapsRequestError,
} from '../googleMaps';
import { geocodeAddress, initGeocoder } from '../geocoder';

/** A minimal fetch on node:http; jest-expo's own one never reaches the network. */
const requested: string[] = [];
/**
 * Notes the URL before connecting, so `requested` also shows calls that fail later. The reply
 * carries just `ok`, `status` and `json`, and an abort signal passed as second argument is
 * ignored.
 */
function nodeFetch(url: string): Promise<Response> {
  requested.push(url);
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () =>
          resolve({
            ok: (response.statusCode ?? 0) < 300,
            status: response.statusCode ?? 0,
            // Parsing waits for the `json()` call, so a malformed body rejects there and not in
            // the fetch itself.
            json: async () => JSON.parse(text),
          } as Response),
        );
      })
      .on('error', reject);
  });
}

describe('the map web services against the stand-in', () => {
  const standin = withStandin();
  const realFetch = global.fetch;
  const settings = () => ({ baseUrl: standin.origin, key: 'secret-key' });

  // Setting the length to 0 empties the same array `nodeFetch` pushes to. Reinstalling the fetch
  // undoes the fakes that some tests below put in its place.
  beforeEach(() => {
    requested.length = 0;
    global.fetch = nodeFetch as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it('predicts Turkish places for a typed text, with or without Turkish letters', async () => {
    const found = await fetchPlacePredictions(settings(), 'galata');
    expect(found).toEqual([
      { description: 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye', place_id: 'tr-galata' },
    ]);
    expect((await fetchPlacePredictions(settings(), 'istanbul')).map((p) => p.place_id)).toContain(
      'tr-istanbul',
    );
    // Index 0 is the 'galata' search; the 'istanbul' one came second. The whole URL is compared,
    // so the order of the parameters counts too.
    expect(requested[0]).toBe(
      `${standin.origin}/maps/api/place/autocomplete/json?input=galata&language=tr&key=secret-key`,
    );
  });

  it('gives a place geometry, and null for an unknown place', async () => {
    const geometry = await fetchPlaceGeometry(settings(), 'tr-ankara');
    expect(geometry?.location).toEqual({ lat: 39.9334, lng: 32.8597 });
    expect(geometry).toHaveProperty('viewport');
    expect(await fetchPlaceGeometry(settings(), 'nowhere')).toBeNull();
  });

  it('answers directions with one leg per stretch and a line through the points', async () => {
    const reply = await fetchDirections(settings(), {
      origin: '41.0082,28.9784',
      destination: '39.9334,32.8597',
      waypoints: ['40.1885,29.061'],
    });
    expect(reply.status).toBe('OK');
    const route = reply.routes![0];
    // One waypoint splits the trip into two stretches: origin to waypoint, then waypoint to
    // destination.
    expect(route.legs).toHaveLength(2);
    const line = getCoordinates(route.overview_polyline!.points!);
    expect(line[0]).toEqual({ latitude: 41.0082, longitude: 28.9784 });
    expect(line[line.length - 1]).toEqual({ latitude: 39.9334, longitude: 32.8597 });
    expect(requested[0]).toBe(
      `${standin.origin}/maps/api/directions/json?origin=41.0082,28.9784&destination=39.9334,32.8597&waypoints=40.1885,29.061&key=secret-key`,
    );
    // The stand-in's own log never holds the key.
    const logged = await requestLog(standin.origin);
    // Turning the whole log into text finds the key at any depth, whichever field it might sit in.
    expect(JSON.stringify(logged)).not.toContain('secret-key');
  });

  // `geocodeAddress` takes the address alone, so the key and host have to be set through
  // `initGeocoder` first.
  it('geocodes a seeded city by name on the configured host, and knows no unseeded one', async () => {
    initGeocoder('secret-key', standin.origin);
    await expect(geocodeAddress('İstanbul, Türkiye')).resolves.toEqual([
      { geometry: { location: { lat: 41.0082, lng: 28.9784 } } },
    ]);
    // Here the comma, the space and the Turkish letters are percent-encoded, whereas the
    // directions URL above keeps its commas as they are.
    expect(requested[0]).toBe(
      `${standin.origin}/maps/api/geocode/json?address=${encodeURIComponent('İstanbul, Türkiye')}&key=secret-key`,
    );
    // An unknown city resolves to an empty list; it is not an error, so callers must check the
    // length.
    await expect(geocodeAddress('Kapadokya, Türkiye')).resolves.toEqual([]);
  });

  it('sends nothing without a key or without an http(s) host', async () => {
    await expect(fetchPlacePredictions({ ...settings(), key: '' }, 'x')).rejects.toBeInstanceOf(
      MapsRequestError,
    );
    await expect(fetchPlacePredictions({ baseUrl: 'javascript:alert(1)', key: 'k' }, 'x')).rejects.toThrow(
      'no map service address',
    );
    // Since `nodeFetch` records a URL before it connects, an empty list proves that both calls
    // were rejected before reaching fetch.
    expect(requested).toEqual([]);
    // The trailing slash is dropped, so a path starting with a slash can follow without doubling
    // it.
    expect(mapsOrigin('https://maps.googleapis.com/')).toBe('https://maps.googleapis.com');
  });

  it('keeps the key out of the error of a failed request', async () => {
    global.fetch = (async () => ({
      ok: false,
      status: 500,
      json: async () => ({}),
    })) as unknown as typeof fetch;
    // The catch turns the rejection into a value to inspect; had the call resolved, the reply
    // would fail the instance check below.
    const error = await fetchDirections(settings(), {
      origin: '1,2',
      destination: '3,4',
      waypoints: [],
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MapsRequestError);
    expect(String((error as Error).message)).not.toContain('secret-key');
  });

  // This fetch never settles by itself: it rejects when its signal aborts. The test therefore
  // passes only if `fetchDirections` hands over a signal and aborts it once the limit, shortened
  // to 20 here, runs out.
  it('gives up on a directions request that is not answered in time', async () => {
    global.fetch = ((_url: string, init?: { signal?: AbortSignal }) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      })) as unknown as typeof fetch;
    const error = await fetchDirections(
      settings(),
      { origin: '1,2', destination: '3,4', waypoints: [] },
      20,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MapsRequestError);
    expect((error as Error).message).toContain('time-out');
  });

  // Each row holds a label, the HTTP status, the body and the expected outcome. HTTP 200 alone is
  // not success: the body's own status decides between a list, an empty list and an error. One
  // unreadable entry is skipped, as the null in the first row, but a non-empty list with no
  // readable entry fails, so it can't pass for "nothing found".
  it.each<[string, number, unknown, 'found' | 'none' | 'fails']>([
    ['predictions', 200, { status: 'OK', predictions: [{ description: 'A', place_id: 'a' }, null] }, 'found'],
    ['nothing found', 200, { status: 'ZERO_RESULTS', predictions: [] }, 'none'],
    ['a refused key', 200, { status: 'REQUEST_DENIED', predictions: [] }, 'fails'],
    ['a spent quota', 200, { status: 'OVER_QUERY_LIMIT' }, 'fails'],
    ['OK without a list', 200, { status: 'OK', predictions: null }, 'fails'],
    ['a body that is no object', 200, 'OK', 'fails'],
    [
      'a status that is no text',
      200,
      { status: 42, predictions: [{ description: 'A', place_id: 'a' }] },
      'fails',
    ],
    [
      'predictions none of which reads',
      200,
      { status: 'OK', predictions: [null, { description: 42 }] },
      'fails',
    ],
    ['a server error', 500, { status: 'UNKNOWN_ERROR' }, 'fails'],
  ])('a place search answered with %s', async (_case, status, body, outcome) => {
    global.fetch = (async () => ({
      ok: status < 300,
      status,
      // The body is handed over as it stands, so a row can deliver a bare string where an object
      // is expected.
      json: async () => body,
    })) as unknown as typeof fetch;
    const search = fetchPlacePredictions(settings(), 'ank');
    if (outcome === 'fails') await expect(search).rejects.toBeInstanceOf(MapsRequestError);
    else expect(await search).toEqual(outcome === 'found' ? [{ description: 'A', place_id: 'a' }] : []);
  });
});
