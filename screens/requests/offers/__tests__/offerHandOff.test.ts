/*
 * Checks the payment parameters built from one offer and a card id: trip length in started days,
 * total price and the single item.
 */
import { offer } from '../../../../test/offerFixtures';
import { offerPaymentHandOff } from '../offerHandOff';

describe('the hand-off of one offer to payment', () => {
  // Length is the elapsed time in 24-hour days, rounded up: 05:30 on the 15th to 06:30 on the 17th
  // is 49 hours, so 3 days, while a return at 03:00 makes it 45.5 hours, so 2.
  it.each([
    ['two whole days', '2027-03-15', '2027-03-17', 2],
    ['a return late on the second day', '2027-03-15T05:30:00Z', '2027-03-16T20:00:00Z', 2],
    ['a return before the start hour on the third day', '2027-03-15T05:30:00Z', '2027-03-17T03:00:00Z', 2],
    ['one hour past two days starts a third', '2027-03-15T05:30:00Z', '2027-03-17T06:30:00Z', 3],
    ['a day trip', '2027-03-15T05:30:00Z', '2027-03-15T22:00:00Z', 1],
    ['no return date', '2027-03-15', '', 1],
  ])('%s: %s to %s is %p days', (_name, start, end, days) => {
    const params = offerPaymentHandOff(offer({ id: 5, tour_date: start, return_date: end }), 7);
    expect(params.items?.[0].item).toMatchObject({ start_date: start, end_date: end, duration: days });
  });

  it('carries the chosen card and the price before tax, rounded once', () => {
    expect(offerPaymentHandOff(offer({ id: 5, price: '1234.555' }), 8)).toMatchObject({
      paymentMethodId: 8,
      isMultiPurchase: true,
      totalPrice: 1234.56,
      items: [{ id: 5, type: 'tourOffer' }],
    });
  });
});
