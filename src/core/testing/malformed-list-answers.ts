import { fakeStandin } from '@/platform/http-client.double';

/** Test-only: a name for the table and the `data` the server sends in place of a list answer. */
export type MalformedAnswer = readonly [name: string, data: unknown];

/** Answers whose list lives in the member `field`: without it, or with something else there. */
export function malformedListRecords(field: string): readonly MalformedAnswer[] {
  return [
    [`no ${field}`, {}],
    [`${field} that is no list`, { [field]: { 0: 'x' } }],
    [`${field} as a text`, { [field]: 'x' }],
    ['a list in place of the record', []],
  ];
}

/**
 * Test-only: the in-process stand-in answers every request under `path` (below /api/v1) with
 * a well-formed envelope around `data`, until the returned heal is called.
 */
export function answerMalformed(path: string, data: unknown): () => void {
  const faults = fakeStandin().ctx.state.current.faults;
  const fault = { path, kind: 'answer' as const, data, retryAfterSeconds: 0, remaining: null };
  faults.push(fault);
  return () => {
    const index = faults.indexOf(fault);
    if (index >= 0) faults.splice(index, 1);
  };
}

/**
 * Test-only: one table row for each screen and each of its malformed answers, as
 * [screen name, answer name, screen, data], ready for `it.each`.
 */
export function malformedCases<T extends { name: string; malformed: readonly MalformedAnswer[] }>(
  screens: readonly T[],
) {
  return screens.flatMap((shown) =>
    shown.malformed.map(([answerName, data]) => [shown.name, answerName, shown, data] as const),
  );
}
