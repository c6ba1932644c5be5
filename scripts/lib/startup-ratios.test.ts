/*
 * Feeds sample output of the measuring script to readStartupRatios, then checks the lines
 * verdictLines prints for given ratios. Both work on plain values, so no build or browser is
 * involved.
 */
import { readStartupRatios, STARTUP_TARGETS, verdictLines } from './startup-ratios';

const OUTPUT = [
  'baseline: js 1231 KiB raw, 324 KiB gz in all, 324 KiB gz loaded before "داشبورد" shows; fcp 320 ms; "داشبورد" visible 368 ms (median of 9)',
  'project: js 2696 KiB raw, 714 KiB gz in all, 367 KiB gz loaded before "داشبورد" shows; fcp 340 ms; "داشبورد" visible 403 ms (median of 9)',
  'ratio project/baseline: gz 2.21x, first-load gz 1.13x, fcp 1.06x, visible 1.31x',
].join('\n');

describe("reading the measure's ratios", () => {
  it('reads the first-load, paint and label ratios, not the one of all the JavaScript', () => {
    expect(readStartupRatios(OUTPUT)).toEqual({ firstLoadGz: 1.13, fcp: 1.06, visible: 1.31 });
  });

  it.each([
    ['no ratio line (a side failed every load)', OUTPUT.split('\n').slice(0, 2).join('\n')],
    ['a missing baseline', 'no /x/dist/index.html: build the baseline first'],
    ['an empty output', ''],
  ])('gives nothing for %s', (_case, output) => {
    expect(readStartupRatios(output)).toBeNull();
  });
});

describe('the verdict against the targets', () => {
  it('marks each ratio within or over its own target, a ratio equal to it within', () => {
    // Lines come out in the order of the label table, not by size of ratio. 1.31 is over 1.3,
    // which prints as 1.30x, while the first paint is set to its own target, 1.25, to pin down
    // that the limit itself still passes.
    const lines = verdictLines({ visible: 1.31, fcp: STARTUP_TARGETS.fcp, firstLoadGz: 1.13 });
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/home label visible .*1\.31x of at most 1\.30x: OVER$/);
    expect(lines[1]).toMatch(/first contentful paint .*1\.25x of at most 1\.25x: within$/);
    expect(lines[2]).toMatch(/before the label .*1\.13x of at most 1\.25x: within$/);
  });
});
