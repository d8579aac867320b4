// Registers what was paid for, one call at a time, and says which cart entries may leave the cart.
import type { ServiceResult } from '../../../services/apiClient';
import type { PurchaseService } from '../../../services/PurchaseService';
import type { TourOffersService } from '../../../services/TourOffersService';
import type { BookingDetails, ContentPurchaseType, PersonCountsBody } from '../../../services/types/commerce';
import type { CartEntryType } from '../../../store/slices/cart';
import type { CheckoutItem, PersonCounts } from '../checkoutParams';
import { fromMinor, itemAmounts, toMinor, type Totals } from '../../../services/money';
import type { PaymentSummaryParams } from './paymentParams';
import type { SummaryMode } from './summaryMode';

/**
 * A registration's answer: `refused` when the backend turned it down for good (no retry can help),
 * `declined` when it answered a plain `success: false`, `signedOut` when the session had ended.
 */
export interface RegistrationReply extends ServiceResult {
  refused?: boolean;
  declined?: boolean;
  signedOut?: boolean;
}

/** The two registration calls, taken as arguments so a test can stand in for the backend. */
export interface RegistrationServices {
  purchaseItem: (...args: Parameters<typeof PurchaseService.purchaseItem>) => Promise<RegistrationReply>;
  purchaseOffer: (...args: Parameters<typeof TourOffersService.purchaseOffer>) => Promise<RegistrationReply>;
}

/** What one thing is registered with: plain data, so a paid order can be kept on the device. */
export type PaidThingRequest =
  | { kind: 'item'; args: Parameters<typeof PurchaseService.purchaseItem> }
  | { kind: 'offer'; args: Parameters<typeof TourOffersService.purchaseOffer> }
  | { kind: 'unregistrable'; message: string };

export interface AppliedCoupon {
  code: string;
  discount_type: string;
  discount_value: number;
  discount_amount: number;
}

/** One thing bought in this order. */
export interface PaidThing {
  /** Stable within the order, so a retry skips what is already registered. */
  key: string;
  name: string;
  cartId: CheckoutItem['id'];
  cartType: CartEntryType;
  request: PaidThingRequest;
}

export interface RegistrationRun {
  registered: PaidThing[];
  /** Everything not registered on this run, refused ones included. */
  failed: PaidThing[];
  /** What the backend refused for good, with its reason. */
  refused: { thing: PaidThing; message: string }[];
  /** What the backend answered with a plain `success: false`, with its message. */
  declined: { thing: PaidThing; message: string }[];
  /** True when the run stopped early because the session ended: nothing more was sent. */
  stopped: boolean;
}

const ITEM_TYPES: Record<string, ContentPurchaseType> = {
  tur: 'tour',
  aktivite: 'activity',
  kurs: 'course',
  diger: 'other',
  diğer: 'other',
};
const CONTENT_TYPES = new Set(['tour', 'activity', 'course', 'other']);

/** The purchase type of a single booking's content code. */
export function itemTypeOf(contentType: string | undefined): ContentPurchaseType {
  if (contentType === undefined) return 'tour';
  const lower = contentType.toLowerCase();
  if (CONTENT_TYPES.has(lower)) return lower as ContentPurchaseType;
  return ITEM_TYPES[contentType] ?? 'tour';
}

const count = (value: unknown, fallback = 0): number => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** Every traveller counted, students included. */
export function personCountsBody(counts: Partial<PersonCounts> | undefined): PersonCountsBody {
  const adult = count(counts?.adult) || 1;
  const student = count(counts?.student);
  const youth = count(counts?.youth);
  const child = count(counts?.child);
  return { adult, student, youth, child, total: adult + student + youth + child };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A cart item's ticked extras by id, in the map form a single booking sends. */
export function extrasById(extras: unknown): Record<string, boolean> {
  if (!Array.isArray(extras)) return {};
  const map: Record<string, boolean> = {};
  for (const extra of extras) {
    const id = (extra as { id?: unknown } | null)?.id;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) map[String(id)] = true;
  }
  return map;
}

function itemName(entry: CheckoutItem): string {
  const item = entry.item as Record<string, unknown>;
  if (entry.type === 'tourOffer') {
    const car = (item.car_details ?? {}) as Record<string, unknown>;
    const carName = [car.brand_name, car.model_name]
      .filter((part) => typeof part === 'string' && part)
      .join(' ');
    return carName || `#${String(entry.id)}`;
  }
  return text(item.name) || text(item.title) || `#${String(entry.id)}`;
}

export interface RegistrationInput {
  mode: SummaryMode;
  params: PaymentSummaryParams;
  /** The offers of an offers-only checkout (from the route, else the cart). */
  offers: CheckoutItem[];
  paymentMethodId: number;
  totals: Totals;
  coupon: AppliedCoupon | null;
  orderId: string;
  now?: () => Date;
}

const isSuccess = (reply: ServiceResult | undefined) => reply?.success === true;

