/*
 * Runs the whole notifier against fake app info, HTTP and app state, from the manifest requests to
 * the hand-over to the installer. Each test sets the installed app before rendering and, where it
 * needs one, a changed manifest or installer file. What the user sees is read from the screen, and
 * whether an installation began is read from startedActivities. Findings on screen are awaited,
 * because the check and the download are asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/render-with-providers';
import { setFakeAppInfo } from '@/platform/app-info.double';
import { setFakeAppState } from '@/platform/app-state.double';
import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';
import { startedActivities } from '@/platform/intent-launcher.double';

import { AppUpdateNotifier } from './app-update-notifier';
import { INSTALLER_BYTES, serveStandinInstaller } from './self-update-test-kit';

function manifestRequests(name: string) {
  // Compares the pathname only, so a query string on the request does not matter.
  return httpExchanges.filter(({ url }) => new URL(url).pathname === `/downloads/${name}`);
}

function answerRegularManifestWith(change: (android: Record<string, unknown>) => void) {
  setHttpHandler(async (url, request) => {
    const { cache: _ignored, ...init } = request;
    const answer = await fakeStandin().fetch(url, init as RequestInit);
    if (!url.includes('/downloads/mobile-user-version.json')) return answer;
    const manifest = (await answer.json()) as { android: Record<string, unknown> };
    change(manifest.android);
    return new Response(JSON.stringify(manifest), { status: 200 });
  });
}

describe('the installer update notifier', () => {
  it('offers the published release to an older build and hands the verified file over', async () => {
    setFakeAppInfo({ packageId: 'ir.zelvo.customer', versionName: '1.0.0', buildNumber: '1' });
    serveStandinInstaller();
    renderWithProviders(<AppUpdateNotifier />);

    // This is not the component's default text, so it shows that the manifest's own message
    // reached the dialog.
    expect(await screen.findByText('نسخه ۱.۰.۱ زِلوو با اصلاحات رزرو نوبت آماده است.')).toBeTruthy();
    // The migration manifest is asked for once even though the regular release is the one offered.
    expect(manifestRequests('mobile-user-v2-version.json')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app-update.update'));

    expect(await screen.findByText('دانلود تکمیل شد؛ نصب آغاز میشود')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(startedActivities).toHaveLength(1);
  });

  it('shows the digest failure and installs nothing when the file is not the published one', async () => {
    setFakeAppInfo({ packageId: 'ir.zelvo.customer', buildNumber: '1' });
    const tampered = INSTALLER_BYTES.slice();
    // Alters one byte and keeps the length, so the size still matches and only the digest can tell
    // the files apart. The modulo keeps the value within a byte: 255 becomes 0.
    tampered[0] = (tampered[0]! + 1) % 256;
    serveStandinInstaller(tampered);
    renderWithProviders(<AppUpdateNotifier />);
    fireEvent.press(await screen.findByTestId('app-update.update'));

    expect(await screen.findByText('اعتبار فایل نصب تأیید نشد.')).toBeTruthy();
    expect(startedActivities).toEqual([]);
    // The progress area shows while the notifier is busy or has a status, so its absence means the
    // failure cleared both.
    expect(screen.queryByTestId('app-update.progress')).toBeNull();
  });

  it('never offers anything to an installation under another package id', async () => {
    setFakeAppInfo({ packageId: 'ir.zelvo.user', buildNumber: '1' });
    renderWithProviders(<AppUpdateNotifier />);
    // Waits for the request first; the two absence checks below would otherwise pass before the
    // notifier had done anything.
    await waitFor(() => expect(manifestRequests('mobile-user-version.json')).toHaveLength(1));
    expect(manifestRequests('mobile-user-v2-version.json')).toHaveLength(0);
    expect(screen.queryByTestId('app-update')).toBeNull();
  });

  it('offers a regular release without a digest and installs it by its size alone', async () => {
    setFakeAppInfo({ packageId: 'ir.zelvo.customer', buildNumber: '1' });
    answerRegularManifestWith((android) => delete android.sha256);
    serveStandinInstaller();
    renderWithProviders(<AppUpdateNotifier />);
    fireEvent.press(await screen.findByTestId('app-update.update'));

    expect(await screen.findByText('دانلود تکمیل شد؛ نصب آغاز میشود')).toBeTruthy();
    // With no digest in the manifest there is nothing to compare, so the verifying text is not on
    // screen, yet the installation still starts.
    expect(screen.queryByText('در حال بررسی صحت فایل نصب…')).toBeNull();
    expect(startedActivities).toHaveLength(1);
  });

  it('keeps a mandatory release open: no later button', async () => {
    setFakeAppInfo({ packageId: 'ir.zelvo.customer', buildNumber: '1' });
    // Installed build 1 is below this minimum of 2, which makes the release mandatory without the
    // force flag.
    answerRegularManifestWith((android) => (android.minimumBuild = 2));
    renderWithProviders(<AppUpdateNotifier />);
    expect(await screen.findByTestId('app-update')).toBeTruthy();
    expect(screen.queryByTestId('app-update.later')).toBeNull();
  });

  it('puts a release off until the next return to the foreground', async () => {
    setFakeAppInfo({ packageId: 'ir.zelvo.customer', buildNumber: '1' });
    renderWithProviders(<AppUpdateNotifier />);
    fireEvent.press(await screen.findByTestId('app-update.later'));
    expect(screen.queryByTestId('app-update')).toBeNull();

    // Going to the background first makes 'active' arrive as a change of state, and act lets the
    // updates it triggers settle before the dialog is looked for.
    await act(async () => {
      setFakeAppState('background');
      setFakeAppState('active');
    });
    expect(await screen.findByTestId('app-update')).toBeTruthy();
  });
});
