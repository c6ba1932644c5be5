/*
 * Renders the request detail against a fake server and checks both what is on screen and which
 * calls were sent. A case changes the stored record or the HTTP handler, lets the screen read it,
 * then presses or waits and looks at the call log. Arrangements for the first read have to come
 * before rendering, while those for a later failure come after it. The session cases run on fake
 * timers, so that polls happen only when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { advanceRuntimeAuthGeneration, getRuntimeAuthGeneration } from '@/core/api';
import { answerMalformed } from '@/core/testing/malformed-list-answers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { userInboxKey } from '@/messaging/inbox';
import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';

import { partRequestKeys } from './part-request-keys';
import {
  renderPartRequestDetail,
  SEEDED_REQUEST_ID,
  sentCalls,
  storedPartRequest,
} from './part-request-test-kit';
import { PART_REQUEST_POLL_MS } from './use-part-request-detail';

/**
 * Without the "/api/v1" prefix, because sentCalls strips it from the logged paths.
 */
const DETAIL = `/marketplace/requests/${SEEDED_REQUEST_ID}`;

/**
 * Functions rather than constants, so that each assertion reads the log as it is at that moment.
 * The exact match keeps the cancel and SMS calls out of the count.
 */
const reads = () => sentCalls().filter((call) => call === `GET ${DETAIL}`);
/**
 * The slash after the id takes in the calls below the request, such as "/cancel" and
 * "/sms-consent".
 */
const changes = () => sentCalls().filter((call) => call.startsWith(`POST ${DETAIL}/`));

/**
 * Changes the stored record in place before the first read, then waits for the summary. When it
 * returns, one read has been made, and the counts in the tests start from that.
 */
async function showSeeded(change: Record<string, unknown> = {}) {
  Object.assign(storedPartRequest(), change);
  storeSignedInSession();
  const view = renderPartRequestDetail();
  await screen.findByTestId('part-request.summary');
  return view;
}

