import { ApiError, failureText } from '@/core/api';

/** A 401 or 403: the list belongs to a signed-in account, so the sign-in notice answers it. */
export function isAccessDenied(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 401 || error.status === 403);
}

/** Newest first by parsed time; an undated entry sorts last. Array sort is stable. */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => string): T[] {
  const time = (item: T) => {
    const ms = Date.parse(dateOf(item));
    return Number.isNaN(ms) ? -Infinity : ms;
  };
  return items
    .map((item) => ({ item, ms: time(item) }))
    .sort((a, b) => (a.ms === b.ms ? 0 : b.ms > a.ms ? 1 : -1))
    .map(({ item }) => item);
}

/** What the user is told of a failure: the platform's or the app's own words, else the screen's. */
export function messageOf(failure: unknown, fallback: string): string {
  return failureText(failure, fallback);
}
