/*
 * Follows a booking from the tour detail to the purchase screen, then either through the traveller
 * forms, card choice, summary and bank page, or through the cart. openTourDetail reaches a seeded
 * tour by way of the search, and chooseDeparture sets city, day and time there and returns the
 * departure text that later screens must repeat. The amounts are fixed by the seeded prices, so
 * each expected total builds on the one before it. The remaining tests cover a tour without prices
 * and the same screens in English.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetBackend, screen, signedInStorage } from './helpers';

/** The tour detail of a seeded tour, found by its departure city in the all-tours search. */
async function openTourDetail(page: Page, id: number, city: string, stored: Record<string, string> = {}) {
  // The stored entries are spread last, so a caller can add keys such as cartData or userLanguage,
  // or override one from the signed-in storage.
  await openApp(page, { ...signedInStorage(), ...stored });
  await expect(screen(page, 'Discover')).toBeVisible();
  await page.getByTestId('home-tab-Turlar').click();
  await page.getByTestId('home-search-from').click();
  await expect(screen(page, 'AllTours')).toBeVisible();
  await page.getByTestId('search-from').fill(city);
  // The search only has to bring the tour into the list; the row is picked by id, so other tours
  // from the same city do no harm.
  await page.getByTestId(`tour-row-${id}`).click();
  await expect(page.getByTestId('detail-title')).toBeVisible();
}

/** Picks the city, the second day on offer and a time in the detail's sheet; gives the departure text. */
async function chooseDeparture(page: Page, city: string, time: string): Promise<string> {
  await page.getByTestId('detail-change').click();
  await page.getByTestId(`sheet-city-${city}`).click();
  await page.getByTestId('sheet-card-date').click();
  // Taking the second day rather than the first makes sure the departure comes from this choice
  // and not from a preselected first day.
  await page.locator('[data-testid^="sheet-date-"]').nth(1).click();
  const chip = page.getByTestId(`sheet-time-${time}`);
  // isVisible answers at once without waiting. The time card is clicked only when the chip is not
  // showing, since its section may already be open.
  if (!(await chip.isVisible())) await page.getByTestId('sheet-card-time').click();
  await chip.click();
  await page.getByTestId('date-time-close').click();
  const departure = page.getByTestId('detail-departure');
  await expect(departure).toHaveText(new RegExp(`^\\d\\d\\.\\d\\d\\.\\d\\d - ${time}`));
  // "04.03.25 - 10:00" is exactly 16 characters: 8 for the day, 3 for the separator and 5 for the
  // time. Anything the footer writes after that is cut off.
  return (await departure.innerText()).slice(0, 16);
}

async function closeAlert(page: Page) {
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
}

/**
 * A locator and not a value, so each expect on it reads the current total and retries until the
 * screen has recalculated.
 */
