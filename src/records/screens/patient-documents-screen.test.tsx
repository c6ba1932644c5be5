import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { documentPickRequests, queueDocumentPick } from '@/platform/document-picker.double';
import { openedFiles, putLocalFile } from '@/platform/file-access.double';
import { fakeStandin, holdHttp, setHttpHandler } from '@/platform/http-client.double';

import type { FamilyShareRecord } from '../../../standin/records-state';
import { apiCalls, envelope, passThrough, storeDocuments } from '../shared/records-test-kit';

const DRIVER = 'user-1001';
const OWNER = 'user-1003';
/**
 * Document calls that change something. Reads are left out, so a reload of the list doesn't upset
 * the exact comparisons below.
 */
const writes = () =>
  apiCalls().filter((call) => call.includes('patient-documents') && !call.startsWith('GET'));

/**
 * Prepares the next answer of the picker, so it must run before the upload button is pressed. The
 * file is stored under the same uri that the picker returns, which is how the upload finds its
 * content. Passing a size instead of bytes describes a big file without building it.
 */
function pick(name: string, mimeType: string | null, content: Uint8Array | { size: number }) {
  const uri = `file:///cache/${name}`;
  putLocalFile(uri, content);
  queueDocumentPick({ canceled: false, document: { uri, name, mimeType } });
}

function openScreen(): void {
  renderRouter('./src/routes', { initialUrl: '/health/documents' });
}

/**
 * Builds an active share with full access from OWNER to DRIVER. The overrides are spread last, so
 * a test names just the fields it is about.
 */
function share(fields: Partial<FamilyShareRecord>): FamilyShareRecord {
  return {
    id: 'share-1',
    ownerUserId: OWNER,
    memberUserId: DRIVER,
    displayName: 'پدر',
    relation: 'parent',
    status: 'ACTIVE',
    accessLevel: 'FULL',
    invitedAt: '2026-10-01T08:00:00Z',
    acceptedAt: '2026-10-02T08:00:00Z',
    revokedAt: null,
    invitePhone: null,
    token: 't'.repeat(32),
    ...fields,
  };
}

