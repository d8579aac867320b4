/*
 * Checks the texts of a tour card: rating, price, place and whether an old price is shown.
 */
import { formatPlace, formatPrice, formatRating, showsOldPrice } from '../tourCard/tourCardFormat';

describe('row card texts', () => {
  it.each([
    [0, '-'],
    [4, '4.0'],
    [4.25, '4.3'],
    [3.04, '3.0'],
    [Number.NaN, '-'],
  ])('rating %p shows %p', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });

  // Rounding comes before grouping, so 999.5 gains a thousands dot as 1.000, and -0.4 must not
  // show as a negative zero.
  it.each([
    [12500, '₺12.500'],
    [1234567, '₺1.234.567'],
    [99.9, '₺100'],
    [0, '₺0'],
    [-0.4, '₺0'],
    [999.5, '₺1.000'],
  ])('price %p shows %p', (price, text) => {
    expect(formatPrice(price, '₺')).toBe(text);
  });

  it('puts the symbol directly before the number', () => {
    expect(formatPrice(45, '€')).toBe('€45');
    // A price that is not a number gives a bare dash, without the symbol.
    expect(formatPrice(Number.NaN, '$')).toBe('-');
  });

  it('always shows the comma between place and country', () => {
    expect(formatPlace('', 'Türkiye')).toBe(', Türkiye');
    expect(formatPlace('Kapadokya', 'Türkiye')).toBe('Kapadokya, Türkiye');
  });

  // Zero and negative old prices count as having none.
  it.each([
    [0, false],
    [-5, false],
    [100, true],
  ])('old price %p shown: %p', (oldPrice, shown) => {
    expect(showsOldPrice(oldPrice)).toBe(shown);
  });
});
