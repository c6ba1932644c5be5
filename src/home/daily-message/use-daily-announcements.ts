import { useEffect, useState } from 'react';

import { apiReachable } from '@/core/api';

import { homeApi } from '../home-api';
import {
  type Announcement,
  announcementExpiryDelay,
  readAnnouncements,
  stillLiveAnnouncements,
} from './announcement';

export const ANNOUNCEMENT_POLL_MS = 15_000;

const NONE: Announcement[] = [];

/**
 * The live announcements, polled every 15 s and asked again just after the earliest one ends.
 * Refreshes may overlap; an answer is applied only when no later request has been answered
 * yet, so an older answer arriving late never replaces a newer one. A failed refresh keeps
 * what is shown, less what has ended since its answer came.
 */
export function useDailyAnnouncements(role: string): Announcement[] {
  // Held with the role it was asked for: another role's announcements are never shown.
  const [shown, setShown] = useState<{ role: string; list: Announcement[] }>({ role, list: [] });

  useEffect(() => {
    const controller = new AbortController();
    let sent = 0;
    let newestApplied = 0;
    let expiryTimer: ReturnType<typeof setTimeout> | null = null;
    let answeredAt = Date.now();

    const clearExpiry = () => {
      if (expiryTimer !== null) clearTimeout(expiryTimer);
      expiryTimer = null;
    };
    const isCurrent = (request: number) => !controller.signal.aborted && request > newestApplied;

    const refresh = () => {
      sent += 1;
      const request = sent;
      homeApi.announcements(role, controller.signal).then(
        (answer) => {
          if (!isCurrent(request)) return;
          newestApplied = request;
          answeredAt = Date.now();
          const next = readAnnouncements(answer);
          setShown({ role, list: next });
          clearExpiry();
          const delay = announcementExpiryDelay(next);
          if (delay !== null) expiryTimer = setTimeout(refresh, delay);
        },
        () => {
          if (!isCurrent(request)) return;
          newestApplied = request;
          const elapsed = Date.now() - answeredAt;
          setShown((was) => ({
            role,
            list: was.role === role ? stillLiveAnnouncements(was.list, elapsed) : [],
          }));
        },
      );
    };

    refresh();
    // While the API is unreachable only the health probe goes out; the next poll catches up.
    const poll = setInterval(() => {
      if (apiReachable()) refresh();
    }, ANNOUNCEMENT_POLL_MS);
    return () => {
      controller.abort();
      clearInterval(poll);
      clearExpiry();
    };
  }, [role]);

  return shown.role === role ? shown.list : NONE;
}
