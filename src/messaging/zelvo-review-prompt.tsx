export { ZelvoReviewPrompt } from './reviews';