describe('uploading on the documents screen', () => {
  // Starts with no documents for the driver, so the empty text signals a loaded list and a record
  // found later must come from the test's own upload.
  beforeEach(() => {
    storeSignedInSession();
    storeDocuments(DRIVER, []);
  });

  it('shows the steps on the button and ends with the success line', async () => {
    openScreen();
    await screen.findByTestId('documents.empty');
    fireEvent.press(screen.getByTestId('documents.kind.imaging'));
    // No type is given and the bytes are no PNG signature, so the image/png stored at the end has
    // to come from the file name.
    pick('car.png', null, new Uint8Array([1, 2, 3]));
    // Installed before the press, so that the PUT with the bytes is caught and the progress label
    // stands still long enough to be read.
    const held = holdHttp((url, request) => request.method === 'PUT');

    fireEvent.press(screen.getByTestId('documents.upload'));
    await waitFor(() => expect(held.held()).toBe(1));
    // With the PUT still held, progress stands at 45, which the button turns into its percentage
    // label. A progress that isn't null also disables the button, so a second press can't start
    // another upload.
    expect(screen.getByTestId('documents.upload')).toHaveTextContent('در حال بارگذاری 45%');
    expect(screen.getByTestId('documents.upload')).toBeDisabled();
    // Releasing the request leads to state updates, so it runs inside act.
    await act(async () => held.release());

    expect(await screen.findByTestId('documents.success')).toHaveTextContent('سند بارگذاری شد.');
    expect(screen.getByTestId('documents.upload')).toHaveTextContent('بارگذاری سند');
    const [stored] = fakeStandin().ctx.state.current.records.documents.filter(
      (doc) => doc.userId === DRIVER,
    );
    expect(stored).toMatchObject({
      mimeType: 'image/png',
      documentKind: 'imaging',
      status: 'ready',
    });
    // The card appears without a manual reload, which shows that a finished upload brings the list
    // up to date.
    await screen.findByTestId(`documents.card.${stored!.id}`);
  });

  it('refuses a 12 MB PDF in the error line and sends nothing', async () => {
    openScreen();
    await screen.findByTestId('documents.empty');
    // 12 * 1024 * 1024 is 12,582,912 bytes, above the 10 MB limit, while the type is an accepted
    // one. Size is therefore the sole ground for refusal.
    pick('big.pdf', 'application/pdf', { size: 12 * 1024 * 1024 });

    fireEvent.press(screen.getByTestId('documents.upload'));

    expect(await screen.findByTestId('documents.error')).toHaveTextContent(
      'Fayl ölçüsü 10MB-dan böyük ola bilməz.',
    );
    expect(writes()).toEqual([]);
  });

  it.each([
    ['a page', 'invoice.html', 'text/html'],
    ['a vector drawing', 'car.svg', 'image/svg+xml'],
  ])(
    'offers only the accepted types and refuses %s with the type message',
    async (_case, name, type) => {
      openScreen();
      await screen.findByTestId('documents.empty');
      pick(name, type, new Uint8Array([60, 115, 118, 103]));

      fireEvent.press(screen.getByTestId('documents.upload'));

      expect(await screen.findByTestId('documents.error')).toHaveTextContent(
        'Yalnız JPG, PNG, WEBP, HEIC və PDF faylları qəbul edilir.',
      );
      // The single entry also shows that the picker was opened once. The picker's own type filter
      // isn't relied on: the returned file is checked again and refused.
      expect(documentPickRequests).toEqual([
        ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'application/pdf'],
      ]);
      expect(writes()).toEqual([]);
    },
  );

  it('leaves the record pending when the bytes fail, and lists it once the list is read again', async () => {
    openScreen();
    await screen.findByTestId('documents.empty');
    setHttpHandler(async (url, request) =>
      request.method === 'PUT' ? envelope(null, 500) : passThrough(url, request),
    );
    pick('car.png', 'image/png', new Uint8Array([1, 2, 3]));

    fireEvent.press(screen.getByTestId('documents.upload'));

    expect(await screen.findByTestId('documents.error')).toHaveTextContent('خطا');
    // An exact list: the record is created first, then the bytes go to its ID, and no DELETE
    // follows to clean up.
    expect(writes()).toEqual([
      'POST /account/patient-documents',
      expect.stringMatching(/^PUT \/account\/patient-documents\/[\w-]+\/upload$/),
    ]);
    // The driver had no documents at the start, so the first match is the record this upload
    // created.
    const [pending] = fakeStandin().ctx.state.current.records.documents.filter(
      (doc) => doc.userId === DRIVER,
    );
    expect(pending).toMatchObject({ originalFilename: 'car.png', status: 'pending' });

    // The next upload reads the list again: the first one is still there, waiting.
    setHttpHandler(passThrough);
    pick('invoice.pdf', 'application/pdf', new Uint8Array([37, 80, 68, 70]));
    fireEvent.press(screen.getByTestId('documents.upload'));

    expect(await screen.findByTestId(`documents.card.${pending!.id}.status`)).toHaveTextContent(
      'در انتظار تکمیل',
    );
    // The second upload doesn't remove the unfinished record either.
    expect(writes().filter((call) => call.startsWith('DELETE'))).toEqual([]);
  });

  it('says nothing when the picker is cancelled', async () => {
    openScreen();
    await screen.findByTestId('documents.empty');
    // No pick is queued before this press, unlike in the other upload tests.
    fireEvent.press(screen.getByTestId('documents.upload'));
    // An enabled button means that progress is null, so the cancelled attempt leaves the screen
    // ready for another try.
    await waitFor(() => expect(screen.getByTestId('documents.upload')).toBeEnabled());
    expect(screen.queryByTestId('documents.error')).toBeNull();
    expect(writes()).toEqual([]);
  });
});

