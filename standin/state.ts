import { AuthState } from './auth-state';
import type { FaultSwitch } from './faults';
import { createSeed, type Seed } from './seed';

/** The stand-in's whole in-memory state; later endpoints keep what they change here. */
export type StandinState = {
  seed: Seed;
  startedAt: number;
  /** Armed failure switches of the test controls; a reset disarms them. */
  faults: FaultSwitch[];
  auth: AuthState;
};

export function createState(now = Date.now()): StandinState {
  return { seed: createSeed(), startedAt: now, faults: [], auth: new AuthState() };
}

/** One holder per server, so a reset swaps the state under every route at once. */
export class StateHolder {
  current: StandinState = createState();

  reset(): void {
    this.current = createState();
  }
}
