import { apiPath, apiRequest } from '@/core/api';
import { secureGet, secureSet } from '@/platform/secure-store';

import { signedInMedicationUser } from './medication-session-binding';
import { createSerialChain } from './serial-chain';

export const MEDICATION_OUTBOX_KEY = 'zelvo.customer.medication.action.outbox.v1';
const OUTBOX_LIMIT = 50;

/** A press on "taken" or "snooze" waiting to reach the platform. */
export type MedicationActionEntry = {
  key: string;
  reminderId: string;
  action: 'TAKEN' | 'SNOOZE';
  minutes?: number;
  createdAt: string;
};

/** Stored with the user who pressed, so it is only ever posted with that user's session. */
export type StoredMedicationAction = MedicationActionEntry & { userId: string };

function isStoredAction(value: unknown): value is StoredMedicationAction {
  const entry = value as Record<string, unknown> | null;
  return (
    !!entry &&
    typeof entry === 'object' &&
    typeof entry.key === 'string' &&
    typeof entry.reminderId === 'string' &&
    typeof entry.userId === 'string' &&
    typeof entry.createdAt === 'string'
  );
}

async function readOutbox(): Promise<StoredMedicationAction[]> {
  try {
    const parsed: unknown = JSON.parse((await secureGet(MEDICATION_OUTBOX_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isStoredAction).slice(-OUTBOX_LIMIT) : [];
  } catch {
    return [];
  }
}

async function writeOutbox(entries: StoredMedicationAction[]): Promise<void> {
  try {
    await secureSet(MEDICATION_OUTBOX_KEY, JSON.stringify(entries.slice(-OUTBOX_LIMIT)));
  } catch {
    // A store that cannot be written loses the action; there is nowhere else to keep it.
  }
}

// Read-change-write steps of the stored list, one at a time, so no step overwrites another's.
const onStorageChain = createSerialChain();

/**
 * Stores one press for the signed-in user (or the user named), replacing an older entry with
 * the same key. Never rejects; without a user to bind it to, the press is not kept.
 */
export function queueMedicationAction(
  entry: MedicationActionEntry & { userId?: string },
): Promise<void> {
  const userId = entry.userId ?? signedInMedicationUser();
  if (!userId) return Promise.resolve();
  const stored: StoredMedicationAction = { ...entry, userId };
  return onStorageChain(async () => {
    const entries = (await readOutbox()).filter((e) => e.key !== stored.key);
    await writeOutbox([...entries, stored]);
  }).catch(() => undefined);
}

function send(entry: MedicationActionEntry): Promise<unknown> {
  const body =
    entry.action === 'TAKEN'
      ? { action: 'TAKEN' }
      : { action: 'SNOOZE', minutes: entry.minutes ?? 10 };
  // A 401 fails the post outright: the entry waits for a flush under a fresh session.
  return apiRequest(apiPath`/patient/medication-reminders/${entry.reminderId}/action`, {
    method: 'POST',
    body,
    noRefresh: true,
    actionFeedback: false,
  });
}

function removePosted(posted: StoredMedicationAction): Promise<void> {
  return onStorageChain(async () => {
    const entries = await readOutbox();
    const rest = entries.filter(
      (e) =>
        !(e.key === posted.key && e.createdAt === posted.createdAt && e.userId === posted.userId),
    );
    if (rest.length !== entries.length) await writeOutbox(rest);
  });
}

/** Posts the signed-in user's stored presses, oldest first; a failed post leaves its entry. */
async function flushPass(): Promise<void> {
  const userId = signedInMedicationUser();
  if (!userId) return;
  const entries = (await onStorageChain(readOutbox)).filter((e) => e.userId === userId);
  for (const entry of entries) {
    // The session moved on mid-pass: the rest waits for its own user's flush.
    if (signedInMedicationUser() !== userId) return;
    try {
      await send(entry);
    } catch {
      continue;
    }
    await removePosted(entry).catch(() => undefined);
  }
}

let running: Promise<void> | null = null;
let waiting: Promise<void> | null = null;

/**
 * One pass at a time. A flush called during a pass waits for it and then runs a pass of its
 * own, which every further caller meanwhile shares, so nothing is posted by two passes.
 */
export function flushMedicationActionOutbox(): Promise<void> {
  if (!running) {
    running = flushPass().finally(() => {
      running = null;
    });
    return running;
  }
  if (!waiting) {
    waiting = running.then(() => {
      waiting = null;
      return flushMedicationActionOutbox();
    });
  }
  return waiting;
}
