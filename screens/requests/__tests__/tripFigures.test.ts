/*
 * Pins the calculations behind the trip figures: the texts for distance, duration and dates, the
 * return date, the decoded route line, and the totals taken from directions replies. The
 * directions call is passed in as a function, so plain fakes stand for the network.
 * `calculateReturnDate` takes the duration as text, in the same wording that `formatDuration`
 * gives, which ties the two together: a change of wording in one has to be followed by the other.
 * Missing input gives empty figures, whereas an unusable reply for the way out rejects.
 */
import {
  calculateReturnDate,
  calculateDistanceAndDuration,
  formatDistance,
  formatDateText,
  formatDuration,
  formatTimeText,
  getCoordinates,
  routeKey,
  sumLegs,
  tomorrowOf,
  type DirectionsFetcher,
} from '../tripFigures';
import type { RouteLocation, RouteStop } from '../../../services/types/tourRequests';

const place = (id: string, lat: number, lng: number): RouteLocation => ({
  description: id,
  place_id: id,
  geometry: { location: { lat, lng } },
});

describe('formatDuration', () => {
  // The rows sit on both sides of an hour and of a day. Parts that are zero are left out, except
  // that 0 as a whole reads "0 Dakika". Once there is a day, minutes are dropped: 1440 + 90 is one
  // day, one hour and 30 minutes, and reads "1 Gün 1 Saat".
  it.each([
    [0, '0 Dakika'],
    [59, '59 Dakika'],
    [60, '1 Saat'],
    [61, '1 Saat 1 Dakika'],
    [1439, '23 Saat 59 Dakika'],
    [1440, '1 Gün'],
    [1440 + 90, '1 Gün 1 Saat'],
    [2 * 1440 + 5 * 60, '2 Gün 5 Saat'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('formatDistance', () => {
  // Rounds to the nearest kilometre: 1499 m goes down to 1, 1500 m up to 2, and 400 m becomes 0.
  it.each([
    [1499, '1 Km'],
    [1500, '2 Km'],
    [400, '0 Km'],
  ])('%i m read "%s"', (metres, text) => expect(formatDistance(metres)).toBe(text));
});

describe('date and time texts', () => {
  // The month argument of `Date` counts from 0, so `(2026, 0, 5)` is 5 January. The rows cover
  // padded digits, the end of a 28-day February and the end of a year.
  it.each([
    [new Date(2026, 0, 5, 7, 3), '05.01.2026', '07:03', '06.01.2026'],
    [new Date(2026, 1, 28, 23, 59), '28.02.2026', '23:59', '01.03.2026'],
    [new Date(2026, 11, 31, 0, 0), '31.12.2026', '00:00', '01.01.2027'],
  ])('%s', (moment, date, time, tomorrow) => {
    expect(formatDateText(moment)).toBe(date);
    expect(formatTimeText(moment)).toBe(time);
    expect(formatDateText(tomorrowOf(moment))).toBe(tomorrow);
    // Tomorrow starts at midnight whatever the time of the given moment, so 23:59 does not carry
    // over.
    expect(tomorrowOf(moment).getHours()).toBe(0);
  });
});

describe('calculateReturnDate', () => {
  // Keeps the log quiet and lets the unreadable starts below check that the error was reported.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The start time matters because hours can cross midnight. 10.06 at 20:00 plus "1 Gün 5 Saat" is
  // 11.06 at 20:00, then 12.06 at 01:00. At 18:00, "5 Saat 30 Dakika" ends at 23:30 on the same
  // day. Nights are added as whole days: 31.12 plus one day and one night is 02.01. An empty
  // duration leaves the start date as it is.
  it.each([
    ['no route yet', '10.06.2026', '09:00', '', 0, '10.06.2026'],
    ['days and hours', '10.06.2026', '09:00', '2 Gün 5 Saat', 0, '12.06.2026'],
    ['the hours of a day-long trip past midnight', '10.06.2026', '20:00', '1 Gün 5 Saat', 0, '12.06.2026'],
    ['minutes never count', '10.06.2026', '23:00', '45 Dakika', 0, '10.06.2026'],
    ['hours past midnight', '10.06.2026', '22:00', '5 Saat', 0, '11.06.2026'],
    ['hours with minutes', '10.06.2026', '18:00', '5 Saat 30 Dakika', 0, '10.06.2026'],
    ['each night once', '10.06.2026', '09:00', '3 Saat', 2, '12.06.2026'],
    ['a month end', '30.06.2026', '20:00', '5 Saat', 0, '01.07.2026'],
    ['a year end with a night', '31.12.2026', '10:00', '1 Gün', 1, '02.01.2027'],
    ['a leap day', '28.02.2028', '23:50', '1 Saat', 0, '29.02.2028'],
  ])('%s', (_case, tourDate, tourTime, totalDuration, nights, expected) => {
    expect(calculateReturnDate({ tourDate, tourTime, totalDuration, nights })).toBe(expected);
  });

  // `Date` would accept the first two by rolling over, 31 February into March and 25:00 into 01:00
  // of the next day, so they have to be refused explicitly. The caller gets a text to show instead
  // of an exception.
  it.each([
    ['31.02.2026', '10:00'],
    ['10.06.2026', '25:00'],
    ['', '10:00'],
  ])('an unreadable start %s %s gives "Tarih hesaplanamadı"', (tourDate, tourTime) => {
    expect(calculateReturnDate({ tourDate, tourTime, totalDuration: '1 Saat', nights: 0 })).toBe(
      'Tarih hesaplanamadı',
    );
    expect(console.error).toHaveBeenCalledWith('Dönüş tarihi hesaplanırken hata:', expect.anything());
  });
});

describe('getCoordinates', () => {
  it("decodes Google's sample line", () => {
    // Each point after the first is stored as a difference from the one before it, so the second
    // and third also check the running sum.
    expect(getCoordinates('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('gives no points for an empty text and stops at a cut-off pair', () => {
    expect(getCoordinates('')).toEqual([]);
    // The text holds one full pair and then a latitude with no longitude. The half pair is
    // dropped, not returned as a point with a missing number.
    expect(getCoordinates('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });
});

describe('sumLegs', () => {
  it('adds metres and seconds and skips legs without numbers', () => {
    // The empty leg adds nothing to either sum. `sumLegs` is lenient on its own;
    // `calculateDistanceAndDuration` is the one that refuses a reply with such a leg.
    expect(
      sumLegs([
        { distance: { value: 1000 }, duration: { value: 60 } },
        { distance: { value: 500 }, duration: { value: 30 } },
        {},
      ]),
    ).toEqual({ metres: 1500, seconds: 90 });
  });
});

describe('calculateDistanceAndDuration', () => {
  const start = place('a', 41.0082, 28.9784);
  const end = place('b', 39.9334, 32.8597);
  const stopAt = place('s', 40.1, 30.2);
  // There is a single leg, so the numbers passed in are also the totals of the route.
  const okReply = (metres: number, seconds: number, points = 'abc') => ({
    status: 'OK',
    routes: [
      {
        legs: [{ distance: { value: metres }, duration: { value: seconds } }],
        overview_polyline: { points },
      },
    ],
  });

  it("sends one waypoint per placed stop and adds every stop's waiting hours", async () => {
    const fetcher = jest.fn<ReturnType<DirectionsFetcher>, Parameters<DirectionsFetcher>>(async () =>
      okReply(450000, 5 * 3600),
    );
    // The second stop has no place yet: it sends no waypoint, but its hour still counts. The total
    // is 5 hours of driving plus 2 and 1 of waiting, hence "8 Saat".
    const stops: RouteStop[] = [
      { id: '1', location: stopAt, duration: 2 },
      { id: '2', location: null, duration: 1 },
    ];
    const figures = await calculateDistanceAndDuration(fetcher, {
      startLocation: start,
      endLocation: end,
      stops,
      isRoundTrip: false,
    });
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith({
      origin: '41.0082,28.9784',
      destination: '39.9334,32.8597',
      waypoints: ['40.1,30.2'],
    });
    expect(figures).toEqual({ totalDistance: '450 Km', totalDuration: '8 Saat', routeLines: ['abc'] });
  });

  it('adds the way back of a round trip, and keeps the outbound figures when it is not OK', async () => {
    const back = jest
      .fn<ReturnType<DirectionsFetcher>, Parameters<DirectionsFetcher>>()
      .mockResolvedValueOnce(okReply(100000, 3600))
      .mockResolvedValueOnce(okReply(100000, 3600, 'back'));
    const form = { startLocation: start, endLocation: end, stops: [], isRoundTrip: true };
    // Distance and time are the sum of both directions, 100 + 100 km and 1 + 1 hours, but only the
    // outbound line is kept for drawing; "back" does not appear.
    expect(await calculateDistanceAndDuration(back, form)).toEqual({
      totalDistance: '200 Km',
      totalDuration: '2 Saat',
      routeLines: ['abc'],
    });
    // The way back is a second request with the two ends swapped.
    expect(back.mock.calls[1][0]).toEqual({
      origin: '39.9334,32.8597',
      destination: '41.0082,28.9784',
      waypoints: [],
    });

    // A way back that is answered with another status is tolerated, and the outbound 100 km stand.
    // A way back whose request rejects is treated differently: there the whole calculation fails.
    const noReturn = jest
      .fn<ReturnType<DirectionsFetcher>, Parameters<DirectionsFetcher>>()
      .mockResolvedValueOnce(okReply(100000, 3600))
      .mockResolvedValueOnce({ status: 'ZERO_RESULTS', routes: [] });
    expect((await calculateDistanceAndDuration(noReturn, form)).totalDistance).toBe('100 Km');
  });

  it('asks nothing without an end, and fails on a reply that is not OK', async () => {
    // This fetcher would make any call fail, so the empty figures below can only come from not
    // asking at all.
    const fetcher = jest.fn(async () => ({ status: 'REQUEST_DENIED' }));
    expect(
      await calculateDistanceAndDuration(fetcher, {
        startLocation: start,
        endLocation: null,
        stops: [],
        isRoundTrip: false,
      }),
    ).toEqual({
      totalDistance: '',
      totalDuration: '',
      routeLines: [],
    });
    expect(fetcher).not.toHaveBeenCalled();
    // The reply's status has to appear in the error message, so that the cause can be read from
    // it.
    await expect(
      calculateDistanceAndDuration(fetcher, {
        startLocation: start,
        endLocation: end,
        stops: [],
        isRoundTrip: false,
      }),
    ).rejects.toThrow('REQUEST_DENIED');
  });
});

describe('a directions reply the figures cannot come from', () => {
  const start = place('a', 41.0082, 28.9784);
  const end = place('b', 39.9334, 32.8597);
  const form = { startLocation: start, endLocation: end, stops: [], isRoundTrip: false };
  const leg = { distance: { value: 1000 }, duration: { value: 60 } };
  // `unknown[]` lets the cases pass legs that the real reply type would not allow.
  const withLegs = (legs: unknown[]) => ({
    status: 'OK',
    routes: [{ legs, overview_polyline: { points: 'x' } }],
  });

  // Every answer is a function, so the rejected promise is made only when the fetcher is called
  // and not while the table is built, where nobody would handle it. The rows go from the outside
  // in: request, status, routes, legs, numbers. One bad leg beside a good one is enough to fail,
  // and "1000" as text is not converted.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a failed request (500, empty or cut-off body, time-out)',
      () => Promise.reject(new Error('HTTP failure')),
    ],
    ['a status other than OK', async () => ({ status: 'ZERO_RESULTS', routes: [] })],
    ['no routes', async () => ({ status: 'OK' })],
    ['routes that are no list', async () => ({ status: 'OK', routes: 'none' })],
    ['an empty route list', async () => ({ status: 'OK', routes: [] })],
    ['a null route', async () => ({ status: 'OK', routes: [null] })],
    [
      'a route without legs',
      async () => ({ status: 'OK', routes: [{ overview_polyline: { points: 'x' } }] }),
    ],
    ['no legs', async () => withLegs([])],
    ['a null leg', async () => withLegs([leg, null])],
    ['a leg whose metres are text', async () => withLegs([{ ...leg, distance: { value: '1000' } }])],
    ['a leg without seconds', async () => withLegs([{ distance: { value: 1000 } }])],
    ['a negative distance', async () => withLegs([{ ...leg, distance: { value: -5 } }])],
    ['a null reply', async () => null],
  ])('%s is a failure, never "0 Km"', async (_case, answer) => {
    // The cast is needed because these answers do not fit the reply type on purpose.
    const fetcher = jest.fn(answer) as unknown as DirectionsFetcher;
    await expect(calculateDistanceAndDuration(fetcher, form)).rejects.toThrow();
  });

  it('fails as a whole when the way back of a round trip cannot be asked', async () => {
    const fetcher = jest
      .fn<ReturnType<DirectionsFetcher>, Parameters<DirectionsFetcher>>()
      .mockResolvedValueOnce(withLegs([leg]) as never)
      .mockRejectedValueOnce(new Error('HTTP failure'));
    // The outbound reply was good, yet its figures are not returned: half of a round trip would
    // look like the full distance.
    await expect(calculateDistanceAndDuration(fetcher, { ...form, isRoundTrip: true })).rejects.toThrow(
      'HTTP failure',
    );
  });
});

describe('routeKey', () => {
  const a = place('a', 41, 29);
  const b = place('b', 40, 33);
  const base = { startLocation: a, endLocation: b, stops: [] as RouteStop[], isRoundTrip: false };

  it('changes with anything the figures depend on, and only then', () => {
    const key = routeKey(base);
    // A copy gives the same key, so the key depends on the content and not on which object is
    // passed.
    expect(routeKey({ ...base })).toBe(key);
    expect(routeKey({ ...base, isRoundTrip: true })).not.toBe(key);
    // The place id and the coordinates count separately: first the id changes at the same point,
    // then the point under the same id.
    expect(routeKey({ ...base, endLocation: place('c', 40, 33) })).not.toBe(key);
    expect(routeKey({ ...base, endLocation: place('b', 40, 33.1) })).not.toBe(key);
    const stop: RouteStop = { id: '1', location: null, duration: 0 };
    // A stop changes the key even without a place or waiting time. Its hours count as well,
    // because they are part of the total duration.
    expect(routeKey({ ...base, stops: [stop] })).not.toBe(key);
    expect(routeKey({ ...base, stops: [{ ...stop, duration: 2 }] })).not.toBe(
      routeKey({ ...base, stops: [stop] }),
    );
  });
});