describe('the document cards', () => {
  beforeEach(() => storeSignedInSession());

  it('shows previews, placeholders, headings and status texts', async () => {
    // The records differ in status, and two of them probe fallbacks: the kind tyre_photo isn't a
    // known category, and the name a.JPG has an upper-case extension.
    storeDocuments(DRIVER, [
      { id: 'photo', documentKind: 'imaging', originalFilename: 'a.JPG', mimeType: 'image/jpeg' },
      { id: 'invoice', documentKind: 'prescription', status: 'pending' },
      { id: 'odd', documentKind: 'tyre_photo', mimeType: 'image/png', status: 'failed' },
      { id: 'scan', documentKind: 'other', mimeType: 'image/webp', status: 'scanning' },
    ]);
    openScreen();

    await screen.findByTestId('documents.card.photo.image');
    expect(screen.getByTestId('documents.card.photo')).toHaveTextContent(/تصاویر خودرو/);
    expect(screen.getByTestId('documents.card.photo.status')).toHaveTextContent('آماده نمایش');
    // Not ready: no address, so a placeholder and no press.
    expect(screen.getByTestId('documents.card.invoice.placeholder')).toHaveTextContent(/سند PDF/);
    expect(screen.getByTestId('documents.card.invoice.status')).toHaveTextContent(
      'در انتظار تکمیل',
    );
    expect(screen.getByTestId('documents.card.odd.placeholder')).toHaveTextContent(/سند/);
    // The pattern above would also match the PDF wording, so this line is what tells the two
    // placeholders apart.
    expect(screen.getByTestId('documents.card.odd.placeholder')).not.toHaveTextContent(/PDF/);
    // An unknown kind falls under the heading for other documents instead of leaving the card
    // without one.
    expect(screen.getByTestId('documents.card.odd')).toHaveTextContent(/سایر مدارک/);
    expect(screen.getByTestId('documents.card.odd.status')).toHaveTextContent(
      'بارگذاری ناموفق؛ فایل را دوباره ارسال کنید',
    );
    expect(screen.getByTestId('documents.card.scan.status')).toHaveTextContent('در حال بررسی');
    fireEvent.press(screen.getByTestId('documents.card.invoice'));
    expect(openedFiles).toEqual([]);
  });

  it('opens a file with its type, and says why when it cannot', async () => {
    storeDocuments(DRIVER, [{ id: 'invoice', mimeType: 'application/pdf' }]);
    openScreen();
    fireEvent.press(await screen.findByTestId('documents.card.invoice'));
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    expect(openedFiles[0]!.mimeType).toBe('application/pdf');

    // Empties the server's state without a reload, so the card is still on screen and pressing it
    // asks for a file that is gone. The download then answers 404, which has to reach the alert.
    fakeStandin().ctx.state.current.records.documents = [];
    fireEvent.press(screen.getByTestId('documents.card.invoice'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'باز نشد',
        message: 'Faylı açmaq mümkün olmadı (404).',
      }),
    );
  });

  it('deletes only after the question, and keeps the card with a message when it fails', async () => {
    storeDocuments(DRIVER, [{ id: 'one' }, { id: 'two' }]);
    openScreen();
    fireEvent.press(await screen.findByTestId('documents.card.one.delete'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'حذف سند', message: 'این سند حذف شود؟' });
    // Cancelling must send nothing; the next press asks the question anew.
    pressAlertButton('انصراف');
    expect(writes()).toEqual([]);

    fireEvent.press(screen.getByTestId('documents.card.one.delete'));
    // Confirming starts the delete and changes state at once, hence act.
    act(() => pressAlertButton('حذف'));
    await waitFor(() => expect(screen.queryByTestId('documents.card.one')).toBeNull());
    expect(writes()).toEqual(['DELETE /account/patient-documents/one']);

    // From here on deletes are refused, while reads still pass through. The first document is
    // already gone, so the second one serves for the failing case.
    setHttpHandler(async (url, request) =>
      request.method === 'DELETE' ? envelope(null, 500) : passThrough(url, request),
    );
    fireEvent.press(screen.getByTestId('documents.card.two.delete'));
    act(() => pressAlertButton('حذف'));
    // The message uses the same error line as the uploads, not an alert.
    expect(await screen.findByTestId('documents.error')).toBeOnTheScreen();
    expect(screen.getByTestId('documents.card.two')).toBeOnTheScreen();
  });

  it('shows the sign-in notice when the list answers 401', async () => {
    // The session is stored, so the notice here follows from the server's 401 and not from a
    // missing sign-in.
    setHttpHandler(async (url, request) =>
      url.includes('patient-documents') ? envelope(null, 401) : passThrough(url, request),
    );
    openScreen();
    expect(await screen.findByTestId('documents.sign-in')).toHaveTextContent(
      'برای مشاهده مدارک وارد حساب کاربری شوید.',
    );
  });
});

describe('the subject switcher', () => {
  beforeEach(() => storeSignedInSession());

  it('is absent without an active share', async () => {
    fakeStandin().ctx.state.current.records.family = [share({ status: 'REVOKED' })];
    openScreen();
    await screen.findByTestId('documents.upload');
    // Without this wait the absence below could be checked before the shares were even requested,
    // and would prove nothing.
    await waitFor(() => expect(apiCalls()).toContain('GET /patient/family'));
    expect(screen.queryByTestId('documents.subjects')).toBeNull();
  });

  it('disables a share without documents, and shows an owner’s documents view-only', async () => {
    // The first share has full access and the second just a summary, which doesn't cover
    // documents. The second also lacks a display name, so the switcher has to fall back to its
    // general label for a family member.
    fakeStandin().ctx.state.current.records.family = [
      share({}),
      share({ id: 'share-2', displayName: null, accessLevel: 'SUMMARY', ownerUserId: 'user-1004' }),
    ];
    // Stored under the owner's ID, so the card can appear only if the screen asks for that
    // person's documents.
    storeDocuments(OWNER, [{ id: 'owner-doc', originalFilename: 'owner.pdf' }]);
    openScreen();

    expect(await screen.findByTestId('documents.subjects.share-2')).toBeDisabled();
    expect(screen.getByTestId('documents.subjects.share-2')).toHaveTextContent('عضو خانواده');
    fireEvent.press(screen.getByTestId('documents.subjects.share-1'));

    await screen.findByTestId('documents.card.owner-doc');
    expect(screen.getByText('برای مدارک اعضای خانواده فقط اجازه مشاهده دارید.')).toBeOnTheScreen();
    // Viewing someone else's documents removes both ways of changing them, uploading and deleting.
    expect(screen.queryByTestId('documents.upload')).toBeNull();
    expect(screen.queryByTestId('documents.card.owner-doc.delete')).toBeNull();
    // The chosen person travels as the subject parameter, with the owner's user ID and not the ID
    // of the share.
    expect(apiCalls()).toContain(`GET /account/patient-documents?subject=${OWNER}`);
  });
});
