/**
 * Defines the user record and the single account that the data starts with. Its id 1 is what the
 * seeded notifications, profile and personal promotions refer to.
 */
export interface SeedUser {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  birth_date: string;
  profile_image: string | null;
  is_active: boolean;
  is_verified: boolean;
  username: string;
  gender: string | null;
  identity_number: string | null;
  passport_number: string | null;
  passport_country: string | null;
  passport_expiry_date: string | null;
  country_id: number | null;
  city_id: number | null;
  address: string | null;
}

/**
 * Country 1 and city 1 are Türkiye and İstanbul in the location lists. The identity and passport
 * fields start as null, so readers must cope with an incomplete profile.
 */
export const seedUsers = (): SeedUser[] => [
  {
    id: 1,
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '+905551112233',
    birth_date: '1990-04-12',
    profile_image: null,
    is_active: true,
    is_verified: true,
    username: 'ayse.yilmaz',
    gender: 'female',
    identity_number: null,
    passport_number: null,
    passport_country: null,
    passport_expiry_date: null,
    country_id: 1,
    city_id: 1,
    address: null,
  },
];

/** A session that exists from the start, so tests can begin signed in. */
export const SEED_SESSION_TOKEN = 'standin-session-user-1';
