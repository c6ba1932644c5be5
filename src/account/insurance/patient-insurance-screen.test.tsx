/*
 * Drives the insurance screen through the real routes against a fake server, from stored session
 * to HTTP request. The tests act by test id, then compare both what is on screen and what was
 * sent. Most start as a user without policies, where the empty card signals that loading is done;
 * the others use a session that already has one. Tests of failure replace the HTTP handler before
 * rendering, so the first requests already meet it.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { standinState, storeSignedInSession } from '@/account/account-test-kit';
import {
  fakeStandin,
  httpExchanges,
  type HttpRequest,
  setHttpHandler,
} from '@/platform/http-client.double';

/**
 * Used both to recognise policy requests and to build the expected paths.
 */
const POLICIES = '/insurance/intake/policies';

/**
 * Lists the policy requests sent so far with one method, in order. The API prefix is cut from the
 * path so that it compares with POLICIES, and a request without a body gives undefined.
 */
const sent = (method: string) =>
  httpExchanges
    .filter(
      ({ url, request }) => new URL(url).pathname.includes(POLICIES) && request.method === method,
    )
    .map(({ url, request }) => ({
      path: new URL(url).pathname.replace('/api/v1', ''),
      body: request.body ? (JSON.parse(String(request.body)) as unknown) : undefined,
    }));

/**
 * Fills in and submits the form, then waits for the member number to empty, which happens after a
 * successful add. It therefore suits neither a failing add nor a blank member number, where the
 * wait would prove nothing.
 */
async function addPolicy(memberNumber: string, policyNumber = '') {
  fireEvent.changeText(screen.getByTestId('insurance.add.member-number'), memberNumber);
  fireEvent.changeText(screen.getByTestId('insurance.add.policy-number'), policyNumber);
  fireEvent.press(screen.getByTestId('insurance.add.submit'));
  await waitFor(() =>
    expect(screen.getByTestId('insurance.add.member-number')).toHaveDisplayValue(''),
  );
}

/**
 * A function, so the fake server's state is read at the call and not when the module loads.
 */
const insurers = () => standinState().insurance.providers;

