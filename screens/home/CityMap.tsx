/*
 * Turns a city and country name into coordinates through the geocoder and draws them on a static
 * map. The effect asks for the address and stores the answer together with that address; the
 * render then compares the two and shows a spinner, a blank box or the map. One flag, interactive,
 * opens the full-screen sheet and is also passed to both copies of the map.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SheetModal } from '../../components/SheetModal';
import { ArrowLeftIcon } from '../../components/icons';
import { borderRadius, colors } from '../../components/theme';
import { geocodeAddress, initGeocoder } from '../../platform/geocoder';
import { StaticMap, type MapCoordinate } from '../../platform/map';
import { GOOGLE_MAPS_API_BASE_URL, GOOGLE_MAPS_API_KEY } from '../../services/config';

// Runs once when the module loads, so the geocoder has its key and base URL before a mounted map's
// effect calls geocodeAddress.
initGeocoder(GOOGLE_MAPS_API_KEY, GOOGLE_MAPS_API_BASE_URL);

export const CITY_MAP_DELTAS = { latitudeDelta: 0.07376, longitudeDelta: 0.03368 } as const;

export interface LocationMapProps {
  cityName: string;
  countryName: string;
}

type MapAnswer = { kind: 'failed' } | { kind: 'shown'; center: MapCoordinate };

/** Finds a city by name and shows it on a small map that opens full screen when pressed. */
function LocationMap({ cityName, countryName }: LocationMapProps) {
  const address = `${cityName}, ${countryName}`;
  // An answer counts only for the address it was asked for, so a late one for old names is dropped.
  const [answer, setAnswer] = useState<{ address: string; result: MapAnswer } | null>(null);
  const [interactive, setInteractive] = useState(false);

  // The address is a string and compares by value, so a render with the same names does not ask
  // again.
  useEffect(() => {
    // Cleared by the cleanup on an address change or unmount, after which a late answer is neither
    // stored nor logged.
    let current = true;
    geocodeAddress(address)
      .then((results) => {
        if (!current) return;
        // An empty result list gives undefined here and counts as failed.
        const first = results[0];
        setAnswer({
          address,
          result: first
            ? {
                kind: 'shown',
                center: { latitude: first.geometry.location.lat, longitude: first.geometry.location.lng },
              }
            : { kind: 'failed' },
        });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Konum bulunurken hata:', error instanceof Error ? error.message : String(error));
        // Also reached when reading the first result throws, such as one without a geometry.
        setAnswer({ address, result: { kind: 'failed' } });
      });
    return () => {
      current = false;
    };
  }, [address]);

  // After a name change the stored address no longer matches, so the old city's map gives way to
  // the spinner in that same render, with no reset of the state.
  const state = answer?.address === address ? answer.result : null;
  if (state === null) {
    return (
      <View style={styles.box} testID="city-map-loading">
        <ActivityIndicator size="large" color={colors.primary} style={styles.fill} />
      </View>
    );
  }
  if (state.kind === 'failed') {
    return <View style={[styles.box, styles.empty]} testID="city-map-empty" />;
  }

  // Builds the small and the full-screen map from one centre and one pair of deltas, so both start
  // on the same area.
  const map = (style: object, testID: string) => (
    <StaticMap
      testID={testID}
      center={state.center}
      {...CITY_MAP_DELTAS}
      title={cityName}
      description={countryName}
      interactive={interactive}
      onPress={() => setInteractive(true)}
      loadingEnabled
      loadingIndicatorColor={colors.primary}
      style={style}
    />
  );

  return (
    <View>
      <SheetModal
        visible={interactive}
        animationType="slide"
        transparent
        statusBarTranslucent
        onRequestClose={() => setInteractive(false)}
      >
        <View style={styles.fullScreen} testID="city-map-full">
          {map(styles.fill, 'city-map-full-map')}
          <Pressable
            testID="city-map-close"
            style={styles.back}
            onPress={() => setInteractive(false)}
            accessibilityRole="button"
            accessibilityLabel="Geri"
          >
            <ArrowLeftIcon width={24} height={24} color={colors.black} />
          </Pressable>
        </View>
      </SheetModal>
      <View style={styles.gap} />
      <View style={styles.box}>{map(styles.fill, 'city-map')}</View>
    </View>
  );
}

export default memo(LocationMap);

const styles = StyleSheet.create({
  box: { height: 120, borderRadius: borderRadius.lg, overflow: 'hidden' },
  empty: { backgroundColor: colors.surface },
  fill: { flex: 1 },
  gap: { height: 14 },
  fullScreen: { flex: 1, backgroundColor: colors.white },
  back: {
    position: 'absolute',
    top: 60,
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
