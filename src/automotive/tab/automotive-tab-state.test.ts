/*
 * Folds short lists of actions through the reducer and checks the state that comes out. Starting
 * states are built from a route by readTabEntry and initialTabState, so the route's defaults take
 * part in each result. The cases pin what a new entry resets and keeps, which filters empty
 * others, when the page returns to 1, and which device positions are accepted.
 */
import { readTabEntry } from './automotive-tab-params';
import { initialTabState, type TabAction, tabReducer, type TabState } from './automotive-tab-state';

const run = (state: TabState, ...actions: TabAction[]) => actions.reduce(tabReducer, state);

describe('the entry reset', () => {
  it('starts over from the new route but keeps the position and the market state', () => {
    const start = initialTabState(readTabEntry({ section: 'car_wash' }));
    // The location-run must come before the location-origin with the same key; otherwise the
    // reducer drops the position and the last check would only compare null with null.
    const used = run(
      start,
      { type: 'location-run', runKey: 'r1' },
      {
        type: 'location-origin',
        runKey: 'r1',
        origin: { cityKey: 'tehran', latitude: 1, longitude: 2 },
      },
      { type: 'search-draft', text: 'نانو' },
      { type: 'submit-search' },
      { type: 'filter', filter: 'serviceFilter', value: 'روشویی' },
      { type: 'toggle-filter-panel' },
      { type: 'open-provider', slug: 'x' },
      { type: 'page', page: 3 },
    );

    // The second route moves to articles, so its slug lands in openArticleSlug while the profile
    // 'x' opened in place is closed.
    const next = run(used, {
      type: 'entry',
      entry: readTabEntry({ section: 'articles', slug: 'oil', q: 'روغن', mobile: 'no' }),
    });

    expect(next).toMatchObject({
      openProviderSlug: null,
      openArticleSlug: 'oil',
      directoryFilterOpen: false,
      page: 1,
      searchDraft: 'روغن',
      appliedSearch: 'روغن',
      serviceFilter: '',
      visitMode: 'no',
      chosenCategory: null,
      locationOrigin: used.locationOrigin,
    });
  });
});

describe('filters', () => {
  const base = run(initialTabState(readTabEntry({ section: 'car_wash' })), {
    type: 'page',
    page: 4,
  });

  it.each<[string, TabAction, Partial<TabState>]>([
    [
      'a service empties skill and extra',
      { type: 'filter', filter: 'serviceFilter', value: 'S' },
      { serviceFilter: 'S', skillFilter: '', extraFilter: '', page: 1 },
    ],
    [
      'a skill empties extra only',
      { type: 'filter', filter: 'skillFilter', value: 'K' },
      { serviceFilter: 'S0', skillFilter: 'K', extraFilter: '', page: 1 },
    ],
    [
      'an extra keeps the others',
      { type: 'filter', filter: 'extraFilter', value: 'E' },
      { serviceFilter: 'S0', skillFilter: 'K0', extraFilter: 'E', page: 1 },
    ],
  ])('%s', (_case, action, expected) => {
    // The filters are set from broad to narrow because each choice empties those below it; in the
    // reverse order only S0 would be left. Each choice also sets page 1, so page 4 is set again to
    // let the tested action show its own reset.
    const chosen = run(
      base,
      { type: 'filter', filter: 'serviceFilter', value: 'S0' },
      { type: 'filter', filter: 'skillFilter', value: 'K0' },
      { type: 'filter', filter: 'extraFilter', value: 'E0' },
      { type: 'page', page: 4 },
      action,
    );
    expect(chosen).toMatchObject(expected);
  });

  it('clears the search, the filters, the visit mode and the chosen category', () => {
    // The draft has to be written before submit-search, which copies it into appliedSearch;
    // without that there would be no applied text to clear.
    const cleared = run(
      base,
      { type: 'search-draft', text: 'x' },
      { type: 'submit-search' },
      { type: 'choose-category', key: 'TOWING' },
      { type: 'visit-mode', mode: 'yes' },
      { type: 'filter', filter: 'activityFilter', value: 'FULL_TIME' },
      { type: 'clear-filters' },
    );
    expect(cleared).toMatchObject({
      searchDraft: '',
      appliedSearch: '',
      activityFilter: '',
      visitMode: 'all',
      chosenCategory: null,
      page: 1,
    });
  });
});

describe('paging and searching', () => {
  const start = initialTabState(readTabEntry({}));

  it('never goes below page 1', () => {
    expect(run(start, { type: 'page', page: 0 }).page).toBe(1);
  });

  it('submits the trimmed search at once and returns to page 1', () => {
    const state = run(
      start,
      { type: 'page', page: 3 },
      { type: 'search-draft', text: '  ستاره ' },
      { type: 'submit-search' },
    );
    // Only the applied copy is trimmed; the draft keeps the spaces as typed.
    expect(state).toMatchObject({ appliedSearch: 'ستاره', searchDraft: '  ستاره ', page: 1 });
  });

  it('returns to page 1 when the scope changes, but not for the first scope', () => {
    // pageScope starts as null, so 'a' is only recorded and page 3 stays. When 'b' arrives a scope
    // is already stored, and the page goes to 1.
    const first = run(start, { type: 'page', page: 3 }, { type: 'page-scope', scope: 'a' });
    expect(first.page).toBe(3);
    expect(run(first, { type: 'page-scope', scope: 'b' }).page).toBe(1);
  });
});

describe('the device position', () => {
  const origin = { cityKey: 'tehran', latitude: 35.7, longitude: 51.4 };

  it('drops a position read for an earlier run', () => {
    // The second run replaces the key 'old' with 'new', so the position sent under 'old' no longer
    // matches and the state comes back unchanged.
    const state = run(
      initialTabState(readTabEntry({ section: 'car_wash' })),
      { type: 'location-run', runKey: 'old' },
      { type: 'location-run', runKey: 'new' },
      { type: 'location-origin', runKey: 'old', origin },
    );
    expect(state.locationOrigin).toBeNull();
  });

  it('clears the position when a new run starts and restarts the list at page 1 when it comes', () => {
    const state = run(
      initialTabState(readTabEntry({ section: 'car_wash' })),
      { type: 'location-run', runKey: 'r1' },
      { type: 'page', page: 2 },
      { type: 'location-origin', runKey: 'r1', origin },
    );
    expect(state).toMatchObject({ locationOrigin: origin, page: 1 });
    // The position goes as soon as r2 starts, before any reading for r2 has come in.
    expect(run(state, { type: 'location-run', runKey: 'r2' }).locationOrigin).toBeNull();
  });
});
