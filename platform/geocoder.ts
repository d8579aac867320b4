import { mapsOrigin } from './googleMaps';

/** One answer of the geocoding service; only the location is read. */
export interface GeocodeResult {
  geometry: { location: { lat: number; lng: number } };
}

export const GEOCODE_PATH = '/maps/api/geocode/json';
const DEFAULT_MAPS_BASE_URL = 'https://maps.googleapis.com';
const TIME_OUT_MS = 10000;

let mapKey = '';
let mapsBaseUrl = DEFAULT_MAPS_BASE_URL;

/** Sets the map key and the map services' host once, before the first lookup; the key goes there only. */
export function initGeocoder(key: string, baseUrl: string = DEFAULT_MAPS_BASE_URL): void {
  mapKey = key;
  mapsBaseUrl = baseUrl;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toResult(entry: unknown): GeocodeResult | null {
  if (!isRecord(entry) || !isRecord(entry.geometry) || !isRecord(entry.geometry.location)) return null;
  const { lat, lng } = entry.geometry.location;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return { geometry: { location: { lat, lng } } };
}

/**
 * The service's results for one address text; an empty list when it knows no such place.
 * Raises on any other outcome. Messages never carry the request address, which holds the key.
 */
export async function geocodeAddress(address: string): Promise<GeocodeResult[]> {
  if (mapKey === '') throw new Error('Geocoder has no map key');
  const origin = mapsOrigin(mapsBaseUrl);
  if (!origin) throw new Error('Geocoder has no map service address');
  const url = `${origin}${GEOCODE_PATH}?address=${encodeURIComponent(address)}&key=${encodeURIComponent(mapKey)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  let body: unknown;
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Geocoding failed with HTTP status ${response.status}`);
    body = await response.json();
  } catch (error) {
    if (controller.signal.aborted) throw new Error('Geocoding timed out');
    if (error instanceof Error && error.message.startsWith('Geocoding')) throw error;
    throw new Error('Geocoding request failed');
  } finally {
    clearTimeout(timer);
  }
  if (!isRecord(body) || typeof body.status !== 'string') throw new Error('Unexpected geocoding reply');
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK') throw new Error(`Geocoding failed: ${body.status}`);
  const results = Array.isArray(body.results) ? body.results : [];
  return results.map(toResult).filter((result): result is GeocodeResult => result !== null);
}
