import type { MapCoordinate, MapEdgePadding, MapMarker, MapPolyline, MapRegion } from './mapTypes';

/** Extra span around fitted points, so that the outermost ones do not touch the edge. */
const FIT_MARGIN = 1.2;
export const DEFAULT_MIN_DELTA = 0.01;

const isFiniteCoordinate = (point: MapCoordinate) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** Every point a map has to show: the markers, then the line points; unusable points are left out. */
export function contentPoints(markers: MapMarker[], polylines: MapPolyline[] = []): MapCoordinate[] {
  return [
    ...markers.map((marker) => marker.coordinate),
    ...polylines.flatMap((line) => line.coordinates),
  ].filter(isFiniteCoordinate);
}

/**
 * The smallest region that holds every point, with a margin; null when there are no points.
 * A lone point (or points on one spot) keeps the fallback's spans, else `minDelta`.
 */
export function fitRegion(
  points: MapCoordinate[],
  { minDelta = DEFAULT_MIN_DELTA, fallback }: { minDelta?: number; fallback?: MapRegion } = {},
): MapRegion | null {
  if (points.length === 0) return null;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const spread = maxLat - minLat > 0 || maxLng - minLng > 0;
  const floorLat = spread ? minDelta : (fallback?.latitudeDelta ?? minDelta);
  const floorLng = spread ? minDelta : (fallback?.longitudeDelta ?? minDelta);
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * FIT_MARGIN, floorLat),
    longitudeDelta: Math.max((maxLng - minLng) * FIT_MARGIN, floorLng),
  };
}

/** Where a point falls in a region, as fractions of the width (left to right) and height (top to bottom). */
export function projectToFraction(point: MapCoordinate, region: MapRegion): { x: number; y: number } {
  return {
    x: 0.5 + (point.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  };
}

/** The south-west and north-east corners of a region, for fitting a map to the region's box. */
export const regionCorners = (region: MapRegion): MapCoordinate[] => [
  {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
  {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
];

export function resolvePadding(padding: Partial<MapEdgePadding> = {}): MapEdgePadding {
  return {
    top: padding.top ?? 0,
    right: padding.right ?? 0,
    bottom: padding.bottom ?? 0,
    left: padding.left ?? 0,
  };
}

/** A stable text of the points, so that a refit runs only when they really change. */
export const pointsKey = (points: MapCoordinate[]) =>
  points.map((point) => `${point.latitude},${point.longitude}`).join(';');
