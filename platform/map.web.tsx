/*
 * Draws markers and lines with ordinary views and SVG, using the same props as a real map.
 * Coordinates become a fitted region, then fractions of an inset drawing area: markers are placed
 * by those fractions as percentages, while lines multiply them by the area's measured pixel size.
 * That size is the only state, and the region is worked out anew on every render, so changed
 * points refit without an effect. A single place is drawn as a map with one marker.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors, typography } from '../design/theme';
import { contentPoints, fitRegion, projectToFraction, resolvePadding } from './mapGeometry';
import { DEFAULT_MAP_DELTAS, type MapMarker, type MarkerMapProps, type StaticMapProps } from './mapTypes';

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

/*
 * The web's stand-in for the map: no map script or tiles are fetched. Markers and lines are drawn on a
 * plain background, fitted to their bounds, with each marker's title (when it has one) beside its dot.
 */

/** Room kept free around the fitted area so that dots and titles at the edge stay inside the box. */
const INSET = 20;
/**
 * Also sets the half-dot shift in MarkerLabel (7 pixels), which puts the dot's centre on the
 * point.
 */
const DOT = 14;
const DEFAULT_PIN = colors.primary;

/**
 * Props about gestures, zoom, loading and `autoFit` are accepted by the type but not read here, so
 * setting them changes nothing.
 */
export function MarkerMap({
  markers,
  polylines = [],
  region,
  edgePadding,
  minDelta,
  onPress,
  onMarkerPress,
  style,
  testID,
  ref,
}: MarkerMapProps) {
  // Null until the first layout. Lines wait for it because SVG points need pixels; markers can
  // appear earlier.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const points = contentPoints(markers, polylines);
  // With latitudes 10 and 11 the centre is 10.5 and the span 1.2, so the points fall at about y
  // 0.92 and 0.08. Without points `region` is used as it is; without that too, nothing is drawn.
  const view = fitRegion(points, { minDelta, fallback: region }) ?? region;
  const padding = resolvePadding(edgePadding);

  // The drawing always shows the fitted bounds, so there is nothing to move.
  useImperativeHandle(ref, () => ({ fitToContent: () => {}, animateToRegion: () => {} }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the needless render.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // The area is absolutely positioned and adds no height, so the box gets its size from `style` or
  // its parent. "box-none" lets presses on empty space reach the Pressable around it.
  const area = (
    <View
      style={[
        styles.area,
        {
          top: padding.top + INSET,
          right: padding.right + INSET,
          bottom: padding.bottom + INSET,
          left: padding.left + INSET,
        },
      ]}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      {view && size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              testID={testID ? `${testID}-line-${line.id}` : undefined}
              points={line.coordinates
                .map((point) => projectToFraction(point, view))
                .map(({ x, y }) => `${x * size.width},${y * size.height}`)
                .join(' ')}
              fill="none"
              stroke={line.strokeColor ?? colors.primary}
              strokeWidth={line.strokeWidth ?? 3}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ))}
        </Svg>
      ) : null}
      {view
        ? markers.map((marker) => (
            <MarkerLabel
              key={marker.id}
              marker={marker}
              at={projectToFraction(marker.coordinate, view)}
              onPress={onMarkerPress ? () => onMarkerPress(marker.id) : undefined}
              testID={testID ? `${testID}-marker-${marker.id}` : undefined}
            />
          ))
        : null}
    </View>
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {onPress ? (
        <Pressable style={styles.fill} onPress={onPress} accessibilityRole="button">
          {area}
        </Pressable>
      ) : (
        area
      )}
    </View>
  );
}

interface MarkerLabelProps {
  marker: MapMarker;
  /**
   * Fractions of the drawing area, measured from its top left corner.
   */
  at: { x: number; y: number };
  onPress?: () => void;
  testID?: string;
}

/** A dot on the point with the title beside it, on the side facing the middle so that it stays inside. */
function MarkerLabel({ marker, at, onPress, testID }: MarkerLabelProps) {
  // At x 0.25 the row starts at left 25% and its title runs right; at 0.75 it is anchored at right
  // 25% and reversed, so the title runs left. Exactly 0.5 counts as the right half.
  const onLeftHalf = at.x < 0.5;
  const place = onLeftHalf
    ? { left: `${at.x * 100}%` as const, marginLeft: -DOT / 2 }
    : { right: `${(1 - at.x) * 100}%` as const, marginRight: -DOT / 2 };
  const dot = marker.icon ? (
    <View style={styles.icon}>{marker.icon}</View>
  ) : (
    <View style={[styles.dot, { backgroundColor: marker.pinColor ?? DEFAULT_PIN }]} />
  );
  const label =
    marker.title || marker.description ? (
      <View style={styles.label}>
        {marker.title ? (
          <Text style={styles.title} numberOfLines={1} testID={testID ? `${testID}-title` : undefined}>
            {marker.title}
          </Text>
        ) : null}
        {marker.description ? (
          <Text style={styles.description} numberOfLines={1}>
            {marker.description}
          </Text>
        ) : null}
      </View>
    ) : null;
  // `top` places the row's upper edge; the style's negative margin then centres it on the point.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={marker.title}
      style={[styles.marker, place, { top: `${at.y * 100}%` }, !onLeftHalf && styles.markerMirrored]}
    >
      {dot}
      {label}
    </Pressable>
  );
}

/** One place on the drawing: the marker alone, centred in the spans the caller asked for. */
export function StaticMap({
  center,
  latitudeDelta = DEFAULT_MAP_DELTAS.latitudeDelta,
  longitudeDelta = DEFAULT_MAP_DELTAS.longitudeDelta,
  title,
  description,
  onPress,
  style,
  testID,
}: StaticMapProps) {
  // A lone point takes its spans from `region`, so the marker lands at fractions 0.5 and 0.5.
  return (
    <MarkerMap
      markers={[{ id: 'place', coordinate: center, title, description }]}
      region={{ ...center, latitudeDelta, longitudeDelta }}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/**
 * In `marker`, `marginTop` must stay minus half of `height`, or dots drift off their points.
 * `flexShrink` on the label lets long titles be cut within `maxWidth`.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#EAF1EE', overflow: 'hidden' },
  fill: { flex: 1 },
  area: { position: 'absolute' },
  marker: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '60%',
    height: 36,
    marginTop: -18,
  },
  markerMirrored: { flexDirection: 'row-reverse' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, borderColor: colors.white },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: {
    marginHorizontal: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.white,
    flexShrink: 1,
  },
  title: { ...typography.bodySmallBold, color: colors.text },
  description: { ...typography.bodySmallRegular, color: colors.textGray },
});
