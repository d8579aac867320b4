/*
 * Exercises the cart reducer together with its copy under cartData in the platform storage.
 * Actions change the state first and the write follows without being awaited, so the tests that
 * check a write read it through a helper that waits a turn. Loading goes the other way:
 * loadCartFromStorage returns a cart, and setCart or restoreCart puts it in the state. A cart
 * marked unreadable blocks writes until a later read succeeds, which protects the stored text from
 * being replaced.
 */
import { configureStore } from '@reduxjs/toolkit';

import { storage } from '../../platform/storage';
import cartReducer, {
  addToCart,
  clearCart,
  loadCartFromStorage,
  putBackInCart,
  removeFromCart,
  restoreCart,
  setCart,
  type CartState,
} from '../slices/cart';

const makeStore = () => configureStore({ reducer: { cart: cartReducer } });
const stored = async (): Promise<CartState | null> => {
  // Lets the write started by the last dispatch finish; reading at once could still find the old
  // text.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await storage.getItem('cartData');
  return text ? JSON.parse(text) : null;
};

describe('cart slice', () => {
  beforeEach(() => storage.clear());

  it('adds an item once per type, and the same id under another type as a second entry', async () => {
    const store = makeStore();
    store.dispatch(addToCart({ item: { id: 5, price: 100 }, type: 'tour' }));
    store.dispatch(addToCart({ item: { id: 5, price: 100 }, type: 'tour' }));
    store.dispatch(addToCart({ item: { id: 5, price: 40 }, type: 'tourOffer' }));
    // Ids are compared without conversion, so the text '5' is another entry than the number 5. The
    // total is 100 + 40 + 1 = 141, with the repeated tour counted once.
    store.dispatch(addToCart({ item: { id: '5', price: 1 }, type: 'tour' }));
    expect(store.getState().cart.items.map((entry) => [entry.item.id, entry.type])).toEqual([
      [5, 'tour'],
      [5, 'tourOffer'],
      ['5', 'tour'],
    ]);
    expect(store.getState().cart.totalAmount).toBe(141);
    expect((await stored())?.items).toHaveLength(3);
  });

  it('reads text prices as numbers and keeps totals free of float drift', () => {
    const store = makeStore();
    store.dispatch(addToCart({ item: { id: 1, price: '150.5' }, type: 'tourOffer' }));
    store.dispatch(addToCart({ item: { id: 2, price: 0.1 }, type: 'tour' }));
    store.dispatch(addToCart({ item: { id: 3, price: 0.2 }, type: 'tour' }));
    expect(store.getState().cart.totalAmount).toBe(150.8);
    store.dispatch(removeFromCart({ id: 1, type: 'tourOffer' }));
    // Plain float addition gives 0.1 + 0.2 = 0.30000000000000004, and toBe compares exactly, so
    // the total has to be rounded. The step before gives 150.5 + 0.1 + 0.2 = 150.8.
    expect(store.getState().cart.totalAmount).toBe(0.3);
  });

  it('counts a price that is not a number as nothing rather than poisoning the total', () => {
    const store = makeStore();
    // Adding 'free' as a number would make the total NaN, and it would stay so after each later
    // addition. It counts as 0 here, which leaves 50.
    store.dispatch(addToCart({ item: { id: 1, price: 'free' }, type: 'tour' }));
    store.dispatch(addToCart({ item: { id: 2, price: 50 }, type: 'tour' }));
    expect(store.getState().cart.totalAmount).toBe(50);
  });

  it('removing a missing entry writes nothing; clearCart always writes', async () => {
    const store = makeStore();
    store.dispatch(removeFromCart({ id: 1, type: 'tour' }));
    // Null means that the key was never written, whereas clearCart below stores an empty cart.
    expect(await stored()).toBeNull();
    store.dispatch(clearCart());
    expect(await stored()).toEqual({ items: [], totalAmount: 0 });
  });

  it('puts back only the entries it lacks, by id and type, and writes the cart even when none were', async () => {
    const store = makeStore();
    store.dispatch(setCart({ items: [{ item: { id: 5, price: 100 }, type: 'tour' }], totalAmount: 100 }));
    // The entry is already in the cart, so nothing is added. As setCart does not write, the stored
    // cart found next must come from this action.
    store.dispatch(putBackInCart([{ item: { id: 5, price: 100 }, type: 'tour' }]));
    expect(await stored()).toEqual({
      items: [{ item: { id: 5, price: 100 }, type: 'tour' }],
      totalAmount: 100,
    });
    store.dispatch(
      putBackInCart([
        { item: { id: 5, price: 1 }, type: 'tour' },
        { item: { id: 5, price: 40 }, type: 'tourOffer' },
      ]),
    );
    expect(store.getState().cart.items.map((entry) => [entry.item.id, entry.type])).toEqual([
      [5, 'tour'],
      [5, 'tourOffer'],
    ]);
    expect(store.getState().cart.totalAmount).toBe(140);
  });

  it('setCart restores without writing', async () => {
    const store = makeStore();
    // A marker that no cart write would produce, so any write shows up as a change.
    await storage.setItem('cartData', 'old');
    store.dispatch(setCart({ items: [{ item: { id: 1, price: 10 }, type: 'tour' }], totalAmount: 10 }));
    expect(store.getState().cart.totalAmount).toBe(10);
    expect(await storage.getItem('cartData')).toBe('old');
  });

  it('loads the empty cart from nothing stored, or a stored cart without entries', async () => {
    expect(await loadCartFromStorage()).toEqual({ items: [], totalAmount: 0 });
    await storage.setItem('cartData', JSON.stringify({ items: [], totalAmount: 0 }));
    expect(await loadCartFromStorage()).toEqual({ items: [], totalAmount: 0 });
  });

  // An empty list is a valid empty cart, but a list with entries of which none can be read is not.
  // In the last case the object has a price and no id, so it fails like the null and the text
  // beside it.
  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON of another shape', '[1,2]'],
    ['no list of entries', '{"items":null,"totalAmount":0}'],
    ['entries none of which reads', '{"items":[null,"x",{"type":"tour","item":{"price":5}}]}'],
  ])('reads %s as an unreadable cart, never an empty one', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await storage.setItem('cartData', text);
    expect(await loadCartFromStorage()).toEqual({ items: [], totalAmount: 0, unreadable: true });
  });

  it('writes nothing over an unreadable store, and a later read keeps what was added meanwhile', async () => {
    const garbled = '{"items":null}';
    await storage.setItem('cartData', garbled);
    const store = makeStore();
    // Brings the unreadable flag into the state, which is what makes the next three actions skip
    // their writes.
    store.dispatch(setCart(await loadCartFromStorage()));
    store.dispatch(addToCart({ item: { id: 7, price: 20 }, type: 'tour' }));
    // Clears entry 7 but not the flag, so the following add still writes nothing and only entry 8
    // is left to merge.
    store.dispatch(clearCart());
    store.dispatch(addToCart({ item: { id: 8, price: 30 }, type: 'course' }));
    expect(await storage.getItem('cartData')).toBe(garbled);

    // Still unreadable: nothing changes.
    store.dispatch(restoreCart(await loadCartFromStorage()));
    expect(await storage.getItem('cartData')).toBe(garbled);
    expect(store.getState().cart.unreadable).toBe(true);

    const kept = { item: { id: 3, price: 99 }, type: 'course' as const };
    await storage.setItem('cartData', JSON.stringify({ items: [kept], totalAmount: 99 }));
    store.dispatch(restoreCart(await loadCartFromStorage()));
    // Stored entries come first and those added meanwhile follow, with the total summed again: 99
    // + 30 = 129. The expected cart has no unreadable flag, so the good read must have lifted it,
    // and the merged cart is written back.
    const merged = { items: [kept, { item: { id: 8, price: 30 }, type: 'course' }], totalAmount: 129 };
    expect(store.getState().cart).toEqual(merged);
    expect(await stored()).toEqual(merged);
  });

  it('drops stored entries that are not records or have no item id, and sums the kept prices', async () => {
    const kept = [
      { item: { id: 3, price: 99.5 }, type: 'course' },
      { item: { id: 'o1', price: '100.25' }, type: 'tourOffer' },
      { item: { id: 4 }, type: 'tour' },
    ];
    const stored = {
      items: [
        null,
        'x',
        5,
        [],
        { type: 'tour' },
        { item: null, type: 'tour' },
        { item: { price: 5 }, type: 'tour' },
        { item: { id: 9 } },
        ...kept,
      ],
      totalAmount: 'abc',
    };
    await storage.setItem('cartData', JSON.stringify(stored));
    // The stored total 'abc' is not used; the sum is 99.5 + 100.25 = 199.75, and the tour without
    // a price adds 0. The text price stays text in its entry.
    expect(await loadCartFromStorage()).toEqual({ items: kept, totalAmount: 199.75 });
  });

  it('round-trips a stored cart', async () => {
    const cart = { items: [{ item: { id: 3, price: 99 }, type: 'course' as const }], totalAmount: 99 };
    await storage.setItem('cartData', JSON.stringify(cart));
    expect(await loadCartFromStorage()).toEqual(cart);
  });
});
