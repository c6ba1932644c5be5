import type { SupportCsat } from './native-support-api';

/** The improvement field shows for these ratings only. */
export function asksForImprovement(rating: number): boolean {
  return rating === 1 || rating === 2;
}

function textOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The rating as sent: a hidden improvement text (typed under a low rating, then the rating
 * raised) is not sent, since the user no longer sees it.
 */
export function supportCsatPayload(
  rating: number,
  comment: string,
  improvement: string,
): SupportCsat {
  return {
    rating,
    comment: textOrNull(comment),
    improvement: asksForImprovement(rating) ? textOrNull(improvement) : null,
  };
}
