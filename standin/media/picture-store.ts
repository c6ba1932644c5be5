import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type PictureSpec, renderPicture } from './pictures';

/**
 * What the store may hold: every sample picture fits well within both, so these only stop a
 * run of requests the sample data never made from growing the cache without end.
 */
export type PictureStoreLimits = { memoryBytes: number; diskBytes: number };

const LIMITS: PictureStoreLimits = { memoryBytes: 32 * 1024 * 1024, diskBytes: 64 * 1024 * 1024 };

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

function bytesIn(folder: string): number {
  try {
    return readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .reduce((total, entry) => total + statSync(path.join(folder, entry.name)).size, 0);
  } catch {
    return 0;
  }
}

/**
 * Drawn pictures, kept in memory and, given a folder, on disk too: drawing one takes tens of
 * milliseconds, and a browser asks for dozens at once. Memory keeps the most recently served
 * within its budget; the folder takes no more files once it holds its budget.
 */
export function createPictureStore(folder?: string, limits = LIMITS): PictureStore {
  const memory = new Map<string, Buffer>();
  let memoryBytes = 0;
  const disk = folder ? path.join(folder, DRAWING_VERSION) : null;
  let canWrite = disk !== null;
  let diskBytes: number | null = null;

  function keep(name: string, png: Buffer): Buffer {
    memory.set(name, png);
    memoryBytes += png.length;
    for (const [oldest, held] of memory) {
      if (memoryBytes <= limits.memoryBytes) break;
      memory.delete(oldest);
      memoryBytes -= held.length;
    }
    return png;
  }

  function remembered(name: string): Buffer | undefined {
    const png = memory.get(name);
    if (png) {
      // Served again: it moves to the back of the eviction order.
      memory.delete(name);
      memory.set(name, png);
    }
    return png;
  }

  function save(name: string, png: Buffer): void {
    if (!disk || !canWrite) return;
    diskBytes ??= bytesIn(disk);
    if (diskBytes + png.length > limits.diskBytes) return;
    try {
      mkdirSync(disk, { recursive: true });
      // Written aside and renamed, so a reader never sees half a file.
      const temporary = path.join(disk, `${name}.${process.pid}.tmp`);
      writeFileSync(temporary, png);
      renameSync(temporary, path.join(disk, `${name}.png`));
      diskBytes += png.length;
    } catch {
      // A read-only or full disk only costs drawing the picture again next time.
      canWrite = false;
    }
  }

  return {
    png(spec) {
      const name = nameOf(spec);
      const known = remembered(name);
      if (known) return known;
      const stored = disk ? readIfPresent(path.join(disk, `${name}.png`)) : null;
      if (stored) return keep(name, stored);
      const drawn = renderPicture(spec);
      save(name, drawn);
      return keep(name, drawn);
    },
  };
}
