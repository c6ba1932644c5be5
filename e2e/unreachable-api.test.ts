import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const OFFLINE_BANNER = 'app.offline-banner';
const LIST_ERROR = 'automotive.list.error';

type Fault = { path: string; kind: 'server-error' | 'no-answer' };

/** Arms the stand-in's fault switch: every request under the path fails this way until cleared. */
async function armFault(fault: Fault): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Without this check a switch that was not armed would leave the test running against a healthy
  // server.
  assert.equal(answer.status, 200);
}

async function clearFaults(): Promise<void> {
  await fetch(`${standinUrl()}/__standin/faults`, { method: 'DELETE' });
}

/** A device without network: requests under the path fail before they reach the server. */
async function dropConnections(page: Page, pattern = '**/api/v1/**'): Promise<void> {
  // Routes affect later requests only, so callers set this before `goto`. The default pattern
  // covers the API alone, which lets the page's own files load.
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
}

describe('the directory while the API is unreachable', () => {
  useAppBrowser();

  for (const section of ['providers', 'marketplace', 'articles']) {
    browserTest(
      `without network the ${section} list shows its failure beside the banner`,
      async (page) => {
        await dropConnections(page);
        await page.goto(`${standinUrl()}/automotive?section=${section}`);

        await page.getByTestId(LIST_ERROR).waitFor();
        await page.getByTestId(OFFLINE_BANNER).waitFor();
        // `count()` does not wait, so it is read after the error has appeared; earlier, zero could
        // just mean that nothing was drawn yet.
        assert.equal(await page.getByTestId('automotive.list.loading').count(), 0);
      },
    );
  }

  browserTest(
    'a server that never answers ends in the failure, and a retry recovers',
    async (page) => {
      // The clock is replaced before the page loads so that the timers the app starts obey it; 25
      // seconds then pass without a real wait.
      await page.clock.install();
      await armFault({ path: '/', kind: 'no-answer' });
      await page.goto(`${standinUrl()}/automotive?section=providers`);
      // Seeing the loading state first shows that the list is waiting before time jumps ahead.
      await page.getByTestId('automotive.list.loading').waitFor();

      // When the reads have waited longer than the client gives a silent server.
      await page.clock.fastForward('00:25');

      await page.getByTestId(LIST_ERROR).waitFor();
      await page.getByTestId(OFFLINE_BANNER).waitFor();

      // When the server answers again and the user retries, the list comes.
      await clearFaults();
      await page.getByTestId(`${LIST_ERROR}.retry`).click();
      await page.locator('[data-testid^="directory.card."]').first().waitFor();
      await page.getByTestId(OFFLINE_BANNER).waitFor({ state: 'detached' });
    },
  );
});

describe('a stored session whose identity the server cannot give', () => {
  useAppBrowser();

  browserTest(
    'keeps the session, shows the account tab’s failure with a retry, and lets the home load',
    async (page) => {
      // The session is stored while the server still answers normally; the fault then meets the
      // identity read of the page load.
      await signInAs(page);
      await armFault({ path: '/auth/me', kind: 'server-error' });

      await page.goto(`${standinUrl()}/`);
      const home = page.getByTestId('screen.home');
      await home.getByRole('button', { name: 'کارواش با نوبت آنلاین' }).waitFor();

      await page.getByTestId('tabs.profile').click();
      const failure = page.getByTestId('screen.profile.identity-error');
      await failure.waitFor();
      // A missing sign-in button tells a failed identity read apart from a signed-out user.
      assert.equal(await page.getByTestId('screen.profile.sign-in').count(), 0);

      // When the server is well again and the user retries, the account shows as signed in.
      await clearFaults();
      await failure.getByTestId('screen.profile.identity-error.retry').click();
      await page.getByTestId('profile-editor').waitFor();
      await page.getByText('09121234567').first().waitFor();
    },
  );

  browserTest(
    'without network the account screen shows the failure beside the banner',
    async (page) => {
      await signInAs(page);
      // Dropping the identity request alone is enough to bring up the banner.
      await dropConnections(page, '**/api/v1/auth/me');

      await page.goto(`${standinUrl()}/account/profile`);

      await page.getByTestId('screen.account-profile.identity-error').waitFor();
      await page.getByTestId(OFFLINE_BANNER).waitFor();
      assert.equal(await page.getByTestId('auth-screen').count(), 0);
    },
  );
});
