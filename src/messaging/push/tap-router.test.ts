/*
 * Sends notification responses through a router and reads the outcome from recorded hrefs and the
 * platform doubles: opened links, HTTP exchanges, alerts, scheduled copies and the secure store. A
 * table covers where ordinary pushes lead. Separate groups cover campaign reports, handling a tap
 * once per memory and session, and the reminder buttons. Several tests first leave the response
 * with the notification service, so that they can see whether the router cleared it.
 */
import { advanceRuntimeAuthGeneration } from '@/core/api';
import { shownAlerts } from '@/platform/alert.double';
import { httpExchanges } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';
import {
  DEFAULT_NOTIFICATION_ACTION,
  type NotificationData,
  type NotificationResponse,
} from '@/platform/notifications';
import { fakeNotifications } from '@/platform/notifications.double';
import { fakeSecureStore } from '@/platform/secure-store.double';
import { MEDICATION_OUTBOX_KEY } from '@/records/reminders/medication-action-outbox';
import { bindMedicationUser } from '@/records/reminders/medication-session-binding';

import { createTapRouter, type TapMemory } from './tap-router';

const TICKET = '3f2b8c1e-9d4a-4e6b-8a7c-1b2c3d4e5f60';
const REQUEST = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const ALLOWED_HOST = 'news.zelvo.ir';

/**
 * The identifier is the same unless a test overrides it, so two separate calls build responses
 * that the router takes for one and the same tap.
 */
function tap(
  data: NotificationData,
  { identifier = 'n-1', remoteData }: { identifier?: string; remoteData?: NotificationData } = {},
): NotificationResponse {
  return {
    actionIdentifier: DEFAULT_NOTIFICATION_ACTION,
    notification: {
      identifier,
      content: { title: 'عنوان', body: 'متن', data },
      ...(remoteData ? { remoteData } : {}),
    },
  };
}

/**
 * Passing the same memory to two calls imitates two sessions of one running app; by default each
 * router starts with no handled tap.
 */
function makeRouter(memory: TapMemory = { lastHandled: null }) {
  const opened: string[] = [];
  const router = createTapRouter({
    open: (href) => opened.push(href),
    memory,
    isAllowedWebPage: (page) => page.hostname === ALLOWED_HOST,
  });
  return { opened, router, memory };
}

function engagementReports() {
  return httpExchanges
    .filter((exchange) => exchange.url.includes('/account/push-engagement'))
    .map((exchange) => JSON.parse(String(exchange.request.body)) as Record<string, unknown>);
}

/**
 * A row with neither `opens` nor `link` states that the tap must lead nowhere.
 */
type Case = {
  name: string;
  data: NotificationData;
  remoteData?: NotificationData;
  opens?: string;
  link?: string;
};

/**
 * Rows with several fields show which one wins: support before shop, shop before route, route
 * before web page, and content data before push message data. A ticket id that is no UUID still
 * leads to the support list, while a refused shop, route or page with nothing else to follow opens
 * nothing. The overlong address has 22 characters up to its path and 480 after, 502 in all, just
 * past the limit of 500.
 */
