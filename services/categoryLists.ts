import { ApiClient } from './apiClient';

/** The first path segment of each content kind's category endpoints. */
export type CategoryFamily =
  'tour-categories' | 'activity-categories' | 'course-categories' | 'other-categories';

/** Which categories: all main ones, all sub ones, or only the active of either. */
export type CategoryListKind = 'main' | 'sub' | 'active/main' | 'active/sub';

/** GET /{family}/{kind}: the reply body as the server sent it. */
export async function getCategoryList<Reply>(family: CategoryFamily, kind: CategoryListKind): Promise<Reply> {
  const { data } = await ApiClient.get<Reply>(`/${family}/${kind}`);
  return data;
}
