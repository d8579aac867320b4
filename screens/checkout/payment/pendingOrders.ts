// Orders sent to the bank whose items are not all registered yet, kept on the device until they are.
// They hold the travellers' data, never card data, and live in the secure store.
import { useSyncExternalStore } from 'react';

import { secureToken } from '../../../platform/secureToken';
import type { CartEntryType } from '../../../store/slices/cart';
import type { PaidThing } from './registration';

export const PENDING_ORDERS_KEY = 'pendingPaidOrders';

export interface PendingThing extends PaidThing {
  done: boolean;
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
}

let orders: PendingOrder[] = [];
let loaded: Promise<void> | null = null;
const listeners = new Set<() => void>();
/** Orders a screen or a resume is working on right now, so no two runs finish the same order. */
const claimed = new Set<string>();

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

/** Reads the kept orders once per app run; an unreadable store counts as empty. */
export function loadPendingOrders(): Promise<void> {
  loaded ??= secureToken
    .get(PENDING_ORDERS_KEY)
    .then((text) => {
      const parsed: unknown = text ? JSON.parse(text) : [];
      publish(Array.isArray(parsed) ? parsed.filter(isPendingOrder) : []);
    })
    .catch((error: unknown) => {
      console.warn('Pending orders could not be read:', error instanceof Error ? error.message : '');
    });
  return loaded;
}

async function persist(next: PendingOrder[]): Promise<void> {
  publish(next);
  if (next.length === 0) await secureToken.remove(PENDING_ORDERS_KEY);
  else await secureToken.set(PENDING_ORDERS_KEY, JSON.stringify(next));
}

export const pendingOrders = (): readonly PendingOrder[] => orders;

/** Keeps an order, replacing the one with its id. */
export async function savePendingOrder(order: PendingOrder): Promise<void> {
  await loadPendingOrders();
  await persist([...orders.filter((row) => row.orderId !== order.orderId), order]);
}

export async function dropPendingOrder(orderId: string): Promise<void> {
  await loadPendingOrders();
  if (orders.some((row) => row.orderId === orderId)) {
    await persist(orders.filter((row) => row.orderId !== orderId));
  }
}

/** Marks the order as being worked on; false when another run already has it. */
export function claimOrder(orderId: string): boolean {
  if (claimed.has(orderId)) return false;
  claimed.add(orderId);
  return true;
}

export function releaseOrder(orderId: string): void {
  claimed.delete(orderId);
}

const cartKey = (id: unknown, type: CartEntryType | string) => `${type}:${String(id)}`;

/** The cart entries of charged orders still being registered, as "type:id". */
export function waitingCartKeys(list: readonly PendingOrder[], userId?: string): Set<string> {
  const keys = new Set<string>();
  for (const order of list) {
    if (!order.confirmed || (userId !== undefined && order.userId !== userId)) continue;
    for (const thing of order.things) if (!thing.done) keys.add(cartKey(thing.cartId, thing.cartType));
  }
  return keys;
}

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
  loaded = null;
  claimed.clear();
  listeners.clear();
}
