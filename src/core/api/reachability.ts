import { API_BASE } from '@/core/config/platform-origin';

import { platformFetch } from './platform-fetch';

export const HEALTH_PROBE_TIMEOUT_MS = 5000;

let reachable = true;
let sequence = 0;
let lastApplied = 0;
const listeners = new Set<(reachable: boolean) => void>();
let probeInFlight: Promise<boolean> | null = null;

export function apiReachable(): boolean {
  return reachable;
}

/** Numbers exchanges by when they start, so a late answer cannot undo a newer observation. */
export function nextReachabilitySequence(): number {
  sequence += 1;
  return sequence;
}

export function observeReachability(sequenceNumber: number, isReachable: boolean): void {
  if (sequenceNumber < lastApplied) return;
  lastApplied = sequenceNumber;
  if (isReachable === reachable) return;
  reachable = isReachable;
  for (const listener of [...listeners]) listener(isReachable);
}

/** The listener hears the current flag at once, then every change. */
export function subscribeApiReachability(listener: (reachable: boolean) => void): () => void {
  listeners.add(listener);
  listener(reachable);
  return () => {
    listeners.delete(listener);
  };
}

async function runHealthProbe(): Promise<boolean> {
  const sequenceNumber = nextReachabilitySequence();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles the probe on time even if a transport ignores the abort.
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, HEALTH_PROBE_TIMEOUT_MS);
  });
  try {
    // Anonymous on purpose: the probe says whether the server answers, not who is signed in.
    const answered = (async () => {
      const res = await platformFetch(`${API_BASE}/health`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        signal: controller.signal,
      });
      return res.status >= 200 && res.status <= 299;
    })();
    const healthy = await Promise.race([answered, timedOut]).catch(() => false);
    observeReachability(sequenceNumber, healthy);
  } finally {
    clearTimeout(timer);
  }
  return reachable;
}

/** One probe at a time: callers that ask while one runs share its outcome. */
export function probeApiReachability(): Promise<boolean> {
  if (probeInFlight) return probeInFlight;
  const probe = runHealthProbe().finally(() => {
    if (probeInFlight === probe) probeInFlight = null;
  });
  probeInFlight = probe;
  return probe;
}

export function resetReachabilityForTests(): void {
  reachable = true;
  sequence = 0;
  lastApplied = 0;
  listeners.clear();
  probeInFlight = null;
}
