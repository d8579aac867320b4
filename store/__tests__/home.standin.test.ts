/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';

import { storage } from '../../platform/storage';
import { setUnauthorizedHandler } from '../../services/apiClient';
import { plainHttp } from '../../services/categoryContent';
import { control, requestLog, signInSeedUser, withStandin } from '../../test/standin';
import homeReducer, {
  addFavorite,
  addFavoriteOptimistic,
  fetchCategoryContent,
  fetchFavorites,
  removeFavorite,
  removeFavoriteOptimistic,
  setCategoryAndTab,
} from '../slices/home';

describe('home slice against the stand-in backend', () => {
  const standin = withStandin();
  const onUnauthorized = jest.fn();

  beforeAll(() => {
    plainHttp.defaults.baseURL = standin.baseUrl;
    setUnauthorizedHandler(onUnauthorized);
  });
  // The handler is set outside any store, so it is removed to keep the mock from outliving this
  // suite.
  afterAll(() => setUnauthorizedHandler(null));
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Calls from an earlier test would otherwise count in the check that the handler was not
    // called.
    onUnauthorized.mockClear();
    await signInSeedUser();
  });

  const makeStore = () => configureStore({ reducer: { home: homeReducer } });

  it('loads a category through the plain client; a 401 there signs nobody out', async () => {
    const store = makeStore();
    store.dispatch(setCategoryAndTab({ category: '1', tab: 'Turlar' }));
    await store.dispatch(fetchCategoryContent({ categoryId: '1', tabType: 'Turlar' }));
    const slot = store.getState().home.categoryContent;
    expect(slot.status).toBe('succeeded');
    expect(slot.data.length).toBeGreaterThan(0);

    await control(standin.origin, 'force', { method: 'GET', path: '/tur_kayit/category/2', status: 401 });
    store.dispatch(setCategoryAndTab({ category: '2', tab: 'Turlar' }));
    const refused = await store.dispatch(fetchCategoryContent({ categoryId: '2', tabType: 'Turlar' }));
    expect(refused.type).toBe('home/fetchCategoryContent/rejected');
    // The 401 rejects the thunk and goes no further: the sign-out handler is not called and the
    // stored token remains.
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBe('standin-session-user-1');
  });

  it('a quick add then remove leaves the server without the favourite', async () => {
    const store = makeStore();
    await store.dispatch(fetchFavorites());
    const before = store.getState().home.favorites.data.length;

    store.dispatch(addFavoriteOptimistic({ favoriteId: Date.now(), itemType: 'tour', itemId: 2 }));
    // Not awaited, so the removal below starts while the add is still open. That overlap is what
    // the test is about.
    const adding = store.dispatch(addFavorite({ itemType: 'tour', itemId: 2 }));
    // Records are keyed by type and item id, here tour_2. Read now, the record still holds the
    // temporary id made from Date.now(), which the server does not know.
    const temporary = store.getState().home.favorites.favoriteRecords.tour_2;
    store.dispatch(removeFavoriteOptimistic({ itemType: 'tour', itemId: 2 }));
    const removing = store.dispatch(removeFavorite({ favoriteId: temporary, itemType: 'tour', itemId: 2 }));
    const [added, removed] = await Promise.all([adding, removing]);
    expect(added.type).toBe('home/addFavorite/fulfilled');
    expect(removed.type).toBe('home/removeFavorite/fulfilled');

    const log = await requestLog(standin.origin);
    const deletes = log.filter((entry) => entry.method === 'DELETE');
    // Exactly one DELETE, answered with 200 and without the temporary id in its path: the removal
    // had to wait for the add and use the id the server gave.
    expect(deletes).toEqual([expect.objectContaining({ status: 200 })]);
    expect(deletes[0].path).not.toContain(String(temporary));

    // Loads the list again, so the last checks judge what the server holds and not the optimistic
    // state.
    await store.dispatch(fetchFavorites());
    expect(store.getState().home.favorites.data).toHaveLength(before);
    expect(store.getState().home.favorites.byType.tour).not.toContain(2);
  });
});
