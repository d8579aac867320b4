/**
 * @jest-environment node
 */
import { requestAccountDeletion } from '../../screens/profile/profile/profileRequests';
import { REPLY_FAMILIES } from '../../test/replyFamilies';
import { control, requestLog, signInSeedUser, withStandin } from '../../test/standin';
import { TourOffersService } from '../TourOffersService';

const standin = withStandin();

beforeEach(async () => {
  await signInSeedUser();
  // The client's error handler logs failed replies through console.error; the mock keeps those
  // expected failures out of the test output until afterEach restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes the backend answer one request with this method and path as `reply` says. Because `reply`
 * is spread last, a `times` inside it would win over the 1.
 */
const force = (method: string, path: string, reply: object) =>
  control(standin.origin, 'force', { method, path, times: 1, ...reply });

/**
 * Takes the id from the seeded data and throws when there is none, so a changed seed fails here
 * with a clear reason and not later on a path holding "undefined".
 */
async function firstActivePurchase(): Promise<number> {
  const reply = await TourOffersService.activeContentPurchases();
  const id = reply.data?.[0]?.id;
  if (id === undefined) throw new Error('the seed has no active purchase');
  return id;
}

async function unratedCompletedOffer(): Promise<number> {
  const reply = await TourOffersService.completedOffers();
  // A rating of 0, null or undefined counts as unrated here.
  const id = reply.data?.find((offer) => !offer.user_rating)?.id;
  if (id === undefined) throw new Error('the seed has no unrated completed offer');
  return id;
}

describe('a write whose 2xx reply cannot be read is not done', () => {
  it.each([
    ['cut off after the work', { mutate: 'cutOff' }],
    ['an empty body', REPLY_FAMILIES.emptyBody],
  ])('the review is not counted as sent with %s', async (_case, reply) => {
    // The id in this path must match the one passed to ratePurchase below, or the forced reply is
    // not used for that call.
    await force('POST', '/purchases/107/review', reply);
    const result = await TourOffersService.ratePurchase(107, 'Güzeldi', { '1': 5, '2': 4, '3': 5 });
    expect(result).toEqual({
      success: false,
      message: 'Değerlendirme gönderilemedi. Lütfen tekrar deneyin.',
    });
  });

  it('the offer rating and its update are not counted as sent when their replies are cut off', async () => {
    const offerId = await unratedCompletedOffer();
    await force('POST', '/tour-offers/ratings', { mutate: 'cutOff' });
    expect(await TourOffersService.rateOffer(offerId, 4)).toEqual({
      success: false,
      message: 'Değerlendirme gönderilemedi',
    });
    await force('PUT', '/tour-offers/ratings/1', REPLY_FAMILIES.emptyBody);
    expect((await TourOffersService.updateRating(1, 3)).success).toBe(false);
  });

  it('a cancellation is not counted as done when its reply is cut off', async () => {
    const purchaseId = await firstActivePurchase();
    await force('POST', `/purchases/${purchaseId}/cancel`, { mutate: 'cutOff' });
    expect((await TourOffersService.cancelPurchase(purchaseId)).success).toBe(false);
    await force('PATCH', '/tour-offers/201/cancel', REPLY_FAMILIES.emptyBody);
    expect((await TourOffersService.cancelOffer(201)).success).toBe(false);
  });

  // The last case is readable JSON with status 200 but no `success` field, so the status alone
  // must not count as a deletion.
  it.each([
    ['cut off', { mutate: 'cutOff' }],
    ['an empty body', REPLY_FAMILIES.emptyBody],
    ['no success', { status: 200, body: { message: 'ok' } }],
  ])('the account deletion is no deletion when its reply is %s', async (_case, reply) => {
    await force('POST', '/delete-account', reply);
    await expect(requestAccountDeletion()).resolves.toBe('refused');
  });

  it('the account deletion is done when the reply says so', async () => {
    await expect(requestAccountDeletion()).resolves.toBe('deleted');
  });

  it('a 500 with an HTML body is still a failure, with the fallback text', async () => {
    await force('POST', '/purchases/107/review', REPLY_FAMILIES.server500Html);
    const result = await TourOffersService.ratePurchase(107, '', { '1': 5 });
    expect(result).toEqual({
      success: false,
      message: 'Değerlendirme gönderilemedi. Lütfen tekrar deneyin.',
    });
    await force('POST', '/delete-account', REPLY_FAMILIES.server500Html);
    // Unlike an unreadable 2xx reply, which resolves to 'refused', an HTTP error rejects, so
    // callers have two failure paths to handle.
    await expect(requestAccountDeletion()).rejects.toThrow();
    // One 500 row for each of the two writes shows that both forced replies were served.
    expect((await requestLog(standin.origin)).filter((row) => row.status === 500)).toHaveLength(2);
  });
});
