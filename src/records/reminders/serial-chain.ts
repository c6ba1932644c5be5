/**
 * Runs units one at a time in the order they were handed in; a unit starts once the previous
 * one has settled, whether it succeeded or failed. Each caller gets its own unit's outcome.
 */
export function createSerialChain() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(unit: () => Promise<T>): Promise<T> {
    const result = tail.then(unit, unit);
    tail = result.catch(() => undefined);
    return result;
  };
}
