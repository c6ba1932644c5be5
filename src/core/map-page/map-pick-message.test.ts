/*
 * Checks that `readMapPickMessage` returns the point of a well-formed pick message and null for
 * everything else.
 */
import { readMapPickMessage } from './map-pick-message';

const pick = (latitude: unknown, longitude: unknown) =>
  JSON.stringify({ type: 'pick', latitude, longitude });

describe('readMapPickMessage', () => {
  // The limits themselves count as valid: 90 and 180 pass with either sign.
  it.each([
    [pick(40.4093, 49.8671), { latitude: 40.4093, longitude: 49.8671 }],
    [pick(-90, 180), { latitude: -90, longitude: 180 }],
    [pick(90, -180), { latitude: 90, longitude: -180 }],
  ])('reads %s', (text, point) => {
    expect(readMapPickMessage(text)).toEqual(point);
  });

  // "[40.4, 49.8]" and "null" are valid JSON, and `typeof` calls both results "object", so each
  // needs its own check in the reader.
  it.each([
    ['a latitude past the pole', pick(91, 49.8)],
    ['a longitude past the date line', pick(40.4, -180.5)],
    ['a latitude as text', pick('40.4', 49.8)],
    ['a missing longitude', JSON.stringify({ type: 'pick', latitude: 40.4 })],
    ['another type', JSON.stringify({ type: 'move', latitude: 40.4, longitude: 49.8 })],
    ['text that is no JSON', 'not json'],
    ['a list', '[40.4, 49.8]'],
    ['null', 'null'],
  ])('ignores %s', (_, text) => {
    expect(readMapPickMessage(text)).toBeNull();
  });
});
