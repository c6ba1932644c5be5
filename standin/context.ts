import type { StateHolder } from './state';

export type StandinContext = {
  state: StateHolder;
  /** True only when started for tests: test controls exist and secrets are offered to tests. */
  testMode: boolean;
};
