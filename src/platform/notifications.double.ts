import type {
  DeliveredNotification,
  DeliveredNotificationListener,
  LocalNotificationContent,
  LocalNotificationTrigger,
  NotificationActionButton,
  NotificationChannelSettings,
  NotificationPermissionState,
  NotificationResponse,
  NotificationResponseListener,
  ScheduledLocalNotification,
} from './notifications-types';

export type * from './notifications-types';
export { DEFAULT_NOTIFICATION_ACTION } from './notifications-types';

export const localSchedulingAvailable = true;

export const pushRegistrationAvailable = true;

type FailingCall =
  'schedule' | 'list' | 'cancel' | 'category' | 'channel' | 'token-delete' | 'dismiss' | 'clear';

const scheduled = new Map<string, ScheduledLocalNotification>();
const channels = new Map<string, NotificationChannelSettings>();
const categories = new Map<string, NotificationActionButton[]>();
const listeners = new Set<NotificationResponseListener>();
const dismissed: string[] = [];
const failing = new Set<FailingCall>();
let permission = true;
let permissionRequests = 0;
let nextId = 1;
let lastResponse: NotificationResponse | null = null;
let lastResponseCleared = 0;
let canAskAgain = true;
let pushToken: unknown = 'fake-fcm-token';
let tokenDeletions = 0;
let foregroundPresentationInstalled = false;
const receivedListeners = new Set<DeliveredNotificationListener>();
const presented: DeliveredNotification[] = [];
// Steps of the fake yield, as the native calls do, so overlapping callers really interleave in
// tests (a microtask, so fake timers do not hold it up).
const tick = () => Promise.resolve();

function failIf(call: FailingCall) {
  if (failing.has(call)) throw new Error(`FAKE_NOTIFICATIONS_${call.toUpperCase()}_FAILED`);
}

export async function requestNotificationPermission(): Promise<boolean> {
  permissionRequests += 1;
  await tick();
  return permission;
}

export async function readNotificationPermission(): Promise<NotificationPermissionState> {
  await tick();
  return { granted: permission, canAskAgain };
}

export async function readDevicePushToken(): Promise<string | null> {
  await tick();
  return typeof pushToken === 'string' ? pushToken : null;
}

export async function deleteDevicePushToken(): Promise<void> {
  await tick();
  failIf('token-delete');
  tokenDeletions += 1;
}

export async function presentedNotifications(): Promise<DeliveredNotification[]> {
  await tick();
  return [...presented];
}

export function subscribeNotificationsReceived(
  listener: DeliveredNotificationListener,
): () => void {
  receivedListeners.add(listener);
  return () => {
    receivedListeners.delete(listener);
  };
}

export function installForegroundPresentation(): void {
  foregroundPresentationInstalled = true;
}

export async function setNotificationChannel(
  id: string,
  settings: NotificationChannelSettings,
): Promise<void> {
  await tick();
  failIf('channel');
  channels.set(id, settings);
}

export async function setNotificationCategory(
  id: string,
  actions: NotificationActionButton[],
): Promise<void> {
  await tick();
  failIf('category');
  categories.set(id, actions);
}

export async function scheduleLocalNotification(
  content: LocalNotificationContent,
  trigger: LocalNotificationTrigger,
): Promise<string> {
  await tick();
  failIf('schedule');
  const identifier = `local-${nextId++}`;
  scheduled.set(identifier, {
    identifier,
    content: { title: content.title, body: content.body, data: { ...content.data } },
    trigger,
  });
  fakeNotifications.contents.set(identifier, content);
  return identifier;
}

export async function listScheduledNotifications(): Promise<ScheduledLocalNotification[]> {
  await tick();
  failIf('list');
  return [...scheduled.values()].map((entry) => ({ ...entry, content: { ...entry.content } }));
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  await tick();
  failIf('cancel');
  scheduled.delete(identifier);
}

export async function dismissNotification(identifier: string): Promise<void> {
  failIf('dismiss');
  dismissed.push(identifier);
}

export async function clearLastNotificationResponse(): Promise<void> {
  failIf('clear');
  lastResponse = null;
  lastResponseCleared += 1;
}

export async function lastNotificationResponse(): Promise<NotificationResponse | null> {
  return lastResponse;
}

export function subscribeNotificationResponses(listener: NotificationResponseListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test controls: what is scheduled, registered and dismissed, and a way to tap. */
export const fakeNotifications = {
  /** The full content each notification was scheduled with, by identifier. */
  contents: new Map<string, LocalNotificationContent>(),
  scheduled(): ScheduledLocalNotification[] {
    return [...scheduled.values()];
  },
  /** Puts a notification in the scheduler as if an earlier run of the app had left it. */
  seed(entry: Omit<ScheduledLocalNotification, 'identifier'> & { identifier?: string }): string {
    const identifier = entry.identifier ?? `seeded-${nextId++}`;
    scheduled.set(identifier, { ...entry, identifier });
    return identifier;
  },
  channels,
  categories,
  dismissed,
  get permissionRequests() {
    return permissionRequests;
  },
  get lastResponseCleared() {
    return lastResponseCleared;
  },
  /** The response the service still holds for the app, as a later read would give it. */
  get lastResponse() {
    return lastResponse;
  },
  get tokenDeletions() {
    return tokenDeletions;
  },
  get foregroundPresentationInstalled() {
    return foregroundPresentationInstalled;
  },
  /** Notifications still shown in the system's list. */
  presented,
  /** Whether the system will still ask (when permission is not granted). */
  setCanAskAgain(value: boolean) {
    canAskAgain = value;
  },
  /** The device token the push service hands out; anything but a text reads as none. */
  setPushToken(value: unknown) {
    pushToken = value;
  },
  /** A push or local notification arriving while the app runs. */
  receive(notification: DeliveredNotification) {
    for (const listener of [...receivedListeners]) listener(notification);
  },
  /** A tap made while the app was not listening (it started the app, or came while signed out). */
  leaveLastResponse(response: NotificationResponse | null) {
    lastResponse = response;
  },
  setPermission(granted: boolean) {
    permission = granted;
  },
  setFailing(call: FailingCall, fails = true) {
    if (fails) failing.add(call);
    else failing.delete(call);
  },
  /** A tap on a notification or one of its buttons, delivered to every listener. */
  respond(response: NotificationResponse) {
    lastResponse = response;
    for (const listener of [...listeners]) listener(response);
  },
  reset() {
    scheduled.clear();
    channels.clear();
    categories.clear();
    listeners.clear();
    dismissed.length = 0;
    failing.clear();
    fakeNotifications.contents.clear();
    permission = true;
    permissionRequests = 0;
    nextId = 1;
    lastResponse = null;
    lastResponseCleared = 0;
    canAskAgain = true;
    pushToken = 'fake-fcm-token';
    tokenDeletions = 0;
    foregroundPresentationInstalled = false;
    receivedListeners.clear();
    presented.length = 0;
  },
};
