import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createState, type StandinState } from '../state';
import { decodeState, type Encoded, encodeState, StateFileError } from './state-codec';

const FORMAT = 1;

/**
 * What lives only as long as the process: open event streams, the test switches, the start time,
 * and the home tab's published documents, which are dated from the start.
 */
const REBUILT_AT_START = new Set<string>(['realtime', 'faults', 'startedAt', 'home']);

type StateFile = { format: number; stamp: string; state: Encoded };

function keptParts(state: StandinState): string[] {
  return Object.keys(state)
    .filter((part) => !REBUILT_AT_START.has(part))
    .sort();
}

const SEED_FOLDER = path.resolve(__dirname, '..', 'seed');

/**
 * Names the sample data and the state's parts: a file saved under another stamp was written
 * by a stand-in with other sample data or another state, and is not read back.
 */
function currentStamp(parts: string[]): string {
  const hash = createHash('sha256').update(`${FORMAT}|${parts.join(',')}`);
  for (const file of readdirSync(SEED_FOLDER).sort()) {
    if (file.endsWith('.ts') && !file.endsWith('.test.ts')) {
      hash.update(file).update(readFileSync(path.join(SEED_FOLDER, file)));
    }
  }
  return hash.digest('hex').slice(0, 16);
}

let stampOfThisRun: string | null = null;

function stamp(parts: string[]): string {
  stampOfThisRun ??= currentStamp(parts);
  return stampOfThisRun;
}

type Kind = 'map' | 'set' | 'array' | 'record' | 'instance' | string;

function kindOf(value: unknown): Kind {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object' || value === null) return typeof value;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? 'record' : 'instance';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'record';
}

/** The state as the text of its data file. */
export function stateFileText(state: StandinState): string {
  const parts = keptParts(state);
  // A part held by a class instance (the auth state) is saved as its fields.
  const kept = Object.fromEntries(
    parts.map((part) => {
      const value = state[part as keyof StandinState];
      return [part, kindOf(value) === 'instance' ? { ...(value as object) } : value];
    }),
  );
  const file: StateFile = {
    format: FORMAT,
    stamp: stamp(parts),
    state: encodeState(kept),
  };
  return JSON.stringify(file);
}

/** The state a data file holds, on top of a fresh one; a file it cannot trust throws. */
export function restoredState(text: string, now = Date.now()): StandinState {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    throw new StateFileError('STATE_FILE_MALFORMED: not JSON (a torn write?)');
  }
  const fresh = createState(now);
  const parts = keptParts(fresh);
  if (!isRecord(file) || file.format !== FORMAT) {
    throw new StateFileError('STATE_FILE_MALFORMED: not a state file of this format');
  }
  if (file.stamp !== stamp(parts)) {
    throw new StateFileError('STATE_FILE_STALE: written with other sample data');
  }
  const saved = decodeState(file.state);
  if (!isRecord(saved) || Object.keys(saved).sort().join() !== parts.join()) {
    throw new StateFileError('STATE_FILE_MALFORMED: other parts than this state has');
  }
  const target = fresh as Record<string, unknown>;
  for (const part of parts) {
    const current = target[part];
    const kept = saved[part];
    const kind = kindOf(current);
    if (kind === 'instance' && isRecord(kept)) Object.assign(current as object, kept);
    else if (kindOf(kept) === kind) target[part] = kept;
    else throw new StateFileError(`STATE_FILE_MALFORMED: ${part} is a ${kindOf(kept)}`);
  }
  return fresh;
}
