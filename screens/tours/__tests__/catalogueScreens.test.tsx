/*
 * Renders the all-tours list and the all-content grid against a faked ApiClient and checks both
 * what they request and what they show. Each GET is noted in calls and then answered by route,
 * which a test may replace before or after rendering. Navigation and alerts are mocks, while the
 * store uses the real home reducer, so favourite changes can be read from it. Because requests
 * settle in promises, tests flush with an empty async act before they look, and the debounce tests
 * also move fake timers forward. The reset before each test keeps calls, routes and replies from
 * carrying over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { showCustomAlert } from '../../../components/CustomAlert';
import { ApiClient, type RequestOptions } from '../../../services/apiClient';
import homeReducer, { addFavoriteOptimistic } from '../../../store/slices/home';
import AllContentScreen from '../AllContentScreen';
import AllToursScreen from '../AllToursScreen';
import type { TourCardData } from '../contentRecords';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * One object is changed in place rather than replaced, since the useRoute mock hands out this same
 * object. Jest lets a mock factory refer to outer variables only when their names start with
 * "mock".
 */
const mockRoute: { name: string; key: string; params: Record<string, unknown> } = {
  name: 'AllTours',
  key: 'AllTours-1',
  params: {},
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../components/CustomAlert', () => ({ showCustomAlert: jest.fn() }));
// Notes each draw of a list card, by its test id.
const mockCardDraws: string[] = [];
// Wraps the real card instead of replacing it: the row still renders and reacts to presses, while
// the wrapper pushes its test id on each call. This makes needless redraws visible to the paging
// tests.
jest.mock('../../../components/HorizontalTourCard', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Card = jest.requireActual('../../../components/HorizontalTourCard').default;
  return {
    __esModule: true,
    default: (props: { testID?: string }) => {
      mockCardDraws.push(props.testID ?? '');
      return createElement(Card, props);
    },
  };
});

/**
 * A route may answer at once or with a promise, which lets a test hold a reply back and release it
 * later.
 */
type Reply = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;
interface Call {
  path: string;
  params: Record<string, unknown>;
}

let calls: Call[] = [];
/**
 * Looked up at the time of each request, so a test can change the answers of a screen that is
 * already rendered.
 */
let route: (path: string, params: Record<string, unknown>) => Reply;

const item = (id: number, price = 100, city = 'İzmir') => ({
  id,
  title_tr: `Tur ${id}`,
  price,
  rating: 4.5,
  start_city: city,
  start_country: 'Türkiye',
  currency: 'TRY',
  image_url: `/i${id}.jpg`,
});

/**
 * total defaults to the number of items; extra is spread last so a test can override it or add
 * cities and page numbers.
 */
const filterReply = (items: ReturnType<typeof item>[], extra: Record<string, unknown> = {}) => ({
  body: { success: true, data: { data: items, total: items.length, ...extra } },
});

function defaultRoute(path: string): Reply {
  if (path.endsWith('/filter')) return filterReply([item(1), item(2)]);
  if (path.endsWith('/start-cities')) return { body: { success: true, data: ['izmir', 'Muğla'] } };
  if (path.includes('categor')) {
    // Main and sub category paths differ only in their endings, which give "Dağ" (8) and "Deniz"
    // (7). The list is sent under both categories and data, so one answer serves either way of
    // reading it.
    const list =
      path.endsWith('sub') || path.endsWith('sub_categories')
        ? [{ id: 8, tanim: 'Dağ' }]
        : [{ id: 7, tanim: 'Deniz' }];
    return { body: { success: true, categories: list, data: list } };
  }
  return { status: 404, body: { success: false } };
}

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the spies below are given
  // their default answers again for each test. That also undoes a test's own reply, such as a
  // refused favourite.
  jest.clearAllMocks();
  calls = [];
  route = defaultRoute;
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path: string, options?: RequestOptions) => {
    const params = (options?.params ?? {}) as Record<string, unknown>;
    // Noted before the reply is awaited, so a request still waiting for its answer already counts.
    calls.push({ path, params });
    const reply = await route(path, params);
    // Rejects for 400 and above, as axios does by default. A bad body with status 200 gets through
    // and has to be caught by the code that reads it.
    if ((reply.status ?? 200) >= 400) throw new Error(`status ${reply.status}`);
    return { data: reply.body, status: 200 } as AxiosResponse;
  });
  jest
    .spyOn(ApiClient, 'post')
    .mockResolvedValue({ data: { success: true, data: { id: 900 } } } as AxiosResponse);
  jest.spyOn(ApiClient, 'delete').mockResolvedValue({ data: { success: true } } as AxiosResponse);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch to fake timers; without this the next test would inherit them.
  jest.useRealTimers();
});

