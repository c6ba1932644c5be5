import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { standinState, storeSignedInSession } from '@/account/account-test-kit';
import { isolateLtrCode } from '@/core/text/bidi-isolate';
import {
  fakeStandin,
  httpExchanges,
  type HttpRequest,
  setHttpHandler,
} from '@/platform/http-client.double';
import { DEFAULT_NOTIFICATION_ACTION } from '@/platform/notifications';
import { fakeNotifications } from '@/platform/notifications.double';

type Call = { method: string; path: string; body: unknown };

/**
 * Rebuilt from httpExchanges at each call, so it also sees requests sent since the last look. The
 * /api/v1 prefix is cut and JSON bodies are parsed, which lets tests compare with short paths and
 * plain objects.
 */
function calls(): Call[] {
  return httpExchanges.map(({ url, request }) => ({
    method: request.method ?? 'GET',
    path: new URL(url).pathname.replace('/api/v1', ''),
    body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
  }));
}

/**
 * Leaves out requests of the session and other parts of the app, so the exact lists below depend
 * on the club alone.
 */
const loyaltyCalls = () => calls().filter((call) => call.path.startsWith('/loyalty/'));

function passThrough(url: string, request: HttpRequest) {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
}

/** Fails the GETs of `path` while `failing()` holds; everything else reaches the stand-in. */
function failReads(path: string, failing: () => boolean) {
  // failing is asked at every matching request, so a test can flip its flag after the first load
  // without setting a new handler.
  setHttpHandler(async (url, request) => {
    const hit = new URL(url).pathname.endsWith(path) && (request.method ?? 'GET') === 'GET';
    if (hit && failing()) {
      return Response.json({ message: 'سرور در دسترس نیست.' }, { status: 500 });
    }
    return passThrough(url, request);
  });
}

/**
 * Resolves once the points are shown, which takes a member and a successful load. Tests of the
 * other states call renderRouter themselves, since this would time out for them.
 */
async function openClub(url = '/club') {
  renderRouter('./src/routes', { initialUrl: url });
  return screen.findByTestId('club.points');
}

/**
 * Compared after sorting on both sides: the reads start together, so their order is not part of
 * what is tested.
 */
const FOUR_READS = ['/loyalty/me', '/loyalty/ledger', '/loyalty/coupons', '/loyalty/consents'];

