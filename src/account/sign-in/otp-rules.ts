import { failureText as coreFailureText } from '@/core/api';
import { SecureStoreUnavailableError } from '@/core/session';
import { toAsciiDigits } from '@/core/text/ascii-digits';

export const MIN_PHONE_LENGTH = 8;
export const OTP_LENGTH = 6;
const DEFAULT_WAIT_SECONDS = 60;

/**
 * What the code field keeps of a typed text: its digits in ASCII, at most six. Persian and
 * Arabic-Indic digits count as the digits they are, so the limit applies after they are read.
 */
export function otpCodeInput(text: string): string {
  return toAsciiDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, OTP_LENGTH);
}

export function isCompleteOtpCode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

export function canRequestCode(phoneText: string): boolean {
  return phoneText.trim().length >= MIN_PHONE_LENGTH;
}

/** Seconds until the next request after a sent code; 0 or nonsense means the usual minute. */
export function resendCountdown(resendIn: unknown): number {
  const seconds = Number(resendIn);
  if (seconds === 0 || Number.isNaN(seconds)) return DEFAULT_WAIT_SECONDS;
  return Math.max(0, Math.ceil(seconds));
}

/** The wait a refused request asks for, in whole seconds, or null when it asks for none. */
export function codeRequestWait(error: unknown): number | null {
  const failure = (error ?? {}) as { retryAfterSeconds?: unknown; status?: unknown };
  const retryAfter = failure.retryAfterSeconds;
  if (typeof retryAfter === 'number' && Number.isFinite(retryAfter) && retryAfter > 0) {
    return Math.ceil(retryAfter);
  }
  return failure.status === 429 ? DEFAULT_WAIT_SECONDS : null;
}

export function failureText(error: unknown, fallback: string): string {
  return coreFailureText(error, fallback);
}

/**
 * The message line after a failed verification. A store that cannot keep the session says so in
 * the words of the red box above the fields, which holds the same error's message.
 */
export function verifyFailureText(error: unknown, fallback: string): string {
  if (error instanceof SecureStoreUnavailableError) return error.message;
  return failureText(error, fallback);
}
