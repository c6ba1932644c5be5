/*
 * Exercises the service pages for nearby places: a pharmacy with directions, a medical centre with
 * its tabs, map and doctors, and two categories without an entry page of their own. The last test
 * covers the address picker in the profile editor, which also has a map in an iframe. Several
 * tests watch the requests the page sends; those listeners are attached before the step that
 * causes the request. Map steps wait until the map document reports itself ready.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const CENTRE = 'sefa-tibb-merkezi';

/** The paths of the nearby-item requests the page sends, in order. */
function recordItemRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/public/nearby-item/')) paths.push(pathname);
  });
  // The same array keeps growing after the return, so it is read at the end of the test.
  return paths;
}

/**
 * Brings the control into view before clicking, for pages longer than the window.
 */
async function press(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

describe('nearby places in the browser', () => {
  useAppBrowser();

  browserTest('shows a pharmacy with its entry card and directions', async (page) => {
    await page.goto(`${standinUrl()}/service/pharmacies/aptek-nizami`);

    const card = page.getByTestId('service.entry');
    await card.getByText('Nizami Aptek').waitFor();
    await card.getByText('Aptek', { exact: true }).waitFor();
    const route = page.getByTestId('service.entry.directions');
    assert.equal(await route.getAttribute('aria-label'), 'Aptekə marşrut');
    // The link leaves the app for the maps site; the test answers for it.
    await page
      .context()
      .route('https://www.google.com/**', (request) =>
        request.fulfill({ status: 200, body: 'maps' }),
      );
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request. Listening on the context rather than the page also catches a link that opens a new
    // tab.
    const asked = page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('https://www.google.com/'));
    await route.click();
    const directions = new URL((await asked).url());
    assert.equal(directions.pathname, '/maps/dir/');
    // The destination is latitude, then longitude. searchParams has already decoded the comma if
    // the link escaped it.
    assert.equal(directions.searchParams.get('destination'), '40.3729,49.8465');
  });

  browserTest(
    'shows a medical centre: tabs, map and doctors that open their profile',
    async (page) => {
      await page.goto(`${standinUrl()}/service/medical_centers/${CENTRE}`);

      await page.getByTestId('organization.summary').getByText('Şəfa Tibb Mərkəzi').waitFor();
      for (const label of [
        'Həkimlər',
        'Haqqında',
        'Şöbələr',
        'Xidmətlər',
        'Sığorta',
        'Qalereya',
        'Ünvan',
      ]) {
        await page.getByTestId('organization.tabs').getByText(label, { exact: true }).waitFor();
      }
      await page.getByTestId('doctors.row.0').waitFor();

      await press(page, 'organization.tab.address');
      const map = page.frameLocator('[data-testid="organization.map"] iframe');
      // The map lives in its own document, so its state is read through the frame. "attached" asks
      // only that the element exists, not that it is visible, and the longer timeout leaves the
      // iframe time to load.
      await map.locator('#map[data-state="ready"]').waitFor({ state: 'attached', timeout: 10_000 });
      await map.locator('.leaflet-marker-icon').waitFor({ state: 'attached' });
      const phone = page.getByTestId('organization.address.phone');
      await phone.getByText('Nömrə görüş təsdiqləndikdən sonra açılacaq.').waitFor();
      // The text says the number opens after the visit is confirmed, so no digit may show before
      // that.
      assert.doesNotMatch(await phone.innerText(), /\d/);

      await press(page, 'organization.tab.doctors');
      const row = page.getByTestId('doctors.row.0');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.waitForURL(/\/doctor\//);
      const opened = new URL(page.url());
      // Exactly one segment may follow /doctor/. The centre's slug travels as a parameter, so the
      // profile knows where the doctor was opened from.
      assert.match(opened.pathname, /^\/doctor\/[^/]+$/);
      assert.equal(opened.searchParams.get('organizationSlug'), CENTRE);
    },
  );

  browserTest(
    'keeps the doctor search, department and specialty through a tab change',
    async (page) => {
      await page.goto(`${standinUrl()}/service/medical_centers/${CENTRE}`);
      await page.getByTestId('doctors.row.0').waitFor();

      // Sets three filters, each held by a different control: the department, an option of the
      // filter sheet and the search text.
      await press(page, 'doctors.department.dep-kardio');
      await press(page, 'doctors.search.filter');
      await press(page, 'doctors.sheet.option.0');
      await press(page, 'doctors.sheet.apply');
      // The sheet lies over the page, so it has to be gone before the search field is used.
      await page.getByTestId('doctors.sheet').waitFor({ state: 'hidden' });
      await page.getByTestId('doctors.search.input').fill('a');
      // The count text is kept as the measure: the same text must come back after the tab change.
      const count = await page.getByTestId('doctors.count').innerText();

      await press(page, 'organization.tab.gallery');
      // Waiting for the count to leave the page proves that the doctors tab was really taken down,
      // so what returns was kept elsewhere and not left in the old elements.
      await page.getByTestId('doctors.count').waitFor({ state: 'detached' });
      await press(page, 'organization.tab.doctors');

      await page.getByTestId('doctors.count').getByText(count, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('doctors.search.input').inputValue(), 'a');
      // The pattern is anchored at both ends, so it takes the rows themselves and not elements
      // inside them with longer test ids.
      for (const row of await page.getByTestId(/^doctors\.row\.\d+$/).all()) {
        assert.match(await row.innerText(), /Kardiologiya/);
      }
      await page.getByTestId('doctors.search.filter.badge').waitFor();
    },
  );

  browserTest('shows "Məlumat tapılmadı." for home care and asks for no item', async (page) => {
    const requests = recordItemRequests(page);
    await page.goto(`${standinUrl()}/service/home_care/x`);

    await page.getByText('Məlumat tapılmadı.').waitFor();
    // That no request is sent cannot be waited for, so a late one gets 300 ms to appear before the
    // list is compared.
    await page.waitForTimeout(300);
    assert.deepEqual(requests, []);
  });

  browserTest('hands an ambulance over to the search tab', async (page) => {
    await page.goto(`${standinUrl()}/service/ambulance/x`);

    // Only the path is compared; the search tab may add parameters.
    await page.waitForURL((url) => url.pathname === '/search');
  });

  browserTest('still reports a confirmed point from the address picker', async (page) => {
    await signInAs(page);
    const saves: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      // Reads of the profile use the same path, so GET is left out and only the saves are kept.
      if (request.url().includes('/account/patient-profile') && request.method() !== 'GET') {
        saves.push(request.postDataJSON());
      }
    });
    await page.goto(`${standinUrl()}/account/profile`);
    await page.getByTestId('profile-editor.save').waitFor();

    const map = page.frameLocator('[data-testid="location-picker.map"] iframe');
    await map.locator('#map[data-state="ready"]').waitFor({ state: 'attached', timeout: 10_000 });
    // A click on the map picks a point but does not confirm it: the badge must first say
    // unconfirmed, and changes only after the confirm button.
    await map.locator('#map').click({ position: { x: 120, y: 60 } });
    await page.getByTestId('location-picker.badge').getByText('تأیید نشده').waitFor();
    await press(page, 'location-picker.confirm');
    await page.getByTestId('location-picker.badge').getByText('تأیید شده').waitFor();
    await press(page, 'profile-editor.save');
    await page.getByText('اطلاعات پروفایل ذخیره شد.').waitFor();

    const shown = await page.getByTestId('location-picker.coordinates').innerText();
    // Takes the last save, the one sent by the button above; the success message has been seen, so
    // it is already in the list.
    const metadata = saves.at(-1)?.metadataJson as { addressLocation?: unknown } | undefined;
    const location = metadata?.addressLocation as
      | { latitude: number; longitude: number; confirmedAt: string | null; source: string }
      | undefined;
    assert.ok(location, `no saved location in ${JSON.stringify(saves.at(-1))}`);
    // The picker shows six decimals, so the saved numbers are rounded the same way: 40.3729
    // becomes "40.372900".
    assert.equal(`${location.latitude.toFixed(6)}, ${location.longitude.toFixed(6)}`, shown);
    assert.equal(location.source, 'map');
    // confirmedAt may be null, and Date.parse gives NaN for a text that is not a date; both fail
    // here.
    assert.ok(location.confirmedAt && !Number.isNaN(Date.parse(location.confirmedAt)));
  });
});
