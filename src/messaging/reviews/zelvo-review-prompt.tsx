import { useMobileAuth } from '@/core/session';

import { ReviewPromptBody } from './review-prompt-body';

/** The review prompt of the signed-in user; another user gets a body with none of this state. */
export function ZelvoReviewPrompt() {
  const { status, user } = useMobileAuth();
  if (status !== 'authenticated' || !user) return null;
  return <ReviewPromptBody key={user.id} />;
}
