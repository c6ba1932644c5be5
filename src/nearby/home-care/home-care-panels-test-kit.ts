import { act } from '@testing-library/react-native';

import { setHttpHandler } from '@/platform/http-client.double';

export { HOME_CARE_PROFILE, HOME_CARE_PROVIDER_ID } from '../../../standin/seed/home-care';

/** Fake clock timers; the body streams of the fake answers still run on the real task queues. */
export function withFakeClock() {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

/** Lets the request chain (fetch, body, envelope, zero-delay timers) run to its end. */
export async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Answers every profile request from a queue, the last answer repeating: a record is the
 * profile, null a server failure.
 */
export function answerProfiles(...answers: (Record<string, unknown> | null)[]) {
  setHttpHandler(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next
      ? Response.json({ data: next })
      : Response.json({ message: 'down' }, { status: 503 });
  });
}
