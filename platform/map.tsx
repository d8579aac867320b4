import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { contentPoints, fitRegion, pointsKey, regionCorners, resolvePadding } from './mapGeometry';
import { DEFAULT_MAP_DELTAS, type MarkerMapProps, type StaticMapProps } from './mapTypes';

export type {
  MapCoordinate,
  MapEdgePadding,
  MapMarker,
  MapPolyline,
  MapRegion,
  MarkerMapHandle,
  MarkerMapProps,
  StaticMapProps,
} from './mapTypes';

/** A Google map centred on one marker; gestures only while `interactive`. */
export function StaticMap({
  center,
  latitudeDelta = DEFAULT_MAP_DELTAS.latitudeDelta,
  longitudeDelta = DEFAULT_MAP_DELTAS.longitudeDelta,
  title,
  description,
  interactive = false,
  onPress,
  loadingEnabled = false,
  loadingIndicatorColor,
  style,
  testID,
}: StaticMapProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={style}
      initialRegion={{ ...center, latitudeDelta, longitudeDelta }}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      loadingEnabled={loadingEnabled}
      loadingIndicatorColor={loadingIndicatorColor}
      onPress={onPress ? () => onPress() : undefined}
    >
      <Marker coordinate={center} title={title} description={description} />
    </MapView>
  );
}

const FALLBACK_REGION = { latitude: 0, longitude: 0, ...DEFAULT_MAP_DELTAS };

/** A Google map with several markers and lines, fitted to them (or showing `region` while there are none). */
export function MarkerMap({
  markers,
  polylines = [],
  region,
  edgePadding,
  minDelta,
  autoFit = true,
  interactive = false,
  zoomControlEnabled,
  minZoomLevel,
  maxZoomLevel,
  onPress,
  onMarkerPress,
  loadingEnabled = false,
  loadingIndicatorColor,
  style,
  testID,
  ref,
}: MarkerMapProps) {
  const mapRef = useRef<MapView>(null);
  const points = useMemo(() => contentPoints(markers, polylines), [markers, polylines]);
  const key = pointsKey(points);
  const initialRegion = useMemo(
    () => fitRegion(points, { minDelta, fallback: region }) ?? region ?? FALLBACK_REGION,
    // Only the first view matters here; later changes go through the refit below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const fitToContent = (animated = true) => {
    const map = mapRef.current;
    if (!map) return;
    if (points.length === 0) {
      if (region) map.animateToRegion(region, animated ? 500 : 0);
      return;
    }
    // A lone point is fitted as a small box around it, so that it lands in the padded area (above a
    // sheet, say) like several points do, at a zoom that still shows its surroundings.
    const target = points.length > 1 ? points : regionCorners(fitRegion(points, { minDelta })!);
    map.fitToCoordinates(target, { edgePadding: resolvePadding(edgePadding), animated });
  };

  useImperativeHandle(ref, () => ({
    fitToContent,
    animateToRegion: (target, durationMs = 500) => mapRef.current?.animateToRegion(target, durationMs),
  }));

  const firstKey = useRef(key);
  useEffect(() => {
    if (!autoFit || key === firstKey.current) return;
    firstKey.current = key;
    fitToContent(true);
    // The points' text stands for the points themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, autoFit]);

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      style={style}
      initialRegion={initialRegion}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      zoomControlEnabled={zoomControlEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      loadingEnabled={loadingEnabled}
      loadingIndicatorColor={loadingIndicatorColor}
      onMapReady={autoFit && points.length > 1 ? () => fitToContent(false) : undefined}
      onPress={onPress ? () => onPress() : undefined}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          pinColor={marker.icon ? undefined : marker.pinColor}
          anchor={marker.anchor}
          onPress={onMarkerPress ? () => onMarkerPress(marker.id) : undefined}
        >
          {marker.icon ?? undefined}
        </Marker>
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.coordinates}
          strokeColor={line.strokeColor}
          strokeWidth={line.strokeWidth}
        />
      ))}
    </MapView>
  );
}
