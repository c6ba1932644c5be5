export { type PendingReviewPrompt, promptKey } from './pending-review-prompt';
export { reviewsApi } from './reviews-api';
export { ZelvoReviewPrompt } from './zelvo-review-prompt';
