import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentPosition } from '../../../platform/position';
import { storage } from '../../../platform/storage';
import { store } from '../../../store/store';
import { fakeBackend, type FakeBackend } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import ToursScreen from '../ToursScreen';

const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. Both are read inside `useNavigation`, thus not before they have been
// assigned. `useFocusEffect` does nothing here, so work tied to focus does not run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, dispatch: mockDispatch, navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
// With no position by default, a test that wants the user's dot has to queue one.
jest.mock('../../../platform/position', () => ({ currentPosition: jest.fn(async () => null) }));
jest.mock('../offers/OffersTab', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  // `__esModule` makes the default import resolve to this component instead of to the whole
  // object.
  return { __esModule: true, default: () => <View testID="offers-tab" /> };
});

/** The calls the map stand-in (jest.setup.js) has answered. */
const mapCalls: Record<'animateToRegion' | 'fitToCoordinates', jest.Mock> =
  jest.requireMock('react-native-maps').__calls;

/** Renders the screen and waits until it has read whether this is the first visit, and acted on it. */
async function renderRead() {
  // The spy still calls the real `getItem`; it is only there to get hold of the promise the screen
  // is waiting for.
  const read = jest.spyOn(storage, 'getItem');
  const view = renderWithProviders(<ToursScreen />, { store });
  await waitFor(() => expect(read).toHaveBeenCalledWith('hasVisitedToursScreen'));
  // Awaits the first recorded read inside `act`, so the state changes that follow it are applied
  // before a test looks. This is what lets a caller check right away that no introduction is
  // shown.
  await act(() => read.mock.results[0].value);
  read.mockRestore();
  return view;
}

let backend: FakeBackend;
beforeEach(async () => {
  // Storage outlives a test, so a flag left by an earlier one would turn a first visit into a
  // second.
  await AsyncStorage.clear();
  backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [] } }));
});
afterEach(() => backend.restore());

it('shows the introduction on the first visit only', async () => {
  const first = await renderRead();
  await waitFor(() => expect(screen.getByTestId('success-modal')).toHaveTextContent(/DerVO Oluştur/));
  // The second half depends on this flag being stored: rendering again earlier could count as
  // another first visit.
  await waitFor(async () => expect(await AsyncStorage.getItem('hasVisitedToursScreen')).toBe('true'));
  fireEvent.press(screen.getByTestId('success-modal-button'));
  expect(screen.queryByTestId('success-modal')).toBeNull();
  // Takes the first screen away, so that the queries below can only find what the second visit
  // draws.
  first.unmount();

  await renderRead();
  expect(screen.queryByTestId('success-modal')).toBeNull();
});

it('switches the sheet between the form and the offers, keeping the trip figures placeholders', async () => {
  await AsyncStorage.setItem('hasVisitedToursScreen', 'true');
  await renderRead();
  // The form draws a frame after the map and the sheet's header.
  expect(await screen.findByTestId('trip-distance')).toHaveTextContent('0 Km');
  expect(screen.getByTestId('trip-duration')).toHaveTextContent('0 Saat');
  expect(screen.queryByTestId('trip-nights')).toBeNull();

  // Nights need a place on the route first.
  fireEvent.press(screen.getByTestId('accommodation-button'));
  expect(screen.queryByTestId('accommodation-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('dervo-tabs-tab-2'));
  expect(screen.getByTestId('offers-tab')).toBeTruthy();
  expect(screen.getByTestId('sheet-title-offers')).toHaveTextContent('Teklifler');
  fireEvent.press(screen.getByTestId('dervo-tabs-tab-1'));
  expect(await screen.findByTestId('sheet-title-logo')).toBeTruthy();
  expect(screen.getByTestId('person-tab-1')).toHaveTextContent('1. Kişi (Siz)');

  fireEvent.press(screen.getByTestId('request-back'));
  expect(mockGoBack).toHaveBeenCalled();
});

it("puts the user's dot on the map without a title", async () => {
  await AsyncStorage.setItem('hasVisitedToursScreen', 'true');
  jest.mocked(currentPosition).mockResolvedValueOnce({ lat: 41, lng: 29 });
  const view = renderWithProviders(<ToursScreen />, { store });
  // The search covers components and the host elements they render, so one dot may match several
  // times. That is why the wait asks for more than zero and the title is checked on each match.
  const userDots = () => view.UNSAFE_root.findAll((node) => node.props.identifier === 'userLocation');
  await waitFor(() => expect(userDots().length).toBeGreaterThan(0));
  const dots = userDots();
  for (const dot of dots) expect(dot.props.title).toBeUndefined();
});

describe('the map', () => {
  // Runs after the file's own `beforeEach`, which has just cleared the storage, so the flag is
  // still there when the screen renders.
  beforeEach(async () => {
    await AsyncStorage.setItem('hasVisitedToursScreen', 'true');
    // The scheduler's immediates stay real: only the screen's own timers count.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The mock is shared by the whole file, and screens rendered by earlier tests may have moved
    // the map already.
    mapCalls.animateToRegion.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the whole country half a second after the screen opens with no route', async () => {
    renderWithProviders(<ToursScreen />, { store });
    // Stops one millisecond short of the delay: nothing at 499, the call at 500. The 500 in the
    // expected arguments is something else, the length of the map's animation.
    await act(async () => jest.advanceTimersByTime(499));
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mapCalls.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 39, longitude: 35.5 }),
      500,
    );
  });

  it('leaves no timer behind when the screen closes before its refit', async () => {
    const view = renderWithProviders(<ToursScreen />, { store });
    // 100 ms is well before the refit at 500 ms, so its timer is still waiting when the screen
    // unmounts. The count covers every fake timer, so a single one left over fails the test.
    await act(async () => jest.advanceTimersByTime(100));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
