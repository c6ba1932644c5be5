/*
 * Pins the palette and its version to literal values and checks that the palette object is frozen.
 */
import { ZELVO_BRAND, ZELVO_BRAND_VERSION } from './zelvo-brand';

describe('ZELVO_BRAND', () => {
  it('holds exactly the brand colours, in order', () => {
    // Entries come in the order the keys were written, so an added, removed, renamed or moved
    // colour fails here, not just a changed value.
    expect(Object.entries(ZELVO_BRAND)).toEqual([
      ['navy', '#142B45'],
      ['action', '#D20050'],
      ['teal', '#0C838C'],
      ['slate', '#64748B'],
      ['ice', '#F4F7FA'],
      ['white', '#FFFFFF'],
      ['tealText', '#08747D'],
      ['mutedText', '#526278'],
      ['border', '#CBD5E1'],
      ['softTeal', '#E5F4F4'],
      ['softAction', '#FCE7F0'],
      ['success', '#166534'],
      ['warning', '#92400E'],
      ['error', '#B91C1C'],
      ['disabled', '#E2E8F0'],
      ['navDark', '#142B45'],
      ['actionHover', '#B00043'],
      ['lightOnDark', '#F4F7FA'],
    ]);
    expect(ZELVO_BRAND_VERSION).toBe('1.0.0');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ZELVO_BRAND)).toBe(true);
    try {
      // The cast drops readonly, without which this assignment would not compile.
      (ZELVO_BRAND as { navy: string }).navy = '#000000';
    } catch {
      // strict-mode code throws; sloppy code is ignored silently
    }
    expect(ZELVO_BRAND.navy).toBe('#142B45');
  });
});
