export {
  type ActionFeedbackEvent,
  type ActionFeedbackListener,
  emitActionFeedback,
  subscribeActionFeedback,
} from './action-feedback';
export { ApiError } from './api-error';
export { apiPath } from './api-path';
export { type ApiEnvelope, apiRequest, apiRequestFull } from './api-request';
export type { ApiRequestOptions } from './api-request-options';
export {
  advanceRuntimeAuthGeneration,
  assertRuntimeAuthGeneration,
  getRuntimeAuthGeneration,
  subscribeRuntimeAuthGeneration,
} from './auth-generation';
export { errorCode, errorMessage, retryAfterSeconds } from './error-fields';
export { execute } from './execute';
export { failureText, userFacingError } from './failure-text';
export { apiBaseUrl, type ApiQuery, type ApiQueryValue, makeUrl } from './make-url';
export { parseResponse } from './parse-response';
export {
  apiReachable,
  observeReachability,
  probeApiReachability,
  subscribeApiReachability,
} from './reachability';
export { requestRaw } from './request-raw';
export { requestRawCore } from './request-raw-core';
export { resetApiClientForTests } from './reset-api-client-for-tests';
export {
  type AuthTokenRefresher,
  getRuntimeAuthToken,
  setAuthTokenRefresher,
  setRuntimeAuthToken,
} from './runtime-token';
