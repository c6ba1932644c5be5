import { fetch as expoFetch } from 'expo/fetch';

export type HttpRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
  signal?: AbortSignal | null;
  credentials?: RequestCredentials;
  cache?: RequestCache;
};

/**
 * One HTTP exchange. On the device this is expo's fetch, whose answers stream their bodies
 * (the event streams need that; React Native's global fetch buffers them).
 */
export function httpFetch(url: string, request: HttpRequest = {}): Promise<Response> {
  const { cache: _ignored, ...init } = request;
  return expoFetch(url, init as Parameters<typeof expoFetch>[1]) as unknown as Promise<Response>;
}
