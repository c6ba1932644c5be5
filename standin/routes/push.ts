import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import type { StandinState } from '../state';

export type PushDeviceRecord = {
  userId: string;
  pushToken: string;
  transport: string;
  platform: string;
  appKind: string;
};
export type PartPushReceiptRecord = {
  userId: string;
  messageId: string;
  requestId: string;
  observation: string;
};
export type PushEngagementRecord = {
  userId: string;
  campaignId: string;
  eventType: string;
  conversionKey?: string;
};

/** What the app told the push endpoints, in order; a state reset forgets it. */
export type PushRecords = {
  devices: PushDeviceRecord[];
  receipts: PartPushReceiptRecord[];
  engagements: PushEngagementRecord[];
};

// Kept beside the state rather than in it: nothing here is saved or served back to the app.
const recordsByState = new WeakMap<StandinState, PushRecords>();

export function pushRecords(ctx: StandinContext): PushRecords {
  const state = ctx.state.current;
  let records = recordsByState.get(state);
  if (!records) {
    records = { devices: [], receipts: [], engagements: [] };
    recordsByState.set(state, records);
  }
  return records;
}

const OBSERVATIONS = new Set(['RECEIVED', 'PRESENTED', 'TAPPED']);
const ENGAGEMENTS = new Set(['TAP', 'OPEN', 'CONVERSION']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Device registration, part-push receipts and campaign engagement of the signed-in user. */
export function registerPushRoutes(api: Hono, ctx: StandinContext): void {
  api.post('/account/push-devices', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    // Kept trimmed: the same device token with blanks around it is the same registration.
    const pushToken = text(body.pushToken)?.trim();
    if (!pushToken) return fail(c, 400, 'PUSH_TOKEN_REQUIRED', 'توکن اعلان لازم است.');
    const device: PushDeviceRecord = {
      userId: signed.user.id,
      pushToken,
      transport: String(body.transport ?? ''),
      platform: String(body.platform ?? ''),
      appKind: String(body.appKind ?? ''),
    };
    // The app registers again at every sign-in and token refresh: one record per user and token,
    // holding what the latest registration said.
    const devices = pushRecords(ctx).devices;
    const known = devices.findIndex(
      (entry) => entry.userId === device.userId && entry.pushToken === device.pushToken,
    );
    if (known >= 0) devices[known] = device;
    else devices.push(device);
    return ok(c, { registered: true });
  });

  api.post('/account/part-push-receipt', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const { messageId, requestId, observation } = body;
    if (
      typeof messageId !== 'string' ||
      !UUID.test(messageId) ||
      typeof requestId !== 'string' ||
      !UUID.test(requestId) ||
      typeof observation !== 'string' ||
      !OBSERVATIONS.has(observation)
    ) {
      return fail(c, 400, 'PUSH_RECEIPT_INVALID', 'رسید اعلان معتبر نیست.');
    }
    pushRecords(ctx).receipts.push({ userId: signed.user.id, messageId, requestId, observation });
    return ok(c, { recorded: true });
  });

  api.post('/account/push-engagement', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const campaignId = text(body.campaignId);
    const { eventType } = body;
    if (!campaignId || typeof eventType !== 'string' || !ENGAGEMENTS.has(eventType)) {
      return fail(c, 400, 'PUSH_ENGAGEMENT_INVALID', 'گزارش اعلان معتبر نیست.');
    }
    const conversionKey = text(body.conversionKey);
    pushRecords(ctx).engagements.push({
      userId: signed.user.id,
      campaignId,
      eventType,
      ...(conversionKey ? { conversionKey } : {}),
    });
    return ok(c, { recorded: true });
  });
}

/** Test-mode read-back of what the push endpoints received. */
export function registerPushTestControls(control: Hono, ctx: StandinContext): void {
  control.get('/push/received', (c) => c.json(pushRecords(ctx)));
}
