import { startActivityAsync } from 'expo-intent-launcher';

export type ActivityStart = {
  data: string;
  packageName?: string;
  /** Intent flags, e.g. 1 to let the started app read the data URI. */
  flags?: number;
  /** The data's MIME type. */
  type?: string;
};

/**
 * Starts another Android app's activity. Resolves false when the system refuses (the app is
 * not installed, say), so the caller can fall back to a web link.
 */
export async function startAndroidActivity(action: string, start: ActivityStart): Promise<boolean> {
  try {
    await startActivityAsync(action, {
      data: start.data,
      packageName: start.packageName,
      flags: start.flags,
      type: start.type,
    });
    return true;
  } catch {
    return false;
  }
}
