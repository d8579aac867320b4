/*
 * Renders the wishlist screen and drives it through presses, with the favourites service, the
 * alerts and the navigation replaced by mocks. Default replies are installed before each case, and
 * a case that needs a failure queues a one-time reply ahead of them. The mount helper waits for
 * the first load, and the sheet helper presses the edit button and moves the fake clock, so a
 * sheet case calls them in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showCustomAlert } from '../../../components/CustomAlert';
import { FavoritesService } from '../../../services/FavoritesService';
import type { FavoriteItem } from '../../../services/types/favorites';
import Wishlist from '../Wishlist';

jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable only
 * when the name starts with "mock". It is read inside useNavigation, at render time, when it
 * already has its value. Returning one object each time also keeps effects that depend on it from
 * running again.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Placed after the spread, so it replaces the real hook while the rest of the library stays
  // real.
  useNavigation: () => mockNavigation,
}));

const alert = jest.mocked(showCustomAlert);

/**
 * The favourite id is a hundred times the item id, so a call with 100 shows that the favourite id
 * was sent and not item id 1.
 */
const liked = (id: number, price: number | string): FavoriteItem => ({
  id,
  favorite_id: id * 100,
  title: `Liked ${id}`,
  rating: '4.5',
  start_city: 'Nevşehir',
  start_country: 'Türkiye',
  price,
  base_price: price,
  image_url: `/l${id}.jpg`,
});

/**
 * Kept outside the setup so that a case can queue its own replies and inspect the calls.
 */
let byType: jest.SpyInstance;
let recommendations: jest.SpyInstance;
let remove: jest.SpyInstance;
let add: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls so that counts start from zero in each case; the replies themselves
  // are set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the tour type has likes, which makes the other tabs show the empty state.
  byType = jest.spyOn(FavoritesService, 'getFavoritesByType').mockImplementation(async (type) => ({
    success: true,
    data: { items: type === 'tour' ? [liked(1, 1500), liked(2, '250.5')] : [] },
  }));
  // Recommendation 50 belongs to tours and 60 to the other types, so the id on screen tells which
  // tab's reply is shown.
  recommendations = jest
    .spyOn(FavoritesService, 'getRecommendationsByType')
    .mockImplementation(async (type) => ({
      success: true,
      data: [{ item_details: { id: type === 'tour' ? 50 : 60, title: `Rec ${type}`, price: 99 } }],
    }));
  remove = jest.spyOn(FavoritesService, 'removeFromFavorites').mockResolvedValue({ success: true });
  add = jest.spyOn(FavoritesService, 'addToFavorites').mockResolvedValue({ success: true });
});

afterEach(() => jest.useRealTimers());

async function mount() {
  render(<Wishlist />);
  // The empty async act lets the pending service promises settle and their state updates render
  // before the case looks at the screen.
  await act(async () => {});
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('wishlist-edit'));
  // With fake timers nothing scheduled by the press would run by itself, so the clock is moved 400
  // ms on.
  await act(async () => jest.advanceTimersByTime(400));
}

