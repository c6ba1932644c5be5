import type { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

export type ManifestExpectations = {
  /** The URL scheme whose links must open the app. */
  scheme: string;
  /** Permissions the app cannot work without. */
  neededPermissions: readonly string[];
  /** Permissions the app must not hold, whoever brings them in. */
  unneededPermissions: readonly string[];
};

const VIEW = 'android.intent.action.VIEW';
const LAUNCHER = 'android.intent.category.LAUNCHER';
const LINK_CATEGORIES = ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'];

function names(entries: { $: { 'android:name': string } }[] | undefined): string[] {
  return (entries ?? []).map((entry) => entry.$['android:name']);
}

function opensLinksOf(filter: IntentFilter, scheme: string): boolean {
  const categories = names(filter.category);
  return (
    names(filter.action).includes(VIEW) &&
    LINK_CATEGORIES.every((category) => categories.includes(category)) &&
    (filter.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

/**
 * What is wrong with the app's main manifest, one line per fault; none when it is sound. The
 * main manifest is what release builds ship: the debug one adds the bundler's needs on top.
 */
export function androidManifestFaults(
  manifest: AndroidManifest,
  expected: ManifestExpectations,
): string[] {
  const faults: string[] = [];
  const application = manifest.manifest.application?.find(
    (entry) => entry.$['android:name'] === '.MainApplication',
  );
  if (!application) return ['the manifest declares no main application'];
  const attributes = application.$ as Record<string, string | undefined>;

  if (attributes['android:allowBackup'] !== 'false') {
    faults.push('backups are allowed: android:allowBackup is not "false"');
  }
  if (attributes['android:usesCleartextTraffic'] !== 'false') {
    faults.push('plain http is not refused: android:usesCleartextTraffic is not "false"');
  }
  if (attributes['android:networkSecurityConfig'] !== undefined) {
    faults.push('a network security config overrides the cleartext setting; review it here');
  }

  const launcher = application.activity?.find((activity) =>
    (activity['intent-filter'] ?? []).some((filter) => names(filter.category).includes(LAUNCHER)),
  );
  if (!launcher) {
    faults.push('no activity starts the app');
  } else if (!(launcher['intent-filter'] ?? []).some((f) => opensLinksOf(f, expected.scheme))) {
    faults.push(`links of the scheme "${expected.scheme}" do not open the app`);
  }

  const permissions = (manifest.manifest['uses-permission'] ?? []).map(
    (entry) => entry.$ as Record<string, string | undefined>,
  );
  for (const permission of expected.neededPermissions) {
    const held = permissions.some(
      (attrs) => attrs['android:name'] === permission && attrs['tools:node'] !== 'remove',
    );
    const removed = permissions.some(
      (attrs) => attrs['android:name'] === permission && attrs['tools:node'] === 'remove',
    );
    if (!held || removed) faults.push(`${permission} is not asked for`);
  }
  for (const permission of expected.unneededPermissions) {
    const entries = permissions.filter((attrs) => attrs['android:name'] === permission);
    // Libraries bring permissions in at merge time; only a removal entry keeps them out.
    const removed =
      entries.length > 0 && entries.every((attrs) => attrs['tools:node'] === 'remove');
    if (!removed) faults.push(`${permission} is not removed from the merged manifest`);
  }
  return faults;
}
