/*
 * Drives the paging hook directly and steers it through queued service replies. restart, refresh
 * and retry ask for page 1 and loadMore for the next page, and the assertions follow the requested
 * page numbers and the merged list. Together they fix which page is asked for after a failure and
 * what happens when loads overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showCustomAlert } from '../../../../components/CustomAlert';
import { TourOffersService } from '../../../../services/TourOffersService';
import type { ServiceResult } from '../../../../services/apiClient';
import type { TourOffer } from '../../../../services/types/offers';
import { offer } from '../../../../test/offerFixtures';
import { useOffersPages } from '../useOffersPages';

jest.mock('../../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

const getUserOffers = jest.spyOn(TourOffersService, 'getUserOffers');
/**
 * Ten offers make a full page, so the default count keeps paging open and a shorter page ends it.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => offer({ id: from + i }));
const ok = (data: TourOffer[]): ServiceResult<TourOffer[]> => ({ success: true, data });

/**
 * Returns a promise together with its resolve function, so a test can choose when a reply arrives.
 * The Promise constructor runs its callback at once, so resolve is set before the return.
 */
function deferred() {
  let resolve!: (value: ServiceResult<TourOffer[]>) => void;
  const promise = new Promise<ServiceResult<TourOffer[]>>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // The spy is shared by the whole file, so the reset also drops replies an earlier test queued
  // but did not use.
  getUserOffers.mockReset();
  (showCustomAlert as jest.Mock).mockReset();
});

async function started() {
  getUserOffers.mockResolvedValueOnce(ok(page(1)));
  const hook = renderHook(() => useOffersPages());
  await act(async () => hook.result.current.restart());
  return hook;
}

it('a failed page keeps its number, so the next end of the list asks for it again', async () => {
  const { result } = await started();
  getUserOffers.mockResolvedValueOnce({ success: false, message: 'Sunucu hatası' });
  await act(async () => result.current.loadMore());
  expect(showCustomAlert).toHaveBeenCalledWith('Hata', 'Sunucu hatası');
  expect(result.current.list.offers).toHaveLength(10);

  getUserOffers.mockResolvedValueOnce(ok(page(11, 3)));
  await act(async () => result.current.loadMore());
  // The failed request for page 2 did not advance the counter, so 2 appears twice.
  expect(getUserOffers.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
  expect(result.current.list).toMatchObject({ page: 2, hasMore: false });
  expect(result.current.list.offers).toHaveLength(13);
});

it('never runs two page loads at once', async () => {
  const { result } = await started();
  const slow = deferred();
  getUserOffers.mockReturnValueOnce(slow.promise);
  // Both calls fall in one act with no render between them, so the second cannot be held back by
  // re-rendered state alone.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  expect(getUserOffers).toHaveBeenCalledTimes(2);
  await act(async () => slow.resolve(ok(page(11))));
  expect(result.current.list.page).toBe(2);
});

it('a refresh outdates a next page still on its way', async () => {
  const { result } = await started();
  const late = deferred();
  getUserOffers.mockReturnValueOnce(late.promise).mockResolvedValueOnce(ok(page(50, 4)));
  act(() => result.current.loadMore());
  await act(async () => result.current.refresh());
  // The old page 2 arrives after the refresh has finished; merged, it would add ids 11 to 20 to
  // the fresh list.
  await act(async () => late.resolve(ok(page(11))));
  expect(result.current.list.offers.map((row) => row.id)).toEqual([50, 51, 52, 53]);
  expect(result.current.list).toMatchObject({ page: 1, hasMore: false });
});

it('a failed page 1 is not replaced by page 2 at the end of the empty list; the retry asks page 1', async () => {
  getUserOffers.mockResolvedValueOnce({ success: false, message: 'Sunucu hatası' });
  const { result } = renderHook(() => useOffersPages());
  await act(async () => result.current.restart());
  expect(result.current.loadError).toBe('Sunucu hatası');
  await act(async () => result.current.loadMore());
  // The count stays at 1: loading page 2 here would leave a list without its first ten offers.
  expect(getUserOffers).toHaveBeenCalledTimes(1);

  getUserOffers.mockResolvedValueOnce(ok(page(1)));
  await act(async () => result.current.retry());
  expect(getUserOffers.mock.calls.map(([params]) => params.page)).toEqual([1, 1]);
  expect(result.current.loadError).toBeNull();
  expect(result.current.list.offers).toHaveLength(10);
});
