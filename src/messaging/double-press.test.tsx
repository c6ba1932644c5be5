import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { shownAlerts } from '@/platform/alert.double';
import { fakeStandin, type HttpRequest } from '@/platform/http-client.double';

import { renderMessages } from './messages/messages-test-kit';
import {
  clearReviewTestClients,
  completeDriverVisit,
  renderReviewPrompt,
} from './reviews/review-prompt-test-kit';

/**
 * The reply and close cases both use this ticket, so it must accept a reply and still be open to
 * closing.
 */
const WAITING = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
/**
 * The rating case opens this ticket and expects the stars at once, so it must already be finished.
 */
const RESOLVED = '9d2a7f13-5e6b-4c8d-a1f0-3b4c5d6e7f80';

/**
 * Compares the whole path, so a POST to /support/tickets/<id>/messages does not count as filing a
 * ticket at /support/tickets. A query string is ignored.
 */
const post = (url: string, request: HttpRequest, path: string) =>
  request.method === 'POST' && new URL(url).pathname === `/api/v1${path}`;

/**
 * Waits until submit is enabled, because presses on a disabled button do nothing and the burst
 * would then send no request at all.
 */
async function openFilledForm(): Promise<void> {
  renderRouter('./src/routes', { initialUrl: '/support' });
  fireEvent.press(await screen.findByTestId('support.form.toggle'));
  fireEvent.changeText(screen.getByTestId('support.form.subject'), 'کسر دوباره از کیف پول');
  fireEvent.press(screen.getByTestId('support.form.category.payment'));
  fireEvent.changeText(screen.getByTestId('support.form.message'), 'دو بار کسر شد.');
  await waitFor(() => expect(screen.getByTestId('support.form.submit')).toBeEnabled());
}

/**
 * The reply, rating and close cases all come through here, so the close button has to show on the
 * resolved ticket too.
 */
async function openThread(ticketId: string): Promise<void> {
  renderRouter('./src/routes', { initialUrl: `/support/${ticketId}` });
  // The thread draws once the stored session has been read; until then the page only waits.
  await screen.findByTestId('support.ticket.close');
}

/**
 * The typed text enables sending, and its disappearance from the field is later the sign that the
 * reply went out.
 */
async function openReply(): Promise<void> {
  await openThread(WAITING);
  fireEvent.changeText(screen.getByTestId('support.composer.reply'), 'شماره پیگیری ۱۲۳۴');
  await waitFor(() => expect(screen.getByTestId('support.composer.send')).toBeEnabled());
}

async function openRating(): Promise<void> {
  await openThread(RESOLVED);
  fireEvent.press(await screen.findByTestId('support.csat.star.4'));
  await waitFor(() => expect(screen.getByTestId('support.csat.submit')).toBeEnabled());
}

/**
 * The button has to be on screen before the burst, since its absence afterwards is what marks the
 * case as finished.
 */
async function openInbox(): Promise<void> {
  renderMessages();
  await screen.findByTestId('messages.mark-all');
}

async function openRatedVisit(): Promise<void> {
  completeDriverVisit();
  renderReviewPrompt();
  fireEvent.press(await screen.findByTestId('review-prompt.star.5'));
  await waitFor(() => expect(screen.getByTestId('review-prompt.submit')).toBeEnabled());
}

/**
 * Leaves the stars alone: putting the rating off needs no choice of star.
 */
async function openVisitPrompt(): Promise<void> {
  completeDriverVisit();
  renderReviewPrompt();
  await screen.findByTestId('review-prompt.later');
}

describe('a burst of presses before the screen renders again', () => {
  // The session must be stored before an opener renders, as the thread page waits until it has
  // been read.
  beforeEach(() => storeSignedInSession());
  afterEach(() => clearReviewTestClients());

  it.each<[string, PressBurst]>([
    [
      'files one new ticket',
      {
        open: openFilledForm,
        button: 'support.form.submit',
        request: (url, request) => post(url, request, '/support/tickets'),
        finished: () => expect(screen.getByTestId('screen.support-ticket')).toBeOnTheScreen(),
      },
    ],
    [
      'sends the reply once',
      {
        open: openReply,
        button: 'support.composer.send',
        request: (url, request) => post(url, request, `/support/tickets/${WAITING}/messages`),
        finished: () => expect(screen.getByTestId('support.composer.reply')).toHaveDisplayValue(''),
      },
    ],
    [
      'rates the finished ticket once',
      {
        open: openRating,
        button: 'support.csat.submit',
        request: (url, request) => post(url, request, `/support/tickets/${RESOLVED}/csat`),
        // Compares the full list of titles, so a second thank-you alert fails the case just as a
        // missing one does.
        finished: () => expect(shownAlerts.map(({ title }) => title)).toEqual(['سپاسگزاریم']),
      },
    ],
    [
      'closes the ticket once',
      {
        open: () => openThread(WAITING),
        button: 'support.ticket.close',
        request: (url, request) => post(url, request, `/support/tickets/${WAITING}/status`),
        finished: () => expect(screen.getByTestId('support.csat')).toBeOnTheScreen(),
      },
    ],
    [
      'marks the whole inbox read once',
      {
        open: openInbox,
        button: 'messages.mark-all',
        // Looks at the end of the full URL instead of using post, so an added query string would
        // stop it from matching.
        request: (url, request) => request.method === 'POST' && url.endsWith('/inbox/read-all'),
        finished: () => expect(screen.queryByTestId('messages.mark-all')).toBeNull(),
      },
    ],
    [
      'rates the finished visit once',
      {
        open: openRatedVisit,
        button: 'review-prompt.submit',
        request: (url, request) => post(url, request, '/reviews'),
        finished: () => expect(screen.queryByTestId('review-prompt')).toBeNull(),
      },
    ],
    [
      'puts the rating off once',
      {
        open: openVisitPrompt,
        button: 'review-prompt.later',
        // Accepts any POST with /dismiss in its URL; the rest of the path is not checked.
        request: (url, request) => request.method === 'POST' && url.includes('/dismiss'),
        finished: () => expect(screen.queryByTestId('review-prompt')).toBeNull(),
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));

  it('leaves one ticket with the typed text', async () => {
    await expectOneRequestFromBurst({
      open: openFilledForm,
      button: 'support.form.submit',
      request: (url, request) => post(url, request, '/support/tickets'),
      finished: () => expect(screen.getByTestId('screen.support-ticket')).toBeOnTheScreen(),
    });
    const tickets = fakeStandin().ctx.state.current.messaging.tickets;
    expect(tickets.filter(({ subject }) => subject === 'کسر دوباره از کیف پول')).toHaveLength(1);
  });
});
