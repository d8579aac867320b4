/*
 * Follows a cart from its tab to the participants form and on to the card choice, using real
 * reducers and a recorded `navigate`. The cart tests fill a store through `addToCart` and look at
 * order, prices and the parameters of the next screen. The participants tests start from such
 * parameters, held in `mockParams`, which must be set before rendering. Text is typed and tabs are
 * switched as a user would, so what the form remembers between items shows up in the final
 * parameters.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import DatePickerInput from '../../../components/DatePickerInput';
import { LocationService } from '../../../services/LocationService';
import authReducer from '../../../store/slices/auth';
import cartReducer, { addToCart, type CartEntry } from '../../../store/slices/cart';
import CartTab from '../CartTab';
import type { CartPersonInfoParams, CheckoutItem } from '../checkoutParams';
import PersonInfoScreen from '../PersonInfoScreen';

const mockNavigate = jest.fn();
let mockParams: unknown;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * Entries are added one at a time through the reducer, so their order in the array is the order in
 * the cart.
 */
function renderWithStore(ui: React.ReactElement, entries: CartEntry[] = []) {
  const store = configureStore({ reducer: { cart: cartReducer, auth: authReducer } });
  entries.forEach((entry) => store.dispatch(addToCart(entry)));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  // The country request fails in each test, which keeps the form off the network and shows that it
  // works without the reply.
  jest.spyOn(LocationService, 'getCountriesWithToken').mockRejectedValue(new Error('offline'));
});

describe('the cart tab', () => {
  const euroTour: CartEntry = { type: 'tour', item: { id: 5, name: 'Batum', price: 49.5, currency: 'EUR' } };
  const euroCourse: CartEntry = {
    type: 'course',
    item: { id: 6, name: 'Dil', price: 100.25, currency: 'EUR' },
  };
  const offer: CartEntry = {
    type: 'tourOffer',
    item: { id: 9, price: 300, car_details: { brand_name: 'Vito' } },
  };
  const otherTour: CartEntry = { type: 'tour', item: { id: 7, name: 'Efes', price: 10, currency: 'EUR' } };

  it('shows offers first, then tours, courses, in the cart’s own currency with decimals', () => {
    // Added in mixed order on purpose. The groups are sorted by type, while the two tours keep the
    // order in which they were added.
    renderWithStore(<CartTab />, [euroCourse, euroTour, offer, otherTour]);
    const ids = screen.getAllByTestId(/^cart-entry-/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'cart-entry-tourOffer-9',
      'cart-entry-tour-5',
      'cart-entry-tour-7',
      'cart-entry-course-6',
    ]);
    expect(screen.getByTestId('cart-price-tour-5').props.children).toBe('€49,50');
    // 100.25 + 49.50 + 300 + 10 = 459.75. The offer names no currency of its own, yet its price is
    // part of the euro total.
    expect(screen.getByTestId('cart-total').props.children).toBe('€459,75');
  });

  it('opens a course’s detail and, without a host, the participants for the whole cart', () => {
    renderWithStore(<CartTab />, [euroCourse, offer]);
    press('cart-detail-course-6');
    expect(mockNavigate).toHaveBeenLastCalledWith('TourDetail', {
      id: 6,
      source: 'kurs_kayit',
      type: 'kurs',
    });
    // The first press comes before the terms are accepted and leads to the alert; only the second
    // one, after the tick, moves on.
    press('cart-buy');
    expect(showCustomAlert).toHaveBeenCalledWith(
      'Kullanım Koşulları',
      'Lütfen önce kullanım koşullarını kabul edin.',
    );
    press('cart-terms');
    press('cart-buy');
    const [route, params] = mockNavigate.mock.calls.at(-1);
    expect(route).toBe('PersonInfoScreen');
    expect(params).toMatchObject({ isMultiPurchase: true, totalPrice: 400.25 });
    // The items go on in cart order, the course first, and not in the order the tab displays.
    // Entries that hold no head counts are taken as one adult.
    expect(params.items.map((item: CheckoutItem) => [item.type, item.personCounts])).toEqual([
      ['course', { adult: 1, student: 0, youth: 0, child: 0 }],
      ['tourOffer', { adult: 1, student: 0, youth: 0, child: 0 }],
    ]);
  });
});

/**
 * The cast lets tests pass incomplete head counts, such as a tour without `student` or an offer
 * with none at all.
 */
const checkoutItem = (
  id: number,
  type: CheckoutItem['type'],
  name: string,
  personCounts: object,
): CheckoutItem =>
  ({
    id,
    type,
    item: { id, name, price: 100, tour_date: '', start_date: '', end_date: '', duration: 1 },
    personCounts,
  }) as CheckoutItem;

