/*
 * Each handler checks the key first, then its input, and reports failure in the status field of an
 * ok reply, so callers must read status and not rely on the HTTP code. Text searches compare both
 * sides through fold. Directions run from readPoint through metresBetween for the figures, and
 * through legPoints and encodePolyline for the line.
 */
import { db } from '../db';
import { ok, type Reply, type Request, type Router } from '../router';
import type { SeedPlace } from '../seed/places';

/**
 * The Google Maps web services the app calls, answered from the seeded places: predictions for a
 * typed text, a place's geometry, driving directions drawn as straight legs, and the city page's
 * geocoding of a city name.
 */

const ROAD_FACTOR = 1.25;
/**
 * Turns road distance into driving time; the same speed applies to every leg.
 */
const SPEED_KMH = 80;

/**
 * Makes Turkish text comparable without accents or case. Turkish lowering turns "IĞDIR" into
 * "ığdır", NFD splits off the accents so they can be removed, giving "ıgdır", and the last step
 * gives "igdir". That step is needed because ı has no accent to split off.
 */
const fold = (text: string) =>
  text
    .toLocaleLowerCase('tr-TR')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');

/** Google's answer when the key is missing; the app never sends a request without one. */
const denied = (): Reply =>
  ok({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/**
 * Tests presence alone: a missing or empty key fails, and any other text passes.
 */
const hasKey = (query: URLSearchParams) => Boolean(query.get('key'));

function predictions({ query }: Request): Reply {
  if (!hasKey(query)) return ok({ status: 'REQUEST_DENIED', predictions: [] });
  const typed = fold((query.get('input') ?? '').trim());
  // Must come before the search, since every description includes the empty string and blank input
  // would match all places.
  if (!typed) return ok({ status: 'INVALID_REQUEST', predictions: [] });
  // Matches anywhere in the description, and the first five in stored order win.
  const found = db()
    .places.filter((row) => fold(row.description).includes(typed))
    .slice(0, 5)
    .map((row) => ({
      description: row.description,
      place_id: row.place_id,
      structured_formatting: { main_text: row.description.split(',')[0] },
    }));
  return ok({ status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found });
}

function details({ query }: Request): Reply {
  if (!hasKey(query)) return denied();
  const row = db().places.find((entry) => entry.place_id === query.get('place_id'));
  if (!row) return ok({ status: 'NOT_FOUND' });
  return ok({
    status: 'OK',
    result: {
      place_id: row.place_id,
      formatted_address: row.description,
      geometry: {
        location: { lat: row.lat, lng: row.lng },
        viewport: {
          northeast: { lat: row.lat + 0.01, lng: row.lng + 0.01 },
          southwest: { lat: row.lat - 0.01, lng: row.lng - 0.01 },
        },
      },
    },
  });
}

/** Addresses as the city page asks them ("İstanbul, Türkiye"), matched on the place's own name. */
function geocode({ query }: Request): Reply {
  if (!hasKey(query))
    return ok({ status: 'REQUEST_DENIED', results: [], error_message: 'The provided API key is invalid.' });
  // Only the part before the first comma is compared, so "İstanbul, Türkiye" looks for "istanbul"
  // and the country plays no role.
  const parts = (query.get('address') ?? '').split(',').map((part) => fold(part.trim()));
  const name = parts[0] ?? '';
  if (!name) return ok({ status: 'INVALID_REQUEST', results: [] });
  // Whole names must be equal, unlike the partial match in predictions. Places that share a name
  // are all returned.
  const found = db().places.filter((row) => fold(row.description.split(',')[0].trim()) === name);
  return ok({
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    results: found.map((row) => ({
      formatted_address: row.description,
      place_id: row.place_id,
      geometry: { location: { lat: row.lat, lng: row.lng } },
    })),
  });
}

/**
 * Latitude first, then longitude, in degrees.
 */
type Point = [number, number];

function readPoint(text: string | null): Point | null {
  // Accepts plain decimals joined by a comma with no space, such as "41.01,28.97". Anything else,
  // a place name included, gives null.
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  if (!match) return null;
  const point: Point = [Number(match[1]), Number(match[2])];
  return Math.abs(point[0]) <= 90 && Math.abs(point[1]) <= 180 ? point : null;
}

/**
 * Great-circle distance in metres by the haversine formula, with 6371000 as the Earth's radius.
 */
function metresBetween([lat1, lng1]: Point, [lat2, lng2]: Point): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** Google's encoded polyline format, precision 5. */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let prevLat = 0;
  let prevLng = 0;
  const encode = (value: number) => {
    // Moves the sign into the lowest bit so that small negative steps stay short: 3 becomes 6 and
    // -3 becomes 5.
    let v = value < 0 ? ~(value << 1) : value << 1;
    // Emits five bits at a time, lowest first, with 0x20 marking that more follow. A value of 20
    // is shifted to 40, which gives "g" (8 + 32 + 63) and then "@" (1 + 63).
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    // Rounded before the difference is taken, and the rounded value is kept as the previous one,
    // so rounding errors do not add up along the line.
    const eLat = Math.round(lat * 1e5);
    const eLng = Math.round(lng * 1e5);
    // Latitude goes before longitude, as the format requires. The first point is measured from
    // 0,0, the later ones from the point before.
    encode(eLat - prevLat);
    encode(eLng - prevLng);
    prevLat = eLat;
    prevLng = eLng;
  }
  return out;
}

/** Each leg's line gets a few points between its ends, so the drawn route is more than one stroke. */
function legPoints(from: Point, to: Point): Point[] {
  const steps = 4;
  // Gives the points at 0, 1/4, 1/2 and 3/4 of the leg. The end is left out because the next leg
  // starts there and would repeat it.
  return Array.from({ length: steps }, (_, i) => {
    const t = i / steps;
    return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t] as Point;
  });
}

