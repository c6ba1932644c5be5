import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const WASHES = `/automotive?section=providers&category=CAR_WASH&city=${encodeURIComponent('تهران')}`;
// The provider cards of the list: each has one profile button.
const CARD_BUTTONS = '[data-testid^="directory.card."][data-testid$=".open"]';

/** Thirty more car washes in Tehran, so that the list has a second page. */
async function seedCarWashes(count = 30): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/directory/providers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, category: 'CAR_WASH', citySlug: 'tehran' }),
  });
  if (!answer.ok) throw new Error(`Could not seed car washes: ${answer.status}`);
}

async function cardSlugs(page: Page): Promise<string[]> {
  const ids = await page
    .locator(CARD_BUTTONS)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^directory\.card\./, '').replace(/\.open$/, ''));
}

async function openWashes(page: Page): Promise<string[]> {
  await page.goto(`${standinUrl()}${WASHES}`);
  await page.locator(CARD_BUTTONS).first().waitFor();
  return cardSlugs(page);
}

const pageLabel = (page: Page) => page.getByTestId('automotive.pager.page').textContent();

/**
 * Presses "بعدی" at the foot of the list. Rows are still being drawn while the list scrolls
 * there, which can move the pager under the pointer, so the press is repeated until it lands;
 * with two pages a second press cannot overshoot ("بعدی" is then disabled).
 */
async function goToSecondPage(page: Page): Promise<void> {
  const next = page.getByTestId('automotive.pager.next');
  for (let attempt = 0; attempt < 5 && (await pageLabel(page)) !== 'صفحه ۲'; attempt++) {
    await next.scrollIntoViewIfNeeded();
    await next.click();
    await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="automotive.pager.page"]')?.textContent === 'صفحه ۲',
        undefined,
        { timeout: 2000 },
      )
      .catch(() => undefined);
  }
  assert.equal(await pageLabel(page), 'صفحه ۲');
}

describe('car washes in the directory', () => {
  useAppBrowser();

  browserTest('lists the seeded car washes of the city', async (page) => {
    await seedCarWashes();
    const slugs = await openWashes(page);

    assert.ok(slugs.length > 0);
    assert.ok(slugs.every((slug) => slug.startsWith('car-wash-') && slug.includes('tehran')));
    assert.equal(
      await page.getByTestId('automotive.title').textContent(),
      'جستجوی خدماتدهندگان خودرو',
    );
  });

  browserTest('a search narrows the list', async (page) => {
    await seedCarWashes();
    await openWashes(page);

    await page.getByTestId('live-service-search').fill('زاگرس');

    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length === 1,
      CARD_BUTTONS,
    );
    assert.deepEqual(await cardSlugs(page), ['car-wash-zagros-tehran']);
  });

  browserTest('the next page loads', async (page) => {
    await seedCarWashes();
    const firstPage = await openWashes(page);

    await goToSecondPage(page);
    await page.locator(CARD_BUTTONS).first().waitFor();
    const secondPage = await cardSlugs(page);
    assert.ok(secondPage.length > 0);
    assert.ok(secondPage.every((slug) => !firstPage.includes(slug)));
  });

  browserTest('"دریافت نوبت" opens the booking screen of that car wash', async (page) => {
    await seedCarWashes();
    const [slug] = await openWashes(page);

    await page.getByTestId(`directory.card.${slug}.book`).click();

    await page.waitForURL((url) => url.pathname === `/book/${slug}`);
    await page.getByTestId('screen.book').waitFor();
  });
});
