jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store is native-only; under Jest it is a plain in-memory map.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
    __values: values,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The map draws nothing under Jest; its ref answers the map's calls, recorded in `__calls` (shared by
// every map of the test file; tests clear it themselves).
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls = {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    fitToElements: jest.fn(),
    fitToSuppliedMarkers: jest.fn(),
    setMapBoundaries: jest.fn(),
    getCamera: jest.fn(async () => ({
      center: { latitude: 0, longitude: 0 },
      heading: 0,
      pitch: 0,
      zoom: 10,
    })),
    getMapBoundaries: jest.fn(async () => ({
      northEast: { latitude: 0, longitude: 0 },
      southWest: { latitude: 0, longitude: 0 },
    })),
    pointForCoordinate: jest.fn(async () => ({ x: 0, y: 0 })),
    coordinateForPoint: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
    takeSnapshot: jest.fn(async () => ''),
  };
  const MapView = ({ ref, ...props }) => {
    React.useImperativeHandle(ref, () => calls, []);
    return React.createElement(View, props);
  };
  const Stub = (props) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker: Stub,
    Polyline: Stub,
    PROVIDER_GOOGLE: 'google',
    __calls: calls,
  };
});
