import { readUpdateLog, type UpdateLogEntry } from '@/platform/updates';

const DAY_MS = 86_400_000;
const KEPT_ENTRIES = 10;
export const NO_LOGGED_ERRORS = 'خطای ثبتشدهای نیست';
export const LOG_UNREADABLE = 'خواندن گزارش محلی ممکن نیست';

/** The codes of the last ten errors of the updater's log, each once, in the log's order. */
export function errorCodesLine(entries: readonly UpdateLogEntry[]): string {
  const errors = entries.filter((entry) => entry.level === 'error' || entry.level === 'fatal');
  const codes = [...new Set(errors.slice(-KEPT_ENTRIES).map((entry) => entry.code))];
  return codes.length > 0 ? codes.join('، ') : NO_LOGGED_ERRORS;
}

/** The report line of the updater's last day. */
export async function readErrorLogReport(): Promise<string> {
  try {
    return errorCodesLine(await readUpdateLog(DAY_MS));
  } catch {
    return LOG_UNREADABLE;
  }
}
