import {
  isPublicProjectionUrl,
  type PublicProjectionResult,
  readPublicProjection,
} from '@/core/projection/public-projection';

import { withinAnswerDeadline } from './answer-deadline';
import { type ApiRequestOptions, isGetMethod } from './api-request-options';
import { isPlatformUrl } from './bearer-scope';
import { makeUrl } from './make-url';
import { parseResponse } from './parse-response';
import { platformFetch } from './platform-fetch';

export type ExchangeResult = PublicProjectionResult;

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

/** Bodies the transport sends as they are, with the Content-Type it derives itself. */
function isRawBody(body: unknown): body is BodyInit {
  if (typeof body !== 'object' || body === null) return false;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return true;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return true;
  // Tags catch the same kinds when they come from another realm (a test sandbox, a polyfill).
  const tag = tagOf(body);
  return (
    tag === '[object FormData]' ||
    tag === '[object Blob]' ||
    tag === '[object File]' ||
    tag === '[object ArrayBuffer]'
  );
}

/** Sets a header, replacing any spelling of the same name the caller used. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

function hasMembers(record: Readonly<Record<string, string>> | undefined): boolean {
  return record !== undefined && Object.keys(record).length > 0;
}

/** One HTTP exchange: the answer and its parsed body, whatever the status. */
export async function execute(
  path: string,
  options: ApiRequestOptions,
  token: string | null,
): Promise<ExchangeResult> {
  const url = makeUrl(path, options.query);
  const method = options.method ?? 'GET';
  const isPlainGet =
    isGetMethod(method) && options.body === undefined && !hasMembers(options.headers);
  if (isPlainGet && isPublicProjectionUrl(url)) {
    // Public documents are the same for everyone; they go out without a token.
    return readPublicProjection(url, options.signal);
  }

  const headers: Record<string, string> = { Accept: 'application/json' };
  for (const [name, value] of Object.entries(options.headers ?? {}))
    setHeader(headers, name, value);

  let body: BodyInit | undefined;
  if (options.body !== undefined) {
    if (isRawBody(options.body)) {
      body = options.body;
    } else {
      body = JSON.stringify(options.body);
      setHeader(headers, 'Content-Type', 'application/json');
    }
  }

  if (token && isPlatformUrl(url)) setHeader(headers, 'Authorization', `Bearer ${token}`);

  const send = async (signal: AbortSignal | null | undefined) => {
    const res = await platformFetch(url, { method, headers, body, signal });
    return { res, payload: await parseResponse(res), notModified: false };
  };
  // Only reads give up on a silent server: a write that timed out may still have been done.
  return isGetMethod(method) ? withinAnswerDeadline(options.signal, send) : send(options.signal);
}
