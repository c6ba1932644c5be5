/**
 * Keeps each user's pending prompt under a separate query cache key.
 */
export const reviewKeys = {
  pendingPrompt: (userId: string) => ['patient', 'review-prompt', userId] as const,
};
