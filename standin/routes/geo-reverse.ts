/*
 * Answers which street a point lies on by picking the nearest one from a short fixed list.
 * Coordinates are checked first and a bad one gives 400, while a valid point with no street close
 * enough is a normal answer with an empty address.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok } from '../http/envelope';

type Street = { name: string; latitude: number; longitude: number };

/** A few streets of the sample city; a point near one reads as an address on it. */
const STREETS: readonly Street[] = [
  { name: 'Atatürk prospekti', latitude: 40.3777, longitude: 49.892 },
  { name: 'Nizami küçəsi', latitude: 40.3729, longitude: 49.8465 },
  { name: 'Xətai prospekti', latitude: 40.3838, longitude: 49.8721 },
];

/** Farther than this from every street, the geocoder finds nothing, as at sea. */
const NEAREST_LIMIT_DEGREES = 0.2;

function coordinate(text: string | undefined, limit: number): number | null {
  // Number('') is 0, so without this check an empty parameter would pass as a point on the equator
  // or the prime meridian.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export function registerGeoReverseRoutes(api: Hono, _ctx: StandinContext): void {
  api.get('/public/geo/reverse', (c) => {
    const latitude = coordinate(c.req.query('lat'), 90);
    const longitude = coordinate(c.req.query('lng'), 180);
    if (latitude === null || longitude === null) {
      return fail(c, 400, 'VALIDATION_ERROR', 'مختصات نقطه معتبر نیست.');
    }
    // Distance is measured in plain degrees. For 40.3778, 49.8921 the first street is about
    // 0.00014 away and the third about 0.021, so the first wins.
    const nearest = STREETS.map((street) => ({
      street,
      distance: Math.hypot(street.latitude - latitude, street.longitude - longitude),
    })).sort((a, b) => a.distance - b.distance)[0];
    if (!nearest || nearest.distance > NEAREST_LIMIT_DEGREES) {
      return ok(c, { source: 'NONE', addressLine: '' });
    }
    return ok(c, { source: 'NOMINATIM', addressLine: `${nearest.street.name}, Bakı, Azərbaycan` });
  });
}
