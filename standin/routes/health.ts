/*
 * Answers a liveness check with the milliseconds passed since the current state's start time.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { ok } from '../http/envelope';

export function registerHealthRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/health', (c) =>
    ok(c, { status: 'ok', uptimeMs: Date.now() - ctx.state.current.startedAt }),
  );
}
