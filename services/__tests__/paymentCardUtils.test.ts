/*
 * Checks the PaymentService helpers that work on card numbers, months and order ids as plain text,
 * with no request sent.
 */
import { PaymentService } from '../PaymentService';

describe('card utilities', () => {
  // The numbers starting with 55 give '2'; the ones starting with 4 or 3, and an empty text, give
  // '1'. Leading blanks do not matter, and a masked number still has the digits that decide.
  it.each([
    ['4111 1111 1111 1111', '1'],
    ['5528 7900 1234 4242', '2'],
    ['  5528790012344242', '2'],
    ['3782 822463 10005', '1'],
    ['', '1'],
    ['5528 79** **** 4242', '2'],
  ])('detectCardType(%j) is %s', (number, type) => {
    expect(PaymentService.detectCardType(number)).toBe(type);
  });

  it.each([
    ['5528 7900-1234 4242', '5528790012344242'],
    ['\t4111-1111\n1111 1111 ', '4111111111111111'],
    ['5528/7900.12', '5528/7900.12'],
    ['5528 79** **** 4242', '552879******4242'],
  ])('cleanCardNumber(%j) removes blanks and hyphens only', (number, cleaned) => {
    expect(PaymentService.cleanCardNumber(number)).toBe(cleaned);
  });

  // Padding only fills up to two characters: an empty month becomes '00' and a longer text is not
  // cut.
  it.each([
    ['3', '03'],
    ['', '00'],
    ['12', '12'],
    ['123', '123'],
  ])('formatMonth(%j) is %j', (month, formatted) => {
    expect(PaymentService.formatMonth(month)).toBe(formatted);
  });

  it('builds order ids from the clock and an unpadded random number', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767081600000);
    // The random part runs from 0 to 999: 0.0071 gives 7 and 0.9999 gives 999. With the clock
    // fixed, it alone tells the two ids apart.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.0071).mockReturnValueOnce(0.9999);
    expect(PaymentService.generateOrderId()).toBe('ORDER_1767081600000_7');
    expect(PaymentService.generateOrderId()).toBe('ORDER_1767081600000_999');
    now.mockRestore();
    random.mockRestore();
    // The mocks are restored first, so this id comes from the real clock and random source.
    expect(PaymentService.generateOrderId()).toMatch(/^ORDER_\d{13}_(0|[1-9]\d{0,2})$/);
  });

  it.each([
    ['5528 79** **** 4242', true],
    ['•••• •••• •••• 4242', true],
    ['5528 7900 1234 4242', false],
    ['', false],
  ])('isMaskedCardNumber(%j) is %s', (number, masked) => {
    expect(PaymentService.isMaskedCardNumber(number)).toBe(masked);
  });
});
