/*
 * Walks through the gallery screen in one pass, working each control and reading the result from
 * the text the screen shows beside it. The steps share one render and run in order, so later ones
 * start from the state left by earlier ones. Network replies are faked as failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import GalleryScreen from '../gallery/GalleryScreen';

describe('GalleryScreen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Every request gets a 404, so the test needs no network; the silenced `console.warn` keeps
    // such failures out of the output.
    global.fetch = jest.fn(async () => ({
      ok: false,
      status: 404,
      text: async () => '',
    })) as unknown as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it('drives the controls it shows', async () => {
    render(<GalleryScreen />);
    // Lets promises already pending from the first render settle inside `act` before the controls
    // are used.
    await act(async () => {});

    // The space typed here must not reach the full number: "532 123" under +90 becomes +90532123.
    fireEvent.changeText(screen.getByTestId('gallery-phone'), '532 123');
    expect(screen.getByTestId('gallery-phone-full')).toHaveTextContent('+90532123');
    fireEvent.press(screen.getByTestId('gallery-phone-country'));
    fireEvent.press(screen.getByTestId('gallery-phone-option-DE'));
    expect(screen.getByTestId('gallery-phone-full')).toHaveTextContent('+49');

    fireEvent.press(screen.getByTestId('gallery-tabs-tab-3'));
    expect(screen.getByTestId('gallery-tab')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('gallery-card-favorite'));
    expect(screen.getByTestId('gallery-favorite')).toHaveTextContent('evet');

    // One letter is below the minimum of two, which brings up the message checked next.
    fireEvent.changeText(screen.getByTestId('gallery-name'), 'A');
    expect(screen.getByText('En az iki harf girin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-clear-fields'));
    expect(screen.getByTestId('gallery-name-value')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('gallery-open-success'));
    fireEvent.press(screen.getByTestId('success-modal-button'));
    expect(screen.getByTestId('gallery-log')).toHaveTextContent('başarı kapandı');
  });
});
