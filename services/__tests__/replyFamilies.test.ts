/**
 * @jest-environment node
 */
import { topLevelCategories } from '../../screens/home/discover/discoverRules';
import {
  cityContentFromReply,
  flattenDiscoverCategories,
} from '../../screens/home/locations/cityDetailRules';
import { readablePromotions } from '../../screens/profile/promotions/promotionRules';
import { processApiResponse, requestFilteredContent } from '../../screens/tours/filterQuery';
import { REPLY_FAMILIES, type ForcedReply, type ReplyFamily } from '../../test/replyFamilies';
import { control, signInSeedUser, withStandin } from '../../test/standin';
import { ApiClient, REQUEST_TIMEOUT_MS } from '../apiClient';
import { ContractsService } from '../ContractsService';
import { DiscoverService } from '../DiscoverService';
import { FavoritesService } from '../FavoritesService';
import { LocationService } from '../LocationService';
import { NotificationService } from '../NotificationService';
import { PaymentService } from '../PaymentService';
import { PromotionsService } from '../PromotionsService';
import { TourOffersService } from '../TourOffersService';

/**
 * Every reply family against the read of each screen family, through the stand-in: an unreadable
 * reply is a failed load (never an empty list), null entries never reach a screen, a figure that is
 * no number is absent, and a record with only an id is not mistaken for a full one.
 */

const standin = withStandin();

// Signing in before each test keeps the cases independent of each other and of their order.
beforeEach(async () => {
  await signInSeedUser();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The time-out case shortens the limit on the shared client. Without this reset the tests after
  // it would keep running with 200 ms.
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
    // The await has to stay inside the try, or a rejected read would pass by the catch below.
    const entries = await read();
    // Only undefined means that no usable list was found. An empty array is a load that worked and
    // has nothing to draw.
    return entries === undefined ? { failed: true } : { failed: false, entries };
  } catch (error) {
    // This check must come before the return: if a TypeError counted as a failed load, the cases
    // that expect a failure would pass on a crash.
    if (CRASHES.some((kind) => error instanceof kind)) throw error;
    return { failed: true };
  }
};

/**
 * method and path name the request whose answer is forced, so they must match what read sends.
 * Otherwise the forced answer is not used and read gets the seeded one.
 */
interface ScreenRead {
  method: string;
  path: string;
  read: () => Promise<Outcome>;
}

/**
 * The keys serve as test titles and are looked up again by CARDS_NEED_FIELDS and the cases at the
 * end, so a renamed key has to change there too.
 */
