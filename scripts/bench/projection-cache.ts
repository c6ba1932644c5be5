/*
 * Reads one navigation document both through the projection cache and by bare fetch. A first read
 * fills the cache, a second is measured for the body bytes it receives, and the timing comes after
 * both. Body counting is switched on for that second read alone, so copying bodies does not slow
 * the timed calls.
 */
import {
  createPublicProjectionCache,
  type ProjectionTransport,
} from '../../src/core/projection/public-projection-cache';
import { createInProcessStandin, IN_PROCESS_ORIGIN } from '../../standin/in-process-fetch';
import { type BenchReport, median } from './report';

const API_BASE = `${IN_PROCESS_ORIGIN}/api/v1`;
const NAVIGATION = `${API_BASE}/experience/public-navigation?locale=fa&scope=user`;
const CALLS = 500;
const ROUNDS = 7;

async function perCallMicros(call: () => Promise<unknown>): Promise<number> {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < CALLS; i++) await call();
    // Mean time per call in this round: 500 calls in 5,000,000 ns are 5,000 µs, or 10 µs each.
    rounds.push(Number(process.hrtime.bigint() - started) / 1000 / CALLS);
  }
  return median(rounds);
}

/**
 * Bytes a warm read of the unchanged navigation pulls over the wire, and what a cached read
 * costs next to a bare fetch of the same document, both against the in-process stand-in.
 */
export async function benchProjectionCache(report: BenchReport): Promise<void> {
  const standin = createInProcessStandin();
  let countBodies = false;
  let bodyBytes = 0;
  // Takes the `cache` option out of the request and passes the rest on to the in-process fetch.
  const send: ProjectionTransport = async (url, { cache: _localCache, ...init }) => {
    const res = await standin.fetch(url, init as RequestInit);
    // Reads a clone, because a body can be consumed only once and the cache still needs the
    // original.
    if (countBodies && res.body) bodyBytes += (await res.clone().arrayBuffer()).byteLength;
    return res;
  };
  const cache = createPublicProjectionCache({ apiBase: API_BASE, send });

  await cache.readPublicProjection(NAVIGATION);
  countBodies = true;
  const warm = await cache.readPublicProjection(NAVIGATION);
  countBodies = false;
  report('warm navigation read, body bytes received', `${bodyBytes} B (HTTP ${warm.res.status})`);

  const bare = async () => (await standin.fetch(NAVIGATION)).json();
  const cached = () => cache.readPublicProjection(NAVIGATION);
  // These two passes are thrown away; they give the engine time to optimise both paths before the
  // results that count.
  await perCallMicros(bare);
  await perCallMicros(cached);
  const bareMicros = await perCallMicros(bare);
  const cachedMicros = await perCallMicros(cached);
  report(`bare fetch, per call (median of ${ROUNDS})`, `${bareMicros.toFixed(1)} µs`);
  report(`cached read, per call (median of ${ROUNDS})`, `${cachedMicros.toFixed(1)} µs`);
  report('cached read / bare fetch (target ≤ 1.5x)', `${(cachedMicros / bareMicros).toFixed(2)}x`);
}
