/*
 * Watches the inbox page and, after a delay, shows an alert for a part-found item that no push has
 * announced. The first page seen with an empty memory only fills the baseline; later pages may
 * start a timer. A change of page, memory, enabled flag or foreground state cancels that timer and
 * evaluates afresh, so one item at a time is waiting.
 */
import { useEffect, useRef, useState } from 'react';

import { getRuntimeAuthGeneration } from '@/core/api';
import { checkedRouteHref } from '@/core/routing';
import type { InboxPage } from '@/messaging/inbox';
import { showAlert } from '@/platform/alert';
import { currentAppState, subscribeAppState } from '@/platform/app-state';

import {
  isStillAwaiting,
  itemAwaitingAlert,
  PART_FOUND_ALERT,
  PART_FOUND_ALERT_DELAY_MS,
  partFoundItems,
} from './part-found-alert';
import { type PushSessionMemory, takeBaseline } from './push-session-memory';

function useIsActive(): boolean {
  const [isActive, setActive] = useState(() => currentAppState() === 'active');
  useEffect(() => subscribeAppState((state) => setActive(state === 'active')), []);
  return isActive;
}

type Options = {
  /** Signed in and the navigation ready. */
  enabled: boolean;
  page: InboxPage | undefined;
  memory: PushSessionMemory;
  open: (href: string) => void;
};

/**
 * A part found while no push announced it still reaches the user: ten seconds after the inbox
 * shows a new, unread part-found item, while the app is in front, an alert offers its shop.
 * Items already there at sign-in never raise one.
 */
export function usePartFoundAlert({ enabled, page, memory, open }: Options): void {
  const isActive = useIsActive();
  const latestPage = useRef(page);
  const openRef = useRef(open);
  // Runs after every render, so the timer and the alert's button read the newest page and
  // callback. `open` can thus stay out of the other effect's dependencies, where a new function
  // per render would restart the delay.
  useEffect(() => {
    latestPage.current = page;
    openRef.current = open;
  });

  useEffect(() => {
    if (!enabled || !page) return;
    if (!memory.hasBaseline) {
      // An empty page counts as a baseline too, so items arriving later are treated as new.
      takeBaseline(
        memory,
        partFoundItems(page).map(({ key }) => key),
      );
      return;
    }
    if (!isActive || currentAppState() !== 'active') return;
    const awaiting = itemAwaitingAlert(page, memory.alerted);
    if (!awaiting) return;
    const generation = getRuntimeAuthGeneration();
    const timer = setTimeout(() => {
      if (getRuntimeAuthGeneration() !== generation || currentAppState() !== 'active') return;
      if (!isStillAwaiting(latestPage.current, awaiting)) return;
      // Marked before the push check, so an item already announced by a push is settled as well
      // and not timed again.
      memory.alerted.add(awaiting.key);
      if (memory.pushedFound.has(awaiting.key)) return;
      const slug = awaiting.item.shopSlug ?? '';
      showAlert(PART_FOUND_ALERT.title, awaiting.item.body, [
        { text: PART_FOUND_ALERT.close, style: 'cancel' },
        {
          text: PART_FOUND_ALERT.openShop,
          onPress: () => {
            const href = checkedRouteHref('/shops', { slug });
            // The alert can stay open for long, so the session is checked again at the press.
            if (href && getRuntimeAuthGeneration() === generation) openRef.current(href);
          },
        },
      ]);
    }, PART_FOUND_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled, page, memory, isActive]);
}
