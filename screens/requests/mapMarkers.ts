import type { RouteLocation, RouteStop } from '../../services/types/tourRequests';

export type MarkerType = 'start' | 'end' | 'stop' | 'user-location';

export interface MapMarker extends RouteLocation {
  type: MarkerType;
}

export const USER_LOCATION_ID = 'userLocation';

const located = (place: RouteLocation | null | undefined): place is RouteLocation =>
  Boolean(place) &&
  Number.isFinite(place?.geometry?.location?.lat) &&
  Number.isFinite(place?.geometry?.location?.lng);

/** The user's marker at a device position. */
export const userMarker = (lat: number, lng: number): MapMarker => ({
  description: USER_LOCATION_ID,
  place_id: USER_LOCATION_ID,
  geometry: { location: { lat, lng } },
  type: 'user-location',
});

/**
 * The markers of the route: one per place, so a place that is both start and end is marked once and
 * a stop at the start's or end's place gets no dot of its own.
 */
export function routeMarkers(
  start: RouteLocation | null,
  end: RouteLocation | null,
  stops: RouteStop[],
  user: MapMarker | null,
): MapMarker[] {
  const markers: MapMarker[] = user ? [user] : [];
  const taken = new Set(markers.map((marker) => marker.place_id));
  const add = (place: RouteLocation | null | undefined, type: MarkerType) => {
    if (!located(place) || taken.has(place.place_id)) return;
    taken.add(place.place_id);
    markers.push({ ...place, type });
  };
  add(start, 'start');
  add(end, 'end');
  for (const stop of stops) add(stop.location, 'stop');
  return markers;
}
