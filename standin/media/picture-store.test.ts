import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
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

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
}

describe('createPictureStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws a picture once and finds it on disk in a later run', () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    const draw = jest.spyOn(pictures, 'renderPicture');

    const first = createPictureStore(folder).png(SPEC);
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
    const store = createPictureStore(blocker);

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
});
