/**
 * The Google Maps web services the request screen asks directly: directions, place predictions and
 * place details. Every address is built on the one configured host, so the map key is sent nowhere
 * else; error messages name the path and the status only, never the address with its key.
 */

export interface MapsSettings {
  /** e.g. "https://maps.googleapis.com"; no trailing slash needed. */
  baseUrl: string;
  key: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceGeometry {
  location: { lat: number; lng: number };
  [field: string]: unknown;
}

export interface DirectionsRoute {
  legs: { distance?: { value?: unknown }; duration?: { value?: unknown } }[];
  overview_polyline?: { points?: string };
}

export interface DirectionsReply {
  status: string;
  routes?: DirectionsRoute[];
}

export const DIRECTIONS_PATH = '/maps/api/directions/json';
/** A directions request still unanswered after this long counts as failed. */
export const DIRECTIONS_TIMEOUT_MS = 15000;
export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

export class MapsRequestError extends Error {
  constructor(
    readonly path: string,
    readonly status: number | null,
    reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'MapsRequestError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The host part of the setting, or null when it is not an http(s) address. */
export function mapsOrigin(baseUrl: string): string | null {
  const trimmed = baseUrl.trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(trimmed) ? trimmed : null;
}

async function getJson(settings: MapsSettings, path: string, query: string, signal?: AbortSignal) {
  const origin = mapsOrigin(settings.baseUrl);
  if (!origin) throw new MapsRequestError(path, null, 'no map service address');
  if (!settings.key) throw new MapsRequestError(path, null, 'no map key');
  let response: Response;
  try {
    response = await fetch(`${origin}${path}?${query}&key=${encodeURIComponent(settings.key)}`, { signal });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new MapsRequestError(path, null, 'network failure');
  }
  if (!response.ok) throw new MapsRequestError(path, response.status, 'HTTP failure');
  try {
    return (await response.json()) as unknown;
  } catch {
    throw new MapsRequestError(path, response.status, 'unreadable reply');
  }
}

/**
 * One directions request. Coordinates go in as "lat,lng", stops joined by "|", in the order origin,
 * destination, waypoints, key. Raises on a failed HTTP status, a network failure or unreadable JSON;
 * the reply's own `status` is the caller's to judge.
 */
export async function fetchDirections(
  settings: MapsSettings,
  route: { origin: string; destination: string; waypoints: string[] },
  timeoutMs = DIRECTIONS_TIMEOUT_MS,
): Promise<DirectionsReply> {
  let query = `origin=${route.origin}&destination=${route.destination}`;
  if (route.waypoints.length > 0) query += `&waypoints=${route.waypoints.join('|')}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let body: unknown;
  try {
    body = await getJson(settings, DIRECTIONS_PATH, query, controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new MapsRequestError(DIRECTIONS_PATH, null, 'time-out');
    throw error;
  } finally {
    clearTimeout(timer);
  }
  if (!isRecord(body) || typeof body.status !== 'string') {
    throw new MapsRequestError(DIRECTIONS_PATH, 200, 'reply without status');
  }
  return body as unknown as DirectionsReply;
}

/** Reply statuses that mean "nothing found" (or nothing to look for), not a failed search. */
const NOTHING_FOUND = new Set(['ZERO_RESULTS', 'INVALID_REQUEST']);

/**
 * Predictions for a typed text, in Turkish; an empty list when the service found nothing. Raises when
 * the search itself failed: a refused or unreadable reply as much as a failed request.
 */
export async function fetchPlacePredictions(
  settings: MapsSettings,
  input: string,
  signal?: AbortSignal,
): Promise<PlacePrediction[]> {
  const body = await getJson(
    settings,
    AUTOCOMPLETE_PATH,
    `input=${encodeURIComponent(input)}&language=tr`,
    signal,
  );
  if (!isRecord(body)) throw new MapsRequestError(AUTOCOMPLETE_PATH, 200, 'unreadable reply');
  if (typeof body.status === 'string' && NOTHING_FOUND.has(body.status)) return [];
  // Only an "OK" with a list is an answer; anything else, a garbled status included, is a failed search.
  if (body.status !== 'OK' || !Array.isArray(body.predictions)) {
    throw new MapsRequestError(AUTOCOMPLETE_PATH, 200, `status ${String(body.status)}`);
  }
  const found = body.predictions.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.description === 'string' && typeof entry.place_id === 'string'
      ? [{ description: entry.description, place_id: entry.place_id }]
      : [],
  );
  // Predictions none of which can be read say nothing about the places: not "nothing found".
  if (found.length === 0 && body.predictions.length > 0) {
    throw new MapsRequestError(AUTOCOMPLETE_PATH, 200, 'unreadable predictions');
  }
  return found;
}

/** The place's geometry, or null when the reply has none with a readable location. */
export async function fetchPlaceGeometry(
  settings: MapsSettings,
  placeId: string,
): Promise<PlaceGeometry | null> {
  const body = await getJson(settings, DETAILS_PATH, `place_id=${encodeURIComponent(placeId)}&language=tr`);
  const geometry = isRecord(body) && isRecord(body.result) ? body.result.geometry : undefined;
  if (!isRecord(geometry) || !isRecord(geometry.location)) return null;
  const { lat, lng } = geometry.location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return geometry as PlaceGeometry;
}
