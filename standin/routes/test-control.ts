import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { registerFaultControlRoutes } from '../faults';
import { registerExperienceControlRoutes } from './experience';
import { registerRealtimeControlRoutes } from './realtime';

/** Controls for browser tests and benchmarks; mounted only when the server runs for tests. */
export function registerTestControlRoutes(control: Hono, ctx: StandinContext): void {
  control.post('/reset', (c) => {
    ctx.state.reset();
    return c.json({ reset: true });
  });
  // A tiny static page: the benchmark's baseline for first paint over the same server.
  control.get('/blank', (c) =>
    c.html('<!DOCTYPE html><html lang="fa" dir="rtl"><body><p>زِلوو</p></body></html>'),
  );
  registerFaultControlRoutes(control, ctx);
  registerRealtimeControlRoutes(control, ctx);
  registerExperienceControlRoutes(control, ctx);
}
