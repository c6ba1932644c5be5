/*
 * Checks the sign-in rules as plain functions, without rendering or timers: cleaning a typed code,
 * allowing a request, working out waits and choosing the failure text. The tables concentrate on
 * boundaries such as seven against eight characters or a wait of zero.
 */
import { ApiError } from '@/core/api';

import {
  canRequestCode,
  codeRequestWait,
  failureText,
  otpCodeInput,
  resendCountdown,
} from './otp-rules';

describe('otpCodeInput', () => {
  it.each([
    ['12-34 56', '123456'],
    ['a1b2c3d4', '1234'],
    ['1234567', '123456'],
    ['۱۲۳۴۵۶', '123456'],
    ['٠٩٨٧٦٥', '098765'],
    ['۱۲-۳۴ ۵۶', '123456'],
    // The six-digit limit counts the digits once they are read.
    ['۱۲۳۴۵۶۷', '123456'],
    ['12۳۴56', '123456'],
  ])('%j keeps %j', (typed, kept) => {
    expect(otpCodeInput(typed)).toBe(kept);
  });
});

describe('canRequestCode', () => {
  it.each([
    ['0912345', false],
    ['  0912345  ', false],
    ['09123456', true],
  ])('%j → %s', (phone, allowed) => {
    // The padded number is eleven characters long but seven once trimmed, so it is refused.
    expect(canRequestCode(phone)).toBe(allowed);
  });
});

describe('resendCountdown', () => {
  it.each([
    [90, 90],
    [undefined, 60],
    [0, 60],
    ['abc', 60],
    ['45', 45],
    [12.2, 13],
    [-5, 0],
  ])('%j → %i seconds', (resendIn, seconds) => {
    // Zero and unreadable values fall back to 60, numeric text is read, fractions round up and
    // negatives stop at 0.
    expect(resendCountdown(resendIn)).toBe(seconds);
  });
});

describe('codeRequestWait', () => {
  it.each([
    ['a 429 without a wait time', new ApiError('slow down', 429), 60],
    ['a wait time of 12.2 seconds', new ApiError('x', 400, null, null, 12.2), 13],
    ['a 429 with its own wait', new ApiError('x', 429, null, null, 5), 5],
    ['a plain 400', new ApiError('bad phone', 400), null],
    ['a network failure', new ApiError('offline', 0), null],
    ['a wait time of 0', new ApiError('x', 400, null, null, 0), null],
    ['not an error at all', 'boom', null],
  ])('%s → %j', (_case, error, wait) => {
    // Null marks an ordinary failure without a wait. Here 0 also gives null, not 60, and a 429's
    // own wait of 5 beats the default.
    expect(codeRequestWait(error)).toBe(wait);
  });
});

describe('failureText', () => {
  it.each([
    [new ApiError('کد واردشده درست نیست.', 422), 'کد واردشده درست نیست.'],
    [new Error('Network request timed out'), 'کد تأیید نشد.'],
    [new Error(''), 'کد تأیید نشد.'],
    ['text thrown as is', 'کد تأیید نشد.'],
    [null, 'کد تأیید نشد.'],
  ])('%p shows %j', (error, shown) => {
    // An `ApiError` message is shown as it stands; the other values give the fallback, which keeps
    // technical English text off the screen.
    expect(failureText(error, 'کد تأیید نشد.')).toBe(shown);
  });
});