describe('the wishlist', () => {
  it('loads the tours tab with recommendations and opens details with the tab values', async () => {
    await mount();
    expect(byType).toHaveBeenCalledWith('tour');
    expect(recommendations).toHaveBeenCalledWith('tour');
    expect(screen.getByText('Liked 1')).toBeTruthy();
    expect(screen.getByText('Bunlara da göz atabilirsin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist-recommended-50'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TourDetail', {
      id: 50,
      source: 'tur_kayit',
      type: 'tur',
    });

    // Changing the tab starts another load, hence the async act around the press.
    await act(async () => fireEvent.press(screen.getByText('Kurslar')));
    expect(screen.getByTestId('wishlist-empty')).toHaveTextContent('Henüz beğenilen içerik bulunmuyor');
    expect(screen.getByTestId('wishlist-recommended-60')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-recommended-50')).toBeNull();
  });

  // The second row is a reply that claims success but carries no items. It must count as a failed
  // load, not as an empty wishlist.
  it.each([
    ['fails', () => byType.mockRejectedValueOnce(new Error('offline'))],
    ['answers without a list', () => byType.mockResolvedValueOnce({ success: true, data: { total: 3 } })],
  ])(
    'says the load failed, with a retry and no recommendations, when the liked list %s',
    async (_case, fail) => {
      // Queued before mounting, because the first load uses up the one-time reply.
      fail();
      await mount();
      expect(screen.queryByTestId('wishlist-empty')).toBeNull();
      expect(screen.getByTestId('wishlist-failure-message')).toHaveTextContent(
        'Bir hata oluştu. Lütfen tekrar deneyin',
      );
      expect(recommendations).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      // The one-time failure is spent, so the retry gets the default list.
      await act(async () => fireEvent.press(screen.getByTestId('wishlist-failure-retry')));
      expect(screen.getByText('Liked 1')).toBeTruthy();
    },
  );

  it('unlikes with the favourite id and likes a recommendation, reloading the tab', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-card-1-favorite')));
    expect(remove).toHaveBeenCalledWith(100);
    expect(screen.queryByText('Liked 1')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Seçilen tur beğenilerinizden kaldırıldı.');

    await act(async () => fireEvent.press(screen.getByTestId('wishlist-recommended-50-favorite')));
    // A recommendation is added by type and item id, whereas a removal goes by favourite id.
    expect(add).toHaveBeenCalledWith({ itemType: 'tour', itemId: 50 });
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Seçilen içerik beğenilerinize eklendi.');
    // One load came from mounting and one from the like. The removal made none: the mocked list
    // still holds item 1, so a reload would have brought its card back.
    expect(byType).toHaveBeenCalledTimes(2);

    add.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-recommended-50-favorite')));
    expect(alert).toHaveBeenLastCalledWith(
      'Hata',
      'Beğenilerinize eklerken bir sorun oluştu. Lütfen tekrar deneyin.',
    );
  });

  it('totals the ticked items and removes them all in the sheet', async () => {
    await mount();
    await openSheet();
    expect(screen.getByTestId('wishlist-total')).toHaveTextContent('₺0');
    fireEvent.press(screen.getByTestId('wishlist-select-all'));
    // Both items are ticked: 1500 + 250.5 = 1750.5, shown as 1.751.
    expect(screen.getByTestId('wishlist-total')).toHaveTextContent('₺1.751');
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove')));
    // Comparing the complete call list proves one call per item, in list order, with nothing but
    // the favourite id.
    expect(remove.mock.calls).toEqual([[100], [200]]);
    expect(alert).toHaveBeenCalledWith('Başarılı', '2 turlar beğenilerinizden kaldırıldı.');
    // The sheet is checked for absence only after its closing time has passed.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('wishlist-sheet')).toBeNull();
    expect(screen.getByTestId('wishlist-empty')).toBeTruthy();
  });

  it('takes off each item whose removal succeeded, names the failure, and retries only that one', async () => {
    // The replies are used in order: the first removal succeeds, and the second resolves with a
    // refusal instead of rejecting.
    remove.mockResolvedValueOnce({ success: true }).mockResolvedValueOnce({ success: false });
    await mount();
    await openSheet();
    fireEvent.press(screen.getByTestId('wishlist-check-1'));
    // Item 1 is ticked by its check box and item 2 by pressing its card, so both ways of ticking
    // are used.
    fireEvent.press(screen.getByTestId('wishlist-sheet-card-2'));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove')));
    await act(async () => jest.advanceTimersByTime(400));
    // Checked after the clock has moved, so a delayed close would be noticed as well.
    expect(screen.getByTestId('wishlist-sheet')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-card-1')).toBeNull();
    expect(screen.queryByTestId('wishlist-check-1')).toBeNull();
    expect(screen.getByTestId('wishlist-card-2')).toBeTruthy();
    // The failed item stays ticked, which lets the next press retry it without a new choice.
    expect(screen.getByTestId('wishlist-check-2').props.accessibilityState.checked).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Hata',
      '1 tur beğenilerinizden kaldırıldı. Şunlar kaldırılamadı: Liked 2. Lütfen tekrar deneyin.',
    );

    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove')));
    // Favourite 200 is sent twice and 100 once: the retry leaves out what is already gone.
    expect(remove.mock.calls).toEqual([[100], [200], [200]]);
    expect(alert).toHaveBeenLastCalledWith('Başarılı', '1 tur beğenilerinizden kaldırıldı.');
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('wishlist-sheet')).toBeNull();
  });

  it('counts a favourite the server no longer has (404) as removed', async () => {
    // An Error carrying the axios flag and a response status is enough to pass for a failed
    // request without any network.
    remove.mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 404'), {
        isAxiosError: true,
        response: { status: 404, data: { message: 'Favori bulunamadı' } },
      }),
    );
    await mount();
    await openSheet();
    fireEvent.press(screen.getByTestId('wishlist-check-1'));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-remove')));
    expect(alert).toHaveBeenCalledWith('Başarılı', '1 tur beğenilerinizden kaldırıldı.');
    expect(screen.queryByTestId('wishlist-card-1')).toBeNull();
  });
});
