import { ApiClient } from './apiClient';
import type { PromotionListReply } from './types/promotions';

export class PromotionsService {
  static async getGeneralPromotions(): Promise<PromotionListReply> {
    const { data } = await ApiClient.get<PromotionListReply>('/promotions/list/general');
    return data;
  }

  /** The promotions made for the signed-in user. */
  static async getUserSpecificPromotions(): Promise<PromotionListReply> {
    const { data } = await ApiClient.get<PromotionListReply>('/promotions/list/user-specific');
    return data;
  }
}

export default PromotionsService;
