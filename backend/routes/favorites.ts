/*
 * Keeps each signed-in user's liked content and suggests more of the same kind. A favorite stores
 * just the kind and id of an item; the item itself is looked up with findItem when a reply needs
 * it. Each handler narrows the rows to the caller's userId, so one user can neither see nor remove
 * another's. Adding and removing change the shared db() state, which the other handlers read on
 * their next call.
 */
import { signedIn } from '../auth';
import { db, nextId } from '../db';
import { fail, ok, type Router } from '../router';
import type { SeedFavorite } from '../seed/favorites';
import { findItem, isContentKind, listItem } from './content';

/**
 * An upper bound: fewer come back when fewer candidates remain.
 */
const RECOMMENDATION_COUNT = 4;

/**
 * Leaves user_id out of the replies.
 */
const record = ({ id, item_type, item_id, created_at }: SeedFavorite) => ({
  id,
  item_type,
  item_id,
  created_at,
});

const favoritesOf = (userId: number) => db().favorites.filter((row) => row.user_id === userId);

/** An id from a path or a body: a whole number, as number or digits. */
const idOf = (value: unknown): number | null => {
  // JSON bodies may carry the id as 7 or "7"; both come out as the number 7, so later ===
  // comparisons work.
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
};

export function favoriteRoutes(router: Router): void {
  router.get(
    '/favorites',
    signedIn(({ userId }) => ok({ success: true, data: favoritesOf(userId).map(record) })),
  );

  router.post(
    '/favorites',
    signedIn(({ body, userId }) => {
      const itemType = body.item_type;
      const itemId = idOf(body.item_id);
      if (!isContentKind(itemType) || itemId === null) return fail(400, 'Geçersiz içerik');
      // Checked before anything is stored, so a favorite always starts out pointing at an item
      // that exists.
      if (!findItem(itemType, itemId)) return fail(404, 'İçerik bulunamadı');
      // Liking twice keeps the one record, so the app always learns the id it must remove.
      const existing = favoritesOf(userId).find(
        (row) => row.item_type === itemType && row.item_id === itemId,
      );
      if (existing)
        return ok({ success: true, message: 'İçerik zaten favorilerinizde', data: record(existing) });
      const favorite: SeedFavorite = {
        id: nextId(db().favorites),
        user_id: userId,
        item_type: itemType,
        item_id: itemId,
        created_at: new Date().toISOString(),
      };
      // The id was taken from the list just above, so the row must be added before another id is
      // asked for.
      db().favorites.push(favorite);
      return ok({ success: true, message: 'Favorilere eklendi', data: record(favorite) }, 201);
    }),
  );

  router.delete(
    '/favorites/:id',
    signedIn(({ params, body, userId }) => {
      const id = idOf(params.id);
      if (id === null) return fail(400, 'Geçersiz favori');
      // The body may repeat the id. If it does, it must agree with the path, though 7 and "7"
      // count as equal.
      if (body.favorite_id !== undefined && idOf(body.favorite_id) !== id)
        return fail(400, 'Geçersiz favori');
      const state = db();
      // Another user's favorite gives the same 404 as one that does not exist, so the reply does
      // not reveal it.
      const favorite = state.favorites.find((row) => row.id === id && row.user_id === userId);
      if (!favorite) return fail(404, 'Favori bulunamadı');
      // Puts a new array in place and leaves the old one unchanged, so code still holding the old
      // array does not see the removal.
      state.favorites = state.favorites.filter((row) => row !== favorite);
      return ok({ success: true, message: 'Favorilerden kaldırıldı' });
    }),
  );

  router.get(
    '/favorites/type/:itemType',
    signedIn(({ params, userId }) => {
      const itemType = params.itemType;
      if (!isContentKind(itemType)) return fail(400, 'Geçersiz içerik türü');
      const items = favoritesOf(userId)
        .filter((row) => row.item_type === itemType)
        .flatMap((row) => {
          // A favorite whose item can no longer be found is skipped. The total therefore counts
          // the items sent, which may be fewer than the favorites stored.
          const item = findItem(itemType, row.item_id);
          return item ? [{ ...listItem(item), favorite_id: row.id }] : [];
        });
      return ok({ success: true, data: { items, total: items.length } });
    }),
  );

  router.get(
    '/favorites/recommendations/:itemType',
    signedIn(({ params, userId }) => {
      const itemType = params.itemType;
      if (!isContentKind(itemType)) return fail(400, 'Geçersiz içerik türü');
      const liked = favoritesOf(userId).filter((row) => row.item_type === itemType);
      const likedIds = new Set(liked.map((row) => row.item_id));
      // Collects the categories of all liked items of this kind. With no likes the set is empty,
      // and the ranking below rests on rating alone.
      const likedCategories = new Set(
        liked.flatMap((row) => findItem(itemType, row.item_id)?.category_ids ?? []),
      );
      const candidates = db().content.items.filter(
        (item) => item.kind === itemType && item.is_active === 1 && !likedIds.has(item.id),
      );
      // Items that share a category with a liked one first, then the best rated.
      const score = (item: (typeof candidates)[number]) =>
        (item.category_ids.some((id) => likedCategories.has(id)) ? 10 : 0) +
        item.detail.ratings.overall_rating;
      // The bonus of 10 outweighs rating differences below 10: a shared category with rating 4.0
      // scores 14 and beats an unrelated item at 4.9. Equal scores keep their stored order,
      // because the sort is stable.
      const picks = [...candidates].sort((a, b) => score(b) - score(a)).slice(0, RECOMMENDATION_COUNT);
      return ok({
        success: true,
        data: picks.map((item) => ({ id: item.id, item_type: itemType, item_details: listItem(item) })),
      });
    }),
  );
}
