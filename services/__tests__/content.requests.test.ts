/*
 * Checks what the content services hand to the HTTP layer (URL, query, body and token header) and
 * how two of them read a chosen-ids reply. Each test puts a fake backend in place with a fixed
 * reply, calls the service, restores the backend and then looks at the recorded request configs in
 * `seen`, which are in call order. Storage is shared between the tests and cleared before each
 * one, because a stored token changes the Authorization header.
 */
import { storage } from '../../platform/storage';
import { fakeBackend } from '../../test/fakeAdapter';
import { ActivitiesService } from '../ActivitiesService';
import { CategoriesService } from '../CategoriesService';
import { CourseService } from '../CourseService';
import { FavoritesService } from '../FavoritesService';
import { NotificationService } from '../NotificationService';
import type { ContentItemType } from '../types/content';
import { UserService } from '../UserService';

// A value that would climb out of its path segment and add a query if it went in unescaped.
const HOSTILE = '12/../../admin?x=1#';
/**
 * Each reserved character becomes its percent code: "/" is %2F, "?" is %3F, "=" is %3D and "#" is
 * %23. Dots need no escape, since ".." only climbs when real slashes surround it.
 */
const ESCAPED = '12%2F..%2F..%2Fadmin%3Fx%3D1%23';

describe('request paths and bodies', () => {
  beforeEach(() => storage.clear());

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'favourites by type',
      () => FavoritesService.getFavoritesByType(HOSTILE as ContentItemType),
      `/favorites/type/${ESCAPED}`,
    ],
    [
      'recommendations',
      () => FavoritesService.getRecommendationsByType(HOSTILE as ContentItemType),
      `/favorites/recommendations/${ESCAPED}`,
    ],
    ['removing a favourite', () => FavoritesService.removeFromFavorites(HOSTILE), `/favorites/${ESCAPED}`],
    [
      'tour interests',
      () => CategoriesService.getUserFavoriteCategories({ userId: HOSTILE }),
      `/user-favorite-categories/${ESCAPED}`,
    ],
    [
      'activity interests',
      () => ActivitiesService.getUserFavoriteActivities({ userId: HOSTILE }),
      `/user-favorite-activities/${ESCAPED}`,
    ],
    ['reading a user', () => UserService.getUser({ userId: HOSTILE, token: 't' }), `/users/${ESCAPED}`],
    [
      'courses of a category',
      () => CourseService.getCoursesByCategory(HOSTILE),
      `/kurs_kayit/category/${ESCAPED}`,
    ],
    ['one course', () => CourseService.getCourseDetails(HOSTILE), `/kurs_kayit/${ESCAPED}/details`],
  ])('%s escapes the value put into the path', async (_call, call, url) => {
    const backend = fakeBackend(() => ({ status: 200, data: [] }));
    await call();
    backend.restore();
    // The whole URL is compared, so a raw copy of the value anywhere else in it would fail too.
    expect(backend.seen[0].url).toBe(url);
  });

  it('sends the favourite id in the path and in the body of a removal', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await FavoritesService.removeFromFavorites(55);
    backend.restore();
    expect(backend.seen[0]).toMatchObject({ method: 'delete', url: '/favorites/55' });
    // `toEqual` tells 55 from "55", so the id must stay a number in the body although the path
    // turns it into text.
    expect(JSON.parse(String(backend.seen[0].data))).toEqual({ favorite_id: 55 });
  });

  it('asks for the first page of 50 notifications and Turkish course names by default', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [] } }));
    await NotificationService.getMyNotifications();
    await CourseService.getUserFavoriteCourses();
    backend.restore();
    expect(backend.seen[0].params).toEqual({ page: 1, limit: 50 });
    expect(backend.seen[1].params).toEqual({ lang: 'tr' });
  });

  // Both calls pass the same caller token. The first finds storage empty and uses it; the second
  // runs after a token was stored, and the stored one wins.
  it('sends the caller token to the user endpoints only while none is stored', async () => {
    const backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await UserService.getUser({ userId: 1, token: 'from-caller' });
    await storage.setItem('token', 'stored');
    await UserService.updateUser({ userId: 1, token: 'from-caller', updatedData: {} as never });
    backend.restore();
    expect(backend.seen.map((config) => config.headers.Authorization)).toEqual([
      'Bearer from-caller',
      'Bearer stored',
    ]);
  });

  // An empty body, the bare text "null" and plain blanks all resolve to an empty list instead of
  // rejecting.
  it.each(['', 'null', '  '])('reads an empty chosen-ids body (%j) as no choice', async (body) => {
    const backend = fakeBackend(() => ({ status: 200, data: body }));
    await expect(CategoriesService.getUserFavoriteCategories({ userId: 1 })).resolves.toEqual([]);
    await expect(ActivitiesService.getUserFavoriteActivities({ userId: 1 })).resolves.toEqual([]);
    backend.restore();
  });

  // One bad member fails the whole reply: ["1", 3] is refused even though "1" looks numeric, and
  // the text "[3, 1]" is not parsed into a list. Rejecting keeps a broken load from passing as
  // "nothing chosen".
  it.each([{}, { success: true, data: [1] }, [null, 3], ['1', 3], [1, 'abc'], '[3, 1'])(
    'takes a chosen-ids reply that is not a list of ids (%j) for a failed load, not for a choice',
    async (body) => {
      const backend = fakeBackend(() => ({ status: 200, data: body }));
      await expect(CategoriesService.getUserFavoriteCategories({ userId: 1 })).rejects.toThrow(/not a list/);
      await expect(ActivitiesService.getUserFavoriteActivities({ userId: 1 })).rejects.toThrow(/not a list/);
      backend.restore();
    },
  );
});
