/*
 * Checks how a build's gateway setting becomes scheme, host, port and start path. An absent or
 * blank setting resolves to the default gateway, a valid one is split into its parts, and a
 * malformed one throws.
 */
import { parsePaymentGatewaySetting, resolvePaymentGateway } from './payment-gateway';

describe('the payment gateway setting', () => {
  it('is ZarinPal’s payment-start page when the build names none', () => {
    // An empty port means the setting named none; gatewayPageUrl then refuses addresses that write
    // one out.
    const zarinpal = {
      scheme: 'https',
      host: 'www.zarinpal.com',
      port: '',
      startPath: '/pg/StartPay/',
    };
    expect(resolvePaymentGateway(undefined)).toEqual(zarinpal);
    expect(resolvePaymentGateway('  ')).toEqual(zarinpal);
  });

  // The host comes out in lower case, as the page check compares it, while the start path keeps
  // its form. Plain http and the "*" port appear here only with local hosts.
  it.each([
    [
      'another https gateway with a port',
      'https://Pay.Bank.ir:8443/start',
      { scheme: 'https', host: 'pay.bank.ir', port: '8443', startPath: '/start' },
    ],
    [
      'the local stand-in on any port',
      'http://127.0.0.1:*/__gateway/pay',
      { scheme: 'http', host: '127.0.0.1', port: '*', startPath: '/__gateway/pay' },
    ],
    [
      'the stand-in seen from the Android emulator',
      'http://10.0.2.2:8787/__gateway/pay',
      { scheme: 'http', host: '10.0.2.2', port: '8787', startPath: '/__gateway/pay' },
    ],
  ])('reads %s', (_case, setting, gateway) => {
    expect(parsePaymentGatewaySetting(setting)).toEqual(gateway);
  });

  it.each([
    ['plain http on a public host', 'http://www.zarinpal.com/pg/StartPay/'],
    ['any port on a public host', 'https://www.zarinpal.com:*/pg/StartPay/'],
    ['no start path', 'https://www.zarinpal.com'],
    ['a user part', 'https://me@www.zarinpal.com/pg/StartPay/'],
    ['a dot segment', 'https://www.zarinpal.com/pg/../StartPay/'],
    ['an escape in the path', 'https://www.zarinpal.com/pg/%2e%2e/'],
    ['an empty segment', 'https://www.zarinpal.com//pg/'],
    ['a query', 'https://www.zarinpal.com/pg/StartPay/?x=1'],
    ['port zero', 'https://www.zarinpal.com:0/pg/'],
    ['a port out of range', 'https://www.zarinpal.com:70000/pg/'],
    ['another scheme', 'ftp://www.zarinpal.com/pg/'],
  ])('refuses %s, so the build stops instead of guessing', (_case, setting) => {
    // The pattern is anchored to the setting's own error code, so an unrelated exception, such as
    // a TypeError, does not pass as a refusal.
    expect(() => parsePaymentGatewaySetting(setting)).toThrow(/^PAYMENT_GATEWAY_SETTING_INVALID: /);
  });
});
