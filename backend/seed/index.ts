import { seedGeneralPromotions, seedUserPromotions } from './promotions';
import { SEED_SESSION_TOKEN, seedUsers } from './users';

export { SEED_SESSION_TOKEN } from './users';
export type { SeedUser } from './users';

/** The whole in-memory state of the stand-in backend; `reset` rebuilds it from here. */
export function buildSeed() {
  return {
    users: seedUsers(),
    /** bearer token → user id */
    sessions: new Map<string, number>([[SEED_SESSION_TOKEN, 1]]),
    /** user id → pending one-time code */
    pendingCodes: new Map<number, string>(),
    generalPromotions: seedGeneralPromotions(),
    userPromotions: seedUserPromotions(),
  };
}

export type Db = ReturnType<typeof buildSeed>;
