/*
 * Checks the gallery's column and looping arithmetic, and how a drag offset maps back to a photo
 * index.
 */
import { galleryLayout, indexAtOffset } from './gallery-layout';

const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://x/${i}.jpg`);

describe('galleryLayout', () => {
  it('loops 3 photos on a 400-wide screen with two columns', () => {
    // Two columns share 400 − 12 = 388, giving 194 each and a step of 206; three photos exceed two
    // columns, so the first two are repeated at the end.
    const layout = galleryLayout(photos(3), 400, 4);
    expect(layout).toMatchObject({ columns: 2, tileWidth: 194, step: 206, isLooping: true });
    expect(layout.strip).toEqual([...photos(3), ...photos(2)]);
  });

  it('does not loop 4 photos on a 700-wide screen with 4 columns', () => {
    // (700 − 3 × 12) / 4 = 166, and four photos just fill four columns, so nothing loops.
    const layout = galleryLayout(photos(4), 700, 4);
    expect(layout).toMatchObject({ columns: 4, isLooping: false, tileWidth: 166 });
    expect(layout.strip).toEqual(photos(4));
  });

  it('uses the published column count from 640 on', () => {
    expect(galleryLayout(photos(9), 640, 5).columns).toBe(5);
    expect(galleryLayout(photos(9), 639, 5).columns).toBe(2);
  });
});

describe('indexAtOffset', () => {
  // An offset of 824 is step 4, past the last real photo, and is clamped to index 2.
  it.each([
    ['a drag that ends on the trailing copies', 206 * 4, 206, 3, 2],
    ['a half step rounds up', 103, 206, 3, 1],
    ['a negative overscroll', -50, 206, 3, 0],
  ])('%s', (_case, offset, step, count, index) => {
    expect(indexAtOffset(offset, step, count)).toBe(index);
  });

  it('leaves the index alone without a step', () => {
    // A step of 0 would mean dividing by zero, so the answer is null rather than an index.
    expect(indexAtOffset(100, 0, 3)).toBeNull();
  });
});
