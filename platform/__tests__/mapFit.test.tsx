/*
 * Checks which camera call `fitToContent` makes on the native map for several pins, one pin and
 * none. The map library is replaced by plain views whose ref exposes two recording functions, so a
 * test renders the map, asks for a fit through the component's handle and reads the recorded
 * arguments.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MarkerMap } from '../map';
import type { MarkerMapHandle } from '../mapTypes';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockFit = jest.fn();
const mockAnimate = jest.fn();
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = ({ ref, ...props }: { ref?: unknown }) => {
    // Gives the component under test a map ref with just these two methods; any other map method
    // it called through the ref would be undefined here.
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: mockFit, animateToRegion: mockAnimate }));
    return React.createElement(View, props);
  };
  return { __esModule: true, default: MapView, Marker: View, Polyline: View, PROVIDER_GOOGLE: 'google' };
});

const padding = { top: 50, right: 0, bottom: 600, left: 0 };
const region = { latitude: 39, longitude: 35.5, latitudeDelta: 15, longitudeDelta: 15 };
const pin = (id: string, latitude: number, longitude: number) => ({
  id,
  coordinate: { latitude, longitude },
});

// The recorders are shared by the whole file, so earlier calls would upset `mock.calls[0]` and the
// `not.toHaveBeenCalled` checks.
beforeEach(() => {
  mockFit.mockClear();
  mockAnimate.mockClear();
});

/**
 * Turns `autoFit` off so that the camera call under test comes from the explicit request; its
 * `true` arrives as `animated: true`.
 */
function fit(markers: ReturnType<typeof pin>[]) {
  const ref = createRef<MarkerMapHandle>();
  render(<MarkerMap ref={ref} markers={markers} region={region} edgePadding={padding} autoFit={false} />);
  ref.current?.fitToContent(true);
}

it('fits several pins clear of the sheet', () => {
  fit([pin('a', 41, 29), pin('b', 40, 33)]);
  expect(mockFit).toHaveBeenCalledWith(
    [
      { latitude: 41, longitude: 29 },
      { latitude: 40, longitude: 33 },
    ],
    { edgePadding: padding, animated: true },
  );
});

it('fits a lone pin with the same padding, as a small box around it, not centred under the sheet', () => {
  fit([pin('a', 41, 29)]);
  expect(mockAnimate).not.toHaveBeenCalled();
  const [corners, options] = mockFit.mock.calls[0];
  expect(options).toEqual({ edgePadding: padding, animated: true });
  expect(corners).toHaveLength(2);
  // The two corners must average to the pin itself, (41, 29), and stay less than one degree of
  // latitude apart.
  const [south, north] = corners;
  expect((south.latitude + north.latitude) / 2).toBeCloseTo(41);
  expect((south.longitude + north.longitude) / 2).toBeCloseTo(29);
  expect(north.latitude - south.latitude).toBeLessThan(1);
});

it('goes back to the region without pins', () => {
  fit([]);
  expect(mockFit).not.toHaveBeenCalled();
  expect(mockAnimate).toHaveBeenCalledWith(region, 500);
});
