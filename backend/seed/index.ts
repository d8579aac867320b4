import { bulkTours, extraTourCount } from './bulkTours';
import { seedCommerce } from './commerce';
import { seedContracts } from './contracts';
import { seedContent, seedInterests } from './content';
import { seedDiscoverArticles, seedDiscoverCategories } from './discover';
import { seedFavorites } from './favorites';
import { seedCities, seedCountries } from './locations';
import { seedNotifications } from './notifications';
import { seedOfferShowcase } from './offers';
import { seedPlaces } from './places';
import { type PhoneCode, type PushRegistration, seedProfiles } from './profiles';
import { seedGeneralPromotions, seedUserPromotions } from './promotions';
import { SEED_SESSION_TOKEN, seedUsers } from './users';

export { SEED_SESSION_TOKEN } from './users';
export type { SeedUser } from './users';

function contentWithExtraTours() {
  const content = seedContent();
  content.items.push(...bulkTours(content.items, extraTourCount()));
  return content;
}

/** The whole in-memory state of the stand-in backend; `reset` rebuilds it from here. */
export function buildSeed() {
  const commerce = seedCommerce();
  const showcase = seedOfferShowcase();
  return {
    users: seedUsers(),
    /** bearer token → user id */
    sessions: new Map<string, number>([[SEED_SESSION_TOKEN, 1]]),
    /** user id → pending one-time code */
    pendingCodes: new Map<number, string>(),
    generalPromotions: seedGeneralPromotions(),
    userPromotions: seedUserPromotions(),
    countries: seedCountries(),
    cities: seedCities(),
    discoverCategories: seedDiscoverCategories(),
    discoverArticles: seedDiscoverArticles(),
    ...commerce,
    tourRequests: [...commerce.tourRequests, ...showcase.requests],
    tourOffers: [...commerce.tourOffers, ...showcase.offers],
    content: contentWithExtraTours(),
    /** per kind: user id → chosen category ids */
    interests: seedInterests(),
    favorites: seedFavorites(),
    notifications: seedNotifications(),
    /** user id → country, city and district names */
    profiles: seedProfiles(),
    /** user id → the code sent to prove a new phone number */
    phoneCodes: new Map<number, PhoneCode>(),
    /** user id → a new phone number proved by code, until a profile save uses it */
    verifiedPhones: new Map<number, string>(),
    pushRegistrations: [] as PushRegistration[],
    contracts: seedContracts(),
    /** what the stand-in's map services know */
    places: seedPlaces(),
  };
}

export type Db = ReturnType<typeof buildSeed>;
