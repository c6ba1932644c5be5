import { apiRequest, getRuntimeAuthGeneration } from '@/core/api';
import {
  deleteDevicePushToken,
  type NotificationChannelSettings,
  pushRegistrationAvailable,
  readDevicePushToken,
  readNotificationPermission,
  requestNotificationPermission,
  setNotificationChannel,
} from '@/platform/notifications';
import { secureGet, secureSet } from '@/platform/secure-store';

/** Present once the device's token has been reset; only its presence matters. */
export const PUSH_TOKEN_REFRESH_KEY = 'zelvo.user.push.token-refresh.v1';

const PUSH_CHANNELS: readonly (readonly [string, NotificationChannelSettings])[] = [
  [
    'support',
    { name: 'پشتیبانی', importance: 'max', sound: 'default', vibrationPattern: [0, 250, 250, 250] },
  ],
  [
    'zelvo-push-v1',
    {
      name: 'اعلانهای زِلوو',
      importance: 'max',
      sound: 'default',
      vibrationPattern: [0, 250, 250, 250],
    },
  ],
];

/** Creates the channels (also without permission) and asks for permission while it may. */
export async function ensurePushPermission(): Promise<boolean> {
  await Promise.all(
    PUSH_CHANNELS.map(([id, settings]) => setNotificationChannel(id, settings).catch(() => null)),
  );
  const state = await readNotificationPermission();
  if (state.granted) return true;
  if (!state.canAskAgain) return false;
  return requestNotificationPermission();
}

let resetRun: Promise<void> | null = null;

async function resetTokenStep(): Promise<void> {
  const marker = await secureGet(PUSH_TOKEN_REFRESH_KEY);
  if (marker !== null && marker.trim() !== '') return;
  await deleteDevicePushToken();
  await secureSet(PUSH_TOKEN_REFRESH_KEY, new Date().toISOString());
}

/**
 * The token is reset once per installation, so the platform gets a fresh one. Registrations
 * that meet here share the one reset in progress; a failed reset leaves no marker and is tried
 * again by the next registration.
 */
function resetTokenOnce(): Promise<void> {
  resetRun ??= resetTokenStep()
    .catch(() => undefined)
    .finally(() => {
      resetRun = null;
    });
  return resetRun;
}

export type PushAppKind = 'USER';

/** Registers the device's push token for the signed-in user; the token, or null. */
export async function registerPushDevice(appKind: PushAppKind = 'USER'): Promise<string | null> {
  if (!pushRegistrationAvailable) return null;
  const generation = getRuntimeAuthGeneration();
  if (!(await ensurePushPermission())) return null;
  await resetTokenOnce();
  const raw = await readDevicePushToken();
  const pushToken = typeof raw === 'string' ? raw.trim() : '';
  // The token belongs to whoever is signed in when it is posted: not to a later session.
  if (pushToken === '' || getRuntimeAuthGeneration() !== generation) return null;
  await apiRequest('/account/push-devices', {
    method: 'POST',
    body: { pushToken, transport: 'FCM', platform: 'ANDROID', appKind },
  });
  return pushToken;
}

let running: { generation: number; run: Promise<string | null> } | null = null;

/**
 * One registration at a time per session: a registration asked for while one of the same
 * session is under way joins it. Never rejects.
 */
export function registerPushDeviceForSession(): Promise<string | null> {
  const generation = getRuntimeAuthGeneration();
  if (running && running.generation === generation) return running.run;
  const run = registerPushDevice('USER')
    .catch(() => null)
    .finally(() => {
      if (running?.run === run) running = null;
    });
  running = { generation, run };
  return run;
}
