/*
 * Pins down how timeline items are split into days: by the Tehran calendar, in the order given,
 * with only neighbours merged.
 */
import { groupTimelineByDay } from './group-timeline-by-day';

const at = (occurredAt: string) => ({ occurredAt });
/**
 * Reduces each group to its day and item count, so an expectation shows the split at a glance.
 */
const days = (texts: string[]) =>
  groupTimelineByDay(texts.map(at)).map((group) => [group.day, group.items.length]);

describe('groupTimelineByDay', () => {
  it('groups by the day in Tehran, not the UTC date of the text', () => {
    // 20:29Z is 23:59 in Tehran; 20:30Z is already the next day there.
    expect(days(['2026-03-01T20:29:00Z', '2026-03-01T20:30:00Z', '2026-03-02T10:00:00Z'])).toEqual([
      ['2026-03-01', 1],
      ['2026-03-02', 2],
    ]);
  });

  it('reads an offset written in the text', () => {
    // The first text is 20:40 UTC on 1 March but already 2 March in Tehran, so the UTC date would
    // put both items in one group.
    expect(days(['2026-03-02T00:10:00+03:30', '2026-03-01T23:50:00+03:30'])).toEqual([
      ['2026-03-02', 1],
      ['2026-03-01', 1],
    ]);
  });

  it('never merges a day that comes back after another one', () => {
    const A = '2026-03-01T08:00:00Z';
    const B = '2026-03-02T08:00:00Z';

    // Grouping by day alone would give two groups, with three items in the first.
    expect(days([A, A, B, A])).toEqual([
      ['2026-03-01', 2],
      ['2026-03-02', 1],
      ['2026-03-01', 1],
    ]);
  });

  it('keeps the date part of a bare day and of text that is not a date', () => {
    // The two equal bare days still merge, while the unreadable and the empty text each keep a
    // group.
    expect(days(['2026-03-05', '2026-03-05', 'soon', ''])).toEqual([
      ['2026-03-05', 2],
      ['soon', 1],
      ['', 1],
    ]);
  });

  it('keeps the items themselves, in order', () => {
    const items = [
      { occurredAt: '2026-03-01T08:00:00Z', id: 'a' },
      { occurredAt: '2026-03-01T09:00:00Z', id: 'b' },
    ];

    expect(groupTimelineByDay(items)[0]?.items).toEqual(items);
  });
});
