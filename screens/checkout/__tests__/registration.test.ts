/*
 * Checks how a paid order is turned into registrations, one for each thing bought. The route
 * params decide a mode, paidThingsOf builds a list of things with their share of the charge, and
 * registerPaidThings sends them through injected services and sorts them into registered and
 * failed. The keys, made of type and id, link the steps: the set passed to a later run tells it
 * what to skip. Money goes into totalsOf and out to the services in full currency units, while the
 * total in between is in hundredths.
 */
import type { CheckoutItem } from '../checkoutParams';
import { totalsOf } from '../../../services/money';
import type { PaymentSummaryParams } from '../payment/paymentParams';
import {
  itemTypeOf,
  paidThingsOf,
  personCountsBody,
  registerPaidThings,
  type RegistrationServices,
} from '../payment/registration';
import { offerEntriesOf, summaryModeOf } from '../payment/summaryMode';
import { summaryParamsOf } from '../PaymentSelectScreen';
import { traveller } from '../../../test/travellers';

const person = traveller();

/**
 * Records the calls in the order they are made, across both services, which separate mocks would
 * not show. A refused key resolves with success false and does not throw; the throwing case builds
 * its own services.
 */
function fakeServices(refuse: (key: string) => boolean = () => false) {
  const calls: { kind: string; args: unknown[] }[] = [];
  const services: RegistrationServices = {
    purchaseItem: jest.fn(async (...args: unknown[]) => {
      calls.push({ kind: 'item', args });
      return { success: !refuse(`${String(args[0])}:${String(args[1])}`) };
    }) as RegistrationServices['purchaseItem'],
    purchaseOffer: jest.fn(async (...args: unknown[]) => {
      calls.push({ kind: 'offer', args });
      // An offer's own id is the second argument, after the request id, so the key is built from
      // args[1] here as well.
      return { success: !refuse(`tourOffer:${String(args[1])}`) };
    }) as RegistrationServices['purchaseOffer'],
  };
  return { services, calls };
}

const content = (id: number, type: CheckoutItem['type'], price: number, extra = {}): CheckoutItem => ({
  id,
  type,
  item: {
    id,
    name: `Item ${id}`,
    price,
    tour_date: '',
    start_date: '16.01.25',
    end_date: '',
    duration: 1,
    ...extra,
  },
  personCounts: { adult: 2, student: 1, youth: 0, child: 1 },
});
/**
 * The request id is 40 above the offer id, so a test can tell whether the two were swapped: offer
 * 3 belongs to request 43.
 */
const offer = (id: number, price: number): CheckoutItem => ({
  id,
  type: 'tourOffer',
  item: {
    id,
    tour_request_id: 40 + id,
    price,
    car_details: { brand_name: 'Mercedes', model_name: 'Vito' },
  } as unknown as CheckoutItem['item'],
  personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
});

describe('modes and small rules', () => {
  // A code that is missing or not recognised registers as a tour, and the spelling counts:
  // 'Activity' is known, 'Aktivite' with a capital is not.
  it.each([
    ['aktivite', 'activity'],
    ['Activity', 'activity'],
    ['diğer', 'other'],
    ['Aktivite', 'tour'],
    [undefined, 'tour'],
  ])('content type %p registers as %p', (code, type) => {
    expect(itemTypeOf(code)).toBe(type);
  });

  it('counts students and lifts a missing adult to one', () => {
    // The adult is lifted before the sum is taken, so 0 adults and 2 youths total 3, not 2.
    // Categories left out become 0.
    expect(personCountsBody({ adult: 0, youth: 2 })).toEqual({
      adult: 1,
      student: 0,
      youth: 2,
      child: 0,
      total: 3,
    });
    expect(personCountsBody({ adult: 2, student: 1, youth: 0, child: 1 }).total).toBe(4);
  });

  it('tells the three modes apart and takes a lone offer from the route', () => {
    const items = [offer(7, 500)];
    // The presence of a traveller list makes the difference, not its length: an empty one still
    // means 'multi', while a cart with none is 'offers'.
    expect(summaryModeOf({ isMultiPurchase: true, items, allItemsPersonInfo: [] })).toBe('multi');
    expect(summaryModeOf({ tourId: 3, personalInfoList: [person] })).toBe('single');
    const offersOnly: PaymentSummaryParams = { isMultiPurchase: true, items };
    expect(summaryModeOf(offersOnly)).toBe('offers');
    // The second argument holds no offers, so the entries are taken from the route's items.
    expect(offerEntriesOf(offersOnly, []).map((entry) => entry.id)).toEqual([7]);
  });
});

