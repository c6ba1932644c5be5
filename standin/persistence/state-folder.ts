import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';

import type { StandinState } from '../state';
import { StateFileError } from './state-codec';
import { restoredState, stateFileText } from './state-file';

const FILE = 'state.json';
const SAVE_DELAY_MS = 300;

/** The data folder of a stand-in run outside tests: the env setting, else .standin-data. */
export function standinDataFolder(): string {
  return process.env.ZELVO_STANDIN_DATA || path.resolve(__dirname, '..', '..', '.standin-data');
}

export type LoadedState = {
  /** The saved state, or null to start from the sample data. */
  state: StandinState | null;
  /** What happened to a file that could not be read back, for the console. */
  notice: string | null;
};

function readIfPresent(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * The state saved in the folder. A file that cannot be trusted (torn, corrupt, or written with
 * other sample data) is moved aside under a dated name, never deleted, and the run starts fresh.
 */
export function loadStateFolder(folder: string, now = Date.now()): LoadedState {
  const file = path.join(folder, FILE);
  for (const leftover of readdirSafe(folder)) {
    // Temporary files of a save that never finished; the last finished save is the state file.
    if (leftover.startsWith(`${FILE}.`) && leftover.endsWith('.tmp')) {
      rmSync(path.join(folder, leftover), { force: true });
    }
  }
  let text: string | null;
  try {
    text = readIfPresent(file);
  } catch (error) {
    return {
      state: null,
      notice: `${file} cannot be read (${String(error)}); started from the sample data`,
    };
  }
  if (text === null) return { state: null, notice: null };
  try {
    return { state: restoredState(text, now), notice: null };
  } catch (error) {
    if (!(error instanceof StateFileError)) throw error;
    const aside = `${file}.${new Date(now).toISOString().replace(/[:.]/g, '-')}.rejected`;
    renameSync(file, aside);
    return {
      state: null,
      notice: `${error.message}; started from the sample data and kept the file as ${aside}`,
    };
  }
}

function readdirSafe(folder: string): string[] {
  try {
    return readdirSync(folder);
  } catch {
    return [];
  }
}

/** Writes the whole text to a new file and renames it over the old one: all or nothing. */
function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  const handle = openSync(temporary, 'w');
  try {
    writeSync(handle, text);
    fsyncSync(handle);
  } finally {
    closeSync(handle);
  }
  renameSync(temporary, file);
}

export type StateWriter = {
  /** Saves soon: changes within a short time are saved together. */
  schedule: () => void;
  /** Saves now, if anything changed since the last save. */
  flush: () => void;
};

/** Saves `current()` into the folder after changes, skipping saves that would change nothing. */
export function createStateWriter(
  folder: string,
  current: () => StandinState,
  onError: (error: unknown) => void,
): StateWriter {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastSaved: string | null = null;
  let hasFailed = false;

  function flush(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    try {
      const text = stateFileText(current());
      if (text === lastSaved) return;
      mkdirSync(folder, { recursive: true });
      writeAtomically(path.join(folder, FILE), text);
      lastSaved = text;
      hasFailed = false;
    } catch (error) {
      // The state stays in memory; a full or read-only disk is reported once, not per request.
      if (!hasFailed) onError(error);
      hasFailed = true;
    }
  }

  return {
    schedule() {
      // Not pushed back by later requests, so a busy client still gets its changes saved.
      timer ??= setTimeout(flush, SAVE_DELAY_MS);
      timer.unref?.();
    },
    flush,
  };
}
