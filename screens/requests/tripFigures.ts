import type { RouteLocation, RouteStop } from '../../services/types/tourRequests';

/** One stretch of a directions route; only the metres and seconds are read. */
export interface DirectionsLeg {
  distance?: { value?: unknown };
  duration?: { value?: unknown };
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

const NO_RETURN_DATE = 'Tarih hesaplanamadı';

/** Whole minutes as the trip card writes them; from one day on the minutes are dropped. */
export function formatDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  if (hours === 0) return `${rest} Dakika`;
  if (hours < 24) return rest === 0 ? `${hours} Saat` : `${hours} Saat ${rest} Dakika`;
  const days = Math.floor(hours / 24);
  const hoursLeft = hours % 24;
  return hoursLeft === 0 ? `${days} Gün` : `${days} Gün ${hoursLeft} Saat`;
}

/** Metres to the distance text: whole kilometres, halves up. */
export const formatDistance = (metres: number): string => `${Math.floor(metres / 1000 + 0.5)} Km`;

/** Seconds to the duration text, rounded to the nearest whole minute (halves up). */
export const formatSeconds = (seconds: number): string => formatDuration(Math.floor(seconds / 60 + 0.5));

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "DD.MM.YYYY" of a local date. */
export const formatDateText = (date: Date): string =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;

/** "HH:MM" of a local time, 24-hour clock. */
export const formatTimeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** Local midnight of the day after `now`. */
export function tomorrowOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The whole hours a duration text stands for; minutes never count. */
export function hoursOfDuration(text: string): number {
  const numbers = (text.match(/\d+/g) ?? []).map(Number);
  if (numbers.length === 0) return 0;
  if (text.includes('Gün')) return numbers[0] * 24 + (numbers[1] ?? 0);
  if (text.includes('Saat')) return numbers[0];
  return 0;
}

function parseStart(tourDate: string, tourTime: string): Date | null {
  const date = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(tourDate.trim());
  const time = /^(\d{1,2}):(\d{2})$/.exec(tourTime.trim());
  if (!date || !time) return null;
  const [day, month, year] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [hours, minutes] = [Number(time[1]), Number(time[2])];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return null;
  const start = new Date(year, month - 1, day, hours, minutes);
  // A day past the month's end (31.02) would roll over silently.
  if (start.getDate() !== day || start.getMonth() !== month - 1) return null;
  return start;
}

export interface ReturnDateInput {
  tourDate: string;
  tourTime: string;
  /** The duration text of the outbound (and return) travel; it never holds the nights. */
  totalDuration: string;
  /** Nights over the whole route, counted once here. */
  nights: number;
}

/**
 * The local date the travellers are back: the start, plus the travel hours, plus one day per night.
 * Hours are added on the calendar, so a day that changes the clock still counts as a day.
 */
export function calculateReturnDate({ tourDate, tourTime, totalDuration, nights }: ReturnDateInput): string {
  try {
    const start = parseStart(tourDate, tourTime);
    if (!start) throw new Error(`unreadable start: ${tourDate} ${tourTime}`);
    const hours = hoursOfDuration(totalDuration) + 24 * Math.max(0, nights);
    const back = new Date(start.getTime() + hours * 3600000);
    return formatDateText(back);
  } catch (error) {
    console.error('Dönüş tarihi hesaplanırken hata:', error);
    return NO_RETURN_DATE;
  }
}

/** Metres and seconds over the legs; a leg without numbers adds nothing. */
export function sumLegs(legs: DirectionsLeg[]): { metres: number; seconds: number } {
  let metres = 0;
  let seconds = 0;
  for (const leg of legs) {
    const distance = Number(leg?.distance?.value);
    const duration = Number(leg?.duration?.value);
    if (Number.isFinite(distance)) metres += distance;
    if (Number.isFinite(duration)) seconds += duration;
  }
  return { metres, seconds };
}

/** Waiting hours of every stop, placed or not, in seconds. */
export const waitingSeconds = (stops: RouteStop[]): number =>
  stops.reduce((sum, stop) => sum + Math.max(0, Number(stop.duration) || 0) * 3600, 0);