describe('the club of a signed-in member', () => {
  it('shows points, coupons and ledger from one load of the four reads', async () => {
    storeSignedInSession();

    expect(await openClub()).toHaveTextContent('1,250 xal');
    const [coupon] = standinState().loyalty.coupons;
    expect(screen.getByTestId(`club.coupon.${coupon!.id}`)).toHaveTextContent(
      // The code is one run of its own, so a narrow screen never breaks it at its hyphen.
      `${coupon!.title_az} · ${isolateLtrCode(coupon!.code)}`,
      { exact: false },
    );
    // Event key and delta are two texts in one row, so their contents join without a blank in
    // between.
    expect(screen.getByTestId('club.ledger')).toHaveTextContent(/REVIEW_WRITTEN\+15 xal/);
    expect(screen.getByTestId('club.member')).toHaveTextContent(/SILVER/);
    expect(screen.getByTestId('club.member')).toHaveTextContent(/Səviyyə xalı: 3,400/);
    // An exact list rather than a containment check: a read sent twice, or any further loyalty
    // call, fails the test.
    expect(
      loyaltyCalls()
        .map((call) => call.path)
        .sort(),
    ).toEqual([...FOUR_READS].sort());
  });

  it('redeems a coupon and reloads the club, with no message beyond the reloaded data', async () => {
    storeSignedInSession();
    await openClub();
    const coupon = standinState().loyalty.coupons[0]!;
    // Forgets the requests of the first load, so the list below begins with the redeem.
    httpExchanges.length = 0;

    fireEvent.press(screen.getByTestId(`club.coupon.${coupon.id}.redeem`));

    // 1,250 points less the coupon's 300 leave 950. The screen gets this number from the reload.
    await waitFor(() => expect(screen.getByTestId('club.points')).toHaveTextContent('950 xal'));
    expect(screen.getByTestId('club.ledger')).toHaveTextContent(/COUPON_REDEEMED-300 xal/);
    // The platform's answer carries a message; the screen does not show it.
    expect(screen.queryByText(/کد:/)).toBeNull();
    expect(screen.queryByTestId('club.error')).toBeNull();
    // The POST comes first because the reload starts after it; the four reads that follow may come
    // in any order.
    const [post, ...reads] = loyaltyCalls();
    expect(post).toEqual({
      method: 'POST',
      path: '/loyalty/coupons/redeem',
      body: { couponId: coupon.id, requestKey: `club-${coupon.id}` },
    });
    expect(reads.map((call) => call.path).sort()).toEqual([...FOUR_READS].sort());

    // A second press is the same request; the platform counts it once.
    fireEvent.press(screen.getByTestId(`club.coupon.${coupon.id}.redeem`));

    await waitFor(() =>
      expect(loyaltyCalls().filter((call) => call.path === '/loyalty/coupons/redeem')).toHaveLength(
        2,
      ),
    );
    // The count above only proves that the second POST was sent. The button is disabled while
    // busy, so waiting for it lets the action finish before the balance is checked for a second
    // deduction.
    await waitFor(() => expect(screen.getByTestId('club.profile-check')).toBeEnabled());
    expect(screen.getByTestId('club.points')).toHaveTextContent('950 xal');
    expect(screen.queryByText(/پیشتر/)).toBeNull();
    const redeems = loyaltyCalls().filter((call) => call.path === '/loyalty/coupons/redeem');
    // Both bodies match, requestKey included; that key is what lets the platform recognise the
    // repeat.
    expect(redeems.map((call) => call.body)).toEqual([post!.body, post!.body]);
  });

  // Covers an action in two halves: the POST succeeds and the reload after it does not.
  it('keeps the change and the data shown when the reload after an action fails', async () => {
    storeSignedInSession();
    let failing = false;
    failReads('/loyalty/ledger', () => failing);
    await openClub();

    // Set after the first load, so only the ledger read of the reload fails.
    failing = true;
    fireEvent.press(screen.getByTestId('club.profile-check'));

    // The anchor at the start checks that the server's message comes first, with no error type in
    // front.
    expect(await screen.findByTestId('club.error')).toHaveTextContent(/^سرور در دسترس نیست\./);
    expect(screen.getByTestId('club.error')).not.toHaveTextContent(/ApiError/);
    // The other three reads succeeded, yet the old points stay: a reload is applied whole or not
    // at all.
    expect(screen.getByTestId('club.points')).toHaveTextContent('1,250 xal');
    expect(standinState().loyalty.accounts.get('user-1001')?.profileSettled).toBe(true);
    // A failed reload must also end the busy state, or the club's buttons would stay disabled.
    await waitFor(() => expect(screen.getByTestId('club.profile-check')).toBeEnabled());
  });

  // The label names the action, not the state: SMS is allowed and offers to revoke, EMAIL is not
  // and offers to allow. Pressing EMAIL therefore sends allowed: true.
  it('sends the opposite of the shown consent with the terms version', async () => {
    storeSignedInSession();
    await openClub();
    expect(screen.getByTestId('club.consent.SMS')).toHaveTextContent('SMS: İcazəni ləğv et');
    expect(screen.getByTestId('club.consent.EMAIL')).toHaveTextContent('EMAIL: Razılıq ver');

    fireEvent.press(screen.getByTestId('club.consent.EMAIL'));

    await waitFor(() =>
      expect(screen.getByTestId('club.consent.EMAIL')).toHaveTextContent('EMAIL: İcazəni ləğv et'),
    );
    // The version is written out instead of imported, so a change of the constant has to be made
    // here too.
    expect(calls().find((call) => call.method === 'PUT')?.body).toEqual({
      channel: 'EMAIL',
      allowed: true,
      termsVersion: '2026-10-club-v1',
    });
  });
});

describe('the club when it cannot show membership', () => {
  it('shows the non-member text while the first load runs', async () => {
    storeSignedInSession();
    // The empty function only gives the variable a value for the type checker; the Promise
    // constructor runs its callback at once and replaces it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    setHttpHandler(async (url, request) => {
      // Holding one read is enough to hold the whole load, because the four are awaited together.
      if (new URL(url).pathname.endsWith('/loyalty/me')) await held;
      return passThrough(url, request);
    });
    renderRouter('./src/routes', { initialUrl: '/club' });

    expect(await screen.findByTestId('club.non-member')).toHaveTextContent(
      'Bildirişlər üçün klub üzvlüyü tələb olunmur. Xal proqramı müstəqildir.',
    );
    expect(screen.queryByTestId('club.member')).toBeNull();

    // Inside act, so the state updates that follow the release are processed before the next
    // check.
    await act(async () => release());
    expect(await screen.findByTestId('club.points')).toHaveTextContent('1,250 xal');
    expect(screen.queryByTestId('club.non-member')).toBeNull();
  });

  it('keeps the non-member text under a failed first load, with a retry in Azerbaijani', async () => {
    storeSignedInSession();
    let failing = true;
    // Only the coupons fail. The member answer arrives, but no member card may appear from a
    // partial load.
    failReads('/loyalty/coupons', () => failing);
    renderRouter('./src/routes', { initialUrl: '/club' });

    const error = await screen.findByTestId('club.error');
    expect(error).toHaveTextContent(/^سرور در دسترس نیست\./);
    expect(screen.getByTestId('club.non-member')).toBeOnTheScreen();
    expect(screen.queryByTestId('club.member')).toBeNull();
    // The retry is looked up inside the error because the screen offers it there only as long as
    // nothing has loaded.
    expect(within(error).getByTestId('club.error.retry')).toHaveTextContent('Yenidən cəhd et');

    // Flipped before the press, so the retry's own read of the coupons succeeds.
    failing = false;
    fireEvent.press(within(error).getByTestId('club.error.retry'));

    expect(await screen.findByTestId('club.points')).toHaveTextContent('1,250 xal');
    expect(screen.queryByTestId('club.error')).toBeNull();
  });

  // Here the load succeeds but yields no member, unlike the two tests above, which end in the same
  // text while loading or after a failure.
  it('tells a signed-in user outside the club that membership is not needed', async () => {
    storeSignedInSession('user-1003');
    renderRouter('./src/routes', { initialUrl: '/club' });

    expect(await screen.findByTestId('club.non-member')).toBeOnTheScreen();
    expect(screen.queryByTestId('club.coupons')).toBeNull();
  });

  it('asks a signed-out user to sign in and sends nothing', async () => {
    renderRouter('./src/routes', { initialUrl: '/club' });

    expect(await screen.findByTestId('club.signed-out')).toBeOnTheScreen();
    // Checked after the signed-out text is on screen, so the club has rendered by then. The reads
    // need a session, so none may start.
    expect(loyaltyCalls()).toEqual([]);
    expect(screen.queryByTestId('patient-survey-center')).toBeNull();
    expect(screen.queryByTestId('club.consents')).toBeNull();
    expect(screen.queryByTestId('club.loading')).toBeNull();
  });
});

