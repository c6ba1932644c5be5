import type { ApiQuery } from './make-url';

export type ApiRequestOptions = {
  /** Default "GET"; compared without regard to case and sent as written. */
  method?: string;
  query?: ApiQuery | null;
  /** FormData, bytes and blobs are sent as they are; anything else (null included) as JSON. */
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal | null;
  /** A 401 is final: no token refresh, no retry. */
  noRefresh?: boolean;
  /** False keeps this call off the action-feedback bus. */
  actionFeedback?: boolean;
};

export function isGetMethod(method: string | undefined): boolean {
  return (method ?? 'GET').toUpperCase() === 'GET';
}
