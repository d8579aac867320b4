/*
 * Checks the shared map geometry first as plain functions, then the two map components that draw
 * from the same markers and route. The geometry tests turn markers and lines into points, points
 * into a region, and a region back into fractions of the view. The web component is driven through
 * a hand-fired layout event and a press, while the native one is judged by the region it passes on
 * at first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// Jest resolves '../map' to the native twin; the linter's resolver takes the web one for both.
// eslint-disable-next-line import/no-duplicates
import { MarkerMap as NativeMarkerMap } from '../map';
// eslint-disable-next-line import/no-duplicates
import { MarkerMap as WebMarkerMap, StaticMap as WebStaticMap } from '../map.web';
import { contentPoints, fitRegion, projectToFraction } from '../mapGeometry';
import type { MapMarker, MapPolyline } from '../mapTypes';

const istanbul = { latitude: 41, longitude: 29 };
const ankara = { latitude: 40, longitude: 33 };
const markers: MapMarker[] = [
  { id: 'start', coordinate: istanbul, title: 'İstanbul', description: 'Başlangıç', pinColor: 'red' },
  { id: 'end', coordinate: ankara, title: 'Ankara' },
];
/**
 * The middle point lies inside the box the two cities span, so adding the line leaves the expected
 * region the same as for the markers alone.
 */
const route: MapPolyline[] = [
  { id: 'out', coordinates: [istanbul, { latitude: 40.5, longitude: 31 }, ankara] },
];

describe('fitting a map to its content', () => {
  it('holds every marker and line point, with a margin', () => {
    // Latitudes run from 40 to 41 and longitudes from 29 to 33, so the centre is the midpoint
    // (40.5, 31) and the spans of 1 and 4 grow by a factor of 1.2, to 1.2 and 4.8.
    const region = fitRegion(contentPoints(markers, route))!;
    expect(region.latitude).toBeCloseTo(40.5);
    expect(region.longitude).toBeCloseTo(31);
    expect(region.latitudeDelta).toBeCloseTo(1.2);
    expect(region.longitudeDelta).toBeCloseTo(4.8);
    // Strict bounds matter here: without the margin the outermost points would land exactly on 0
    // or 1, at the edge of the view.
    for (const point of contentPoints(markers, route)) {
      const { x, y } = projectToFraction(point, region);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(1);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(1);
    }
  });

  // A lone point has no span to scale, so its size comes from the fallback's deltas or, without
  // one, from 0.01 degrees. The last column is the expected `latitudeDelta`; null stands for no
  // region at all.
  it.each([
    ['no points', [], undefined, null],
    [
      'a lone point with a fallback',
      [istanbul],
      { ...istanbul, latitudeDelta: 0.3, longitudeDelta: 0.2 },
      0.3,
    ],
    ['a lone point without one', [istanbul], undefined, 0.01],
  ])('%s', (_label, points, fallback, latitudeDelta) => {
    const region = fitRegion(points, { fallback });
    if (latitudeDelta === null) expect(region).toBeNull();
    else expect(region).toMatchObject({ ...istanbul, latitudeDelta });
  });

  it('drops points that are not numbers', () => {
    // One NaN coordinate is enough to drop the whole point, even though its longitude is valid.
    const broken = [{ id: 'x', coordinate: { latitude: Number.NaN, longitude: 1 }, title: 'x' }];
    expect(contentPoints([...markers, ...broken])).toEqual([istanbul, ankara]);
  });
});

describe('the web drawing', () => {
  it('writes every marker title and draws the lines once it knows its size', () => {
    const onMarkerPress = jest.fn();
    render(<WebMarkerMap testID="m" markers={markers} polylines={route} onMarkerPress={onMarkerPress} />);
    expect(screen.getByTestId('m-marker-start-title').props.children).toBe('İstanbul');
    expect(screen.getByText('Başlangıç')).toBeTruthy();
    expect(screen.getByTestId('m-marker-end-title').props.children).toBe('Ankara');
    // Markers and their titles are there before any layout, but the line has to wait for a
    // measured width and height.
    expect(screen.queryByTestId('m-line-out')).toBeNull();

    // The test renderer performs no layout, so the size is reported by hand to the root's first
    // child.
    fireEvent(screen.getByTestId('m').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    expect(screen.getByTestId('m-line-out')).toBeTruthy();

    fireEvent.press(screen.getByTestId('m-marker-end'));
    expect(onMarkerPress).toHaveBeenCalledWith('end');
  });

  it('writes no label for a marker without a title', () => {
    render(<WebMarkerMap testID="m" markers={[{ id: 'userLocation', coordinate: istanbul }]} />);
    expect(screen.getByTestId('m-marker-userLocation')).toBeTruthy();
    expect(screen.queryByTestId('m-marker-userLocation-title')).toBeNull();
    // The id must not leak out as a substitute label when the title is absent.
    expect(screen.queryByText('userLocation')).toBeNull();
  });

  it('shows a single place by its name', () => {
    render(<WebStaticMap testID="one" center={istanbul} title="Galata" />);
    // The single place is drawn as a marker with the id `place`, which is where this test ID comes
    // from.
    expect(screen.getByTestId('one-marker-place-title').props.children).toBe('Galata');
  });
});

it('the native map starts on the fitted view', () => {
  render(<NativeMarkerMap testID="n" markers={markers} polylines={route} />);
  expect(screen.getByTestId('n').props.initialRegion.longitude).toBeCloseTo(31);
});
