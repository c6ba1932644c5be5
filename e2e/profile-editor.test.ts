/*
 * Drives the profile editor and its address map, judging both by the requests the page makes. The
 * save tests start recordSaves before openEditor, press save, and then compare the recorded bodies
 * with what was typed. The map test counts frame navigations and tile requests in the same way, to
 * show that redrawing the editor or tapping the map reloads neither.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const PROFILE_API = '/api/v1/account/patient-profile';
const SAVED = 'اطلاعات پروفایل ذخیره شد.';

type Save = { method: string; body: Record<string, unknown> };

/** Every save the page sends to the stand-in, in order. */
function recordSaves(page: Page): Save[] {
  // Returned at once and filled later by the listener, so callers hold a live list and must attach
  // it before the first save.
  const saves: Save[] = [];
  page.on('request', (request) => {
    // Loading the profile uses the same path, so GET requests are left out.
    if (new URL(request.url()).pathname !== PROFILE_API || request.method() === 'GET') return;
    saves.push({ method: request.method(), body: request.postDataJSON() });
  });
  return saves;
}

async function openEditor(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto(`${standinUrl()}/account/profile`);
  // Waits for the stored first name and not just for the input, so a test does not start editing
  // before the profile has reached the form.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="profile-editor.firstName"]',
        ) as HTMLInputElement | null
      )?.value === 'علی',
  );
}

/** Brought into view first: the persistent bottom bar covers the end of the page. */
async function pressSave(page: Page): Promise<void> {
  const save = page.getByTestId('profile-editor.save');
  await save.scrollIntoViewIfNeeded();
  await save.click();
}

async function waitForNotice(page: Page, text: string): Promise<void> {
  await page.getByTestId('profile-editor.notice').getByText(text).waitFor();
}

/**
 * Checks every 50 ms and fails after about 5 seconds. It returns once there are at least `count`
 * saves, so a test that needs an exact number must check the list itself.
 */
async function waitForSaves(saves: Save[], count: number): Promise<void> {
  for (let waited = 0; saves.length < count; waited += 50) {
    assert.ok(waited < 5000, `${saves.length} of ${count} saves reached the stand-in`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('the profile editor saves again in the browser', () => {
  useAppBrowser();

  browserTest('saves once a refused birth date is corrected', async (page) => {
    const saves = recordSaves(page);
    await openEditor(page);

    await page.getByTestId('profile-editor.dateOfBirth').fill('2999-01-01');
    await pressSave(page);
    await waitForNotice(page, 'تاریخ تولد معتبر نیست.');
    await page.getByTestId('profile-editor.dateOfBirth').fill('1991-05-20');
    await pressSave(page);

    await waitForSaves(saves, 1);
    await waitForNotice(page, SAVED);
    // A list of exactly one date also proves that the refused date was never sent: a request for
    // 2999-01-01 would stand first here.
    assert.deepEqual(
      saves.map(({ body }) => body.dateOfBirth),
      ['1991-05-20'],
    );
  });

  browserTest('saves twice in a row, each with the version of the one before', async (page) => {
    const saves = recordSaves(page);
    await openEditor(page);

    await page.getByTestId('profile-editor.firstName').fill('علیرضا');
    await pressSave(page);
    await waitForNotice(page, SAVED);
    await page.getByTestId('profile-editor.firstName').fill('حمید');
    // The button is disabled until the account's copy has followed the first save.
    await page.locator('[data-testid="profile-editor.save"]:not([aria-disabled="true"])').waitFor();
    await pressSave(page);

    await waitForSaves(saves, 2);
    // The button showing its save label again marks the end of the second save, so the conflict
    // check further down does not run too early.
    await page.getByTestId('profile-editor.save').getByText('ذخیره').waitFor();
    const [first, second] = saves;
    assert.equal(first?.body.firstName, 'علیرضا');
    assert.equal(second?.body.firstName, 'حمید');
    // Checked for presence first, since a missing version would also differ from the first one and
    // pass the next check.
    assert.ok(second?.body.expectedUpdatedAt, 'the second save names no version');
    assert.notEqual(second?.body.expectedUpdatedAt, first?.body.expectedUpdatedAt);
    assert.equal(await page.getByTestId('profile-editor.conflict').count(), 0);
    await waitForNotice(page, SAVED);
  });
});

describe('the address map in the browser', () => {
  useAppBrowser();

  browserTest(
    'moves to a tapped point without loading its page or its tiles again',
    async (page) => {
      // Counts navigations of frames other than the main one. The listener is attached before the
      // editor opens, so the map's first load is included and the expected total is 1, not 0.
      let pageLoads = 0;
      const tiles: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) pageLoads += 1;
      });
      page.on('request', (request) => {
        if (request.url().includes('tile.openstreetmap.org')) tiles.push(request.url());
      });
      await openEditor(page);
      const map = page.getByTestId('location-picker.map');
      await map.scrollIntoViewIfNeeded();
      const frame = page.frameLocator('[data-testid="location-picker.map"] iframe');
      // Attached is enough here: the marker shows that the map's script has run, whether or not
      // the icon is visible yet.
      await frame.locator('.leaflet-marker-icon').waitFor({ state: 'attached' });
      // Gives the opening tile requests time to go out, so later ones are not mistaken for a
      // reload.
      await page.waitForTimeout(300);
      const tilesAtOpening = tiles.length;

      // Typing redraws the editor around the map.
      await page.getByTestId('profile-editor.line1').fill('خیابان ملاصدرا، پلاک ۱۴');
      await page.waitForTimeout(300);
      assert.equal(tiles.length, tilesAtOpening, 'a redraw of the editor asked for tiles again');

      await frame.locator('#map').click({ position: { x: 60, y: 40 } });
      await page.getByTestId('location-picker.badge').getByText('تأیید نشده').waitFor();

      // The page moved by message: it kept its load, and the tapped point is its new centre.
      // The marker's tip (its anchor, 12 by 41 px into the icon) is the point it marks.
      const pin = await frame.locator('.leaflet-marker-icon').evaluate((element) => {
        // Measures the tip from the map's centre. In a 300 by 200 map at the origin the centre is
        // (150, 100), and an icon at left 138 and top 59 gives 138 + 12 - 150 = 0 and 59 + 41 -
        // 100 = 0.
        const icon = element.getBoundingClientRect();
        const box = element.ownerDocument.getElementById('map')!.getBoundingClientRect();
        return {
          x: icon.left + 12 - (box.left + box.width / 2),
          y: icon.top + 41 - (box.top + box.height / 2),
        };
      });
      // One pixel either way is allowed for rounding.
      assert.ok(
        Math.abs(pin.x) <= 1 && Math.abs(pin.y) <= 1,
        `the pin stands off centre: ${pin.x}, ${pin.y}`,
      );
      assert.equal(pageLoads, 1, 'the map page was loaded again');
      // A set drops repeated addresses, so it is smaller than the list as soon as one tile is
      // requested twice.
      assert.equal(new Set(tiles).size, tiles.length, 'a tile was asked for twice');
    },
  );
});
