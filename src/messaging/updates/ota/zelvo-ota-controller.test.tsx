/*
 * Drives the update dialog through a fake updater, a fake app state and fake timers. The first
 * group covers when a check is made and whether its bundle is offered; the second presses the
 * update button and follows the wait, download and restart. The updater is enabled before
 * rendering because its fixed values are read once at mount. Call counts tell a check, a download
 * and a restart apart, since the dialog alone would not show which of them ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFakeAppState } from '@/platform/app-state.double';
import { enableFakeUpdates, fakeUpdates, setFakeUpdatesState } from '@/platform/updates.double';

import { OTA_CHECK_INTERVAL_MS } from './use-ota-controller';
import { ZelvoOTAController } from './zelvo-ota-controller';

/**
 * A written-out copy of the hook's failure text; the two have to change together.
 */
const FAILED = 'بهروزرسانی انجام نشد. اتصال اینترنت را بررسی و دوباره تلاش کنید.';

function serverOffers(manifestId: string | null) {
  fakeUpdates.check = async () => ({ isAvailable: true, manifestId });
}

/**
 * Lets the callbacks of already resolved promises run inside act, so the state they set is drawn
 * before the next assertion.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Advances exactly one interval, which starts one cycle if the app is active and none otherwise.
 */
async function tick() {
  await act(async () => {
    jest.advanceTimersByTime(OTA_CHECK_INTERVAL_MS);
  });
  await settle();
}

/**
 * The background step is needed because the hook reacts to a change into the active state, not to
 * a repeated "active".
 */
async function returnToForeground() {
  await act(async () => setFakeAppState('background'));
  await act(async () => setFakeAppState('active'));
  await settle();
}

// Installed before rendering, so that the interval created at mount is one the tests can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when the controller checks and offers', () => {
  it('does nothing at all while the updater is off (no update server in this build)', async () => {
    serverOffers('u2');
    render(<ZelvoOTAController />);
    await settle();
    await tick();
    await returnToForeground();
    // Covers all three triggers: mounting, a timer tick and a return to the foreground.
    expect(fakeUpdates.calls.check).toBe(0);
    expect(screen.queryByTestId('ota-dialog')).toBeNull();
  });

  it('checks at start and offers the bundle by its id, or as "available" without one', async () => {
    enableFakeUpdates();
    serverOffers(null);
    render(<ZelvoOTAController />);
    await settle();
    expect(fakeUpdates.calls.check).toBe(1);
    // Offering a bundle needs a check alone; the download waits for the user.
    expect(fakeUpdates.calls.fetch).toBe(0);
    expect(screen.getByTestId('ota-dialog')).toBeTruthy();
  });

  it('keeps a put-off bundle away through the 15-minute cycles, and offers it after a return', async () => {
    enableFakeUpdates();
    serverOffers('u2');
    render(<ZelvoOTAController />);
    await settle();
    fireEvent.press(screen.getByTestId('ota-dialog.later'));
    expect(screen.queryByTestId('ota-dialog')).toBeNull();

    await tick();
    // A postponement hides the bundle but does not stop the checks: one at mount, a second at this
    // tick, a third after the return.
    expect(fakeUpdates.calls.check).toBe(2);
    expect(screen.queryByTestId('ota-dialog')).toBeNull();

    await returnToForeground();
    expect(fakeUpdates.calls.check).toBe(3);
    expect(screen.getByTestId('ota-dialog')).toBeTruthy();
  });

  it('offers a bundle with another id at the next cycle despite a postponement', async () => {
    enableFakeUpdates();
    serverOffers('u2');
    render(<ZelvoOTAController />);
    await settle();
    fireEvent.press(screen.getByTestId('ota-dialog.later'));
    // "u3" differs from the postponed "u2", so the next cycle may offer it.
    serverOffers('u3');
    await tick();
    expect(screen.getByTestId('ota-dialog')).toBeTruthy();
  });

  it('does not check in the background; the ticks of that time are lost', async () => {
    enableFakeUpdates();
    render(<ZelvoOTAController />);
    await settle();
    // Set after the first check, so an offer could only come from a check made in the background.
    serverOffers('u2');
    await act(async () => setFakeAppState('background'));
    await tick();
    await tick();
    // Two intervals, or 30 minutes, have passed and the count is still the one from mounting.
    expect(fakeUpdates.calls.check).toBe(1);
    expect(screen.queryByTestId('ota-dialog')).toBeNull();
  });

  // Both the pending and the available flag block the hook's own check, so the id has to come from
  // the live state. In the third row "u1" is the running bundle as well, so there is nothing to
  // offer.
  it.each<[string, boolean, Parameters<typeof setFakeUpdatesState>[0]]>([
    ['a downloaded bundle', true, { isUpdatePending: true, downloadedUpdateId: 'u5' }],
    ['an available bundle', true, { isUpdateAvailable: true, availableUpdateId: 'u5' }],
    ['the running bundle', false, { isUpdatePending: true, downloadedUpdateId: 'u1' }],
  ])(
    'takes %s from the updater’s state without a check (offered: %s)',
    async (_case, offered, state) => {
      enableFakeUpdates('u1');
      setFakeUpdatesState(state);
      render(<ZelvoOTAController />);
      await settle();
      expect(fakeUpdates.calls.check).toBe(0);
      expect(screen.queryByTestId('ota-dialog') !== null).toBe(offered);
    },
  );
});

