import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

type Sent = { method: string; path: string; body: unknown };

/** Every API request the page sends, in order. */
function recordRequests(page: Page): Sent[] {
  // This array is handed out at once and keeps growing while the page runs. Attach the recorder
  // before navigating, and filter the array only after waiting for the screen's result, or a late
  // request is missed.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    let body: unknown = null;
    // postDataJSON throws when a body cannot be parsed as JSON; the raw text is then recorded, so
    // an odd request still shows up in a comparison. A request without a body is recorded with
    // null.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    // Only the path is kept, without prefix or query: /api/v1/loyalty/coupons/redeem is recorded
    // as /loyalty/coupons/redeem.
    sent.push({ method: request.method(), path: url.pathname.slice('/api/v1'.length), body });
  });
  return sent;
}

/**
 * Opens a session of its own for user-1001 on each call and fetches from the test process, so
 * these requests do not appear in what recordRequests collects from the page.
 */
async function standinJson(path: string): Promise<unknown> {
  const token = (await (
    await fetch(`${standinUrl()}/__standin/auth/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'user-1001' }),
    })
  ).json()) as { accessToken: string };
  const answer = await fetch(`${standinUrl()}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token.accessToken}` },
  });
  return ((await answer.json()) as { data: unknown }).data;
}

async function press(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

describe('the club, surveys, insurance and mobile requests in the browser', () => {
  useAppBrowser();

  browserTest(
    'the club shows points, ledger and coupons, and redeems a coupon once',
    async (page) => {
      const sent = recordRequests(page);
      const coupons = (await standinJson('/loyalty/coupons')) as {
        items: { id: string; code: string }[];
      };
      const coupon = coupons.items[0]!;
      await signInAs(page);
      await page.goto(`${standinUrl()}/club`);

      await page.getByTestId('club.points').getByText('1,250 xal').waitFor();
      await page.getByTestId('club.ledger').getByText('REVIEW_WRITTEN').waitFor();
      await page.getByTestId(`club.coupon.${coupon.id}`).waitFor();

      await press(page, `club.coupon.${coupon.id}.redeem`);

      // The balance drops from 1,250 to 950, so the coupon costs 300. Seeing the new figure also
      // means the redemption was answered, which makes the recorded list ready to read.
      await page.getByTestId('club.points').getByText('950 xal').waitFor();
      // The reloaded balance is the only confirmation: no message follows a redemption.
      assert.equal(await page.getByText('کد:', { exact: false }).count(), 0);
      // Comparing the whole filtered list, not just its first entry, makes a second redemption
      // request fail the test too.
      const redeems = sent.filter((request) => request.path === '/loyalty/coupons/redeem');
      assert.deepEqual(redeems, [
        {
          method: 'POST',
          path: '/loyalty/coupons/redeem',
          body: { couponId: coupon.id, requestKey: `club-${coupon.id}` },
        },
      ]);
    },
  );

  browserTest('a survey on the club screen is answered and leaves the list', async (page) => {
    const sent = recordRequests(page);
    const surveys = (await standinJson('/surveys/active')) as {
      items: { id: string; kind: string }[];
    };
    const csat = surveys.items.find((survey) => survey.kind === 'CSAT')!;
    await signInAs(page);
    await page.goto(`${standinUrl()}/club`);

    await press(page, `survey.${csat.id}.open`);
    await press(page, 'survey-score-5');
    // The spaces around the text are deliberate: the body expected below carries the comment
    // trimmed.
    await page.getByTestId('survey-comment').fill('  سرویس عالی بود  ');
    await press(page, 'survey-consent');
    await press(page, 'survey-submit');

    await page
      .getByTestId('survey-notice')
      .getByText('Cavabınız qeydə alındı. Təşəkkür edirik.')
      .waitFor();
    await page.getByTestId(`survey.${csat.id}`).waitFor({ state: 'detached' });
    const answers = sent.filter((request) => request.path.endsWith('/respond'));
    assert.deepEqual(
      answers.map((request) => request.body),
      [{ score: 5, comment: 'سرویس عالی بود', acceptProcessing: true }],
    );
  });

  browserTest('insurance adds a policy and makes it the primary one', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/insurance`);
    // The pattern allows no further dot after the id, so insurance.policy.p1 counts as a policy
    // while its parts, such as insurance.policy.p1.primary, do not.
    const policies = page.getByTestId(/^insurance\.policy\.[^.]+$/);
    await policies.first().waitFor();
    assert.equal(await policies.count(), 1);

    await page.getByTestId('insurance.add.member-number').fill('IR-2040');
    await press(page, 'insurance.add.submit');
    // The add form's own insurance.add.member-number matches this selector as well, so a count of
    // three stands for that field plus the two policies listed after the add.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".member-number"]').length === 3,
    );
    // Waiting on this locator fails if two elements match, so it relies on the new policy being
    // the one that offers the button. The id is the third dot-separated part:
    // insurance.policy.p2.make-primary gives p2.
    const added = page.locator('[data-testid^="insurance.policy."][data-testid$=".make-primary"]');
    await added.waitFor();
    const addedId = ((await added.getAttribute('data-testid')) ?? '').split('.')[2]!;
    await press(page, `insurance.policy.${addedId}.make-primary`);

    await page.getByTestId(`insurance.policy.${addedId}.primary`).waitFor();
    // One label in total means the earlier primary policy has lost its mark, not just that the new
    // one gained it.
    assert.equal(await page.getByText('اصلی', { exact: true }).count(), 1);
  });

  browserTest('mobile requests list the requests with their statuses', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/mobile-requests`);

    await page.getByText('وضعیت: در مسیر').waitFor();
    await page.getByText('وضعیت: در انتظار').waitFor();
    await page.getByText('وضعیت: تکمیلشده').waitFor();
    assert.equal(await page.getByText('درخواست امداد خودرو').count(), 1);
    // The exact match leaves out longer texts that contain the phrase. One roadside request and
    // two of these make three, in line with the three statuses above.
    assert.equal(await page.getByText('درخواست خدمات سیار', { exact: true }).count(), 2);
  });
});
