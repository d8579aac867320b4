/*
 * Decides what a heart press should do from the favourites passed in, without changing them.
 */
import type { ContentItemType, FavoriteId, FavoritesState } from '../../../store/slices/homeTypes';
import { favoriteKey } from '../../../store/slices/homeTypes';

export type GridFavoriteToggle =
  { kind: 'add' } | { kind: 'remove'; favoriteId: FavoriteId } | { kind: 'missingRecord' };

/** Whether a heart press adds, removes, or meets a favourite whose record id is unknown. */
export function decideFavoriteToggle(
  favorites: Pick<FavoritesState, 'byType' | 'favoriteRecords'>,
  itemType: ContentItemType,
  itemId: number | string,
): GridFavoriteToggle {
  // Ids are compared as text, so 7 matches "7"; a type without a list counts as having no
  // favourites.
  const isFavorite = (favorites.byType[itemType] ?? []).some((id) => String(id) === String(itemId));
  if (!isFavorite) return { kind: 'add' };
  const favoriteId = favorites.favoriteRecords[favoriteKey(itemType, itemId)];
  // Explicit checks rather than a falsy test, so an id of 0 still leads to removal.
  if (favoriteId === undefined || favoriteId === null || favoriteId === '') return { kind: 'missingRecord' };
  return { kind: 'remove', favoriteId };
}
