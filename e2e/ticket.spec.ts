/*
 * Drives the ticket screen in a browser, from the ongoing reservations tab to the saved image.
 * Both tests start on a reset backend and reach the screen through openTickets, which signs in by
 * stored data and follows the tabs to one purchase. One reads the cards, scrolls to the second,
 * downloads it and goes back; the other makes the purchase request fail. A forced reply has to be
 * set before openTickets, because the purchase is requested on the way in.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { forceReply, openApp, requestLog, resetBackend, screen, signedInStorage } from './helpers';

const OFFER_PURCHASE = 103;

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3. Another kind of file
  // fails here instead of giving two meaningless numbers.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Signature, chunk length and chunk type fill the first 16 bytes, so width and height follow at
  // 16 and 20, big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function openTickets(page: Page, purchaseId: number) {
  await openApp(page, signedInStorage());
  await page.getByTestId('tab-Reservations').click();
  await page.getByTestId('reservation-tabs-tab-2').click();
  await page.getByTestId(`ongoing-ticket-${purchaseId}`).click();
  await expect(screen(page, 'Ticket')).toBeVisible();
}

/**
 * A dot that is not drawn has no box, so the result is undefined and equals neither 24 (current
 * ticket) nor 6 (another one).
 */
const dotWidth = async (page: Page, index: number) =>
  (await screen(page, 'Ticket').getByTestId(`ticket-dot-${index}`).boundingBox())?.width;

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the ongoing tab opens one ticket per traveller; the second, scrolled to, downloads as a PNG', async ({
  page,
}) => {
  await openTickets(page, OFFER_PURCHASE);
  const ticket = screen(page, 'Ticket');
  // Test ids count from 0 and ticket numbers from 1: index 1 must read KAVRINO-P103-2.
  for (const [index, name] of ['Ayşe Yılmaz', 'Mehmet Yılmaz', 'Anna Schmidt'].entries()) {
    await expect(ticket.getByTestId(`ticket-card-${index}`)).toContainText(name);
    await expect(ticket.getByTestId(`ticket-card-${index}-number`)).toHaveText(
      `KAVRINO-P${OFFER_PURCHASE}-${index + 1}`,
    );
  }
  const first = ticket.getByTestId('ticket-card-0');
  await expect(first).toContainText('20.01.27 - 08:00');
  await expect(first).toContainText('22.01.27 - 08:00');
  await expect(first).toContainText('İzmir, Türkiye');
  await expect(first).toContainText('https://kavrino.example');
  await expect(first.locator('svg path').first()).toBeAttached();
  expect(await dotWidth(page, 0)).toBe(24);
  expect((await requestLog(page)).some((entry) => entry.path.endsWith(`/purchases/${OFFER_PURCHASE}`))).toBe(
    true,
  );

  const strip = ticket.getByTestId('ticket-strip');
  await strip.evaluate((element) => {
    element.scrollLeft = element.clientWidth;
  });
  // The dots follow the scroll with a delay, so this one is polled; after that the first can be
  // read once.
  await expect.poll(() => dotWidth(page, 1)).toBe(24);
  expect(await dotWidth(page, 0)).toBe(6);

  // Listening starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await ticket.getByTestId('ticket-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^kavrino_bilet_\d{13}\.png$/);
  const viewport = page.viewportSize()!;
  // The image has twice the viewport's width and twice 66 % of its height: 400 by 800 gives 800 by
  // 1056.
  expect(pngSize(await readFile((await file.path())!))).toEqual({
    width: 2 * viewport.width,
    height: Math.round(2 * 0.66 * viewport.height),
  });
  await expect(page.getByText('Bilet paylaşılırken bir hata oluştu')).toHaveCount(0);

  await ticket.getByTestId('header-back').click();
  await expect(screen(page, 'Ticket')).toHaveCount(0);
  await expect(page.getByTestId(`ongoing-card-${OFFER_PURCHASE}`)).toBeVisible();
});

test('a failed load shows the error alert and the not-found text', async ({ page }) => {
  await forceReply(page, { method: 'GET', path: `/purchases/${OFFER_PURCHASE}`, status: 500 });
  await openTickets(page, OFFER_PURCHASE);
  await expect(page.getByText('Bilet bilgileri alınamadı')).toBeVisible();
  await expect(screen(page, 'Ticket').getByTestId('ticket-not-found')).toHaveText(
    'Bilet bilgileri bulunamadı',
  );
});