const CASES: Case[] = [
  {
    name: 'a ticket id with spaces around it',
    data: { ticketId: ` ${TICKET} ` },
    opens: `/support/${TICKET}`,
  },
  { name: 'a ticket id that is no UUID', data: { ticketId: '42' }, opens: '/support' },
  {
    name: 'a ticket id that only looks like a path',
    data: { ticketId: '../../wallet' },
    opens: '/support',
  },
  {
    name: 'a support route naming a ticket, without ticket id',
    data: { nativeRoute: `/support/${TICKET}` },
    opens: '/support',
  },
  {
    name: 'a support reply that also names a shop',
    data: { type: 'support_reply', shopSlug: 'lastik-tehran', requestId: REQUEST },
    opens: '/support',
  },
  {
    name: 'a shop of a part request',
    data: { shopSlug: 'لوازم-یدکی_رضا', requestId: REQUEST },
    opens: `/shops?slug=${encodeURIComponent('لوازم-یدکی_رضا')}`,
  },
  { name: 'a category name as shop, any case', data: { shopSlug: 'TiReS', requestId: REQUEST } },
  { name: 'a shop slug with a doubled separator', data: { shopSlug: 'a--b', requestId: REQUEST } },
  {
    name: 'a shop slug that climbs out of its path',
    data: { shopSlug: '../wallet', requestId: REQUEST },
  },
  { name: 'a shop without request or shops route', data: { shopSlug: 'lastik-tehran' } },
  {
    name: 'the shop of the push before the shop of its route',
    data: { shopSlug: 'lastik-tehran', requestId: REQUEST, route: '/shops?slug=other-shop' },
    opens: '/shops?slug=lastik-tehran',
  },
  {
    name: 'a shops route with a percent-encoded slug',
    data: { route: `/shops?slug=${encodeURIComponent('باتری-سازان')}` },
    opens: `/shops?slug=${encodeURIComponent('باتری-سازان')}`,
  },
  {
    name: 'a shops route naming a category opens as a plain route',
    data: { route: '/shops?slug=batteries' },
    opens: '/shops?slug=batteries',
  },
  { name: 'a route with spaces around it', data: { route: ' /wallet ' }, opens: '/(tabs)/wallet' },
  {
    name: 'a route with a parameter its screen reads',
    data: { route: `/club?pushReceipt=${REQUEST}` },
    opens: `/club?pushReceipt=${REQUEST}`,
  },
  { name: 'a route to another host', data: { route: '//evil.example/wallet' } },
  { name: 'a route the app does not have', data: { route: '/admin/users' } },
  {
    name: 'a route with a parameter its screen does not read',
    data: { route: '/wallet?redirect=https://evil.example' },
  },
  {
    name: 'a route whose uuid parameter is no uuid',
    data: { route: '/club?pushReceipt=1%20OR%201' },
  },
  {
    name: 'a page on a listed host',
    data: { url: ` https://${ALLOWED_HOST}/offers?id=1 ` },
    link: `https://${ALLOWED_HOST}/offers?id=1`,
  },
  { name: 'a page over plain http', data: { url: `http://${ALLOWED_HOST}/offers` } },
  { name: 'a page on a host nobody listed', data: { url: 'https://evil.example/login' } },
  {
    name: 'a page with credentials in its address',
    data: { url: `https://user:pw@${ALLOWED_HOST}/` },
  },
  {
    name: 'a listed host behind a user part',
    data: { url: `https://${ALLOWED_HOST}@evil.example/` },
  },
  {
    name: 'a page address over 500 characters',
    data: { url: `https://${ALLOWED_HOST}/${'a'.repeat(480)}` },
  },
  { name: 'a script address', data: { url: 'javascript:alert(1)' } },
  {
    name: 'a route before a web page',
    data: { route: '/wallet', url: `https://${ALLOWED_HOST}/` },
    opens: '/(tabs)/wallet',
  },
  {
    name: 'the content data wins over the push message data',
    data: { route: '/wallet' },
    remoteData: { route: '/favorites' },
    opens: '/(tabs)/wallet',
  },
  {
    name: 'push message data alone',
    data: {},
    remoteData: { ticketId: TICKET },
    opens: `/support/${TICKET}`,
  },
];

describe('a tap opens what the push names, and nothing it must not', () => {
  it.each(CASES)('$name', async ({ data, remoteData, opens, link }) => {
    const { router, opened } = makeRouter();
    const response = tap(data, { remoteData });
    // Gives the service something to clear; otherwise the last response would be null whether or
    // not the router cleared it.
    fakeNotifications.leaveLastResponse(response);
    await router.openResponse(response);
    // Both lists are compared in each row, so a web page must not also push a screen, and a screen
    // must not also open a link.
    expect(opened).toEqual(opens ? [opens] : []);
    expect(openedLinks).toEqual(link ? [link] : []);
    // A tap that opened something is done with; one that opened nothing stays with the service.
    expect(fakeNotifications.lastResponse).toBe(opens || link ? null : response);
  });
});

describe('campaign reports', () => {
  it('a campaign-only push reports the tap and the opening and opens nothing', async () => {
    const { router, opened } = makeRouter();
    const response = tap({ campaignId: ' spring-oil ' });
    fakeNotifications.leaveLastResponse(response);
    await router.openResponse(response);
    // The router starts its reports without awaiting them, so openResponse may finish before they
    // are recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
    expect(engagementReports()).toEqual([
      { campaignId: 'spring-oil', eventType: 'TAP' },
      { campaignId: 'spring-oil', eventType: 'OPEN' },
    ]);
    // A campaign id alone gives no destination, and the router returns before the step that clears
    // the response.
    expect(fakeNotifications.lastResponse).toBe(response);
  });
});

describe('one tap is routed once, and only in its own session', () => {
  it('the same response from the listener and as the last response opens once', async () => {
    const { router, opened } = makeRouter();
    const response = tap({ route: '/wallet' });
    await router.openResponse(response);
    // The key, notification identifier plus action, equals the one stored by the first call, so
    // the second returns before routing.
    await router.openResponse(response);
    expect(opened).toEqual(['/(tabs)/wallet']);
  });

  it('the memory of the last tap outlives the router of one session', async () => {
    const memory: TapMemory = { lastHandled: null };
    await makeRouter(memory).router.openResponse(tap({ route: '/wallet' }));
    const next = makeRouter(memory);
    // This is a new response object and a new router, yet the identifier and action match what the
    // shared memory holds.
    await next.router.openResponse(tap({ route: '/wallet' }));
    expect(next.opened).toEqual([]);
  });

  it('a router of an ended session opens nothing', async () => {
    const { router, opened } = makeRouter();
    // The router keeps the generation it was created with, so it must exist before the advance for
    // this test to mean anything.
    advanceRuntimeAuthGeneration();
    await router.openResponse(tap({ route: '/wallet' }));
    expect(opened).toEqual([]);
  });
});

