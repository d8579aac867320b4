import { useCallback, useEffect, useRef, useState } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { describeFailure, isApiError } from '../../../services/apiClient';
import { FavoritesService } from '../../../services/FavoritesService';
import type { FavoriteItem, RecommendationDetails } from '../../../services/types/favorites';
import {
  getTypeFromTabId,
  recommendedFromReply,
  removalFailureMessage,
  removalMessage,
  type ContentTabId,
} from './wishlistRules';

/**
 * The liked items and recommendations of the selected tab. Replies of a tab that is no longer the
 * latest load are dropped, so the lists on show always belong to the selected tab.
 */
export function useWishlist() {
  const [tab, setTab] = useState<ContentTabId>(1);
  const [liked, setLiked] = useState<FavoriteItem[]>([]);
  const [likedLoading, setLikedLoading] = useState(false);
  const [likedFailed, setLikedFailed] = useState(false);
  const [recommended, setRecommended] = useState<RecommendationDetails[]>([]);
  const [recommendedLoading, setRecommendedLoading] = useState(false);
  const latestLoad = useRef(0);
  const loadedTab = useRef<ContentTabId | null>(null);
  // Ids whose like or unlike is under way, so a second press sends nothing twice.
  const pending = useRef(new Set<string>());
  // Set before the first await of a removal, so quick repeated taps send each deletion once.
  const removing = useRef(false);

  const fetchRecommendedItems = useCallback(async (forTab: ContentTabId, load: number) => {
    setRecommendedLoading(true);
    let items: RecommendationDetails[] = [];
    try {
      const reply = await FavoritesService.getRecommendationsByType(getTypeFromTabId(forTab));
      if (reply?.success === true && reply.data) items = recommendedFromReply(reply.data);
    } catch (error) {
      console.warn('Recommendations load failed:', describeFailure(error));
    }
    if (load !== latestLoad.current) return;
    setRecommended(items);
    setRecommendedLoading(false);
  }, []);

  const fetchFavorites = useCallback(
    async (forTab: ContentTabId) => {
      const load = ++latestLoad.current;
      if (loadedTab.current !== forTab) setRecommended([]);
      loadedTab.current = forTab;
      setLikedLoading(true);
      let items: FavoriteItem[] = [];
      let loadRecommendations = false;
      let failed = true;
      try {
        const reply = await FavoritesService.getFavoritesByType(getTypeFromTabId(forTab));
        // Only a list is an answer: a reply without one says nothing about what the user liked.
        if (reply?.success === true && reply.data && Array.isArray(reply.data.items)) {
          items = reply.data.items;
          loadRecommendations = true;
          failed = false;
        }
      } catch (error) {
        console.warn('Liked items load failed:', describeFailure(error));
      }
      if (load !== latestLoad.current) return;
      setLikedFailed(failed);
      setLiked(items);
      setLikedLoading(false);
      if (loadRecommendations) void fetchRecommendedItems(forTab, load);
      else setRecommendedLoading(false);
    },
    [fetchRecommendedItems],
  );

  useEffect(() => {
    // The first load; its state changes come after the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFavorites(1);
  }, [fetchFavorites]);

  const selectTab = (next: ContentTabId) => {
    setTab(next);
    void fetchFavorites(next);
  };

  /** Unlikes one liked item; a failure or refusal leaves it listed and shows nothing. */
  const handleToggleFavorite = async (id: number) => {
    const item = liked.find((candidate) => candidate.id === id);
    const key = `unlike-${id}`;
    if (!item || pending.current.has(key)) return;
    if (item.favorite_id === undefined || item.favorite_id === null) {
      console.warn('Liked item has no favourite record id');
      return;
    }
    pending.current.add(key);
    try {
      const reply = await FavoritesService.removeFromFavorites(item.favorite_id);
      if (reply?.success === true) {
        setLiked((current) => current.filter((candidate) => candidate.id !== id));
        showCustomAlert('Başarılı', 'Seçilen tur beğenilerinizden kaldırıldı.');
      }
    } catch (error) {
      console.warn('Unlike failed:', describeFailure(error));
    } finally {
      pending.current.delete(key);
    }
  };

  const handleAddToFavorites = async (id: number) => {
    const key = `like-${id}`;
    if (pending.current.has(key)) return;
    pending.current.add(key);
    const forTab = tab;
    try {
      const reply = await FavoritesService.addToFavorites({ itemType: getTypeFromTabId(forTab), itemId: id });
      if (reply?.success === true) {
        showCustomAlert('Başarılı', 'Seçilen içerik beğenilerinize eklendi.');
        void fetchFavorites(forTab);
      }
    } catch (error) {
      console.warn('Like failed:', describeFailure(error));
      showCustomAlert('Hata', 'Beğenilerinize eklerken bir sorun oluştu. Lütfen tekrar deneyin.');
    } finally {
      pending.current.delete(key);
    }
  };

  /**
   * Deletes every selected favourite at once. Each item leaves the list as soon as its own removal
   * succeeds (a favourite the server no longer has counts as removed); the failures are named and
   * stay listed and selected for another try. Answers the ids still to remove.
   */
  const removeSelected = async (selection: readonly number[]): Promise<number[]> => {
    if (selection.length === 0 || removing.current) return [...selection];
    removing.current = true;
    try {
      return await removeEach(selection);
    } finally {
      removing.current = false;
    }
  };

  const removeEach = async (selection: readonly number[]): Promise<number[]> => {
    const current = liked;
    const results = await Promise.all(
      selection.map(async (id) => {
        const item = current.find((candidate) => candidate.id === id);
        if (!item) return { id, removed: true };
        if (item.favorite_id === undefined || item.favorite_id === null) return { id, removed: false };
        try {
          const reply = await FavoritesService.removeFromFavorites(item.favorite_id);
          return { id, removed: reply?.success === true };
        } catch (error) {
          console.warn('Removing a favourite failed:', describeFailure(error));
          return { id, removed: isApiError(error) && error.response?.status === 404 };
        }
      }),
    );
    const removed = results.filter((result) => result.removed).map((result) => result.id);
    const failed = results.filter((result) => !result.removed).map((result) => result.id);
    if (removed.length > 0) setLiked((list) => list.filter((item) => !removed.includes(item.id)));
    if (failed.length === 0) {
      showCustomAlert('Başarılı', removalMessage(removed.length));
    } else {
      const titles = failed.map((id) => current.find((item) => item.id === id)?.title ?? '');
      showCustomAlert('Hata', removalFailureMessage(titles, removed.length));
    }
    return failed;
  };

  return {
    tab,
    selectTab,
    liked,
    likedLoading,
    likedFailed,
    retryLiked: () => void fetchFavorites(tab),
    recommended,
    recommendedLoading,
    handleToggleFavorite,
    handleAddToFavorites,
    removeSelected,
  };
}
