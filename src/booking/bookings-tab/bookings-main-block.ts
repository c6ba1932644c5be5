/*
 * Reduces the session, the query error and the loaded data to the one state the bookings tab
 * draws, checked in order of precedence.
 */
import { ApiError } from '@/core/api';
import type { MobileAuthState } from '@/core/session';

export type BookingsBlock = 'session-loading' | 'sign-in' | 'loading' | 'error' | 'empty' | 'rows';

type BlockFacts = {
  session: MobileAuthState['status'];
  error: unknown;
  hasPages: boolean;
  shownCount: number;
};

/** The first state that applies; a failed refetch keeps the rows already shown. */
export function bookingsMainBlock({
  session,
  error,
  hasPages,
  shownCount,
}: BlockFacts): BookingsBlock {
  if (session === 'loading') return 'session-loading';
  // A 401 or 403 outranks loaded pages, so even an authenticated session gets the sign-in view.
  const refused = error instanceof ApiError && (error.status === 401 || error.status === 403);
  if (session !== 'authenticated' || refused) return 'sign-in';
  if (!hasPages) return error ? 'error' : 'loading';
  return shownCount === 0 ? 'empty' : 'rows';
}
