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
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const force = (method: string, path: string, reply: object) =>
  control(standin.origin, 'force', { method, path, times: 1, ...reply });

async function firstActivePurchase(): Promise<number> {
  const reply = await TourOffersService.activeContentPurchases();
  const id = reply.data?.[0]?.id;
  if (id === undefined) throw new Error('the seed has no active purchase');
  return id;
}

async function unratedCompletedOffer(): Promise<number> {
  const reply = await TourOffersService.completedOffers();
  const id = reply.data?.find((offer) => !offer.user_rating)?.id;
  if (id === undefined) throw new Error('the seed has no unrated completed offer');
  return id;
}

describe('a write whose 2xx reply cannot be read went through', () => {
  it.each([
    ['cut off after the work', { mutate: 'cutOff' }],
    ['an empty body', REPLY_FAMILIES.emptyBody],
  ])('the review counts as sent with %s', async (_case, reply) => {
    await force('POST', '/purchases/107/review', reply);
    const result = await TourOffersService.ratePurchase(107, 'Güzeldi', { '1': 5, '2': 4, '3': 5 });
    expect(result.success).toBe(true);
  });

  it('the offer rating counts as sent when its reply is cut off, and the server holds it', async () => {
    const offerId = await unratedCompletedOffer();
    await force('POST', '/tour-offers/ratings', { mutate: 'cutOff' });
    expect((await TourOffersService.rateOffer(offerId, 4)).success).toBe(true);
    const rated = (await TourOffersService.completedOffers()).data?.find((offer) => offer.id === offerId);
    expect(rated?.user_rating).toBeDefined();
  });

  it('a cancellation counts as done when its reply is cut off', async () => {
    const purchaseId = await firstActivePurchase();
    await force('POST', `/purchases/${purchaseId}/cancel`, { mutate: 'cutOff' });
    expect((await TourOffersService.cancelPurchase(purchaseId)).success).toBe(true);
    const active = (await TourOffersService.activeContentPurchases()).data ?? [];
    expect(active.map((purchase) => purchase.id)).not.toContain(purchaseId);
  });

  it('the account deletion counts as done when its reply is cut off', async () => {
    await force('POST', '/delete-account', { mutate: 'cutOff' });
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
    await expect(requestAccountDeletion()).rejects.toThrow();
    expect((await requestLog(standin.origin)).filter((row) => row.status === 500)).toHaveLength(2);
  });
});
