/*
 * Runs the booking selection reducer as a pure function: lists of actions are folded over a
 * starting state, then the resulting mode, service, time and loss notice are compared. No hook or
 * rendering takes part. Some states are built once at describe level and shared between cases,
 * which works because the reducer returns new objects instead of changing the one it is given. The
 * cases cover the automatic picks, the mode tabs, and what becomes of a chosen time when services,
 * slots or the day change.
 */
import type { ProviderService } from '@/booking/appointments';

import {
  type BookingSelection,
  type BookingSelectionAction,
  bookingSelectionReducer,
  INITIAL_BOOKING_SELECTION,
} from './booking-selection';

/**
 * The id doubles as name and code. The reducer reads just `id` and `deliveryMode`; the other
 * fields are there to satisfy the type.
 */
function service(id: string, deliveryMode: string): ProviderService {
  return {
    id,
    name: { fa: id },
    code: id,
    deliveryMode,
    durationMinutes: 30,
    price: { amountMinor: 1_000_000, currency: 'IRR' },
  };
}

const WASH = service('wash', 'IN_PERSON');
const WAX = service('wax', 'IN_PERSON');
const VIDEO = service('video', 'ONLINE');
const CALL = service('call', 'PHONE');
/**
 * Shares PHONE with CALL, so list order alone decides which of the two is picked.
 */
const CALL_2 = service('call-2', 'PHONE');
/**
 * HOME_VISIT has no entry in BOOKING_MODE_TABS, which forces the fallback to the first service.
 */
const HOME = service('home', 'HOME_VISIT');

/**
 * Each action works on the result of the one before it; `from` lets a case carry on from an
 * earlier state.
 */
function run(actions: BookingSelectionAction[], from = INITIAL_BOOKING_SELECTION) {
  return actions.reduce(bookingSelectionReducer, from);
}

const picked = (selection: BookingSelection) => [selection.mode, selection.serviceId];

describe('choosing the mode and service automatically', () => {
  it.each<[string, ProviderService[], [string, string | null]]>([
    ['the first tab mode on offer, in tab order', [VIDEO, CALL, WASH, WAX], ['IN_PERSON', 'wash']],
    ['only PHONE services open on the PHONE tab', [CALL, CALL_2], ['PHONE', 'call']],
    ['ONLINE wins over PHONE by tab order', [CALL, VIDEO], ['ONLINE', 'video']],
    ['no tab mode at all: the first service and its mode', [HOME], ['HOME_VISIT', 'home']],
    ['no services: nothing is chosen', [], ['', null]],
  ])('%s', (_case, services, expected) => {
    expect(picked(run([{ type: 'services', services }]))).toEqual(expected);
  });

  it('keeps a chosen service that is still offered, time included', () => {
    const chosen = run([
      { type: 'services', services: [WASH, VIDEO] },
      { type: 'mode', mode: 'ONLINE' },
      { type: 'time', start: '2030-01-01T06:00:00.000Z' },
    ]);

    // An automatic pick from this list would give IN_PERSON and 'wash', so still seeing 'video'
    // proves the choice was kept by id, whatever its new position.
    const refreshed = run([{ type: 'services', services: [VIDEO, WASH, CALL] }], chosen);

    expect(picked(refreshed)).toEqual(['ONLINE', 'video']);
    expect(refreshed.chosenTime).toBe('2030-01-01T06:00:00.000Z');
  });

  it('replaces a service the refreshed list lost and lets its time go', () => {
    const chosen = run([
      { type: 'services', services: [WASH, VIDEO] },
      { type: 'mode', mode: 'ONLINE' },
      { type: 'time', start: '2030-01-01T06:00:00.000Z' },
    ]);

    // With 'video' gone the mode is chosen afresh in tab order: IN_PERSON comes before PHONE, so
    // 'wash' wins although CALL is listed first.
    const refreshed = run([{ type: 'services', services: [CALL, WASH] }], chosen);

    expect(picked(refreshed)).toEqual(['IN_PERSON', 'wash']);
    expect(refreshed.chosenTime).toBeNull();
  });
});

describe('pressing a mode tab', () => {
  // CALL_2 stands before CALL on purpose, so a press of PHONE must give 'call-2'. The automatic
  // pick here is IN_PERSON with 'wash'.
  const offered = run([{ type: 'services', services: [WASH, WAX, CALL_2, CALL] }]);
  const timed = run([{ type: 'time', start: '2030-01-01T06:00:00.000Z' }], offered);

  it.each<[string, string, [string, string | null]]>([
    ['an offered mode selects its first service in list order', 'PHONE', ['PHONE', 'call-2']],
    ['a mode nobody offers changes nothing', 'ONLINE', ['IN_PERSON', 'wash']],
  ])('%s', (_case, mode, expected) => {
    expect(picked(run([{ type: 'mode', mode }], offered))).toEqual(expected);
  });

  it('clears the chosen time', () => {
    expect(run([{ type: 'mode', mode: 'PHONE' }], timed).chosenTime).toBeNull();
  });
});

describe('the chosen time', () => {
  const START = '2030-01-01T06:00:00.000Z';
  const chosen = run([
    { type: 'services', services: [WASH] },
    { type: 'time', start: START },
  ]);

  it('is let go, and the loss noted, when a slot refresh no longer lists it', () => {
    const refreshed = run([{ type: 'slots', starts: ['2030-01-01T06:30:00.000Z'] }], chosen);

    expect(refreshed.chosenTime).toBeNull();
    expect(refreshed.chosenTimeLost).toBe(true);
  });

  it('stays when the refresh still lists it', () => {
    const refreshed = run([{ type: 'slots', starts: ['2030-01-01T05:30:00.000Z', START] }], chosen);

    // Comparing the whole state shows that the refresh touched nothing else either.
    expect(refreshed).toEqual(chosen);
  });

  it.each<[string, BookingSelectionAction]>([
    ['another day', { type: 'day', index: 3 }],
    ['another time', { type: 'time', start: '2030-01-01T07:00:00.000Z' }],
  ])('a press of %s clears the loss notice', (_case, action) => {
    // An empty slot list also counts as losing the chosen time, which sets the notice that the
    // action must clear.
    const lost = run([{ type: 'slots', starts: [] }], chosen);

    expect(run([action], lost).chosenTimeLost).toBe(false);
  });

  it('is cleared by a new day', () => {
    const moved = run([{ type: 'day', index: 2 }], chosen);

    expect(moved.dayIndex).toBe(2);
    expect(moved.chosenTime).toBeNull();
    expect(moved.chosenTimeLost).toBe(false);
  });
});