const total = (page: Page) => page.getByTestId('purchase-total');

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a booking from the tour detail is paid on the bank page and registered with its travellers', async ({
  page,
}) => {
  // Fetched up front for its list of extras, which is compared at the end with the extras stored
  // in the purchase.
  const detail = (await (await page.request.get('/api/tours/13/details')).json()).data;
  await openTourDetail(page, 13, 'Bursa');
  const dateTime = await chooseDeparture(page, 'Bursa', '10:00');
  await page.getByTestId('detail-buy-now').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
  // A two-day tour: the purchase screen names the day it ends.
  const startDay = dateTime.slice(0, 8);
  await expect(page.getByTestId('purchase-when')).toHaveText(
    new RegExp(`^Bursa · ${startDay} - \\d\\d\\.\\d\\d\\.\\d\\d$`),
  );
  // The line ends with the closing day in the form "05.03.25", so its last eight characters are
  // that day. It is kept to check the summary and the stored booking.
  const endDay = (await page.getByTestId('purchase-when').innerText()).slice(-8);
  expect(endDay).not.toBe(startDay);

  // Bursa's own tiers: 120.90 for adults, half of it for youths; no student tier at all.
  await expect(page.getByTestId('counter-adult-price')).toHaveText('₺120,90');
  // Half of 120.90 is 60.45, yet the tier shows a whole 60. The total follows the rounded figure:
  // 120.90 + 60 = 180.90.
  await expect(page.getByTestId('counter-youth-price')).toHaveText('₺60');
  await expect(page.getByTestId('counter-student-price')).toHaveText('-');
  await expect(page.getByTestId('counter-student-plus')).toBeDisabled();
  // One adult is the starting count here and cannot be taken away.
  await expect(page.getByTestId('counter-adult-minus')).toBeDisabled();
  await expect(total(page)).toContainText('₺120,90');

  await page.getByTestId('counter-youth-plus').click();
  await expect(total(page)).toContainText('₺180,90');
  await page.getByTestId('language-field').click();
  await page.getByTestId('language-option-1').click();
  await expect(page.getByTestId('language-value')).toHaveText('İngilizce');
  // 5 % insurance for each of two travellers, then equipment at 300 a day for two days and two people.
  await page.getByTestId('extra-132-toggle').click();
  // 5 % of 180.90 is 9.045; for two travellers that makes 18.09, and 180.90 + 18.09 = 198.99.
  await expect(total(page)).toContainText('₺198,99');
  await page.getByTestId('extra-133-toggle').click();
  // 300 × 2 days × 2 people = 1200 on top of 198.99. The insurance stays at 18.09, so it is not
  // worked out again over the equipment.
  await expect(total(page)).toContainText('₺1.398,99');
  await page.screenshot({ path: 'test-results/checkout-purchase.png', fullPage: true });

  await page.getByTestId('purchase-continue').click();
  await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
  await expect(page.getByTestId('person-tabs-tab-2')).toBeVisible();
  // The first traveller's name is already filled in from the signed-in user; the second
  // traveller's form is filled by hand below.
  await expect(page.getByTestId('person-1-name')).toHaveValue('Ayşe');
  await page.getByTestId('person-1-identity').fill('10000000146');

  await page.getByTestId('person-tabs-tab-2').click();
  await expect(page.getByTestId('person-2-email')).toHaveCount(0);
  // The digit is typed on purpose: the name field drops it, and "John" is also what the stored
  // purchase must hold.
  await page.getByTestId('person-2-name').fill('John3');
  await expect(page.getByTestId('person-2-name')).toHaveValue('John');
  await page.getByTestId('person-2-surname').fill('Smith');
  // Switches this traveller from an identity number to a passport, so it comes before the passport
  // fields are filled.
  await page.getByTestId('person-2-not-citizen').click();
  await page.getByTestId('person-2-passport').fill('P1234567');
  await page.getByTestId('person-2-passport-country').click();
  await page.getByTestId('country-search').fill('yun');
  await page.getByTestId('country-option-2').click();
  await expect(page.getByTestId('person-2-passport-country')).toContainText('Yunanistan');
  await page.screenshot({ path: 'test-results/checkout-person-info.png', fullPage: true });

  await page.getByTestId('person-continue').click();
  await expect(screen(page, 'PaymentSelect')).toBeVisible();
  // The default card is chosen; the summary prices the booking with its 10 % tax.
  await expect(page.getByTestId('card-marker-1-on')).toBeVisible();
  await page.getByTestId('payment-continue').click();
  await expect(screen(page, 'PaymentSummary')).toBeVisible();
  await expect(page.getByTestId('summary-item-0-title')).toHaveText('Bursa ve Uludağ Turu');
  // The summary shows the same end and the two days, not the start twice.
  await expect(page.getByTestId('summary-item-0-start')).toHaveText(dateTime);
  await expect(page.getByTestId('summary-item-0-end')).toHaveText(endDay);
  await expect(page.getByTestId('summary-item-0-days')).toHaveText('2');
  // 10 % of 1398.99 is 139.899, shown as 139.90. Added to 1398.99 this gives the 1538.89 of the
  // total.
  await expect(page.getByTestId('summary-tax')).toHaveText('₺139,90');
  await expect(page.getByTestId('summary-total')).toHaveText('₺1.538,89');
  await page.getByTestId('summary-cvv').fill('123');
  await page.getByTestId('summary-pay').click();
  // The bank page sits in an iframe, and page locators do not look inside frames, so the approve
  // button is reached through frameLocator.
  await page.frameLocator('iframe[title="payment-page"]').locator('#bank-approve').click();
  await expect(page.getByTestId('success-modal')).toBeVisible();
  await page.getByTestId('success-modal-button').click();

  // What the participants' step handed on arrived with the purchase.
  const active = await (
    await page.request.get('/api/purchases/active', {
      headers: { Authorization: `Bearer ${signedInStorage().token}` },
    })
  ).json();
  const bought = active.data[0];
  // toMatchObject checks only the fields named here and lets the purchase hold more. Extras that
  // were left alone are still expected, as false, and the amount is a string with a decimal point.
  expect(bought).toMatchObject({
    item_id: 13,
    item_type: 'tour',
    total_amount: '1538.89',
    booking_details: {
      start_date: dateTime,
      end_date: endDay,
      city: 'Bursa',
      person_counts: { adult: 1, student: 0, youth: 1, child: 0, total: 2 },
      selected_extras: { 131: false, 132: true, 133: true, 134: false },
      selected_language: 'İngilizce',
    },
  });
  // Object.keys lists whole-number keys in ascending order, so this expects the tour's extras in
  // ascending id order, with one entry for each of them.
  expect(Object.keys(bought.booking_details.selected_extras).map(Number)).toEqual(
    detail.extra_prices.map((extra: { id: number }) => extra.id),
  );
  // The order counts too: the travellers must be stored in the order of their tabs.
  expect(bought.personal_info.map((person: { name: string }) => person.name)).toEqual(['Ayşe', 'John']);
  expect(bought.personal_info[1]).toMatchObject({
    passportNumber: 'P1234567',
    passportCountry: 'Yunanistan',
    isTurkishCitizen: false,
  });
});

