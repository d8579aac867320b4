/*
 * Maps each kind of category list to a scope under the fixed `other-categories` resource, `main`
 * or `sub` with an `active/` prefix for the active ones, and leaves the request and its failures
 * to `getCategoryList`.
 */
import { getCategoryList } from './categoryLists';
import type { CategoryListReply } from './types/content';

/** Categories of the "other" content type; lists come under `categories`. */
export class OtherService {
  static getOtherCategories(): Promise<CategoryListReply> {
    return getCategoryList('other-categories', 'main');
  }

  static getOtherSubCategories(): Promise<CategoryListReply> {
    return getCategoryList('other-categories', 'sub');
  }

  static getOtherActiveCategories(): Promise<CategoryListReply> {
    return getCategoryList('other-categories', 'active/main');
  }

  static getOtherActiveSubCategories(): Promise<CategoryListReply> {
    return getCategoryList('other-categories', 'active/sub');
  }
}

export default OtherService;
