/*
 * Tests the browser position watch with a hand-driven geolocation in place of the navigator's.
 * Readings are pushed in synchronously, pass through the watch's distance filter, and the reported
 * latitudes are collected until the watch is stopped.
 */
import { watchDevicePosition } from './location.web';

type Success = (reading: { coords: { latitude: number; longitude: number } }) => void;

/** A browser geolocation whose watch readings the test hands in. */
function fakeGeolocation() {
  // Keyed by the id that watchPosition returns, so clearWatch removes just that watch and its size
  // shows whether any is left.
  const watchers = new Map<number, Success>();
  let nextId = 1;
  const geolocation = {
    watchPosition: (success: Success) => {
      const id = nextId++;
      watchers.set(id, success);
      return id;
    },
    clearWatch: (id: number) => watchers.delete(id),
    getCurrentPosition: jest.fn(),
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation },
    configurable: true,
    writable: true,
  });
  return {
    read: (latitude: number, longitude: number) =>
      [...watchers.values()].forEach((success) => success({ coords: { latitude, longitude } })),
    watching: () => watchers.size,
  };
}

// One thousandth of a degree of latitude is about 111 m.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// Puts back the descriptor saved before any test ran, or removes the property if there was none,
// so the fake does not leak.
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const START = { latitude: 35.7, longitude: 51.4 };

describe('the browser position watch', () => {
  it('reports the first reading, then only moves of the minimum distance, until stopped', async () => {
    const browser = fakeGeolocation();
    const reported: number[] = [];
    const stop = await watchDevicePosition(50, (position) => reported.push(position.latitude));

    browser.read(START.latitude, START.longitude);
    // Dropped, since 33 m is under the 50 m minimum, and the starting point stays the reference;
    // measured from this reading, the next one would be only 33 m away and be dropped too.
    browser.read(START.latitude + 0.0003, START.longitude); // about 33 m
    browser.read(START.latitude + 0.0006, START.longitude); // about 67 m from the first
    stop();
    // About 1.1 km away, so it would be reported if the watch still ran.
    browser.read(START.latitude + 0.01, START.longitude);

    expect(reported).toEqual([START.latitude, START.latitude + 0.0006]);
    expect(browser.watching()).toBe(0);
  });
});
