import { chosenIdsOf } from './interestChoices';
import { ApiClient } from './apiClient';
import { getCategoryList } from './categoryLists';
import { pathSegment } from './paths';
import type {
  ActivityCategoryListReply,
  FavoriteCategoriesRequest,
  InterestSaveReply,
} from './types/content';

/** Activity categories (lists come under `data`) and the user's activity interests. */
export class ActivitiesService {
  static getMainActivities(): Promise<ActivityCategoryListReply> {
    return getCategoryList('activity-categories', 'main');
  }

  static getSubActivities(): Promise<ActivityCategoryListReply> {
    return getCategoryList('activity-categories', 'sub');
  }

  static getMainActiveActivities(): Promise<ActivityCategoryListReply> {
    return getCategoryList('activity-categories', 'active/main');
  }

  static getSubActiveActivities(): Promise<ActivityCategoryListReply> {
    return getCategoryList('activity-categories', 'active/sub');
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
