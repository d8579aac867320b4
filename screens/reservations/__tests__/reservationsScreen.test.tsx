/*
 * Draws the whole reservations screen with navigation and the cart replaced, then switches the
 * language and checks that the tab labels follow without a remount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../i18n/catalog';
import ReservationsScreen from '../ReservationsScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
    // Runs the focus work as an ordinary effect after mounting, so the screen needs no navigation
    // container around it.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../checkout/CartTab', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef(function Cart(_props: unknown, ref: unknown) {
      useImperativeHandle(ref, () => ({ reloadCart: () => undefined }));
      return null;
    }),
  };
});

afterEach(() => act(() => switchLanguage('tr')));

describe('the reservations screen', () => {
  it('redraws its four tab labels in the new language while it stays mounted', async () => {
    render(<ReservationsScreen />);
    expect(screen.getByTestId('reservation-tabs')).toHaveTextContent('SepetDevamGeçmişİptal');

    await act(() => switchLanguage('en'));

    expect(screen.getByTestId('reservation-tabs')).toHaveTextContent('CartOngoingPastCancelled');
    expect(screen.queryByText('Sepet')).toBeNull();
  });
});
