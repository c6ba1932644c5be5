/*
 * Checks how the host setting is parsed and which addresses pass, with origin and hosts handed in
 * so the build's own setting plays no part.
 */
import { isAllowedPushWebPage, pushWebHostsFromSetting } from './push-web-hosts';

const PLATFORM = 'https://app.zelvo.ir';
/**
 * The blank entry, the one with spaces and the one with a scheme drop out, leaving two lower-cased
 * names.
 */
const HOSTS = pushWebHostsFromSetting(' News.Zelvo.ir , , not a host, https://x.ir, blog.zelvo.ir');

describe('which web pages a push may open', () => {
  it('reads the listed hosts, leaving out what is no host name', () => {
    expect([...HOSTS]).toEqual(['news.zelvo.ir', 'blog.zelvo.ir']);
    expect([...pushWebHostsFromSetting(undefined)]).toEqual([]);
  });

  it.each([
    ['https://app.zelvo.ir/help', true],
    ['https://app.zelvo.ir:8443/help', false],
    ['https://news.zelvo.ir/a', true],
    ['https://news.zelvo.ir:444/a', false],
    ['https://evil.news.zelvo.ir/a', false],
    ['https://news.zelvo.ir.evil.example/a', false],
    ['http://news.zelvo.ir/a', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedPushWebPage(new URL(address), PLATFORM, HOSTS)).toBe(allowed);
  });
});
