import type { MapPoint } from './map-page-html';

/**
 * The point of a "pick" message the map page posts after a tap, or null for anything else. The
 * page runs in a web view the app does not fully control, so a message is believed only when
 * both coordinates are finite numbers on the globe; text that is not JSON reads as nothing.
 */
export function readMapPickMessage(text: string): MapPoint | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { type, latitude, longitude } = message as Record<string, unknown>;
  if (type !== 'pick' || typeof latitude !== 'number' || typeof longitude !== 'number') {
    return null;
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
