import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { describeFailure } from '../../../services/apiClient';
import { DISCOVER_ERRORS, DiscoverService } from '../../../services/DiscoverService';
import type { DiscoverArticle, DiscoverSortOrder } from '../../../services/types/discover';

/**
 * One category's articles in the applied order, asked of the backend again for every order.
 * A reply to a superseded request is dropped; an error stays until a retry.
 */
export function useDiscoverList(categoryId: number) {
  const [articles, setArticles] = useState<DiscoverArticle[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [appliedOrder, setAppliedOrder] = useState<DiscoverSortOrder>('newest');
  const [pendingOrder, setPendingOrder] = useState<DiscoverSortOrder>('newest');
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const gridRef = useRef<FlatList<DiscoverArticle>>(null);

  useEffect(() => {
    // A newer order or leaving the screen makes this request's reply stale.
    let stale = false;
    const current = () => !stale;
    (async () => {
      try {
        const reply = await DiscoverService.getDiscoversByCategoryForList(
          categoryId,
          undefined,
          appliedOrder,
        );
        if (!current()) return;
        if (reply.success) {
          setArticles(reply.data);
          gridRef.current?.scrollToOffset({ offset: 0, animated: true });
        } else {
          setErrorText(reply.error || DISCOVER_ERRORS.content);
        }
      } catch (error) {
        console.error('Error fetching discovers:', describeFailure(error));
        if (current()) setErrorText(DISCOVER_ERRORS.content);
      }
    })();
    return () => {
      stale = true;
    };
  }, [categoryId, appliedOrder, attempt]);

  return {
    articles,
    errorText,
    retry: () => {
      setErrorText(null);
      setAttempt((count) => count + 1);
    },
    gridRef,
    pendingOrder,
    sortSheetOpen,
    openSortSheet: () => setSortSheetOpen(true),
    chooseSort: setPendingOrder,
    applySort: () => {
      setSortSheetOpen(false);
      setAppliedOrder(pendingOrder);
    },
    cancelSort: () => {
      setPendingOrder(appliedOrder);
      setSortSheetOpen(false);
    },
    /** Outside taps and the back action keep the pending choice for the next opening. */
    dismissSort: () => setSortSheetOpen(false),
  };
}
