/** From this instant (09:00 Tehran) result counts show unless the platform says otherwise. */
export const COUNTS_FROM_MS = Date.parse('2027-06-09T05:30:00Z');

export const COUNT_MODE_SETTING = 'zelvo.marketplace.countMode';

function countMode(config: unknown): unknown {
  if (!config || typeof config !== 'object') return undefined;
  const settings = (config as { settings?: unknown }).settings;
  if (!settings || typeof settings !== 'object') return undefined;
  return (settings as Record<string, unknown>)[COUNT_MODE_SETTING];
}

/** Whether the market shows its result count, given the display config (or none) and the time. */
export function showsResultCount(config: unknown, now: number): boolean {
  const mode = countMode(config);
  if (mode === 'show') return true;
  if (mode === 'hide') return false;
  return now >= COUNTS_FROM_MS;
}
