import type { DevicePosition } from './location';

export type { DevicePosition } from './location';

type Reading = DevicePosition | Error;

type FakeLocation = {
  /** What the permission prompt answers. */
  permission: 'granted' | 'refused';
  /** What the next position reads give; an Error makes the read fail. */
  position: Reading;
  permissionRequests: number;
  positionReads: number;
};

const DEFAULT_POSITION: DevicePosition = { latitude: 35.7219, longitude: 51.3347 };

export const fakeLocation: FakeLocation = {
  permission: 'granted',
  position: DEFAULT_POSITION,
  permissionRequests: 0,
  positionReads: 0,
};

let held: { release: () => void }[] | null = null;

export async function requestForegroundLocation(): Promise<boolean> {
  fakeLocation.permissionRequests += 1;
  return fakeLocation.permission === 'granted';
}

export async function readCurrentPosition(): Promise<DevicePosition> {
  fakeLocation.positionReads += 1;
  if (held) await new Promise<void>((release) => held?.push({ release }));
  const reading = fakeLocation.position;
  if (reading instanceof Error) throw reading;
  return { ...reading };
}

/** Test control: position reads wait until `releaseFakePositions` (a slow GPS fix). */
export function holdFakePositions(): void {
  held ??= [];
}

/** Test control: answers every waiting read with the position set at that moment. */
export function releaseFakePositions(): void {
  const waiting = held ?? [];
  held = null;
  for (const read of waiting) read.release();
}

export function resetFakeLocation(): void {
  fakeLocation.permission = 'granted';
  fakeLocation.position = DEFAULT_POSITION;
  fakeLocation.permissionRequests = 0;
  fakeLocation.positionReads = 0;
  held = null;
}