const SCREEN_READS: Record<string, ScreenRead> = {
  'all-tours list': {
    method: 'GET',
    path: '/tur_kayit/filter',
    read: () =>
      settle(async () => {
        const reply = await requestFilteredContent({ api_path: 'tur_kayit' });
        // There is no undefined branch here: a reply that cannot be used has to surface as an
        // error thrown by the request or by processApiResponse, which settle turns into a failed
        // load.
        return processApiResponse(reply, { favoriteIds: [], sortKey: null, withCities: false }).cards;
      }),
  },
  'all-tours search with its recommended cities': {
    method: 'GET',
    path: '/tur_kayit/filter',
    read: () =>
      settle(async () => {
        const reply = await requestFilteredContent({ api_path: 'tur_kayit', search: 'istanbul' });
        const applied = processApiResponse(reply, { favoriteIds: [], sortKey: null, withCities: true });
        // Cities and cards are joined so that the checks for null and for the count cover both.
        return [...applied.cities, ...applied.cards];
      }),
  },
  'city page discover articles': {
    method: 'GET',
    path: '/discovers/mobile/by-city/1',
    // The entries are the articles, not their categories. A category without discovers adds
    // nothing, and a bad reply has to throw to count as failed.
    read: () =>
      settle(async () =>
        flattenDiscoverCategories(await LocationService.getDiscoversByCity(1)).flatMap(
          (category) => category.discovers ?? [],
        ),
      ),
  },
  'discover tabs': {
    method: 'GET',
    path: '/discover-categories/mobile/all',
    read: () =>
      settle(async () => {
        const reply = await DiscoverService.getCategories();
        return reply.success ? topLevelCategories(reply.data) : undefined;
      }),
  },
  promotions: {
    method: 'GET',
    path: '/promotions/list/general',
    // settle looks only for undefined, so a null from readablePromotions is converted; left as
    // null it would pass for a successful load.
    read: () =>
      settle(
        async () => readablePromotions((await PromotionsService.getGeneralPromotions()).data) ?? undefined,
      ),
  },
  'city page content': {
    method: 'GET',
    path: '/tur_kayit/city/antalya',
    read: () =>
      settle(async () => {
        // Here the failure is a flag on the returned state, not an exception, so it is translated
        // into the undefined that settle expects.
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
        // Both checks are needed, because a reply can claim success and still carry no list.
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
        // The wishlist keeps its records one level deeper, in data.items, which is why it cannot
        // use listRead.
        return reply.success === true && Array.isArray(reply.data?.items) ? reply.data.items : undefined;
      }),
  },
  contracts: {
    method: 'GET',
    path: '/contracts',
    // getContracts resolves to the list itself, with no envelope around it, so its result goes to
    // settle as it is.
    read: () => settle(() => ContractsService.getContracts()),
  },
  'past purchases': listRead('/purchases/completed', () => TourOffersService.completedPurchases()),
  'cancelled purchases': listRead('/purchases/cancelled', () => TourOffersService.cancelledPurchases()),
  'completed offers': listRead('/tour-offers/user-requests/completed', () =>
    TourOffersService.completedOffers(),
  ),
  'pending offers': listRead('/tour-offers/user-requests', () =>
    TourOffersService.getUserOffers({ page: 1, limit: 10, status: 'pending' }),
  ),
  notifications: listRead('/notification-history/my-notifications', () =>
    NotificationService.getMyNotifications(),
  ),
  'saved cards': listRead('/payment-methods', () => PaymentService.getPaymentMethods()),
};

/** A screen that draws the `data` list of a service reply, and fails its load without one. */
function listRead(path: string, load: () => Promise<{ success?: boolean; data?: unknown }>): ScreenRead {
  // The table above calls this function before its declaration is reached, which works because
  // function declarations are hoisted.
  return {
    method: 'GET',
    path,
    read: () =>
      settle(async () => {
        const reply = await load();
        return reply.success === true && Array.isArray(reply.data) ? (reply.data as unknown[]) : undefined;
      }),
  };
}

/**
 * These answers must fail on every screen. nullEntries, swapTypes and idOnly are kept out because
 * some screens can still draw something from them.
 */
const FAILING: ReplyFamily[] = [
  'server500Html',
  'emptyBody',
  'cutOffJson',
  'nullRecord',
  'timeOut',
  'noConnection',
];

async function answerWith(screen: ScreenRead, family: ReplyFamily): Promise<Outcome> {
  // The copy matters: delayMs is set on it below, and writing that to the shared table would
  // change the family for later cases.
  const forced: ForcedReply = { ...REPLY_FAMILIES[family] };
  if (family === 'timeOut') {
    // The client gives up after 200 ms while the answer is held for 1000 ms, so the time-out comes
    // first and the case stays short.
    ApiClient.http.defaults.timeout = 200;
    forced.delayMs = 1000;
  }
  // The answer has to be set up before the read starts. With times at 1 it is meant for a single
  // request, so later reads get the seeded data again.
  await control(standin.origin, 'force', { method: screen.method, path: screen.path, times: 1, ...forced });
  return screen.read();
}

describe.each(Object.entries(SCREEN_READS))('%s', (_name, screen) => {
  // This is the baseline for the cases below: it shows that the read works on a good answer, so a
  // failure there comes from the forced reply.
  it('reads the seeded answer as a list', async () => {
    const outcome = await screen.read();
    expect(outcome.failed).toBe(false);
    if (!outcome.failed) expect(outcome.entries.length).toBeGreaterThan(0);
  });

  it.each(FAILING)('counts %s as a failed load, not an empty list', async (family) => {
    expect(await answerWith(screen, family)).toEqual({ failed: true });
  });

  it('drops null entries and keeps the records', async () => {
    // The untouched answer is read first to learn how many entries the screen normally draws. An
    // equal count afterwards shows that dropping the nulls cost no real record.
    const plain = await screen.read();
    const outcome = await answerWith(screen, 'nullEntries');
    expect(outcome.failed).toBe(false);
    // Narrows both outcomes for the compiler, so that entries can be read below.
    if (outcome.failed || plain.failed) return;
    expect(outcome.entries).not.toContain(null);
    expect(outcome.entries).toHaveLength(plain.entries.length);
  });

  // Both a failed load and a drawn list are accepted here. A crash still fails the case, because
  // settle throws it again.
  it.each<ReplyFamily>(['swapTypes', 'idOnly'])('never crashes on %s and draws no null', async (family) => {
    const outcome = await answerWith(screen, family);
    if (!outcome.failed) expect(outcome.entries).not.toContain(null);
  });
});

