/*
 * Walks the app's main paths in a browser and checks that its content policy blocks none of them.
 * watchPolicyViolations must be called before the first navigation; it returns a live list that
 * the tests compare with an empty one at the end. The first test injects a script that has to be
 * refused, which shows that the policy is in force and that both reporting channels work, so an
 * empty list elsewhere means something.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { BOOKABLE_PROVIDER, bookTomorrow } from './support/booking-flow';

const PHONE = '09121234567';
const POLICY_MESSAGE = /Content Security Policy/i;

/**
 * Every refusal of the content policy on the page and in its frames: the violation events the
 * documents fire, and the console errors the browser writes for them.
 */
async function watchPolicyViolations(page: Page): Promise<string[]> {
  const refused: string[] = [];
  // The binding and the init script reach only documents loaded after this point, frames included,
  // which is why callers set up the watch before goto.
  await page.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    refused.push(text);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void })
        .__reportPolicyViolation;
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'}`);
    });
  });
  page.on('console', (message) => {
    // Other console errors are ignored, so an unrelated failure on a page is not counted as a
    // refusal.
    if (message.type() === 'error' && POLICY_MESSAGE.test(message.text())) {
      refused.push(message.text());
    }
  });
  return refused;
}

async function press(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

async function lastCodeSentTo(phone: string): Promise<string> {
  const answer = await fetch(
    `${standinUrl()}/__standin/auth/last-code?phone=${encodeURIComponent(phone)}`,
  );
  assert.equal(answer.status, 200, 'the stand-in sent no code');
  return ((await answer.json()) as { code: string }).code;
}

describe('the content policy in the browser', () => {
  useAppBrowser();

  browserTest('is in force: an injected inline script is refused and reported', async (page) => {
    const refused = await watchPolicyViolations(page);
    const answer = await page.goto(`${standinUrl()}/`);
    await page.getByTestId('screen.home').waitFor();
    assert.match(answer?.headers()['content-security-policy'] ?? '', /frame-ancestors 'none'/);

    // An inline script runs synchronously when it is inserted, so reading the flag in the same
    // evaluate already tells whether it was allowed.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.append(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });

    assert.equal(ran, false);
    // Both reports arrive a moment after the refusal.
    const event = (text: string) => text.startsWith('script-src');
    const consoleLine = (text: string) => POLICY_MESSAGE.test(text);
    // Polls for up to 100 × 20 ms, about two seconds, and stops once both reports are in. The
    // assertions after the loop tell which of the two is absent.
    for (let tries = 0; tries < 100; tries++) {
      if (refused.some(event) && refused.some(consoleLine)) break;
      await page.waitForTimeout(20);
    }
    assert.ok(refused.some(event), `no violation event was seen: ${JSON.stringify(refused)}`);
    assert.ok(refused.some(consoleLine), 'no console error was seen');
  });

  browserTest('refuses nothing from home through the directory to a profile map', async (page) => {
    const refused = await watchPolicyViolations(page);

    await page.goto(`${standinUrl()}/`);
    await page.getByTestId('screen.home').waitFor();
    await page.goto(
      `${standinUrl()}/automotive?section=car_wash&city=${encodeURIComponent('تهران')}`,
    );
    await page.locator('[data-testid^="directory.card."]').first().waitFor();
    await page.goto(`${standinUrl()}/automotive?section=car_wash&slug=${BOOKABLE_PROVIDER}`);
    await page.getByTestId('provider.head').waitFor();
    await page.getByTestId('provider.map').scrollIntoViewIfNeeded();
    // Tiles, like the other waits on this path, must be there before the final check: an empty
    // list proves nothing about resources not yet requested.
    await page.locator('[data-testid^="provider.map.tile."]').first().waitFor();
    await page.getByTestId('provider.reviews.summary').waitFor();

    assert.deepEqual(refused, []);
  });

  browserTest('refuses nothing through sign-in and the map picker', async (page) => {
    const refused = await watchPolicyViolations(page);

    await page.goto(`${standinUrl()}/account/profile`);
    await page.getByTestId('auth-screen.phone').fill(PHONE);
    await press(page, 'auth-screen.request');
    await page.getByText('کد تأیید ارسال شد.').waitFor();
    await page.getByTestId('auth-screen.code').fill(await lastCodeSentTo(PHONE));
    await page.getByTestId('profile-editor.save').waitFor();

    // The picker's frame runs its own inline script and the map library it carries under
    // the app's policy: drawn tiles show both ran, a tap that marks a point shows the bridge.
    const map = page.frameLocator('[data-testid="location-picker.map"] iframe');
    // A timeout becomes false instead of throwing, so the refusals are compared first and a
    // blocked script is reported by name, not as absent tiles.
    const drawn = await map
      .locator('.leaflet-tile')
      .first()
      .waitFor({ state: 'attached', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    assert.deepEqual(refused, []);
    assert.ok(drawn, 'the map page drew no tiles');
    await map.locator('#map').click({ position: { x: 60, y: 40 } });
    await page.getByTestId('location-picker.coordinates').waitFor();

    // Checked again because the tap and the message it sends out of the frame come after the first
    // comparison.
    assert.deepEqual(refused, []);
  });

  browserTest('refuses nothing through a booking and its fee', async (page) => {
    const refused = await watchPolicyViolations(page);
    await signInAs(page, 'user-1001');

    await bookTomorrow(page);
    await page.getByTestId('booking-payment.wallet').click();
    await page.getByTestId('screen.appointment').waitFor();

    // Covers the whole path at once, as the list has been collecting since before sign-in.
    assert.deepEqual(refused, []);
  });
});
