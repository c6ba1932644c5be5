/*
 * Checks the reminders client against the fake server, looking at both the request that was sent
 * and the answer the client returns. Each test starts signed in, makes its calls, then reads the
 * newest recorded exchange through `last`. What one call stores on the fake server, such as a
 * reminder or a contact, is what the later calls of the same test rely on.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';

import { medicationRemindersApi } from './medication-reminders-api';

/**
 * Grants a session on the fake server and installs its access token for the client's requests. The
 * user must already exist there, since the lookup is asserted to be non-null.
 */
function signIn(userId = 'user-1001') {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now());
  setRuntimeAuthToken(tokens.accessToken);
}

/**
 * Describes only the newest request, so it has to be read before another call is made. A request
 * without a method counts as GET, and one without a body gives undefined.
 */
const last = () => {
  const exchange = httpExchanges.at(-1)!;
  const url = new URL(exchange.url);
  return {
    method: exchange.request.method ?? 'GET',
    path: url.pathname + url.search,
    body: exchange.request.body ? JSON.parse(String(exchange.request.body)) : undefined,
  };
};

/**
 * A complete body for the user's own reminder. It carries no active state, so the `isActive: true`
 * expected after creating comes from the server.
 */
const input = {
  medicationId: null,
  medicationName: 'Anaferon',
  isCustomMedication: true,
  medicationForm: 'Həb',
  dosageText: null,
  notes: null,
  subjectType: 'SELF' as const,
  contactId: null,
  timezone: 'Asia/Baku',
  daysOfWeek: [1, 3, 5],
  times: ['08:00', '20:00'],
  notifyLocal: true,
  notifySms: false,
  notifyCall: false,
  includeMedicationName: false,
};

describe('the reminders client', () => {
  beforeEach(() => signIn());

  it('creates, switches and deletes through the id paths, the switch sending one member', async () => {
    const created = await medicationRemindersApi.create(input);
    expect(created).toMatchObject({ medicationName: 'Anaferon', isActive: true, contact: null });
    await medicationRemindersApi.setActive(created.id, false);
    expect(last()).toEqual({
      method: 'PATCH',
      path: `/api/v1/patient/medication-reminders/${created.id}/active`,
      body: { active: false },
    });
    await medicationRemindersApi.remove(created.id);
    await expect(medicationRemindersApi.list()).resolves.toEqual([]);
  });

  // The id 'a/b' must travel as 'a%2Fb'. Unescaped, the slash would split it into two path
  // segments and address something else.
  it.each([
    ['update', () => medicationRemindersApi.update('a/b', input), 'PATCH', '/a%2Fb'],
    ['setActive', () => medicationRemindersApi.setActive('a/b', true), 'PATCH', '/a%2Fb/active'],
    ['remove', () => medicationRemindersApi.remove('a/b'), 'DELETE', '/a%2Fb'],
    [
      'revokeContact',
      () => medicationRemindersApi.revokeContact('a/b'),
      'POST',
      '/contacts/a%2Fb/revoke',
    ],
  ])('%s keeps a slash in the id inside its segment', async (_name, call, method, tail) => {
    // Whether the server accepts the id is irrelevant here, so a rejection is swallowed and only
    // the request that was sent is compared.
    await call().catch(() => undefined);
    expect(last()).toMatchObject({ method, path: `/api/v1/patient/medication-reminders${tail}` });
  });

  it('searches with the text as a query parameter', async () => {
    const hits = await medicationRemindersApi.searchMedications('pana');
    expect(last().path).toBe('/api/v1/patient/medication-reminders/medications?query=pana');
    expect(hits.map((hit) => hit.brandName)).toEqual(['Panadol']);
  });

  it('asks a code for a phone alone when no name is given, and the code confirms the contact', async () => {
    const asked = await medicationRemindersApi.requestOtp({
      phone: '+994501234567',
      displayName: '',
    });
    // An empty name is left out of the body altogether, not sent as ''.
    expect(last().body).toEqual({ phone: '+994501234567' });
    expect(asked.verified).toBe(false);
    // The fake server files its codes under user id and phone joined by '|', so the key must match
    // the user that `signIn` uses by default.
    const code =
      fakeStandin().ctx.state.current.medicationReminders.codes.get('user-1001|+994501234567');
    const confirmed = await medicationRemindersApi.verifyOtp({
      phone: '+994501234567',
      code: code!,
    });
    expect(confirmed.contactId).toBe(asked.contactId);
    // Asking again for a confirmed phone returns the same contact, already verified, even though a
    // name is given this time.
    await expect(
      medicationRemindersApi.requestOtp({ phone: '+994501234567', displayName: 'Atam' }),
    ).resolves.toEqual({ contactId: asked.contactId, verified: true });
  });

  // 'nobody' is the id of no contact created here, so the create is refused, and the rejection
  // carries the server's 422 as its `status`.
  it('a reminder for another person needs a confirmed contact', async () => {
    await expect(
      medicationRemindersApi.create({
        ...input,
        subjectType: 'OTHER',
        contactId: 'nobody',
        notifySms: true,
      }),
    ).rejects.toMatchObject({ status: 422 });
  });
});
