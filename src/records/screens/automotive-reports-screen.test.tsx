/*
 * Checks the reports screen through its route: the signed-out notice, opening a file with the
 * token, and the empty text under a filter. Records are seeded before rendering, and the file
 * doubles record what was downloaded and opened, so the tests can inspect the request itself.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { storeSignedInSession } from '@/core/testing/signed-in-session';
import { downloadRequests, openedFiles } from '@/platform/file-access.double';

import { apiCalls, storeDocuments } from '../shared/records-test-kit';

const DRIVER = 'user-1001';

describe('the expert reports screen', () => {
  it('asks a signed-out visitor to sign in and fetches nothing', async () => {
    renderRouter('./src/routes', { initialUrl: '/health/results' });
    expect(await screen.findByTestId('reports.sign-in')).toHaveTextContent(
      'برای مشاهده گزارشهای خودرو وارد حساب کاربری زِلوو شوید.',
    );
    // Pressed while signed out, to show that changing the filter doesn't start a fetch either.
    fireEvent.press(screen.getByTestId('reports.filter.images'));
    expect(apiCalls().filter((call) => call.includes('patient-documents'))).toEqual([]);
  });

  it('opens a report through the authenticated download, with the token and its type', async () => {
    storeSignedInSession();
    // One record can be opened and the other is still pending, so both branches of the card,
    // button and not-ready text, appear in one render.
    storeDocuments(DRIVER, [
      { id: 'report', documentKind: 'referral', originalFilename: 'diag.pdf' },
      { id: 'photo', documentKind: 'imaging', mimeType: 'image/png', status: 'pending' },
    ]);
    renderRouter('./src/routes', { initialUrl: '/health/results' });

    expect(await screen.findByTestId('reports.card.report')).toHaveTextContent(/گزارش کارشناسی/);
    expect(screen.getByTestId('reports.card.photo')).toHaveTextContent(/تصویر خودرو/);
    expect(screen.getByTestId('reports.card.photo')).toHaveTextContent(/فایل هنوز آماده نیست./);
    expect(screen.queryByTestId('reports.card.photo.open')).toBeNull();
    fireEvent.press(screen.getByTestId('reports.card.report.open'));

    // Opening is asynchronous, so the request and the type are inspected after the file has been
    // recorded as opened.
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    expect(downloadRequests[0]).toMatchObject({
      url: `${PLATFORM_ORIGIN}/api/v1/account/patient-documents/report/file`,
      headers: { Authorization: expect.stringMatching(/^Bearer \S+$/) },
    });
    expect(openedFiles[0]!.mimeType).toBe('application/pdf');
  });

  it('shows the empty text under a filter that keeps nothing', async () => {
    storeSignedInSession();
    // The one record is an image, so the expert filter leaves nothing although the query did
    // return data.
    storeDocuments(DRIVER, [{ id: 'photo', documentKind: 'imaging', mimeType: 'image/png' }]);
    renderRouter('./src/routes', { initialUrl: '/health/results' });
    await screen.findByTestId('reports.card.photo');
    fireEvent.press(screen.getByTestId('reports.filter.expert'));
    expect(screen.getByTestId('reports.empty')).toHaveTextContent(
      'هنوز گزارشی برای این بخش ثبت نشده است.',
    );
  });
});
