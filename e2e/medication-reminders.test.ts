/*
 * Takes a medication reminder through its life in the browser, from the empty list through
 * creating, pausing and deleting it back to the empty list, and checks that a failed load is not
 * shown as an empty list. The creation is checked twice: in the body of the request the page sends
 * and in the card drawn afterwards. The recorder must be attached before the screen opens, and
 * alerts must be answered before the test goes on.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const LIST_API = '/api/v1/patient/medication-reminders';

type Saved = { method: string; body: Record<string, unknown> };

/**
 * Returns the array at once and goes on filling it as the page sends requests, so callers read it
 * after the action they test. Only a POST to exactly LIST_API counts; a request to a path below
 * it, or with another method, is left out.
 */
function recordSaves(page: Page): Saved[] {
  const saves: Saved[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== LIST_API || request.method() !== 'POST') return;
    saves.push({ method: request.method(), body: request.postDataJSON() });
  });
  return saves;
}

async function openScreen(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto(`${standinUrl()}/medication-reminders`);
}

/**
 * Searches inside the alert only, because names match by part and without regard to case: "Sil"
 * would also fit the label "Xatırlatmanı sil" on the card.
 */
async function pressAlert(page: Page, label: string): Promise<void> {
  await page.getByTestId('alert').getByRole('button', { name: label }).click();
}

describe('medication reminders in the browser', () => {
  useAppBrowser();

  browserTest('a reminder is created, switched off and deleted', async (page) => {
    const saves = recordSaves(page);
    await openScreen(page);
    await page.getByText('Hələ dərman əlavə edilməyib').waitFor();

    await page.getByTestId('medication-reminders.empty.add').click();
    const editor = page.getByTestId('reminder-editor');
    await editor.getByText('Yeni dərman').first().waitFor();
    // A partial name first, to see that the offer to add an own medicine repeats what was typed;
    // the full name then replaces it.
    await page.getByTestId('reminder-editor.search').locator('input').fill('Ana');
    await editor.getByText('“Ana” dərmanını əlavə et').waitFor();
    await page.getByTestId('reminder-editor.search').locator('input').fill('Anaferon');
    await page.getByTestId('reminder-editor.add-own').click();
    await page.getByTestId('reminder-editor.picked').getByText('Anaferon').waitFor();

    // From all seven days down to Monday, Wednesday and Friday.
    for (const day of [2, 4, 6, 7]) await page.getByTestId(`reminder-editor.day.${day}`).click();
    await page.getByTestId('reminder-editor.new-time').fill('08:00');
    await page.getByTestId('reminder-editor.add-time').click();
    await page.getByTestId('reminder-editor.new-time').fill('20:00');
    await page.getByTestId('reminder-editor.add-time').click();
    // 09:00 was not added by this test: the editor starts with it. With 08:00 and 20:00 added and
    // this one removed, exactly those two remain.
    await page.getByTestId('reminder-editor.remove-time.09:00').click();

    await page.getByTestId('reminder-editor.save').click();
    await page.getByTestId('alert').getByText('Hazırdır').waitFor();
    await page.getByTestId('alert').getByText('Dərman xatırladıcısı aktiv edildi.').waitFor();
    await page.getByTestId('alert.button.0').click();

    // One press of save must send one create request. The alert was awaited above, so the request
    // has already gone out.
    assert.equal(saves.length, 1);
    // Only these fields are compared, so the body may carry others. Days 2, 4, 6 and 7 were
    // switched off, which leaves 1, 3 and 5.
    assert.deepEqual(
      {
        name: saves[0]?.body.medicationName,
        custom: saves[0]?.body.isCustomMedication,
        days: saves[0]?.body.daysOfWeek,
        times: saves[0]?.body.times,
        zone: saves[0]?.body.timezone,
      },
      {
        name: 'Anaferon',
        custom: true,
        days: [1, 3, 5],
        times: ['08:00', '20:00'],
        zone: 'Asia/Baku',
      },
    );

    // The test does not know the id of the new card, so the selectors fix only the start and the
    // end of the test id.
    const card = page.locator('[data-testid^="reminder-card."][data-testid$=".times"]');
    await card.getByText('08:00 • 20:00').waitFor();
    const state = page.locator('[data-testid^="reminder-card."][data-testid$=".state"]');
    await state.getByText('Aktiv').waitFor();

    await page.locator('[data-testid^="reminder-card."][data-testid$=".switch"]').click();
    await state.getByText('Dayandırılıb').waitFor();

    await page.getByLabel('Xatırlatmanı sil').click();
    await page.getByTestId('alert').getByText('Xatırlatmanı sil?').waitFor();
    await pressAlert(page, 'Xeyr');
    // Answering no keeps the card, and the second round below needs it there to delete.
    assert.equal(await page.getByText('08:00 • 20:00').count(), 1);

    await page.getByLabel('Xatırlatmanı sil').click();
    await pressAlert(page, 'Sil');
    await page.getByText('Hələ dərman əlavə edilməyib').waitFor();
  });

  browserTest('a failed list load offers a retry instead of the empty state', async (page) => {
    // The fault is armed before the screen opens, so the first load meets it. No number of times
    // is given; the test removes the fault itself further down.
    const armed = await fetch(`${standinUrl()}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/patient/medication-reminders', kind: 'server-error' }),
    });
    assert.equal(armed.status, 200);
    await openScreen(page);
    await page.getByTestId('medication-reminders.error').waitFor();
    // The error is on screen by now, so a zero shows that a failed load does not claim the user
    // has no reminders.
    assert.equal(await page.getByText('Hələ dərman əlavə edilməyib').count(), 0);

    // The fault has to be cleared before the retry is pressed, so that the retry can reach a
    // working list.
    await fetch(`${standinUrl()}/__standin/faults`, { method: 'DELETE' });
    await page.getByTestId('medication-reminders.retry').click();
    await page.getByText('Hələ dərman əlavə edilməyib').waitFor();
  });
});
