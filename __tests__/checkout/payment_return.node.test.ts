/*
 * Checks which addresses count as the end of a payment. The origin must be a listed one and the
 * path must equal the success or error path; `undefined` means the page is just another step.
 */
import { paymentReturnOf, redactedAddress } from '../../src/core/utils/payment_return';

const rule = {
  origins: ['http://127.0.0.1:8787/', 'https://pay.example.com'],
  successPath: '/payments/success',
  errorPath: '/payments/error',
};

describe('the return rule', () => {
  it.each([
    ['http://127.0.0.1:8787/payments/success?ref=1', 'success'],
    ['http://127.0.0.1:8787/payments/success/', 'success'],
    ['https://pay.example.com/payments/error?paymentId=9', 'error'],
    ['http://127.0.0.1:8787/payments/gateway/1?x=/success', undefined],
    ['http://127.0.0.1:8787/payments/gateway/1/step?next=/success&back=/error', undefined],
    ['http://localhost:8787/payments/success?ref=1', undefined],
    ['https://evil.example.com/payments/success', undefined],
    ['http://127.0.0.1:8787/payments/success-page', undefined],
    ['http://127.0.0.1:8787/other/payments/success', undefined],
    ['https://127.0.0.1:8787/payments/success', undefined],
    ['javascript:alert(1)//127.0.0.1:8787/payments/success', undefined],
    ['not an address', undefined],
  ])('%s → %s', (address, outcome) => {
    expect(paymentReturnOf(address, rule)).toBe(outcome);
  });

  it('logs keep the origin and path, never the query', () => {
    expect(redactedAddress('https://pay.example.com/p/1?token=secret#x')).toBe('https://pay.example.com/p/1');
  });
});
