import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { showCustomAlert } from '../../components/CustomAlert';
import { startHomeTabPush } from '../../services/push/homeTabPush';
import { fetchFavorites, type FavoritesState } from '../../store/slices/home';
import { useAppDispatch, type RootState } from '../../store/store';

export const FAVORITES_MAX_AGE_MS = 300000;

/** The favourites are loaded again when never loaded, failed, or older than five minutes. */
export function favoritesNeedRefresh(
  favorites: Pick<FavoritesState, 'status' | 'lastFetched'>,
  now = Date.now(),
): boolean {
  if (favorites.status === 'idle' || favorites.status === 'failed') return true;
  return favorites.lastFetched !== null && now - favorites.lastFetched > FAVORITES_MAX_AGE_MS;
}

export default function DiscoverScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => startHomeTabPush((title, body) => showCustomAlert(title, body)), []);

  useFocusEffect(
    useCallback(() => {
      if (favoritesNeedRefresh(store.getState().home.favorites)) void dispatch(fetchFavorites());
    }, [dispatch, store]),
  );

  return <PlaceholderScreen />;
}
