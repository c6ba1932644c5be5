import assert from 'node:assert/strict';

import { standinUrl } from './app-browser';

/** A switch of the stand-in: the next `times` requests under `path` fail the named way. */
export type StandinFault = {
  path: string;
  kind: 'unauthorized' | 'server-error' | 'malformed' | 'no-answer' | 'answer';
  times?: number;
  retryAfterSeconds?: number;
  data?: unknown;
};

export async function armFault(fault: StandinFault): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.equal(answer.status, 200, `the stand-in refused the fault on ${fault.path}`);
}
