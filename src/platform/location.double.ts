import type { DevicePosition, StopWatching } from './location';
import { isReportedMove } from './location-distance';

export type { DevicePosition, StopWatching } from './location';

type Reading = DevicePosition | Error;

type FakeLocation = {
  /** What the permission prompt answers. */
  permission: 'granted' | 'refused';
  /** Whether the permission was granted before, as a check without asking reads it. */
  grantedBefore: boolean;
  /** What the next position reads give; an Error makes the read fail. */
  position: Reading;
  /** Makes the next watches fail to start. */
  watchFails: boolean;
  permissionRequests: number;
  positionReads: number;
};

type Watch = {
  minimumMetres: number;
  onPosition: (position: DevicePosition) => void;
  lastReported: DevicePosition | null;
};

const DEFAULT_POSITION: DevicePosition = { latitude: 35.7219, longitude: 51.3347 };

export const fakeLocation: FakeLocation = {
  permission: 'granted',
  grantedBefore: false,
  position: DEFAULT_POSITION,
  watchFails: false,
  permissionRequests: 0,
  positionReads: 0,
};

let held: { release: () => void }[] | null = null;
const watches = new Set<Watch>();

export async function requestForegroundLocation(): Promise<boolean> {
  fakeLocation.permissionRequests += 1;
  const granted = fakeLocation.permission === 'granted';
  if (granted) fakeLocation.grantedBefore = true;
  return granted;
}

export async function hasForegroundLocation(): Promise<boolean> {
  return fakeLocation.grantedBefore;
}

export async function readCurrentPosition(): Promise<DevicePosition> {
  fakeLocation.positionReads += 1;
  if (held) await new Promise<void>((release) => held?.push({ release }));
  const reading = fakeLocation.position;
  if (reading instanceof Error) throw reading;
  return { ...reading };
}

export async function watchDevicePosition(
  minimumMetres: number,
  onPosition: (position: DevicePosition) => void,
): Promise<StopWatching> {
  if (fakeLocation.watchFails) throw new Error('LOCATION_WATCH_FAILED');
  // Like the device, the watch measures moves from where the device is when it starts.
  const here = fakeLocation.position instanceof Error ? null : fakeLocation.position;
  const watch: Watch = { minimumMetres, onPosition, lastReported: here };
  watches.add(watch);
  return () => {
    watches.delete(watch);
  };
}

/** Test control: the device moves; each running watch reports it past its distance filter. */
export function moveFakeDevice(position: DevicePosition): void {
  fakeLocation.position = position;
  for (const watch of [...watches]) {
    if (!isReportedMove(watch.lastReported, position, watch.minimumMetres)) continue;
    watch.lastReported = position;
    watch.onPosition({ ...position });
  }
}

/** Test control: the minimum distances of the watches that run now. */
export function runningWatches(): number[] {
  return [...watches].map((watch) => watch.minimumMetres);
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
  fakeLocation.grantedBefore = false;
  fakeLocation.position = DEFAULT_POSITION;
  fakeLocation.watchFails = false;
  fakeLocation.permissionRequests = 0;
  fakeLocation.positionReads = 0;
  held = null;
  watches.clear();
}
