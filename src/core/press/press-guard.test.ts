/*
 * Checks the press guard without any component: which presses start an action, which are dropped,
 * and when the hold ends. Promises settled by hand keep an action in flight for as long as a test
 * needs.
 */
import { createPressGuard } from './press-guard';

/**
 * The promise executor runs synchronously, so settle is assigned before the return line spreads
 * it.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Promise callbacks that are already queued run before setImmediate fires, so after this wait the
 * guard's release has happened.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createPressGuard', () => {
  it.each([
    ['resolves', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['rejects', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('refused'))],
  ])(
    'drops every press while the first action runs, and takes one again once it %s',
    async (_, settle) => {
      // Given an action still in flight, when the button is pressed again, then nothing starts.
      const changes: boolean[] = [];
      const guard = createPressGuard((held) => changes.push(held));
      const pending = deferred();
      const action = jest.fn(() => pending.promise);

      expect(guard.run(action)).toBe(true);
      expect(guard.run(action)).toBe(false);
      expect(guard.run(action)).toBe(false);
      expect(action).toHaveBeenCalledTimes(1);
      expect(guard.isHeld()).toBe(true);

      settle(pending);
      await flush();
      expect(guard.isHeld()).toBe(false);
      expect(changes).toEqual([true, false]);
      expect(guard.run(() => undefined)).toBe(true);
    },
  );

  it('lets a synchronous failure through and does not stay held', async () => {
    const guard = createPressGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(guard.isHeld()).toBe(false);
  });

  // An action that returns undefined still holds the guard, because release runs as a promise
  // callback and not inside run. The second call in the same tick is therefore dropped, and the
  // one after flush starts.
  it('holds a synchronous action until the presses of the same moment have passed', async () => {
    const guard = createPressGuard();
    const action = jest.fn();
    guard.run(action);
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    await flush();
    guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