describe('reminder buttons go through the outbox', () => {
  // The null dosage is deliberate data: the snoozed copy is expected to carry it along unchanged.
  const REMINDER = {
    type: 'MEDICATION_REMINDER',
    medicationReminderId: 'rem-7',
    medicationName: 'آموکسی',
    dosageText: null,
  };

  // Fixes the identifier that the outbox keys start with: pressing "taken" on weekly-3 gives
  // weekly-3:TAKEN.
  function press(action: string, data: NotificationData = REMINDER): NotificationResponse {
    return { ...tap(data, { identifier: 'weekly-3' }), actionIdentifier: action };
  }

  // A store without the key reads as an empty list, so "nothing queued" also holds when the outbox
  // was never written.
  function outbox(): Record<string, unknown>[] {
    return JSON.parse(fakeSecureStore.items.get(MEDICATION_OUTBOX_KEY) ?? '[]') as Record<
      string,
      unknown
    >[];
  }

  // Queued presses carry the bound user's id, so a user has to be bound before any button is
  // pressed.
  beforeEach(() => bindMedicationUser('user-1001'));

  it('"taken" dismisses the notification, queues the press and confirms it', async () => {
    const response = press('MEDICATION_TAKEN');
    fakeNotifications.leaveLastResponse(response);
    await makeRouter().router.openResponse(response);
    expect(fakeNotifications.dismissed).toEqual(['weekly-3']);
    expect(outbox()).toEqual([
      expect.objectContaining({
        key: 'weekly-3:TAKEN',
        reminderId: 'rem-7',
        action: 'TAKEN',
        userId: 'user-1001',
      }),
    ]);
    // Minutes belong to a snooze entry only; the objectContaining match above would not notice an
    // extra field.
    expect(outbox()[0]).not.toHaveProperty('minutes');
    // The router returns right after handing over to recordMedicationTaken, so the clearing seen
    // here happens within that call.
    expect(fakeNotifications.lastResponse).toBeNull();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['پذیرش شده', 'Dərman qəbulu qeydə alındı.'],
    ]);
  });

  it('"snooze" rings a copy 600 s later and queues ten minutes', async () => {
    await makeRouter().router.openResponse(press('MEDICATION_SNOOZE_10'));
    // The ten minutes appear in two units: the trigger counts 600 seconds, the queued entry 10
    // minutes.
    const [copy] = fakeNotifications.scheduled();
    expect(copy?.trigger).toEqual({
      type: 'timeInterval',
      seconds: 600,
      repeats: false,
      channelId: 'medication-reminders',
    });
    // The copy gets an identifier of its own, so its data names the notification it came from.
    // Title, body and the reminder's fields are carried over, and the category is set again on the
    // copy.
    expect(fakeNotifications.contents.get(copy!.identifier)).toEqual({
      title: 'عنوان',
      body: 'متن',
      sound: 'default',
      categoryIdentifier: 'medication-reminder-actions',
      data: { ...REMINDER, medicationSourceNotificationId: 'weekly-3' },
    });
    expect(outbox()).toEqual([
      expect.objectContaining({
        key: 'weekly-3:SNOOZE',
        reminderId: 'rem-7',
        action: 'SNOOZE',
        minutes: 10,
      }),
    ]);
    expect(shownAlerts.map((a) => a.title)).toEqual(['10 dəqiqə sonraya saxlanıldı']);
  });

  it('a copy that cannot be scheduled records nothing and keeps the response', async () => {
    // With scheduling failing, neither the queue entry nor the confirmation may appear: the user
    // must not be told of a snooze that will not ring.
    fakeNotifications.setFailing('schedule');
    const response = press('MEDICATION_SNOOZE_10');
    fakeNotifications.leaveLastResponse(response);
    await makeRouter().router.openResponse(response);
    expect(outbox()).toEqual([]);
    expect(shownAlerts).toEqual([]);
    // The response stays with the service, unlike after a successful "taken" press, where it is
    // cleared.
    expect(fakeNotifications.lastResponse).toBe(response);
  });

  it('"taken" without a reminder id queues nothing but still confirms', async () => {
    // Only the type is left in the data, enough for the router to treat it as a reminder but not
    // enough to build an outbox entry.
    await makeRouter().router.openResponse(
      press('MEDICATION_TAKEN', { type: 'MEDICATION_REMINDER' }),
    );
    expect(fakeNotifications.dismissed).toEqual(['weekly-3']);
    expect(outbox()).toEqual([]);
    expect(shownAlerts.map((a) => a.title)).toEqual(['پذیرش شده']);
  });

  it('a tap on the reminder itself opens the reminders screen', async () => {
    const { router, opened } = makeRouter();
    // The default action is the tap on the notification body. It is no answer to the reminder, so
    // it only navigates and the outbox stays empty.
    await router.openResponse(press(DEFAULT_NOTIFICATION_ACTION));
    expect(opened).toEqual(['/medication-reminders']);
    expect(outbox()).toEqual([]);
  });
});
