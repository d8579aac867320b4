/*
 * Serves the general promotions without the sign-in wrapper, and the signed-in user's own ones, an
 * empty list when none are stored.
 */
import { signedIn } from '../auth';
import { db } from '../db';
import { ok, type Router } from '../router';

export function promotionRoutes(router: Router): void {
  router.get('/promotions/list/general', () => ok({ success: true, data: db().generalPromotions }));
  router.get(
    '/promotions/list/user-specific',
    signedIn(({ userId }) => ok({ success: true, data: db().userPromotions[userId] ?? [] })),
  );
}
