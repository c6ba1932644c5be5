import { ApiError } from './api-error';

// The client's own stand-in for an error answer that carried no text of its own.
const BARE_STATUS = /^HTTP \d+$/;

const USER_FACING = new WeakSet<Error>();

/** A failure whose message was written for the user, so the screen may show it as it stands. */
export function userFacingError(message: string): Error {
  const error = new Error(message);
  USER_FACING.add(error);
  return error;
}

/**
 * What a failure may say to the user: the platform's own message on an API error, or a text the
 * app wrote for the user; else the screen's line. Anything else thrown (a library's text, a code
 * such as "X_INVALID", a bug) is a detail for developers and never reaches the screen.
 */
export function failureText(failure: unknown, fallback: string): string {
  if (failure instanceof Error && USER_FACING.has(failure)) return failure.message;
  if (!(failure instanceof ApiError)) return fallback;
  const message = failure.message.trim();
  return message === '' || BARE_STATUS.test(message) ? fallback : message;
}
