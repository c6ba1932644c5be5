import { useSyncExternalStore } from 'react';

import { registerSessionStore } from '@/core/session';

import type { StagedHomeCareCheckout } from './home-care-types';

/** How long a staged checkout may wait for payment. */
export const STAGED_CHECKOUT_LIFETIME_MS = 15 * 60 * 1000;
/** A phone clock a little behind the one that staged must not lose a fresh record. */
export const STAGED_CHECKOUT_CLOCK_LEAD_MS = 60 * 1000;

export type StagedHomeCareCheckoutInput = Omit<StagedHomeCareCheckout, 'createdAt'>;

export type HomeCareCheckoutSlot = {
  stage(record: StagedHomeCareCheckoutInput): void;
  read(): StagedHomeCareCheckout | null;
  clear(): void;
  /** Clears the slot for a session that ended: a card that read the record starts over. */
  discard(): void;
  /** A new number at each staging and each discard: the card on screen must start over. */
  stagings(): number;
  subscribe(listener: () => void): () => void;
};

/**
 * A copy on the way in and out: the widget goes on editing its form after staging, and the
 * card must pay exactly what was staged.
 */
function copyOf(record: StagedHomeCareCheckout): StagedHomeCareCheckout {
  return {
    ...record,
    payload: { ...record.payload, requestedStarts: [...record.payload.requestedStarts] },
    selectedSlots: record.selectedSlots.map((slot) => ({ ...slot })),
  };
}

export function isStagedCheckoutCurrent(createdAt: number, now: number): boolean {
  return (
    Number.isFinite(createdAt) &&
    now - createdAt <= STAGED_CHECKOUT_LIFETIME_MS &&
    createdAt <= now + STAGED_CHECKOUT_CLOCK_LEAD_MS
  );
}

/**
 * One slot held in memory only: the staged booking carries a contact's name, phone and
 * address, and is gone with the process.
 */
export function createHomeCareCheckoutSlot(now: () => number = Date.now): HomeCareCheckoutSlot {
  let held: StagedHomeCareCheckout | null = null;
  let stagings = 0;
  const listeners = new Set<() => void>();
  return {
    stage(record) {
      held = copyOf({ ...record, createdAt: now() });
      stagings += 1;
      listeners.forEach((listener) => listener());
    },
    read() {
      if (held && !isStagedCheckoutCurrent(held.createdAt, now())) held = null;
      return held ? copyOf(held) : null;
    },
    clear() {
      held = null;
    },
    discard() {
      held = null;
      stagings += 1;
      listeners.forEach((listener) => listener());
    },
    stagings: () => stagings,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const appSlot = createHomeCareCheckoutSlot();

// The staged visit names a contact, a phone and an address, and is paid under the session that
// opens the wallet: the next user on the device must never see or pay it.
registerSessionStore('home-care-checkout', { clear: () => appSlot.discard() });

export function stageNativeHomeCareCheckout(record: StagedHomeCareCheckoutInput): void {
  appSlot.stage(record);
}

export function readNativeHomeCareCheckout(): StagedHomeCareCheckout | null {
  return appSlot.read();
}

export function clearNativeHomeCareCheckout(): void {
  appSlot.clear();
}

/**
 * The number of the latest staging or discard. The wallet tab stays mounted behind the other
 * screens, so its card starts over on each new staging, or once the session that staged it has
 * ended, instead of showing the visit it read before.
 */
export function useNativeHomeCareCheckoutStagings(): number {
  return useSyncExternalStore(appSlot.subscribe, appSlot.stagings);
}
