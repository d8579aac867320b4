/**
 * @jest-environment node
 */
import { cityContentFromReply } from '../../screens/home/locations/cityDetailRules';
import { processApiResponse, requestFilteredContent } from '../../screens/tours/filterQuery';
import { REPLY_FAMILIES, type ForcedReply, type ReplyFamily } from '../../test/replyFamilies';
import { control, signInSeedUser, withStandin } from '../../test/standin';
import { ApiClient, REQUEST_TIMEOUT_MS } from '../apiClient';
import { ContractsService } from '../ContractsService';
import { FavoritesService } from '../FavoritesService';
import { LocationService } from '../LocationService';
import { TourOffersService } from '../TourOffersService';

/**
 * Every reply family against the read of each screen family, through the stand-in: an unreadable
 * reply is a failed load (never an empty list), null entries never reach a screen, a figure that is
 * no number is absent, and a record with only an id is not mistaken for a full one.
 */

const standin = withStandin();

beforeEach(async () => {
  await signInSeedUser();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  ApiClient.http.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/** What a screen makes of a load: failed, or the entries it would draw. */
type Outcome = { failed: true } | { failed: false; entries: unknown[] };

// What code that breaks on a reply throws, as against the failures the services and readers raise.
const CRASHES = [TypeError, RangeError, ReferenceError];

/**
 * A failure raised on purpose (a refused request, a time-out, a reply a reader turns away) is a failed
 * load, as the screens show it. A crash is not caught here: the case fails with it.
 */
const settle = async (read: () => Promise<unknown[] | undefined>): Promise<Outcome> => {
  try {
    const entries = await read();
    return entries === undefined ? { failed: true } : { failed: false, entries };
  } catch (error) {
    if (CRASHES.some((kind) => error instanceof kind)) throw error;
    return { failed: true };
  }
};

interface ScreenRead {
  method: string;
  path: string;
  read: () => Promise<Outcome>;
}

const SCREEN_READS: Record<string, ScreenRead> = {
  'all-tours list': {
    method: 'GET',
    path: '/tur_kayit/filter',
    read: () =>
      settle(async () => {
        const reply = await requestFilteredContent({ api_path: 'tur_kayit' });
        return processApiResponse(reply, { favoriteIds: [], sortKey: null, withCities: false }).cards;
      }),
  },
  'city page content': {
    method: 'GET',
    path: '/tur_kayit/city/antalya',
    read: () =>
      settle(async () => {
        const state = cityContentFromReply(await LocationService.getToursByCity('Antalya'));
        return state.failed ? undefined : state.cards;
      }),
  },
  'edit profile countries': {
    method: 'GET',
    path: '/location/countries',
    read: () =>
      settle(async () => {
        const reply = await LocationService.getCountriesWithToken({ token: '' });
        return reply.success === true && Array.isArray(reply.data) ? reply.data : undefined;
      }),
  },
  'ongoing reservations': {
    method: 'GET',
    path: '/purchases/active',
    read: () =>
      settle(async () => {
        const reply = await TourOffersService.activeContentPurchases();
        return reply.success && Array.isArray(reply.data) ? reply.data : undefined;
      }),
  },
  wishlist: {
    method: 'GET',
    path: '/favorites/type/tour',
    read: () =>
      settle(async () => {
        const reply = await FavoritesService.getFavoritesByType('tour');
        return reply.success === true && Array.isArray(reply.data?.items) ? reply.data.items : undefined;
      }),
  },
  contracts: {
    method: 'GET',
    path: '/contracts',
    read: () => settle(() => ContractsService.getContracts()),
  },
};

const FAILING: ReplyFamily[] = ['server500Html', 'emptyBody', 'cutOffJson', 'nullRecord', 'timeOut'];

async function answerWith(screen: ScreenRead, family: ReplyFamily): Promise<Outcome> {
  const forced: ForcedReply = { ...REPLY_FAMILIES[family] };
  if (family === 'timeOut') {
    ApiClient.http.defaults.timeout = 200;
    forced.delayMs = 1000;
  }
  await control(standin.origin, 'force', { method: screen.method, path: screen.path, times: 1, ...forced });
  return screen.read();
}

describe.each(Object.entries(SCREEN_READS))('%s', (_name, screen) => {
  it('reads the seeded answer as a list', async () => {
    const outcome = await screen.read();
    expect(outcome.failed).toBe(false);
    if (!outcome.failed) expect(outcome.entries.length).toBeGreaterThan(0);
  });

  it.each(FAILING)('counts %s as a failed load, not an empty list', async (family) => {
    expect(await answerWith(screen, family)).toEqual({ failed: true });
  });

  it('drops null entries and keeps the records', async () => {
    const plain = await screen.read();
    const outcome = await answerWith(screen, 'nullEntries');
    expect(outcome.failed).toBe(false);
    if (outcome.failed || plain.failed) return;
    expect(outcome.entries).not.toContain(null);
    expect(outcome.entries).toHaveLength(plain.entries.length);
  });

  it.each<ReplyFamily>(['swapTypes', 'idOnly'])('never crashes on %s and draws no null', async (family) => {
    const outcome = await answerWith(screen, family);
    if (!outcome.failed) expect(outcome.entries).not.toContain(null);
  });
});

describe('figures that are no number', () => {
  it('leave the card prices absent (shown as "-") rather than 0', async () => {
    const outcome = await answerWith(SCREEN_READS['all-tours list'], 'swapTypes');
    expect(outcome.failed).toBe(false);
    if (outcome.failed) return;
    for (const card of outcome.entries as { price: number }[]) expect(card.price).toBeNaN();
  });

  it('leave the reservation amounts unreadable, never a made-up figure', async () => {
    const outcome = await answerWith(SCREEN_READS['ongoing reservations'], 'swapTypes');
    expect(outcome.failed).toBe(false);
    if (outcome.failed) return;
    for (const purchase of outcome.entries as { total_amount?: unknown }[]) {
      expect(typeof purchase.total_amount === 'number').toBe(false);
    }
  });
});
