/*
 * Talks to the patient health endpoints and wraps them in query hooks for the timeline, the
 * results and marking results. The hooks take their cache keys from one object and their requests
 * from another, and both treat a missing or empty subject as the user's own record. Marking
 * results invalidates the cached results through the key prefix they share.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export const TIMELINE_TYPES = [
  'appointment',
  'encounter',
  'prescription',
  'laboratory',
  'imaging',
  'document',
] as const;
export type TimelineType = (typeof TIMELINE_TYPES)[number];

export const TIMELINE_TYPE_LABELS: Readonly<Record<TimelineType, { az: string; fa: string }>> = {
  appointment: { az: 'نوبتها', fa: 'نوبتها' },
  encounter: { az: 'ویزیتهای بالینی', fa: 'ویزیتهای بالینی' },
  prescription: { az: 'فهرست خدمات', fa: 'نسخهها' },
  laboratory: { az: 'Laboratoriya', fa: 'آزمایشگاه' },
  imaging: { az: 'نمایش', fa: 'تصویربرداری' },
  document: { az: 'اسناد', fa: 'مدارک' },
};

export type TimelineEntry = { occurredAt: string } & Record<string, unknown>;
/**
 * The fields are optional, so a reader has to cope with a page that lacks items or a cursor.
 */
export type TimelinePage = { items?: TimelineEntry[]; nextCursor?: string | null } & Record<
  string,
  unknown
>;

type QueryValue = string | number | null | undefined;

/** Name-value pairs in the order given; missing and empty values are left out. */
export function healthQuery(values: readonly (readonly [string, QueryValue])[]): string {
  // Only null, undefined and empty text are dropped, so a zero is kept: a limit of 0 gives
  // "?limit=0".
  const pairs = values
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

export type TimelineQuery = {
  limit?: number;
  cursor?: string | null;
  types?: readonly string[];
  subject?: string;
};

export const patientHealthKeys = {
  all: () => ['patient', 'health'] as const,
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  timeline: (types: readonly string[], subject?: string) =>
    ['patient', 'health', 'timeline', subject || 'self', [...types].sort().join(',')] as const,
  results: (kind: string, subject?: string) =>
    ['patient', 'health', 'results', subject || 'self', kind] as const,
};

export const patientHealthApi = {
  timeline: ({ limit, cursor, types, subject }: TimelineQuery, signal?: AbortSignal) =>
    apiRequest<TimelinePage>(
      '/patient/health/timeline' +
        healthQuery([
          ['limit', limit],
          ['cursor', cursor],
          ['types', types && types.length > 0 ? types.join(',') : undefined],
          ['subject', subject],
        ]),
      { signal },
    ),
  // The query follows the order in which the caller wrote the object's keys, for instance kind,
  // limit, subject.
  results: (values: Readonly<Record<string, QueryValue>>, signal?: AbortSignal) =>
    apiRequest<unknown>('/patient/health/results' + healthQuery(Object.entries(values)), {
      signal,
    }),
  mark: (body: unknown) =>
    apiRequest<unknown>('/patient/health/results/mark', { method: 'POST', body }),
};

/**
 * Data younger than 30 seconds counts as fresh, so a screen mounted again within that time uses
 * the cache without a new request.
 */
const HEALTH_FRESH_MS = 30_000;
const TIMELINE_PAGE = 20;
const RESULTS_LIMIT = 50;

export function usePatientTimeline(types: readonly string[], subject?: string) {
  return useInfiniteQuery({
    queryKey: patientHealthKeys.timeline(types, subject),
    // The first page has a null cursor, which healthQuery leaves out. Later pages carry the cursor
    // of the page before, and the signal lets a cancelled query abort its request.
    queryFn: ({ pageParam, signal }) =>
      patientHealthApi.timeline(
        { limit: TIMELINE_PAGE, cursor: pageParam, types, subject },
        signal,
      ),
    initialPageParam: null as string | null,
    // A null or missing cursor becomes undefined, which tells the query that there are no more
    // pages.
    getNextPageParam: (page) => page?.nextCursor ?? undefined,
    staleTime: HEALTH_FRESH_MS,
  });
}

/**
 * Each kind and subject pair has its own cache entry. One request of up to RESULTS_LIMIT is made,
 * with no paging.
 */
export function usePatientResults(kind: string, subject?: string) {
  return useQuery({
    queryKey: patientHealthKeys.results(kind, subject),
    queryFn: ({ signal }) =>
      patientHealthApi.results({ kind, limit: RESULTS_LIMIT, subject }, signal),
    staleTime: HEALTH_FRESH_MS,
  });
}

export function useMarkResult() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: unknown) => patientHealthApi.mark(body),
    // The key is a prefix of every results key, so all kinds and subjects are refreshed while the
    // timeline is left alone. Returning the promise keeps the mutation pending until the active
    // results have been fetched again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['patient', 'health', 'results'] }),
  });
}
