import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFakeAppState } from '@/platform/app-state.double';
import { fakeStandin, setHttpHandler } from '@/platform/http-client.double';

import {
  clearReviewTestClients,
  completeDriverVisit,
  renderReviewPrompt,
  reviewPosts,
  reviewsOnStandin,
  shownReports,
} from './review-prompt-test-kit';
import { ZelvoReviewPrompt } from './zelvo-review-prompt';

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock", so
 * the prefix has to stay.
 */
const mockRoute = { path: '/' };

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The path is read when the hook runs, not when the factory does, so a case can assign a new
  // path and have the next render see it.
  usePathname: () => mockRoute.path,
}));

// The path outlives a case; left on a blocked route, it would keep the dialog hidden in the cases
// that follow.
afterEach(() => {
  clearReviewTestClients();
  mockRoute.path = '/';
});

/**
 * Retries until the dialog has left the tree. The query form returns null for a missing element,
 * where the get form would throw.
 */
function dialogCloses() {
  return waitFor(() => expect(screen.queryByTestId('review-prompt')).toBeNull());
}

/**
 * Passes through background so that becoming active is a change of state. The async act lets the
 * updates and promises this sets off settle before the case goes on.
 */
async function returnToForeground() {
  await act(async () => {
    setFakeAppState('background');
    setFakeAppState('active');
  });
}

