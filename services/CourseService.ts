import type { LanguageCode } from '../i18n/types';
import { ApiClient, type ServiceResult } from './apiClient';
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
  static async getCourseCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/course-categories/main');
    return data;
  }

  static async getCourseSubCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/course-categories/sub');
    return data;
  }

  static async getCourseActiveCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/course-categories/active/main');
    return data;
  }

  static async getCourseActiveSubCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/course-categories/active/sub');
    return data;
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

  static async getCourseDetails(id: number | string): Promise<ServiceResult> {
    const { data } = await ApiClient.get<ServiceResult>(`/kurs_kayit/${pathSegment(id)}/details`);
    return data;
  }
}

export default CourseService;
