/*
 * Fetches one article by id and, once it is in state, fetches two rows of related articles in a
 * second effect that depends on it. Each effect run has its own left flag, set by its cleanup, so
 * a reply arriving after the screen closes or the inputs change is ignored. A failed load ends
 * loading without setting an article, and retry runs the first effect again.
 */
import { useCallback, useEffect, useState } from 'react';

import { describeFailure } from '../../../services/apiClient';
import { DiscoverService } from '../../../services/DiscoverService';
import type { DiscoverArticle } from '../../../services/types/discover';
import { sameCityQuery, sameCityRow, similarQuery, similarRow } from './detailRules';

/**
 * Checks that the id key is present, not what type its value has.
 */
const isArticle = (data: unknown): data is DiscoverArticle =>
  typeof data === 'object' && data !== null && 'id' in data;

/** One article, then its same-city and similar rows, one request after the other. */
export function useDiscoverDetail(id: number) {
  const [article, setArticle] = useState<DiscoverArticle | null>(null);
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const [sameCity, setSameCity] = useState<DiscoverArticle[]>([]);
  const [similar, setSimilar] = useState<DiscoverArticle[]>([]);
  // The article whose rows have finished loading; until then the rows count as loading.
  const [rowsDoneFor, setRowsDoneFor] = useState<DiscoverArticle | null>(null);

  useEffect(() => {
    let left = false;
    (async () => {
      try {
        const reply = await DiscoverService.getDiscoversById(id);
        if (!left && reply.success && isArticle(reply.data)) setArticle(reply.data);
      } catch (error) {
        console.error('Tur detayı yüklenirken hata:', describeFailure(error));
      } finally {
        if (!left) setLoading(false);
      }
    })();
    return () => {
      left = true;
    };
  }, [id, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    // The new count reruns the load effect although id is unchanged.
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!article) return;
    let left = false;
    (async () => {
      // If the city request throws, the similar one is not sent, but finally still marks the rows
      // as done, so they do not stay loading.
      try {
        const cityReply = await DiscoverService.getDiscovers({ params: sameCityQuery(article) });
        if (left) return;
        if (Array.isArray(cityReply.data)) setSameCity(sameCityRow(cityReply.data, article));
        const categoryReply = await DiscoverService.getDiscovers({ params: similarQuery(article) });
        if (left) return;
        if (Array.isArray(categoryReply.data)) setSimilar(similarRow(categoryReply.data, article));
      } catch (error) {
        console.error('Benzer içerikler yüklenirken hata:', describeFailure(error));
      } finally {
        if (!left) setRowsDoneFor(article);
      }
    })();
    return () => {
      left = true;
    };
  }, [article]);

  // Compared by object identity: a reloaded article is a new object, so its rows count as loading
  // again.
  const rowsLoading = article !== null && rowsDoneFor !== article;
  return { article, loading, sameCity, similar, rowsLoading, retry };
}
