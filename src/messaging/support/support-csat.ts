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
 * The rating as sent. Text typed into the improvement field under a low rating is still sent
 * after the rating is raised and the field hides: the user wrote it to be read.
 */
export function supportCsatPayload(
  rating: number,
  comment: string,
  improvement: string,
): SupportCsat {
  return {
    rating,
    comment: textOrNull(comment),
    improvement: textOrNull(improvement),
  };
}
