/*
 * Checks key by key which cached queries a private stream may refresh. A row gives a title, the
 * stream kind, a query key and the expected verdict for one fixed user. Near misses sit beside the
 * matches: another user, an earlier session, the other stream's data.
 */
import { advanceRuntimeAuthGeneration, resetApiClientForTests } from '@/core/api';

import { privateSyncQuery } from './private-sync-query';
import type { RealtimeKind } from './realtime-events';

// Each row advances the generation once and expects it to be 1, so the count must not carry over
// between rows.
afterEach(() => resetApiClientForTests());

const ME = 'user-1001';

describe('which queries a private stream keeps fresh', () => {
  it.each<[string, RealtimeKind, readonly unknown[], boolean]>([
    ['my inbox of this session', 'inbox', ['mobile-user', 'communications-inbox', ME, 1], true],
    [
      'my inbox with more elements',
      'inbox',
      ['mobile-user', 'communications-inbox', ME, 1, 'x'],
      true,
    ],
    [
      'my inbox of an earlier session',
      'inbox',
      ['mobile-user', 'communications-inbox', ME, 0],
      false,
    ],
    ['another user’s inbox', 'inbox', ['mobile-user', 'communications-inbox', 'user-2', 1], false],
    ['the inbox without a user', 'inbox', ['mobile-user', 'communications-inbox', null, 1], false],
    [
      'my bookings on the inbox stream',
      'inbox',
      ['zelvo', 'native-user', 'appointments', 'all', ME],
      false,
    ],
    ['my bookings list', 'appointment', ['zelvo', 'native-user', 'appointments', 'all', ME], true],
    [
      'a page of my bookings list',
      'appointment',
      ['zelvo', 'native-user', 'appointments', 'all', ME, 'p2'],
      true,
    ],
    [
      'another user’s bookings',
      'appointment',
      ['zelvo', 'native-user', 'appointments', 'all', 'user-2'],
      false,
    ],
    [
      'my appointment’s detail',
      'appointment',
      ['patient', 'appointments', 'detail', 'apt-9', ME],
      true,
    ],
    [
      'someone else’s detail',
      'appointment',
      ['patient', 'appointments', 'detail', 'apt-9', 'user-2'],
      false,
    ],
    [
      'a detail keyed by my id in the wrong place',
      'appointment',
      ['patient', 'appointments', 'detail', ME],
      false,
    ],
    [
      'my inbox on the appointment stream',
      'appointment',
      ['mobile-user', 'communications-inbox', ME, 1],
      false,
    ],
  ])('%s', (_case, kind, key, expected) => {
    // Moves the session from generation 0 to 1. That makes the inbox key ending in 0 belong to an
    // earlier session, while keys with 1 are current. The bookings keys carry no generation and
    // are unaffected.
    advanceRuntimeAuthGeneration();
    expect(privateSyncQuery(key, kind, ME)).toBe(expected);
  });
});
