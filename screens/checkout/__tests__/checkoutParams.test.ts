/*
 * Checks the parameters handed to the card choice screen, for a single booking and for a whole
 * cart. In both flows the raw route parameters are first resolved, which fills in what is missing,
 * and the result is then built into the final parameters together with the travellers. The
 * resolving step settles defaults such as currency and head counts, while the building step blanks
 * the identity data that doesn't fit a traveller's citizenship.
 */
import { traveller } from '../../../test/travellers';
import {
  buildCartPaymentSelectParams,
  buildSinglePaymentSelectParams,
  fullPersonCounts,
  resolveCartParams,
  resolveSingleParams,
  type CheckoutItem,
} from '../checkoutParams';

/**
 * Both travellers carry an identity number and a passport number on purpose, so the tests can see
 * which of the two is removed.
 */
const citizen = traveller({ passportNumber: 'U123', passportCountry: 'Almanya' });
const visitor = traveller({
  name: 'John',
  isTurkishCitizen: false,
  passportNumber: 'P99',
  identityNumber: '123',
});

/**
 * The item names no currency, so a cart made of these falls back to 'TL'.
 */
const checkoutItem = (id: number, type: CheckoutItem['type']): CheckoutItem => ({
  id,
  type,
  item: { id, price: 100, tour_date: '', start_date: '', end_date: '', duration: 1 },
  personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
});

describe('the card choice parameters', () => {
  it('fills the single form with the defaults of a missing key', () => {
    const params = buildSinglePaymentSelectParams(resolveSingleParams({ tourId: 4 }), [citizen]);
    expect(params).toMatchObject({
      tourId: 4,
      contentType: 'Tur',
      dateTime: '',
      city: '',
      personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
      totalPrice: 0,
      selectedLanguage: '',
      selectedExtras: {},
      extraPrices: [],
      currency: 'TL',
    });
  });

  it('passes a full single booking on and sends only the chosen citizenship’s identity data', () => {
    const extraPrices = [{ id: 3, name: 'Öğle yemeği', price: '120.90', type: 'once' }];
    const tourInfo = {
      title: 'Kapadokya',
      country: 'Türkiye',
      rating: '4.7',
      image_url: '',
      currency: 'EUR',
    };
    const params = buildSinglePaymentSelectParams(
      resolveSingleParams({
        tourId: 4,
        contentType: 'tur',
        dateTime: '30.12.26 - 09:00',
        city: 'Nevşehir',
        personCounts: { adult: 2, student: 1, youth: 0, child: 0 },
        totalPrice: 361.8,
        selectedLanguage: 'Türkçe',
        selectedExtras: { 3: true },
        extraPrices,
        tourInfo,
        currency: 'EUR',
      }),
      [citizen, visitor],
    );
    expect(params.personCounts).toEqual({ adult: 2, student: 1, youth: 0, child: 0 });
    expect(params.extraPrices).toEqual(extraPrices);
    // `toBe` asks for the same object, not a copy; the summary is passed on untouched.
    expect(params.tourInfo).toBe(tourInfo);
    expect(params.currency).toBe('EUR');
    expect(params.personalInfoList[0]).toMatchObject({
      identityNumber: '10000000146',
      passportNumber: '',
      passportCountry: '',
    });
    expect(params.personalInfoList[1]).toMatchObject({ identityNumber: '', passportNumber: 'P99' });
  });

  // The offer stays among the items to be paid, but no traveller list is added for it. The
  // visitor's identity number is emptied here as in the single form, and the other fields stay as
  // they were.
  it('keeps offers in the cart form’s items and out of its travellers', () => {
    const items = [checkoutItem(9, 'tourOffer'), checkoutItem(5, 'tour')];
    const params = buildCartPaymentSelectParams(
      resolveCartParams({ isMultiPurchase: true, items, totalPrice: 450.5 }),
      [{ itemId: 5, itemType: 'tour', personalInfoList: [visitor] }],
    );
    expect(params).toMatchObject({ isMultiPurchase: true, items, totalPrice: 450.5, currency: 'TL' });
    expect(params.allItemsPersonInfo).toEqual([
      { itemId: 5, itemType: 'tour', personalInfoList: [{ ...visitor, identityNumber: '' }] },
    ]);
  });

  // The order of preference is the currency given for the cart, then that of its items, then 'TL'.
  it('pays a cart that names no currency in that of its items', () => {
    const euro = { ...checkoutItem(5, 'tour'), item: { ...checkoutItem(5, 'tour').item, currency: 'EUR' } };
    expect(resolveCartParams({ isMultiPurchase: true, items: [euro] }).currency).toBe('EUR');
    expect(resolveCartParams({ isMultiPurchase: true, items: [euro], currency: 'TRY' }).currency).toBe('TRY');
    expect(resolveCartParams({ isMultiPurchase: true }).currency).toBe('TL');
  });

  // There is at least one adult, so 0 becomes 1. A negative count becomes 0, the text '2' is read
  // as a number, 1.7 is cut to 1, and a missing group counts as 0.
  it.each([
    [undefined, { adult: 1, student: 0, youth: 0, child: 0 }],
    [
      { adult: 2, youth: 1, child: 0 },
      { adult: 2, student: 0, youth: 1, child: 0 },
    ],
    [
      { adult: 0, student: -1, youth: '2', child: 1.7 },
      { adult: 1, student: 0, youth: 2, child: 1 },
    ],
  ])('counts %j as %j', (given, counts) => {
    expect(fullPersonCounts(given)).toEqual(counts);
  });
});
