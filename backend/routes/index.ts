import type { Router } from '../router';
import { accountRoutes } from './account';
import { promotionRoutes } from './promotions';

/** Every endpoint family the app calls; each file adds its own paths. */
export function registerRoutes(router: Router): void {
  accountRoutes(router);
  promotionRoutes(router);
}
