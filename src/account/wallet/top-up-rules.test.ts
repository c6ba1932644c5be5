import { isTopUpAmount, nextTopUpAttempt, topUpGatewayUrl } from './top-up-rules';

const PLATFORM = 'http://127.0.0.1:8787';

describe('isTopUpAmount', () => {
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
    expect(nextTopUpAttempt(first, '500000', 'w1', 2000).key).toBe('wallet-topup-w1-1000');
    expect(nextTopUpAttempt(first, '200000', 'w1', 3000).key).toBe('wallet-topup-w1-3000');
  });
});

describe('topUpGatewayUrl', () => {
  it.each([
    'https://www.zarinpal.com/pg/StartPay/A00000000000000000000000000000123456',
    'https://WWW.ZARINPAL.COM/pg/StartPay/A1?x=1',
    `${PLATFORM}/__gateway/pay?session=0123`,
  ])('opens %s', (url) => {
    expect(topUpGatewayUrl(url, PLATFORM)).toBe(url);
  });

  it.each([
    ['plain http', 'http://www.zarinpal.com/pg/StartPay/A1'],
    ['a look-alike suffix', 'https://www.zarinpal.com.evil.ir/pg/StartPay/A1'],
    ['a look-alike prefix', 'https://evilwww.zarinpal.com/pg/StartPay/A1'],
    ['a sub-domain', 'https://pay.www.zarinpal.com/pg/StartPay/A1'],
    ['another host of the same name', 'https://zarinpal.com/pg/StartPay/A1'],
    ['a user part', 'https://www.zarinpal.com@evil.ir/pg/StartPay/A1'],
    ['a port', 'https://www.zarinpal.com:8443/pg/StartPay/A1'],
    ['another path', 'https://www.zarinpal.com/pg/other/A1'],
    ['the path in the query only', 'https://www.zarinpal.com/?/pg/StartPay/A1'],
    ['a path in other letter case', 'https://www.zarinpal.com/pg/startpay/A1'],
    ['a dot segment', 'https://www.zarinpal.com/pg/StartPay/../../evil'],
    ['an encoded dot segment', 'https://www.zarinpal.com/pg/StartPay/%2e%2e/evil'],
    ['another https page', 'https://pay.bank.ir/pg/StartPay/A1'],
    ['http on another port of the platform host', 'http://127.0.0.1:9999/__gateway/pay'],
    ['no address', undefined],
  ])('refuses %s', (_case, url) => {
    expect(topUpGatewayUrl(url, PLATFORM)).toBeNull();
  });
});
