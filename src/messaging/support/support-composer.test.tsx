/*
 * Renders the whole ticket screen against the HTTP double and checks that an emoji may carry a
 * reply past the workspace's limit. The limit goes into the double's state before rendering, and
 * what was sent is read back from the recorded exchanges.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { NativeSupportTicket } from './native-support-ticket';

const TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
const MAX_MESSAGE = 6;

// Jest hoists this call above the imports, so the factory fetches React itself through
// `jest.requireActual`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ replace: jest.fn(), push: jest.fn() }),
  // Stands in for the focus event with a plain effect: it runs on mount and again when the
  // callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * Filters the exchanges anew at each call, so `waitFor` can poll it until the POST appears.
 */
const sentTexts = () =>
  httpExchanges
    .filter(
      ({ url, request }) =>
        request.method === 'POST' &&
        new URL(url).pathname === `/api/v1/support/tickets/${TICKET}/messages`,
    )
    .map(({ request }) => (JSON.parse(String(request.body)) as { body?: unknown }).body);

describe('the reply with emoji', () => {
  it('takes an emoji past the limit and sends the reply whole', async () => {
    // Given a workspace whose reply limit is six UTF-16 units.
    fakeStandin().ctx.state.current.support.workspace = {
      schemaVersion: 1,
      contentVersion: 1,
      maxMessage: MAX_MESSAGE,
    };
    storeSignedInSession();
    renderWithProviders(<NativeSupportTicket ticketId={TICKET} />);
    const reply = await screen.findByTestId('support.composer.reply');
    await waitFor(() =>
      expect(screen.getByTestId('support.composer.reply').props.maxLength).toBe(MAX_MESSAGE),
    );

    // When an emoji carries "سلام" to seven units, then the send button still sends it all.
    fireEvent.changeText(reply, 'سلام');
    fireEvent.press(screen.getByTestId('support.composer.emoji.0'));
    // Four letters, a blank and an emoji of two units make 7, one past `MAX_MESSAGE`.
    expect(screen.getByTestId('support.composer.reply')).toHaveDisplayValue('سلام 🙂');
    expect(screen.getByTestId('support.composer.send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('support.composer.send'));

    await waitFor(() => expect(sentTexts()).toEqual(['سلام 🙂']));
    expect(shownAlerts).toEqual([]);
  });
});
