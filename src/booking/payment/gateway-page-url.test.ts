/*
 * Checks which payment addresses may be opened, with no gateway given, so the rules on host and
 * path prefix of a single gateway stay out of play here.
 */
import { gatewayPageUrl } from './gateway-page-url';

const PLATFORM = 'http://127.0.0.1:8787';

describe('gatewayPageUrl', () => {
  // Letter case is ignored when comparing with the platform origin, but the address comes back
  // exactly as it was given.
  it.each([
    [
      'an https page',
      'https://pay.bank.ir/start?session=42',
      'https://pay.bank.ir/start?session=42',
    ],
    ['an https page with a port', 'https://pay.bank.ir:8443/s', 'https://pay.bank.ir:8443/s'],
    [
      'http on the platform origin itself',
      `${PLATFORM}/__gateway/pay?session=a`,
      `${PLATFORM}/__gateway/pay?session=a`,
    ],
    [
      'the platform origin in other letter case',
      'HTTP://127.0.0.1:8787/pay',
      'HTTP://127.0.0.1:8787/pay',
    ],
  ])('opens %s', (_case, url, expected) => {
    expect(gatewayPageUrl(url, PLATFORM)).toBe(expected);
  });

  // The rows fail at different checks: type or length, the address pattern, then the scheme. The
  // last one has 20 + 2100 = 2120 characters, over the limit of 2048. The look-alike host fits the
  // pattern but is plain http on a different origin.
  it.each([
    ['http elsewhere', 'http://pay.bank.ir/start'],
    ['http on another port of the platform host', 'http://127.0.0.1:9999/pay'],
    ['a look-alike host', 'http://127.0.0.1.evil.ir:8787/pay'],
    ['a user part that hides the real host', 'https://pay.bank.ir@evil.ir/start'],
    ['a script', 'javascript:alert(1)'],
    ['an intent', 'intent://pay#Intent;scheme=https;end'],
    ['a data page', 'data:text/html,<p>pay</p>'],
    ['a relative path', '/__gateway/pay'],
    ['no slashes after the scheme', 'https:pay.bank.ir'],
    ['a backslash', 'https://pay.bank.ir\\@evil.ir/'],
    ['a blank inside', 'https://pay.bank.ir/a b'],
    ['a line break inside', 'https://pay.bank.ir/\nx'],
    ['an empty host', 'https:///pay'],
    ['a number', 42],
    ['a very long address', `https://pay.bank.ir/${'a'.repeat(2100)}`],
  ])('refuses %s', (_case, url) => {
    expect(gatewayPageUrl(url, PLATFORM)).toBeNull();
  });
});
