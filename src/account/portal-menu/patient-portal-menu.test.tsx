/*
 * Renders the portal menu at many addresses inside a small route tree and checks which rows
 * appear, which one is marked active, where a press leads and what the badges say. Tests change
 * the fake backend's state and the session before rendering, since the menu reads both from there.
 * Rows are identified by the test ids that MenuRow builds from the item key, and the active state
 * is read from the accessibility state.
 */
import type { SeedNavigationItem } from '@standin/seed/experience';
import type { SeedInboxItem } from '@standin/seed/messaging';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import {
  createProvidersLayout,
  DRIVER,
  standinState,
  storeSignedInSession,
} from '../account-test-kit';
import { PatientPortalMenu } from './patient-portal-menu';

/**
 * Shared by all tests in here because the route components take no props; the reset before each
 * test keeps call counts apart.
 */
const onNavigate = jest.fn();

function MenuScreen() {
  return <PatientPortalMenu onNavigate={onNavigate} />;
}

/** Every address the rules are tried on, each showing the menu. */
function renderMenuAt(initialUrl: string) {
  // The query client is handed back so that a test can look into the cache and tell when a query
  // has finished.
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  renderRouter(
    {
      _layout: ProvidersLayout,
      '(tabs)/index': MenuScreen,
      '(tabs)/automotive': MenuScreen,
      '(tabs)/search': MenuScreen,
      '(tabs)/profile': MenuScreen,
      '(tabs)/wallet': MenuScreen,
      '(tabs)/health': MenuScreen,
      'health/documents': MenuScreen,
      'account/profile': MenuScreen,
      'legal/[key]': MenuScreen,
      'appointment/[id]': MenuScreen,
    },
    { initialUrl },
  );
  return queryClient;
}

/**
 * Finds cached queries whose key starts with `key` and waits until at least one has succeeded.
 * Tests that expect no badge need this, since a badge is also absent while its data is still
 * loading.
 */
async function settledQuery(queryClient: QueryClient, key: readonly string[]) {
  await waitFor(() =>
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: key })
        .map((query) => query.state.status),
    ).toContain('success'),
  );
}

/**
 * Returns the keys of all selected rows, not just the first, so a second row lit by mistake fails
 * the comparison. For example, 'portal-menu.profile' becomes 'profile'.
 */
function activeRows(): string[] {
  return screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('portal-menu.', ''));
}

/**
 * A null `readAt` makes the message unread. `n` sets both the id and the minute of creation;
 * Date.UTC carries minutes over into hours, so 99 gives 01:39 and larger numbers remain valid
 * dates.
 */
function inboxItem(n: number, readAt: string | null): SeedInboxItem {
  return {
    id: `bulk-${n}`,
    userId: DRIVER.id,
    title: `پیام ${n}`,
    body: 'متن',
    eventKey: 'GENERIC',
    deepLink: null,
    actionsJson: null,
    readAt,
    createdAt: new Date(Date.UTC(2025, 0, 1, 0, n)).toISOString(),
  };
}

/**
 * Replaces the navigation that the backend publishes for users, so it has to run before the menu
 * is rendered.
 */
function publish(items: SeedNavigationItem[]) {
  standinState().seed.experience.navigation.user = { version: 42, items };
}

beforeEach(() => onNavigate.mockReset());

describe('PatientPortalMenu active row', () => {
  // The empty results are deliberate edges. '/appointment/42' does not contain 'appointments', and
  // the legal row looks for '/legal/terms', which '/legal/privacy' does not contain.
  // '/health/documents' must light the documents row without also lighting the timeline row.
  it.each([
    ['/', ['dashboard']],
    ['/automotive', ['search']],
    ['/search', ['search']],
    ['/health', ['timeline']],
    ['/health/documents', ['documents']],
    ['/profile', ['profile']],
    ['/account/profile', ['profile']],
    ['/legal/terms', ['legal']],
    ['/legal/privacy', []],
    ['/appointment/42', []],
  ])('on %s marks %j', async (path, expected) => {
    renderMenuAt(path);

    await screen.findByTestId('portal-menu.dashboard');
    expect(activeRows()).toEqual(expected);
  });
});

