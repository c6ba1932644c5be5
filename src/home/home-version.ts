import type { InstalledAppInfo } from '@/platform/app-info';
import type { RunningBundleInfo } from '@/platform/bundle-info';

/** "زِلوو · نسخه 1.4.0 · Build 42", with "—" for what the system does not tell. */
export function versionLine(info: InstalledAppInfo): string {
  return `زِلوو · نسخه ${info.versionName ?? '—'} · Build ${info.buildNumber ?? '—'}`;
}

/** Which script bundle runs: the first 8 characters of its update id, and where it came from. */
export function updateLine(bundle: RunningBundleInfo): string {
  const id = bundle.updateId ? bundle.updateId.slice(0, 8) : 'نسخه داخلی';
  return `آپدیت فعال: ${id} · ${bundle.isEmbeddedLaunch ? 'داخلی' : 'سرور'}`;
}
