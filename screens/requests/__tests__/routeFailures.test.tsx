/*
 * Checks what the user sees when a route cannot be drawn or a place search fails. The trip card is
 * rendered from props alone. The place field runs over mocked `fetchPlacePredictions` and
 * `fetchPlaceGeometry`, whose queued answers take it from typed text to suggestions to a chosen
 * place. An answer has to be queued before the event that asks for it, so each retry is preceded
 * by a new one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchPlaceGeometry, fetchPlacePredictions, MapsRequestError } from '../../../platform/googleMaps';
import PlaceSearchInput from '../PlaceSearchInput';
import { TripInfoCard } from '../RequestFormCards';

// The real module is spread in first so that `MapsRequestError` stays the real class; only the two
// fetch functions are replaced.
jest.mock('../../../platform/googleMaps', () => ({
  ...jest.requireActual('../../../platform/googleMaps'),
  fetchPlacePredictions: jest.fn(),
  fetchPlaceGeometry: jest.fn(),
}));

const predictions = jest.mocked(fetchPlacePredictions);
const geometry = jest.mocked(fetchPlaceGeometry);
const ANKARA = { description: 'Ankara, Türkiye', place_id: 'tr-ankara' };

// `mockReset` also drops answers still queued and the lasting `mockResolvedValue` of the last
// test, which a mere clear of the calls would leave in place.
beforeEach(() => {
  predictions.mockReset();
  geometry.mockReset();
});

describe('the trip card', () => {
  it('before any route shows its placeholders and no message', () => {
    render(<TripInfoCard distance="" duration="" returnDate="10.06.2026" />);
    expect(screen.getByTestId('trip-distance')).toHaveTextContent('0 Km');
    expect(screen.getByTestId('trip-duration')).toHaveTextContent('0 Saat');
    expect(screen.queryByTestId('trip-route-error')).toBeNull();
  });

  it('for a route that could not be drawn says so, shows no figure and offers a retry', () => {
    const onRetryRoute = jest.fn();
    render(
      <TripInfoCard
        distance=""
        duration=""
        returnDate="10.06.2026"
        accommodationDays={2}
        routeFailed
        onRetryRoute={onRetryRoute}
      />,
    );
    expect(screen.getByTestId('trip-route-error')).toHaveTextContent(/Rota çizilemedi/);
    // A failed route reads "-" where a route not yet chosen reads "0 Km", so the two states cannot
    // be confused.
    for (const id of ['trip-distance', 'trip-duration', 'trip-return']) {
      expect(screen.getByTestId(id)).toHaveTextContent('-');
    }
    // The nights come in as a prop and do not depend on the directions, so they stay readable when
    // the route fails.
    expect(screen.getByTestId('trip-nights')).toHaveTextContent('2 Gece');
    fireEvent.press(screen.getByTestId('trip-route-retry'));
    expect(onRetryRoute).toHaveBeenCalledTimes(1);
  });
});

describe('a place search', () => {
  const renderField = () => {
    const onLocationSelect = jest.fn();
    render(
      <PlaceSearchInput type="end" placeholder="Nereye" onLocationSelect={onLocationSelect} testID="f" />,
    );
    return onLocationSelect;
  };

  it('that fails says so, and "Tekrar Dene" asks again for the same text', async () => {
    predictions.mockRejectedValueOnce(
      new MapsRequestError('/maps/api/place/autocomplete/json', 500, 'HTTP failure'),
    );
    renderField();
    fireEvent.changeText(screen.getByTestId('f'), 'ank');
    expect(await screen.findByTestId('f-search-error')).toHaveTextContent(/Arama yapılamadı/);
    predictions.mockResolvedValueOnce([ANKARA]);
    fireEvent.press(screen.getByTestId('f-search-retry'));
    expect(await screen.findByTestId('f-predictions')).toHaveTextContent(/Ankara, Türkiye/);
    // The field was not typed in again, so "ank" in the last call shows that the retry reuses the
    // text of the failed search.
    expect(predictions).toHaveBeenLastCalledWith(expect.anything(), 'ank', expect.anything());
    expect(screen.queryByTestId('f-search-error')).toBeNull();
  });

  it('that finds nothing shows no message', async () => {
    predictions.mockResolvedValueOnce([]);
    renderField();
    fireEvent.changeText(screen.getByTestId('f'), 'xyz');
    await waitFor(() => expect(predictions).toHaveBeenCalled());
    // Lets the code that follows the empty answer run. Without this the check below could pass
    // simply because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('f-search-error')).toBeNull();
  });

  it('whose place does not arrive says so and keeps the form as it was; a retry chooses it', async () => {
    predictions.mockResolvedValue([ANKARA]);
    // Only the first geometry request gives null; the suggestions above answer every request, so
    // the failure can come from the second step alone.
    geometry.mockResolvedValueOnce(null);
    const onLocationSelect = renderField();
    fireEvent.changeText(screen.getByTestId('f'), 'ank');
    fireEvent.press(await screen.findByTestId('f-prediction-0'));
    expect(await screen.findByTestId('f-search-error')).toHaveTextContent(/Konum bilgisi alınamadı/);
    expect(onLocationSelect).not.toHaveBeenCalled();

    // No suggestion is pressed again: the retry has to remember the chosen place and hand it on
    // joined with the geometry that now arrives.
    geometry.mockResolvedValueOnce({ location: { lat: 39.9, lng: 32.8 } });
    fireEvent.press(screen.getByTestId('f-search-retry'));
    await waitFor(() =>
      expect(onLocationSelect).toHaveBeenCalledWith(
        expect.objectContaining({ place_id: 'tr-ankara', geometry: { location: { lat: 39.9, lng: 32.8 } } }),
      ),
    );
    expect(screen.queryByTestId('f-search-error')).toBeNull();
  });
});
