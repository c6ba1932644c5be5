/*
 * Serves a signed-in user's health timeline and results, and marks results as seen. The data sits
 * in two maps keyed by user id, built by createPatientHealthState with entries for user-1001
 * alone; other users get empty lists. Marking changes the stored results in place, so later reads
 * of the results show the new seenAt.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { ok, readJsonObject } from '../http/envelope';
import { seededId } from '../ids';

const TYPES = ['appointment', 'encounter', 'prescription', 'laboratory', 'imaging', 'document'];
const HOUR_MS = 3_600_000;
const MAX_LIMIT = 100;

type TimelineItem = { id: string; type: string; title: string; occurredAt: string };
type HealthResult = {
  id: string;
  kind: string;
  title: string;
  occurredAt: string;
  seenAt: string | null;
};

export type PatientHealthState = {
  timeline: Map<string, TimelineItem[]>;
  results: Map<string, HealthResult[]>;
};

const TITLES: Record<string, string> = {
  appointment: 'نوبت سرویس دورهای',
  encounter: 'پذیرش در تعمیرگاه',
  prescription: 'فهرست خدمات انجامشده',
  laboratory: 'آزمون روغن موتور',
  imaging: 'عکس بازدید بدنه',
  document: 'برگه معاینه فنی',
};

export function createPatientHealthState(now = Date.now()): PatientHealthState {
  // Newest first; some items fall just either side of midnight in Tehran.
  const timeline = Array.from({ length: 26 }, (_, n) => {
    // Cycles through the types, so item 7 gets index 1, an encounter. The remainder stays within
    // the list, and the fallback only satisfies the type checker.
    const type = TYPES[n % TYPES.length] ?? 'document';
    // Items lie nine hours apart, beginning one hour back: item 0 is 1 hour old, item 1 is 10 and
    // item 25 is 226.
    return {
      id: seededId(`timeline-user-1001-${n}`),
      type,
      title: TITLES[type] ?? type,
      occurredAt: new Date(now - (n * 9 + 1) * HOUR_MS).toISOString(),
    };
  });
  const results = ['laboratory', 'imaging', 'laboratory'].map((kind, n) => ({
    id: seededId(`result-user-1001-${n}`),
    kind,
    title: TITLES[kind] ?? kind,
    occurredAt: new Date(now - (n + 1) * 30 * HOUR_MS).toISOString(),
    seenAt: null,
  }));
  return {
    timeline: new Map([['user-1001', timeline]]),
    results: new Map([['user-1001', results]]),
  };
}

/**
 * Reads a positive whole number of up to four digits, capped at MAX_LIMIT: '250' gives 100, while
 * '0', '-3', 'abc' and '12345' give the fallback.
 */
function wholeOr(raw: string | undefined, fallback: number): number {
  return raw !== undefined && /^\d{1,4}$/.test(raw) && Number(raw) > 0
    ? Math.min(Number(raw), MAX_LIMIT)
    : fallback;
}

export function registerPatientHealthRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/patient/health/timeline', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // Dropping empty pieces makes a missing or empty parameter mean no filter.
    const types = (c.req.query('types') ?? '').split(',').filter(Boolean);
    const all = (ctx.state.current.patientHealth.timeline.get(signed.user.id) ?? []).filter(
      (item) => types.length === 0 || types.includes(item.type),
    );
    const limit = wholeOr(c.req.query('limit'), 20);
    // The cursor is an offset into the filtered list, so a client must repeat the same types on
    // each page. With 26 items and the default limit, the first page ends with cursor '20' and the
    // second holds 6 items and a null cursor.
    const start = wholeOr(c.req.query('cursor'), 0);
    const items = all.slice(start, start + limit);
    const next = start + limit;
    return ok(c, { items, nextCursor: next < all.length ? String(next) : null });
  });
  api.get('/patient/health/results', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const kind = c.req.query('kind');
    const items = (ctx.state.current.patientHealth.results.get(signed.user.id) ?? [])
      .filter((result) => !kind || result.kind === kind)
      .slice(0, wholeOr(c.req.query('limit'), 50));
    return ok(c, { items });
  });
  api.post('/patient/health/results/mark', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const { ids } = await readJsonObject(c);
    const wanted = Array.isArray(ids) ? ids : [];
    const at = new Date().toISOString();
    let marked = 0;
    for (const result of ctx.state.current.patientHealth.results.get(signed.user.id) ?? []) {
      // Skipping results already seen keeps their first time, and a repeated call reports 0
      // marked.
      if (wanted.includes(result.id) && result.seenAt === null) {
        result.seenAt = at;
        marked += 1;
      }
    }
    return ok(c, { marked });
  });
}
