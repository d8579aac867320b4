import { ApiClient } from '../services/apiClient';
import type { StartupImageSources } from './initializeApp';

type PromotionList = { success: boolean; data?: { image_url?: string }[] };

export const startupImageSources: StartupImageSources = {
  getGeneralPromotions: async () => (await ApiClient.get<PromotionList>('/promotions/list/general')).data,
  getUserSpecificPromotions: async () =>
    (await ApiClient.get<PromotionList>('/promotions/list/user-specific')).data,
  getAllLocationImages: async () => [],
  getAllDiscoverImages: async () => [],
};
