/*
 * Checks the wishlist rules by calling them directly with small literal inputs and comparing what
 * they return, without rendering a screen. The cases cover totals, ticking, removal wording, card
 * data, detail parameters and the reading of a recommendation reply, and no case depends on what
 * another leaves behind.
 */
import type { FavoriteItem } from '../../../services/types/favorites';
import {
  detailParams,
  formatTotal,
  recommendedFromReply,
  removalMessage,
  selectAllOrNone,
  calculateTotalPrice,
  toggleSelection,
  wishlistCard,
} from '../wishlist/wishlistRules';

/**
 * The two ids differ on purpose: item 1 has favorite_id 10. The price can be a number, a text or
 * null.
 */
const item = (id: number, price: FavoriteItem['price']): FavoriteItem => ({
  id,
  favorite_id: id * 10,
  price,
});

describe('wishlist rules', () => {
  it('totals the selection in whole lira, halves up, skipping vanished and unpriced items', () => {
    const liked = [item(1, 1500), item(2, '250.5'), item(3, null)];
    // 1500 + 250.5 = 1750.5, which rounds up to 1751; the dot is the Turkish thousands separator.
    expect(formatTotal(calculateTotalPrice([1, 2], liked))).toBe('₺1.751');
    // Only item 2 counts: item 3 has no price and 99 is not in the list.
    expect(formatTotal(calculateTotalPrice([2, 3, 99], liked))).toBe('₺251');
    expect(formatTotal(calculateTotalPrice([], liked))).toBe('₺0');
    expect(formatTotal(999.6)).toBe('₺1.000');
  });

  it('ticks and unticks in order, and selects all unless everything is ticked', () => {
    const liked = [item(1, 1), item(2, 2), item(3, 3)];
    expect(toggleSelection([3], 1)).toEqual([3, 1]);
    expect(toggleSelection([3, 1], 3)).toEqual([1]);
    expect(selectAllOrNone([2], liked)).toEqual([1, 2, 3]);
    // Ticks made in another order than the list still count as everything ticked.
    expect(selectAllOrNone([3, 1, 2], liked)).toEqual([]);
  });

  it.each([
    [1, '1 tur beğenilerinizden kaldırıldı.'],
    [3, '3 turlar beğenilerinizden kaldırıldı.'],
  ])('removal of %i reads %p', (count, text) => expect(removalMessage(count)).toBe(text));

  it('draws every card in lira with the unit "başlayan" and no old price when base_price is missing', () => {
    const card = wishlistCard({ title: 'T', rating: 'x', price: '1200.00', start_city: 'Nevşehir' }, true);
    expect(card).toMatchObject({ rating: 0, price: 1200, oldPrice: 0, currency: '₺', priceUnit: 'başlayan' });
  });

  it('opens the detail with the tab row values', () => {
    expect(detailParams(3, 7)).toEqual({ id: 7, source: 'kurs_kayit', type: 'kurs' });
  });

  it('keeps the recommendation fields and fills a missing base price, dropping a reply with a bad entry', () => {
    const [kept] = recommendedFromReply([{ item_details: { id: 4, base_price: 0, price: 10, extra: 1 } }]);
    expect(kept).toMatchObject({ id: 4, base_price: '0.00', price: 10 });
    expect(kept).not.toHaveProperty('extra');
    // The empty entry costs the whole reply, including the entry with id 1 beside it.
    expect(recommendedFromReply([{ item_details: { id: 1 } }, {}])).toEqual([]);
    expect(recommendedFromReply(null)).toEqual([]);
  });
});
