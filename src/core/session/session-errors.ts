import { ApiError } from '@/core/api';

export const sessionErrors = {
  wrongAudience: () =>
    new ApiError('Bu hesab متخصص/klinika tətbiqi üçün deyil.', 403, 'WRONG_AUDIENCE'),
  membershipRequired: () =>
    new ApiError('Bu hesab istifadəçi tətbiqi üçün aktiv deyil.', 403, 'USER_MEMBERSHIP_REQUIRED'),
  sessionMissing: () => new ApiError('Aktiv sessiya tapılmadı.', 401, 'SESSION_MISSING'),
  contextTokenMissing: () =>
    new ApiError('İstifadəçi sahəsi aktivləşdirilə bilmədi.', 500, 'USER_CONTEXT_TOKEN_MISSING'),
  contextMismatch: () =>
    new ApiError('İstifadəçi sahəsi təsdiqlənmədi.', 500, 'USER_CONTEXT_MISMATCH'),
};

export function isSessionChanged(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'SESSION_CHANGED';
}

/**
 * The server said no to the session (a refused or unknown refresh token). Anything else — no
 * network, a server fault — says nothing about the session, so it is kept.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  return error.status === 400 || error.status === 401 || error.status === 403;
}

/** A failure that a later attempt may not meet: no answer, or a fault on the server. */
export function isTransientFailure(error: unknown): error is ApiError {
  return (
    error instanceof ApiError &&
    (error.status === 0 || error.status >= 500) &&
    !isSessionChanged(error)
  );
}
