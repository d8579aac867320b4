/*
 * Runs the offers tab with the real cart reducer, while the offer and card services and the
 * navigation hooks are mocked. Selecting an offer brings up an action bar, which either puts it in
 * the cart or goes on to the card step, and from there checkout is opened. Timers are fake, so
 * delayed steps run when a test advances the clock, and an empty async act lets pending service
 * replies settle. The last two groups cover cards and offers that fail to load.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../../components/CustomAlert';
import { PaymentService } from '../../../../services/PaymentService';
import { TourOffersService } from '../../../../services/TourOffersService';
import cartReducer from '../../../../store/slices/cart';
import { offer } from '../../../../test/offerFixtures';
import OffersTab from '../OffersTab';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
const mockReset = jest.fn();
// One navigation object for every render, as the navigator gives.
const mockNavigation = { navigate: mockNavigate, reset: mockReset, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Without a navigator there is no focus event, so the effect runs on mount and again whenever
    // its callback changes. An unstable navigation object could therefore cause repeated loads.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
jest.mock('../../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * The first price is text, which lets the cart test check that the total comes out as the number
 * 1500.
 */
const offers = [offer({ id: 1, price: '1500.00' }), offer({ id: 2, created_at: '2026-12-05T10:00:00Z' })];
const cards = [
  {
    id: 7,
    card_holder_name: 'A',
    card_number: '5528 79** **** 4242',
    expiry_date: '08/28',
    is_default: true,
  },
];

