import { ApiClient } from './apiClient';
import type { CategoryListReply } from './types/content';

/** Categories of the "other" content type; lists come under `categories`. */
export class OtherService {
  static async getOtherCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/other-categories/main');
    return data;
  }

  static async getOtherSubCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/other-categories/sub');
    return data;
  }

  static async getOtherActiveCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/other-categories/active/main');
    return data;
  }

  static async getOtherActiveSubCategories(): Promise<CategoryListReply> {
    const { data } = await ApiClient.get<CategoryListReply>('/other-categories/active/sub');
    return data;
  }
}

export default OtherService;
