import type { ActivityStart } from './intent-launcher';

export type { ActivityStart } from './intent-launcher';

export type StartedActivity = ActivityStart & { action: string };

export const startedActivities: StartedActivity[] = [];
let refuses = false;

export async function startAndroidActivity(action: string, start: ActivityStart): Promise<boolean> {
  if (refuses) return false;
  startedActivities.push({ action, ...start });
  return true;
}

/** Test control: makes the fake system refuse every activity (the app is not installed). */
export function setIntentLauncherRefuses(value: boolean): void {
  refuses = value;
}

export function resetFakeIntentLauncher(): void {
  startedActivities.length = 0;
  refuses = false;
}
