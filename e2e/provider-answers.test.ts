import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

type Listed = { slug: string; verified?: boolean; isDemo?: boolean };

/**
 * Unwraps the `data` member of an answer and throws on a failed status. T is the caller's claim
 * about the shape; nothing checks it at run time.
 */
async function apiData<T>(path: string): Promise<T> {
  const answer = await fetch(`${standinUrl()}/api/v1${path}`);
  if (!answer.ok) throw new Error(`GET ${path} failed: ${answer.status}`);
  return ((await answer.json()) as { data: T }).data;
}

/** From now on the stand-in answers the provider's record with these members changed. */
async function answerProviderWith(slug: string, members: Record<string, unknown>) {
  // The real record is read first and used as the base, so the page meets an answer that differs
  // only in `members`.
  const record = await apiData<Record<string, unknown>>(
    `/automotive/providers/${encodeURIComponent(slug)}`,
  );
  const armed = await fetch(`${standinUrl()}/__standin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: `/automotive/providers/${slug}`,
      kind: 'answer',
      data: { ...record, ...members },
    }),
  });
  assert.equal(armed.status, 200);
}

describe('a provider answer of the wrong shape', () => {
  useAppBrowser();

  browserTest(
    'a numeric phone and a text gallery leave the profile and the tabs working',
    async (page) => {
      const list = await apiData<{ items: Listed[] }>(
        '/automotive/providers?category=CAR_WASH&citySlug=tehran&page=1&pageSize=20',
      );
      // A missing `verified` rules an item out, while a missing `isDemo` does not.
      const chosen = list.items.find((item) => item.verified === true && item.isDemo !== true);
      assert.ok(chosen, 'the seeded Tehran list has a verified car wash');
      await answerProviderWith(chosen.slug, {
        phone: 9121234567,
        contactRequiresBooking: false,
        gallery: '/media/one.jpg',
      });

      await page.goto(`${standinUrl()}/automotive?section=car_wash&slug=${chosen.slug}`);
      await page.getByTestId('provider.head').waitFor();
      assert.equal(await page.getByTestId('route-error').count(), 0);
      // The malformed gallery and phone are left out of the page instead of being drawn. The zeros
      // are read after the head has appeared, as count() does not wait.
      assert.equal(await page.getByTestId('provider.gallery').count(), 0);
      assert.equal(await page.getByTestId('provider.location.phone').count(), 0);

      await page.getByTestId('tabs.wallet').click();
      await page.getByTestId('screen.wallet').waitFor();
      await page.getByTestId('tabs.index').click();
      await page.getByTestId('screen.home').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  );
});
