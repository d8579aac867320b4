/*
 * Checks the price text on an offer card and the split between its two touch areas. cardPriceText
 * takes the language as an argument, formats numbers by it and puts the lira sign before text
 * unchanged, while the rendered card is judged by which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../../../i18n/catalog';
import { offer } from '../../../../test/offerFixtures';
import OfferCard, { cardPriceText } from '../OfferCard';

// The press test expects the validity sentence in Turkish, so each test leaves the catalogue in
// that language.
afterEach(async () => switchLanguage('tr'));

it.each([
  [1500.5, 'tr', '₺1.500,50'],
  [1500.5, 'en', '₺1,500.50'],
  // A price sent as text is shown as it came.
  ['14500.00', 'tr', '₺14500.00'],
  ['1.500,5', 'en', '₺1.500,5'],
  [12.3456, 'tr', '₺12,35'],
  ['yakında', 'tr', '₺yakında'],
  // No price is no figure, never "₺0".
  [undefined, 'tr', '-'],
  [null, 'tr', '-'],
  ['', 'tr', '-'],
  [Number.NaN, 'tr', '-'],
])('price %p in %s reads %s', (price, language, text) => {
  expect(cardPriceText(price, language)).toBe(text);
});

it('the detail button opens the detail only; the lower part selects', () => {
  const onDetailPress = jest.fn();
  const onAddToCart = jest.fn();
  render(
    <OfferCard
      item={offer({ id: 3, valid_until: '2027-01-20T12:00:00' })}
      onDetailPress={onDetailPress}
      onAddToCart={onAddToCart}
      isSelected={false}
    />,
  );
  // Detail is pressed first, so a press that also reached selection would show up as a call here.
  fireEvent.press(screen.getByTestId('offer-card-detail-3'));
  expect(onDetailPress).toHaveBeenCalledTimes(1);
  expect(onAddToCart).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('offer-card-select-3'));
  expect(onAddToCart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('20.01.2027 tarihine kadar geçerli')).toBeTruthy();
});