function directions({ query }: Request): Reply {
  if (!hasKey(query)) return ok({ status: 'REQUEST_DENIED', routes: [] });
  const origin = readPoint(query.get('origin'));
  const destination = readPoint(query.get('destination'));
  const waypointsText = query.get('waypoints');
  const waypoints = waypointsText ? waypointsText.split('|').map(readPoint) : [];
  // One unreadable waypoint rejects the whole request. This check is also what makes the cast to
  // Point[] below sound.
  if (!origin || !destination || waypoints.some((point) => !point)) {
    return ok({ status: 'INVALID_REQUEST', routes: [] });
  }
  const points = [origin, ...(waypoints as Point[]), destination];
  // With the first point sliced off, points[i] is the start of the leg that ends at to. Two
  // waypoints make three legs, in the order given.
  const legs = points.slice(1).map((to, i) => {
    // A straight 100 km counts as 125 km of road, which at 80 km/h takes 5625 seconds and reads
    // "94 dk".
    const metres = Math.round(metresBetween(points[i], to) * ROAD_FACTOR);
    const seconds = Math.round((metres / 1000 / SPEED_KMH) * 3600);
    return {
      distance: { value: metres, text: `${Math.round(metres / 1000)} km` },
      duration: { value: seconds, text: `${Math.round(seconds / 60)} dk` },
      start_location: { lat: points[i][0], lng: points[i][1] },
      end_location: { lat: to[0], lng: to[1] },
    };
  });
  const line = points.slice(1).flatMap((to, i) => legPoints(points[i], to));
  // The last leg has no successor to supply its end point, so the destination is added by hand.
  line.push(destination);
  return ok({
    status: 'OK',
    routes: [{ summary: 'Stand-in', legs, overview_polyline: { points: encodePolyline(line) } }],
  });
}

export const MAPS_PREFIX = '/maps/api';

export function mapsRoutes(router: Router): void {
  router.get(`${MAPS_PREFIX}/place/autocomplete/json`, predictions);
  router.get(`${MAPS_PREFIX}/place/details/json`, details);
  router.get(`${MAPS_PREFIX}/directions/json`, directions);
  router.get(`${MAPS_PREFIX}/geocode/json`, geocode);
}

export type { SeedPlace };
