import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type PictureSpec, renderPicture } from './pictures';

const MEMORY_LIMIT = 400;

export const PICTURE_CACHE_FOLDER = path.resolve(
  __dirname,
  '..',
  '..',
  'node_modules',
  '.cache',
  'zelvo-standin-media',
);

// The drawing code itself is part of every picture's name, so a change to how pictures are drawn
// never serves a file drawn the old way.
const DRAWING_VERSION = (() => {
  const hash = createHash('sha256');
  for (const file of readdirSync(__dirname).sort()) {
    if (file.endsWith('.ts') && !file.endsWith('.test.ts')) {
      hash.update(readFileSync(path.join(__dirname, file)));
    }
  }
  return hash.digest('hex').slice(0, 12);
})();

export type PictureStore = { png: (spec: PictureSpec) => Buffer };

function nameOf(spec: PictureSpec): string {
  return `${spec.kind}-${spec.theme}-${spec.width}x${spec.height}-${spec.variant}`;
}

function readIfPresent(file: string): Buffer | null {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

/**
 * Drawn pictures, kept in memory and, given a folder, on disk too: drawing one takes tens of
 * milliseconds, and a browser asks for dozens at once.
 */
export function createPictureStore(folder?: string): PictureStore {
  const memory = new Map<string, Buffer>();
  const disk = folder ? path.join(folder, DRAWING_VERSION) : null;
  let canWrite = disk !== null;

  function keep(name: string, png: Buffer): Buffer {
    if (memory.size >= MEMORY_LIMIT) memory.delete(memory.keys().next().value as string);
    memory.set(name, png);
    return png;
  }

  function save(name: string, png: Buffer): void {
    if (!disk || !canWrite) return;
    try {
      mkdirSync(disk, { recursive: true });
      // Written aside and renamed, so a reader never sees half a file.
      const temporary = path.join(disk, `${name}.${process.pid}.tmp`);
      writeFileSync(temporary, png);
      renameSync(temporary, path.join(disk, `${name}.png`));
    } catch {
      // A read-only or full disk only costs drawing the picture again next time.
      canWrite = false;
    }
  }

  return {
    png(spec) {
      const name = nameOf(spec);
      const remembered = memory.get(name);
      if (remembered) return remembered;
      const stored = disk ? readIfPresent(path.join(disk, `${name}.png`)) : null;
      if (stored) return keep(name, stored);
      const drawn = renderPicture(spec);
      save(name, drawn);
      return keep(name, drawn);
    },
  };
}
