import { resetActionFeedbackForTests } from './action-feedback';
import { resetAuthGenerationForTests } from './auth-generation';
import { resetReachabilityForTests } from './reachability';
import { resetRuntimeTokenForTests } from './runtime-token';

/** Test-only: puts the client's process-wide state back to how the app starts. */
export function resetApiClientForTests(): void {
  resetRuntimeTokenForTests();
  resetAuthGenerationForTests();
  resetReachabilityForTests();
  resetActionFeedbackForTests();
}
