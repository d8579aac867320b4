import { chosenIdsOf } from './interestChoices';
import { ApiClient } from './apiClient';
import { pathSegment } from './paths';
import type { FavoriteCategoriesRequest, InterestSaveReply } from './types/content';

/** The user's tour interests. */
export class CategoriesService {
  /** Saved only when the reply's `message` is "Favorite categories saved successfully". */
  static async postUserFavoriteCategories({
    userId,
    categoryIds,
  }: FavoriteCategoriesRequest): Promise<InterestSaveReply> {
    const body: FavoriteCategoriesRequest = { userId, categoryIds };
    const { data } = await ApiClient.post<InterestSaveReply>('/user-favorite-categories', body);
    return data;
  }

  /** The chosen tour category ids; the backend sends a bare list, and anything else reads as none. */
  static async getUserFavoriteCategories({ userId }: { userId: number | string }): Promise<number[]> {
    const { data } = await ApiClient.get<unknown>(`/user-favorite-categories/${pathSegment(userId)}`);
    return chosenIdsOf(data);
  }
}

export default CategoriesService;
