/*
 * Renders the whole home screen on a real store, with the services, navigation and alerts
 * replaced, and checks what a user sees and which requests leave. The store is seeded with
 * activity categories and one favourite before the render, so the screen starts on a selected
 * category and goes straight to loading its content. Content replies come from a table keyed by
 * segment and category, which a test may change before or after the render to steer the next
 * request. Held-back promises make the states between request and answer visible.
 */
import { StackActions } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import { getCategoryContent } from '../../../services/categoryContent';
import { FavoritesService } from '../../../services/FavoritesService';
import { LocationService } from '../../../services/LocationService';
import { NotificationService } from '../../../services/NotificationService';
import { ToursService } from '../../../services/ToursService';
import type { CategoryContentReply, ContentCategory } from '../../../services/types/content';
import homeReducer, { fetchActivityCategories, fetchFavorites } from '../../../store/slices/home';
import DiscoverScreen, { REFRESH_ROW_MS } from '../DiscoverScreen';

/**
 * The mock prefix is required: Jest's Babel plugin lets a hoisted factory refer to outer variables
 * only under such names. They are read when a hook is called, by which time they are initialised.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  // The real module is kept underneath because the screen and this test both need its
  // StackActions; the hooks are replaced since no navigation container is rendered.
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
    useIsFocused: () => true,
    // Stands in for focus with a plain effect: it runs after mount and again when the callback
    // changes, and it passes on the cleanup the callback returns.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
// The fake returns a function, as a caller that stops the push handling on cleanup would expect.
jest.mock('../../../services/push/homeTabPush', () => ({ startHomeTabPush: jest.fn(() => () => undefined) }));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
jest.mock('../../../services/categoryContent', () => ({ getCategoryContent: jest.fn() }));
jest.mock('../../../services/NotificationService', () => ({
  NotificationService: { getUnreadCount: jest.fn() },
}));
jest.mock('../../../services/FavoritesService', () => ({
  FavoritesService: { getFavorites: jest.fn(), addToFavorites: jest.fn(), removeFromFavorites: jest.fn() },
}));
jest.mock('../../../services/LocationService', () => ({
  LocationService: { getAllMustVisitPlaces: jest.fn(), getCitiesByCountry: jest.fn() },
}));
jest.mock('../../../services/ToursService', () => ({
  ToursService: { getActiveMainTourCategories: jest.fn(), getActiveSubTourCategories: jest.fn() },
}));

const content = jest.mocked(getCategoryContent);
const alert = jest.mocked(showCustomAlert);
const favorites = jest.mocked(FavoritesService);
const location = jest.mocked(LocationService);
const notifications = jest.mocked(NotificationService);
const tours = jest.mocked(ToursService);

const ACTIVITY_CATEGORIES: ContentCategory[] = [
  { id: 101, tanim: 'Su Sporları' },
  { id: 102, tanim: 'Macera' },
];

/**
 * Ids run upwards from first: listItems(3, 200) gives 200, 201 and 202. Separate ranges per
 * category let a test tell from a card's id which reply is on screen.
 */
const listItems = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    title: `Etkinlik ${first + index}`,
    price: 100,
    image_url: `/i/${first + index}.png`,
  }));

/** Items per "segment/category"; a function answers by hand. */
let contentReplies: Record<string, CategoryContentReply | (() => Promise<CategoryContentReply>)>;

/**
 * Tours arrive under a different key from the other kinds, so the segment decides where the list
 * goes.
 */
const contentReply = (segment: string, list: unknown[]): CategoryContentReply => ({
  success: true,
  data: { [segment === 'tur_kayit' ? 'tours' : 'activities']: list },
});

/**
 * Gives a promise together with its resolver. The executor runs during construction, so the no-op
 * has been replaced by the time the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Counts the requests for one pair of segment and category, leaving out those for other tabs or
 * categories.
 */
const requestsFor = (segment: string, id: string) =>
  content.mock.calls.filter(([s, c]) => s === segment && c === id).length;

