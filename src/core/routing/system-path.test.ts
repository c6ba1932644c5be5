/*
 * Checks both outcomes of redirectSystemPath: an accepted link becomes the href of its route, with
 * tab routes carrying their group, and a refused one becomes the home path.
 */
import { redirectSystemPath } from './system-path';

describe('redirectSystemPath', () => {
  it.each([
    ['zelvo://wallet', '/(tabs)/wallet'],
    ['zelvo:///wallet', '/(tabs)/wallet'],
    ['ZELVO://wallet?checkout=homecare', '/(tabs)/wallet?checkout=homecare'],
    ['zelvo://booking-payment/apt-7', '/booking-payment/apt-7'],
    ['zelvo://support/42', '/support/42'],
    ['zelvo:///', '/'],
    ['zelvo://', '/'],
    ['/records', '/records'],
  ])('opens %s at %s', (link, path) => {
    expect(redirectSystemPath({ path: link, initial: true })).toBe(path);
  });

  // A refusal drops the whole link: the wallet route with one undeclared query parameter opens
  // home, not the wallet without it.
  it.each([
    ['another scheme', 'https://evil.example/wallet'],
    ['a host hidden behind extra slashes', 'zelvo:////evil.example/wallet'],
    ['an unknown route', 'zelvo://admin/users'],
    ['a dot-dot segment', 'zelvo://support/../wallet'],
    ['an unknown query parameter', 'zelvo://wallet?next=https://evil.example'],
    ['a broken percent escape', 'zelvo://book/%E0%A4%A'],
  ])('sends %s home', (_case, link) => {
    expect(redirectSystemPath({ path: link, initial: false })).toBe('/');
  });
});
