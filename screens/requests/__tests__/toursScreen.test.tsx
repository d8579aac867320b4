import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentPosition } from '../../../platform/position';
import { store } from '../../../store/store';
import { fakeBackend, type FakeBackend } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import ToursScreen from '../ToursScreen';

const mockGoBack = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, dispatch: mockDispatch, navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../../platform/position', () => ({ currentPosition: jest.fn(async () => null) }));
// The map's refit timer may fire while a slow test still runs: the stand-in map takes its calls.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = ({ ref, ...props }: { ref?: unknown }) => {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn() }));
    return React.createElement(View, props);
  };
  return { __esModule: true, default: MapView, Marker: View, Polyline: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('../offers/OffersTab', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="offers-tab" /> };
});

/** Lets the screen's start-up requests settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

let backend: FakeBackend;
beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [] } }));
});
afterEach(() => backend.restore());

it('shows the introduction on the first visit only', async () => {
  const first = renderWithProviders(<ToursScreen />, { store });
  await waitFor(() => expect(screen.getByTestId('success-modal')).toHaveTextContent(/DerVO Oluştur/));
  await waitFor(async () => expect(await AsyncStorage.getItem('hasVisitedToursScreen')).toBe('true'));
  fireEvent.press(screen.getByTestId('success-modal-button'));
  expect(screen.queryByTestId('success-modal')).toBeNull();
  await settle();
  first.unmount();

  renderWithProviders(<ToursScreen />, { store });
  await settle();
  expect(screen.queryByTestId('success-modal')).toBeNull();
});

it('switches the sheet between the form and the offers, keeping the trip figures placeholders', async () => {
  await AsyncStorage.setItem('hasVisitedToursScreen', 'true');
  renderWithProviders(<ToursScreen />, { store });
  await settle();
  expect(screen.getByTestId('trip-distance')).toHaveTextContent('0 Km');
  expect(screen.getByTestId('trip-duration')).toHaveTextContent('0 Saat');
  expect(screen.queryByTestId('trip-nights')).toBeNull();

  // Nights need a place on the route first.
  fireEvent.press(screen.getByTestId('accommodation-button'));
  expect(screen.queryByTestId('accommodation-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('dervo-tabs-tab-2'));
  expect(screen.getByTestId('offers-tab')).toBeTruthy();
  expect(screen.getByTestId('sheet-title-offers')).toHaveTextContent('Teklifler');
  fireEvent.press(screen.getByTestId('dervo-tabs-tab-1'));
  await settle();
  expect(screen.getByTestId('sheet-title-logo')).toBeTruthy();
  expect(screen.getByTestId('person-tab-1')).toHaveTextContent('1. Kişi (Siz)');

  fireEvent.press(screen.getByTestId('request-back'));
  expect(mockGoBack).toHaveBeenCalled();
});

it("puts the user's dot on the map without a title", async () => {
  await AsyncStorage.setItem('hasVisitedToursScreen', 'true');
  jest.mocked(currentPosition).mockResolvedValueOnce({ lat: 41, lng: 29 });
  const view = renderWithProviders(<ToursScreen />, { store });
  await settle();
  const dots = view.UNSAFE_root.findAll((node) => node.props.identifier === 'userLocation');
  expect(dots.length).toBeGreaterThan(0);
  for (const dot of dots) expect(dot.props.title).toBeUndefined();
});
