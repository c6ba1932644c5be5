/*
 * Covers how a filled-in form becomes a request body and how that body gets its idempotency key.
 * The two steps are separate: the body is built without a key, then a keeper compares it with the
 * last body it saw and either reuses or draws a key. The keeper holds state, so the order of its
 * calls matters.
 */
import {
  createRequestKeyKeeper,
  homeCareRequestBodyOf,
  type HomeCareRequestForm,
} from './home-care-request-body';

/**
 * The form carries a duration even while no start is chosen, which is why the first case expects
 * durationMinutes to be null despite the 30 here.
 */
const FORM: HomeCareRequestForm = {
  serviceKey: 'nurse-visit',
  fullName: '  Leyla  ',
  phone: ' +994501112233 ',
  requestedDate: '2027-01-05',
  serviceAddress: ' Bakı, Atatürk prospekti 15 ',
  branchLocationId: null,
  startTime: '',
  durationMinutes: 30,
  notes: '   ',
  point: null,
};

describe('request body', () => {
  it('trims the texts and sends blanks as null', () => {
    expect(homeCareRequestBodyOf(FORM)).toEqual({
      serviceKey: 'nurse-visit',
      fullName: 'Leyla',
      phone: '+994501112233',
      requestedDate: '2027-01-05',
      serviceAddress: 'Bakı, Atatürk prospekti 15',
      branchLocationId: null,
      requestedStartTime: null,
      durationMinutes: null,
      notes: null,
      patientLatitude: null,
      patientLongitude: null,
    });
  });

  it('sends the duration only with a start, and the point when one is set', () => {
    const body = homeCareRequestBodyOf({
      ...FORM,
      startTime: '09:30',
      branchLocationId: 'b1',
      point: { latitude: 40.37, longitude: 49.89 },
    });
    expect(body).toMatchObject({
      requestedStartTime: '09:30',
      durationMinutes: 30,
      branchLocationId: 'b1',
      patientLatitude: 40.37,
      patientLongitude: 49.89,
    });
  });
});

describe('request key', () => {
  // Each keeper gets its own counter, so the number in a key tells how many keys that keeper has
  // drawn.
  function keeper() {
    let drawn = 0;
    return createRequestKeyKeeper(() => `uuid-${++drawn}`);
  }

  it('reuses the key for a retry of the same body and draws a new one for a changed body', () => {
    const keys = keeper();
    const body = homeCareRequestBodyOf(FORM);
    const first = keys.withKey(body).idempotencyKey;
    // The key the first attempt carried must not make the retry look different.
    const retry = keys.withKey({ ...body, idempotencyKey: first }).idempotencyKey;
    const changed = keys.withKey({ ...body, notes: 'zəng edin' }).idempotencyKey;
    // Only the latest body is remembered: the changed notes replaced it, so returning to the first
    // body draws uuid-3 instead of finding uuid-1 again.
    const back = keys.withKey(body).idempotencyKey;

    expect([first, retry, changed, back]).toEqual(['uuid-1', 'uuid-1', 'uuid-2', 'uuid-3']);
  });

  it('sends no key without a UUID source', () => {
    const body = homeCareRequestBodyOf(FORM);
    expect(createRequestKeyKeeper(null).withKey(body)).not.toHaveProperty('idempotencyKey');
  });
});
