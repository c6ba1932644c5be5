import type { QueryClient } from '@tanstack/react-query';

import { legalKeys } from '@/account/legal/legal-keys';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { ZelvoReviewPrompt } from './zelvo-review-prompt';

export const DRIVER_ID = 'user-1001';

const clients: QueryClient[] = [];

/** Stops every poll a test left running. */
export function clearReviewTestClients(): void {
  for (const client of clients.splice(0)) client.clear();
}

/** Finishes one of the driver's confirmed visits on the stand-in, which then asks for a rating. */
export function completeDriverVisit(): { appointmentId: string; providerName: string } {
  const visit = fakeStandin().ctx.state.current.appointments.appointments.find(
    (a) => a.userId === DRIVER_ID && a.row.status === 'CONFIRMED',
  );
  if (!visit) throw new Error('the driver has no confirmed visit');
  visit.row.status = 'COMPLETED';
  return { appointmentId: visit.row.id, providerName: visit.provider.publicName };
}

export function reviewsOnStandin() {
  return fakeStandin().ctx.state.current.reviews;
}

export function shownReports(appointmentId: string): number {
  return httpExchanges.filter(
    ({ url, request }) =>
      request.method === 'POST' &&
      new URL(url).pathname === `/api/v1/reviews/prompt/${appointmentId}/shown`,
  ).length;
}

export function reviewPosts() {
  return httpExchanges.filter(
    ({ url, request }) => request.method === 'POST' && new URL(url).pathname === '/api/v1/reviews',
  );
}

/**
 * The prompt for the signed-in driver. The legal gate is mounted elsewhere; here its check has
 * come back clear unless `legalDocuments` says otherwise.
 */
export function renderReviewPrompt({ legalDocuments = [] as unknown[] | undefined } = {}) {
  storeSignedInSession(DRIVER_ID);
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  if (legalDocuments)
    queryClient.setQueryData(legalKeys.pendingRegistration(DRIVER_ID), legalDocuments);
  return renderWithProviders(<ZelvoReviewPrompt />, { queryClient });
}
