import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface StaticMapProps {
  /** The map's centre; the one marker stands here. */
  center: MapCoordinate;
  /** Degrees of latitude and longitude the map spans. */
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** The marker's title. */
  title: string;
  /** The marker's description. */
  description?: string;
  /** Scrolling, zooming, rotating and tilting; off by default. */
  interactive?: boolean;
  onPress?: () => void;
  /** Shows the map's own spinner while its tiles load. */
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One marker of a `MarkerMap`. */
export interface MapMarker {
  /** Unique within the map: the React key, the native identifier and the web testID suffix. */
  id: string;
  coordinate: MapCoordinate;
  /** Shown beside the marker (web) or in its callout (native); none when absent. */
  title?: string;
  description?: string;
  /** Colour of the standard pin; ignored when `icon` is given. */
  pinColor?: string;
  /** Drawn in place of the standard pin (a dot for a stop, say). */
  icon?: ReactNode;
  /** Where the icon touches the coordinate, as fractions of its size; the map's default when absent. */
  anchor?: { x: number; y: number };
}

/** One line of a `MarkerMap`, drawn through its coordinates in order. */
export interface MapPolyline {
  id: string;
  coordinates: MapCoordinate[];
  strokeColor?: string;
  strokeWidth?: number;
}

/** What a host can ask of a `MarkerMap` through its ref. */
export interface MarkerMapHandle {
  /** Fits the view to every marker and line point (to `region` when there are none). */
  fitToContent: (animated?: boolean) => void;
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
}

export interface MarkerMapProps {
  markers: MapMarker[];
  polylines?: MapPolyline[];
  /** The view while there is nothing to fit; on the web also the spans around a lone point. */
  region?: MapRegion;
  /** Keeps the fitted points clear of overlays (a bottom sheet, say); in pixels. */
  edgePadding?: Partial<MapEdgePadding>;
  /** The smallest span a fitted view gets, so that a lone point is not zoomed in to the street. */
  minDelta?: number;
  /** Refits by itself whenever the points change; a host that times its own refits turns this off. */
  autoFit?: boolean;
  /** Scrolling, zooming, rotating and tilting; off by default. */
  interactive?: boolean;
  zoomControlEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onPress?: () => void;
  onMarkerPress?: (markerId: string) => void;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Web: each marker is `${testID}-marker-${id}`, each line `${testID}-line-${id}`. */
  testID?: string;
  ref?: Ref<MarkerMapHandle>;
}

export const DEFAULT_MAP_DELTAS = { latitudeDelta: 0.05, longitudeDelta: 0.05 } as const;