describe('when the rating dialog shows', () => {
  it('shows the finished visit’s provider and reports it shown once, however often it polls', async () => {
    const visit = completeDriverVisit();
    const { queryClient } = renderReviewPrompt();

    expect(await screen.findByText(visit.providerName)).toBeTruthy();
    // The first report is awaited before the refetches, so the final count of 1 shows that two
    // more answers for the same visit added none.
    await waitFor(() => expect(shownReports(visit.appointmentId)).toBe(1));
    await act(() => queryClient.refetchQueries());
    await act(() => queryClient.refetchQueries());

    expect(screen.getByTestId('review-prompt')).toBeTruthy();
    expect(shownReports(visit.appointmentId)).toBe(1);
  });

  it.each(['/booking-payment/apt-50003', '/book/car-wash', '/account/profile'])(
    'stays hidden and unreported on %s, then shows once on leaving it',
    async (blockedPath) => {
      const visit = completeDriverVisit();
      mockRoute.path = blockedPath;
      const { queryClient, rerender } = renderReviewPrompt();
      // The dialog is also missing while the prompt is still loading, so the checks below prove
      // something about the path only once the query has succeeded.
      await waitFor(() =>
        expect(queryClient.getQueryState(['patient', 'review-prompt', 'user-1001'])?.status).toBe(
          'success',
        ),
      );
      expect(screen.queryByTestId('review-prompt')).toBeNull();
      expect(shownReports(visit.appointmentId)).toBe(0);

      // Assigning the path renders nothing by itself; the rerender makes the mounted component
      // read it again.
      mockRoute.path = '/';
      rerender(<ZelvoReviewPrompt />);
      expect(await screen.findByTestId('review-prompt')).toBeTruthy();
      await waitFor(() => expect(shownReports(visit.appointmentId)).toBe(1));
    },
  );

  it('waits while the legal gate still has documents to accept', async () => {
    const visit = completeDriverVisit();
    const { queryClient } = renderReviewPrompt({ legalDocuments: [{ documentId: 'terms' }] });
    // Once the prompt data is in the cache, the pending document is what still holds the dialog
    // back, not a slow answer.
    await waitFor(() =>
      expect(queryClient.getQueryData(['patient', 'review-prompt', 'user-1001'])).toBeTruthy(),
    );
    expect(screen.queryByTestId('review-prompt')).toBeNull();

    // An empty list written into the cache plays the part of accepted documents. The key has to
    // match the gate's own, down to the user id, or the mounted component would not notice the
    // change.
    await act(async () => {
      queryClient.setQueryData(
        ['zelvo', 'user', 'legal', 'pending', 'REGISTRATION', 'user-1001'],
        [],
      );
    });
    expect(await screen.findByTestId('review-prompt')).toBeTruthy();
    await waitFor(() => expect(shownReports(visit.appointmentId)).toBe(1));
  });

  it('reports a prompt again after a failed report once the app returns to the foreground', async () => {
    const visit = completeDriverVisit();
    let failReports = true;
    // The handler looks at failReports on each request, so flipping the flag later lets reports
    // through without installing another handler.
    setHttpHandler((url, request) => {
      if (failReports && url.endsWith('/shown')) return Promise.reject(new TypeError('offline'));
      const { cache: _ignored, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    renderReviewPrompt();
    await screen.findByTestId('review-prompt');
    await waitFor(() => expect(shownReports(visit.appointmentId)).toBe(1));
    expect(reviewsOnStandin().shownCounts.get(visit.appointmentId)).toBeUndefined();

    failReports = false;
    fireEvent.press(screen.getByTestId('review-prompt.later'));
    await dialogCloses();
    // The stand-in forgets the dismissal, as a server that offers a put-off prompt again would.
    reviewsOnStandin().closedAppointmentIds.delete(visit.appointmentId);
    await returnToForeground();

    expect(await screen.findByTestId('review-prompt')).toBeTruthy();
    // The stored count is checked because the failed attempt had already brought the number of
    // requests to 1; a stored 1 can only come from the second report.
    await waitFor(() => expect(reviewsOnStandin().shownCounts.get(visit.appointmentId)).toBe(1));
  });
});

describe('answering the prompt', () => {
  it('posts five stars and the trimmed comment once, then closes', async () => {
    const visit = completeDriverVisit();
    renderReviewPrompt();
    await screen.findByTestId('review-prompt');
    // No star is chosen yet, and a review cannot be sent without a rating.
    expect(screen.getByTestId('review-prompt.submit')).toBeDisabled();

    // Stars are found by their accessibility label, which writes the number with a Persian digit;
    // this one is five.
    fireEvent.press(screen.getByLabelText('۵ ستاره'));
    fireEvent.changeText(screen.getByTestId('review-prompt.comment'), '  کار تمیز و سریع  ');
    fireEvent.press(screen.getByTestId('review-prompt.submit'));
    // The second press comes before anything is awaited, while the first post is still under way,
    // and must not send another.
    fireEvent.press(screen.getByTestId('review-prompt.submit'));

    await dialogCloses();
    expect(reviewPosts()).toHaveLength(1);
    expect(reviewsOnStandin().reviews).toEqual([
      expect.objectContaining({
        appointmentId: visit.appointmentId,
        rating: 5,
        comment: 'کار تمیز و سریع',
        locale: 'fa',
      }),
    ]);
  });

  it('sends a comment of only spaces as none', async () => {
    completeDriverVisit();
    renderReviewPrompt();
    await screen.findByTestId('review-prompt');
    fireEvent.press(screen.getByLabelText('۳ ستاره'));
    // Three spaces trim down to nothing, and the review then carries null instead of an empty
    // string.
    fireEvent.changeText(screen.getByTestId('review-prompt.comment'), '   ');
    fireEvent.press(screen.getByTestId('review-prompt.submit'));
    await waitFor(() => expect(reviewsOnStandin().reviews).toHaveLength(1));
    expect(reviewsOnStandin().reviews[0]).toMatchObject({ rating: 3, comment: null });
  });

  it('says the visit is already reviewed on "REVIEW_EXISTS", and closing then settles the prompt', async () => {
    const visit = completeDriverVisit();
    // A review the server already holds, for a prompt it still offers.
    reviewsOnStandin().reviews.push({
      id: 'r-old',
      userId: 'user-1001',
      appointmentId: visit.appointmentId,
      targetType: 'PROVIDER',
      rating: 4,
      comment: null,
      locale: 'fa',
      createdAt: new Date().toISOString(),
    });
    const { queryClient } = renderReviewPrompt();
    await screen.findByTestId('review-prompt');
    fireEvent.press(screen.getByLabelText('۴ ستاره'));
    fireEvent.press(screen.getByTestId('review-prompt.submit'));

    expect(await screen.findByText('برای این نوبت قبلاً نظر ثبت شده است.')).toBeTruthy();
    // The message appears inside the open dialog, so the user still has to close it.
    expect(screen.getByTestId('review-prompt')).toBeTruthy();
    // The dismissal fails, so the server keeps offering the prompt; closing settles it all the same.
    setHttpHandler((url, request) => {
      if (url.endsWith('/dismiss')) return Promise.resolve(new Response('{}', { status: 500 }));
      const { cache: _ignored, ...init } = request;
      return fakeStandin().fetch(url, init as RequestInit);
    });
    fireEvent.press(screen.getByTestId('review-prompt.later'));
    await dialogCloses();
    // Coming back to the foreground and refetching are both tried, since either could bring a
    // put-off prompt back.
    await returnToForeground();
    await act(() => queryClient.refetchQueries());
    // The cache still offers this visit, so the hidden dialog below is due to the prompt having
    // been settled on the device, not to an empty answer.
    expect(queryClient.getQueryData(['patient', 'review-prompt', 'user-1001'])).toMatchObject({
      appointmentId: visit.appointmentId,
    });
    expect(screen.queryByTestId('review-prompt')).toBeNull();
  });

  it('keeps the dialog, rating and comment with the error line when the post fails', async () => {
    completeDriverVisit();
    renderReviewPrompt();
    await screen.findByTestId('review-prompt');
    // Installed only after the dialog is up, because this handler fails every request, the one
    // that loads the prompt included.
    setHttpHandler(() => Promise.resolve(new Response('{}', { status: 500 })));
    fireEvent.press(screen.getByLabelText('۲ ستاره'));
    fireEvent.changeText(screen.getByTestId('review-prompt.comment'), 'دیر شد');
    fireEvent.press(screen.getByTestId('review-prompt.submit'));

    expect(await screen.findByText('ثبت درخواست ناموفق بود؛ دوباره تلاش کنید.')).toBeTruthy();
    // What the user typed and chose has to survive the failure, so that trying again needs no new
    // input.
    expect(screen.getByTestId('review-prompt.comment').props.value).toBe('دیر شد');
    expect(screen.getByLabelText('۲ ستاره')).toBeSelected();
  });

  it('postpones with a dismissal and stays closed until the next return to the foreground', async () => {
    const visit = completeDriverVisit();
    const { queryClient } = renderReviewPrompt();
    await screen.findByTestId('review-prompt');
    fireEvent.press(screen.getByTestId('review-prompt.later'));
    await dialogCloses();
    expect(reviewsOnStandin().closedAppointmentIds.has(visit.appointmentId)).toBe(true);

    // With the dismissal forgotten the server offers the visit again. The refetch alone must leave
    // the dialog closed; the return to the foreground is what reopens it.
    reviewsOnStandin().closedAppointmentIds.delete(visit.appointmentId);
    await act(() => queryClient.refetchQueries());
    expect(screen.queryByTestId('review-prompt')).toBeNull();
    await returnToForeground();
    expect(await screen.findByTestId('review-prompt')).toBeTruthy();
  });
});
