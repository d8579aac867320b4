/*
 * Drives the rendered FavoritesScreen by presses against canned server replies, checking what it
 * loads, shows and sends. `replies` maps a method and path to an answer, and the fake backend
 * looks that table up as each request arrives, so a test can change an answer before rendering or
 * between two loads. The signed-in user comes from a Redux store built for each render. Assertions
 * then read the screen by test id and the traffic from `backend.seen` and `backend.sent`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import authReducer, { setCredentials } from '../../../store/slices/auth';
import { fakeBackend, requestKey, type FakeReply } from '../../../test/fakeAdapter';
import { renderWithProviders } from '../../../test/render';
import FavoritesScreen from '../FavoritesScreen';

/**
 * These two texts differ by one word, and the screen takes each only for its own kind of save.
 * They are spelled out here instead of imported, so a change to the accepted wording makes these
 * tests fail.
 */
const TOUR_SAVED = 'Favorite categories saved successfully';
const ACTIVITY_SAVED = 'Favorite activity categories saved successfully';

/**
 * `tanim` and the Turkish translation get different texts (`T1` and `K1`), and the icon path is
 * empty unless a test gives one.
 */
const tile = (id: number, image_url = '') => ({
  id,
  tanim: `T${id}`,
  translations: { tr: `K${id}` },
  image_url,
});

/**
 * The function form lets a test decide when the answer arrives, which is how a save is kept
 * running below.
 */
type Reply = FakeReply | 'timeout' | (() => Promise<FakeReply>);
let replies: Record<string, Reply>;
let backend: ReturnType<typeof fakeBackend>;

const requests = () => backend.seen.map(requestKey);

/**
 * The default id 7 matches the `/7` keys in `replies`; another id needs its own entries there.
 * Passing null leaves the store without credentials. The store is returned so that a test can
 * dispatch a different user into the mounted screen.
 */
function renderEditor(user: { id: number | string } | null = { id: 7 }) {
  const store = configureStore({ reducer: { auth: authReducer } });
  if (user) store.dispatch(setCredentials({ token: 'session', user }));
  renderWithProviders(<FavoritesScreen />, { store });
  return store;
}

