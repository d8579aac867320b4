// Loading the pending offers ten at a time: page 1 replaces, further pages merge, one load at a time.
import { useCallback, useRef, useState } from 'react';

import { showCustomAlert } from '../../../components/CustomAlert';
import { translate } from '../../../i18n/catalog';
import { TourOffersService } from '../../../services/TourOffersService';
import type { TourOffer } from '../../../services/types/offers';
import {
  emptyOffersPage,
  mergePage,
  OFFERS_PAGE_SIZE,
  offerRecordsOf,
  type OffersPage,
} from './offersListRules';

export function useOffersPages() {
  const [list, setList] = useState<OffersPage>(emptyOffersPage);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The message of the last page 1 that could not be had, so an empty list is not taken for no offers.
  const [loadError, setLoadError] = useState<string | null>(null);
  // While page 1 is missing, the end of the (empty) list must not ask for page 2 in its place.
  const firstPageFailed = useRef(false);
  // Every change of the list goes through this ref too, so callbacks read the latest list.
  const listRef = useRef(list);
  // A replacing load outdates every reply still on its way; `busy` keeps a next page from starting
  // while another load runs, so no page is asked for twice or skipped.
  const generation = useRef(0);
  const busy = useRef(false);

  const fetchOffers = useCallback(async (page: number, replace: boolean) => {
    const mine = replace ? ++generation.current : generation.current;
    busy.current = true;
    try {
      const reply = await TourOffersService.getUserOffers({
        page,
        limit: OFFERS_PAGE_SIZE,
        status: 'pending',
      });
      if (mine !== generation.current) return;
      if (reply.success && Array.isArray(reply.data)) {
        const next = mergePage(listRef.current, offerRecordsOf(reply.data), page, replace);
        listRef.current = next;
        setList(next);
        if (replace) {
          firstPageFailed.current = false;
          setLoadError(null);
        }
      } else {
        const message = reply.message || translate('tours.offers.fetchError');
        showCustomAlert(translate('tours.offers.error'), message);
        if (replace) {
          firstPageFailed.current = true;
          setLoadError(message);
        }
      }
    } catch {
      if (mine === generation.current) {
        const message = translate('tours.offers.generalError');
        showCustomAlert(translate('tours.offers.error'), message);
        if (replace) {
          firstPageFailed.current = true;
          setLoadError(message);
        }
      }
    } finally {
      if (mine === generation.current) {
        busy.current = false;
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  /** Page 1 again from an empty list (first visit, language change, after a purchase). */
  const restart = useCallback(() => {
    const empty = emptyOffersPage();
    listRef.current = empty;
    setList(empty);
    void fetchOffers(1, true);
  }, [fetchOffers]);

  /** "Tekrar Dene" after a failed page 1: the loading view until the new answer. */
  const retry = useCallback(() => {
    setLoadError(null);
    setLoading(true);
    restart();
  }, [restart]);

  /** Pull to refresh: the list stays on show until page 1 replaces it. */
  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchOffers(1, true);
  }, [fetchOffers]);

  const loadMore = useCallback(() => {
    const current = listRef.current;
    if (busy.current || !current.hasMore) return;
    if (firstPageFailed.current && current.offers.length === 0) return;
    void fetchOffers(current.page + 1, false);
  }, [fetchOffers]);

  /** Stores the loaded offers in a new order (the route filter never removes any). */
  const reorder = useCallback((order: (offers: TourOffer[]) => TourOffer[]) => {
    const next = { ...listRef.current, offers: order(listRef.current.offers) };
    listRef.current = next;
    setList(next);
  }, []);

  return { list, loading, setLoading, refreshing, loadError, restart, retry, refresh, loadMore, reorder };
}
