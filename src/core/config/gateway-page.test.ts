/*
 * Feeds addresses to gatewayPageUrl under two gateway settings and checks that each comes back
 * unchanged or as null. Both settings go through the same parser that reads a build's setting, so
 * these tests also depend on its output. The first group uses the public https gateway with no
 * port, the second a local http one with any port.
 */
import { gatewayPageUrl } from './gateway-page';
import { parsePaymentGatewaySetting, ZARINPAL_START_PAY } from './payment-gateway';

/**
 * Parsed while the file loads, so a setting the parser refuses stops the whole file before any
 * test runs.
 */
const ZARINPAL = parsePaymentGatewaySetting(ZARINPAL_START_PAY);
const STANDIN = parsePaymentGatewaySetting('http://127.0.0.1:*/__gateway/pay');
const PAY = 'https://www.zarinpal.com/pg/StartPay/A00000000000000000000000000217885159';

describe('a ZarinPal payment page', () => {
  // Scheme and host are compared in lower case, yet the result is the string as it came in,
  // capitals, query and escapes included.
  it.each([
    ['a payment-start page', PAY],
    ['a host in capitals', 'https://WWW.ZARINPAL.COM/pg/StartPay/A1'],
    ['a scheme in capitals', 'HTTPS://www.zarinpal.com/pg/StartPay/A1'],
    ['a query and a fragment', 'https://www.zarinpal.com/pg/StartPay/A1?lang=fa#top'],
    ['a harmless escape', 'https://www.zarinpal.com/pg/StartPay/A%41'],
  ])('opens %s as given', (_case, url) => {
    expect(gatewayPageUrl(url, ZARINPAL)).toBe(url);
  });

  // Most rows break a single rule, so a loosened check shows up by name. The port is compared as
  // text: ":443" yields "443", which is not the setting's empty port, although both lead to the
  // same place. "/pg/StartPay/../../evil" does begin with the start path, and only the dot-segment
  // check stops it. "%252e" is caught by its "%25", before any decoding. The last two rows are not
  // strings, which the function accepts as input and answers with null.
  it.each([
    ['plain http', 'http://www.zarinpal.com/pg/StartPay/A1'],
    ['a look-alike suffix', 'https://www.zarinpal.com.evil.ir/pg/StartPay/A1'],
    ['a look-alike prefix', 'https://evilwww.zarinpal.com/pg/StartPay/A1'],
    ['a sub-domain', 'https://pay.www.zarinpal.com/pg/StartPay/A1'],
    ['the bare domain', 'https://zarinpal.com/pg/StartPay/A1'],
    ['a trailing dot on the host', 'https://www.zarinpal.com./pg/StartPay/A1'],
    ['a user part', 'https://www.zarinpal.com@evil.ir/pg/StartPay/A1'],
    ['a user part with the real host after it', 'https://evil.ir@www.zarinpal.com/pg/StartPay/A1'],
    ['an empty user part', 'https://@www.zarinpal.com/pg/StartPay/A1'],
    ['a port', 'https://www.zarinpal.com:8443/pg/StartPay/A1'],
    ['the default port written out', 'https://www.zarinpal.com:443/pg/StartPay/A1'],
    ['another path', 'https://www.zarinpal.com/pg/other/A1'],
    ['the path in the query only', 'https://www.zarinpal.com/?/pg/StartPay/A1'],
    ['the path in other letter case', 'https://www.zarinpal.com/pg/startpay/A1'],
    ['a path that only starts like it', 'https://www.zarinpal.com/pg/StartPayX'],
    ['a dot segment', 'https://www.zarinpal.com/pg/StartPay/../../evil'],
    ['a single-dot segment', 'https://www.zarinpal.com/pg/StartPay/./A1'],
    ['an encoded dot segment', 'https://www.zarinpal.com/pg/StartPay/%2e%2e/evil'],
    ['a half-encoded dot segment', 'https://www.zarinpal.com/pg/StartPay/.%2E/evil'],
    ['a doubly encoded dot segment', 'https://www.zarinpal.com/pg/StartPay/%252e%252e/evil'],
    ['an encoded slash', 'https://www.zarinpal.com/pg/StartPay/..%2f..%2fevil'],
    ['an encoded backslash', 'https://www.zarinpal.com/pg/StartPay/..%5cevil'],
    ['a broken escape', 'https://www.zarinpal.com/pg/StartPay/%zz'],
    ['a raw backslash', 'https://www.zarinpal.com\\@evil.ir/pg/StartPay/A1'],
    ['a blank', 'https://www.zarinpal.com/pg/StartPay/A 1'],
    ['a line break', 'https://www.zarinpal.com/pg/StartPay/\nA1'],
    ['non-ASCII in the path', 'https://www.zarinpal.com/pg/StartPay/آ'],
    ['the app’s own platform page', 'http://127.0.0.1:8787/__gateway/pay?session=a'],
    ['the app’s own https platform page', 'https://api.zelvo.ir/pg/StartPay/A1'],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://pay#Intent;scheme=https;end'],
    ['a relative path', '/pg/StartPay/A1'],
    ['no slashes after the scheme', 'https:www.zarinpal.com/pg/StartPay/A1'],
    ['a very long address', `${PAY}${'a'.repeat(2100)}`],
    ['no address', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, url) => {
    expect(gatewayPageUrl(url, ZARINPAL)).toBeNull();
  });
});

// With "*" as its port this setting skips the port comparison, while scheme, host and path stay as
// strict as before.
describe('the local stand-in gateway, when a build names it', () => {
  it.each([
    ['its page on one port', 'http://127.0.0.1:41234/__gateway/pay?session=ab12'],
    ['its page on another port', 'http://127.0.0.1:8787/__gateway/pay?session=ab12'],
  ])('opens %s', (_case, url) => {
    expect(gatewayPageUrl(url, STANDIN)).toBe(url);
  });

  // This start path has no closing slash, so a path must equal it or continue with "/".
  // "/__gateway/payX" does neither, whereas "/__gateway/pay/../../api" does continue with a slash
  // and falls to the dot-segment check.
  it.each([
    ['https on its host', 'https://127.0.0.1:8787/__gateway/pay'],
    ['another loopback address', 'http://127.0.0.2:8787/__gateway/pay'],
    ['localhost', 'http://localhost:8787/__gateway/pay'],
    ['another path of the stand-in', 'http://127.0.0.1:8787/api/v1/payments'],
    ['a path that only starts like it', 'http://127.0.0.1:8787/__gateway/payX'],
    ['a dot segment', 'http://127.0.0.1:8787/__gateway/pay/../../api'],
    ['a ZarinPal page', PAY],
  ])('refuses %s', (_case, url) => {
    expect(gatewayPageUrl(url, STANDIN)).toBeNull();
  });
});
