import { apiRequest } from '@/core/api';
import { registerSessionStore } from '@/core/session';

export type PushEngagementEvent = 'TAP' | 'OPEN' | 'CONVERSION';

let lastCampaignId: string | null = null;

// A campaign one user tapped is no conversion of the next user's.
registerSessionStore('push-campaign', {
  clear: () => {
    lastCampaignId = null;
  },
});

/** The campaign of the most recent tap that carried one. */
export function rememberCampaign(campaignId: string): void {
  lastCampaignId = campaignId;
}

export function resetLastCampaignForTests(): void {
  lastCampaignId = null;
}

/** One engagement report; its failure is nobody's concern but the platform's statistics. */
export async function trackPushEngagement(
  campaignId: string,
  eventType: PushEngagementEvent,
  conversionKey?: string,
): Promise<void> {
  try {
    await apiRequest('/account/push-engagement', {
      method: 'POST',
      body: { campaignId, eventType, ...(conversionKey ? { conversionKey } : {}) },
    });
  } catch {
    // Reports are best effort.
  }
}

/** Reports a conversion of the last tapped campaign (or the one given); false when none applies. */
export function trackPushConversion(
  conversionKey: string,
  campaignId: string | null = lastCampaignId,
): boolean {
  const key = conversionKey.trim();
  if (!campaignId || key === '') return false;
  void trackPushEngagement(campaignId, 'CONVERSION', key);
  return true;
}
