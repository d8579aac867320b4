import { showCustomAlert } from '../../../components/CustomAlert';
import {
  addFavorite,
  addFavoriteOptimistic,
  favoriteRefusal,
  removeFavorite,
  removeFavoriteOptimistic,
} from '../../../store/slices/home';
import { pressFavoriteOnce } from '../../../store/slices/favoritePress';
import type { ContentItemType, FavoritesState } from '../../../store/slices/homeTypes';
import type { AppDispatch } from '../../../store/store';
import { decideFavoriteToggle } from './favoriteToggle';

/** A change the server refused is undone in the store; the user is told so. */
function tellRefusal(action: unknown): void {
  const refusal = favoriteRefusal(action);
  if (refusal) showCustomAlert('Hata', refusal);
}

/**
 * One heart press: the store changes first, the user is told, and the server call follows without
 * being awaited (a refusal rolls the store back). Hearts read the store, so they follow either way.
 * Presses of the item while its call is out are ignored.
 */
export function toggleItemFavorite(
  dispatch: AppDispatch,
  favorites: Pick<FavoritesState, 'byType' | 'favoriteRecords'>,
  itemType: ContentItemType,
  itemId: number | string,
): void {
  try {
    pressFavoriteOnce(itemType, itemId, () => {
      const decision = decideFavoriteToggle(favorites, itemType, itemId);
      if (decision.kind === 'missingRecord') {
        console.log('Favorite record ID not found for removal');
        showCustomAlert('Hata', 'Favori kaydı bulunamadı. Lütfen sayfayı yenileyip tekrar deneyin.');
        return;
      }
      if (decision.kind === 'remove') {
        dispatch(removeFavoriteOptimistic({ itemType, itemId }));
        showCustomAlert('Bilgi', 'İçerik favorilerden kaldırıldı');
        return dispatch(removeFavorite({ favoriteId: decision.favoriteId, itemType, itemId })).then(
          tellRefusal,
        );
      }
      dispatch(addFavoriteOptimistic({ favoriteId: Date.now(), itemType, itemId }));
      showCustomAlert('Başarılı', 'İçerik favorilere eklendi');
      return dispatch(addFavorite({ itemType, itemId })).then(tellRefusal);
    });
  } catch (error) {
    console.error('Error toggling favorite:', error instanceof Error ? error.message : String(error));
    showCustomAlert('Hata', 'İşlem sırasında bir hata oluştu. Lütfen tekrar deneyin.');
  }
}

/** Whether an item is a favourite, by the store's ids of its type. */
export function isFavoriteIn(
  favorites: Pick<FavoritesState, 'byType'>,
  itemType: ContentItemType,
  itemId: number | string,
): boolean {
  return (favorites.byType[itemType] ?? []).some((id) => String(id) === String(itemId));
}
