import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

// A seeded booking of the driver's that has not been rated; finishing it makes it ask for one.
const VISIT = 'apt-50003';

/**
 * The counts are keyed by appointment id, and an appointment whose prompt was not shown has no
 * entry, so an empty object means nothing has been shown.
 */
type StandinReviews = {
  reviews: { appointmentId: string; rating: number; comment: string | null }[];
  shownCounts: Record<string, number>;
};

async function completeVisit(id: string): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/appointments/${id}/complete`, {
    method: 'POST',
  });
  assert.equal(answer.status, 200);
}

async function standinReviews(): Promise<StandinReviews> {
  return (await (await fetch(`${standinUrl()}/__standin/reviews`)).json()) as StandinReviews;
}

/**
 * Returns an object instead of a number so the caller sees increments made by the listener after
 * this function has returned.
 */
function countReviewPosts(page: Page): { count: number } {
  const posts = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/reviews') {
      posts.count += 1;
    }
  });
  return posts;
}

describe('the review prompt and the update card in the browser', () => {
  useAppBrowser();

  browserTest('asks for a rating on the home tab, not over the booking payment', async (page) => {
    await completeVisit(VISIT);
    const posts = countReviewPosts(page);
    await signInAs(page);

    let pendingPolls = 0;
    // The listener is attached before navigation so that an early poll is not missed.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v1/reviews/pending-prompt') pendingPolls += 1;
    });
    await page.goto(`${standinUrl()}/booking-payment/${VISIT}`);
    await page.getByTestId('screen.booking-payment').waitFor();
    // Absence of the prompt means something only once the app has received an answer to its poll.
    // This looks every 100 ms and fails when 15 seconds pass without one.
    for (let waited = 0; pendingPolls === 0; waited += 100) {
      assert.ok(waited < 15_000, 'the prompt was never polled');
      await page.waitForTimeout(100);
    }
    // Gives the app half a second after the answer to draw a prompt, since the count below does
    // not wait.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('review-prompt').count(), 0);
    assert.deepEqual((await standinReviews()).shownCounts, {});

    await page.goto(`${standinUrl()}/`);
    const dialog = page.getByTestId('review-prompt');
    await dialog.waitFor();
    await page.getByLabel('۵ ستاره').click();
    await page.getByTestId('review-prompt.comment').fill('سرویس تمیز و بهموقع');
    await page.getByTestId('review-prompt.submit').click();
    await dialog.waitFor({ state: 'detached' });

    const { reviews, shownCounts } = await standinReviews();
    assert.deepEqual(
      reviews.map(({ appointmentId, rating, comment }) => ({ appointmentId, rating, comment })),
      [{ appointmentId: VISIT, rating: 5, comment: 'سرویس تمیز و بهموقع' }],
    );
    // A count of exactly 1 covers both screens: the payment screen added nothing and the home tab
    // showed the prompt once.
    assert.deepEqual(shownCounts, { [VISIT]: 1 });
    // The stored review alone would not reveal a repeated submission, so the posts are counted as
    // well.
    assert.equal(posts.count, 1);
  });

  browserTest('shows the update card on the account tab', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/profile`);
    const card = page.getByTestId('portal-tab.version');
    await card.waitFor();
    await card.getByText('نوع اجرا: نسخه پایه | OTA: غیرفعال').waitFor();
    await page.getByTestId('portal-tab.version.check').click();
    await card.getByText('OTA در این نصب فعال نیست. نسخه رسمی سازگار لازم است.').waitFor();
  });
});
