/*
 * Pins down which addresses `openableLink` lets through and as what kind. The first two tables use
 * an https platform, one for accepted addresses and one for refused ones; the third uses an http
 * platform, where plain http may pass for that exact origin. The platform is passed in each call,
 * so the results do not depend on the configured default.
 */
import { openableLink } from './link-opener-rule';

const HTTPS_PLATFORM = 'https://api.zelvo.ir';
const LOCAL_PLATFORM = 'http://127.0.0.1:8787';

describe('the link door', () => {
  // The rows in capitals need the patterns' `i` flag, as the raw text is matched before any URL
  // parsing.
  it.each([
    ['an https page', 'https://wa.me/989121234567', 'web'],
    ['an https page in capitals', 'HTTPS://WWW.GOOGLE.COM/maps', 'web'],
    ['an https page with a query', 'https://maps.apple.com/?daddr=35.7%2C51.4', 'web'],
    ['a number', 'tel:02133001117', 'dial'],
    ['an international number', 'tel:+989121234567', 'dial'],
    ['the app’s own route', 'zelvo://booking-payment/apt-1', 'app'],
    ['the app’s own scheme in capitals', 'ZELVO://wallet', 'app'],
  ])('opens %s', (_case, url, kind) => {
    expect(openableLink(url, HTTPS_PLATFORM)).toBe(kind);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script behind a blank', ' javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/data/ir.zelvo.customer/files/session.json'],
    ['an Android intent', 'intent://scan#Intent;scheme=zxing;end'],
    ['a content address', 'content://com.android.contacts/contacts'],
    ['a text message', 'sms:+989121234567?body=hi'],
    ['a mail', 'mailto:someone@example.com'],
    ['another app’s scheme', 'neshan://?destination=35.7,51.4'],
    ['a blob', 'blob:https://api.zelvo.ir/1234'],
    ['plain http', 'http://wa.me/989121234567'],
    ['plain http on the https platform’s host', 'http://api.zelvo.ir/articles'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a relative path', '/articles'],
    ['https without a host', 'https:///x'],
    ['a user part that hides the real host', 'https://wa.me@evil.example/98912'],
    ['an empty user part', 'https://@wa.me/98912'],
    ['a backslash', 'https://wa.me\\@evil.example/'],
    ['a line break', 'https://wa.me/\n98912'],
    ['a number with a service code', 'tel:*#06#'],
    ['a number with a pause', 'tel:0912,1234'],
    ['a number with blanks', 'tel:0912 123 4567'],
    ['a number in Persian digits', 'tel:۰۹۱۲۱۲۳۴۵۶۷'],
    ['a "+" inside a number', 'tel:0912+1234'],
    ['a dial without a number', 'tel:'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a very long page', `https://wa.me/${'9'.repeat(5000)}`],
  ])('refuses %s', (_case, url) => {
    expect(openableLink(url, HTTPS_PLATFORM)).toBeNull();
  });

  it.each([
    ['a page of the local platform', `${LOCAL_PLATFORM}/shops/a`, 'web'],
    ['the same platform in capitals', 'HTTP://127.0.0.1:8787/shops/a', 'web'],
    ['another port of the local host', 'http://127.0.0.1:9999/shops/a', null],
    ['another local host', 'http://localhost:8787/shops/a', null],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8787/shops/a', null],
    ['a user part before the platform host', 'http://evil@127.0.0.1:8787/shops/a', null],
  ])('on a developer’s machine, treats %s as %p', (_case, url, kind) => {
    expect(openableLink(url, LOCAL_PLATFORM)).toBe(kind);
  });
});
