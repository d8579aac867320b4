import type { DeviceStorage } from '../platform/storage';
import type { Credentials, StoredUser } from '../store/slices/auth';
import type { CartState } from '../store/slices/cart';

export const SPLASH_HOLD_MS = 2000;

/** Where the start-up restore finds the server image paths it preloads. */
export interface StartupImageSources {
  getGeneralPromotions: () => Promise<{ data?: { image_url?: string }[] }>;
  getUserSpecificPromotions: () => Promise<{ data?: { image_url?: string }[] }>;
  getAllLocationImages: (countryId: number, cityId: number) => Promise<string[]>;
  getAllDiscoverImages: () => Promise<string[]>;
}

export interface StartupDeps {
  storage: Pick<DeviceStorage, 'getItem'>;
  loadCart: () => Promise<CartState>;
  setCart: (cart: CartState) => void;
  setCredentials: (credentials: Credentials) => void;
  images: StartupImageSources;
  /** Receives each batch of server paths once preloading may start. */
  preload: (paths: string[]) => void;
}

function promotionPaths(reply: { data?: { image_url?: string }[] }): string[] {
  if (!Array.isArray(reply?.data)) throw new Error('Promotion list without data');
  return reply.data.map((promotion) => promotion.image_url).filter((path): path is string => Boolean(path));
}

/**
 * Restores the cart and the sign-in, then gathers the images worth preloading. Preloading starts
 * when the promotion images are in; later batches go straight to the cache.
 */
export async function initializeApp(deps: StartupDeps): Promise<void> {
  const pending: string[] = [];
  let imagesReady = false;
  const add = (paths: string[]) => {
    if (imagesReady) deps.preload(paths);
    else pending.push(...paths);
  };
  const markReady = () => {
    if (imagesReady) return;
    imagesReady = true;
    deps.preload(pending.splice(0));
  };

  try {
    deps.setCart(await deps.loadCart());
    const userText = await deps.storage.getItem('userData');
    const token = await deps.storage.getItem('token');
    const user = userText ? (JSON.parse(userText) as StoredUser | null) : null;
    if (user && token) deps.setCredentials({ token, user });
    if (!user) return;

    if (typeof user.profileImage === 'string' && user.profileImage) add([user.profileImage]);

    const getPromotionsImages = async () => {
      add(promotionPaths(await deps.images.getGeneralPromotions()));
      add(promotionPaths(await deps.images.getUserSpecificPromotions()));
      markReady();
    };
    const getLocationImages = async () => {
      try {
        add(await deps.images.getAllLocationImages(1, 1));
      } catch (error) {
        console.warn('Location görselleri yüklenirken hata:', error instanceof Error ? error.message : error);
      }
      markReady();
    };
    const getDiscoverImages = async () => {
      try {
        add(await deps.images.getAllDiscoverImages());
      } catch (error) {
        console.warn('Discover görselleri yüklenirken hata:', error instanceof Error ? error.message : error);
      }
      markReady();
    };

    await getPromotionsImages();
    await getLocationImages();
    await getDiscoverImages();
  } catch (error) {
    console.error('Error initializing app:', error instanceof Error ? error.message : error);
  }
}
