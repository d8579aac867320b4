import { db } from '../db';
import { ok, type Router } from '../router';

export function contractRoutes(router: Router): void {
  // The reply is the bare list, inactive agreements included.
  router.get('/contracts', () => ok(db().contracts));
}
