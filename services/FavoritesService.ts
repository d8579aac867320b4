/*
 * Reads and changes the favourites through `ApiClient`. Adding and removing return the reply body
 * untouched, while the three reads pass it through the shared readers from `recordShape`, each
 * given the reader for its kind of entry. No state is kept here, so a list fetched earlier does
 * not follow a later add or remove. Failed requests are not caught and reject to the caller.
 */
import { ApiClient } from './apiClient';
import { pathSegment } from './paths';
import { numeric, readEnvelope, readListReply, recordOf } from './recordShape';
import type { ContentItemType } from './types/content';
import type {
  AddFavoriteReply,
  AddFavoriteRequest,
  FavoriteListReply,
  FavoritesByTypeReply,
  RecommendationsReply,
} from './types/favorites';
import { listedFavoriteItems, listedRecommendation, readFavoriteRecord } from './types/readers';

/** The signed-in user's favourites (the wishlist). */
export class FavoritesService {
  static async addToFavorites({ itemType, itemId }: AddFavoriteRequest): Promise<AddFavoriteReply> {
    // The backend's field names are in snake case, so the request is mapped here and not passed on
    // as it is.
    const { data } = await ApiClient.post<AddFavoriteReply>('/favorites', {
      item_type: itemType,
      item_id: itemId,
    });
    return data;
  }

  /** The favourite's id goes in the path and, as the backend also expects, in the body. */
  static async removeFromFavorites(favorite_id: number | string): Promise<AddFavoriteReply> {
    // A delete has no body argument of its own; the body travels under `data` in the options.
    const { data } = await ApiClient.delete<AddFavoriteReply>(`/favorites/${pathSegment(favorite_id)}`, {
      data: { favorite_id },
    });
    return data;
  }

  static async getFavorites(): Promise<FavoriteListReply> {
    const { data } = await ApiClient.get<FavoriteListReply>('/favorites');
    return readListReply(data, readFavoriteRecord);
  }

  static async getFavoritesByType(itemType: ContentItemType): Promise<FavoritesByTypeReply> {
    const { data } = await ApiClient.get<FavoritesByTypeReply>(`/favorites/type/${pathSegment(itemType)}`);
    // This reply wraps its entries in a record with `items` and `total`, so it needs the envelope
    // reader and not the list reader used by the other two reads.
    return readEnvelope(data, recordOf({ items: listedFavoriteItems, total: numeric }));
  }

  static async getRecommendationsByType(itemType: ContentItemType): Promise<RecommendationsReply> {
    const { data } = await ApiClient.get<RecommendationsReply>(
      `/favorites/recommendations/${pathSegment(itemType)}`,
    );
    return readListReply(data, listedRecommendation);
  }
}

export default FavoritesService;
