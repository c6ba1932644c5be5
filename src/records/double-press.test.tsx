import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { pressAlertButton } from '@/platform/alert.double';
import { queueDocumentPick } from '@/platform/document-picker.double';
import { putLocalFile } from '@/platform/file-access.double';
import {
  fakeStandin,
  holdHttp,
  httpExchanges,
  type HttpRequest,
} from '@/platform/http-client.double';

import type { FamilyShareRecord } from '../../standin/records-state';
import { sampleReminder } from './reminders/reminder-test-kit';
import { familyShare, storeDocuments } from './shared/records-test-kit';

/**
 * Reminders and documents are seeded under this id and then expected on screen, so it has to match
 * the signed-in session's user.
 */
const DRIVER = 'user-1001';
const OWNER = 'user-1003';

/**
 * The path must match exactly, so a POST to '/patient/family' does not also count
 * '/patient/family/share-1/resend'. The query is ignored, and a request without a method counts as
 * GET.
 */
const sent = (method: string, path: string) => (url: string, request: HttpRequest) =>
  (request.method ?? 'GET') === method && new URL(url).pathname === `/api/v1${path}`;

const family = () => fakeStandin().ctx.state.current.records.family;

async function openFamily(...shares: FamilyShareRecord[]): Promise<void> {
  // Added before the render, so the screen's first load already contains the shares.
  family().push(...shares);
  renderRouter('./src/routes', { initialUrl: '/family' });
  await screen.findByTestId('family.invite.submit');
}

async function openFilledInvite(): Promise<void> {
  await openFamily();
  fireEvent.changeText(screen.getByTestId('family.invite.phone.input'), '09121112233');
}

async function openOwnedShare(): Promise<void> {
  await openFamily(familyShare({}));
  await screen.findByTestId('family.owner.share-1');
}

/**
 * The invite carries the driver's own phone number and another user as owner, which makes it one
 * the driver can accept.
 */
async function openReceivedInvite(): Promise<void> {
  const driverPhone = fakeStandin().ctx.state.current.auth.userById(DRIVER)!.phone;
  await openFamily(familyShare({ ownerUserId: OWNER, invitePhone: driverPhone }));
  await screen.findByTestId('family.received.share-1.accept');
}

/**
 * The empty store gives a clear sign that the list has loaded. The pick is queued ahead because
 * the picker opens on the press, and with no type from the picker the '.pdf' name is enough for
 * acceptance.
 */
async function openDocuments(): Promise<void> {
  storeDocuments(DRIVER, []);
  renderRouter('./src/routes', { initialUrl: '/health/documents' });
  await screen.findByTestId('documents.empty');
  const uri = 'file:///cache/car.pdf';
  putLocalFile(uri, new Uint8Array([1, 2, 3]));
  queueDocumentPick({ canceled: false, document: { uri, name: 'car.pdf', mimeType: null } });
}