const newStore = () => configureStore({ reducer: { home: homeReducer } });

/**
 * Sets the route before rendering, because the screen reads it on its first draw. Returns the
 * fresh store, so a test can check favourites without state from another test.
 */
async function renderScreen(Screen: () => React.JSX.Element, name: string, params: Record<string, unknown>) {
  mockRoute.name = name;
  mockRoute.params = params;
  const store = newStore();
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Lets the opening requests settle and their state updates finish.
  await act(async () => {});
  return store;
}

const filterCalls = () => calls.filter((call) => call.path.endsWith('/filter'));

/**
 * Moves the fake clock, then flushes once more: a timer that fires only starts a request, and its
 * reply lands in later promise steps.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

describe('AllToursScreen', () => {
  it('opens a course search with its text, then loads the course categories and the start cities', async () => {
    await renderScreen(AllToursScreen, 'AllTours', { apiPath: 'kurs_kayit', search: 'seramik' });
    // toEqual on the first filter call shows that the search text is part of the opening request,
    // not of a second one sent after an unfiltered load.
    expect(filterCalls()[0]).toEqual({
      path: '/kurs_kayit/filter',
      params: { type: 'tour', passport_required: '0', api_path: 'kurs_kayit', search: 'seramik' },
    });
    expect(calls.map((call) => call.path)).toEqual(
      expect.arrayContaining([
        '/course-categories/main',
        '/course-categories/sub',
        '/kurs_kayit/start-cities',
      ]),
    );
    expect(screen.getByText('Kurs Ara')).toBeTruthy();
    expect(screen.getByTestId('search-text').props.value).toBe('seramik');
    expect(screen.getByTestId('result-count')).toHaveTextContent('2 Sonuç Bulundu');
  });

  // The total of 12 does not include the city, so the header reads 12 + 1 = 13 although the reply
  // has just one tour row.
  it('counts recommended cities in and shows them before the rows', async () => {
    route = (path) =>
      path.endsWith('/filter')
        ? filterReply([item(1)], { total: 12, sehirler: [{ id: 5, name: 'İzmir', country_name: 'Türkiye' }] })
        : defaultRoute(path);
    await renderScreen(AllToursScreen, 'AllTours', {});
    expect(screen.getByTestId('result-count')).toHaveTextContent('13 Sonuç Bulundu');
    fireEvent.press(screen.getByTestId('city-row-5'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LocationDetail', { cityId: 5 });
  });

  it('debounces the search field: two letters wait, the third requests after 1000 ms', async () => {
    jest.useFakeTimers();
    await renderScreen(AllToursScreen, 'AllTours', { apiPath: 'aktivite_kayit' });
    // The opening load has already sent its own requests, so the checks compare with this number
    // instead of 0.
    const before = filterCalls().length;
    fireEvent.changeText(screen.getByTestId('search-text'), 'yo');
    // Waits well beyond the 1000 ms delay, which shows that two letters are held back by their
    // length and not by the timer.
    await advance(1500);
    expect(filterCalls()).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('search-text'), 'yog');
    // 999 ms sends nothing and the next millisecond does, which pins the delay at exactly 1000 ms.
    await advance(999);
    expect(filterCalls()).toHaveLength(before);
    await advance(1);
    expect(filterCalls().at(-1)?.params).toMatchObject({ search: 'yog', api_path: 'aktivite_kayit' });
    // An emptied field is below three letters too, but it must send a request, or the list would
    // stay filtered by the old text.
    fireEvent.changeText(screen.getByTestId('search-text'), '');
    await advance(1000);
    expect(filterCalls().at(-1)?.params).toMatchObject({ search: '' });
  });

  it('applies only the latest reply when requests overlap', async () => {
    const slow: ((value: { body: unknown }) => void)[] = [];
    await renderScreen(AllToursScreen, 'AllTours', {});
    route = (path, params) => {
      if (!path.endsWith('/filter')) return defaultRoute(path);
      // The request for "An" hangs until the test resolves it, while the one for "Ant" is answered
      // at once. The older reply therefore arrives last.
      if (params.from === 'An') return new Promise((resolve) => slow.push(resolve));
      return filterReply([item(3, 50, 'Antalya')]);
    };
    fireEvent.changeText(screen.getByTestId('search-from'), 'An');
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('search-from'), 'Ant');
    await act(async () => {});
    expect(screen.getByText('Tur 3')).toBeTruthy();
    // Releases the outdated reply after the newer one is on screen. Tour 9 must not appear and
    // tour 3 must stay, so the order of starting decides, not the order of arrival.
    await act(async () => slow.forEach((resolve) => resolve(filterReply([item(9)]))));
    expect(screen.queryByText('Tur 9')).toBeNull();
    expect(screen.getByText('Tur 3')).toBeTruthy();
  });

  it('carries the departure text to the search of another tab and empties the filters', async () => {
    await renderScreen(AllToursScreen, 'AllTours', { fromLocation: 'İzmir', categoryId: 7 });
    expect(filterCalls()[0].params).toMatchObject({ from: 'İzmir', category_id: '7' });
    fireEvent.press(screen.getByText('Aktiviteler'));
    await act(async () => {});
    expect(screen.getByTestId('search-text').props.value).toBe('İzmir');
    const switched = filterCalls().filter((call) => call.path === '/aktivite_kayit/filter');
    // Without this check the loop below would pass even if the tab press had sent nothing.
    expect(switched.length).toBeGreaterThan(0);
    for (const call of switched) {
      expect(call.params).toMatchObject({ search: 'İzmir' });
      // The category belongs to the tour type, so it must not travel to another type's requests,
      // while the typed text does.
      expect(call.params.category_id).toBeUndefined();
    }
    fireEvent.press(screen.getByText('Turlar'));
    await act(async () => {});
    expect(screen.getByTestId('search-from').props.value).toBe('İzmir');
  });

  it('sorts the shown rows at once without a request', async () => {
    route = (path) =>
      path.endsWith('/filter') ? filterReply([item(1, 300), item(2, 100)]) : defaultRoute(path);
    await renderScreen(AllToursScreen, 'AllTours', {});
    // The opening reply has no further page, so both rows are at hand and can be sorted on the
    // device. The number of filter calls must therefore stay the same.
    const before = filterCalls().length;
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByText('Fiyat (Artan)'));
    const titles = screen.getAllByText(/^Tur \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Tur 2', 'Tur 1']);
    expect(filterCalls()).toHaveLength(before);
  });

  // A chip press sends its own category alone, first "7" and then "8", yet both stay selected in
  // the sheet. Only "Uygula" sends the whole set as "7,8".
  it('filters at once by a category chip, and "Uygula" sends both chips with the settled prices', async () => {
    await renderScreen(AllToursScreen, 'AllTours', {});
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-category-7'));
    await act(async () => {});
    expect(filterCalls().at(-1)?.params).toMatchObject({ category_id: '7' });
    fireEvent.press(screen.getByTestId('filter-category-8'));
    await act(async () => {});
    expect(filterCalls().at(-1)?.params).toMatchObject({ category_id: '8' });
    fireEvent.changeText(screen.getByTestId('filter-min-price'), '1.500');
    fireEvent.changeText(screen.getByTestId('filter-max-price'), '900');
    // Leaving the min field settles the range: "1.500" reads as 1500, which is above the max of
    // 900, so min drops to 900. This is why both prices go out as "900".
    fireEvent(screen.getByTestId('filter-min-price'), 'blur');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await act(async () => {});
    expect(filterCalls().at(-1)?.params).toEqual({
      type: 'tour',
      api_path: 'tur_kayit',
      category_id: '7,8',
      min_price: '900',
      max_price: '900',
      passport_required: '0',
    });
  });

  // The two presses differ in kind: the category has already been requested and so survives the
  // cancel, while the language was just an edit in the open sheet and is dropped.
  it('drops the edits on "İptal" but keeps a chip-applied category', async () => {
    await renderScreen(AllToursScreen, 'AllTours', {});
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-category-7'));
    fireEvent.press(screen.getByTestId('filter-language-de'));
    fireEvent.press(screen.getByTestId('filter-cancel'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByTestId('filter-category-7').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('filter-language-de').props.accessibilityState).toEqual({ selected: false });
  });

  // Three ways to fail, and just the first is a rejected request. The other two arrive with status
  // 200, so an empty list alone cannot tell a failure from a search without matches.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a cut-off body', { status: 200, body: '{"success":true,"data":{"tours":[' }],
    ['a reply without success', { status: 200, body: { success: false } }],
  ])('says the load failed after %s, with a retry, never "Sonuç Bulunamadı"', async (_case, failure) => {
    route = (path) => (path.endsWith('/filter') ? failure : defaultRoute(path));
    await renderScreen(AllToursScreen, 'AllTours', {});
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent(/Bir hata oluştu/);
    expect(screen.queryByTestId('no-results')).toBeNull();
    expect(screen.queryByText('Sonuç Bulunamadı')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The server recovers before the retry is pressed, so the failure box has to go once the new
    // reply is in.
    route = defaultRoute;
    await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
    await waitFor(() => expect(screen.queryByTestId('list-failure')).toBeNull());
  });
});

const card = (id: number): TourCardData => ({
  id,
  title: `Kart ${id}`,
  rating: 4,
  location: 'Muğla',
  country: 'Türkiye',
  price: 1250,
  oldPrice: 0,
  currency: '₺',
  priceUnit: 'kişi başı',
  isFavorite: false,
  image: '/x.jpg',
});

describe('AllContentScreen', () => {
  it('shows passed items without a request and toggles a favourite optimistically', async () => {
    const store = await renderScreen(AllContentScreen, 'AllContent', {
      apiPath: 'tur_kayit',
      tours: [card(1), card(2)],
      categories: [{ id: 7, tanim: 'Deniz' }],
      categoryId: 7,
    });
    // With both tours and categories passed in, nothing is left to load, so not even the category
    // paths are asked.
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('result-count')).toHaveTextContent('2 Sonuç Bulundu');
    expect(screen.getAllByText('₺1.250')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('grid-card-1-favorite'));
    // Checked before anything is awaited: the alert, the store and the heart all change before the
    // server has answered.
    expect(showCustomAlert).toHaveBeenLastCalledWith('Başarılı', 'İçerik favorilere eklendi');
    expect(store.getState().home.favorites.byType.tour).toContain(1);
    expect(screen.getByTestId('grid-card-1-favorite').props.accessibilityState).toEqual({ selected: true });
    // Lets the server's answer to the add come in before the second press. Removing needs a
    // favourite record id, which the mocked answer supplies as 900.
    await act(async () => {});
    expect(ApiClient.post).toHaveBeenCalledWith('/favorites', { item_type: 'tour', item_id: 1 });

    fireEvent.press(screen.getByTestId('grid-card-1-favorite'));
    expect(showCustomAlert).toHaveBeenLastCalledWith('Bilgi', 'İçerik favorilerden kaldırıldı');
    expect(store.getState().home.favorites.byType.tour).not.toContain(1);
  });

  it('refuses to remove a favourite whose record id is unknown', async () => {
    // Builds its own store instead of using renderScreen, since the favourite has to be in it
    // before the first draw. The press then means a removal, which cannot go ahead without a
    // record id, and the item must stay a favourite.
    const store = newStore();
    store.dispatch(addFavoriteOptimistic({ favoriteId: '', itemType: 'activity', itemId: 2 }));
    mockRoute.params = { apiPath: 'aktivite_kayit', tours: [card(2)] };
    render(
      <Provider store={store}>
        <AllContentScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('grid-card-2-favorite'));
    expect(showCustomAlert).toHaveBeenCalledWith(
      'Hata',
      'Favori kaydı bulunamadı. Lütfen sayfayı yenileyip tekrar deneyin.',
    );
    expect(store.getState().home.favorites.byType.activity).toContain(2);
  });

  it('loads list and category tabs when no items are passed, and a tab press sends exactly its query', async () => {
    await renderScreen(AllContentScreen, 'AllContent', { apiPath: 'aktivite_kayit', categoryId: 7 });
    // Compared with toEqual, so an extra field would fail. The opening request carries
    // passport_required, while the "Tümü" press below sends nothing but api_path and so drops the
    // category too.
    expect(filterCalls()[0].params).toEqual({
      api_path: 'aktivite_kayit',
      category_id: '7',
      passport_required: '0',
    });
    expect(calls.map((call) => call.path)).toEqual(
      expect.arrayContaining(['/aktivite_kayit/main_categories', '/aktivite_kayit/sub_categories']),
    );
    expect(screen.getByText('Deniz')).toBeTruthy();
    expect(screen.getByText('Dağ')).toBeTruthy();
    fireEvent.press(screen.getByText('Tümü'));
    await act(async () => {});
    expect(filterCalls().at(-1)?.params).toEqual({ api_path: 'aktivite_kayit' });
  });

  // The grid's activity search starts at two letters, one fewer than the all-tours list above,
  // where "yo" sends nothing. The single letter is given the full 1000 ms to show that it is the
  // length that holds it back.
  it('searches an activity list from two letters, and every request carries the selected category', async () => {
    jest.useFakeTimers();
    await renderScreen(AllContentScreen, 'AllContent', { apiPath: 'aktivite_kayit', categoryId: 7 });
    const before = filterCalls().length;
    fireEvent.changeText(screen.getByTestId('search-text'), 'y');
    await advance(1000);
    expect(filterCalls()).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('search-text'), 'yo');
    await advance(1000);
    expect(filterCalls().at(-1)?.params).toEqual({
      type: 'tour',
      search: 'yo',
      api_path: 'aktivite_kayit',
      category_id: '7',
      passport_required: '0',
    });
  });
});

describe('mended catalogue faults', () => {
  it('keeps the applied filters on the requests that typing and a tab press send', async () => {
    jest.useFakeTimers();
    await renderScreen(AllToursScreen, 'AllTours', {});
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-rating-5'));
    fireEvent.press(screen.getByTestId('filter-language-de'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await act(async () => {});
    expect(filterCalls().at(-1)?.params).toMatchObject({ ratings: '5', languages: 'de' });

    // Typing sends a request of its own, built from the text field. It must still carry the rating
    // and the language applied in the sheet, or the list would widen without the user having
    // changed a filter.
    fireEvent.changeText(screen.getByTestId('search-from'), 'Antalya');
    await advance(1000);
    expect(filterCalls().at(-1)?.params).toMatchObject({ from: 'Antalya', ratings: '5', languages: 'de' });

    // Tab 1 is the tab already open, so this press reloads the same type and the filters stay
    // valid.
    fireEvent.press(screen.getByTestId('content-tabs-tab-1'));
    await act(async () => {});
    expect(filterCalls().at(-1)?.params).toMatchObject({ ratings: '5', languages: 'de' });
  });

  it('does not show the old type\u2019s cards under a new tab', async () => {
    // Holds the resolver of the pending activity request. The empty starting function satisfies
    // the type until the route has run.
    let answerActivities: (reply: { body: unknown }) => void = () => undefined;
    await renderScreen(AllToursScreen, 'AllTours', {});
    expect(screen.getByTestId('tour-row-1')).toBeTruthy();
    route = (path) =>
      path.startsWith('/aktivite_kayit/filter')
        ? new Promise((resolve) => (answerActivities = resolve))
        : defaultRoute(path);
    // The activity reply is still pending at this point, so the tour rows must go at the press and
    // not when the reply arrives. A tour left on screen could otherwise be opened as an activity.
    fireEvent.press(screen.getByTestId('content-tabs-tab-2'));
    await act(async () => {});
    expect(screen.queryByTestId('tour-row-1')).toBeNull();
    await act(async () => answerActivities(filterReply([item(31)])));
    fireEvent.press(screen.getByTestId('tour-row-31'));
    // The type passed on is that of the new tab, which fits the row now that it came from the
    // activity reply.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TourDetail',
      expect.objectContaining({ type: 'aktivite' }),
    );
  });

  it('empties the grid heart again when the server refuses the favourite', async () => {
    // The request itself succeeds; the refusal is in the body. The heart fills first and has to be
    // taken back in the store and on the card once the reply is read, with the server's message in
    // the alert.
    (ApiClient.post as jest.Mock).mockResolvedValue({ data: { success: false, message: 'Hayır' } });
    const store = await renderScreen(AllContentScreen, 'AllContent', {
      apiPath: 'tur_kayit',
      tours: [card(1)],
      categories: [{ id: 7, tanim: 'Deniz' }],
      categoryId: 7,
    });
    fireEvent.press(screen.getByTestId('grid-card-1-favorite'));
    expect(screen.getByTestId('grid-card-1-favorite').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await act(async () => {});
    expect(showCustomAlert).toHaveBeenLastCalledWith('Hata', 'Hayır');
    expect(store.getState().home.favorites.byType.tour).not.toContain(1);
    expect(screen.getByTestId('grid-card-1-favorite').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('paged results', () => {
  // Seven items, three a page; their price order is not their id order.
  const PRICES: Record<number, number> = { 1: 50, 2: 10, 3: 70, 4: 20, 5: 60, 6: 30, 7: 40 };
  const PAGE_SIZE = 3;
  // Plays a server that sorts the whole set before cutting it into pages. Seven items make ceil(7
  // / 3) = 3 pages, and page 2 is slice(3, 6). A request without a page gets the first one.
  function pagedRoute(path: string, params: Record<string, unknown>): Reply {
    if (!path.endsWith('/filter')) return defaultRoute(path);
    const ids = Object.keys(PRICES).map(Number);
    if (params.order_by === 'price_asc') ids.sort((a, b) => PRICES[a] - PRICES[b]);
    const last = Math.ceil(ids.length / PAGE_SIZE);
    const page = Number(params.page ?? 1);
    const shown = ids.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return filterReply(
      shown.map((id) => item(id, PRICES[id])),
      { total: ids.length, current_page: page, last_page: last },
    );
  }

  // The patterns are anchored at both ends so that they match the row itself and not a part inside
  // it, such as "grid-card-1-favorite".
  const screens: [string, () => React.JSX.Element, string, RegExp][] = [
    ['the all-tours list', AllToursScreen, 'AllTours', /^tour-row-\d+$/],
    ['the all-content grid', AllContentScreen, 'AllContent', /^grid-card-\d+$/],
  ];

  it.each(screens)(
    '%s asks every page of a sort in that sort, and the shown rows keep their places',
    async (_name, Screen, routeName, rowId) => {
      route = pagedRoute;
      await renderScreen(Screen, routeName, {});
      const shownIds = () =>
        screen.getAllByTestId(rowId).map((node) => Number(String(node.props.testID).split('-').at(-1)));
      expect(shownIds()).toEqual([1, 2, 3]);

      const before = filterCalls().length;
      fireEvent.press(screen.getByTestId('sort-button'));
      fireEvent.press(screen.getByTestId('sort-tabs-tab-3'));
      await act(async () => {});
      // Only the first page was shown: the list starts again from it, in the backend's price order.
      expect(filterCalls()[before]?.params).toMatchObject({ order_by: 'price_asc' });
      expect(filterCalls()[before]?.params.page).toBeUndefined();
      // Sorting just the three loaded rows would give 2, 1, 3. Ids 4 and 6 come from later pages
      // of the unsorted list, so they prove that the server was asked again.
      expect(shownIds()).toEqual([2, 4, 6]);

      // The end of the list is reported by calling the handler directly, as the test renderer has
      // no layout to scroll.
      const list = screen.UNSAFE_getByType(FlatList);
      await act(async () => list.props.onEndReached());
      expect(shownIds()).toEqual([2, 4, 6, 7, 1, 5]);
      await act(async () => list.props.onEndReached());
      expect(shownIds()).toEqual([2, 4, 6, 7, 1, 5, 3]);
      const pages = filterCalls().slice(before);
      // Exactly three requests: a restart without a page, then pages 2 and 3. One page asked
      // without order_by would mix two orders, with rows repeated or left out.
      expect(pages.map((call) => [call.params.page, call.params.order_by])).toEqual([
        [undefined, 'price_asc'],
        ['2', 'price_asc'],
        ['3', 'price_asc'],
      ]);
    },
  );

  it('asks the first page again in the sort when a reply asked without it has more pages', async () => {
    route = pagedRoute;
    await renderScreen(AllContentScreen, 'AllContent', {});
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-tabs-tab-3'));
    await act(async () => {});
    const before = filterCalls().length;
    // A category tab sends exactly its own query, without the sort.
    fireEvent.press(screen.getByTestId('category-tabs-tab-7'));
    await act(async () => {});
    // One press leads to two requests. The first goes out without the sort and its reply has more
    // pages, so the applied sort cannot be done on the rows at hand and the first page is asked
    // again with price_asc.
    expect(
      filterCalls()
        .slice(before)
        .map((call) => call.params.order_by),
    ).toEqual([undefined, 'price_asc']);
    // The repeated request keeps the tab's category; without it the sorted list would show all
    // categories.
    expect(filterCalls().at(-1)?.params).toMatchObject({ category_id: '7' });
    expect(screen.getAllByTestId(/^grid-card-\d+$/).map((node) => node.props.testID)).toEqual([
      'grid-card-2',
      'grid-card-4',
      'grid-card-6',
    ]);
  });

  // Item 4 costs 5, less than both rows of page 1. Sorting the joined list would put it on top and
  // shift rows the user is already reading, so page 2 is expected to be appended after them.
  it('keeps the shown rows in place when a page brings items that would sort before them', async () => {
    route = (path, params) => {
      if (!path.endsWith('/filter')) return defaultRoute(path);
      // A backend that has its own idea of the price order: page 2 starts cheaper than page 1 ends.
      return params.page === '2'
        ? filterReply([item(4, 5), item(3, 90)], { total: 4, current_page: 2, last_page: 2 })
        : filterReply([item(1, 10), item(2, 20)], { total: 4, current_page: 1, last_page: 2 });
    };
    await renderScreen(AllToursScreen, 'AllTours', {});
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-tabs-tab-3'));
    await act(async () => {});
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getAllByTestId(/^tour-row-\d+$/).map((node) => node.props.testID)).toEqual([
      'tour-row-1',
      'tour-row-2',
      'tour-row-4',
      'tour-row-3',
    ]);
  });

  it('draws only the new rows when a further page joins the shown ones', async () => {
    route = (path, params) => {
      if (!path.endsWith('/filter')) return defaultRoute(path);
      return params.page === '2'
        ? filterReply([item(3)], { total: 3, current_page: 2, last_page: 2 })
        : filterReply([item(1), item(2)], { total: 3, current_page: 1, last_page: 2 });
    };
    await renderScreen(AllToursScreen, 'AllTours', {});
    expect(screen.getByTestId('tour-row-2')).toBeTruthy();
    // Emptied in place, because the card mock pushes into this same array. Draws from the first
    // load are thereby left out of the comparison.
    mockCardDraws.length = 0;
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getByTestId('tour-row-3')).toBeTruthy();
    // Rows 1 and 2 must not draw again, which needs their props to stay the same when the list
    // grows. A new handler or card object for them on each page would add their ids here.
    expect(mockCardDraws).toEqual(['tour-row-3']);
  });

  it('asks for the next page at the end of the list and adds its items once', async () => {
    route = (path, params) => {
      if (!path.endsWith('/filter')) return defaultRoute(path);
      // Item 2 comes on both pages, as can happen when the data shifts between two requests. It
      // has to be shown once, at its first place, which also keeps ids unique in the list.
      return params.page === '2'
        ? filterReply([item(2), item(3)], { total: 3, current_page: 2, last_page: 2 })
        : filterReply([item(1), item(2)], { total: 3, current_page: 1, last_page: 2 });
    };
    await renderScreen(AllToursScreen, 'AllTours', {});
    // The header counts the total of 3 from the reply, not the two rows loaded so far.
    expect(screen.getByTestId('result-count')).toHaveTextContent('3 Sonuç Bulundu');
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    expect(filterCalls().at(-1)?.params).toMatchObject({ page: '2' });
    expect(screen.getByTestId('tour-row-3')).toBeTruthy();
    expect(screen.getAllByTestId(/^tour-row-\d+$/).map((node) => node.props.testID)).toEqual([
      'tour-row-1',
      'tour-row-2',
      'tour-row-3',
    ]);
    const calls = filterCalls().length;
    // Page 2 is also last_page, so reaching the end again must not send anything.
    await act(async () => list.props.onEndReached());
    expect(filterCalls()).toHaveLength(calls);
  });
});
