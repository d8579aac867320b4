/*
 * Lists a signed-in user's notifications page by page, counts the unread ones and marks them all
 * as read. The three handlers share the rows in db().notifications, so marking them brings the
 * next unread count to zero until new ones arrive.
 */
import { signedIn } from '../auth';
import { db } from '../db';
import { ok, type Router } from '../router';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 100;

/** A positive whole number from the query, else the fallback. */
const positive = (value: string | null, fallback: number): number =>
  value !== null && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;

export function notificationRoutes(router: Router): void {
  router.get(
    '/notification-history/my-notifications',
    signedIn(({ query, userId }) => {
      // Zero, negative or non-numeric values fall back, so "page=0" gives page 1 and the slice
      // below never starts before 0.
      const page = positive(query.get('page'), 1);
      const limit = Math.min(positive(query.get('limit'), DEFAULT_LIMIT), MAX_LIMIT);
      // The filter makes a new array, so sorting leaves the stored order alone. Newest come first,
      // and on equal times the higher id.
      const mine = db()
        .notifications.filter((row) => row.user_id === userId)
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
      // Page 2 with limit 50 takes rows 50 to 99. A page past the end is empty, while total still
      // counts all the user's rows.
      const data = mine
        .slice((page - 1) * limit, page * limit)
        .map(({ user_id: _owner, ...notification }) => notification);
      return ok({ success: true, data, pagination: { page, limit, total: mine.length } });
    }),
  );

  router.get(
    '/notification-history/unread-count',
    signedIn(({ userId }) =>
      ok({
        success: true,
        unreadCount: db().notifications.filter((row) => row.user_id === userId && !row.is_read).length,
      }),
    ),
  );

  router.post(
    '/notification-history/mark-as-read',
    signedIn(({ userId }) => {
      let marked = 0;
      for (const row of db().notifications) {
        if (row.user_id === userId && !row.is_read) {
          // Changes the stored row itself, so a repeated call finds nothing unread and reports 0.
          row.is_read = true;
          marked += 1;
        }
      }
      return ok({ success: true, message: 'Tüm bildirimler okundu olarak işaretlendi', data: { marked } });
    }),
  );
}
