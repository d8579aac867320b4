import axios from 'axios';

import { BASE_URL } from './config';
import { pathSegment } from './paths';
import type { CategoryContentReply } from './types/content';

/**
 * A bare client for the content lists: no bearer token, no time-out and no sign-out on 401,
 * unlike ApiClient. Exported so tests can point it at another backend.
 */
export const plainHttp = axios.create({
  baseURL: BASE_URL,
  headers: { Accept: 'application/json' },
});

/** The path segment of each content kind's list endpoints. */
export type ContentSegment = 'tur_kayit' | 'aktivite_kayit' | 'kurs_kayit' | 'diger_kayit';

/** GET /{segment}/category/{id}: the items of one category, handed back as the server sent them. */
export async function getCategoryContent(
  segment: ContentSegment,
  categoryId: string,
): Promise<CategoryContentReply> {
  const { data } = await plainHttp.get<CategoryContentReply>(
    `/${segment}/category/${pathSegment(categoryId)}`,
  );
  return data;
}
