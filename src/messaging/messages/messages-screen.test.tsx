import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { advanceRuntimeAuthGeneration } from '@/core/api';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin, type HttpHandler, setHttpHandler } from '@/platform/http-client.double';

import {
  inboxCalls,
  renderMessages,
  SEEDED,
  SEEDED_TICKET,
  storedInbox,
  storedInboxItem,
} from './messages-test-kit';

const standin: HttpHandler = (url, request) => fakeStandin().fetch(url, request);

/** Answers the matching calls with a server failure, the rest from the stand-in. */
function failing(matches: (url: string, method: string) => boolean): HttpHandler {
  // A request without a method counts as GET. The failure is a resolved response with status 500,
  // so it exercises the path of a server error and not that of a lost connection.
  return (url, request) =>
    matches(url, request.method ?? 'GET')
      ? Promise.resolve(Response.json({ success: false, message: 'خطا' }, { status: 500 }))
      : standin(url, request);
}

/**
 * Compares the path without its query string. Read marks end in /read or /read-all and are not
 * matched.
 */
const isInboxList = (url: string, method: string) =>
  method === 'GET' && new URL(url).pathname.endsWith('/communications/v2/inbox');

/**
 * Changes to the stored inbox or the handler that the first load must see have to come before this
 * call. It returns once the list is shown, so a call count taken afterwards already includes the
 * first GET.
 */
async function showInbox() {
  storeSignedInSession();
  const view = renderMessages();
  await screen.findByTestId('messages.list');
  return view;
}

/**
 * Throws when the row is absent, so using it also asserts that the row is there.
 */
const row = (id: string) => screen.getByTestId(`messages.row.${id}`);

describe('who sees the inbox', () => {
  it('asks a visitor to sign in on the account tab', async () => {
    // No session is stored here, which is what makes this user a visitor.
    renderMessages();

    expect(await screen.findByText('برای مشاهده اعلانها وارد شوید')).toBeOnTheScreen();
    expect(screen.queryByTestId('messages.channels')).toBeNull();
    fireEvent.press(screen.getByTestId('messages.sign-in'));
    expect(await screen.findByTestId('screen.profile')).toBeOnTheScreen();
  });

  it('shows the signed-in driver the header, the channels and the rows in the server’s order', async () => {
    await showInbox();

    expect(screen.getByTestId('messages.unread')).toHaveTextContent('2 اعلان خواندهنشده');
    expect(screen.getByLabelText('کانالهای اطلاعرسانی')).toHaveTextContent(
      'پوشپیامکایمیلدرونبرنامهای',
    );
    // Row ids contain no dot, so the pattern takes the rows and skips their .unread, .date and
    // .shop parts.
    const ids = within(screen.getByTestId('messages.list'))
      .getAllByTestId(/^messages\.row\.[^.]+$/)
      .map((element) => element.props.testID);
    // SEEDED lists its ids in the order the server gives them, so adding or moving a key there
    // changes what this expects.
    expect(ids).toEqual(Object.values(SEEDED).map((id) => `messages.row.${id}`));
    expect(screen.getByTestId(`messages.row.${SEEDED.partFound}.unread`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`messages.row.${SEEDED.support}.unread`)).toBeNull();
    // Only the part-found item names a shop.
    expect(screen.getAllByText('مشاهده فروشگاه')).toHaveLength(1);
  });

  it('shows a row without a subject or a valid date with their stand-ins', async () => {
    // The stored title is what the row receives as its subject, so null here brings up the
    // fallback text.
    Object.assign(storedInboxItem(SEEDED.wallet), { title: null, createdAt: 'not a date' });
    await showInbox();

    expect(within(row(SEEDED.wallet)).getByText('اعلان زِلوو')).toBeOnTheScreen();
    expect(screen.getByTestId(`messages.row.${SEEDED.wallet}.date`)).toHaveTextContent('—');
  });

  it('tells an empty inbox apart from one with nothing unread', async () => {
    storedInbox().length = 0;
    storeSignedInSession();
    renderMessages();

    expect(await screen.findByTestId('messages.empty')).toHaveTextContent(/پیامی وجود ندارد/);
    expect(screen.getByTestId('messages.unread')).toHaveTextContent('اعلان جدیدی وجود ندارد');
    expect(screen.queryByTestId('messages.mark-all')).toBeNull();
  });

  it('goes back to the account tab', async () => {
    await showInbox();
    fireEvent.press(screen.getByTestId('messages.back'));
    expect(await screen.findByTestId('screen.profile')).toBeOnTheScreen();
  });
});

