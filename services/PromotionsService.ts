/*
 * Fetches the general promotions and the user's own from two endpoints and runs both through the
 * same list reader, so screens can treat them alike. A failed request is not caught here and
 * rejects to the caller.
 */
import { ApiClient } from './apiClient';
import { readListReply } from './recordShape';
import type { PromotionListReply } from './types/promotions';
import { listedPromotion } from './types/readers';

export class PromotionsService {
  static async getGeneralPromotions(): Promise<PromotionListReply> {
    const { data } = await ApiClient.get<PromotionListReply>('/promotions/list/general');
    return readListReply(data, listedPromotion);
  }

  /** The promotions made for the signed-in user. */
  static async getUserSpecificPromotions(): Promise<PromotionListReply> {
    const { data } = await ApiClient.get<PromotionListReply>('/promotions/list/user-specific');
    return readListReply(data, listedPromotion);
  }
}

export default PromotionsService;
