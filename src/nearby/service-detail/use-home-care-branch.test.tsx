/*
 * Exercises the home-care branch hook as a page would, against a fake HTTP backend and a fake
 * secure store. Checks look at two sides: the state the hook returns, and the calls that reached
 * the backend, found by path with `callsTo`. The groups follow the hook's concerns: sending a
 * request and keeping its receipt, correcting duration and start, late reads of a stored receipt,
 * and the contact details. Spies are restored after each test in the groups that set them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { envelope, storeSession } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { fakeStandin } from '@/platform/http-client.double';
import * as secureStore from '@/platform/secure-store';
import { fakeSecureStore } from '@/platform/secure-store.double';

import { homeCareApi } from '../home-care';
import { receiptStorageKey } from '../home-care/home-care-receipt-store';
import type { HomeCareRequestReceipt } from '../home-care/home-care-types';
import {
  callsTo,
  HOME_CARE_PHONE,
  HOME_CARE_PROVIDER_ID,
  RECEIPT_TOKEN,
  renderHomeCareBranch,
} from './home-care-branch-test-kit';

/**
 * Leaves date and duration to the form's initial values, the latter being 30 minutes. The service
 * key is what sets the duration query going, and the slots query after it.
 */
const FILLED = {
  serviceKey: 'nurse-visit',
  fullName: 'Leyla Məmmədova',
  phone: '+994501112233',
  serviceAddress: 'Atatürk prospekti 15, Bakı',
};

/**
 * One key per request sent, in sending order, so a test can match keys to its calls by position.
 */
const requestKeys = () =>
  callsTo(`/home-care/providers/${HOME_CARE_PROVIDER_ID}/requests`).map(
    (call) => (call.body as { idempotencyKey?: string }).idempotencyKey,
  );

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already the
 * real one when it is returned; the initial no-op only gives the variable a value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the request operation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends a retry of the same form with its key, and a changed form with a new one', async () => {
    const { result } = renderHomeCareBranch();
    act(() => result.current.update(FILLED));
    // Slots load only once the current duration is among the offered ones, so after this wait the
    // duration no longer shifts. A shift between the two sends would change the form and with it
    // the key.
    await waitFor(() => expect(result.current.queries.slots.isSuccess).toBe(true));

    await act(() => result.current.request());
    await act(() => result.current.request());
    act(() => result.current.update({ notes: 'Qapı kodu 12' }));
    await act(() => result.current.request());

    const [first, retry, changed] = requestKeys();
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(retry).toBe(first);
    expect(changed).not.toBe(first);
    // Holding a receipt starts the receipt query; waiting for it keeps its state updates inside
    // this test.
    await waitFor(() => expect(result.current.queries.receipt.isSuccess).toBe(true));
  });

  it('holds and stores the receipt it got, and the receipt query then reads it', async () => {
    const { result } = renderHomeCareBranch();
    act(() => result.current.update(FILLED));

    const answer = await act(() => result.current.request());

    expect(result.current.submitted).toBe(true);
    expect(result.current.receipt).toEqual({
      requestId: answer.requestId,
      token: answer.receiptToken,
    });
    // The hook does not await the write to the store, so the entry may appear after `request` has
    // resolved.
    await waitFor(() =>
      expect(fakeSecureStore.items.get(receiptStorageKey(HOME_CARE_PROVIDER_ID))).toBe(
        JSON.stringify({ requestId: answer.requestId, token: answer.receiptToken }),
      ),
    );
    await waitFor(() => expect(result.current.queries.receipt.data).toBeDefined());
    expect(
      callsTo(`/requests/${answer.requestId}/receipt?token=${answer.receiptToken}`),
    ).toHaveLength(1);
  });

  it.each([
    [
      'while the answer was on its way',
      async (send: () => Promise<HomeCareRequestReceipt>, signOut: () => Promise<void>) => {
        // The sign-out runs while the request is still pending; the second case first awaits the
        // answer. In both, the mocked call resolves only after the sign-out, so the hook's session
        // check meets a changed session.
        const answer = send();
        await signOut();
        return answer;
      },
    ],
    [
      'after the answer came, before the page kept it',
      async (send: () => Promise<HomeCareRequestReceipt>, signOut: () => Promise<void>) => {
        const answer = await send();
        await signOut();
        return answer;
      },
    ],
  ])('keeps no receipt when the driver signed out %s', async (_case, timing) => {
    storeSession();
    const { result } = renderHomeCareBranch();
    await waitFor(() => expect(result.current.auth.status).toBe('authenticated'));
    act(() => result.current.update(FILLED));
    // Taken before the spy replaces the method; calling `homeCareApi.request` inside the mock
    // would call the mock again without end.
    const send = homeCareApi.request.bind(homeCareApi);
    jest
      .spyOn(homeCareApi, 'request')
      .mockImplementation((provider, body) =>
        timing(() => send(provider, body), result.current.auth.signOut),
      );

    // The rejection becomes a plain value, so `act` completes and the failure can be examined
    // below.
    const outcome = await act(() => result.current.request().catch((failure: unknown) => failure));

    await waitFor(() => expect(result.current.auth.status).toBe('unauthenticated'));
    expect(outcome).toMatchObject({ code: 'SESSION_CHANGED' });
    // The request itself did go out, and just once: the failure stops the receipt from being kept,
    // and it triggers no second send.
    expect(callsTo(`/home-care/providers/${HOME_CARE_PROVIDER_ID}/requests`)).toHaveLength(1);
    expect(result.current.receipt).toBeNull();
    expect(result.current.submitted).toBe(false);
    expect(fakeSecureStore.items.has(receiptStorageKey(HOME_CARE_PROVIDER_ID))).toBe(false);
    expect(callsTo('/receipt?token=')).toEqual([]);
    // The signed-out page loads its public parts again; that stays inside this test.
    await waitFor(() =>
      expect(Object.values(result.current.queries).some((query) => query.isFetching)).toBe(false),
    );
  });

  it('a decision refetches the receipt, which then shows it', async () => {
    const { result } = renderHomeCareBranch();
    act(() => result.current.update(FILLED));
    await act(() => result.current.request());
    await waitFor(() => expect(result.current.queries.receipt.data).toBeDefined());

    // The regular poll comes every 30 seconds, far beyond the default patience of `waitFor`, so
    // the new status has to come from the refetch that follows a successful decision.
    await act(() => result.current.respond.mutateAsync('CANCEL'));

    await waitFor(() =>
      expect(result.current.queries.receipt.data).toMatchObject({ status: 'CANCELLED' }),
    );
  });
});

