import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { appointmentKeys, appointmentsApi } from '@/booking/appointments';
import { retryWhileReachable } from '@/core/providers/retry-while-reachable';
import { useMobileAuth } from '@/core/session';

import { BOOKINGS_PAGE_SIZE, nextPageStart } from './bookings-pages';

const LIST_FRESH_MS = 20_000;

/** The signed-in user's bookings, 30 at a time, through the delta reader. */
export function useBookingsList() {
  const { status, user } = useMobileAuth();
  const userId = user?.id ?? '';
  return useInfiniteQuery({
    queryKey: appointmentKeys.all(userId),
    queryFn: ({ pageParam, signal }) =>
      appointmentsApi.mine({ limit: BOOKINGS_PAGE_SIZE, offset: pageParam }, signal),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextPageStart(pages),
    enabled: status === 'authenticated' && userId !== '',
    retry: retryWhileReachable(1),
    staleTime: LIST_FRESH_MS,
  });
}

/**
 * Refreshes the bookings list after the user's own change, so the tab never shows a status the
 * user has just changed; the event stream would get there too, but only later.
 */
export function useRefreshBookingsList() {
  const queryClient = useQueryClient();
  const { user } = useMobileAuth();
  const userId = user?.id ?? '';
  return useCallback(() => {
    if (userId) void queryClient.invalidateQueries({ queryKey: appointmentKeys.all(userId) });
  }, [queryClient, userId]);
}