describe('applying the offered bundle', () => {
  it('waits for the updater’s start-up check, then restarts on what it downloaded', async () => {
    enableFakeUpdates();
    // A running start-up procedure counts as busy, so the hook makes no check of its own here.
    setFakeUpdatesState({ isStartupProcedureRunning: true });
    render(<ZelvoOTAController />);
    // The start-up flag is left out and must stay set, since the next step expects apply to be
    // waiting.
    await act(async () =>
      setFakeUpdatesState({ isUpdateAvailable: true, availableUpdateId: 'u2' }),
    );
    fireEvent.press(screen.getByTestId('ota-dialog.update'));
    // 5,000 ms covers 20 polls of 250 ms. The async variant is needed because each poll's timer is
    // created after the previous promise has resolved.
    await act(async () => jest.advanceTimersByTimeAsync(5_000));
    expect(fakeUpdates.calls.reload).toBe(0);

    await act(async () =>
      setFakeUpdatesState({ isStartupProcedureRunning: false, isUpdatePending: true }),
    );
    // One more poll sees the updater idle; with a bundle now pending, apply skips the download and
    // restarts.
    await act(async () => jest.advanceTimersByTime(250));
    await settle();
    expect(fakeUpdates.calls.fetch).toBe(0);
    expect(fakeUpdates.calls.reload).toBe(1);
  });

  it('gives up after 30 s of a busy updater and offers a retry', async () => {
    enableFakeUpdates();
    setFakeUpdatesState({
      isDownloading: true,
      isUpdateAvailable: true,
      availableUpdateId: 'u2',
    });
    render(<ZelvoOTAController />);
    fireEvent.press(screen.getByTestId('ota-dialog.update'));
    // The limit is 120 polls of 250 ms, or 30,000 ms. At 29,000 ms four polls remain, and the
    // further 1,500 ms passes the limit.
    await act(async () => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByText(FAILED)).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1_500));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
    expect(fakeUpdates.calls.reload).toBe(0);
  });

  it('downloads first when nothing is pending, and fails when the download brings nothing', async () => {
    enableFakeUpdates();
    serverOffers('u2');
    // A fetch with nothing new makes apply throw before the restart, which is why reload stays at
    // 0.
    fakeUpdates.fetch = async () => ({ isNew: false });
    render(<ZelvoOTAController />);
    await settle();
    fireEvent.press(screen.getByTestId('ota-dialog.update'));
    // Apply passes through several promise steps, from check to fetch to failure, so the test
    // settles twice.
    await settle();
    await settle();
    expect(fakeUpdates.calls.fetch).toBe(1);
    expect(fakeUpdates.calls.reload).toBe(0);
    expect(screen.getByText(FAILED)).toBeTruthy();

    // Postponing is ignored while apply runs; that the dialog closes here shows the failed attempt
    // has released it.
    fireEvent.press(screen.getByTestId('ota-dialog.later'));
    expect(screen.queryByTestId('ota-dialog')).toBeNull();
  });
});