describe('the duration and start rules', () => {
  // The form starts at 30 minutes. Options [60, 90] lack it, so the duration becomes 60 and the
  // start is cleared. An empty list changes nothing, and [60, 30] holds 30, so its second place
  // does not matter.
  it.each([
    ['an answer without the current duration', [60, 90], 60, ''],
    ['an empty answer', [], 30, '09:00'],
    ['an answer that holds the current duration', [60, 30], 30, '09:00'],
  ])('%s', async (_case, options, duration, start) => {
    answerSome((path) => (path.includes('/duration-options') ? envelope({ options }) : null));
    const { result } = renderHomeCareBranch();
    // Set while no service is chosen: durations and slots are not asked for yet, so nothing can
    // clear the start before the options under test arrive.
    act(() => result.current.update({ startTime: '09:00' }));

    act(() => result.current.update({ serviceKey: 'nurse-visit' }));
    await waitFor(() => expect(result.current.queries.durations.isSuccess).toBe(true));

    await waitFor(() => expect(result.current.form.durationMinutes).toBe(duration));
    expect(result.current.form.startTime).toBe(start);
  });

  it('clears a start the capacity answer no longer offers, and keeps one it does', async () => {
    const { result } = renderHomeCareBranch();
    // 23:00 is a start the backend does not offer, so the first slots answer clears it; 09:00 is
    // one it does.
    act(() => result.current.update({ serviceKey: 'injection', startTime: '23:00' }));
    await waitFor(() => expect(result.current.queries.slots.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.form.startTime).toBe(''));

    act(() => result.current.update({ startTime: '09:00' }));
    await act(() => result.current.queries.slots.refetch());

    expect(result.current.form.startTime).toBe('09:00');
  });
});

