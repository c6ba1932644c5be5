/*
 * Runs the path from raw route parameters to the parameters of the providers request. The raw
 * parameters become an entry, the actions are reduced over the entry's initial state, and a view
 * is derived from both and the selected city. The request options and the cache key parts are then
 * built from that same view and state, so the tests can show where the two agree and where they
 * differ.
 */
import { providerListParams } from '@/automotive/api';
import { type AutomotiveTabParams, readTabEntry } from '@/automotive/tab/automotive-tab-params';
import {
  initialTabState,
  type TabAction,
  tabReducer,
  type TabState,
} from '@/automotive/tab/automotive-tab-state';
import { deriveTabView } from '@/automotive/tab/tab-view';

import { directoryProviderKeyParts, directoryProviderOptions } from './directory-request';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };

/**
 * Actions apply in array order and the view is derived once, from the final state. Choosing
 * CAR_WASH, a service and then MECHANIC therefore yields the MECHANIC request, without the
 * service.
 */
function request(raw: AutomotiveTabParams, actions: TabAction[] = []) {
  const entry = readTabEntry(raw);
  const state = actions.reduce<TabState>(tabReducer, initialTabState(entry));
  const view = deriveTabView(entry, state, TEHRAN);
  return { view, state, params: providerListParams(directoryProviderOptions(view, state)) };
}

const activity = (value: string): TabAction => ({
  type: 'filter',
  filter: 'activityFilter',
  value,
});
const service = (value: string): TabAction => ({ type: 'filter', filter: 'serviceFilter', value });
const skill = (value: string): TabAction => ({ type: 'filter', filter: 'skillFilter', value });
const extra = (value: string): TabAction => ({ type: 'filter', filter: 'extraFilter', value });
/**
 * Expected in the cases that keep the selected city; the '__ALL__' case leaves it out, so neither
 * city parameter may be sent there.
 */
const city = { city: 'تهران', citySlug: 'tehran' };

describe('the providers request', () => {
  it.each<[string, AutomotiveTabParams, TabAction[], Record<string, string | number>]>([
    ['the providers section of the selected city', {}, [], { ...city, page: 1, pageSize: 20 }],
    ['all cities', { city: '__ALL__' }, [], { page: 1, pageSize: 20 }],
    [
      'a repair list',
      { section: 'repair' },
      [],
      { category: 'DEALERSHIP', ...city, page: 1, pageSize: 20 },
    ],
    [
      'working time on the unfiltered list',
      {},
      [activity('FULL_TIME')],
      { activity: 'FULL_TIME', ...city, page: 1, pageSize: 20 },
    ],
    [
      'working time is not sent for another category',
      { section: 'roadside' },
      [activity('FULL_TIME')],
      { category: 'TOWING', ...city, page: 1, pageSize: 20 },
    ],
    [
      'the car-wash groups',
      { section: 'car_wash' },
      [
        activity('PART_TIME'),
        service('روشویی'),
        skill('صفرشویی'),
        extra('پارکینگ'),
        { type: 'visit-mode', mode: 'no' },
      ],
      {
        category: 'CAR_WASH',
        activity: 'PART_TIME',
        service: 'روشویی',
        skill: 'صفرشویی',
        extra: 'پارکینگ',
        mobile: 'no',
        ...city,
        page: 1,
        pageSize: 20,
      },
    ],
    [
      'car-wash groups are dropped once another category is chosen',
      {},
      [
        { type: 'choose-category', key: 'CAR_WASH' },
        service('روشویی'),
        { type: 'choose-category', key: 'MECHANIC' },
      ],
      { category: 'MECHANIC', ...city, page: 1, pageSize: 20 },
    ],
    ['mobile services', { mobile: 'yes' }, [], { mobile: 'yes', ...city, page: 1, pageSize: 20 }],
    [
      'a search on page 3',
      { q: 'ستاره' },
      [{ type: 'page', page: 3 }],
      { q: 'ستاره', ...city, page: 3, pageSize: 20 },
    ],
  ])('%s', (_case, raw, actions, params) => {
    // toEqual ignores keys that are undefined but not empty strings, so a filter that is not in
    // force has to be left out of the parameters, not sent as ''.
    expect(request(raw, actions).params).toEqual(params);
  });

  it('keys a filter that is not sent, so the badge and the cache agree', () => {
    // The roadside section has the category TOWING, so the options carry activity '' while the key
    // still holds 'FULL_TIME'.
    const { view, state } = request({ section: 'roadside' }, [activity('FULL_TIME')]);
    expect(directoryProviderKeyParts(view, state)).toMatchObject({
      activity: 'FULL_TIME',
      originLatitude: null,
      originLongitude: null,
    });
  });

  it('sends the position with a car-wash list of the same city', () => {
    const entry = readTabEntry({ section: 'car_wash' });
    // This first view exists only to supply the run key. Both actions below must carry it, with
    // the run started before its origin is delivered.
    const first = deriveTabView(entry, initialTabState(entry), TEHRAN);
    const origin = { cityKey: 'tehran', latitude: 35.72, longitude: 51.33 };
    const state = [
      { type: 'location-run', runKey: first.locationRunKey },
      { type: 'location-origin', runKey: first.locationRunKey, origin },
    ].reduce<TabState>((s, a) => tabReducer(s, a as TabAction), initialTabState(entry));
    // Derived again because the first view was computed before the origin arrived and cannot hold
    // it.
    const view = deriveTabView(entry, state, TEHRAN);

    expect(directoryProviderOptions(view, state).origin).toEqual({
      latitude: 35.72,
      longitude: 51.33,
    });
    // The coordinates are part of the key too, so a list measured from this position is not cached
    // under the key of one with a null origin.
    expect(directoryProviderKeyParts(view, state)).toMatchObject({
      originLatitude: 35.72,
      originLongitude: 51.33,
    });
  });
});
