/*
 * Checks the pure announcement helpers: when to ask again, what survives a failed refresh, which
 * hrefs become links and how a raw answer is read. The timing cases build items whose end lies a
 * chosen number of milliseconds from one fixed server time, so their results do not depend on the
 * device clock.
 */
import {
  announcementExpiryDelay,
  announcementLink,
  readAnnouncements,
  stillLiveAnnouncements,
} from './announcement';

const NOW = '2026-03-01T10:00:00.000Z';
const after = (ms: number) => new Date(Date.parse(NOW) + ms).toISOString();
const ending = (ms: number) => ({ title: 't', endsAt: after(ms), serverNow: NOW });

describe('when the message of the day asks again', () => {
  // The delay is the smallest positive remaining time plus 100 ms, but at least 1000: 30 000 gives
  // 30 100, while 200 gives 300 and is raised to 1000. Null means there is no end to wait for.
  it.each([
    ['two ending 30 s and 90 s on', [ending(30_000), ending(90_000)], 30_100],
    ['one ending 200 ms on (the least delay)', [ending(200)], 1000],
    ['one already ended', [ending(-5_000)], null],
    ['one without serverNow', [{ title: 't', endsAt: after(30_000) }], null],
    ['one whose end is not a date', [{ title: 't', endsAt: 'soon', serverNow: NOW }], null],
    [
      'the earliest of those that have a known end',
      [ending(-1), ending(60_000), ending(45_000)],
      45_100,
    ],
    ['none', [], null],
  ])('%s', (_case, list, delay) => {
    expect(announcementExpiryDelay(list)).toBe(delay);
  });

  it('finds the earliest end in an answer far longer than a call can take arguments', () => {
    const list = Array.from({ length: 300_000 }, (_, i) => ending(60_000 + i));
    list[250_000] = ending(7_000);
    expect(announcementExpiryDelay(list)).toBe(7_100);
  });

  it('measures on the server clock, whatever the device clock says', () => {
    const farFuture = '2099-01-01T00:00:00.000Z';
    const list = [{ title: 't', serverNow: farFuture, endsAt: '2099-01-01T00:00:05.000Z' }];

    expect(announcementExpiryDelay(list)).toBe(5_100);
  });
});

describe('what stays shown after a failed refresh', () => {
  it('drops only what has ended on the server clock since the answer came', () => {
    const list = [ending(10_000), { title: 'no end' }, ending(60_000)];

    // An item stays only while its remaining time is greater than the elapsed time: 10 000 > 9 999
    // holds, 10 000 > 10 000 does not.
    expect(stillLiveAnnouncements(list, 9_999)).toEqual(list);
    expect(stillLiveAnnouncements(list, 10_000)).toEqual([list[1], list[2]]);
  });
});

describe('the link of the action button', () => {
  const ORIGIN = 'https://zelvo.ir';

  // The origin is compared without regard to case and together with the slash after it, so a
  // longer host name that merely begins with the origin fails, and so does the bare origin.
  it.each([
    ['/articles', 'https://zelvo.ir/articles'],
    ['https://zelvo.ir/club?x=1', 'https://zelvo.ir/club?x=1'],
    ['HTTPS://ZELVO.IR/club', 'HTTPS://ZELVO.IR/club'],
    ['//evil.example/articles', null],
    ['https://evil.example/articles', null],
    ['https://zelvo.ir.evil.example/articles', null],
    ['https://zelvo.ir', null],
    ['articles', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%p gives %p', (href, link) => {
    expect(announcementLink(href, ORIGIN)).toBe(link);
  });
});

describe('reading the answer', () => {
  it.each([null, { items: [] }, 'x'])('takes %p for no announcement', (answer) => {
    expect(readAnnouncements(answer)).toEqual([]);
  });

  it('keeps the server order and only well-typed fields', () => {
    expect(
      readAnnouncements([
        { title: 'a', description: 3, actionLabel: 'برو' },
        'junk',
        { title: 'b' },
      ]),
    ).toEqual([{ title: 'a', actionLabel: 'برو' }, { title: 'b' }]);
  });
});
