/*
 * Renders the small city map with a mocked geocoder and checks what it shows while loading, after
 * an answer, after a failure and after its names change. The geocoder mock is the only source of
 * coordinates: each test arranges its answer before rendering, because the first render already
 * starts the lookup. Tests then wait for the map or the empty box to appear and read the map's
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { geocodeAddress } from '../../../platform/geocoder';
import LocationMap from '../CityMap';

jest.mock('../../../platform/geocoder', () => ({
  initGeocoder: jest.fn(),
  geocodeAddress: jest.fn(),
}));

const geocode = geocodeAddress as jest.MockedFunction<typeof geocodeAddress>;
const at = (lat: number, lng: number) => [{ geometry: { location: { lat, lng } } }];

/**
 * Hands the resolve function out of the promise, so a test decides when an answer arrives. The
 * executor runs synchronously, so resolve is set before the return, which is what the definite
 * assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => geocode.mockReset());

it('geocodes "city, country" and shows the small map with the names as given', async () => {
  geocode.mockResolvedValue(at(41.01, 28.97));
  render(<LocationMap cityName="İstanbul" countryName="Türkiye" />);
  // The lookup's promise cannot settle before this synchronous check, so the loading state is
  // still on screen.
  expect(screen.getByTestId('city-map-loading')).toBeTruthy();
  const map = await screen.findByTestId('city-map');
  expect(geocode).toHaveBeenCalledWith('İstanbul, Türkiye');
  expect(map.props.initialRegion).toEqual({
    latitude: 41.01,
    longitude: 28.97,
    latitudeDelta: 0.07376,
    longitudeDelta: 0.03368,
  });
  expect(map.props.scrollEnabled).toBe(false);
  expect(map.props.zoomEnabled).toBe(false);
});

it('opens the full-screen map on a press and makes it static again after closing', async () => {
  geocode.mockResolvedValue(at(1, 2));
  render(<LocationMap cityName="Roma" countryName="İtalya" />);
  fireEvent.press(await screen.findByTestId('city-map'));
  const full = screen.getByTestId('city-map-full-map');
  expect(full.props.scrollEnabled).toBe(true);
  expect(full.props.rotateEnabled).toBe(true);
  expect(full.props.pitchEnabled).toBe(true);
  // After closing, the full-screen part must leave the tree, not just be hidden from view, since
  // the query expects null.
  fireEvent.press(screen.getByTestId('city-map-close'));
  expect(screen.queryByTestId('city-map-full')).toBeNull();
  expect(screen.getByTestId('city-map').props.zoomEnabled).toBe(false);
});

it.each([
  ['no result', () => geocode.mockResolvedValue([])],
  ['an error', () => geocode.mockRejectedValue(new Error('Geocoding request failed'))],
])('shows the empty box after %s', async (_label, arrange) => {
  arrange();
  // Silences console.error during the test so that a logged lookup failure does not clutter the
  // output; it is restored at the end.
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<LocationMap cityName="Nowhere" countryName="Land" />);
  expect(await screen.findByTestId('city-map-empty')).toBeTruthy();
  expect(screen.queryByTestId('city-map')).toBeNull();
  log.mockRestore();
});

it('ignores a late answer for names that have changed since', async () => {
  const first = deferred<ReturnType<typeof at>>();
  // The first lookup, for A, stays pending, while the second, for B, answers at once with latitude
  // 5.
  geocode.mockReturnValueOnce(first.promise).mockResolvedValueOnce(at(5, 6));
  const view = render(<LocationMap cityName="A" countryName="X" />);
  view.rerender(<LocationMap cityName="B" countryName="X" />);
  const map = await screen.findByTestId('city-map');
  // A's answer arrives only after B's map is shown. Awaiting act flushes any state update it might
  // cause, so the check that follows would notice latitude 1.
  await act(async () => first.resolve(at(1, 1)));
  expect(map.props.initialRegion.latitude).toBe(5);
  // Queries the tree again, because the map captured before the late answer could hold outdated
  // props.
  expect(screen.getByTestId('city-map').props.initialRegion.latitude).toBe(5);
});
