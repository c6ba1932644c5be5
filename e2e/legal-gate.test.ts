/*
 * Makes the pending-consents request fail a set number of times and checks how the legal gate
 * recovers. One failure is absorbed by the app's automatic retry; two use that retry up and bring
 * the error card, from which the user retries by hand. Faults are armed before the page opens,
 * since the check runs while the app loads.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { armFault } from './support/standin-faults';

const PENDING_USER = 'user-1003';
const PENDING_PATH = '/legal/consents/pending';
const TERMS = 'legal-gate.document.legal-registration-terms-v4';

async function openSignedIn(page: Page): Promise<void> {
  await signInAs(page, PENDING_USER);
  await page.goto(`${standinUrl()}/`);
}

/** Library and developer texts are Latin; the gate speaks Persian (and its Azerbaijani button). */
async function assertNoRawError(page: Page): Promise<void> {
  // Reads the text of the whole gate, so a raw message is caught wherever it is drawn.
  const text = await page.getByTestId('legal-gate').innerText();
  assert.doesNotMatch(text, /queryFn|Error|undefined|is not a function/);
}

describe('the legal gate after a failed check', () => {
  useAppBrowser();

  browserTest('one failed check is retried by itself and lists the documents', async (page) => {
    // A retry-after of 0 lets the app's own retry run at once.
    await armFault({ path: PENDING_PATH, kind: 'server-error', times: 1, retryAfterSeconds: 0 });
    await openSignedIn(page);

    await page.getByTestId(TERMS).waitFor();
    assert.equal(await page.getByTestId('legal-gate.error').count(), 0);
    await assertNoRawError(page);
  });

  browserTest(
    'a check that keeps failing shows a Persian line and its retry recovers',
    async (page) => {
      // Two failures cover the first check and the automatic retry. The third request, sent by the
      // button below, then succeeds.
      await armFault({ path: PENDING_PATH, kind: 'server-error', times: 2, retryAfterSeconds: 0 });
      await openSignedIn(page);

      const error = page.getByTestId('legal-gate.error');
      await error.waitFor();
      await assertNoRawError(page);
      // One character of the Arabic block, which Persian uses, is enough; the wording itself is
      // left free.
      assert.match(await error.innerText(), /[\u0600-\u06ff]/);

      await page.getByTestId('legal-gate.error.retry').click();
      await page.getByTestId(TERMS).waitFor();
      assert.equal(await error.count(), 0);

      await page.getByTestId('legal-gate.accept').click();
      await page.getByTestId('legal-gate').waitFor({ state: 'detached' });
      await page.getByTestId('screen.home').waitFor();
    },
  );
});
