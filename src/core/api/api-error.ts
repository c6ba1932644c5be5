/** The failure of every API call: an answer the platform refused, or no answer at all (status 0). */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string | null;
  readonly payload: unknown;
  readonly retryAfterSeconds: number | null;

  constructor(
    message: string,
    status: number,
    code: string | null = null,
    payload: unknown = null,
    retryAfterSeconds: number | null = null,
  ) {
    super(message);
    // Transpiled subclasses of Error can lose their prototype; instanceof must keep working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.payload = payload;
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

export const NETWORK_ERROR_MESSAGE =
  'ارتباط با سرور برقرار نیست؛ نتیجه عملیات احتمالی را پس از اتصال بررسی کنید.';
export const STALE_SESSION_MESSAGE = 'درخواست متعلق به نشست قبلی است.';
export const SESSION_REPLACED_MESSAGE = 'نشست تغییر کرده است.';
