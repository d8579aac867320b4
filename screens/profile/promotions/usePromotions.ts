/*
 * Loads two promotion lists for the selected tab and holds what the screen needs: the rows to
 * show, a loading flag and a failure flag. A tab change or `retry` runs `fetchPromotions`, which
 * requests the lists one after the other and lets `promotionsForTab` choose the rows. A counter in
 * a ref marks the newest load; once a load is superseded, its reply or error changes no state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { preloadImages } from '../../../platform/imageCache';
import { describeFailure, isApiError } from '../../../services/apiClient';
import { PromotionsService } from '../../../services/PromotionsService';
import type { Promotion } from '../../../services/types/promotions';
import { promotionImage } from './PromotionCard';
import {
  ACTIVE_TAB,
  GENERAL_TABS,
  promotionsForTab,
  readablePromotions,
  SPECIAL_TAB,
  type PromotionTabId,
} from './promotionRules';

const PRELOAD_COUNT = 10;

class MissingListError extends Error {}

/** Both promotion lists, fetched again for every tab and split by end date. */
export function usePromotions() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<PromotionTabId>(ACTIVE_TAB);
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A load whose tab has been left is dropped, so a slow reply cannot fill another tab.
  const latestLoad = useRef(0);

  const fetchPromotions = useCallback(
    async (forTab: PromotionTabId) => {
      const load = ++latestLoad.current;
      setLoading(true);
      // Taken before the requests, so the split by end date uses the moment the load began,
      // however long the replies take.
      const now = Date.now();
      try {
        const general = await PromotionsService.getGeneralPromotions();
        const userSpecific = await PromotionsService.getUserSpecificPromotions();
        const generalList = readablePromotions(general?.data);
        const userList = readablePromotions(userSpecific?.data);
        // A missing list fails only a tab that needs it: on `ACTIVE_TAB` a missing user list
        // passes here and becomes an empty list below.
        if ((GENERAL_TABS.includes(forTab) && !generalList) || (forTab !== ACTIVE_TAB && !userList)) {
          throw new MissingListError('Promotions reply has no list');
        }
        if (load !== latestLoad.current) return;
        const shown = promotionsForTab(
          forTab,
          { general: generalList ?? [], userSpecific: userList ?? [] },
          now,
        );
        setPromotions(shown);
        setFailed(false);
        if (shown.length > 0) preloadImages(shown.slice(0, PRELOAD_COUNT).map(promotionImage));
      } catch (error) {
        console.warn('Promotions load failed:', describeFailure(error));
        // A superseded load is still logged but raises no alert and no redirect.
        if (load !== latestLoad.current) return;
        // The failed tab says so with a retry, never the list of the tab before nor its empty text.
        setPromotions([]);
        setFailed(true);
        if (isApiError(error) && error.response?.status === 401) {
          // Resetting the stack to one route leaves no screen behind Login to go back to.
          navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        } else {
          showCustomAlert('Hata', 'Promosyonlar yüklenirken bir hata oluştu');
        }
      } finally {
        // Without this check an older load would end the spinner of the newer one.
        if (load === latestLoad.current) setLoading(false);
      }
    },
    [navigation],
  );

  useEffect(() => {
    // Every tab change loads both lists again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPromotions(tab);
  }, [fetchPromotions, tab]);

  return {
    tab,
    setTab,
    promotions,
    loading,
    failed,
    retry: () => void fetchPromotions(tab),
    emptyKey: tab === SPECIAL_TAB ? 'special' : 'default',
  } as const;
}
