import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const WASHES = `/automotive?section=car_wash&city=${encodeURIComponent('تهران')}`;
const CARD_BUTTONS = '[data-testid^="directory.card."][data-testid$=".open"]';

type PublicRecord = { contactRequiresBooking?: boolean; verified?: boolean; isDemo?: boolean };

/** Whether the stand-in's public record of a car wash keeps its numbers for customers. */
async function isGatedAndVerified(slug: string): Promise<boolean> {
  const answer = await fetch(
    `${standinUrl()}/api/v1/automotive/providers/${encodeURIComponent(slug)}`,
  );
  const { data } = (await answer.json()) as { data: PublicRecord };
  // A record without `contactRequiresBooking` counts as gated; only an explicit false opens it.
  return data.contactRequiresBooking !== false && data.verified === true && data.isDemo !== true;
}

describe('provider profile', () => {
  useAppBrowser();

  browserTest('a signed-out driver opens a car wash and meets the contact gate', async (page) => {
    await page.goto(`${standinUrl()}${WASHES}`);
    await page.locator(CARD_BUTTONS).first().waitFor();
    // evaluateAll takes the cards present at that moment without waiting, hence the wait for the
    // first card before it.
    const ids = await page
      .locator(CARD_BUTTONS)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // "directory.card.abc.open" becomes "abc".
    const slugs = ids.map((id) => id.replace(/^directory\.card\./, '').replace(/\.open$/, ''));
    let chosen: string | undefined;
    for (const slug of slugs) {
      if (await isGatedAndVerified(slug)) {
        chosen = slug;
        break;
      }
    }
    assert.ok(chosen, 'the seeded Tehran list has a verified car wash that needs a booking');

    await page.getByTestId(`directory.card.${chosen}.open`).click();
    await page.getByTestId('provider.head').waitFor();
    await page.getByTestId('provider.reviews.summary').waitFor();

    await page.getByTestId('provider.head.call').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.match((await dialog.textContent()) ?? '', /ارتباط با خدماتدهنده/);
    await dialog.getByText('باشه').click();
    // The dialog must leave the document, not merely be hidden.
    await dialog.waitFor({ state: 'detached' });
  });
});
