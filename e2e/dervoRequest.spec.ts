/*
 * Fills in the tour request form as a user would and checks both what stops a request and what is
 * finally posted. The first test takes the whole path, including a stop, nights, a second
 * passenger and a phone number that needs a code; the second provokes the refusals one by one and
 * then completes the same form. Entries build up within a test, so the steps depend on the ones
 * before them. The posted body is caught in the browser, while the backend's log shows how many
 * requests arrived.
 */
import { expect, test, type Page } from '@playwright/test';

import { OTP_CODE, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

const dervo = (page: Page) => screen(page, 'DerVo');

/**
 * The stored values decide what appears first. Without the hasVisitedToursScreen flag the
 * introduction opens over the form and must be closed; with it set to "true" the form is free at
 * once.
 */
async function openDervo(page: Page, stored: Record<string, string>) {
  await openApp(page, stored);
  await page.getByTestId('tab-Tours').click();
  await expect(dervo(page)).toBeVisible();
}

/** Drags the sheet's handle to a height above the screen's bottom, then lets go. */
async function dragSheetTo(page: Page, height: number) {
  // A box is null when the element is not visible, and the drag would then have no starting point,
  // so the helper stops with a clear error.
  const handle = await page.getByTestId('sheet-handle').boundingBox();
  if (!handle) throw new Error('no sheet handle');
  // The grab point lies a little inside the handle's top left corner, 40 pixels across and 5 down.
  const x = handle.x + 40;
  const viewport = page.viewportSize()?.height ?? 860;
  await page.mouse.move(x, handle.y + 5);
  await page.mouse.down();
  // Page coordinates grow downwards, so a height above the bottom is turned into a y value: 602 in
  // a viewport of 860 gives 258.
  const target = viewport - height;
  const step = target < handle.y ? -40 : 40;
  // Moves in steps of 40 pixels so that the sheet receives a series of moves, as from a finger,
  // and stops before passing the target. From 400 to 258 the points are 400, 360, 320 and 280.
  for (let y = handle.y + 5; step < 0 ? y > target : y < target; y += step) await page.mouse.move(x, y);
  // Covers the rest that is shorter than a step, 22 pixels in that example, so the release happens
  // exactly at the requested height.
  await page.mouse.move(x, target);
  await page.mouse.up();
}

/** Types into a place field and picks the prediction with that text. */
async function pickPlace(page: Page, field: string, typed: string, prediction: string) {
  // The typed text is just a query; the field takes its value from the prediction that is clicked.
  // The match is exact, so a longer prediction containing the same words is not picked. Waiting
  // for the list to close keeps it from lying over the next step.
  await page.getByTestId(field).fill(typed);
  const list = page.getByTestId(`${field}-predictions`);
  await list.getByText(prediction, { exact: true }).click();
  await expect(list).toBeHidden();
}

/**
 * Counts what reached the backend. Logged paths lack the "/api" prefix that the browser's own
 * request URLs have.
 */
const tourRequestPosts = async (page: Page) =>
  (await requestLog(page)).filter((entry) => entry.method === 'POST' && entry.path === '/tour-requests');

/**
 * Closing the alert and waiting until it is gone matters because the next refusal uses the same
 * alert, and an old message must not be taken for a new one.
 */
async function expectAlert(page: Page, message: string) {
  await expect(page.getByTestId('custom-alert-message')).toHaveText(message);
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('custom-alert')).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a signed-in user draws a round trip, proves a new phone number and sends one request', async ({
  page,
}) => {
  await openDervo(page, signedInStorage());

  // The introduction shows on the first visit only.
  await expect(page.getByTestId('success-modal')).toContainText('DerVO');
  await page.getByTestId('success-modal-button').click();
  await expect(page.getByTestId('success-modal')).toBeHidden();

  await pickPlace(page, 'place-start', 'galata', 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye');
  // This description has exactly four words, counting "Beyoğlu/İstanbul," as one, so the field
  // shows it uncut.
  await expect(page.getByTestId('place-start')).toHaveValue('Galata Kulesi, Beyoğlu/İstanbul, Türkiye');
  await pickPlace(page, 'place-end', 'ankara', 'Ankara, Türkiye');
  // The distance starts at "0 Km", so leaving that text is the sign that the route has been worked
  // out.
  await expect(page.getByTestId('trip-distance')).not.toHaveText('0 Km');
  await expect(page.getByTestId('request-map-line-0')).toBeAttached();
  await expect(page.getByTestId('request-map-marker-tr-galata')).toBeAttached();
  await expect(page.getByTestId('request-map-marker-tr-ankara')).toBeAttached();
  // textContent reads once and does not wait for a value, so the route checks above have to come
  // first.
  const oneWay = await page.getByTestId('trip-distance').textContent();

  // A stop with two waiting hours.
  await page.getByTestId('add-stop').click();
  await pickPlace(page, 'place-stop-0', 'bursa', 'Bursa, Türkiye');
  await expect(page.getByTestId('request-map-marker-tr-bursa')).toBeAttached();
  await page.getByTestId('stop-duration-button').click();
  // Row 0 is the first stop. Two presses make two hours, which the request carries as the stop's
  // duration of 2.
  await page.getByTestId('stop-duration-row-0-plus').click();
  await page.getByTestId('stop-duration-row-0-plus').click();
  await expect(page.getByTestId('stop-duration-row-0-count')).toHaveText('2');
  // A click lands in the middle of an element unless told otherwise; the corner is named so that
  // it hits the backdrop and not the sheet in front of it.
  await page.getByTestId('stop-duration-sheet-backdrop').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('trip-type-button').click();
  await page.getByTestId('trip-type-roundTrip').click();
  await expect(page.getByTestId('trip-type-button')).toHaveText(/Gidiş-Dönüş/);
  await expect(page.getByTestId('trip-distance')).not.toHaveText(oneWay ?? '');

  await page.getByTestId('passengers-button').click();
  // One adult is there from the start, so a single press gives 2, and with it a second person tab.
  await page.getByTestId('passenger-row-adult-plus').click();
  await expect(page.getByTestId('passenger-row-adult-count')).toHaveText('2');
  await page.getByTestId('passenger-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('passenger-count')).toHaveText('2 Kişi');

  await page.getByTestId('accommodation-button').click();
  // The rows follow the route: 0 is the start, 1 the stop and 2 the end. One night on row 1 is
  // posted under the place id of Bursa.
  await page.getByTestId('accommodation-row-1-plus').click();
  await expect(page.getByTestId('accommodation-row-1-count')).toHaveText('1');
  await page.getByTestId('accommodation-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('trip-nights')).toHaveText('1 Gece');

  // Person 1 comes from the profile; the identity number and a new phone are typed.
  await expect(page.getByTestId('person-1-name')).toHaveValue('Ayşe');
  await page.getByTestId('person-1-identity').fill('12345678901');
  // Typed without a country code. The app puts +90 in front, which gives +905559998877 both in the
  // verification text and in the request.
  await page.getByTestId('person-1-phone').fill('5559998877');
  await page.getByTestId('person-tab-2').click();
  // Person 2 gets a first name and a surname, no identity number and no phone, and the request is
  // still accepted.
  await page.getByTestId('person-2-name').fill('Mehmet');
  await page.getByTestId('person-2-surname').fill('Yılmaz');
  await page.getByTestId('request-notes').fill('Araçta çocuk koltuğu olsun.');

  // The number differs from the one in the profile, so the first press opens the verification and
  // posts nothing.
  await page.getByTestId('create-request-button').click();
  await expect(page.getByTestId('verification-modal')).toBeVisible();
  await expect(page.getByTestId('verification-description')).toContainText('+905559998877');
  expect(await tourRequestPosts(page)).toHaveLength(0);
  // Filling in the code is enough; no confirm button is pressed.
  await page.getByTestId('verification-code-input').fill(OTP_CODE);
  await expect(page.getByTestId('custom-alert-message')).toHaveText('Bilgileriniz başarıyla güncellendi');
  await page.getByTestId('custom-alert-button').click();
  await expect(page.getByTestId('verification-modal')).toBeHidden();

  // The listener is set up before the click, because a request sent before anyone listens would be
  // missed and the wait would time out. Verifying the number does not send the request, so the
  // button is pressed a second time.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/tour-requests'),
  );
  await page.getByTestId('create-request-button').click();
  const body = (await posted).postDataJSON();
  await expect(page.getByTestId('success-modal')).toContainText('Tebrikler!');

  // Extra object fields are allowed here, but arrays must have the same length, so exactly one
  // stop may be posted.
  expect(body).toMatchObject({
    startLocation: { description: 'Galata Kulesi, Beyoğlu/İstanbul, Türkiye', place_id: 'tr-galata' },
    endLocation: {
      description: 'Ankara, Türkiye',
      place_id: 'tr-ankara',
      geometry: { location: { lat: 39.9334, lng: 32.8597 } },
    },
    stops: [{ location: { place_id: 'tr-bursa' }, duration: 2 }],
    isRoundTrip: true,
    passengers: { adult: 2, child: 0, baby: 0 },
    additionalNotes: 'Araçta çocuk koltuğu olsun.',
    accommodationDays: { 'tr-bursa': 1 },
  });
  // Dates, times and route figures depend on the day of the run and on the directions reply, so
  // their form is checked and not their value.
  expect(body.tourDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  expect(body.tourTime).toMatch(/^\d{2}:\d{2}$/);
  expect(body.totalDistance).toMatch(/^\d+ Km$/);
  expect(body.totalDuration).toMatch(/Saat/);
  expect(body.returnDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  expect(body.personalInfo).toHaveLength(2);
  expect(body.personalInfo[0]).toMatchObject({
    name: 'Ayşe',
    phoneNumber: '+905559998877',
    identityNumber: '12345678901',
  });
  // The test never touches the citizenship setting, so true is what the form starts with.
  expect(body.personalInfo[1]).toMatchObject({ name: 'Mehmet', surname: 'Yılmaz', isTurkishCitizen: true });
  // A single entry with status 201 proves that neither the first press nor the verification posted
  // a request of its own.
  expect(await tourRequestPosts(page)).toEqual([expect.objectContaining({ status: 201 })]);

  await page.getByTestId('success-modal-button').click();
  // Home opens on its first tab.
  await expect(screen(page, 'Discover').filter({ visible: true })).toBeVisible();
  await expect(dervo(page)).toHaveCount(0);

  // The second visit has no introduction.
  await page.getByTestId('tab-Tours').click();
  await expect(dervo(page)).toBeVisible();
  // Waiting for the form first makes the next check meaningful: the introduction is found missing
  // on a drawn screen, not on one that is still opening.
  await expect(page.getByTestId('place-start')).toBeVisible();
  await expect(page.getByTestId('success-modal')).toHaveCount(0);
});

test('a missing end, an empty stop and an empty first name each stop the request', async ({ page }) => {
  await openDervo(page, { ...signedInStorage(), hasVisitedToursScreen: 'true' });
  await expect(page.getByTestId('success-modal')).toHaveCount(0);

  // The sheet snaps to 0.8 of the screen above the midpoint, and back to 0.55 below it.
  const sheet = page.getByTestId('request-sheet');
  // The midpoint between 0.55 and 0.8 is 0.675, so letting go at 0.7 sends the sheet up to 688
  // pixels and letting go at 0.6 sends it down to 473. The height is polled until the sheet has
  // settled, with a tolerance of half a pixel.
  await dragSheetTo(page, 0.7 * 860);
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBeCloseTo(0.8 * 860, 0);
  await dragSheetTo(page, 0.6 * 860);
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBeCloseTo(0.55 * 860, 0);

  // Filled in early so that a missing identity number is not what stops the requests below.
  await page.getByTestId('person-1-identity').fill('12345678901');

  await pickPlace(page, 'place-start', 'izmir', 'İzmir, Türkiye');
  await page.getByTestId('create-request-button').click();
  await expectAlert(page, 'Başlangıç ve bitiş lokasyonları gerekli');

  await pickPlace(page, 'place-end', 'efes', 'Efes Antik Kenti, Selçuk/İzmir, Türkiye');
  // The offers tab and back keep what was entered.
  await page.getByTestId('dervo-tabs-tab-2').click();
  await expect(page.getByTestId('offers-tab')).toBeVisible();
  await page.getByTestId('dervo-tabs-tab-1').click();
  await expect(page.getByTestId('place-start')).toHaveValue('İzmir, Türkiye');
  // Five words are cut to four and "...".
  await expect(page.getByTestId('place-end')).toHaveValue('Efes Antik Kenti, Selçuk/İzmir,...');
  await expect(page.getByTestId('person-1-identity')).toHaveValue('12345678901');

  await page.getByTestId('add-stop').click();
  await page.getByTestId('create-request-button').click();
  await expectAlert(page, 'Tüm ara duraklar için konum seçilmelidir');

  // The empty stop has to go, or its message would come up again before the check of the
  // travellers' names.
  await page.getByTestId('place-stop-0-remove').click();
  // A second traveller whose first name is left empty.
  await page.getByTestId('passengers-button').click();
  await page.getByTestId('passenger-row-child-plus').click();
  await page.getByTestId('passenger-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('person-tab-2').click();
  await expect(page.getByTestId('person-tab-2')).toHaveText('2. Kişi (4-17 Yaş)');
  await page.getByTestId('person-2-surname').fill('Demir');
  await page.getByTestId('create-request-button').click();
  await expectAlert(page, '2. kişinin adı boş bırakılamaz');

  expect(await tourRequestPosts(page)).toHaveLength(0);

  // The date and the time come from their pickers.
  const day = new Date();
  day.setDate(day.getDate() + 30);
  const pad = (n: number) => String(n).padStart(2, '0');
  await page.getByTestId('tour-date-button').click();
  // The picker's field takes year-month-day while the form shows day.month.year: 2030-03-05 is
  // displayed as 05.03.2030. getMonth counts from 0, hence the added 1.
  await page
    .getByTestId('tour-date-wheel')
    .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await page.getByTestId('date-picker-confirm').click();
  const dateText = `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
  await expect(page.getByTestId('tour-date')).toHaveText(dateText);
  // Kept to prove that cancelling drops the 10:30 set on the wheel; the same value is then
  // confirmed and has to stick.
  const timeBefore = (await page.getByTestId('tour-time').textContent()) ?? '';
  await page.getByTestId('tour-time-button').click();
  await page.getByTestId('tour-time-wheel').fill('10:30');
  await page.getByTestId('time-picker-cancel').click();
  await expect(page.getByTestId('tour-time')).toHaveText(timeBefore);
  await page.getByTestId('tour-time-button').click();
  await page.getByTestId('tour-time-wheel').fill('10:30');
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('tour-time')).toHaveText('10:30');
  // No stops or nights are left in the trip, and the return falls on the day of departure.
  await expect(page.getByTestId('trip-return')).toHaveText(dateText);

  // With the profile's own number the request goes out without a code.
  await page.getByTestId('person-2-name').fill('Ali');
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/tour-requests'),
  );
  await page.getByTestId('create-request-button').click();
  // An empty array matches nothing but an empty array, so the stop removed earlier must not be in
  // the request.
  expect((await posted).postDataJSON()).toMatchObject({ tourDate: dateText, tourTime: '10:30', stops: [] });
  await expect(page.getByTestId('success-modal')).toContainText('Tebrikler!');
  expect(await tourRequestPosts(page)).toHaveLength(1);
  const log = await requestLog(page);
  // The backend was reset before the test, so the log covers this test from its start and no code
  // was asked for at any point.
  expect(log.some((entry) => entry.path === '/send-phone-otp')).toBe(false);
});
