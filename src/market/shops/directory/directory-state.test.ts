/*
 * Tests the directory reducer and its helpers as pure functions, with no rendering and no device.
 * Actions are fed through the reducer in order, and the states they leave are compared by label,
 * by sent order or as a whole. Rounding is checked apart, on values at and around a half.
 */
import {
  type DirectoryAction,
  directoryReducer,
  type DirectoryState,
  fourDecimals,
  initialDirectoryState,
  sentSort,
  sortLabel,
} from './directory-state';

const START = initialDirectoryState(null);
const POINT = { lat: 35.7219, lng: 51.3347 };

/**
 * Returns the starting state followed by the state after each action, so three actions give four
 * states. The start seeds the list, which is why `seen.at(-1)` is always defined.
 */
function run(state: DirectoryState, actions: DirectoryAction[]): DirectoryState[] {
  return actions.reduce<DirectoryState[]>(
    (seen, action) => [...seen, directoryReducer(seen.at(-1)!, action)],
    [state],
  );
}

describe('the directory order', () => {
  it('cycles name, newest, name without a point', () => {
    const states = run(START, [
      { type: 'cycle-sort' },
      { type: 'cycle-sort' },
      { type: 'cycle-sort' },
    ]);
    // The first state is cut off because no action has cycled it yet.
    expect(states.slice(1).map(sortLabel)).toEqual([
      'مرتبسازی: جدیدترین',
      'مرتبسازی: نام',
      'مرتبسازی: جدیدترین',
    ]);
  });

  it('reaches the distance order from newest only with a point, and sets page 1', () => {
    // Page 4 is set by hand after the reading, since 'located' itself returns to page 1 and would
    // hide a missing reset.
    const located = { ...directoryReducer(START, { type: 'located', point: POINT }), page: 4 };
    const states = run(located, [
      { type: 'cycle-sort' },
      { type: 'cycle-sort' },
      { type: 'cycle-sort' },
    ]);
    // The reading selects distance; the cycle then runs name, newest and, as the point is still
    // held, distance.
    expect(states.map(sentSort)).toEqual(['distance', 'name', 'newest', 'distance']);
    expect(states.slice(1).every((state) => state.page === 1)).toBe(true);
  });

  it('falls back to the name order when a reading fails, with the notice only when asked', () => {
    const located = directoryReducer(START, { type: 'located', point: POINT });
    const silent = directoryReducer(located, { type: 'locate-failed', wasAsked: false });
    const asked = directoryReducer(located, { type: 'locate-failed', wasAsked: true });
    expect([silent.point, sentSort(silent), silent.gpsNotice]).toEqual([null, 'name', '']);
    expect(asked.gpsNotice).toBe('GPS در دسترس نیست؛ فیلتر شهری فعال است.');
  });

  it('keeps a dropped point dropped when a late watch reading arrives', () => {
    const cleared = run(START, [
      { type: 'located', point: POINT },
      { type: 'clear' },
      { type: 'moved', point: { lat: 35.8, lng: 51.4 } },
    ]).at(-1)!;
    expect(cleared.point).toBeNull();
  });

  it('clears fields, filters, point, notice and order at once but stays on the shown view', () => {
    const busy: DirectoryState = {
      ...START,
      nameText: 'امید',
      districtText: 'ونک',
      applied: { search: 'امید', district: 'ونک' },
      sortMode: 'newest',
      page: 3,
      point: POINT,
      locating: true,
      gpsNotice: 'x',
    };
    // `START` shows the list just as `busy` does, so full equality covers every other field.
    expect(directoryReducer(busy, { type: 'clear' })).toEqual(START);
  });
});

describe('four-decimal rounding', () => {
  it.each([
    [35.72194999, 35.7219],
    [35.72195, 35.722],
    [51.33474, 51.3347],
    [-0.00005, -0],
    [-51.33475, -51.3347],
  ])('%p rounds to %p', (value, rounded) => {
    // `toBe` tells -0 from 0: -0.00005 scales to -0.5, which `Math.round` turns into -0.
    expect(fourDecimals(value)).toBe(rounded);
  });
});
