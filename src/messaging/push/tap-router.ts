/*
 * Turns a tapped notification into at most one navigation, or into a recorded medication press.
 * openResponse first drops taps from an ended session and repeats of the last handled one, then
 * branches: reminder actions go to the medication functions or the reminders screen, and the rest
 * reports its campaign and asks tapDestination where to go. The handled key lives in a memory
 * object owned by the caller, so routers created one after another can share it. The response is
 * cleared from the notification service once a destination has been followed.
 */
import { apiPath, getRuntimeAuthGeneration } from '@/core/api';
import { checkedRouteHref, parseInAppRoute } from '@/core/routing';
import { openExternalLink } from '@/platform/link-opener';
import {
  clearLastNotificationResponse,
  DEFAULT_NOTIFICATION_ACTION,
  type NotificationResponse,
} from '@/platform/notifications';
import {
  MEDICATION_ACTION_SNOOZE_10,
  MEDICATION_ACTION_TAKEN,
  MEDICATION_NOTIFICATION_TYPE,
} from '@/records/reminders/medication-notification-constants';

import { recordMedicationSnooze, recordMedicationTaken } from './medication-taps';
import { isPushUuid, type PushData, pushDataOf } from './push-data';
import { rememberCampaign, trackPushEngagement } from './push-engagement';
import {
  campaignIdFromData,
  safeHttpsUrlFromData,
  safeRouteFromData,
  shopSlugFromPushData,
  supportTicketIdFromData,
} from './push-rules';
import { isAllowedPushWebPage } from './push-web-hosts';

/** Kept by the bridge for the life of the app, across sign-outs. */
export type TapMemory = { lastHandled: string | null };

export type TapRouterOptions = {
  /** Pushes a checked in-app address onto the router's stack. */
  open: (href: string) => void;
  memory: TapMemory;
  isAllowedWebPage?: (page: URL) => boolean;
};

export function responseData(response: NotificationResponse): PushData {
  return pushDataOf(response.notification);
}

/**
 * Null when the path is no route the parser accepts; the push then falls back to the support list.
 */
function ticketHref(ticketId: string): string | null {
  return parseInAppRoute(apiPath`/support/${ticketId}`)?.href ?? null;
}

/**
 * Any ticket id counts, even a malformed one: '42' gives no ticket screen but still keeps the push
 * in support, ahead of any shop or route it names.
 */
function isSupportPush(data: PushData, ticketId: string | null): boolean {
  const { nativeRoute } = data;
  return (
    ticketId !== null ||
    data.type === 'support_reply' ||
    (typeof nativeRoute === 'string' && nativeRoute.startsWith('/support/'))
  );
}

/** Where a tap on a push (not a reminder) leads: an in-app address, a web page, or nowhere. */
export function tapDestination(
  data: PushData,
  isAllowedWebPage: (page: URL) => boolean = isAllowedPushWebPage,
): { href: string } | { url: string } | null {
  const ticketId = supportTicketIdFromData(data);
  const ticket = ticketId !== null && isPushUuid(ticketId) ? ticketHref(ticketId) : null;
  if (ticket) return { href: ticket };
  if (isSupportPush(data, ticketId)) {
    const support = checkedRouteHref('/support');
    return support ? { href: support } : null;
  }
  const slug = shopSlugFromPushData(data);
  // A missing or refused slug does not end the search; the push's route and then its web page are
  // still tried.
  const shop = slug ? checkedRouteHref('/shops', { slug }) : null;
  if (shop) return { href: shop };
  const route = safeRouteFromData(data);
  if (route) return { href: route };
  const url = safeHttpsUrlFromData(data, isAllowedWebPage);
  return url ? { url } : null;
}

/**
 * The tap router of one session: it acts only while the session it was made in lasts, so a tap
 * can never open one user's screen in another's session.
 */
export function createTapRouter({
  open,
  memory,
  isAllowedWebPage = isAllowedPushWebPage,
}: TapRouterOptions) {
  const generation = getRuntimeAuthGeneration();
  const sameSession = () => getRuntimeAuthGeneration() === generation;
  // Clearing is housekeeping after the tap was handled, so a failure is swallowed and does not
  // reject openResponse.
  const clearResponse = () => clearLastNotificationResponse().catch(() => undefined);

  async function openResponse(response: NotificationResponse): Promise<void> {
    if (!sameSession()) return;
    const { identifier } = response.notification;
    // The action is part of the key, so two different buttons of one notification count as
    // separate taps.
    const key = `${identifier}:${response.actionIdentifier}`;
    // Without an identifier, repeats cannot be told apart from new taps, so such responses are
    // handled each time.
    if (identifier && key === memory.lastHandled) return;
    const data = responseData(response);

    if (data.type === MEDICATION_NOTIFICATION_TYPE) {
      const action = response.actionIdentifier;
      if (action === MEDICATION_ACTION_TAKEN) {
        // Set before any waiting begins, so the same response arriving again meanwhile is already
        // recognised.
        memory.lastHandled = key;
        return recordMedicationTaken(response, data);
      }
      if (action === MEDICATION_ACTION_SNOOZE_10) {
        memory.lastHandled = key;
        return recordMedicationSnooze(response, data);
      }
      if (action === DEFAULT_NOTIFICATION_ACTION) {
        memory.lastHandled = key;
        await clearResponse();
        const reminders = checkedRouteHref('/medication-reminders');
        // The session may have ended while the response was being cleared, hence the second check.
        if (reminders && sameSession()) open(reminders);
        return;
      }
    }

    memory.lastHandled = key;
    const campaignId = campaignIdFromData(data);
    if (campaignId) {
      rememberCampaign(campaignId);
      // Not awaited, so that reporting does not hold up the navigation.
      void trackPushEngagement(campaignId, 'TAP');
      void trackPushEngagement(campaignId, 'OPEN');
    }
    const destination = tapDestination(data, isAllowedWebPage);
    // Leaves the response with the service, since nothing was opened.
    if (!destination) return;
    if ('href' in destination) {
      open(destination.href);
    } else {
      await openExternalLink(destination.url).catch(() => false);
    }
    await clearResponse();
  }

  return { openResponse };
}