/** Screens whose cards need more than an id: records bent out of shape leave none to draw. */
const CARDS_NEED_FIELDS = [
  'all-tours list',
  'ongoing reservations',
  'wishlist',
  'past purchases',
  'cancelled purchases',
  'completed offers',
  'pending offers',
  'notifications',
  'promotions',
  'saved cards',
];

describe.each(CARDS_NEED_FIELDS)('%s', (name) => {
  it.each<ReplyFamily>(['swapTypes', 'idOnly'])(
    'counts a list of only %s records as a failed load, never as blank cards',
    async (family) => {
      // This is stricter than the case above: for these screens the same two families must end as
      // a failed load.
      expect(await answerWith(SCREEN_READS[name], family)).toEqual({ failed: true });
    },
  );
});

describe('figures a record does not give', () => {
  // Only sets up the answer, a 200 with the given body for one request; the test still has to call
  // read itself.
  const answerBody = (screen: ScreenRead, body: unknown) =>
    control(standin.origin, 'force', {
      method: screen.method,
      path: screen.path,
      times: 1,
      status: 200,
      body,
    });

  it('leave the card price and rating absent (shown as "-") rather than 0, and drop the untitled', async () => {
    const screen = SCREEN_READS['all-tours list'];
    // The first record has a title but no usable figures, the second has a price but no title.
    // Only the first is drawn, although the total says 2.
    await answerBody(screen, {
      success: true,
      data: {
        data: [
          { id: 1, title: 'Efes', price: 'abc', rating: null },
          { id: 2, price: 10 },
        ],
        total: 2,
      },
    });
    const outcome = await screen.read();
    expect(outcome).toEqual({ failed: false, entries: [expect.objectContaining({ id: 1, title: 'Efes' })] });
    if (outcome.failed) return;
    const [card] = outcome.entries as { price: number; rating: number }[];
    // NaN marks a figure that was not given. The null rating is the telling case, since
    // Number(null) would make it 0.
    expect(card.price).toBeNaN();
    expect(card.rating).toBeNaN();
  });

  it('leave the reservation amounts unreadable, never a made-up figure', async () => {
    const screen = SCREEN_READS['ongoing reservations'];
    // Record 10 has a readable amount but neither an item type nor booking details, and is
    // dropped. Record 9 stays in spite of its bad amount, so the amount does not decide whether a
    // reservation is drawn.
    await answerBody(screen, {
      success: true,
      data: [
        {
          id: 9,
          item_type: 'tour',
          booking_details: { start_date: '20.01.27 - 08:00' },
          total_amount: 'abc',
        },
        { id: 10, total_amount: '100.00' },
      ],
    });
    const outcome = await screen.read();
    expect(outcome).toEqual({ failed: false, entries: [expect.objectContaining({ id: 9 })] });
    if (outcome.failed) return;
    for (const purchase of outcome.entries as { total_amount?: unknown }[]) {
      // The amount may be absent or still a text; only a number is ruled out, since 'abc' gives no
      // figure.
      expect(typeof purchase.total_amount === 'number').toBe(false);
    }
  });
});

describe('records none of which can be read', () => {
  // If the unreadable records were merely dropped, the screen would get an empty list and look as
  // if there were no promotions.
  it.each<ReplyFamily>(['swapTypes', 'idOnly'])('make the promotions a failed load on %s', async (family) => {
    expect(await answerWith(SCREEN_READS.promotions, family)).toEqual({ failed: true });
  });
});
