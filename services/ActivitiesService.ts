import { chosenIdsOf } from './interestChoices';
import { ApiClient } from './apiClient';
import { pathSegment } from './paths';
import type {
  ActivityCategoryListReply,
  FavoriteCategoriesRequest,
  InterestSaveReply,
} from './types/content';

/** Activity categories (lists come under `data`) and the user's activity interests. */
export class ActivitiesService {
  static async getMainActivities(): Promise<ActivityCategoryListReply> {
    const { data } = await ApiClient.get<ActivityCategoryListReply>('/activity-categories/main');
    return data;
  }

  static async getSubActivities(): Promise<ActivityCategoryListReply> {
    const { data } = await ApiClient.get<ActivityCategoryListReply>('/activity-categories/sub');
    return data;
  }

  static async getMainActiveActivities(): Promise<ActivityCategoryListReply> {
    const { data } = await ApiClient.get<ActivityCategoryListReply>('/activity-categories/active/main');
    return data;
  }

  static async getSubActiveActivities(): Promise<ActivityCategoryListReply> {
    const { data } = await ApiClient.get<ActivityCategoryListReply>('/activity-categories/active/sub');
    return data;
  }

  /** Saved only when the reply's `message` is "Favorite activity categories saved successfully". */
  static async postUserFavoriteActivities({
    userId,
    categoryIds,
  }: FavoriteCategoriesRequest): Promise<InterestSaveReply> {
    const body: FavoriteCategoriesRequest = { userId, categoryIds };
    const { data } = await ApiClient.post<InterestSaveReply>('/user-favorite-activities', body);
    return data;
  }

  /** The chosen activity category ids; the backend sends a bare list, and anything else reads as none. */
  static async getUserFavoriteActivities({ userId }: { userId: number | string }): Promise<number[]> {
    const { data } = await ApiClient.get<unknown>(`/user-favorite-activities/${pathSegment(userId)}`);
    return chosenIdsOf(data);
  }
}

export default ActivitiesService;
