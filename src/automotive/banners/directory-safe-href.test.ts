/*
 * Pins the address filter with two tables: values that must come back unchanged and values that
 * must give null.
 */
import { directorySafeHref } from './directory-safe-href';

describe('directorySafeHref', () => {
  // The last row sits exactly on the length limit: the 18 characters of the address start plus 482
  // make 500.
  it.each([
    ['a root-relative path', '/shops/x', '/shops/x'],
    ['a root path with a query', '/shops?slug=battery-pars', '/shops?slug=battery-pars'],
    ['the root alone', '/', '/'],
    ['an https address', 'https://zelvo.example/a?b=1', 'https://zelvo.example/a?b=1'],
    [
      'an https address of 500 characters',
      `https://a.example/${'x'.repeat(482)}`,
      `https://a.example/${'x'.repeat(482)}`,
    ],
  ])('keeps %s', (_case, value, kept) => {
    expect(directorySafeHref(value)).toBe(kept);
  });

  // The overlong row is a slash plus 500 characters, 501 in all, one past the limit. The number
  // and null are here because the filter accepts unknown values and must refuse them without
  // throwing.
  it.each([
    ['a protocol-relative address', '//evil.example/x'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a javascript: address in capitals', 'JavaScript:alert(1)'],
    ['a data: address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an http address', 'http://zelvo.example/a'],
    ['an https address with a user name', 'https://user@zelvo.example/a'],
    ['an https address with a password', 'https://user:pw@zelvo.example/a'],
    ['a space', '/shops/a b'],
    ['a tab', '/shops/a\tb'],
    ['a line break', 'https://zelvo.example/\n'],
    ['a NUL character', '/shops/\u0000'],
    ['a backslash', '/\\evil.example'],
    ['a relative path', 'shops/x'],
    ['an empty text', ''],
    ['more than 500 characters', `/${'x'.repeat(500)}`],
    ['a number', 42],
    ['nothing', null],
  ])('refuses %s', (_case, value) => {
    expect(directorySafeHref(value)).toBeNull();
  });
});
