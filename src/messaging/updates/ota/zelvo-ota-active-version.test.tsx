/*
 * Renders the update card over fake app info, alerts and updater, presses its button and compares
 * the visible texts, then tests the report line directly as a function. The expected texts are
 * written out here, so rewording the card or its hook means changing these tests too. Updater
 * state is set before rendering because the hook reads the fixed values once at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alert.double';
import { setFakeAppInfo } from '@/platform/app-info.double';
import { enableFakeUpdates, fakeUpdates, setFakeUpdatesState } from '@/platform/updates.double';

import { errorCodesLine } from './error-log-report';
import { ZelvoOTAActiveVersion } from './zelvo-ota-active-version';

/**
 * The button does not wait for its check, so the async act gives pending promise steps time to
 * finish and their state updates time to be drawn.
 */
async function pressCheck() {
  fireEvent.press(screen.getByTestId('portal-tab.version.check'));
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the account tab’s update card', () => {
  it('shows what is installed and running', () => {
    setFakeAppInfo({ versionName: '1.4.2', buildNumber: '171' });
    render(<ZelvoOTAActiveVersion />);
    expect(screen.getByText('نسخه نصبشده: 1.4.2 / 171')).toBeTruthy();
    // With no running update id the card falls back to its wording for the built-in version.
    expect(screen.getByText('شناسه اجرا: نسخه داخلی')).toBeTruthy();
    expect(screen.getByText('نوع اجرا: نسخه پایه | OTA: غیرفعال')).toBeTruthy();
    expect(screen.getByText('وضعیت: آماده بررسی')).toBeTruthy();
  });

  it('says the updater is off in an installation without one, and downloads nothing', async () => {
    render(<ZelvoOTAActiveVersion />);
    await pressCheck();
    expect(screen.getByText('OTA در این نصب فعال نیست. نسخه رسمی سازگار لازم است.')).toBeTruthy();
    // The disabled case is decided before the updater is asked for anything.
    expect(fakeUpdates.calls.check).toBe(0);
  });

  it('shows the updater’s reason when no bundle comes', async () => {
    enableFakeUpdates();
    fakeUpdates.check = async () => ({ isAvailable: false, reason: 'noUpdateAvailableOnServer' });
    render(<ZelvoOTAActiveVersion />);
    await pressCheck();
    expect(
      screen.getByText('نسخه جدید قابل دریافت نیست. نتیجه موتور: noUpdateAvailableOnServer'),
    ).toBeTruthy();
  });

  it('reads the error log after a failed check', async () => {
    enableFakeUpdates();
    // The rejection travels through the shared download into the hook's catch, which sets the
    // failure text and reads the log.
    fakeUpdates.check = async () => {
      throw new Error('offline');
    };
    fakeUpdates.log = async () => [{ level: 'error', code: 'UpdateFailedToLoad' }];
    render(<ZelvoOTAActiveVersion />);
    await pressCheck();
    expect(screen.getByText('دریافت آپدیت ناموفق بود.')).toBeTruthy();
    // The report appears without a press on its link.
    expect(screen.getByText('UpdateFailedToLoad')).toBeTruthy();
  });

  it('asks before restarting on a downloaded bundle', async () => {
    enableFakeUpdates();
    setFakeUpdatesState({ isUpdatePending: true, downloadedUpdateId: 'u2' });
    render(<ZelvoOTAActiveVersion />);
    // This is the button's label while a bundle is pending; the alert title expected below has the
    // same wording.
    expect(screen.getByText('اعمال آپدیت')).toBeTruthy();
    await pressCheck();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['اعمال آپدیت']);
    // Asking alone restarts nothing; the count rises to 1 after the confirming button.
    expect(fakeUpdates.calls.reload).toBe(0);
    await act(async () => pressAlertButton('فعالسازی'));
    expect(fakeUpdates.calls.reload).toBe(1);
  });
});

describe('the error-log report line', () => {
  // The first two rows contain no error or fatal entry and give the fixed line. A, B, A collapses
  // to A, B because a Set keeps the first position of a repeat. Of twelve errors E0 to E11, the
  // last ten are kept, so E0 and E1 drop out.
  it.each<[string, { level: string; code: string }[], string]>([
    ['an empty log', [], 'خطای ثبتشدهای نیست'],
    ['warnings only', [{ level: 'warn', code: 'W' }], 'خطای ثبتشدهای نیست'],
    [
      'repeats, kept once in order',
      [
        { level: 'error', code: 'A' },
        { level: 'info', code: 'I' },
        { level: 'fatal', code: 'B' },
        { level: 'error', code: 'A' },
      ],
      'A، B',
    ],
    [
      'only the last ten errors',
      Array.from({ length: 12 }, (_, i) => ({ level: 'error', code: `E${i}` })),
      'E2، E3، E4، E5، E6، E7، E8، E9، E10، E11',
    ],
  ])('%s', (_case, entries, line) => {
    expect(errorCodesLine(entries)).toBe(line);
  });
});
