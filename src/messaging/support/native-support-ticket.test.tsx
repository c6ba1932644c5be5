/*
 * Renders the ticket screen against the fake HTTP client and checks that a failed refetch leaves
 * the loaded thread in place, that the read call is posted once, and that a sixth picked file is
 * refused. Each test starts with openThread, which signs in, renders and waits for a text of the
 * loaded ticket, so the steps after it act on a filled screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { shownAlerts } from '@/platform/alert.double';
import { queueDocumentPick } from '@/platform/document-picker.double';
import {
  fakeStandin,
  httpExchanges,
  offlineHandler,
  setHttpHandler,
} from '@/platform/http-client.double';

import { NativeSupportTicket } from './native-support-ticket';
import { supportKeys } from './support-keys';

const TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// jest.requireActual.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
  // With no navigator to give focus, the effect runs on mount and again whenever the callback
  // changes identity.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Compares the exact path, so a query string does not matter and calls on other tickets are not
 * counted.
 */
function posts(suffix: string): number {
  return httpExchanges.filter(
    ({ url, request }) =>
      request.method === 'POST' &&
      new URL(url).pathname === `/api/v1/support/tickets/${TICKET}${suffix}`,
  ).length;
}

async function openThread() {
  storeSignedInSession();
  const view = renderWithProviders(<NativeSupportTicket ticketId={TICKET} />);
  await screen.findByText('کسر مبلغ بدون ثبت نوبت');
  return view;
}

describe('the ticket thread', () => {
  it('keeps the thread and a quiet notice when a refetch fails', async () => {
    const { queryClient } = await openThread();
    // The messages must be on screen before the network goes away, or there would be nothing for
    // the failed refetch to keep.
    await screen.findByText(/تراکنش شما در حال بررسی است/);

    setHttpHandler(offlineHandler);
    await act(() => queryClient.refetchQueries({ queryKey: supportKeys.ticket(TICKET) }));

    expect(await screen.findByTestId('support.ticket.stale')).toBeTruthy();
    expect(screen.getByText('کسر مبلغ بدون ثبت نوبت')).toBeTruthy();
    expect(screen.getByText(/تراکنش شما در حال بررسی است/)).toBeTruthy();
    expect(screen.queryByText('دریافت درخواست ممکن نشد؛ تلاش دوباره')).toBeNull();
  });

  it('marks the ticket read once its messages have loaded', async () => {
    await openThread();
    await waitFor(() => expect(posts('/read')).toBe(1));
    expect(fakeStandin().ctx.state.current.messaging.tickets[0]?.unread).toBe(0);
  });

  it('refuses a sixth file with the limit alert and keeps the five', async () => {
    await openThread();
    for (let index = 1; index <= 6; index += 1) {
      queueDocumentPick({
        canceled: false,
        document: { uri: `file:///d${index}`, name: `d${index}.pdf`, mimeType: null },
      });
      // The awaited act lets one pick settle before the next one is queued.
      await act(async () => {
        fireEvent.press(screen.getByTestId('support.composer.file'));
      });
    }
    // The whole list is compared, so this also proves that the first five picks raised no alert.
    expect(shownAlerts.map(({ title }) => title)).toEqual(['محدودیت فایل']);
    expect(screen.getByText('📎 d5.pdf')).toBeTruthy();
    expect(screen.queryByText('📎 d6.pdf')).toBeNull();
  });
});