describe('the stored receipt', () => {
  // Captured before any spy is set, so reads of other keys can pass through without calling the
  // spy itself.
  const realGet = secureStore.secureGet;
  const lateReceipt = JSON.stringify({ requestId: 'late-request', token: RECEIPT_TOKEN });

  // Holds back only this provider's receipt read, letting the test choose the moment it lands.
  function holdReceiptRead() {
    const read = deferred<string | null>();
    jest
      .spyOn(secureStore, 'secureGet')
      .mockImplementation((key) =>
        key === receiptStorageKey(HOME_CARE_PROVIDER_ID) ? read.promise : realGet(key),
      );
    return read;
  }

  afterEach(() => jest.restoreAllMocks());

  it('drops a read that lands after the page moved to another provider', async () => {
    const read = holdReceiptRead();
    const { result, rerender } = renderHomeCareBranch();

    // The new provider has another storage key, so its own read is not held; only the first
    // provider's answer is still outstanding.
    rerender({ id: 'another-provider' });
    await act(async () => read.resolve(lateReceipt));

    expect(result.current.receipt).toBeNull();
    expect(callsTo('/late-request/receipt')).toEqual([]);
  });

  it('drops a read that lands after the page closed', async () => {
    const read = holdReceiptRead();
    const { unmount } = renderHomeCareBranch();

    unmount();
    await act(async () => read.resolve(lateReceipt));

    // With the page gone there is no state to inspect, so the sign of a dropped read is that no
    // receipt was requested for it.
    expect(callsTo('/late-request/receipt')).toEqual([]);
  });
});

describe('the contact fields and the booking contact', () => {
  it('fills name and phone from the signed-in user whenever they are empty', async () => {
    storeSession();
    const { result } = renderHomeCareBranch();

    await waitFor(() => expect(result.current.form.fullName).toBe('علی رضایی'));
    expect(result.current.form.phone).toBe('09121234567');
    act(() => result.current.update({ fullName: 'Leyla', phone: '' }));
    // Emptying the phone brings the user's number straight back, while the typed name stays.
    expect(result.current.form).toMatchObject({ fullName: 'Leyla', phone: '09121234567' });

    // Changes the backend's own user record, which the session sees only after the reload.
    const user = fakeStandin().ctx.state.current.auth.userById('user-1001')!;
    Object.assign(user, { fullName: 'Ali Rezaei', phone: '09120000000' });
    await act(() => result.current.auth.reload());
    expect(result.current.auth.user?.fullName).toBe('Ali Rezaei');
    // A field holding text keeps it; an emptied one takes the user's value as it is now.
    expect(result.current.form).toMatchObject({ fullName: 'Leyla', phone: '09121234567' });
    act(() => result.current.update({ fullName: '', phone: '' }));
    expect(result.current.form).toMatchObject({ fullName: 'Ali Rezaei', phone: '09120000000' });
  });

  // The same phone number is in both answers, so `eligible` alone decides the outcome.
  it.each([
    ['an eligible answer', { eligible: true, phone: HOME_CARE_PHONE }, HOME_CARE_PHONE],
    ['an answer that is not eligible', { eligible: false, phone: HOME_CARE_PHONE }, null],
  ])('gives the number of %s', async (_case, answer, phone) => {
    storeSession();
    answerSome((path) => (path.endsWith('/booking-contact') ? envelope(answer) : null));
    const { result } = renderHomeCareBranch();

    await waitFor(() => expect(result.current.queries.contact.isSuccess).toBe(true));
    expect(result.current.contactPhone).toBe(phone);
  });

  it('asks nothing of the booking contact while signed out', async () => {
    const { result } = renderHomeCareBranch();
    // A loaded catalog shows that the page's queries have started, so the missing contact call is
    // not just a matter of looking too early.
    await waitFor(() => expect(result.current.queries.catalog.isSuccess).toBe(true));

    expect(callsTo('/booking-contact')).toEqual([]);
    expect(result.current.form.fullName).toBe('');
  });
});
