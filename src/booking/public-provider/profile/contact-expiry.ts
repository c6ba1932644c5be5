import type { ContactEligibility } from '@/automotive/provider';

/** The longest wait one timer can hold; a longer one would fire at once. */
export const MAX_TIMER_MS = 2_147_483_647;

/**
 * How long until an open contact right ends, for a timer that then hides the numbers again:
 * null when nothing is open or the end has already passed. A wait longer than one timer can
 * hold is cut to that, and the timer simply looks again.
 */
export function msUntilContactExpiry(
  answer: ContactEligibility | undefined,
  now: number,
): number | null {
  if (answer?.eligible !== true || typeof answer.expiresAt !== 'string') return null;
  const end = Date.parse(answer.expiresAt);
  if (!Number.isFinite(end) || end <= now) return null;
  return Math.min(end - now, MAX_TIMER_MS);
}
