// Draws nothing until the review prompt for a signed-in user is part of the app.
export function ZelvoReviewPrompt() {
  return null;
}
