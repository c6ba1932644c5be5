/*
 * Exercises the store alone, without requests: eviction at the limit, the order after storing
 * again, expiry and clearing. Each test builds its own store, so no state passes between them, and
 * time is just the number handed to dropExpired.
 */
import { createProjectionStore, type ProjectionEntry } from './projection-store';

const entry = (until = 1_000): ProjectionEntry => ({ tag: '"t"', text: '{}', until });
const urls = (count: number) => Array.from({ length: count }, (_, i) => `u${i}`);

describe('projection store', () => {
  it('with 16 entries, storing a 17th removes the one stored first', () => {
    const store = createProjectionStore();
    for (const url of urls(17)) store.store(url, entry());
    expect(store.entry('u0')).toBeUndefined();
    expect(
      urls(17)
        .slice(1)
        .every((url) => store.entry(url)),
    ).toBe(true);
  });

  // Storing u0 again leaves u1 as the oldest of the 16, so u16 pushes out u1. A Map keeps a key's
  // old place when it is merely set again, which is why the store deletes first.
  it('re-storing an entry makes it the newest', () => {
    const store = createProjectionStore();
    for (const url of urls(16)) store.store(url, entry());
    store.store('u0', entry());
    store.store('u16', entry());
    expect(store.entry('u0')).toBeDefined();
    expect(store.entry('u1')).toBeUndefined();
  });

  it('drops entries whose expiry is not later than now', () => {
    const store = createProjectionStore();
    store.store('due', entry(1_000));
    store.store('later', entry(1_001));
    store.dropExpired(1_000);
    expect(store.entry('due')).toBeUndefined();
    expect(store.entry('later')).toBeDefined();
  });

  it('a clear removes every entry and raises the counter', () => {
    const store = createProjectionStore();
    store.store('u0', entry());
    const before = store.clears();
    store.clear();
    expect(store.clears()).toBe(before + 1);
    expect(store.entry('u0')).toBeUndefined();
  });
});
