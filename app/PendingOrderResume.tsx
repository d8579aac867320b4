import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';

import { loadCheckoutArea } from './areas/loaders';
import { loadArea } from './lazyScreen';
import { selectIsSignedIn } from '../store/slices/auth';
import type { RootState } from '../store/store';
import { loadPendingOrders, pendingOrders } from '../screens/checkout/payment/pendingOrders';

let running: Promise<void> | null = null;

/** Finishes the user's kept orders, one run at a time; the work itself loads only when one exists. */
function resume(userId: string): void {
  running ??= (async () => {
    try {
      await loadPendingOrders();
      if (!pendingOrders().some((order) => order.userId === userId)) return;
      const { resumePendingOrders } = await loadArea(loadCheckoutArea);
      await resumePendingOrders(userId);
    } catch (error) {
      console.warn('Kept orders could not be resumed:', error instanceof Error ? error.message : '');
    } finally {
      running = null;
    }
  })();
}

/**
 * Mounted once at the root: on a signed-in start and whenever the app comes back to the front, the
 * paid orders kept on the device are registered.
 */
export default function PendingOrderResume() {
  const signedIn = useSelector((state: RootState) => selectIsSignedIn(state));
  const userId = useSelector((state: RootState) => String(state.auth.user?.id ?? ''));

  useEffect(() => {
    void loadPendingOrders();
  }, []);

  useEffect(() => {
    if (!signedIn) return;
    resume(userId);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resume(userId);
    });
    return () => subscription.remove();
  }, [signedIn, userId]);

  return null;
}
