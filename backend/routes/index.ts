/*
 * Gathers the route functions of the sibling modules behind one call, so whoever sets up the
 * router needs registerRoutes alone.
 */
import type { Router } from '../router';
import { couponRoutes } from './coupons';
import { offerRoutes } from './offers';
import { paymentRoutes } from './payments';
import { purchaseRoutes } from './purchases';
import { accountRoutes } from './account';
import { contentRoutes } from './content';
import { favoriteRoutes } from './favorites';
import { notificationRoutes } from './notifications';
import { userRoutes } from './users';
import { discoverRoutes } from './discover';
import { locationRoutes } from './locations';
import { promotionRoutes } from './promotions';
import { contractRoutes } from './contracts';
import { mapsRoutes } from './maps';

/** Every endpoint family the app calls; each file adds its own paths. */
export function registerRoutes(router: Router): void {
  // The calls run in turn on the same router, so their order is the order in which paths are
  // registered. Importing a family is not enough: without its call here, none of its paths would
  // exist.
  accountRoutes(router);
  promotionRoutes(router);
  locationRoutes(router);
  discoverRoutes(router);
  paymentRoutes(router);
  purchaseRoutes(router);
  offerRoutes(router);
  couponRoutes(router);
  contentRoutes(router);
  favoriteRoutes(router);
  notificationRoutes(router);
  userRoutes(router);
  contractRoutes(router);
  mapsRoutes(router);
}
