/*
 * Checks that a remembered campaign yields a conversion report within its user's session and none
 * after that session ends or passes to another user. The campaign lives in module state, which the
 * session stores clear, so the tests drive enterSessionStores and endSessionStores directly.
 */
import { endSessionStores, enterSessionStores } from '@/core/session/session-bound-stores';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { rememberCampaign, trackPushConversion } from './push-engagement';

const reports = () =>
  httpExchanges
    .filter(({ url }) => url.endsWith('/account/push-engagement'))
    .map(({ request }) => JSON.parse(String(request.body)));

beforeEach(() => setHttpHandler(async () => Response.json({ data: null })));

describe('the conversion of a tapped campaign', () => {
  it('is reported for the campaign the signed-in user tapped', async () => {
    await enterSessionStores('user-1001');
    rememberCampaign('camp-1');
    // The padded key also covers the trimming: " booked " is reported as "booked".
    expect(trackPushConversion(' booked ')).toBe(true);
    // The report is sent without being awaited, so the test yields once before reading the
    // requests.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports()).toEqual([
      { campaignId: 'camp-1', eventType: 'CONVERSION', conversionKey: 'booked' },
    ]);
  });

  it.each([
    ['signs out', () => endSessionStores()],
    ['is followed by another user signing in', () => enterSessionStores('user-1003')],
  ])('when user A %s, user B converts no campaign of theirs', async (_case, sessionMovesOn) => {
    await enterSessionStores('user-1001');
    rememberCampaign('camp-1');
    await sessionMovesOn();
    await enterSessionStores('user-1003');
    expect(trackPushConversion('booked')).toBe(false);
    expect(reports()).toEqual([]);
  });
});
