import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { DEFAULT_MAP_DELTAS, type StaticMapProps } from './mapTypes';

export type { MapCoordinate, StaticMapProps } from './mapTypes';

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