function renderTab() {
  const store = configureStore({
    reducer: { cart: cartReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      <OffersTab />
    </Provider>,
  );
  return store;
}

// restoreAllMocks below takes the service spies away after each test, so they are set up again
// here. The timers are faked before the render, so that the tab's delays land on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  mockReset.mockReset();
  (showCustomAlert as jest.Mock).mockReset();
  jest.spyOn(TourOffersService, 'getUserOffers').mockResolvedValue({ success: true, data: offers });
  jest.spyOn(PaymentService, 'getPaymentMethods').mockResolvedValue({ success: true, data: cards });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('adds the selected offer to the cart once, then warns', async () => {
  const store = renderTab();
  fireEvent.press(await screen.findByTestId('offer-card-select-1'));
  fireEvent.press(screen.getByTestId('offers-add-to-cart'));
  // The outcome of adding appears after a delay; moving the clock inside an async act also flushes
  // the updates it triggers.
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('success-modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('success-modal-button'));
  // Dismissing the success modal clears the selection, so the offer has to be selected again for
  // the second attempt.
  expect(screen.queryByTestId('offers-action-bar')).toBeNull();

  fireEvent.press(screen.getByTestId('offer-card-select-1'));
  fireEvent.press(screen.getByTestId('offers-add-to-cart'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(showCustomAlert).toHaveBeenCalledWith('Uyarı', 'Bu ürün sepetinizde zaten mevcut.');
  // The refused second add leaves the cart as it was: one entry, and a total of 1500 rather than
  // 3000.
  expect(store.getState().cart.items).toEqual([{ item: offers[0], type: 'tourOffer' }]);
  expect(store.getState().cart.totalAmount).toBe(1500);
});

it('closing a sheet opened from the list leaves nothing selected; its continue keeps the offer', async () => {
  renderTab();
  fireEvent.press(await screen.findByTestId('offer-card-select-2'));
  // Offer 2 is selected when the sheet of offer 1 opens; closing that sheet clears the selection
  // rather than going back to offer 2.
  fireEvent.press(screen.getByTestId('offer-card-detail-1'));
  fireEvent.press(screen.getByTestId('offer-detail-close'));
  expect(screen.queryByTestId('offers-action-bar')).toBeNull();

  fireEvent.press(screen.getByTestId('offer-card-detail-1'));
  fireEvent.press(screen.getByTestId('offer-detail-continue'));
  await act(async () => jest.advanceTimersByTime(100));
  expect(await screen.findByTestId('offer-card-step')).toBeTruthy();
});

it('pays through checkout with the one offer, on the card chosen for it; nothing is bought in place', async () => {
  // Overrides the reply from beforeEach with a second card that is not the default, so the id
  // handed to checkout proves that the user's choice was used: 8, not the preselected 7.
  jest.spyOn(PaymentService, 'getPaymentMethods').mockResolvedValue({
    success: true,
    data: [...cards, { ...cards[0], id: 8, card_number: '4355 08** **** 1111', is_default: false }],
  });
  const purchase = jest.spyOn(TourOffersService, 'purchaseOffer');
  renderTab();
  fireEvent.press(await screen.findByTestId('offer-card-select-1'));
  fireEvent.press(screen.getByTestId('offers-continue'));
  await act(async () => undefined);
  // The default card comes chosen; the user takes the other one.
  fireEvent.press(screen.getByTestId('offer-card-row-8'));
  fireEvent.press(screen.getByTestId('offer-card-step-continue'));
  // Checkout's summary shows the amounts and charges the card: the tab has no summary of its own.
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('PaymentSummary', {
    paymentMethodId: 8,
    isMultiPurchase: true,
    totalPrice: 1500,
    items: [expect.objectContaining({ id: 1, type: 'tourOffer', item: expect.objectContaining({ id: 1 }) })],
  });
  expect(purchase).not.toHaveBeenCalled();
  expect(screen.queryByText('Ödeme Başarılı!')).toBeNull();
  // Back from the summary, the card step is still there.
  expect(screen.getByTestId('offer-card-step')).toBeTruthy();
});

it('the card step goes on only with a chosen card; its back clears the choice', async () => {
  // With no default card nothing is preselected, which is what keeps the continue button disabled.
  jest.spyOn(PaymentService, 'getPaymentMethods').mockResolvedValue({
    success: true,
    data: [{ ...cards[0], is_default: false }],
  });
  renderTab();
  fireEvent.press(await screen.findByTestId('offer-card-select-1'));
  fireEvent.press(screen.getByTestId('offers-continue'));
  await act(async () => undefined);
  expect(screen.getByTestId('offer-card-step-continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('offer-card-row-7'));
  expect(screen.getByTestId('offer-card-step-continue')).toBeEnabled();
  fireEvent.press(screen.getByTestId('offer-card-step-back'));
  expect(screen.getByTestId('offers-action-bar')).toBeTruthy();
  // Entering the step again must start without a choice: card 7, picked before going back, is not
  // remembered.
  fireEvent.press(screen.getByTestId('offers-continue'));
  await act(async () => undefined);
  expect(screen.getByTestId('offer-card-step-continue')).toBeDisabled();
  expect(mockNavigate).not.toHaveBeenCalled();
});

describe('a card step whose cards cannot be loaded', () => {
  // Selects offer 1 and opens the card step; the final act waits for the mocked card reply, so
  // callers see the step after its load has settled.
  const openCardStep = async () => {
    fireEvent.press(await screen.findByTestId('offer-card-select-1'));
    fireEvent.press(screen.getByTestId('offers-continue'));
    await act(async () => undefined);
  };

  // The last column says whether an alert is expected. A rejected call raises one, while a reply
  // that arrives without usable cards shows only the message in the step.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['no connection', () => Promise.reject(new Error('Network Error')), true],
    ['a refusal', async () => ({ success: false }), false],
    ['a reply without a list', async () => ({ success: true, data: null }), false],
  ])('with %s says so and loads again on "Tekrar Dene"', async (_case, answer, alerted) => {
    const load = jest.spyOn(PaymentService, 'getPaymentMethods').mockImplementation(answer as never);
    renderTab();
    await openCardStep();
    expect(screen.getByTestId('cards-load-failed')).toHaveTextContent(
      /^Kartlar yüklenirken bir hata oluştuTekrar Dene$/,
    );
    expect(screen.queryByTestId('offer-card-row-7')).toBeNull();
    expect(screen.getByTestId('offer-card-step-continue')).toBeDisabled();
    expect(jest.mocked(showCustomAlert).mock.calls).toEqual(
      alerted ? [['Hata', 'Kartlar yüklenirken bir hata oluştu']] : [],
    );

    // The same spy now answers with cards, so the retry brings in the default card, which comes
    // chosen and enables the button.
    load.mockResolvedValue({ success: true, data: cards });
    fireEvent.press(screen.getByTestId('cards-load-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('cards-load-failed')).toBeNull();
    expect(screen.getByTestId('offer-card-row-7')).toBeTruthy();
    expect(screen.getByTestId('offer-card-step-continue')).toBeEnabled();
  });

  it('on a 401 goes to sign-in without an alert or a retry', async () => {
    // The status sits in the response, the fifth constructor argument, as it does on an axios
    // error for a real HTTP reply.
    const unauthorised = new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 401,
      statusText: 'Unauthorized',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    jest.spyOn(PaymentService, 'getPaymentMethods').mockRejectedValue(unauthorised);
    renderTab();
    await openCardStep();
    // reset replaces the whole history with the sign-in screen, so going back cannot return to the
    // tab.
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(showCustomAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cards-load-failed')).toBeNull();
  });
});

describe('a page 1 that cannot be had', () => {
  // A refused reply shows the server's text if it has one and a fixed text otherwise. A missing
  // list counts as a refusal even when success is true, and a rejected call has a wording of its
  // own.
  it.each<
    [string, () => Promise<never> | Promise<{ success: boolean; message?: string; data?: unknown }>, string]
  >([
    ['a refused reply', async () => ({ success: false, message: 'Sunucu hatası' }), 'Sunucu hatası'],
    ['a refused reply without text', async () => ({ success: false }), 'Teklifler alınamadı'],
    ['a reply without a list', async () => ({ success: true }), 'Teklifler alınamadı'],
    [
      'a failure while the reply is taken in',
      () => Promise.reject(new Error('boom')),
      'Teklifler alınırken bir hata oluştu',
    ],
  ])('%s shows its error and "Tekrar Dene", not the empty text', async (_case, answer, message) => {
    const load = jest.spyOn(TourOffersService, 'getUserOffers').mockImplementation(answer as never);
    renderTab();
    expect(await screen.findByTestId('offers-load-error')).toHaveTextContent(
      new RegExp(`^${message}Tekrar Dene$`),
    );
    expect(screen.queryByTestId('offers-empty')).toBeNull();

    load.mockResolvedValue({ success: true, data: [offers[0]] });
    fireEvent.press(screen.getByTestId('offers-retry'));
    expect(await screen.findByTestId('offer-card-1')).toBeTruthy();
    expect(screen.queryByTestId('offers-load-error')).toBeNull();
  });

  // An empty list is a valid answer, not a failure, so there is nothing to retry.
  it('an empty answer is the empty text', async () => {
    jest.spyOn(TourOffersService, 'getUserOffers').mockResolvedValue({ success: true, data: [] });
    renderTab();
    expect(await screen.findByTestId('offers-empty')).toHaveTextContent('Henüz teklif bulunmuyor');
    expect(screen.queryByTestId('offers-retry')).toBeNull();
  });
});