describe('what the detail shows', () => {
  it('lists the messages and offers with a shop button where the seller has a page', async () => {
    await showSeeded();

    expect(screen.getByTestId('part-request.summary')).toHaveTextContent(
      'لنت ترمز جلو پژو ۲۰۶ · قطعه پیدا شده',
    );
    expect(screen.getByTestId('part-request.message.0')).toHaveTextContent(/قطعه شما پیدا شد/);
    expect(screen.getByTestId('part-request.message.0.shop')).toBeOnTheScreen();
    expect(screen.getByTestId('part-request.offer.0.shop')).toBeOnTheScreen();
    // The second seller has no shop page: its name and nothing to open.
    expect(screen.getByTestId('part-request.offer.1')).toHaveTextContent('لوازم یدکی کاوه');
    expect(screen.queryByTestId('part-request.offer.1.shop')).toBeNull();

    // The probe at "/shops" prints its slug parameter, so this proves both the route and the slug
    // it was opened with.
    fireEvent.press(screen.getByTestId('part-request.offer.0.shop'));
    expect(await screen.findByTestId('screen.shops')).toHaveTextContent('pars-lent-tehran');
    expect(screen).toHavePathname('/shops');
  });

  // The last column names the controls that may appear. "constructor" guards the label lookup: a
  // plain object would find an inherited member under that name, while the Map finds none and the
  // status itself is shown.
  it.each([
    ['an open search', { status: 'OPEN' }, 'در حال جستجو', ['sms', 'cancel']],
    ['obligatory SMS', { smsRequired: true }, 'قطعه پیدا شده', ['sms-required', 'cancel']],
    ['a chosen offer', { status: 'ACCEPTED' }, 'پیشنهاد انتخاب شده', []],
    ['a cancelled search', { status: 'CANCELLED' }, 'لغوشده', []],
    ['a status outside the table', { status: 'ON_HOLD' }, 'ON_HOLD', []],
    ['a status named like an object member', { status: 'constructor' }, 'constructor', []],
  ])(
    'with %s shows its label and only the changes it allows',
    async (_case, change, label, shown) => {
      await showSeeded(change);

      expect(screen.getByTestId('part-request.summary')).toHaveTextContent(
        `لنت ترمز جلو پژو ۲۰۶ · ${label}`,
      );
      // Goes through all three controls for each row, so one that appears without being listed
      // fails as well.
      for (const part of ['sms', 'sms-required', 'cancel']) {
        const element = screen.queryByTestId(`part-request.${part}`);
        if (shown.includes(part)) expect(element).toBeOnTheScreen();
        else expect(element).toBeNull();
      }
    },
  );

  // The arrangements are functions because the table is built while tests are collected; they must
  // run inside the test. Renaming the stored id to "gone" leaves the requested id without a
  // record.
  it.each([
    [
      'a request of another platform',
      () => Object.assign(storedPartRequest(), { platformDomain: 'HEALTH' }),
    ],
    ['a request the server does not know', () => (storedPartRequest().id = 'gone')],
    // Offers that cannot be read would show a found part as one without offers.
    [
      'a request whose offers are no list',
      () => answerMalformed('/marketplace/requests', { ...storedPartRequest(), offers: 'none' }),
    ],
    [
      'a failed read',
      () =>
        setHttpHandler((url, request) =>
          url.includes('/marketplace/')
            ? Promise.reject(new TypeError('Network request failed'))
            : fakeStandin().fetch(url, request),
        ),
    ],
  ])('shows only the back link and a notice for %s', async (_case, arrange) => {
    arrange();
    storeSignedInSession();
    const { onClose } = renderPartRequestDetail();

    expect(await screen.findByTestId('part-request.unavailable')).toHaveTextContent(
      'درخواست در دسترس نیست.',
    );
    expect(screen.queryByTestId('part-request.summary')).toBeNull();
    fireEvent.press(screen.getByTestId('part-request.back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the request id through the path builder', async () => {
    storeSignedInSession();
    // Unescaped, this id would climb out of its path: "/marketplace/requests/../wallet?x=1"
    // resolves to "/marketplace/wallet" with a query. Escaping "/", "?" and "=" keeps it one
    // segment.
    renderPartRequestDetail('../wallet?x=1');

    await screen.findByTestId('part-request.unavailable');
    expect(sentCalls()).toContain('GET /marketplace/requests/..%2Fwallet%3Fx%3D1');
  });
});

describe('changing the request', () => {
  it('turns the SMS notices off and refreshes the detail and the inbox', async () => {
    const { queryClient } = await showSeeded();
    // Read after signing in, so that the key carries the generation of the session on screen.
    const inboxKey = userInboxKey('user-1001', getRuntimeAuthGeneration());
    // Invalidation marks only queries already in the cache, so an inbox entry has to be there
    // before the change.
    queryClient.setQueryData(inboxKey, { items: [], unreadCount: 0 });
    const box = screen.getByTestId('part-request.sms');
    expect(box).toBeChecked();
    expect(box).toHaveTextContent('☑ دریافت پیامک درخواست قبلی');

    fireEvent.press(box);

    await waitFor(() => expect(screen.getByTestId('part-request.sms')).not.toBeChecked());
    expect(screen.getByTestId('part-request.sms')).toHaveTextContent('☐ دریافت پیامک درخواست قبلی');
    expect(changes()).toEqual([`POST ${DETAIL}/sms-consent`]);
    expect(storedPartRequest().smsConsent).toBe(false);
    // One read when the detail opened and one after the change.
    expect(reads()).toHaveLength(2);
    expect(queryClient.getQueryState(inboxKey)?.isInvalidated).toBe(true);
  });

  it('asks before it cancels, and "خیر" sends nothing', async () => {
    await showSeeded();

    fireEvent.press(screen.getByTestId('part-request.cancel'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'لغو درخواست', message: 'جستجو متوقف شود؟' });
    // The alert's handler runs outside fireEvent, so act is needed to flush the updates it causes.
    act(() => pressAlertButton('خیر'));
    expect(changes()).toEqual([]);

    fireEvent.press(screen.getByTestId('part-request.cancel'));
    act(() => pressAlertButton('بله'));

    await waitFor(() =>
      expect(screen.getByTestId('part-request.summary')).toHaveTextContent(
        'لنت ترمز جلو پژو ۲۰۶ · لغوشده',
      ),
    );
    // The question was asked twice, but only the confirmed one led to a call.
    expect(changes()).toEqual([`POST ${DETAIL}/cancel`]);
    expect(screen.queryByTestId('part-request.cancel')).toBeNull();
    expect(screen.queryByTestId('part-request.sms')).toBeNull();
  });

  it('keeps the record as it was and says so when a change fails', async () => {
    await showSeeded();
    setHttpHandler((url, request) =>
      url.endsWith('/sms-consent')
        ? Promise.resolve(Response.json({ success: false, message: 'خطا' }, { status: 500 }))
        : fakeStandin().fetch(url, request),
    );

    fireEvent.press(screen.getByTestId('part-request.sms'));

    expect(await screen.findByTestId('part-request.change-error')).toHaveTextContent(
      'ثبت تغییر ناموفق بود.',
    );
    expect(screen.getByTestId('part-request.sms')).toBeChecked();
    expect(storedPartRequest().smsConsent).toBe(true);
  });
});

describe('the session the detail belongs to', () => {
  // Installed before rendering, so that the poll's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // The screen is unmounted while the fake clock is still in place, so its timers are cleared on
  // the clock that made them.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('reads the request again every 30 seconds while shown, and not after it closes', async () => {
    const { unmount } = await showSeeded();
    expect(reads()).toHaveLength(1);

    // Given the seller changed the request, when the poll comes round, then it shows.
    storedPartRequest().status = 'ACCEPTED';
    // The async variant lets promises settle between timers, which the read started by the poll
    // needs before its answer can show.
    await act(() => jest.advanceTimersByTimeAsync(PART_REQUEST_POLL_MS));
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('part-request.summary')).toHaveTextContent(/پیشنهاد انتخاب شده$/);

    unmount();
    // Three intervals without a further read show that the polling stopped, not that it was merely
    // late.
    await act(() => jest.advanceTimersByTimeAsync(3 * PART_REQUEST_POLL_MS));
    expect(reads()).toHaveLength(2);
  });

  it('keeps the request it shows when a later poll fails', async () => {
    await showSeeded();
    setHttpHandler(() => Promise.resolve(Response.json({ success: false }, { status: 503 })));

    await act(() => jest.advanceTimersByTimeAsync(PART_REQUEST_POLL_MS));

    // Proves that the failing poll did run; without it the checks below would pass even if nothing
    // had been read.
    expect(reads()).toHaveLength(2);
    expect(screen.getByTestId('part-request.summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-request.unavailable')).toBeNull();
  });

  it('neither reads nor changes anything once the session has moved on', async () => {
    const { queryClient } = await showSeeded();
    // Taken before the generation advances, since the same call afterwards would build the key of
    // the next session.
    const firstKey = partRequestKeys.detail(
      'user-1001',
      getRuntimeAuthGeneration(),
      SEEDED_REQUEST_ID,
    );
    act(() => {
      advanceRuntimeAuthGeneration();
    });

    // The checkbox is still on screen here, so the press does reach its handler; no POST may
    // follow from it.
    fireEvent.press(screen.getByTestId('part-request.sms'));
    await act(() => jest.advanceTimersByTimeAsync(PART_REQUEST_POLL_MS));

    expect(await screen.findByTestId('part-request.unavailable')).toBeOnTheScreen();
    expect(reads()).toHaveLength(1);
    expect(changes()).toEqual([]);
    // The query of the old session ends in SESSION_CHANGED, while the unchanged read count shows
    // that the poll never reached the network.
    expect(queryClient.getQueryState(firstKey)?.error).toMatchObject({ code: 'SESSION_CHANGED' });
  });

  it('drops an answer that arrives after the session moved on', async () => {
    // Holds the resolver of the pending read, so that the test decides when the answer arrives.
    let answer: (() => void) | null = null;
    setHttpHandler(async (url, request) => {
      if (url.includes('/marketplace/requests/'))
        await new Promise<void>((resolve) => (answer = resolve));
      return fakeStandin().fetch(url, request);
    });
    storeSignedInSession();
    renderPartRequestDetail();
    // Waits until the read is under way; only then does the session change fall between sending
    // and answering.
    await waitFor(() => expect(answer).not.toBeNull());

    act(() => {
      advanceRuntimeAuthGeneration();
    });
    await act(async () => answer!());

    expect(await screen.findByTestId('part-request.unavailable')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-request.summary')).toBeNull();
  });
});
