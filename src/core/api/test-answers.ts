import type { HttpRequest } from '@/platform/http-client';

/** Test-only: an answer with a JSON body (or no body for undefined) and optional headers. */
export function jsonAnswer(
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): Response {
  const text = body === undefined ? null : JSON.stringify(body);
  return new Response(status === 204 || status === 304 ? null : text, { status, headers });
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

/** Test-only: a promise settled from outside, to hold an answer until the test says so. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Test-only: the header of a recorded request, whatever case the client wrote its name in. */
export function headerOf(request: HttpRequest, name: string): string | undefined {
  const entry = Object.entries(request.headers ?? {}).find(
    ([key]) => key.toLowerCase() === name.toLowerCase(),
  );
  return entry?.[1];
}

/** Test-only: an answer a fetch reached by following a redirect, as `redirected` tells. */
export function followedRedirect(answer: Response): Response {
  return Object.defineProperty(answer, 'redirected', { value: true });
}

/** Test-only: the browser's answer to a redirect in manual mode, which hides its status. */
export function opaqueRedirect(): Response {
  return Object.defineProperties(new Response(null, { status: 200 }), {
    type: { value: 'opaqueredirect' },
    status: { value: 0 },
  });
}