/** Google's encoded polyline (precision 5) to its points, in order. */
export function getCoordinates(encoded: string): MapPoint[] {
  const points: MapPoint[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** A point's coordinates as the directions service takes them ("lat,lng"). */
export const pointText = (place: RouteLocation): string =>
  `${place.geometry.location.lat},${place.geometry.location.lng}`;

/** The route's places in route order: the start, the stops that have a place, the end. */
export function routePlaces(
  start: RouteLocation | null,
  stops: RouteStop[],
  end: RouteLocation | null,
): RouteLocation[] {
  const places: RouteLocation[] = [];
  if (start) places.push(start);
  for (const stop of stops) if (stop.location) places.push(stop.location);
  if (end) places.push(end);
  return places;
}

export { NO_RETURN_DATE };

export interface TripFigures {
  totalDistance: string;
  totalDuration: string;
  /** Encoded outbound route; at most one entry. */
  routeLines: string[];
}

export const NO_FIGURES: TripFigures = { totalDistance: '', totalDuration: '', routeLines: [] };

interface DirectionsLike {
  status: string;
  routes?: { legs?: DirectionsLeg[]; overview_polyline?: { points?: string } }[];
}

export type DirectionsFetcher = (route: {
  origin: string;
  destination: string;
  waypoints: string[];
}) => Promise<DirectionsLike>;

const isMeasure = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A leg that says how far and how long: a leg without both numbers makes the route unreadable. */
const measuredLeg = (leg: unknown): boolean => {
  if (!leg || typeof leg !== 'object') return false;
  const { distance, duration } = leg as DirectionsLeg;
  return isMeasure(distance?.value) && isMeasure(duration?.value);
};

/** The reply's first route when it is "OK" with legs that all carry their metres and seconds. */
const usableRoute = (reply: DirectionsLike) => {
  const routes = reply && typeof reply === 'object' ? reply.routes : undefined;
  const route = reply?.status === 'OK' && Array.isArray(routes) ? routes[0] : undefined;
  if (!route || typeof route !== 'object' || !Array.isArray(route.legs) || route.legs.length === 0)
    return null;
  return route.legs.every(measuredLeg) ? route : null;
};

/**
 * What the figures depend on, as one text: the points' places and coordinates, the waiting hours
 * and the trip type. Figures worked out for another text belong to an earlier route.
 */
export function routeKey(form: {
  startLocation: RouteLocation | null;
  endLocation: RouteLocation | null;
  stops: RouteStop[];
  isRoundTrip: boolean;
}): string {
  const point = (place: RouteLocation | null) =>
    place ? `${place.place_id}@${place.geometry?.location?.lat},${place.geometry?.location?.lng}` : '-';
  const stops = form.stops.map((stop) => `${point(stop.location)}+${Number(stop.duration) || 0}`);
  return [
    point(form.startLocation),
    point(form.endLocation),
    form.isRoundTrip ? 'round' : 'one',
    ...stops,
  ].join('|');
}

/**
 * Distance, travel time and the outbound line of a route. The travel time holds the driving and the
 * waiting hours, never the nights: the return date adds those once. Raises when the outbound request
 * fails or its reply is not usable (not "OK", no legs, a leg without its numbers), and when the
 * return request fails outright.
 */
export async function calculateDistanceAndDuration(
  fetchDirections: DirectionsFetcher,
  form: {
    startLocation: RouteLocation | null;
    endLocation: RouteLocation | null;
    stops: RouteStop[];
    isRoundTrip: boolean;
  },
): Promise<TripFigures> {
  const { startLocation: start, endLocation: end, stops, isRoundTrip } = form;
  if (!start || !end) return NO_FIGURES;
  const outbound = await fetchDirections({
    origin: pointText(start),
    destination: pointText(end),
    waypoints: stops.flatMap((stop) => (stop.location ? [pointText(stop.location)] : [])),
  });
  const route = usableRoute(outbound);
  if (!route) throw new Error(`Directions status ${String(outbound?.status)}`);
  let { metres, seconds } = sumLegs(route.legs ?? []);
  seconds += waitingSeconds(stops);
  if (isRoundTrip) {
    const back = await fetchDirections({
      origin: pointText(end),
      destination: pointText(start),
      waypoints: [],
    });
    const backRoute = usableRoute(back);
    if (backRoute) {
      const legs = sumLegs(backRoute.legs ?? []);
      metres += legs.metres;
      seconds += legs.seconds;
    }
  }
  const line = route.overview_polyline?.points;
  return {
    totalDistance: formatDistance(metres),
    totalDuration: formatSeconds(seconds),
    routeLines: typeof line === 'string' && line ? [line] : [],
  };
}
