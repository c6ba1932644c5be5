import type { ActivityStart } from './intent-launcher';

export type { ActivityStart } from './intent-launcher';

// A browser cannot start Android activities; callers fall back to the web link.
export async function startAndroidActivity(
  _action: string,
  _start: ActivityStart,
): Promise<boolean> {
  return false;
}