test('the cart takes a booking once, asks for the terms and opens the forms per item', async ({ page }) => {
  // An activity already waits in the cart on the device.
  const waiting = {
    type: 'activity',
    item: {
      id: 101,
      name: 'Kaş Dalış Deneyimi',
      price: 850.5,
      currency: 'TRY',
      people: { adult: 2, youth: 0, child: 0 },
    },
  };
  await openTourDetail(page, 13, 'Bursa', {
    cartData: JSON.stringify({ items: [waiting], totalAmount: 850.5 }),
  });
  await chooseDeparture(page, 'Bursa', '08:00');
  await page.getByTestId('detail-buy-now').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();

  await page.getByTestId('purchase-add-to-cart').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Sepete Eklendi');
  await closeAlert(page);
  await expect(screen(page, 'Reservations')).toBeVisible();
  await expect(page.getByTestId('cart-entry-tour-13')).toBeVisible();

  await screen(page, 'Reservations').getByTestId('header-back').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
  // Raising the count to two adults makes the second attempt differ from the first. Had it
  // replaced the entry, the cart would show 241.80 instead of 120.90.
  await page.getByTestId('counter-adult-plus').click();
  await page.getByTestId('purchase-add-to-cart').click();
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Bu ürün sepetinizde zaten mevcut.');
  await closeAlert(page);
  await expect(screen(page, 'Reservations')).toBeVisible();

  // The first choice stays: one adult at 120.90 next to the waiting activity.
  await expect(page.getByTestId('cart-price-tour-13')).toHaveText('₺120,90');
  // 850.50 for the waiting activity plus 120.90 for the tour is 971.40.
  await expect(page.getByTestId('cart-total')).toHaveText('₺971,40');
  const order = await page
    .locator('[data-testid^="cart-entry-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The newly added tour stands before the activity that was already in the cart. evaluateAll does
  // not wait, so it depends on the price checks above for a rendered cart.
  expect(order).toEqual(['cart-entry-tour-13', 'cart-entry-activity-101']);
  await page.screenshot({ path: 'test-results/checkout-cart.png', fullPage: true });

  // The first press comes before the terms are ticked: it must raise the alert and leave the user
  // in the cart. The same press goes through after cart-terms.
  await page.getByTestId('cart-buy').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Kullanım Koşulları');
  await closeAlert(page);
  await expect(screen(page, 'Reservations')).toBeVisible();
  await page.getByTestId('cart-terms').click();
  await page.getByTestId('cart-buy').click();

  await expect(screen(page, 'PersonInfoScreen')).toBeVisible();
  await expect(page.getByTestId('item-tab-activity_101')).toBeVisible();
  // The activity was stored with two adults, so its form has two traveller tabs. The tour holds
  // one adult, so its second tab must be gone after switching.
  await expect(page.getByTestId('person-tabs-tab-2')).toBeVisible();
  await page.getByTestId('item-tab-tour_13').click();
  await expect(page.getByTestId('person-tabs-tab-1')).toBeVisible();
  await expect(page.getByTestId('person-tabs-tab-2')).toHaveCount(0);
  await expect(page.getByTestId('person-1-name')).toHaveValue('Ayşe');
});

test('a tour without any price cannot be booked', async ({ page }) => {
  await openTourDetail(page, 15, 'Trabzon');
  // No departure is chosen here, so the purchase opens with what the detail selected by itself and
  // the missing price is what blocks the booking.
  await page.getByTestId('detail-buy-now').click();
  await expect(screen(page, 'SatinAlEkrani')).toBeVisible();
  await expect(page.getByTestId('purchase-no-price')).toBeVisible();
  await expect(page.getByTestId('counter-adult-price')).toHaveText('-');
  await expect(page.getByTestId('purchase-continue')).toBeDisabled();
  await expect(page.getByTestId('purchase-add-to-cart')).toBeDisabled();
  await expect(total(page)).not.toContainText('439');
});

test('the purchase screen and the forms read in English', async ({ page }) => {
  await openTourDetail(page, 14, 'Trabzon', { userLanguage: 'en' });
  await page.getByTestId('detail-buy-now').click();
  const purchase = screen(page, 'SatinAlEkrani');
  await expect(purchase).toBeVisible();
  await expect(purchase.getByText('Purchase', { exact: true })).toBeVisible();
  // The decimal comma stays in English as well; only the words change with the language.
  await expect(page.getByTestId('counter-adult-price')).toHaveText('€49,50');
  const text = await purchase.innerText();
  // "undefined" and "NaN" betray a missing value, and "purchase." or "common." a translation key
  // shown in place of its text. The match is plain text, so an English sentence ending in a
  // lowercase "purchase." would fail here too.
  for (const bad of ['undefined', 'NaN', 'purchase.', 'common.']) expect(text).not.toContain(bad);

  await page.getByTestId('purchase-continue').click();
  const forms = screen(page, 'PersonInfoScreen');
  await expect(forms).toBeVisible();
  // The forms are submitted without filling anything in, which must raise the alert. The text is
  // read only afterwards, so whatever the forms add on a failed submit is checked as well.
  await page.getByTestId('person-continue').click();
  await expect(page.getByTestId('custom-alert')).toBeVisible();
  const formText = await forms.innerText();
  for (const bad of ['undefined', 'NaN', 'personInfo.']) expect(formText).not.toContain(bad);
});