describe('a burst of presses before the screen renders again', () => {
  beforeEach(() => storeSignedInSession());

  // Each row gives a way to open the screen, the button to press, the request to count and a
  // visible sign that the action has gone through.
  it.each<[string, PressBurst]>([
    [
      'sends one family invite',
      {
        open: openFilledInvite,
        button: 'family.invite.submit',
        request: sent('POST', '/patient/family'),
        finished: () =>
          expect(screen.getByTestId('family.invite.phone.input')).toHaveDisplayValue(''),
      },
    ],
    [
      'sends the invite SMS again once',
      {
        open: openOwnedShare,
        button: 'family.owner.share-1.resend',
        request: sent('POST', '/patient/family/share-1/resend'),
        finished: () => expect(screen.getByTestId('family.notice')).toBeOnTheScreen(),
      },
    ],
    [
      'revokes the share once',
      {
        open: openOwnedShare,
        button: 'family.owner.share-1.end',
        request: sent('POST', '/patient/family/share-1/revoke'),
        finished: () => expect(screen.queryByTestId('family.owner.share-1.end')).toBeNull(),
      },
    ],
    [
      'accepts a received invite once',
      {
        open: openReceivedInvite,
        button: 'family.received.share-1.accept',
        request: sent('POST', '/patient/family/invites/share-1/accept'),
        finished: () =>
          expect(screen.getByTestId('family.notice')).toHaveTextContent('دعوت پذیرفته شد.'),
      },
    ],
    [
      'uploads the picked document once',
      {
        open: openDocuments,
        button: 'documents.upload',
        request: sent('POST', '/account/patient-documents'),
        // The success text comes after the bytes and the finalize as well, though only the create
        // matches the counted path.
        finished: () => expect(screen.getByTestId('documents.success')).toBeOnTheScreen(),
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));

  async function openReminder(): Promise<void> {
    const { contact: _contact, ...reminder } = sampleReminder({ id: 'r-1' });
    fakeStandin().ctx.state.current.medicationReminders.reminders.set(DRIVER, [
      { ...reminder, contactId: null, timezone: 'Asia/Tehran' },
    ]);
    renderRouter('./src/routes', { initialUrl: '/medication-reminders' });
    await screen.findByTestId('reminder-card.r-1.switch');
  }

  it('pauses a reminder once, however fast the switch is flipped', async () => {
    await openReminder();
    const patches = sent('PATCH', '/patient/medication-reminders/r-1/active');
    // Holding the PATCH keeps it unanswered during both flips, so the second one meets a change
    // still in flight.
    const hold = holdHttp(patches);
    const toggle = screen.getByTestId('reminder-card.r-1.switch');

    // One act around both events delays the render until they are done, so the second flip cannot
    // rely on a control disabled by the first.
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
      fireEvent(toggle, 'valueChange', false);
    });
    hold.release();

    await waitFor(() =>
      expect(screen.getByTestId('reminder-card.r-1.state')).toHaveTextContent('Dayandırılıb'),
    );
    expect(httpExchanges.filter(({ url, request }) => patches(url, request))).toHaveLength(1);
  });

  it('deletes a reminder once when two asks are both confirmed', async () => {
    await openReminder();
    const deletes = sent('DELETE', '/patient/medication-reminders/r-1');
    const hold = holdHttp(deletes);
    // Deletion asks first, so these two presses send nothing yet; they only raise the question
    // twice.
    fireEvent.press(screen.getByTestId('reminder-card.r-1.delete'));
    fireEvent.press(screen.getByTestId('reminder-card.r-1.delete'));

    // Both confirmations fall in one act, with no render between them and the DELETE still held.
    await act(async () => {
      pressAlertButton('Sil');
      pressAlertButton('Sil');
    });
    hold.release();

    // The card disappears only after the released DELETE is answered, so the count below is taken
    // once the deletion has completed.
    await waitFor(() => expect(screen.queryByTestId('reminder-card.r-1')).toBeNull());
    expect(httpExchanges.filter(({ url, request }) => deletes(url, request))).toHaveLength(1);
  });

  it('deletes a document once when two asks are both confirmed', async () => {
    // One document with the kit's default fields, which the test ids below expect to be doc-1.
    storeDocuments(DRIVER, [{}]);
    renderRouter('./src/routes', { initialUrl: '/health/documents' });
    const remove = await screen.findByTestId('documents.card.doc-1.delete');
    const deletes = sent('DELETE', '/account/patient-documents/doc-1');
    const hold = holdHttp(deletes);
    // The same element is pressed twice without being looked up again, as a quick double tap would
    // do.
    fireEvent.press(remove);
    fireEvent.press(remove);

    await act(async () => {
      pressAlertButton('حذف');
      pressAlertButton('حذف');
    });
    hold.release();

    await waitFor(() => expect(screen.queryByTestId('documents.card.doc-1')).toBeNull());
    // Counting exchanges matters here because a second DELETE would leave the screen looking the
    // same, with the card gone either way.
    expect(httpExchanges.filter(({ url, request }) => deletes(url, request))).toHaveLength(1);
  });
});