describe('PatientPortalMenu rows', () => {
  it('shows the offered entries in order and never family or insurance', async () => {
    publish([
      { key: 'family', label: { fa: 'خانواده' }, children: [] },
      { key: 'insurance', label: { fa: 'بیمه خودرو' }, children: [] },
    ]);
    renderMenuAt('/');

    await screen.findByTestId('portal-menu.dashboard');
    // Buttons come back in tree order, so this one comparison covers membership, order and the
    // absence of extra rows.
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(
      [
        'dashboard',
        'profile',
        'search',
        'appointments',
        'timeline',
        'documents',
        'records',
        'wallet',
        'notifications',
        'support',
        'legal',
      ].map((key) => `portal-menu.${key}`),
    );
  });

  it('takes published labels, shortened, keeps static ones for blank labels and adds nothing', async () => {
    // One entry for each rule: a long wallet label that gets shortened, a support label with
    // spaces around it that are trimmed, a blank label that leaves the static text in place, and
    // an unknown key that must not create a row.
    publish([
      { key: 'wallet', label: { fa: 'کیف پول و پرداختها' }, children: [] },
      { key: 'support', label: { fa: '  مرکز پشتیبانی ' }, children: [] },
      { key: 'records', label: { fa: '   ' }, children: [] },
      { key: 'garage', label: { fa: 'گاراژ من' }, children: [] },
    ]);
    renderMenuAt('/');

    expect(await screen.findByText('مرکز پشتیبانی')).toBeOnTheScreen();
    expect(screen.getByText('کیف پول')).toBeOnTheScreen();
    expect(screen.getByText('آرشیو سوابق خودرو')).toBeOnTheScreen();
    expect(screen.queryByText('گاراژ من')).toBeNull();
  });

  it('calls onNavigate first, then pushes the mapped route', async () => {
    renderMenuAt('/');

    fireEvent.press(await screen.findByTestId('portal-menu.wallet'));

    expect(onNavigate).toHaveBeenCalledTimes(1);
    // The pushed route is '/(tabs)/wallet', but the router reports paths without group segments,
    // hence '/wallet'. The path may settle after the press, so it is awaited.
    await waitFor(() => expect(screen).toHavePathname('/wallet'));
  });
});

describe('PatientPortalMenu unread badges', () => {
  // 99 is the last count shown exactly; 100 turns into the capped text, while the spoken label
  // still gives the true number in ASCII digits.
  it.each([
    [100, '۹۹+', '100 پیام خواندهنشده'],
    [99, '۹۹', '99 پیام خواندهنشده'],
    [7, '۷', '7 پیام خواندهنشده'],
  ])('an inbox with %i unread items shows %s', async (unread, text, label) => {
    const state = standinState();
    state.messaging.inbox = Array.from({ length: unread }, (_, n) => inboxItem(n, null));
    // One message that has been read is added on top, so a badge that counted all messages would
    // be one too high.
    state.messaging.inbox.push(inboxItem(500, '2025-01-02T00:00:00.000Z'));
    storeSignedInSession();
    renderMenuAt('/');

    const badge = await screen.findByTestId('portal-menu.notifications.badge');
    expect(within(badge).getByText(text)).toBeOnTheScreen();
    expect(badge.props.accessibilityLabel).toBe(label);
  });

  it('shows no badge when nothing is unread', async () => {
    standinState().messaging.inbox = [inboxItem(1, '2025-01-02T00:00:00.000Z')];
    standinState().messaging.tickets = [];
    storeSignedInSession();
    const queryClient = renderMenuAt('/');
    // Both sources must have answered before the missing badges mean anything.
    await settledQuery(queryClient, ['mobile-user', 'communications-inbox', DRIVER.id]);
    await settledQuery(queryClient, ['native', 'support', 'tickets', DRIVER.id]);

    expect(screen.queryByTestId('portal-menu.notifications.badge')).toBeNull();
    expect(screen.queryByTestId('portal-menu.support.badge')).toBeNull();
  });

  it('puts the support unread total on the support row', async () => {
    const [ticket] = standinState().messaging.tickets.filter((t) => t.userId === DRIVER.id);
    // Takes the place of the whole ticket list, so the total is exactly 3. The assertion relies on
    // the seed holding at least one ticket of this driver.
    standinState().messaging.tickets = [{ ...ticket!, unread: 3 }];
    storeSignedInSession();
    renderMenuAt('/');

    const badge = await screen.findByTestId('portal-menu.support.badge');
    expect(within(badge).getByText('۳')).toBeOnTheScreen();
  });
});
