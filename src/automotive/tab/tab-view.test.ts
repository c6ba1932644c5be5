/*
 * Checks the title, back step, filter count and position that are derived from a route and a
 * state. The cases pass a raw route through readTabEntry, the reducer and deriveTabView, so they
 * cover these steps working together and not a hand-made view. The selected city is the same in
 * all of them.
 */
import type { SelectedCity } from '@/home/city';

import { type AutomotiveTabParams, readTabEntry } from './automotive-tab-params';
import { initialTabState, type TabAction, tabReducer, type TabState } from './automotive-tab-state';
import { backStep, deriveTabView } from './tab-view';

const TEHRAN: SelectedCity = { city: 'تهران', citySlug: 'tehran' };

/**
 * One entry feeds both the first state and the view, since the view mixes fields of the two. The
 * state is returned as well because backStep needs both.
 */
function viewOf(raw: AutomotiveTabParams, actions: TabAction[] = [], selected = TEHRAN) {
  const entry = readTabEntry(raw);
  const state = actions.reduce<TabState>(tabReducer, initialTabState(entry));
  return { state, view: deriveTabView(entry, state, selected) };
}

describe('title', () => {
  // A visit mode of 'yes' replaces the section's label, while 'no' leaves it, as the repair case
  // shows. Open details come before either.
  it.each<[string, AutomotiveTabParams, TabAction[], string]>([
    ['the providers section', {}, [], 'جستجوی خدماتدهندگان خودرو'],
    ['a profile from the route', { slug: 'car-wash-setareh-tehran' }, [], 'پروفایل خدماتدهنده'],
    ['an article', { section: 'articles', slug: 'oil' }, [], 'مطالعه مقاله'],
    ['mobile services', { mobile: 'yes' }, [], 'خدمات سیار خودرو'],
    ['in-person services', { section: 'repair', mobile: 'no' }, [], 'نمایندگیها'],
    [
      'an open part',
      { section: 'marketplace' },
      [{ type: 'open-part', part: { id: 'p1' } }],
      'جزئیات قطعه',
    ],
  ])('%s', (_case, raw, actions, title) => {
    expect(viewOf(raw, actions).view.title).toBe(title);
  });
});

describe('back', () => {
  it('closes an in-place profile over a route profile, then leaves for home', () => {
    const opened = viewOf({ slug: 'route-profile' }, [{ type: 'open-provider', slug: 'other' }]);
    expect(opened.view.openProvider).toBe('other');
    expect(backStep(opened.state, opened.view)).toBe('close-provider');

    // Closing sets the slug in the state to null, and the view falls back to the slug of the
    // route. A further close could not remove that one, so the step is to leave.
    const closed = viewOf({ slug: 'route-profile' }, [
      { type: 'open-provider', slug: 'other' },
      { type: 'open-provider', slug: null },
    ]);
    expect(closed.view.openProvider).toBe('route-profile');
    expect(backStep(closed.state, closed.view)).toBe('home');
  });

  // An article from the route differs from a route profile: its slug is copied into the state, so
  // it can be closed in place.
  it.each<[string, AutomotiveTabParams, TabAction[], string]>([
    ['an article from the route', { section: 'articles', slug: 'oil' }, [], 'close-article'],
    [
      'a part',
      { section: 'marketplace' },
      [{ type: 'open-part', part: { id: 'p1' } }],
      'close-part',
    ],
    ['a list', { section: 'car_wash' }, [], 'home'],
  ])('%s', (_case, raw, actions, step) => {
    const { state, view } = viewOf(raw, actions);
    expect(backStep(state, view)).toBe(step);
  });
});

describe('filter count', () => {
  // Each filter in use adds one, and so does a category other than CAR_WASH. Choosing TOWING does
  // not empty the working time, which gives 1 + 1 = 2. In the last case the service is set before
  // the extra, because a service choice would empty it; service, extra and visit mode make 3.
  it.each<[string, AutomotiveTabParams, TabAction[], number]>([
    ['DEALERSHIP in repair alone', { section: 'repair' }, [], 1],
    ['the car-wash category adds nothing', { section: 'car_wash' }, [], 0],
    ['mobile services', { mobile: 'yes' }, [], 1],
    [
      'a working time left over from the unfiltered list still counts',
      {},
      [
        { type: 'filter', filter: 'activityFilter', value: 'FULL_TIME' },
        { type: 'choose-category', key: 'TOWING' },
      ],
      2,
    ],
    [
      'car-wash groups and a visit mode',
      { section: 'car_wash' },
      [
        { type: 'filter', filter: 'serviceFilter', value: 'روشویی' },
        { type: 'filter', filter: 'extraFilter', value: 'پارکینگ' },
        { type: 'visit-mode', mode: 'no' },
      ],
      3,
    ],
  ])('%s', (_case, raw, actions, count) => {
    expect(viewOf(raw, actions).view.filterCount).toBe(count);
  });
});

describe('origin in force', () => {
  const origin = { cityKey: 'tehran', latitude: 35.7, longitude: 51.4 };

  function withOrigin(raw: AutomotiveTabParams, cityKey = 'tehran') {
    const entry = readTabEntry(raw);
    // A first view supplies the run key, because the reducer takes a position only under the key
    // of the current run. The position is not part of that key, so the key still holds for the
    // second view.
    const first = deriveTabView(entry, initialTabState(entry), TEHRAN);
    const state = [
      { type: 'location-run', runKey: first.locationRunKey },
      { type: 'location-origin', runKey: first.locationRunKey, origin: { ...origin, cityKey } },
    ].reduce<TabState>((s, a) => tabReducer(s, a as TabAction), initialTabState(entry));
    return deriveTabView(entry, state, TEHRAN);
  }

  it('applies to a car-wash list of the same city', () => {
    expect(withOrigin({ section: 'car_wash' }).originInForce).toEqual(origin);
  });

  it('does not apply when the position was read for another city', () => {
    // The reducer accepts this position, as its run key matches; the view leaves it out because
    // 'isfahan' is not the city shown.
    expect(withOrigin({ section: 'car_wash' }, 'isfahan').originInForce).toBeNull();
  });

  it('offers no position for a car-wash list of all cities', () => {
    // A list of all cities has no single city to measure in, so no position is offered, and
    // wantsLocation cannot be true without that offer.
    const { view } = viewOf({ section: 'car_wash', city: '__ALL__' });
    expect(view.offersLocation).toBe(false);
    expect(view.wantsLocation).toBe(false);
  });
});