describe('opening a row', () => {
  it('marks a part-found item read and shows its request in place of the list', async () => {
    await showInbox();

    fireEvent.press(row(SEEDED.partFound));

    expect(await screen.findByTestId('part-request.summary')).toHaveTextContent(/قطعه پیدا شده$/);
    expect(screen.queryByTestId('messages.list')).toBeNull();
    // The header and channels lie outside the part of the screen that switches, so they stay while
    // the request is open.
    expect(screen.getByTestId('messages.channels')).toBeOnTheScreen();
    // The mark and its refetch go on behind the open request: the count drops from 2 to 1 before
    // the list is back.
    await waitFor(() =>
      expect(screen.getByTestId('messages.unread')).toHaveTextContent('1 اعلان خواندهنشده'),
    );

    fireEvent.press(screen.getByTestId('part-request.back'));
    expect(await screen.findByTestId('messages.list')).toBeOnTheScreen();
    expect(screen.queryByTestId(`messages.row.${SEEDED.partFound}.unread`)).toBeNull();
  });

  it('opens the shop from the button without opening the request', async () => {
    await showInbox();

    fireEvent.press(screen.getByTestId(`messages.row.${SEEDED.partFound}.shop`));

    // The probe screen prints its slug parameter, so this checks that the shop's slug arrived with
    // the navigation.
    expect(await screen.findByTestId('screen.shops')).toHaveTextContent('pars-lent-tehran');
    expect(screen).toHavePathname('/shops');
    // Opening the shop marks the item read too, just as opening the row does.
    await waitFor(() => expect(inboxCalls()).toContain(`POST /inbox/${SEEDED.partFound}/read`));
  });

  it('opens the ticket of a support item, sending no mark for an item already read', async () => {
    storedInboxItem(SEEDED.support).deepLink = `/patient/support?ticket=${SEEDED_TICKET}`;
    await showInbox();

    fireEvent.press(row(SEEDED.support));

    expect(await screen.findByTestId('screen.support-ticket')).toHaveTextContent(SEEDED_TICKET);
    // The seeded support item already has a read time, so opening it sends no POST at all.
    expect(inboxCalls().filter((call) => call.startsWith('POST'))).toEqual([]);
  });

  it('opens nothing for an unread item with a link of no known form, but marks it read', async () => {
    // Making this item unread raises the count to three, so the 2 expected below shows that the
    // mark went through. The extra parameter after the ticket id is what stops the link from
    // matching.
    Object.assign(storedInboxItem(SEEDED.support), {
      readAt: null,
      deepLink: `/patient/support?ticket=${SEEDED_TICKET}&next=/wallet`,
    });
    await showInbox();

    fireEvent.press(row(SEEDED.support));

    await waitFor(() =>
      expect(screen.getByTestId('messages.unread')).toHaveTextContent('2 اعلان خواندهنشده'),
    );
    expect(inboxCalls()).toContain(`POST /inbox/${SEEDED.support}/read`);
    expect(screen.getByTestId('messages.list')).toBeOnTheScreen();
    expect(screen).toHavePathname('/messages');
  });
});