/** The things an order pays for, each with its share of the charge and of the discount. */
export function paidThingsOf(input: RegistrationInput): PaidThing[] {
  const { mode, params, totals, coupon, orderId, paymentMethodId } = input;
  const now = input.now ?? (() => new Date());
  const couponCode = coupon?.code ? coupon.code : null;
  const offerThing = (entry: CheckoutItem): PaidThing => {
    const offer = entry.item as Record<string, unknown>;
    return {
      key: `tourOffer:${String(entry.id)}`,
      name: itemName(entry),
      cartId: entry.id,
      cartType: 'tourOffer',
      request: { kind: 'offer', args: [offer.tour_request_id as number, entry.id, orderId] },
    };
  };

  if (mode === 'single') {
    const itemType = itemTypeOf(params.contentType);
    const [share] = itemAmounts([toMinor(params.totalPrice)], totals);
    const tourInfo = params.tourInfo ?? {};
    const details: BookingDetails = {
      start_date: text(tourInfo.startDate) || text(params.dateTime) || now().toISOString(),
      ...(text(tourInfo.endDate) ? { end_date: text(tourInfo.endDate) } : {}),
      city: text(params.city) || 'İstanbul',
      person_counts: personCountsBody(params.personCounts),
      selected_extras: params.selectedExtras ?? {},
      selected_language: text(params.selectedLanguage) || 'tr',
    };
    return [
      {
        key: `${itemType}:${String(params.tourId)}`,
        name: text(tourInfo.title) || text(params.contentType) || `#${String(params.tourId)}`,
        cartId: params.tourId as CheckoutItem['id'],
        cartType: itemType,
        request: {
          kind: 'item',
          args: [
            itemType,
            Number(params.tourId),
            paymentMethodId,
            fromMinor(share.charged),
            couponCode,
            fromMinor(share.discount),
            details,
            params.personalInfoList ?? [],
            orderId,
          ],
        },
      },
    ];
  }

  if (mode === 'offers') return input.offers.map(offerThing);

  const items = params.items ?? [];
  const shares = itemAmounts(
    items.map((entry) => toMinor(entry.item.price as number | string | undefined)),
    totals,
  );
  return items.map((entry, index): PaidThing => {
    if (entry.type === 'tourOffer') return offerThing(entry);
    const type = (entry.type ?? 'tour') as ContentPurchaseType;
    const item = entry.item as Record<string, unknown>;
    const travellers = params.allItemsPersonInfo?.find(
      (info) => info.itemId === entry.id && info.itemType === type,
    );
    const details: BookingDetails = {
      start_date: text(item.start_date) || now().toISOString(),
      ...(text(item.end_date) ? { end_date: text(item.end_date) } : {}),
      city: text(item.city) || 'İstanbul',
      person_counts: personCountsBody(entry.personCounts),
      selected_extras: extrasById(item.extras),
      selected_language: text(item.language) || 'tr',
    };
    return {
      key: `${type}:${String(entry.id)}`,
      name: itemName(entry),
      cartId: entry.id,
      cartType: type,
      // Without its travellers nothing can be registered.
      request: travellers
        ? {
            kind: 'item',
            args: [
              type,
              Number(entry.id),
              paymentMethodId,
              fromMinor(shares[index].charged),
              couponCode,
              fromMinor(shares[index].discount),
              details,
              travellers.personalInfoList,
              orderId,
            ],
          }
        : { kind: 'unregistrable', message: 'Katılımcı bilgileri eksik' },
    };
  });
}

function send(request: PaidThingRequest, services: RegistrationServices): Promise<RegistrationReply> {
  if (request.kind === 'item') return services.purchaseItem(...request.args);
  if (request.kind === 'offer') return services.purchaseOffer(...request.args);
  return Promise.resolve({ success: false, refused: true, message: request.message });
}

/**
 * Registers each thing not yet registered, one call at a time. A failed call never stops the run:
 * the next thing follows. `onRegistered` runs after each success, before the next call, so the
 * caller can keep its progress. Nothing is sent once `canSend` says no or a reply says the session
 * ended: what is left counts as failed.
 */
export async function registerPaidThings(
  things: readonly PaidThing[],
  alreadyRegistered: ReadonlySet<string>,
  services: RegistrationServices,
  onRegistered: (thing: PaidThing) => void | Promise<void> = () => {},
  canSend: () => boolean = () => true,
): Promise<RegistrationRun> {
  const run: RegistrationRun = { registered: [], failed: [], refused: [], declined: [], stopped: false };
  for (const thing of things) {
    if (alreadyRegistered.has(thing.key)) continue;
    if (run.stopped || !canSend()) {
      run.stopped = true;
      run.failed.push(thing);
      continue;
    }
    let reply: RegistrationReply | undefined;
    try {
      reply = await send(thing.request, services);
    } catch (error) {
      console.warn('Purchase registration failed:', thing.key, error instanceof Error ? error.message : '');
    }
    if (isSuccess(reply)) {
      run.registered.push(thing);
      await onRegistered(thing);
      continue;
    }
    console.warn('Purchase registration refused:', thing.key, reply?.message ?? '');
    run.failed.push(thing);
    if (reply?.refused) run.refused.push({ thing, message: reply.message ?? '' });
    else if (reply?.declined) run.declined.push({ thing, message: reply.message ?? '' });
    if (reply?.signedOut) run.stopped = true;
  }
  return run;
}
