/*
 * Pins the top-up amount limits at their edges and the rule for reusing a request key.
 */
import { isTopUpAmount, nextTopUpAttempt } from './top-up-rules';

describe('isTopUpAmount', () => {
  // Leading zeros pass because 0010000 reads as 10000, while Persian digits, separators, signs,
  // fractions and spaces fail the digit pattern.
  it.each([
    ['9999', false],
    ['10000', true],
    ['100000000', true],
    ['100000001', false],
    ['0010000', true],
    ['۵۰۰۰۰۰', false],
    ['500,000', false],
    ['+500000', false],
    ['500000.5', false],
    [' 500000', false],
    ['', false],
  ])('%p → %p', (amount, valid) => {
    expect(isTopUpAmount(amount)).toBe(valid);
  });
});

describe('nextTopUpAttempt', () => {
  it('repeats the held key for the same amount and makes a new one for another', () => {
    const first = nextTopUpAttempt(null, '500000', 'w1', 1000);
    expect(first).toEqual({ amount: '500000', key: 'wallet-topup-w1-1000' });
    // The clock has moved to 2000, yet the key still ends in 1000, because the amount is the same.
    expect(nextTopUpAttempt(first, '500000', 'w1', 2000).key).toBe('wallet-topup-w1-1000');
    expect(nextTopUpAttempt(first, '200000', 'w1', 3000).key).toBe('wallet-topup-w1-3000');
  });
});
