/*
 * Calls the course endpoints through `ApiClient` and hands back the body of the reply. The
 * category lists go through `getCategoryList`, where the second argument picks the list; the other
 * methods make the request themselves. Nothing is kept between calls, so they can run in any
 * order. No method catches, so a rejected request reaches the caller, and the reply types are
 * compile-time claims that nothing here checks at run time.
 */
import type { LanguageCode } from './types/language';
import { ApiClient, type ServiceResult } from './apiClient';
import { getCategoryList } from './categoryLists';
import { pathSegment } from './paths';
import type {
  CategoryContentReply,
  CategoryListReply,
  FavoriteCoursesReply,
  FavoriteCoursesRequest,
  InterestSaveReply,
} from './types/content';

/** Course categories (lists come under `categories`), the user's course interests and two course reads. */
export class CourseService {
  static getCourseCategories(): Promise<CategoryListReply> {
    return getCategoryList('course-categories', 'main');
  }

  static getCourseSubCategories(): Promise<CategoryListReply> {
    return getCategoryList('course-categories', 'sub');
  }

  static getCourseActiveCategories(): Promise<CategoryListReply> {
    return getCategoryList('course-categories', 'active/main');
  }

  static getCourseActiveSubCategories(): Promise<CategoryListReply> {
    return getCategoryList('course-categories', 'active/sub');
  }

  /** The chosen course categories, named in `lang`; callers take their ids. */
  static async getUserFavoriteCourses(lang: LanguageCode = 'tr'): Promise<FavoriteCoursesReply> {
    const { data } = await ApiClient.get<FavoriteCoursesReply>('/user-favorite-courses', {
      params: { lang },
    });
    return data;
  }

  /** Replaces the course choice; judged by `success`. */
  static async updateUserFavoriteCourses(categoryIds: number[]): Promise<InterestSaveReply> {
    const body: FavoriteCoursesRequest = { categoryIds };
    const { data } = await ApiClient.put<InterestSaveReply>('/user-favorite-courses', body);
    return data;
  }

  /**
   * Sends the same body to the same path as `updateUserFavoriteCourses`; only the HTTP verb
   * differs, so the two are not interchangeable for the server.
   */
  static async postUserFavoriteCourses(categoryIds: number[]): Promise<InterestSaveReply> {
    const body: FavoriteCoursesRequest = { categoryIds };
    const { data } = await ApiClient.post<InterestSaveReply>('/user-favorite-courses', body);
    return data;
  }

  static async getCoursesByCategory(categoryId: number | string): Promise<CategoryContentReply> {
    const { data } = await ApiClient.get<CategoryContentReply>(
      `/kurs_kayit/category/${pathSegment(categoryId)}`,
    );
    return data;
  }

  /**
   * The id sits in the middle of the path here, before `/details`, and not at its end as in
   * `getCoursesByCategory`.
   */
  static async getCourseDetails(id: number | string): Promise<ServiceResult> {
    const { data } = await ApiClient.get<ServiceResult>(`/kurs_kayit/${pathSegment(id)}/details`);
    return data;
  }
}

export default CourseService;