/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const card = (id: number) => screen.getByTestId(`category-card-${id}`);
const openTab = (tab: 1 | 2 | 3) => press(`interest-tabs-tab-${tab}`);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Icon loading goes through `fetch`, so it is made to fail at once instead of reaching the
  // network. The preload test reads its addresses from the calls of this same mock.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  // The table is rebuilt for each test, so an entry changed by one cannot leak into the next. The
  // saved tour ids are deliberately out of numeric order, [3, 1], which lets the save tests tell a
  // kept order from a sorted one. The activity catalogue sits under `data`, the tour and course
  // ones under `categories`.
  replies = {
    'GET /user-favorite-categories/7': { status: 200, data: [3, 1] },
    'GET /user-favorite-activities/7': { status: 200, data: [] },
    'GET /user-favorite-courses': {
      status: 200,
      data: { success: true, data: [{ id: 202, name: 'Sanat' }] },
    },
    'GET /tour-categories/main': {
      status: 200,
      data: { success: true, categories: [tile(1), tile(2), tile(3)] },
    },
    'GET /activity-categories/main': { status: 200, data: { success: true, data: [tile(101), tile(102)] } },
    'GET /course-categories/main': {
      status: 200,
      data: { success: true, categories: [tile(201), tile(202)] },
    },
    'POST /user-favorite-categories': { status: 200, data: { success: true, message: TOUR_SAVED } },
    'POST /user-favorite-activities': { status: 200, data: { success: true, message: ACTIVITY_SAVED } },
    'PUT /user-favorite-courses': { status: 200, data: { success: true } },
  };
  // The lookup happens per request, not once at setup, so later changes to `replies` take effect.
  // A key with no entry answers 404, which makes an unexpected request fail instead of hang.
  backend = fakeBackend((config) => {
    const reply = replies[requestKey(config)] ?? { status: 404 };
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

describe('FavoritesScreen load', () => {
  it('marks the saved choices of each tab and asks for courses in the current language', async () => {
    renderEditor();
    await waitFor(() => expect(card(3)).toBeChecked());
    expect(card(1)).toBeChecked();
    expect(card(2)).not.toBeChecked();
    openTab(3);
    expect(card(202)).toBeChecked();
    expect(card(201)).not.toBeChecked();
    // The course request carries a language because its records hold a name, while the tour and
    // activity choices are bare ids.
    expect(backend.seen.find((config) => config.url === '/user-favorite-courses')?.params).toEqual({
      lang: 'tr',
    });
  });

  it.each([
    ['GET /user-favorite-categories/7', { status: 500, data: { message: 'db' } }],
    ['GET /user-favorite-courses', 'timeout'],
  ] as const)(
    'a failed %s stops the load before any catalogue and shows the load error',
    async (key, reply) => {
      replies[key] = reply;
      renderEditor();
      expect(await screen.findByTestId('interest-error')).toHaveTextContent(
        'İlgi Alanları yüklenirken bir hata oluştu',
      );
      // The fragment matches all three catalogue paths but not `/user-favorite-categories/7`. An
      // empty result therefore shows that the catalogues are requested only after the saved
      // choices have arrived.
      expect(requests().filter((request) => request.includes('-categories/main'))).toEqual([]);
      expect(screen.queryByTestId('category-card-1')).toBeNull();
    },
  );

  it('applies nothing when one catalogue fails, not even the choices', async () => {
    replies['GET /course-categories/main'] = { status: 500, data: {} };
    renderEditor();
    expect(await screen.findByTestId('interest-error')).toHaveTextContent(
      'İlgi Alanları yüklenirken bir hata oluştu',
    );
    expect(screen.queryByTestId('category-card-1')).toBeNull();
    // The tour and activity catalogues answered well here, yet neither tab shows a tile: the load
    // is applied as a whole or not at all.
    openTab(2);
    expect(screen.queryByTestId('category-card-101')).toBeNull();
  });

  it('leaves a catalogue without success empty, silently, and fills the others', async () => {
    // The status is 200 and tile 101 is in the body, so only `success: false` keeps it off the
    // screen. Unlike a failed request, this raises no error and does not hold back the other tabs.
    replies['GET /activity-categories/main'] = { status: 200, data: { success: false, data: [tile(101)] } };
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    openTab(2);
    expect(screen.queryByTestId('category-card-101')).toBeNull();
    expect(screen.queryByTestId('interest-error')).toBeNull();
  });

  it('loads again for another user record', async () => {
    const store = renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    // The entries for user 8 must exist before the dispatch, since that starts the new load and a
    // missing key would answer 404.
    replies['GET /user-favorite-categories/8'] = { status: 200, data: [2] };
    replies['GET /user-favorite-activities/8'] = { status: 200, data: [] };
    act(() => store.dispatch(setCredentials({ token: 'session', user: { id: 8 } })));
    await waitFor(() => expect(card(2)).toBeChecked());
    expect(card(1)).not.toBeChecked();
    // One request per user: the catalogue is fetched again with the new choices, not reused.
    expect(requests().filter((request) => request === 'GET /tour-categories/main')).toHaveLength(2);
  });

  it('loads nothing and saves nothing without a signed-in user', async () => {
    renderEditor(null);
    press('interest-save');
    // Flushes pending promise work first, so a request started by the press would already be
    // recorded when the list is checked for emptiness.
    await act(async () => {});
    expect(backend.seen).toEqual([]);
    expect(screen.queryByTestId('interest-error')).toBeNull();
  });

  it('preloads the SVG icons of a loaded catalogue and nothing else', async () => {
    // The upper-case extension checks that an SVG is recognised whatever its case.
    replies['GET /tour-categories/main'] = {
      status: 200,
      data: { success: true, categories: [tile(1, '/i/a.SVG'), tile(2, '/i/b.png'), tile(3)] },
    };
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    const fetched = (globalThis.fetch as jest.Mock).mock.calls.map(([address]) => String(address));
    // The tile itself fetches its SVG too; the bitmap and the empty icon are never fetched.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.every((address) => address.endsWith('/i/a.SVG'))).toBe(true);
  });
});

describe('FavoritesScreen save', () => {
  it('saves only the open tab and keeps the other tab unsaved on screen', async () => {
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    // The tour choice is now [3, 1, 2] on screen and stays unsent, because the save below happens
    // on tab 2.
    press('category-card-2');
    openTab(2);
    press('category-card-102');
    press('category-card-101');
    press('interest-save');
    expect(await screen.findByText('İlgi Alanları başarıyla kaydedildi')).toBeTruthy();
    // The ids go out in press order, 102 before 101, not sorted.
    expect(backend.sent('POST /user-favorite-activities')).toEqual([{ userId: 7, categoryIds: [102, 101] }]);
    expect(backend.sent('POST /user-favorite-categories')).toEqual([]);
    press('success-modal-button');
    expect(screen.queryByTestId('success-modal')).toBeNull();
    openTab(1);
    expect(card(2)).toBeChecked();
  });

  it('sends the tour choice in load order then choice order, keeping ids that no tile shows', async () => {
    // No tile exists for 99, as the catalogue holds 1 to 3. Loading gives [3, 99] and pressing
    // tile 1 appends, so [3, 99, 1] is sent. Dropping 99 would delete a saved choice that the user
    // never saw or cleared.
    replies['GET /user-favorite-categories/7'] = { status: 200, data: [3, 99] };
    renderEditor();
    await waitFor(() => expect(card(3)).toBeChecked());
    press('category-card-1');
    press('interest-save');
    await screen.findByTestId('success-modal');
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: 7, categoryIds: [3, 99, 1] }]);
  });

  it('sends an empty list when every tile is cleared', async () => {
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    // Starting from [3, 1], the first press leaves [3] and the second leaves []. The editor sends
    // that empty list, whereas `saveInterestStep` refuses to save with nothing chosen.
    press('category-card-1');
    press('category-card-3');
    press('interest-save');
    await screen.findByTestId('success-modal');
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: 7, categoryIds: [] }]);
  });

  it('sends the id as the sign-in state holds it', async () => {
    replies['GET /user-favorite-categories/7'] = { status: 200, data: [] };
    // A text id builds the same `/7` path, so the default replies still apply, but the save body
    // must carry '7' and not 7.
    renderEditor({ id: '7' });
    await screen.findByTestId('category-card-1');
    press('category-card-2');
    press('interest-save');
    await screen.findByTestId('success-modal');
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: '7', categoryIds: [2] }]);
  });

  // Courses are judged by the `success` flag, tours and activities by the exact text. So a tour
  // save answered 'Saved' fails despite `success: true`, and the tour text does not pass for an
  // activity save. A 500 fails even when its body carries the right text.
  it.each<[1 | 2 | 3, string, Reply, boolean]>([
    [3, 'PUT /user-favorite-courses', { status: 200, data: { success: true, message: 'whatever' } }, true],
    [3, 'PUT /user-favorite-courses', { status: 200, data: { success: false, message: 'Saved' } }, false],
    [1, 'POST /user-favorite-categories', { status: 200, data: { success: true, message: 'Saved' } }, false],
    [
      2,
      'POST /user-favorite-activities',
      { status: 200, data: { success: true, message: TOUR_SAVED } },
      false,
    ],
    [1, 'POST /user-favorite-categories', { status: 500, data: { message: TOUR_SAVED } }, false],
    [3, 'PUT /user-favorite-courses', 'timeout', false],
  ])('tab %s: %s answered %j is accepted: %s', async (tab, key, reply, accepted) => {
    replies[key] = reply;
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    openTab(tab);
    press('interest-save');
    if (accepted) expect(await screen.findByText('İlgi Alanları başarıyla kaydedildi')).toBeTruthy();
    else {
      expect(await screen.findByTestId('interest-error')).toHaveTextContent(
        'İlgi Alanları kaydedilirken bir hata oluştu',
      );
      expect(screen.queryByTestId('success-modal')).toBeNull();
    }
    // One request, also after a 500 or a timeout: a failed save is not repeated by itself.
    expect(backend.seen.filter((config) => requestKey(config) === key)).toHaveLength(1);
  });

  it('sends the course choice by PUT without a user id', async () => {
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    openTab(3);
    // Course 202 comes from the loaded record and 201 is appended by the press, giving [202, 201].
    press('category-card-201');
    press('interest-save');
    await screen.findByTestId('success-modal');
    expect(backend.sent('PUT /user-favorite-courses')).toEqual([{ categoryIds: [202, 201] }]);
  });

  it.each([
    ['an empty body', ''],
    ['a null body', 'null'],
  ])('reads %s for the saved choices as an empty choice, and saves over it', async (_name, body) => {
    replies['GET /user-favorite-categories/7'] = { status: 200, data: body };
    replies['GET /user-favorite-activities/7'] = { status: 200, data: body };
    replies['GET /user-favorite-courses'] = { status: 200, data: body };
    renderEditor();
    // Waits for the tile to exist, not to be checked, because an empty choice leaves every tile
    // unchecked.
    await waitFor(() => expect(card(1)).toBeTruthy());
    expect(screen.queryByTestId('interest-error')).toBeNull();
    for (const id of [1, 2, 3]) expect(card(id)).not.toBeChecked();
    openTab(3);
    expect(card(202)).not.toBeChecked();
    openTab(1);
    press('category-card-2');
    press('interest-save');
    expect(await screen.findByTestId('success-modal')).toBeTruthy();
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: 7, categoryIds: [2] }]);
  });

  // These replies, unlike an empty body, do not tell what the user had saved. Treating them as an
  // empty choice would let the next save replace the stored list, so the screen has to load
  // properly before it sends anything.
  it.each([
    ['a 500', { status: 500, data: {} }],
    ['a cut-off body', { status: 200, data: '[3, 1' }],
    ['null entries among the ids', { status: 200, data: [null, 3] }],
    ['texts where the ids belong', { status: 200, data: ['1', 3] }],
    ['an envelope', { status: 200, data: { success: true, data: [3, 1] } }],
  ])('after %s for the saved choices, never saves over them: it offers a retry', async (_name, failed) => {
    replies['GET /user-favorite-categories/7'] = failed as FakeReply;
    renderEditor();
    expect(await screen.findByTestId('interest-error')).toHaveTextContent(
      'İlgi Alanları yüklenirken bir hata oluştu',
    );
    // The failing reply is still in place, so this first retry fails too. Counting two requests
    // proves that the button really loads again.
    press('interest-retry');
    await waitFor(() =>
      expect(requests().filter((request) => request === 'GET /user-favorite-categories/7')).toHaveLength(2),
    );
    expect(backend.sent('POST /user-favorite-categories')).toEqual([]);

    replies['GET /user-favorite-categories/7'] = { status: 200, data: [3, 1] };
    // The button is disabled while a load runs and a press would be lost, so the second retry
    // waits until the first has ended.
    await waitFor(() => expect(screen.getByTestId('interest-retry')).not.toBeDisabled());
    press('interest-retry');
    await waitFor(() => expect(card(3)).toBeChecked());
    expect(screen.queryByTestId('interest-error')).toBeNull();
    press('interest-save');
    expect(await screen.findByTestId('success-modal')).toBeTruthy();
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: 7, categoryIds: [3, 1] }]);
  });

  it('takes no second press while a save runs', async () => {
    let finish: (reply: FakeReply) => void = () => {};
    // Hands the promise's `resolve` to the test, which keeps the save pending until `finish` is
    // called.
    replies['POST /user-favorite-categories'] = () => new Promise((resolve) => (finish = resolve));
    renderEditor();
    await waitFor(() => expect(card(1)).toBeChecked());
    press('interest-save');
    // The loading text shows that the first save has started; without this wait the second press
    // might not fall inside it.
    await waitFor(() => expect(screen.getByText('Yükleniyor...')).toBeTruthy());
    press('interest-save');
    // The reply has no `success` field, and the matching text alone is enough for a tour save.
    await act(async () => finish({ status: 200, data: { message: TOUR_SAVED } }));
    expect(await screen.findByTestId('success-modal')).toBeTruthy();
    expect(backend.sent('POST /user-favorite-categories')).toEqual([{ userId: 7, categoryIds: [3, 1] }]);
  });
});
