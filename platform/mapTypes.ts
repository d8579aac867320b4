import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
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

export const DEFAULT_MAP_DELTAS = { latitudeDelta: 0.05, longitudeDelta: 0.05 } as const;
