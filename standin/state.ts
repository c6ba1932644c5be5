import { createSeed, type Seed } from './seed';

/** The stand-in's whole in-memory state; later endpoints keep what they change here. */
export type StandinState = {
  seed: Seed;
  startedAt: number;
};

export function createState(now = Date.now()): StandinState {
  return { seed: createSeed(), startedAt: now };
}

/** One holder per server, so a reset swaps the state under every route at once. */
export class StateHolder {
  current: StandinState = createState();

  reset(): void {
    this.current = createState();
  }
}
