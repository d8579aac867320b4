import { addressForJournal, isAllowedPageAddress, paymentOutcome } from '../payment/returnAddress';

const BACKEND = 'http://127.0.0.1:4171/api';

describe('return addresses', () => {
  it.each([
    ['http://127.0.0.1:4171/api/payment/success?orderId=ORDER_1', 'success'],
    ['http://127.0.0.1:4171/api/payment/success/', 'success'],
    ['http://127.0.0.1:4171/api/payment/fail?orderId=ORDER_1&reason=declined', 'failure'],
    ['http://127.0.0.1:4171/api/payment/success?next=/payment/fail', 'success'],
    // look-alikes decide nothing
    ['http://127.0.0.1:4171/api/payment/bank?error=0', null],
    ['http://127.0.0.1:4171/api/payment/bank?back=/payment/success', null],
    ['http://127.0.0.1:4171/api/payment/successful', null],
    ['http://127.0.0.1:4171/api/payment/fail-safe', null],
    ['http://127.0.0.1:4171/api/payment/cancel', null],
    ['http://127.0.0.1:4172/api/payment/success', null],
    ['https://127.0.0.1:4171/api/payment/success', null],
    ['http://127.0.0.1.evil.example/api/payment/success', null],
    ['http://evil.example/?u=http://127.0.0.1:4171/api/payment/success', null],
    ['http://user@127.0.0.1:4171/api/payment/success', null],
    ['about:srcdoc', null],
    ['not an address /payment/success', null],
  ])('%s → %p', (address, outcome) => {
    expect(paymentOutcome(address, BACKEND)).toBe(outcome);
  });

  it('decides nothing without a backend address', () => {
    expect(paymentOutcome('http://127.0.0.1:4171/api/payment/success', '')).toBeNull();
  });

  it.each([
    ['about:srcdoc', true],
    ['http://127.0.0.1:4171/api/payment/bank?order=1', true],
    ['http://bank.example/3d', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('page may load %s: %p', (address, allowed) => {
    expect(isAllowedPageAddress(address, BACKEND)).toBe(allowed);
  });

  it('keeps journal addresses without their query', () => {
    expect(addressForJournal('http://h/api/payment/bank?order=O&token=secret#x')).toBe(
      'http://h/api/payment/bank',
    );
  });
});
