import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { storage } from '../../platform/storage';
import { fromMinor, toMinor } from '../../services/money';

export type CartEntryType = 'tour' | 'activity' | 'course' | 'other' | 'tourOffer';

/** The cart reads only `id` and `price` of an item; every other field is the screens' affair. */
export interface CartItem {
  id: string | number;
  price?: number | string;
  [field: string]: unknown;
}

export interface CartEntry<Item extends CartItem = CartItem> {
  item: Item;
  type: CartEntryType;
}

export interface CartState {
  items: CartEntry[];
  totalAmount: number;
  /**
   * A cart is stored but could not be read. Nothing is written over it until a later read succeeds,
   * so what it holds is not lost; never part of the stored form.
   */
  unreadable?: true;
}

export const CART_STORAGE_KEY = 'cartData';

export const initialCartState: CartState = { items: [], totalAmount: 0 };

const UNREADABLE_CART: CartState = { items: [], totalAmount: 0, unreadable: true };

/** A price read as a number; anything that does not read as one counts as 0 so the total never turns NaN. */
export function priceOf(item: CartItem): number {
  const value = typeof item.price === 'number' ? item.price : parseFloat(String(item.price ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** Money sums in hundredths, so 0.1 + 0.2 stays 0.3. */
export const addMoney = (a: number, b: number): number => fromMinor(toMinor(a) + toMinor(b));

const sameEntry = (entry: CartEntry, id: CartItem['id'], type: CartEntryType) =>
  entry.item.id === id && entry.type === type;

async function saveCartToStorage({ items, totalAmount }: CartState): Promise<void> {
  const text = JSON.stringify({ items, totalAmount });
  try {
    await storage.setItem(CART_STORAGE_KEY, text);
  } catch (error) {
    console.error('Error saving cart data:', error);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry the cart can draw and remove: a typed record whose item is a record with an id. */
function readCartEntry(value: unknown): CartEntry | undefined {
  if (!isObject(value) || !isObject(value.item) || typeof value.type !== 'string') return undefined;
  const id = value.item.id;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId ? { item: value.item as CartItem, type: value.type as CartEntryType } : undefined;
}

/**
 * The stored cart as the tab can draw it: entries that are not records are dropped, and the total is
 * the sum of the kept entries' prices, so a changed or damaged store cannot break or misprice the cart.
 * A store with no list of entries, or with entries none of which reads, is unreadable, not empty.
 */
export function readStoredCart(value: unknown): CartState {
  if (!isObject(value) || !Array.isArray(value.items)) return UNREADABLE_CART;
  const items = value.items.map(readCartEntry).filter((entry) => entry !== undefined);
  if (items.length === 0 && value.items.length > 0) return UNREADABLE_CART;
  const totalAmount = items.reduce((sum, entry) => addMoney(sum, priceOf(entry.item)), 0);
  return { items, totalAmount };
}

export async function loadCartFromStorage(): Promise<CartState> {
  try {
    const text = await storage.getItem(CART_STORAGE_KEY);
    if (!text) return initialCartState;
    // Anything not shaped like a cart is an unreadable cart, rather than a crash or an empty cart.
    return readStoredCart(JSON.parse(text));
  } catch (error) {
    console.error('Error loading cart data:', error);
    return UNREADABLE_CART;
  }
}

/** Entries added while the stored cart was unread, behind those read back; each entry once. */
function mergeRead(read: CartState, added: readonly CartEntry[]): CartState {
  const fresh = added.filter(
    (entry) => !read.items.some((kept) => sameEntry(kept, entry.item.id, entry.type)),
  );
  return {
    items: [...read.items, ...fresh],
    totalAmount: fresh.reduce((sum, entry) => addMoney(sum, priceOf(entry.item)), read.totalAmount),
  };
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addToCart(state, action: PayloadAction<CartEntry>) {
      const { item, type } = action.payload;
      if (state.items.some((entry) => sameEntry(entry, item.id, type))) return;
      state.items.push({ item, type });
      state.totalAmount = addMoney(state.totalAmount, priceOf(item));
      if (!state.unreadable) void saveCartToStorage(current(state));
    },
    removeFromCart(state, action: PayloadAction<{ id: CartItem['id']; type: CartEntryType }>) {
      const { id, type } = action.payload;
      const found = current(state).items.find((entry) => sameEntry(entry, id, type));
      if (!found) return;
      state.totalAmount = addMoney(state.totalAmount, -priceOf(found.item));
      state.items = state.items.filter((entry) => !sameEntry(entry, id, type));
      if (!state.unreadable) void saveCartToStorage(current(state));
    },
    /** Puts back the entries the cart no longer holds; a readable cart is written either way. */
    putBackInCart(state, action: PayloadAction<CartEntry[]>) {
      for (const { item, type } of action.payload) {
        if (state.items.some((entry) => sameEntry(entry, item.id, type))) continue;
        state.items.push({ item, type });
        state.totalAmount = addMoney(state.totalAmount, priceOf(item));
      }
      if (!state.unreadable) void saveCartToStorage(current(state));
    },
    clearCart(state) {
      state.items = [];
      state.totalAmount = 0;
      if (!state.unreadable) void saveCartToStorage(initialCartState);
    },
    setCart(state, action: PayloadAction<CartState>) {
      state.items = action.payload.items;
      state.totalAmount = action.payload.totalAmount;
      if (action.payload.unreadable) state.unreadable = true;
      else delete state.unreadable;
    },
    /** A second read of the stored cart; once it reads, what was added meanwhile joins it. */
    restoreCart(state, action: PayloadAction<CartState>) {
      if (!state.unreadable || action.payload.unreadable) return;
      const added = current(state).items;
      const merged = mergeRead(action.payload, added);
      state.items = merged.items;
      state.totalAmount = merged.totalAmount;
      delete state.unreadable;
      if (added.length > 0) void saveCartToStorage(merged);
    },
  },
});

export const { addToCart, removeFromCart, putBackInCart, clearCart, setCart, restoreCart } =
  cartSlice.actions;
export default cartSlice.reducer;
