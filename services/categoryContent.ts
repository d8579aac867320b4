import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from './apiClient';
import { BASE_URL } from './config';
import { pathSegment } from './paths';
import type { CategoryContentReply } from './types/content';

/**
 * A bare client for the content lists and the item detail: no bearer token and no sign-out on 401,
 * unlike ApiClient, but the same time-out, so a backend that never answers ends in the error view.
 * Exported so tests can point it at another backend.
 */
export const plainHttp = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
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
