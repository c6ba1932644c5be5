/*
 * Pins down how the address point is read from and written to a profile's metadata. Reading is
 * strict: a point with one unusable member gives null as a whole, not a partly filled location.
 * Writing touches the `addressLocation` key alone and works on a copy, so unrelated metadata
 * survives a save.
 */
import { getPatientAddressLocation, withPatientAddressLocation } from './address-location';

/**
 * A valid point that the cases vary one member at a time, so a refusal can be traced to that
 * member.
 */
const point = {
  latitude: 35.7,
  longitude: 51.4,
  confirmedAt: '2026-02-20T10:00:00.000Z',
  source: 'map',
};

describe('getPatientAddressLocation', () => {
  it.each([
    ['a confirmed point', { addressLocation: point }, point],
    [
      'a pending point (confirmedAt null)',
      { addressLocation: { ...point, confirmedAt: null } },
      { ...point, confirmedAt: null },
    ],
    [
      'the edges of the globe',
      { addressLocation: { ...point, latitude: 90, longitude: -180 } },
      { ...point, latitude: 90, longitude: -180 },
    ],
    [
      'a device point',
      { addressLocation: { ...point, source: 'device' } },
      { ...point, source: 'device' },
    ],
  ])('reads %s', (_case, metadata, expected) => {
    expect(getPatientAddressLocation(metadata)).toEqual(expected);
  });

  // A missing `confirmedAt` is undefined, which is neither null nor text, so it is refused
  // although null is accepted. The range ends are inclusive: 90 passes above, 90.000001 does not.
  // Lists are refused at both levels, even one that holds a valid point.
  it.each([
    ['no confirmedAt member', { addressLocation: { latitude: 1, longitude: 2, source: 'map' } }],
    ['latitude above 90', { addressLocation: { ...point, latitude: 90.000001 } }],
    ['a non-finite longitude', { addressLocation: { ...point, longitude: Infinity } }],
    ['a latitude as text', { addressLocation: { ...point, latitude: '35.7' } }],
    ['another source', { addressLocation: { ...point, source: 'gps' } }],
    ['a confirmation that is a number', { addressLocation: { ...point, confirmedAt: 1 } }],
    ['a list', { addressLocation: [35.7, 51.4] }],
    ['no point', { other: 1 }],
    ['metadata that is a list', [point]],
    ['no metadata', null],
  ])('gives null for %s', (_case, metadata) => {
    expect(getPatientAddressLocation(metadata)).toBeNull();
  });

  it('answers a fresh record of exactly the four fields', () => {
    const stored = { addressLocation: { ...point, label: 'خانه' } };
    const read = getPatientAddressLocation(stored);
    expect(read).toEqual(point);
    // The copy drops `label` and is a new object, so changing the result cannot alter the stored
    // metadata.
    expect(read).not.toBe(stored.addressLocation);
  });
});

describe('withPatientAddressLocation', () => {
  // Removing the last key gives null rather than `{}`, so metadata without entries has a single
  // form.
  it.each([
    ['removing the only key gives null', { addressLocation: point }, null, null],
    ['setting on missing metadata', null, point, { addressLocation: point }],
    [
      'other keys pass through a removal',
      { addressLocation: point, theme: 'dark' },
      null,
      { theme: 'dark' },
    ],
    [
      'other keys pass through a change',
      { theme: 'dark' },
      point,
      { theme: 'dark', addressLocation: point },
    ],
  ])('%s', (_case, metadata, location, expected) => {
    expect(withPatientAddressLocation(metadata, location as never)).toEqual(expected);
  });

  it('leaves the stored metadata untouched', () => {
    // Frozen so that an assignment or delete on the metadata itself would throw in strict mode,
    // not just fail the comparison below.
    const metadata = Object.freeze({ addressLocation: point, theme: 'dark' });
    withPatientAddressLocation(metadata, null);
    expect(metadata).toEqual({ addressLocation: point, theme: 'dark' });
  });
});