describe('PatientInsuranceScreen', () => {
  it('draws an insurer logo stored without a leading "/" from the platform origin', async () => {
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    const [iran, asia, pasargad] = insurers();
    // The search stays within one insurer's chip, since the other chips use the same logo test id.
    // Without an image the query gives null and the result is undefined.
    const logoOf = async (id: string) =>
      within(await screen.findByTestId(`insurance.add.insurer.${id}`)).queryByTestId(
        'insurance-logo.image',
      )?.props.source.uri;

    expect(await logoOf(asia!.id)).toBe('http://127.0.0.1:8787/uploads/insurers/asia.png');
    expect(await logoOf(iran!.id)).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/api\/v1\/mobile-app-media\//,
    );
    expect(await logoOf(pasargad!.id)).toBeUndefined();
  });

  it('makes the first policy primary and later ones not', async () => {
    storeSignedInSession('user-1003');
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    await screen.findByTestId('insurance.empty');
    // The second insurer is skipped: the first is preselected and has plans, the third has none.
    const [iran, , pasargad] = insurers();

    // No insurer or plan is pressed before this add, so the first body below shows the form's
    // defaults.
    await addPolicy('  IR-1  ', '   ');
    // The empty card must be gone before the second add: the form learns from the reloaded list
    // that a policy exists, and an earlier submit would send primary as true again.
    await waitFor(() => expect(screen.queryByTestId('insurance.empty')).toBeNull());
    fireEvent.press(screen.getByTestId(`insurance.add.insurer.${pasargad!.id}`));
    expect(screen.getByText('Bu şirkət üçün ayrıca plan seçimi tələb olunmur.')).toBeOnTheScreen();
    await addPolicy('PS-2', ' P-77 ');

    const [first, second] = sent('POST').map((call) => call.body);
    expect(first).toEqual({
      insuranceProviderId: iran!.id,
      planId: standinState().insurance.plans[0]!.id,
      memberNumber: 'IR-1',
      policyNumber: null,
      isPrimary: true,
      isDefault: true,
    });
    // The blanks around ' P-77 ' are gone, and the plan is null because this insurer offers none.
    expect(second).toEqual({
      insuranceProviderId: pasargad!.id,
      planId: null,
      memberNumber: 'PS-2',
      policyNumber: 'P-77',
      isPrimary: false,
      isDefault: false,
    });
    // The pattern allows no further dot after the id, so it counts the cards and not their inner
    // parts such as the status or the update button.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^insurance\.policy\.[^.]+$/)).toHaveLength(2),
    );
  });

  it("moves the plan to an insurer's first plan whenever that insurer is chosen again", async () => {
    storeSignedInSession('user-1003');
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    await screen.findByTestId('insurance.empty');
    const [iran, asia] = insurers();
    const [basic, full] = standinState().insurance.plans;
    // Looks the chip up again on each call, because plan chips are replaced when the insurer
    // changes.
    const isChosen = (planId: string) =>
      screen.getByTestId(`insurance.add.plan.${planId}`).props.accessibilityState?.selected;

    // Given the second plan of an insurer, when another insurer and then this one are chosen,
    // then the form is back on this insurer's first plan.
    fireEvent.press(screen.getByTestId(`insurance.add.plan.${full!.id}`));
    expect(isChosen(full!.id)).toBe(true);
    // At this step the full plan is no longer among the choices, so the form forgets it; returning
    // to the first insurer then starts from the basic plan.
    fireEvent.press(screen.getByTestId(`insurance.add.insurer.${asia!.id}`));
    fireEvent.press(screen.getByTestId(`insurance.add.insurer.${iran!.id}`));
    expect(isChosen(basic!.id)).toBe(true);
    expect(isChosen(full!.id)).toBe(false);
    await addPolicy('IR-3');

    // Also checks the request, since the highlighted chip and the submitted plan could otherwise
    // drift apart.
    expect(sent('POST').map((call) => (call.body as { planId: string }).planId)).toEqual([
      basic!.id,
    ]);
  });

  it('draws the add button as an add icon and "Sığorta əlavə et"', async () => {
    storeSignedInSession('user-1003');
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    const button = await screen.findByTestId('insurance.add.submit');

    expect(within(button).getByTestId('insurance.add.submit.icon')).toBeOnTheScreen();
    expect(within(button).getByText('Sığorta əlavə et')).toBeOnTheScreen();
    // The plus sign belongs to the icon; a "+" in the label as well would show it twice.
    expect(within(button).queryByText(/\+/)).toBeNull();
  });

  it('sets another policy primary and reloads the list', async () => {
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    const seeded = standinState().insurance.policies[0]!;
    await screen.findByTestId(`insurance.policy.${seeded.id}.primary`);
    await addPolicy('IR-9');
    // The server assigns the id, so the new policy is found by its member number, after the add
    // has finished.
    const added = standinState().insurance.policies.find((p) => p.memberNumber === 'IR-9')!;
    const card = await screen.findByTestId(`insurance.policy.${added.id}`);
    expect(within(card).getByTestId(`insurance.policy.${added.id}.status`)).toHaveTextContent(
      'Yoxlama gözləyir',
    );

    fireEvent.press(within(card).getByTestId(`insurance.policy.${added.id}.make-primary`));

    // Waiting for the new badge first gives the next check its meaning: the old badge is then
    // absent because the list was reloaded.
    await screen.findByTestId(`insurance.policy.${added.id}.primary`);
    expect(screen.queryByTestId(`insurance.policy.${seeded.id}.primary`)).toBeNull();
    expect(screen.getByTestId(`insurance.policy.${seeded.id}.make-primary`)).toBeOnTheScreen();
    // A single request is expected: the client does not send another one to demote the former
    // primary policy.
    expect(sent('PATCH')).toEqual([
      { path: `${POLICIES}/${added.id}`, body: { isPrimary: true, isDefault: true } },
    ]);
  });

  it('keeps the fields and says so when an add fails', async () => {
    // Only the POST to the policies path fails. The lists still load, so the form is drawn and can
    // be submitted.
    setHttpHandler(async (url, request) => {
      if (request.method === 'POST' && url.includes(POLICIES)) {
        return Response.json({ message: 'boom' }, { status: 500 });
      }
      const { cache: _cache, ...init } = request as HttpRequest;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    storeSignedInSession();
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    await screen.findByTestId('insurance.add.member-number');

    // Typed and pressed by hand, because addPolicy waits for the field to empty and here it must
    // keep its text.
    fireEvent.changeText(screen.getByTestId('insurance.add.member-number'), 'IR-5');
    fireEvent.press(screen.getByTestId('insurance.add.submit'));

    expect(await screen.findByTestId('insurance.add.failed')).toBeOnTheScreen();
    expect(screen.getByTestId('insurance.add.member-number')).toHaveDisplayValue('IR-5');
  });

  it('offers a retry when the policies do not load, and the retry loads them', async () => {
    let failing = true;
    setHttpHandler(async (url, request) => {
      // A request without a method counts as GET, the fetch default. Providers and plans still
      // load, so this shows that failing policies alone bring up the retry card.
      if (failing && (request.method ?? 'GET') === 'GET' && url.includes(POLICIES)) {
        return Response.json({ message: 'boom' }, { status: 500 });
      }
      const { cache: _cache, ...init } = request as HttpRequest;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    storeSignedInSession('user-1003');
    renderRouter('./src/routes', { initialUrl: '/insurance' });

    // The limit is raised to eight seconds, as the error card may take longer to appear than the
    // default wait of one second.
    expect(await screen.findByTestId('insurance.error', {}, { timeout: 8000 })).toHaveTextContent(
      /Sığorta məlumatları yüklənmədi/,
    );
    // Must come before the press, since the press starts the reload that has to succeed.
    failing = false;
    fireEvent.press(screen.getByTestId('insurance.error'));
    expect(await screen.findByTestId('insurance.empty')).toBeOnTheScreen();
  });

  it('sends the member and policy numbers typed in Persian digits as ASCII digits', async () => {
    storeSignedInSession('user-1003');
    renderRouter('./src/routes', { initialUrl: '/insurance' });
    await screen.findByTestId('insurance.empty');

    // Mixes Persian and Arabic-Indic digits, which are separate characters in Unicode: 1234 is
    // typed in the first set and 56 in the second. Both have to become ASCII, while the hyphen and
    // the letter stay.
    await addPolicy(' ۱۲۳۴-٥٦ ', 'P-۷۷');

    expect(sent('POST')[0]!.body).toMatchObject({ memberNumber: '1234-56', policyNumber: 'P-77' });
    const policy = standinState().insurance.policies.find((p) => p.memberNumber === '1234-56');
    const field = await screen.findByTestId(`insurance.policy.${policy!.id}.member-number`);
    expect(field).toHaveDisplayValue('1234-56');

    // Editing an existing policy goes through a different body builder than adding one, so the
    // digit rule is checked there too.
    fireEvent.changeText(field, '٩٨۷');
    fireEvent.press(screen.getByTestId(`insurance.policy.${policy!.id}.update`));
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
    // An exact match: a member number update carries no primary flags.
    expect(sent('PATCH')[0]!.body).toEqual({ memberNumber: '987' });
  });
});
