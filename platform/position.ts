import * as Location from 'expo-location';

export interface DevicePosition {
  lat: number;
  lng: number;
}

/** The device's current position once, or null when the user refuses or it cannot be read. */
export async function currentPosition(): Promise<DevicePosition | null> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') return null;
    const { coords } = await Location.getCurrentPositionAsync({});
    return Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
      ? { lat: coords.latitude, lng: coords.longitude }
      : null;
  } catch {
    return null;
  }
}
