import type { Context, Hono, MiddlewareHandler } from 'hono';

import type { StandinContext } from './context';
import { fail, ok, readJsonObject } from './http/envelope';

export const FAULT_KINDS = [
  'unauthorized',
  'server-error',
  'malformed',
  'no-answer',
  'answer',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** One armed switch: the next matching API requests fail this way. */
export type FaultSwitch = {
  /** Path under /api/v1; it matches itself and every path below it. */
  path: string;
  kind: FaultKind;
  retryAfterSeconds: number;
  /** Requests still to fail; null fails every one until the switches are cleared. */
  remaining: number | null;
  /** For "answer": the `data` of the success envelope sent in place of the real answer. */
  data?: unknown;
};

const API_PREFIX = '/api/v1';
const DEFAULT_RETRY_AFTER_SECONDS = 5;

function apiPath(path: string): string {
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
}

function matches(fault: FaultSwitch, path: string): boolean {
  return path === fault.path || path.startsWith(`${fault.path.replace(/\/+$/, '')}/`);
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Holds the request until the client gives up or the server closes the connection. */
function neverAnswer(c: Context): Promise<never> {
  const signal = c.req.raw.signal;
  return new Promise((_resolve, reject) => {
    if (signal.aborted) reject(abortError());
    else signal.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}

export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function answerWith(c: Context, fault: FaultSwitch) {
  switch (fault.kind) {
    case 'unauthorized':
      return fail(c, 401, 'UNAUTHORIZED', 'نشست شما منقضی شده است.');
    case 'server-error':
      c.header('Retry-After', String(fault.retryAfterSeconds));
      return fail(c, 503, 'SERVICE_UNAVAILABLE', 'سرویس موقتا در دسترس نیست.', {
        retryAfterSeconds: fault.retryAfterSeconds,
      });
    case 'malformed':
      return c.body('{"success":true,"data":{', 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    case 'no-answer':
      return neverAnswer(c);
    case 'answer':
      // A well-formed envelope around whatever the test hands in, hostile members included.
      return ok(c, fault.data ?? null);
  }
}

/** Runs before every API route: the first armed switch that matches answers in its place. */
export function faultMiddleware(ctx: StandinContext): MiddlewareHandler {
  return async (c, next) => {
    const faults = ctx.state.current.faults;
    const path = apiPath(new URL(c.req.url).pathname);
    const fault = faults.find((candidate) => matches(candidate, path));
    if (!fault) return next();
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(faults.indexOf(fault), 1);
    }
    return answerWith(c, fault);
  };
}

function isWholeNumber(value: unknown, min: number): value is number {
  return Number.isSafeInteger(value) && (value as number) >= min;
}

/** Reads a switch from a control request; null when it is not one. */
export function parseFaultSwitch(body: Record<string, unknown>): FaultSwitch | null {
  const { path, kind, retryAfterSeconds, times, data } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  if (!FAULT_KINDS.includes(kind as FaultKind)) return null;
  if (kind === 'answer' && data === undefined) return null;
  if (retryAfterSeconds !== undefined && !isWholeNumber(retryAfterSeconds, 0)) return null;
  if (times !== undefined && !isWholeNumber(times, 1)) return null;
  return {
    path: apiPath(path),
    kind: kind as FaultKind,
    retryAfterSeconds: retryAfterSeconds ?? DEFAULT_RETRY_AFTER_SECONDS,
    remaining: times ?? null,
    ...(kind === 'answer' ? { data } : {}),
  };
}

export function registerFaultControlRoutes(control: Hono, ctx: StandinContext): void {
  control.post('/faults', async (c) => {
    const fault = parseFaultSwitch(await readJsonObject(c));
    if (!fault) return c.json({ armed: false }, 400);
    ctx.state.current.faults.push(fault);
    return c.json({ armed: true, fault });
  });
  control.delete('/faults', (c) => {
    ctx.state.current.faults.length = 0;
    return c.json({ cleared: true });
  });
}
