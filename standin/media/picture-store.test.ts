/*
 * Checks the picture store through its `png` method, counting calls to `renderPicture` to tell a
 * fresh drawing from a stored one. The first tests draw real pictures; the budget tests swap in
 * buffers of a fixed size, so limits can be worked out in whole pictures. Tests that use the disk
 * make their own temporary folder, so no files carry over between them.
 */
import { mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createPictureStore } from './picture-store';
import * as pictures from './pictures';

const SPEC: pictures.PictureSpec = {
  kind: 'logo',
  theme: 'towing',
  width: 24,
  height: 24,
  variant: 3,
};

/**
 * Recursive because the store writes into a subfolder named after its drawing version.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
}

describe('createPictureStore', () => {
  // Without this, the fake drawings and call counts of one test would leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws a picture once and finds it on disk in a later run', () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    const draw = jest.spyOn(pictures, 'renderPicture');

    const first = createPictureStore(folder).png(SPEC);
    // A second store starts with empty memory, so it can avoid drawing only by reading the file.
    const again = createPictureStore(folder).png(SPEC);

    expect(draw).toHaveBeenCalledTimes(1);
    expect(again.equals(first)).toBe(true);
    // Only the finished file is left: the file written aside was renamed into place.
    expect(filesUnder(folder).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    expect(filesUnder(folder).some((name) => name.endsWith('.png'))).toBe(true);
  });

  it('still serves pictures when the folder cannot be written', () => {
    const blocker = path.join(mkdtempSync(path.join(os.tmpdir(), 'pictures-')), 'a-file');
    writeFileSync(blocker, 'not a folder');
    // The store's subfolder would sit beneath a plain file, so reading and creating it both fail.
    // The second picture is requested after that failed write.
    const store = createPictureStore(blocker);

    // The first byte of a PNG signature is not ASCII; the next three spell the name.
    expect(store.png(SPEC).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(
      store
        .png({ ...SPEC, variant: 4 })
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });

  it('keeps pictures in memory without a folder', () => {
    const draw = jest.spyOn(pictures, 'renderPicture');
    const store = createPictureStore();

    store.png(SPEC);
    store.png(SPEC);
    store.png({ ...SPEC, theme: 'car-wash' });

    expect(draw).toHaveBeenCalledTimes(2);
  });

  /** Every drawing is a file of exactly `DRAWN` bytes, so budgets count whole pictures. */
  const DRAWN = 1000;
  function fixedSizeDrawings() {
    // Each buffer is filled with its variant, so the first byte tells which picture came back.
    return jest
      .spyOn(pictures, 'renderPicture')
      .mockImplementation((spec) => Buffer.alloc(DRAWN, spec.variant));
  }

  it('holds no more than its budgets, and keeps serving past them', () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    const draw = fixedSizeDrawings();
    const store = createPictureStore(folder, { memoryBytes: 3 * DRAWN, diskBytes: 5 * DRAWN });
    const variants = Array.from({ length: 12 }, (_, n) => ({ ...SPEC, variant: n }));

    for (const spec of variants) expect(store.png(spec)[0]).toBe(spec.variant);
    // Variants 0 to 4 fill the 5000 bytes, and a sixth file would make 6000, so it is not written.
    const kept = filesUnder(folder).filter((name) => name.endsWith('.png'));
    const keptBytes = kept.reduce(
      (total, name) => total + statSync(path.join(folder, name)).size,
      0,
    );
    expect([kept.length, keptBytes]).toEqual([5, 5 * DRAWN]);

    // The last three are still in memory; the first left memory but stayed on disk; the sixth
    // was never stored, so it is drawn again.
    draw.mockClear();
    for (const spec of variants.slice(-3)) store.png(spec);
    expect(store.png(variants[0]!)[0]).toBe(0);
    expect(draw).not.toHaveBeenCalled();
    store.png(variants[5]!);
    expect(draw).toHaveBeenCalledTimes(1);
  });

  it('keeps the pictures served most recently when memory is full', () => {
    const draw = fixedSizeDrawings();
    const store = createPictureStore(undefined, { memoryBytes: 2 * DRAWN, diskBytes: 0 });
    const [a, b, c] = [1, 2, 3].map((variant) => ({ ...SPEC, variant }));

    // Given a served again after b, when c pushes one out, then it is b that goes.
    store.png(a!);
    store.png(b!);
    store.png(a!);
    store.png(c!);
    // Clears the counted calls but keeps the fake drawing in place.
    draw.mockClear();
    store.png(a!);
    expect(draw).not.toHaveBeenCalled();
    store.png(b!);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
