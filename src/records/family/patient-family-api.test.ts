/*
 * Checks the method and path of the calls that carry an id, using ids with characters that would
 * otherwise break a path. A stubbed handler answers every request with success, and the recorded
 * exchange is then compared.
 */
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { patientFamilyApi } from './patient-family-api';

const lastCall = () => {
  const { url, request } = httpExchanges.at(-1)!;
  // `pathname` keeps `%2F` encoded, so a raw slash would show as an extra segment, and a raw `?`
  // or `#` would cut the path short.
  return `${request.method} ${new URL(url).pathname.replace('/api/v1', '')}`;
};

describe('the family sharing addresses', () => {
  beforeEach(() =>
    setHttpHandler(
      async () =>
        new Response(JSON.stringify({ success: true, data: null }), {
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );

  // Every id stays one path segment, whichever call carries it.
  it.each([
    ['update', () => patientFamilyApi.update('a/b', {}), 'PATCH /patient/family/a%2Fb'],
    ['revoke', () => patientFamilyApi.revoke('a/b'), 'POST /patient/family/a%2Fb/revoke'],
    ['resend', () => patientFamilyApi.resendInvite('a b'), 'POST /patient/family/a%20b/resend'],
    [
      'accept an invite',
      () => patientFamilyApi.acceptInvited('a?b'),
      'POST /patient/family/invites/a%3Fb/accept',
    ],
    ['leave', () => patientFamilyApi.leave('a#b'), 'POST /patient/family/a%23b/leave'],
    ['remove', () => patientFamilyApi.remove('a/b'), 'DELETE /patient/family/a%2Fb'],
  ])('%s', async (_case, call, expected) => {
    await call();
    expect(lastCall()).toBe(expected);
  });
});
