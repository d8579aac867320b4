// Orders sent to the bank whose items are not all registered yet, kept on the device until they are.
// They hold the travellers' data, never card data, and live in the secure store.
import { useSyncExternalStore } from 'react';

import { secureToken } from '../../../platform/secureToken';
import { windowId } from '../../../platform/windowId';
import { readStoredCart, type CartEntry, type CartEntryType } from '../../../store/slices/cart';
import type { PaidThing } from './registration';

export const PENDING_ORDERS_KEY = 'pendingPaidOrders';

export interface PendingThing extends PaidThing {
  done: boolean;
  /** How many times the backend answered this thing's registration with a plain `success: false`. */
  declined?: number;
}

export interface PendingOrder {
  orderId: string;
  /** The user who paid; the order is finished only under their session. */
  userId: string;
  /** The charge in minor units, and its currency code, for the messages. */
  amountMinor: number;
  currency: string;
  /** True once the backend said the payment succeeded; before that nothing is known to be charged. */
  confirmed: boolean;
  things: PendingThing[];
  createdAt: string;
  /** The app run (window) that started the payment; another run leaves its open page alone. */
  windowId?: string;
  /** Set when a registration was refused for good: the payment is to be cancelled, with this reason. */
  refusal?: string;
  /**
   * Copies of the cart entries the order pays for, put back if the order is undone after the cart
   * was emptied (a sign-out clears it). Orders kept by older versions have none.
   */
  cartEntries?: CartEntry[];
}

/** This app run (on the web, this tab: a reload keeps it); a second browser window is another. */
export const WINDOW_ID = windowId();

let orders: PendingOrder[] = [];
const listeners = new Set<() => void>();
/** Orders a screen or a resume is working on right now, so no two runs finish the same order. */
const claimed = new Set<string>();
/** Reads and writes of the stored list, one at a time within this run. */
let queue: Promise<unknown> = Promise.resolve();

const isPendingOrder = (value: unknown): value is PendingOrder => {
  const order = value as Partial<PendingOrder> | null;
  return (
    typeof order === 'object' &&
    order !== null &&
    typeof order.orderId === 'string' &&
    typeof order.userId === 'string' &&
    Array.isArray(order.things)
  );
};

function publish(next: PendingOrder[]): void {
  orders = next;
  for (const listener of listeners) listener();
}

function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The list as stored now: another window may have changed it since this run last looked. */
async function readStored(): Promise<PendingOrder[]> {
  const text = await secureToken.get(PENDING_ORDERS_KEY);
  const parsed: unknown = text ? JSON.parse(text) : [];
  return Array.isArray(parsed) ? parsed.filter(isPendingOrder) : [];
}

/** Reads the kept orders again; an unreadable store leaves what this run knew. */
export function loadPendingOrders(): Promise<void> {
  return serial(async () => {
    try {
      publish(await readStored());
    } catch (error) {
      console.warn('Pending orders could not be read:', error instanceof Error ? error.message : '');
    }
  });
}

/**
 * Changes the stored list: read, changed and written in one step, so an order another window kept
 * in the meantime is never written over. A store that cannot be read is not written either.
 */
function update(change: (stored: PendingOrder[]) => PendingOrder[] | null): Promise<void> {
  return serial(async () => {
    const stored = await readStored();
    const next = change(stored);
    if (!next) {
      publish(stored);
      return;
    }
    publish(next);
    if (next.length === 0) await secureToken.remove(PENDING_ORDERS_KEY);
    else await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify(next));
  });
}

export const pendingOrders = (): readonly PendingOrder[] => orders;

/** Keeps an order, replacing the one with its id. */
export function savePendingOrder(order: PendingOrder): Promise<void> {
  return update((stored) => [...stored.filter((row) => row.orderId !== order.orderId), order]);
}

export function dropPendingOrder(orderId: string): Promise<void> {
  return update((stored) =>
    stored.some((row) => row.orderId === orderId) ? stored.filter((row) => row.orderId !== orderId) : null,
  );
}

/** Marks the order as being worked on; false when another run already has it. */
export function claimOrder(orderId: string): boolean {
  if (claimed.has(orderId)) return false;
  claimed.add(orderId);
  return true;
}

export const isClaimed = (orderId: string): boolean => claimed.has(orderId);

export function releaseOrder(orderId: string): void {
  claimed.delete(orderId);
}

const cartKey = (id: unknown, type: CartEntryType | string) => `${type}:${String(id)}`;

/**
 * The cart entries of charged orders not finished yet, as "type:id": every entry of such an order,
 * the registered ones too, since they stay in the cart until the whole order is registered.
 */
export function waitingCartKeys(list: readonly PendingOrder[], userId?: string): Set<string> {
  const keys = new Set<string>();
  for (const order of list) {
    if (!order.confirmed || (userId !== undefined && order.userId !== userId)) continue;
    for (const thing of order.things) keys.add(cartKey(thing.cartId, thing.cartType));
  }
  return keys;
}

/** A kept order of this user that already pays for one of these things. */
export function orderPayingFor(
  list: readonly PendingOrder[],
  userId: string,
  things: readonly Pick<PaidThing, 'cartId' | 'cartType'>[],
): PendingOrder | undefined {
  const wanted = new Set(things.map((thing) => cartKey(thing.cartId, thing.cartType)));
  return list.find(
    (order) =>
      order.userId === userId &&
      order.things.some((thing) => wanted.has(cartKey(thing.cartId, thing.cartType))),
  );
}

/** Copies of the cart's entries that these things pay for, with nothing but what the cart holds. */
export function cartCopiesFor(
  cart: readonly CartEntry[],
  things: readonly Pick<PaidThing, 'cartId' | 'cartType'>[],
): CartEntry[] {
  return cart
    .filter((entry) =>
      things.some((thing) => thing.cartId === entry.item.id && thing.cartType === entry.type),
    )
    .map(({ item, type }) => ({ item, type }));
}

/** The order's copies the cart can take back; a damaged or missing list gives none. */
export const cartCopiesOf = (order: Pick<PendingOrder, 'cartEntries'>): CartEntry[] =>
  readStoredCart({ items: order.cartEntries }).items;

export const isWaitingEntry = (keys: ReadonlySet<string>, id: unknown, type: string) =>
  keys.has(cartKey(id, type));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The kept orders, drawn again whenever they change. */
export function usePendingOrders(): readonly PendingOrder[] {
  return useSyncExternalStore(subscribe, pendingOrders, pendingOrders);
}

/** Forgets everything in memory; for tests. */
export function resetPendingOrdersForTest(): void {
  orders = [];
  queue = Promise.resolve();
  claimed.clear();
  listeners.clear();
}
