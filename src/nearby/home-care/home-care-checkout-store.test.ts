/*
 * Checks how long a staged checkout lives, that it is isolated from its callers, and how the slot
 * shared by the whole app behaves. Most tests create a slot of their own with an injected clock,
 * so ages are exact and nothing waits for real time. The last group works on the module's single
 * slot and has to clean up after itself.
 */
import {
  clearNativeHomeCareCheckout,
  createHomeCareCheckoutSlot,
  readNativeHomeCareCheckout,
  type StagedHomeCareCheckoutInput,
  stageNativeHomeCareCheckout,
} from './home-care-checkout-store';

const STAGED_AT = Date.UTC(2026, 11, 30, 12, 0, 0);

/**
 * Builds a fresh record at each call, so a test can edit the one it staged and still compare the
 * slot with an untouched copy.
 */
function staged(): StagedHomeCareCheckoutInput {
  return {
    providerId: 'hc-1',
    date: '2026-12-31',
    serviceName: 'پرستاری',
    workerName: 'سارا',
    selectedSlots: [
      { start: '09:00', durationMinutes: 30 },
      { start: '09:30', durationMinutes: 30 },
    ],
    payload: {
      serviceKey: 'nurse',
      staffId: 'w1',
      requestedDate: '2026-12-31',
      requestedStarts: ['09:00', '09:30'],
      fullName: 'سارا',
      phone: '09121234567',
      serviceAddress: 'تهران، ونک',
      patientLatitude: 35.75,
      patientLongitude: 51.41,
      notes: null,
      expectedFeeMinor: 150000,
      idempotencyKey: 'k-1',
    },
  };
}

/** A slot whose clock reads `STAGED_AT` while staging and then whatever the test sets. */
function slotWithClock() {
  // The slot reads this variable through a closure at every call, so moving the clock later
  // changes the age of a record that is already staged.
  let clock = STAGED_AT;
  const slot = createHomeCareCheckoutSlot(() => clock);
  slot.stage(staged());
  return { slot, setClock: (value: number) => (clock = value) };
}

describe('staged checkout lifetime', () => {
  // The offset is added to the staging time, so a negative one means the reading clock is behind.
  // Both limits are inclusive: 900,000 ms is 15 × 60 × 1000 and still passes, as does a lead of
  // exactly 60,000 ms; one millisecond more fails either way.
  it.each([
    ['just staged', 0, true],
    ['exactly 15 minutes old', 900_000, true],
    ['a millisecond past 15 minutes', 900_001, false],
    ['staged a minute ahead of this clock', -60_000, true],
    ['staged more than a minute ahead', -60_001, false],
  ])('a record %s is returned: %p', (_, elapsed, returned) => {
    const { slot, setClock } = slotWithClock();
    setClock(STAGED_AT + elapsed);
    expect(slot.read() !== null).toBe(returned);
  });

  it('drops an expired record for good, even when the clock goes back', () => {
    const { slot, setClock } = slotWithClock();
    setClock(STAGED_AT + 900_001);
    expect(slot.read()).toBeNull();
    // At this time the record would have age zero and count as current again, so null proves that
    // the earlier read discarded it rather than merely hiding it.
    setClock(STAGED_AT);
    expect(slot.read()).toBeNull();
  });
});

describe('staged checkout contents', () => {
  it('holds what was staged with the staging time', () => {
    const { slot } = slotWithClock();
    expect(slot.read()).toEqual({ ...staged(), createdAt: STAGED_AT });
  });

  it('is not changed by later edits of the staged record or of a read copy', () => {
    const slot = createHomeCareCheckoutSlot(() => STAGED_AT);
    const record = staged();
    slot.stage(record);
    // These edits reach into nested arrays, which a shallow copy would still share with the slot.
    record.payload.requestedStarts.push('10:00');
    record.selectedSlots.pop();
    const read = slot.read();
    // Edits a copy that was read, so the next read shows whether copying happens on the way out as
    // well.
    read!.payload.expectedFeeMinor = 1;

    expect(slot.read()).toEqual({ ...staged(), createdAt: STAGED_AT });
  });

  it('replaces an earlier record on staging again', () => {
    let clock = STAGED_AT;
    const slot = createHomeCareCheckoutSlot(() => clock);
    slot.stage(staged());
    // Moves the clock so that the second record must carry its own staging time, not inherit the
    // first one's.
    clock += 1000;
    slot.stage({ ...staged(), workerName: 'مریم' });

    expect(slot.read()).toMatchObject({ workerName: 'مریم', createdAt: STAGED_AT + 1000 });
  });

  it('holds nothing after clearing', () => {
    const { slot } = slotWithClock();
    slot.clear();
    expect(slot.read()).toBeNull();
  });
});

describe('the app-wide slot', () => {
  // This slot lives at module level and outlasts a single test, so a record left behind would leak
  // into the next one.
  afterEach(clearNativeHomeCareCheckout);

  it('hands the staged record to a later reader until it is cleared', () => {
    stageNativeHomeCareCheckout(staged());
    expect(readNativeHomeCareCheckout()).toMatchObject({ providerId: 'hc-1' });
    clearNativeHomeCareCheckout();
    expect(readNativeHomeCareCheckout()).toBeNull();
  });
});