async function renderHome(categories: ContentCategory[] = ACTIVITY_CATEGORIES) {
  const store = configureStore({ reducer: { home: homeReducer } });
  // Dispatching the fulfilled action fills the slice as a finished load would, without a call to
  // the activities service.
  store.dispatch(fetchActivityCategories.fulfilled(categories, 'seed'));
  // Item 2 becomes a favourite with the server id 90; the favourite tests rely on item 1 not being
  // one.
  store.dispatch(fetchFavorites.fulfilled([{ id: 90, item_type: 'activity', item_id: 2 }], 'seed'));
  render(
    <Provider store={store}>
      <DiscoverScreen />
    </Provider>,
  );
  // An empty async act lets the mocked replies settle and their renders finish, so tests can look
  // at the screen without waiting.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Any request that bypasses the mocked services fails at once instead of reaching the network.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  contentReplies = {
    'aktivite_kayit/101': contentReply('aktivite_kayit', listItems(4)),
    'aktivite_kayit/102': contentReply('aktivite_kayit', listItems(2, 50)),
    'tur_kayit/1': contentReply('tur_kayit', listItems(3, 200)),
  };
  // The table is read at the time of each call, which is why changing an entry after the render
  // affects the next request. A pair without an entry is refused.
  content.mockImplementation(async (segment, id) => {
    const reply = contentReplies[`${segment}/${id}`] ?? { success: false };
    return typeof reply === 'function' ? reply() : reply;
  });
  notifications.getUnreadCount.mockResolvedValue({ success: true, unreadCount: 0 });
  favorites.addToFavorites.mockResolvedValue({
    success: true,
    data: { id: 91, item_type: 'activity', item_id: 1 },
  });
  favorites.removeFromFavorites.mockResolvedValue({ success: true });
  location.getAllMustVisitPlaces.mockResolvedValue({
    success: true,
    data: [{ id: 5, main_image: 'https://img/m.png', translations: [{ language_id: 1, baslik: 'Galata' }] }],
    message: '',
  });
  location.getCitiesByCountry.mockResolvedValue({
    success: true,
    data: [
      {
        id: 8,
        name: 'İzmir',
        is_active: 1,
        main_image_url: '/c.png',
        main_image: null,
        images: [],
        translations: [],
      },
    ],
  });
  tours.getActiveMainTourCategories.mockResolvedValue({
    success: true,
    categories: [{ id: 1, tanim: 'Kültür' }],
  });
  tours.getActiveSubTourCategories.mockResolvedValue({ success: true, categories: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('first display', () => {
  it('selects the first activity category and loads it with one request', async () => {
    await renderHome();
    expect(screen.getByTestId('home-category-101')).toBeSelected();
    expect(screen.getByTestId('home-category-102')).not.toBeSelected();
    expect(screen.getByTestId('home-popular-card-1')).toBeTruthy();
    expect(content).toHaveBeenCalledTimes(1);
    expect(requestsFor('aktivite_kayit', '101')).toBe(1);
    // The place and city sections load on first display too, independently of the selected
    // category.
    expect(location.getAllMustVisitPlaces).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1. Galata')).toBeTruthy();
    expect(screen.getByText('İzmir')).toBeTruthy();
  });

  it('underlines both categories that share a name and loads the first of them', async () => {
    await renderHome([
      { id: 101, tanim: 'Su' },
      { id: 102, tanim: 'Su' },
    ]);
    // Selection goes by name, so equal names are both marked, while the request needs a single id
    // and takes the first.
    expect(screen.getByTestId('home-category-101')).toBeSelected();
    expect(screen.getByTestId('home-category-102')).toBeSelected();
    expect(content.mock.calls).toEqual([['aktivite_kayit', '101']]);
  });

  // The first three items fill the popular row and the next five the list. The link appears from
  // eight items on, even though exactly eight leave nothing hidden; with ten, items 9 and 10 are
  // left out of both.
  it.each([
    [3, [1, 2, 3], [], false],
    [7, [1, 2, 3], [4, 5, 6, 7], false],
    [8, [1, 2, 3], [4, 5, 6, 7, 8], true],
    [10, [1, 2, 3], [4, 5, 6, 7, 8], true],
  ])('with %i items: popular %j, list %j, see-all %p', async (count, popular, list, seeAll) => {
    contentReplies['aktivite_kayit/101'] = contentReply('aktivite_kayit', listItems(count));
    await renderHome();
    // The anchored pattern takes the cards themselves and skips their hearts, whose test ids go on
    // after the number. The last part of the test id is the item id.
    const shown = (prefix: string) =>
      screen
        .queryAllByTestId(new RegExp(`^${prefix}-card-\\d+$`))
        .map((node) => Number(node.props.testID.split('-').pop()));
    expect(shown('home-popular')).toEqual(popular);
    expect(shown('home-list')).toEqual(list);
    // The heading is present in every case, including the one with three items, where the list
    // below it has no cards.
    expect(screen.getByText('Tutkunu Keşfet')).toBeTruthy();
    expect(screen.queryByTestId('home-list-see-all') !== null).toBe(seeAll);
  });
});

describe('failed loads', () => {
  it.each([
    ['a refused reply', { success: false }],
    ['a reply whose data is null', { success: true, data: null }],
  ])('say the content load failed after %s, with a retry that loads it', async (_case, reply) => {
    contentReplies['aktivite_kayit/101'] = reply as CategoryContentReply;
    await renderHome();
    expect(screen.getByTestId('home-content-failure-message')).toHaveTextContent(/Bir hata oluştu/);
    // Failure and emptiness are separate states, and the text for an empty category must not
    // appear for a failed one.
    expect(screen.queryByTestId('home-content-empty')).toBeNull();
    contentReplies['aktivite_kayit/101'] = contentReply('aktivite_kayit', listItems(4));
    // The async act lets the second reply be rendered before the next line looks for its card.
    await act(async () => fireEvent.press(screen.getByTestId('home-content-failure-retry')));
    expect(screen.getByTestId('home-popular-card-1')).toBeTruthy();
  });

  it('shows the empty text only for an answer without items, and no cards for null entries', async () => {
    // The reply succeeds and its list has two entries, but both are null. Once they are dropped
    // nothing remains, which counts as empty and not as failed.
    contentReplies['aktivite_kayit/101'] = contentReply('aktivite_kayit', [null, null]);
    await renderHome();
    expect(screen.getByTestId('home-content-empty')).toHaveTextContent('Bu kategoriye ait içerik bulunamadı');
    expect(screen.queryByTestId('home-content-failure')).toBeNull();
  });

  it('say a failed must-visit and city load failed, each with a retry', async () => {
    // Both refusals are set before the render because these sections load as soon as the screen
    // mounts.
    location.getAllMustVisitPlaces.mockResolvedValue({ success: false, data: null, message: 'x' });
    location.getCitiesByCountry.mockResolvedValue({ success: false });
    await renderHome();
    expect(screen.getByTestId('home-must-visit-failure-retry')).toBeTruthy();
    expect(screen.getByTestId('home-other-cities-failure-retry')).toBeTruthy();
    location.getAllMustVisitPlaces.mockResolvedValue({
      success: true,
      data: [
        { id: 5, main_image: 'https://img/m.png', translations: [{ language_id: 1, baslik: 'Galata' }] },
      ],
      message: '',
    });
    await act(async () => fireEvent.press(screen.getByTestId('home-must-visit-failure-retry')));
    expect(screen.getByText('1. Galata')).toBeTruthy();
  });
});

describe('tabs and categories', () => {
  it('a tab whose categories are not loaded shows a spinner, then loads its first category', async () => {
    // Holding back the categories keeps the tab in its loading state for as long as the test needs
    // to inspect it.
    const main = deferred<{ success: boolean; categories: ContentCategory[] }>();
    tours.getActiveMainTourCategories.mockReturnValue(main.promise);
    await renderHome();

    fireEvent.press(screen.getByTestId('home-tab-Turlar'));
    expect(screen.getByTestId('home-categories-loading')).toBeTruthy();
    expect(tours.getActiveMainTourCategories).toHaveBeenCalledTimes(1);
    // The items of the previous pair stay on show until the new reply arrives.
    expect(screen.getByTestId('home-popular-card-1')).toBeTruthy();

    // This one answer starts a chain: the category row appears, its first entry is selected, and
    // that selection sends the content request checked below.
    await act(async () => main.resolve({ success: true, categories: [{ id: 1, tanim: 'Kültür' }] }));
    expect(screen.getByTestId('home-category-1')).toBeSelected();
    expect(requestsFor('tur_kayit', '1')).toBe(1);
    expect(screen.getByTestId('home-popular-card-200')).toBeTruthy();
    expect(screen.getByTestId('home-search-from')).toBeTruthy();
  });

  it('a failed category load says so, and "Tekrar Dene" loads the list and its first category', async () => {
    // Only the first call is rejected; the retry gets the Kültür category set up before each test.
    tours.getActiveMainTourCategories.mockRejectedValueOnce(new Error('offline'));
    await renderHome();

    fireEvent.press(screen.getByTestId('home-tab-Turlar'));
    expect(await screen.findByTestId('home-categories-failure')).toBeTruthy();
    expect(screen.getByTestId('home-categories-failure-message')).toHaveTextContent(
      'Bir hata oluştu. Lütfen tekrar deneyin',
    );

    fireEvent.press(screen.getByTestId('home-categories-failure-retry'));
    expect(await screen.findByTestId('home-category-1')).toBeSelected();
    expect(tours.getActiveMainTourCategories).toHaveBeenCalledTimes(2);
    // The content request follows the category load in a later step, so it may not have been sent
    // when the category first shows.
    await waitFor(() => expect(requestsFor('tur_kayit', '1')).toBe(1));
    expect(screen.queryByTestId('home-categories-failure')).toBeNull();
  });

  it('an empty category list keeps the empty look, with no failure', async () => {
    tours.getActiveMainTourCategories.mockResolvedValue({ success: true, categories: [] });
    await renderHome();

    fireEvent.press(screen.getByTestId('home-tab-Turlar'));
    // Once the spinner is gone the answer has been processed, which makes the two absences below
    // meaningful.
    await waitFor(() => expect(screen.queryByTestId('home-categories-loading')).toBeNull());
    expect(screen.queryByTestId('home-categories-failure')).toBeNull();
    expect(screen.queryByTestId('home-categories')).toBeNull();
  });

  it('a press on the selected tab or category does nothing', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-tab-Aktiviteler'));
    fireEvent.press(screen.getByTestId('home-category-101'));
    // Leaves time for an unwanted request to show up before the calls are counted.
    await act(async () => undefined);
    expect(content).toHaveBeenCalledTimes(1);
  });

  it('returning to a category still in the slot refreshes it under "Yenileniyor..."', async () => {
    // The load of category 102 has to fail: a success would put its items in the single content
    // slot, and nothing would be left of category 101 to refresh.
    contentReplies['aktivite_kayit/102'] = { success: false };
    await renderHome();
    fireEvent.press(screen.getByTestId('home-category-102'));
    await act(async () => undefined);
    expect(requestsFor('aktivite_kayit', '102')).toBe(1);

    const refresh = deferred<CategoryContentReply>();
    // Each request for the category gets the same promise, so a single resolve below answers all
    // that are waiting.
    contentReplies['aktivite_kayit/101'] = () => refresh.promise;
    fireEvent.press(screen.getByTestId('home-category-101'));
    await act(async () => undefined);
    expect(screen.getByText('Yenileniyor...')).toBeTruthy();
    // One request belongs to the first display and two to the return.
    expect(requestsFor('aktivite_kayit', '101')).toBe(3);
    // The old cards stay visible while the refresh is open, unlike a first load, which has nothing
    // to show.
    expect(screen.getByTestId('home-popular-card-1')).toBeTruthy();

    await act(async () => refresh.resolve(contentReply('aktivite_kayit', listItems(4))));
    expect(screen.queryByText('Yenileniyor...')).toBeNull();
  });
  it('hides the refresh row after 2000 ms when the refresh has not answered', async () => {
    await renderHome();
    // Set after the first display, which loaded normally; from now on requests for this category
    // stay open and cannot end the refresh row themselves.
    contentReplies['aktivite_kayit/101'] = () => new Promise(() => undefined);
    contentReplies['aktivite_kayit/102'] = { success: false };
    fireEvent.press(screen.getByTestId('home-category-102'));
    await act(async () => undefined);
    // Only the timers are faked: promises and React's own scheduling run as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // An assertion that fails in here must not leave the fake timers on, or later tests that wait
    // on real time would hang.
    try {
      fireEvent.press(screen.getByTestId('home-category-101'));
      await act(async () => undefined);
      expect(screen.getByText('Yenileniyor...')).toBeTruthy();
      // Just short of the limit the row is still there; the last 100 ms below reach it. With no
      // answer coming, the timer alone can remove the row.
      act(() => jest.advanceTimersByTime(REFRESH_ROW_MS - 100));
      expect(screen.getByText('Yenileniyor...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByText('Yenileniyor...')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('favourites', () => {
  it('adds at once with a temporary id, confirms, and sends the change', async () => {
    const store = await renderHome();
    fireEvent.press(screen.getByTestId('home-popular-card-1-favorite'));
    // No waiting before this check: the message, the store and the heart change with the press
    // itself, ahead of the server's answer.
    expect(alert).toHaveBeenCalledWith('Başarılı', 'İçerik favorilere eklendi');
    expect(store.getState().home.favorites.byType.activity).toContain(1);
    expect(screen.getByTestId('home-popular-card-1-favorite')).toBeSelected();
    await waitFor(() =>
      expect(favorites.addToFavorites).toHaveBeenCalledWith({ itemType: 'activity', itemId: 1 }),
    );
    // The server's id 91 has replaced the temporary one, which a later removal depends on.
    await waitFor(() => expect(store.getState().home.favorites.favoriteRecords.activity_1).toBe(91));
  });

  it('three presses of a heart in one go send one call; the heart works again once it is answered', async () => {
    const answer = deferred<Awaited<ReturnType<typeof favorites.addToFavorites>>>();
    favorites.addToFavorites.mockReturnValueOnce(answer.promise);
    const store = await renderHome();
    const heart = screen.getByTestId('home-popular-card-1-favorite');
    // One act around all three presses means no render happens between them, so the guard cannot
    // rely on a disabled heart having been drawn.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    // Still unanswered: a later press is ignored too.
    fireEvent.press(heart);
    // Comparing the whole call list catches both a repeated message and one about a removal, which
    // a second toggle would have produced.
    expect(alert.mock.calls).toEqual([['Başarılı', 'İçerik favorilere eklendi']]);
    expect(store.getState().home.favorites.byType.activity).toContain(1);
    // The async act waits until the answer is stored, which also frees the heart for the press
    // below.
    await act(async () =>
      answer.resolve({ success: true, data: { id: 91, item_type: 'activity', item_id: 1 } }),
    );
    expect(favorites.addToFavorites).toHaveBeenCalledTimes(1);
    expect(favorites.removeFromFavorites).not.toHaveBeenCalled();

    fireEvent.press(heart);
    expect(store.getState().home.favorites.byType.activity).not.toContain(1);
    // The removal carries 91 from the answer, so the temporary id is not sent to the server.
    await waitFor(() => expect(favorites.removeFromFavorites).toHaveBeenCalledWith(91));
  });

  it('removes a favourite with its favourite id', async () => {
    const store = await renderHome();
    fireEvent.press(screen.getByTestId('home-popular-card-2-favorite'));
    expect(alert).toHaveBeenCalledWith('Bilgi', 'İçerik favorilerden kaldırıldı');
    expect(store.getState().home.favorites.byType.activity).not.toContain(2);
    // 90 is the id of the favourite entry from the seed, not the id of item 2.
    await waitFor(() => expect(favorites.removeFromFavorites).toHaveBeenCalledWith(90));
  });

  it('takes back a favourite the server refuses, and says so', async () => {
    const store = await renderHome();
    favorites.addToFavorites.mockResolvedValueOnce({ success: false, message: 'Hayır' });
    fireEvent.press(screen.getByTestId('home-popular-card-1-favorite'));
    // The success message came first, so only the last call is compared; it shows the server's own
    // text.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Hata', 'Hayır'));
    // The item was added at the press, so its absence now shows that the change was rolled back.
    expect(store.getState().home.favorites.byType.activity).not.toContain(1);
  });

  it('a favourite without its favourite record changes nothing', async () => {
    const store = await renderHome();
    act(() => {
      // This list replaces the seeded one, so item 2 is no longer a favourite and item 3 is the
      // single entry left.
      store.dispatch(fetchFavorites.fulfilled([{ id: '', item_type: 'activity', item_id: 3 }], 'seed'));
    });
    fireEvent.press(screen.getByTestId('home-popular-card-3-favorite'));
    expect(alert).toHaveBeenCalledWith(
      'Hata',
      'Favori kaydı bulunamadı. Lütfen sayfayı yenileyip tekrar deneyin.',
    );
    expect(favorites.removeFromFavorites).not.toHaveBeenCalled();
    // An exact comparison: the item keeps its mark, since nothing was removed either locally or on
    // the server.
    expect(store.getState().home.favorites.byType.activity).toEqual([3]);
  });
});

describe('bell and navigation', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows %p', async (unreadCount, badge) => {
    notifications.getUnreadCount.mockResolvedValue({ success: true, unreadCount });
    await renderHome();
    // For a count of 0 the badge is not drawn at all, so there is no node whose text could be
    // compared.
    if (badge === null) expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    else expect(screen.getByTestId('home-bell-badge')).toHaveTextContent(badge);
  });

  it('leads each control to its route', async () => {
    // Nine items make the see-all link appear and leave item 9 without a card on the screen.
    contentReplies['aktivite_kayit/101'] = contentReply('aktivite_kayit', listItems(9));
    await renderHome();
    fireEvent.press(screen.getByTestId('home-popular-card-2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('TourDetail', {
      id: 2,
      source: 'aktivite_kayit',
      type: 'aktivite',
    });
    fireEvent.press(screen.getByTestId('home-search'));
    // Each press adds a call to the same mock, so every step compares the most recent one. The
    // search opens with an empty tours list even though items are loaded.
    expect(mockNavigate).toHaveBeenLastCalledWith('AllTours', {
      apiPath: 'aktivite_kayit',
      categories: ACTIVITY_CATEGORIES,
      tours: [],
      focusField: 'search',
    });
    fireEvent.press(screen.getByTestId('home-list-see-all'));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'AllContent',
      expect.objectContaining({
        categoryId: 101,
        categoryName: 'Su Sporları',
        apiPath: 'aktivite_kayit',
        activities: expect.arrayContaining([expect.objectContaining({ id: 9 })]),
      }),
    );
    fireEvent.press(screen.getByTestId('home-must-visit-card-5'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DiscoverDetail', { id: 5 });
    fireEvent.press(screen.getByTestId('home-other-cities-card-8'));
    // A city goes through dispatch with a push, which adds a new screen to the stack even if one
    // for another city is already on it.
    expect(mockDispatch).toHaveBeenLastCalledWith(StackActions.push('LocationDetail', { cityId: 8 }));
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Notifications');
    fireEvent.press(screen.getByTestId('home-wishlist'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Wishlist');
  });
});
