import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import cartReducer, { addToCart, type CartEntry } from '../../../store/slices/cart';
import { cartCheckoutEntries, withBookingDays } from '../../checkout/CartTab';
import ReservationsScreen from '../ReservationsScreen';

const mockNavigate = jest.fn();
const mockMounts: Record<string, number> = {};

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

function mockTab(name: string) {
  return function Tab() {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>{name}</RNText>;
  };
}
jest.mock('../OngoingTab', () => mockTab('ongoing'));
jest.mock('../PastTab', () => mockTab('past'));
jest.mock('../CancelledTab', () => mockTab('cancelled'));

const tour: CartEntry = { type: 'tour', item: { id: 5, title: 'Kapadokya Turu', price: 1250.5 } };
const offer: CartEntry = { type: 'tourOffer', item: { id: 9, title: 'Vito teklifi', price: '3000' } };
const other: CartEntry = { type: 'other', item: { id: 11, title: 'Atölye', price: 200 } };

function renderScreen(entries: CartEntry[] = []) {
  const store = configureStore({ reducer: { cart: cartReducer } });
  entries.forEach((entry) => store.dispatch(addToCart(entry)));
  render(
    <Provider store={store}>
      <ReservationsScreen />
    </Provider>,
  );
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});

describe('the reservations screen', () => {
  it('starts on the cart under the "Sepet" title and titles the other tabs "Rezervasyonlarım"', () => {
    renderScreen();
    expect(screen.getByTestId('cart-tab')).toBeTruthy();
    expect(screen.getAllByText('Sepet').length).toBeGreaterThan(1);
    press('reservation-tabs-tab-2');
    expect(screen.getByText('Rezervasyonlarım')).toBeTruthy();
    expect(screen.queryByTestId('cart-tab')).toBeNull();
    expect(screen.getByText('ongoing')).toBeTruthy();
  });

  it('loads a tab again when it is chosen again, but not when it is pressed while on show', () => {
    renderScreen();
    press('reservation-tabs-tab-2');
    press('reservation-tabs-tab-2');
    expect(mockMounts.ongoing).toBe(1);
    press('reservation-tabs-tab-3');
    press('reservation-tabs-tab-2');
    expect(mockMounts).toEqual({ ongoing: 2, past: 1 });
  });

  it('redraws the cart when its tab is pressed while on show', () => {
    const store = renderScreen([tour]);
    act(() => {
      store.dispatch(addToCart(other));
    });
    expect(screen.queryByText('Atölye')).toBeNull();
    press('reservation-tabs-tab-1');
    expect(screen.getByText('Atölye')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('₺1.450,50');
  });

  it('removes an entry and its price from the total', () => {
    const store = renderScreen([tour, other]);
    press('cart-remove-tour-5');
    expect(screen.queryByText('Kapadokya Turu')).toBeNull();
    expect(store.getState().cart.totalAmount).toBe(200);
    expect(screen.getByTestId('cart-total').props.children).toBe('₺200');
  });
});

describe('the cart checkout', () => {
  it('asks for the terms first and stays on the screen', () => {
    renderScreen([tour]);
    press('cart-buy');
    expect(showCustomAlert).toHaveBeenCalledWith(
      'Kullanım Koşulları',
      'Lütfen önce kullanım koşullarını kabul edin.',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does nothing with an empty cart', () => {
    renderScreen();
    press('cart-terms');
    press('cart-buy');
    expect(showCustomAlert).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends a cart of offers only straight to the card choice', () => {
    renderScreen([offer]);
    press('cart-terms');
    press('cart-buy');
    expect(mockNavigate).toHaveBeenCalledWith('PaymentSelect', {
      items: [expect.objectContaining({ id: 9, type: 'tourOffer' })],
      isMultiPurchase: true,
      totalPrice: 3000,
    });
  });

  it('sends a mixed cart to the participants, every entry in cart order, "other" kept', () => {
    renderScreen([offer, tour, other]);
    press('cart-terms');
    press('cart-buy');
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('PersonInfoScreen');
    expect(params.items.map((entry: { type: string }) => entry.type)).toEqual(['tourOffer', 'tour', 'other']);
    expect(params.items[1].personCounts).toEqual({ adult: 1, student: 0, youth: 0, child: 0 });
    expect(params.totalPrice).toBe(4450.5);
  });
});

describe('checkout entries', () => {
  it.each([
    [{ tour_date: '01.06.2025 - 04.06.2025' }, '01.06.2025', '04.06.2025', 3],
    [{ tour_date: '01.06.2025-01.06.2025' }, '01.06.2025', '01.06.2025', 1],
    [{ start_date: '2025-06-01', end_date: '2025-06-03T12:00:00Z' }, '2025-06-01', '2025-06-03T12:00:00Z', 3],
    [{ start_date: '2025-06-01', end_date: 'later' }, '2025-06-01', 'later', 1],
    [{ tour_date: '01.06.25 - 10:00' }, '01.06.25 - 10:00', '', 1],
    [{}, '', '', 1],
  ])('%j gives %j to %j over %d days', (fields, start, end, duration) => {
    expect(withBookingDays({ id: 1, ...fields })).toMatchObject({
      start_date: start,
      end_date: end,
      duration,
    });
  });

  it('keeps the stored people and types any unknown kind as "other"', () => {
    const people = { adult: 2, student: 1, youth: 0, child: 1 };
    const entries = cartCheckoutEntries([
      { type: 'course', item: { id: 3, people } },
      { type: 'mystery' as CartEntry['type'], item: { id: 4 } },
    ]);
    expect(entries.map((entry) => [entry.type, entry.personCounts])).toEqual([
      ['course', people],
      ['other', { adult: 1, student: 0, youth: 0, child: 0 }],
    ]);
  });
});
