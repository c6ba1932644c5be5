/*
 * Drives the family route from a signed-in session through the real route tree, with an in-process
 * fake server behind the HTTP double. Tests that need an existing share push it into the server's
 * state before the screen opens, because the first list request reads that state. They then act by
 * test id and compare two things: what the screen shows and which changing requests were recorded.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import type { FamilyShareRecord } from '../../../standin/records-state';
import { envelope, familyShare, passThrough } from '../shared/records-test-kit';

/**
 * Works from the recorded exchanges and drops reads, including a request with no method, so
 * loading and reloading the list never disturbs an exact comparison. A PATCH to
 * /api/v1/patient/family/share-1 comes out as "PATCH /patient/family/share-1". A body that is not
 * text becomes undefined.
 */
const familyWrites = () =>
  httpExchanges
    .filter(
      ({ url, request }) =>
        url.includes('/patient/family') && request.method !== undefined && request.method !== 'GET',
    )
    .map(({ url, request }) => ({
      call: `${request.method} ${new URL(url).pathname.replace('/api/v1', '')}`,
      body: typeof request.body === 'string' ? JSON.parse(request.body) : undefined,
    }));

/**
 * Hands back the server's own array, so a push seeds what the next list request answers, and a
 * read after an invite finds the share the server created.
 */
function family(): FamilyShareRecord[] {
  return fakeStandin().ctx.state.current.records.family;
}

/**
 * The awaited text is the empty label of the shared-with-me list, drawn only once the load has
 * succeeded and that list is empty. A seed that already makes the signed-in user a member would
 * leave this wait to time out.
 */
async function openScreen(): Promise<void> {
  storeSignedInSession();
  renderRouter('./src/routes', { initialUrl: '/family' });
  await screen.findByText('هنوز کسی با شما به اشتراک نگذاشته است.');
}

describe('inviting a family member', () => {
  it('asks for the number first, then sends the invite and lists it', async () => {
    await openScreen();
    // Spaces alone count as no number. The notice is checked without waiting, so the refusal has
    // to happen in the press itself, before a request is made.
    fireEvent.changeText(screen.getByTestId('family.invite.phone.input'), '   ');
    fireEvent.press(screen.getByTestId('family.invite.submit'));
    expect(screen.getByTestId('family.notice')).toHaveTextContent(
      'شماره موبایل دعوتشونده را وارد کنید.',
    );
    expect(familyWrites()).toEqual([]);

    fireEvent.press(screen.getByTestId('family.invite.relation.chip.parent'));
    // Name and number are typed with padding that must be gone from the body. The access level is
    // left untouched, so SUMMARY below is the form's starting value.
    fireEvent.changeText(screen.getByTestId('family.invite.name.input'), ' پدر ');
    fireEvent.changeText(screen.getByTestId('family.invite.phone.input'), ' 09125550000 ');
    fireEvent.press(screen.getByTestId('family.invite.submit'));

    await waitFor(() =>
      expect(screen.getByTestId('family.notice')).toHaveTextContent(/درخواست ارسال پیامک/),
    );
    expect(familyWrites()).toEqual([
      {
        call: 'POST /patient/family',
        body: {
          relation: 'parent',
          accessLevel: 'SUMMARY',
          invitePhone: '09125550000',
          displayName: 'پدر',
        },
      },
    ]);
    // A successful invite empties the phone field, so a second press cannot repeat the same
    // number.
    expect(screen.getByTestId('family.invite.phone.input')).toHaveDisplayValue('');
    // The server assigns the id, so it is read from its state instead of being written out here.
    const card = await screen.findByTestId(`family.owner.${family()[0]!.id}`);
    expect(card).toHaveTextContent(/Valideyn · در انتظار پذیرش/);
    expect(within(card).getByTestId(`family.owner.${family()[0]!.id}.resend`)).toBeOnTheScreen();
  });

  it('sends a number typed in Persian digits in ASCII digits, which the platform accepts', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('family.invite.phone.input'), '۰۹۱۲۲۲۲۲۲۲۲');
    // The field already shows ASCII digits before submit, which places the conversion at typing
    // time.
    expect(screen.getByTestId('family.invite.phone.input')).toHaveDisplayValue('09122222222');
    fireEvent.press(screen.getByTestId('family.invite.submit'));

    await waitFor(() =>
      expect(screen.getByTestId('family.notice')).toHaveTextContent(/درخواست ارسال پیامک/),
    );
    expect(familyWrites()[0]!.body).toMatchObject({ invitePhone: '09122222222' });
  });

  it('leaves the name out when it is blank', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('family.invite.phone.input'), '09125550000');
    fireEvent.press(screen.getByTestId('family.invite.submit'));
    await waitFor(() => expect(familyWrites()).toHaveLength(1));
    // Checks for the key itself: an empty text or a null sent as displayName would survive JSON
    // and fail here.
    expect(familyWrites()[0]!.body).not.toHaveProperty('displayName');
  });
});

