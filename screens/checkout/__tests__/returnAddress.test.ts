/*
 * Checks how the payment page's addresses are judged. returnAddressOf compares the origin with the
 * backend's and then reads the outcome from the end of the path, giving null for anything else.
 * isAllowedPageAddress is wider, since a payment also passes through bank pages, and
 * addressForJournal shortens an address before it is kept.
 */
import { addressForJournal, isAllowedPageAddress, returnAddressOf } from '../payment/returnAddress';

const BACKEND = 'http://127.0.0.1:4171/api';

describe('return addresses', () => {
  // Scheme, host and port must all match, so port 4172 or https is refused. The outcome must be
  // the whole last segment after /payment/, with a trailing slash allowed: 'successful' does not
  // count. The query never decides, so next=/payment/fail leaves a success as it is.
  it.each([
    ['http://127.0.0.1:4171/api/payment/success?orderId=ORDER_1', 'success'],
    ['http://127.0.0.1:4171/api/payment/success/', 'success'],
    ['http://127.0.0.1:4171/api/payment/fail?orderId=ORDER_1&reason=declined', 'fail'],
    ['http://127.0.0.1:4171/api/payment/error', 'error'],
    ['http://127.0.0.1:4171/api/payment/cancel?orderId=ORDER_1', 'cancel'],
    ['http://127.0.0.1:4171/api/payment/success?next=/payment/fail', 'success'],
    // Look-alikes on the backend's own origin are return addresses too: they only start a check.
    ['http://127.0.0.1:4171/images/payment/success', 'success'],
    // Anything else is no return address.
    ['http://127.0.0.1:4171/api/payment/bank?error=0', null],
    ['http://127.0.0.1:4171/api/payment/bank?back=/payment/success', null],
    ['http://127.0.0.1:4171/api/payment/successful', null],
    ['http://127.0.0.1:4171/api/payment/fail-safe', null],
    ['http://127.0.0.1:4172/api/payment/success', null],
    ['https://127.0.0.1:4171/api/payment/success', null],
    ['http://127.0.0.1.evil.example/api/payment/success', null],
    ['https://bank.example/payment/success', null],
    ['http://evil.example/?u=http://127.0.0.1:4171/api/payment/success', null],
    ['http://user@127.0.0.1:4171/api/payment/success', null],
    ['about:srcdoc', null],
    ['not an address /payment/success', null],
  ])('%s → %p', (address, kind) => {
    expect(returnAddressOf(address, BACKEND)).toBe(kind);
  });

  it('finds none without a backend address', () => {
    expect(returnAddressOf('http://127.0.0.1:4171/api/payment/success', '')).toBeNull();
  });

  // Plain http is accepted for the backend's own origin only, and other hosts need https. A user
  // name in the address rules it out even with https.
  it.each([
    ['about:srcdoc', true],
    ['http://127.0.0.1:4171/api/payment/bank?order=1', true],
    // A bank's hosted page and its 3-D Secure steps live on the bank's hosts.
    ['https://bank.example/3d', true],
    ['https://acs.issuer.example/challenge?x=1', true],
    ['http://bank.example/3d', false],
    ['http://127.0.0.1:4172/api/payment/bank', false],
    ['https://user:pw@bank.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
  ])('page may load %s: %p', (address, allowed) => {
    expect(isAllowedPageAddress(address, BACKEND)).toBe(allowed);
  });

  it('keeps journal addresses without their query', () => {
    // The fragment goes as well as the query; origin and path remain, which is enough to tell the
    // step.
    expect(addressForJournal('http://h/api/payment/bank?order=O&token=secret#x')).toBe(
      'http://h/api/payment/bank',
    );
  });
});
