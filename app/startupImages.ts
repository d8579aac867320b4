import { DiscoverService } from '../services/DiscoverService';
import { LocationService } from '../services/LocationService';
import { PromotionsService } from '../services/PromotionsService';
import type { StartupImageSources } from './initializeApp';

export const startupImageSources: StartupImageSources = {
  getGeneralPromotions: () => PromotionsService.getGeneralPromotions(),
  getUserSpecificPromotions: () => PromotionsService.getUserSpecificPromotions(),
  getAllLocationImages: (countryId, cityId) => LocationService.getAllLocationImages(countryId, cityId),
  getAllDiscoverImages: () => DiscoverService.getAllDiscoverImages(),
};
