/*
 * Pins down how the geocoder builds its request and turns replies into locations or errors, with
 * the global fetch replaced by a stub so that no request leaves the process. Key and host are
 * module state set through initGeocoder; beforeEach sets them anew, so a test that calls it again
 * changes them only for itself. Each test first arranges the stub's answer, then calls
 * geocodeAddress and inspects the result or the address that fetch received.
 */
import { geocodeAddress, initGeocoder } from '../../../platform/geocoder';

/**
 * An error status still resolves, as with the real fetch: reply({}, 500) gives ok false, so the
 * caller has to check ok itself.
 */
const reply = (body: unknown, status = 200) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    json: () => Promise.resolve(body),
  } as Response);

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => {
  fetchMock.mockReset();
  initGeocoder('map-key');
});

it('asks the geocoding service for the address with the key and gives the locations', async () => {
  fetchMock.mockReturnValue(
    reply({ status: 'OK', results: [{ geometry: { location: { lat: 1.5, lng: 2 } } }] }),
  );
  await expect(geocodeAddress('İstanbul, Türkiye')).resolves.toEqual([
    { geometry: { location: { lat: 1.5, lng: 2 } } },
  ]);
  const url = String(fetchMock.mock.calls[0][0]);
  expect(url).toMatch(/^https:\/\/maps\.googleapis\.com\/maps\/api\/geocode\/json\?/);
  // The encoded form is %C4%B0stanbul%2C%20T%C3%BCrkiye, so a space written as + would fail here.
  expect(url).toContain(`address=${encodeURIComponent('İstanbul, Türkiye')}`);
  expect(url).toContain('key=map-key');
});

it('asks the configured map host, and nowhere else, when the setting names one', async () => {
  // The setting ends in a slash while the pattern below allows just one before maps, so joining
  // must not double it.
  initGeocoder('map-key', 'http://127.0.0.1:4010/');
  fetchMock.mockReturnValue(reply({ status: 'ZERO_RESULTS', results: [] }));
  await geocodeAddress('Ankara, Türkiye');
  const url = String(fetchMock.mock.calls[0][0]);
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/maps\/api\/geocode\/json\?address=/);
  expect(url).toContain('key=map-key');
});

it('refuses to send the key to a setting that is no web address', async () => {
  // Setting a bad address does not throw; the refusal comes from geocodeAddress, before fetch is
  // called.
  initGeocoder('map-key', 'javascript:alert(1)');
  await expect(geocodeAddress('x')).rejects.toThrow('Geocoder has no map service address');
  expect(fetchMock).not.toHaveBeenCalled();
});

it('answers no place with an empty list and drops results without a location', async () => {
  fetchMock.mockReturnValueOnce(reply({ status: 'ZERO_RESULTS', results: [] }));
  await expect(geocodeAddress('x')).resolves.toEqual([]);
  fetchMock.mockReturnValueOnce(reply({ status: 'OK', results: [{ geometry: {} }, null] }));
  await expect(geocodeAddress('x')).resolves.toEqual([]);
});

// The answers are functions so that the rejected promise comes into being only when fetch is
// called. In the malformed case json() succeeds and gives a string, so the failure has to come
// from checking the body's shape.
it.each([
  ['a refused key', () => reply({ status: 'REQUEST_DENIED', error_message: 'bad' })],
  ['an HTTP failure', () => reply({}, 500)],
  ['a malformed body', () => reply('<html>')],
  ['a closed network', () => Promise.reject(new TypeError('Failed to fetch'))],
])('raises on %s without naming the key', async (_label, answer) => {
  fetchMock.mockImplementation(answer);
  // The catch turns the rejection into a value; had the call resolved, failure would be a list and
  // the instance check would fail.
  const failure = await geocodeAddress('x').catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).not.toContain('map-key');
});

it('refuses to ask without a map key', async () => {
  initGeocoder('');
  await expect(geocodeAddress('x')).rejects.toThrow('Geocoder has no map key');
  expect(fetchMock).not.toHaveBeenCalled();
});

it('gives up after ten seconds without an answer', async () => {
  // Fake timers must be in place before geocodeAddress starts its countdown, or advancing the
  // clock would not reach it.
  jest.useFakeTimers();
  // This stub settles only when the request's signal aborts, and its own 'aborted' error must not
  // be what the caller sees.
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  const pending = geocodeAddress('x');
  jest.advanceTimersByTime(10000);
  await expect(pending).rejects.toThrow('Geocoding timed out');
  jest.useRealTimers();
});