describe('marking read', () => {
  it('sends one mark at a time and refetches the inbox only after a mark succeeded', async () => {
    let release: (() => void) | null = null;
    // Holds back only the answer to the part-found mark. The promise's resolve function is kept in
    // release, so the test decides when that request ends.
    setHttpHandler(async (url, request) => {
      if (url.endsWith(`/${SEEDED.partFound}/read`))
        await new Promise<void>((resolve) => (release = resolve));
      return standin(url, request);
    });
    await showInbox();
    // Later checks slice from here, leaving out the calls of the first load.
    const loads = inboxCalls().length;

    // Given the first mark is still on its way, when another unread row is pressed, then it
    // opens what it leads to but sends no mark of its own.
    fireEvent.press(row(SEEDED.partFound));
    fireEvent.press(await screen.findByTestId('part-request.back'));
    fireEvent.press(await screen.findByTestId(`messages.row.${SEEDED.appointment}`));
    // A non-null release means the held request has reached the handler; calling it earlier would
    // fail.
    await waitFor(() => expect(release).not.toBeNull());
    expect(inboxCalls().slice(loads)).toEqual([`POST /inbox/${SEEDED.partFound}/read`]);

    await act(async () => release!());
    // The count is 1 and not 0, because the press made during the first mark was dropped and not
    // queued.
    await waitFor(() =>
      expect(screen.getByTestId('messages.unread')).toHaveTextContent('1 اعلان خواندهنشده'),
    );
    fireEvent.press(row(SEEDED.appointment));
    await waitFor(() =>
      expect(screen.getByTestId('messages.unread')).toHaveTextContent('اعلان جدیدی وجود ندارد'),
    );

    // Each GET follows its own POST, which shows that a refetch waits for the mark to succeed.
    expect(inboxCalls().slice(loads)).toEqual([
      `POST /inbox/${SEEDED.partFound}/read`,
      'GET /inbox',
      `POST /inbox/${SEEDED.appointment}/read`,
      'GET /inbox',
    ]);
  });

  it('leaves the item unread after a failed mark and tries again on the next press', async () => {
    // Fails only the single read marks, so the list itself still loads.
    setHttpHandler(failing((url) => url.endsWith('/read')));
    await showInbox();
    const loads = inboxCalls().length;

    fireEvent.press(row(SEEDED.appointment));
    // Exact equality also rules out a GET: a failed mark does not refetch the inbox.
    await waitFor(() =>
      expect(inboxCalls().slice(loads)).toEqual([`POST /inbox/${SEEDED.appointment}/read`]),
    );
    setHttpHandler(standin);
    fireEvent.press(row(SEEDED.appointment));

    await waitFor(() =>
      expect(screen.getByTestId('messages.unread')).toHaveTextContent('1 اعلان خواندهنشده'),
    );
    // The second POST for the same item shows that the failure left it unread and did not block
    // later marks.
    expect(inboxCalls().slice(loads)).toEqual([
      `POST /inbox/${SEEDED.appointment}/read`,
      `POST /inbox/${SEEDED.appointment}/read`,
      'GET /inbox',
    ]);
  });

  it('marks everything read and hides the action', async () => {
    await showInbox();

    fireEvent.press(screen.getByTestId('messages.mark-all'));

    await waitFor(() =>
      expect(screen.getByTestId('messages.unread')).toHaveTextContent('اعلان جدیدی وجود ندارد'),
    );
    // The action depends on the unread count, so it leaves with the last unread item while the
    // rows remain.
    expect(screen.queryByTestId('messages.mark-all')).toBeNull();
    expect(inboxCalls()).toContain('POST /inbox/read-all');
    expect(screen.getByTestId('messages.list')).toBeOnTheScreen();
  });
});

describe('when the inbox cannot be fetched', () => {
  it('shows the error with a retry that brings the list', async () => {
    // Set before rendering, so the very first load fails and there is no earlier page to fall back
    // on.
    setHttpHandler(failing(isInboxList));
    storeSignedInSession();
    renderMessages();

    expect(await screen.findByTestId('messages.error')).toHaveTextContent(
      /دریافت اعلانها ناموفق بود/,
    );
    expect(screen.getByTestId('messages.channels')).toBeOnTheScreen();
    // The handler must work again before the retry is pressed, or the retry would meet the same
    // failure.
    setHttpHandler(standin);
    fireEvent.press(screen.getByTestId('messages.retry'));
    expect(await screen.findByTestId('messages.list')).toBeOnTheScreen();
  });

  it('keeps a loaded list when a refetch fails, with a notice that retries', async () => {
    await showInbox();
    // Starts failing only after a page has loaded, which leads to the notice above the rows and
    // not to the full error view.
    setHttpHandler(failing(isInboxList));

    // Calls the refresh handler straight from the scroll view's props in place of a pull gesture;
    // act lets the resulting updates settle.
    act(() => screen.getByTestId('messages.scroll').props.refreshControl.props.onRefresh());

    expect(await screen.findByTestId('messages.notice')).toHaveTextContent(
      /دریافت اعلانها ناموفق بود/,
    );
    expect(row(SEEDED.partFound)).toBeOnTheScreen();
    setHttpHandler(standin);
    fireEvent.press(screen.getByTestId('messages.notice.retry'));
    // The notice goes away once the refetch succeeds, without being dismissed.
    await waitFor(() => expect(screen.queryByTestId('messages.notice')).toBeNull());
    expect(row(SEEDED.partFound)).toBeOnTheScreen();
  });
});

describe('the open part request and the session', () => {
  it('drops an open request when the session moves on and shows the list again', async () => {
    await showInbox();
    fireEvent.press(row(SEEDED.partFound));
    // Waits until the detail is really open; otherwise its absence at the end would prove nothing.
    await screen.findByTestId('part-request.detail');

    act(() => {
      // The generation is part of the inbox's cache key, so moving it on also makes the list load
      // under a new entry.
      advanceRuntimeAuthGeneration();
    });

    expect(await screen.findByTestId('messages.list')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-request.detail')).toBeNull();
  });
});