describe('the participants of a cart checkout', () => {
  // The tour and the activity share id 12, so anything stored by id alone would mix up their
  // travellers. The tabs are therefore addressed by type and id.
  const tour = checkoutItem(12, 'tour', 'Kapadokya Balon Turu', { adult: 2, youth: 0, child: 0 });
  const activity = checkoutItem(12, 'activity', 'Dalış', { adult: 1, student: 0, youth: 0, child: 0 });
  const offer = checkoutItem(3, 'tourOffer', '', {});

  // Fills only the fields of the traveller whose tab is open; `extra` adds the ones that just the
  // first traveller is given.
  const fillTraveller = (position: number, name: string, extra: () => void = () => undefined) => {
    fireEvent.changeText(screen.getByTestId(`person-${position}-name`), name);
    fireEvent.changeText(screen.getByTestId(`person-${position}-surname`), 'Kaya');
    extra();
  };

  it('lets every traveller who may be a child have a birth date up to today', async () => {
    const family = checkoutItem(21, 'tour', 'Aile Turu', { adult: 1, student: 0, youth: 0, child: 2 });
    const kids = checkoutItem(22, 'activity', 'Çocuk Atölyesi', { adult: 0, student: 0, youth: 0, child: 2 });
    mockParams = { isMultiPurchase: true, items: [family, kids], totalPrice: 500 } as CartPersonInfoParams;
    renderWithStore(<PersonInfoScreen />);
    // Lets the failed country request settle before the form is read.
    await act(async () => undefined);
    // This lookup throws unless exactly one date picker is rendered, so it relies on the form
    // showing one traveller at a time.
    const birthDateMaxAge = () => screen.UNSAFE_getByType(DatePickerInput).props.maxAge;
    // With one adult and two children, the first traveller gets an age limit of 13 and the second
    // and third get 0, which allows a birth date of today.
    expect(birthDateMaxAge()).toBe(13);
    press('person-tabs-tab-2');
    expect(birthDateMaxAge()).toBe(0);
    press('person-tabs-tab-3');
    expect(birthDateMaxAge()).toBe(0);
    // The workshop's first traveller is counted as its adult; the two children follow.
    press('item-tab-activity_22');
    expect(birthDateMaxAge()).toBe(13);
    press('person-tabs-tab-3');
    expect(birthDateMaxAge()).toBe(0);
  });

  it('keeps what is typed per item and sends the travellers of content items only', async () => {
    mockParams = {
      isMultiPurchase: true,
      items: [tour, offer, activity],
      totalPrice: 500,
    } as CartPersonInfoParams;
    renderWithStore(<PersonInfoScreen />);
    await act(async () => undefined);
    // Long names are cut to 12 characters followed by three dots.
    expect(screen.getByText('Kapadokya Ba...')).toBeTruthy();
    expect(screen.getByTestId('person-tabs-tab-2')).toBeTruthy();

    const first = () => {
      fireEvent.changeText(screen.getByTestId('person-1-email'), ' Ali@Example.com');
      fireEvent.changeText(screen.getByTestId('person-1-identity'), '1234567890123');
    };
    fillTraveller(1, 'Ali', first);
    press('item-tab-activity_12');
    // The activity has a single adult, so the second traveller's tab must be gone after the
    // switch.
    expect(screen.queryByTestId('person-tabs-tab-2')).toBeNull();
    fillTraveller(1, 'Can', first);
    press('item-tab-tour_12');
    // Both items have a first traveller, and the tour's must still be Ali after Can was typed for
    // the activity.
    expect(screen.getByTestId('person-1-name').props.value).toBe('Ali');

    press('person-continue');
    const message = (showCustomAlert as jest.Mock).mock.calls[0][1] as string;
    // All gaps are reported in one alert, item by item and each with its type in front. The second
    // traveller is asked only for name and surname, and the offer adds no line because it has no
    // travellers to fill in.
    expect(message.split('\n')).toEqual([
      'Tur - Telefon numarası boş bırakılamaz',
      'Tur - 2. kişinin adı boş bırakılamaz',
      'Tur - 2. kişinin soyadı boş bırakılamaz',
      'Aktivite - Telefon numarası boş bırakılamaz',
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('person-1-phone'), '5321234567');
    press('person-tabs-tab-2');
    fillTraveller(2, 'Ece');
    press('item-tab-activity_12');
    fireEvent.changeText(screen.getByTestId('person-1-phone'), '5329876543');
    press('person-continue');
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('PaymentSelect');
    // The offer is still among the items to be paid, although it is absent from the traveller
    // lists checked below.
    expect(params.items).toEqual([tour, offer, activity]);
    expect(params.currency).toBe('TL');
    expect(
      params.allItemsPersonInfo.map(
        (entry: { itemId: number; itemType: string; personalInfoList: { name: string }[] }) => [
          entry.itemType,
          entry.itemId,
          entry.personalInfoList.map((person) => person.name),
        ],
      ),
    ).toEqual([
      ['tour', 12, ['Ali', 'Ece']],
      ['activity', 12, ['Can']],
    ]);
    // The typed values are tidied up: the email is trimmed and put in lower case, the 13 typed
    // identity digits are cut to 11, and the phone number gets +90 in front.
    expect(params.allItemsPersonInfo[0].personalInfoList[0]).toMatchObject({
      email: 'ali@example.com',
      identityNumber: '12345678901',
      phoneNumber: '+905321234567',
    });
  });
});