describe('joining by invite code', () => {
  it('refuses a code shorter than 20 characters, and accepts one of 20 without a notice', async () => {
    // The owner is another account, so the signed-in user can join as the member. The token has
    // exactly 20 characters, the shortest length accepted.
    family().push(
      familyShare({ ownerUserId: 'user-1003', invitePhone: '09120000000', token: 'b'.repeat(20) }),
    );
    await openScreen();
    // With its two spaces the text is 21 characters long, yet it is refused: trimming comes before
    // the length check, which then sees 19.
    fireEvent.changeText(screen.getByTestId('family.token.input'), ` ${'b'.repeat(19)} `);
    fireEvent.press(screen.getByTestId('family.token.submit'));
    expect(screen.getByTestId('family.notice')).toHaveTextContent('کد دعوت معتبر نیست.');
    expect(familyWrites()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('family.token.input'), ` ${'b'.repeat(20)} `);
    fireEvent.press(screen.getByTestId('family.token.submit'));

    expect(await screen.findByTestId('family.member.share-1')).toHaveTextContent(/خروج از اشتراک/);
    expect(screen.getByTestId('family.token.input')).toHaveDisplayValue('');
    // The refusal notice from the first attempt must be gone once the second one succeeds.
    expect(screen.queryByTestId('family.notice')).toBeNull();
    expect(familyWrites()[0]).toEqual({
      call: 'POST /patient/family/invites/accept',
      body: { token: 'b'.repeat(20) },
    });
  });
});

describe('changing an owned share', () => {
  it('sends only the tapped level, even the one already chosen', async () => {
    family().push(familyShare({ status: 'ACTIVE', memberUserId: 'user-1003' }));
    await openScreen();
    // The seeded share already has SUMMARY from the helper's defaults, so this tap repeats the
    // current level and must still send a PATCH.
    fireEvent.press(await screen.findByTestId('family.owner.share-1.level.SUMMARY'));
    await waitFor(() => expect(familyWrites()).toHaveLength(1));
    expect(familyWrites()[0]).toEqual({
      call: 'PATCH /patient/family/share-1',
      body: { accessLevel: 'SUMMARY' },
    });
  });

  it('says when a revoke fails and keeps the share as it was', async () => {
    family().push(familyShare({ status: 'ACTIVE', memberUserId: 'user-1003' }));
    await openScreen();
    await screen.findByTestId('family.owner.share-1');
    // Installed after the card is on screen, so the list loads normally and only the revoke call
    // gets a 500.
    setHttpHandler(async (url, request) =>
      url.endsWith('/revoke') ? envelope(null, 500) : passThrough(url, request),
    );
    fireEvent.press(screen.getByTestId('family.owner.share-1.end'));

    expect(await screen.findByTestId('family.notice')).toBeOnTheScreen();
    // The card still reads as active and still offers its end button, so the user can try again.
    expect(screen.getByTestId('family.owner.share-1')).toHaveTextContent(/Aktiv/);
    expect(screen.getByTestId('family.owner.share-1.end')).toBeOnTheScreen();
  });

  it('revokes and deletes a share', async () => {
    family().push(familyShare({ status: 'ACTIVE', memberUserId: 'user-1003' }));
    await openScreen();
    fireEvent.press(await screen.findByTestId('family.owner.share-1.end'));
    // Waiting for the end button to go shows that the revoked state has reached the card. The
    // share itself stays listed, and deleting it is a second, separate request.
    await waitFor(() => expect(screen.queryByTestId('family.owner.share-1.end')).toBeNull());
    expect(screen.queryByTestId('family.owner.share-1.level.FULL')).toBeNull();
    fireEvent.press(screen.getByTestId('family.owner.share-1.delete'));
    await waitFor(() => expect(screen.queryByTestId('family.owner.share-1')).toBeNull());
    expect(familyWrites().map((write) => write.call)).toEqual([
      'POST /patient/family/share-1/revoke',
      'DELETE /patient/family/share-1',
    ]);
  });
});