describe('the push receipt', () => {
  // Upper case on purpose: a receipt that was lowercased on its way would no longer equal the one
  // expected.
  const RECEIPT = '9F1C2D3E-4B5A-4C6D-8E7F-0A1B2C3D4E5F';
  const receipts = () =>
    calls()
      .filter((call) => call.path === '/loyalty/web-push/click')
      .map((call) => call.body);

  it('is sent unchanged, once, for an id in its 36-character form', async () => {
    storeSignedInSession();
    await openClub(`/club?pushReceipt=${RECEIPT}`);

    // The whole list is compared, so a second receipt already sent by then fails the check too.
    await waitFor(() => expect(receipts()).toEqual([{ deliveryId: RECEIPT }]));
  });

  // Each case breaks a different rule: the first is too short, the second keeps all 36 characters
  // but ends in G, which is no hex digit, and the third decodes to ../../auth/logout.
  it.each([
    ['three digits', '123'],
    ['an id with a letter beyond f', `${RECEIPT.slice(0, -1)}G`],
    ['a path', '..%2F..%2Fauth%2Flogout'],
  ])('keeps a link with %s off the club and sends nothing', async (_case, receipt) => {
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: `/club?pushReceipt=${receipt}` });

    // The refused link lands on the home screen; waiting for it gives the route time to settle
    // before the absence of the club and of receipts is checked.
    expect(await screen.findByTestId('screen.home')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.club')).toBeNull();
    expect(receipts()).toEqual([]);
  });

  describe('through a push tap and the route map', () => {
    // Plays a tap on the notification itself, with the route in its data. act lets the navigation
    // it causes finish before the test goes on.
    const tapRoute = (route: string) =>
      act(async () =>
        fakeNotifications.respond({
          actionIdentifier: DEFAULT_NOTIFICATION_ACTION,
          notification: {
            identifier: `push-${route}`,
            content: { title: null, body: null, data: { route } },
          },
        }),
      );

    // The second case has one blank on each side of the route; the receipt must still arrive
    // without them.
    it.each([
      ['the receipt alone', `/club?pushReceipt=${RECEIPT}`],
      ['the receipt with blanks around the route', ` /club?pushReceipt=${RECEIPT} `],
    ])('opens the club and sends %s unchanged, once', async (_case, route) => {
      // Given a signed-in user on the home screen, when a push names the club with its receipt,
      // then the route map lets the receipt through and the club reports it.
      storeSignedInSession();
      renderRouter('./src/routes', { initialUrl: '/' });
      // The app has to be up before the tap, so this covers a push opened while it is running
      // rather than one that starts it.
      await screen.findByTestId('screen.home');

      await tapRoute(route);

      expect(await screen.findByTestId('club.points')).toBeOnTheScreen();
      await waitFor(() => expect(receipts()).toEqual([{ deliveryId: RECEIPT }]));
    });

    // The same three receipts as for a direct link, but refused earlier: the tap causes no
    // navigation at all.
    it.each([
      ['three digits', '123'],
      ['an id with a letter beyond f', `${RECEIPT.slice(0, -1)}G`],
      ['a path', '..%2F..%2Fauth%2Flogout'],
    ])('opens nothing for a receipt of %s, and sends nothing', async (_case, receipt) => {
      storeSignedInSession();
      renderRouter('./src/routes', { initialUrl: '/' });
      await screen.findByTestId('screen.home');

      await tapRoute(`/club?pushReceipt=${receipt}`);

      // The path is checked as well as the screen, so a tap that moved to some other route would
      // also fail.
      expect(screen).toHavePathname('/');
      expect(screen.queryByTestId('screen.club')).toBeNull();
      expect(receipts()).toEqual([]);
    });
  });
});