describe('the card choice hands on', () => {
  it.each([
    [
      { isMultiPurchase: true, items: [], totalPrice: 10, fromCart: true },
      { currency: 'TL', isMultiPurchase: true },
    ],
    [{ isMultiPurchase: true, items: [], totalPrice: 10, currency: '' }, { currency: 'TL' }],
    [
      { tourId: 3, personalInfoList: [], totalPrice: 10, currency: 'EUR' },
      { currency: 'EUR', isMultiPurchase: false },
    ],
  ])('%p', (input, expected) => {
    // The second argument is the chosen card's id, which must come out as paymentMethodId.
    const params = summaryParamsOf(input, 7);
    expect(params).toMatchObject({ ...expected, paymentMethodId: 7, totalPrice: 10 });
    expect(params).not.toHaveProperty('fromCart');
    // The key must not be added when the input lacks it, because summaryModeOf reads even an empty
    // list as 'multi' and an offers-only cart would change its mode.
    expect(params).not.toHaveProperty('allItemsPersonInfo');
  });
});

describe('registration', () => {
  // Silences the warnings that failed registrations may print; the hook below puts the real
  // console.warn back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  const base = { paymentMethodId: 2, orderId: 'ORDER_abc', offers: [] as CheckoutItem[] };

  it('a three-item cart whose second registration fails: the others are registered, the second is named', async () => {
    const items = [
      content(1, 'tour', 33.33),
      content(2, 'activity', 33.33, { extras: [{ id: 9, name: 'Rehber', price: 5 }] }),
      offer(3, 33.33),
    ];
    const params: PaymentSummaryParams = {
      isMultiPurchase: true,
      items,
      allItemsPersonInfo: [
        { itemId: 1, itemType: 'tour', personalInfoList: [person] },
        { itemId: 2, itemType: 'activity', personalInfoList: [person] },
      ],
      totalPrice: 99.99,
    };
    const coupon = { code: 'KIS15', discount_type: 'percentage', discount_value: 15, discount_amount: 15 };
    const totals = totalsOf(99.99, 15);
    const things = paidThingsOf({ ...base, mode: 'multi', params, totals, coupon });
    const { services, calls } = fakeServices((key) => key === 'activity:2');

    // The empty set means that nothing of this order has been registered yet.
    const run = await registerPaidThings(things, new Set(), services);

    // The offer is still sent after the activity was refused: one failure does not stop the run.
    expect(calls.map((call) => call.kind)).toEqual(['item', 'item', 'offer']);
    expect(run.registered.map((thing) => thing.key)).toEqual(['tour:1', 'tourOffer:3']);
    expect(run.failed.map((thing) => thing.name)).toEqual(['Item 2']);
    const [first, second] = calls.map((call) => call.args);
    // Both content items share the one coupon's discount, and all three shares sum to the charge.
    expect(first[5] as number).toBeCloseTo(5, 2);
    // The amounts passed to the service are in full units and totals.total is in hundredths, hence
    // the factor 100. Two of three equal prices carry two thirds of the charge; rounding both
    // sides keeps float noise out of the comparison.
    expect(Math.round(((first[3] as number) + (second[3] as number)) * 100)).toBe(
      Math.round((totals.total * 2) / 3),
    );
    expect(first[8]).toBe('ORDER_abc');
    // The list of extras becomes a map from id to true, and the total of 4 is 2 adults, 1 student
    // and 1 child.
    expect(second[6]).toMatchObject({ selected_extras: { '9': true }, person_counts: { total: 4 } });
    // An offer is sent without amount, coupon or travellers: just the request id, the offer id and
    // the order id.
    expect(calls[2].args).toEqual([43, 3, 'ORDER_abc']);

    // A retry of the same order sends only what is missing.
    const retry = await registerPaidThings(
      things,
      new Set(run.registered.map((thing) => thing.key)),
      fakeServices().services,
    );
    // Only what this run has sent is listed, so a caller that retries must add these keys to those
    // it already holds.
    expect(retry.registered.map((thing) => thing.key)).toEqual(['activity:2']);
  });

  it('a tour and an activity with the same id are each registered with their own travellers', async () => {
    const items = [content(7, 'tour', 50), content(7, 'activity', 50)];
    const mehmet = traveller({ name: 'Mehmet', identityNumber: '10000000078' });
    const params: PaymentSummaryParams = {
      isMultiPurchase: true,
      items,
      allItemsPersonInfo: [
        { itemId: 7, itemType: 'activity', personalInfoList: [mehmet] },
        { itemId: 7, itemType: 'tour', personalInfoList: [person] },
      ],
      totalPrice: 100,
    };
    const totals = totalsOf(100, 0);
    const things = paidThingsOf({ ...base, mode: 'multi', params, totals, coupon: null });
    // The type is part of the key; with the id alone, the second item would look like a repeat of
    // the first.
    expect(things.map((thing) => thing.key)).toEqual(['tour:7', 'activity:7']);
    const { services, calls } = fakeServices();
    const run = await registerPaidThings(things, new Set(), services);
    expect(run.registered).toHaveLength(2);
    expect(
      calls.map((call) => [call.args[0], call.args[1], (call.args[7] as { name: string }[])[0].name]),
    ).toEqual([
      ['tour', 7, 'Ayşe'],
      ['activity', 7, 'Mehmet'],
    ]);
  });

  it('a single booking registers the whole charge with its discount once', async () => {
    const params: PaymentSummaryParams = {
      tourId: 3,
      contentType: 'aktivite',
      dateTime: '16.01.25 - 09:00',
      personalInfoList: [person],
      personCounts: { adult: 1, student: 0, youth: 0, child: 0 },
      totalPrice: 99,
    };
    const coupon = { code: 'X', discount_type: 'fixed', discount_value: 10, discount_amount: 10 };
    const things = paidThingsOf({ ...base, mode: 'single', params, totals: totalsOf(99, 10), coupon });
    const { services, calls } = fakeServices();
    await registerPaidThings(things, new Set(), services);
    // 99 less the discount of 10 is 89, and the charge that totalsOf makes of it is 97.9. With a
    // single booking nothing is split, so the amount and the discount go out whole.
    expect(calls[0].args.slice(0, 6)).toEqual(['activity', 3, 2, 97.9, 'X', 10]);
    // The start date is the booking's dateTime as written, with its time. The params name neither
    // a city nor a language, yet the service gets both.
    expect(calls[0].args[6]).toMatchObject({
      start_date: '16.01.25 - 09:00',
      city: 'İstanbul',
      selected_language: 'tr',
    });
  });

  it('an item without travellers and a throwing call are failures, and the run goes on', async () => {
    const items = [content(1, 'tour', 10), content(2, 'course', 10)];
    const params: PaymentSummaryParams = {
      isMultiPurchase: true,
      items,
      allItemsPersonInfo: [{ itemId: 2, itemType: 'course', personalInfoList: [person] }],
      totalPrice: 20,
    };
    const things = paidThingsOf({ ...base, mode: 'multi', params, totals: totalsOf(20, 0), coupon: null });
    const services: RegistrationServices = {
      purchaseItem: jest.fn().mockRejectedValue(new Error('boom')),
      purchaseOffer: jest.fn(),
    };
    const run = await registerPaidThings(things, new Set(), services);
    // Only the course reached the service. The tour has no travellers, so it fails without a call.
    expect(services.purchaseItem).toHaveBeenCalledTimes(1);
    // The rejected promise is caught inside the run, which still resolves and lists both failures
    // in item order.
    expect(run.failed.map((thing) => thing.key)).toEqual(['tour:1', 'course:2']);
  });

  it('an offers-only cart registers each offer; a failed one alone is left', async () => {
    const offers = [offer(5, 100), offer(6, 100)];
    // In this mode the things come from the offers argument; the params hold no items at all.
    const things = paidThingsOf({
      ...base,
      offers,
      mode: 'offers',
      params: { isMultiPurchase: true },
      totals: totalsOf(200, 0),
      coupon: null,
    });
    const { services } = fakeServices((key) => key === 'tourOffer:6');
    const run = await registerPaidThings(things, new Set(), services);
    expect(run.registered.map((thing) => thing.cartId)).toEqual([5]);
    // An offer has no name of its own here, so the one shown is joined from the car's brand and
    // model.
    expect(run.failed.map((thing) => thing.name)).toEqual(['Mercedes Vito']);
  });
});
