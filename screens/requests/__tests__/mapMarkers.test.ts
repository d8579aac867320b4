/*
 * Checks which markers a route puts on the map and in what order, with the user's own position
 * ahead of the route. Places go through routeMarkers, and the result is reduced to type:place_id
 * strings before comparison, so a failure shows the order at a glance while coordinates and labels
 * stay uncompared.
 */
import type { RouteLocation, RouteStop } from '../../../services/types/tourRequests';
import { routeMarkers, userMarker } from '../mapMarkers';

const place = (id: string): RouteLocation => ({
  description: id,
  place_id: id,
  geometry: { location: { lat: 40, lng: 30 } },
});
const stop = (id: string, location: RouteLocation | null): RouteStop => ({ id, location, duration: 0 });
const kinds = (markers: ReturnType<typeof routeMarkers>) => markers.map((m) => `${m.type}:${m.place_id}`);

describe('routeMarkers', () => {
  // One place gets one marker: with a as both start and end only start:a remains, and a stop at b
  // gives way to end:b.
  it.each([
    ['nothing chosen', null, null, [], []],
    ['start and end', place('a'), place('b'), [], ['start:a', 'end:b']],
    ['the same place as start and end', place('a'), place('a'), [], ['start:a']],
    ['a stop at the end', place('a'), place('b'), [stop('1', place('b'))], ['start:a', 'end:b']],
    [
      'stops in order, unplaced ones left out',
      place('a'),
      null,
      [stop('1', place('s1')), stop('2', null), stop('3', place('s3'))],
      ['start:a', 'stop:s1', 'stop:s3'],
    ],
  ])('%s', (_case, start, end, stops, expected) => {
    expect(kinds(routeMarkers(start, end, stops, null))).toEqual(expected);
  });

  it("keeps the user's position first, and leaves out a place without coordinates", () => {
    // NaN still has the type number, so only a runtime check can drop this start.
    const broken = { ...place('x'), geometry: { location: { lat: Number.NaN, lng: 30 } } };
    expect(kinds(routeMarkers(broken, place('b'), [], userMarker(41, 29)))).toEqual([
      'user-location:userLocation',
      'end:b',
    ]);
  });
});
