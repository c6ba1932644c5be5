/*
 * Double-clicks three submit controls (a support ticket, a family invite and a booking reschedule)
 * and checks that one POST leaves the page and one result appears. Each test signs in, brings its
 * form to the point of submission, and then installs countSlowPosts, so the count starts just
 * before the double click. The getter it returns is read after the page shows the outcome, when
 * the held request has gone through.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { bookTomorrow } from './support/booking-flow';

/**
 * Counts the POSTs to `path` and holds each one back a moment, so the second click of a double
 * click lands while the first request is still on its way, as on a slow network.
 */
async function countSlowPosts(page: Page, path: string): Promise<() => number> {
  // Shared by the route handler and the returned getter, so a caller reads the count as it stands
  // at that moment, not as it was when the route was installed.
  let posts = 0;
  await page.route(
    (url) => url.pathname === `/api/v1${path}`,
    async (route) => {
      // A GET to the same path is neither counted nor delayed.
      if (route.request().method() !== 'POST') return route.continue();
      // Counted before the wait, so a second POST shows up even while the first is still held.
      posts += 1;
      await new Promise((resume) => setTimeout(resume, 400));
      return route.continue();
    },
  );
  return () => posts;
}

describe('one press sends one request in the browser', () => {
  useAppBrowser();

  browserTest('a double click on the new-ticket submit files one ticket', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/support`);
    await page.getByTestId('support.form.toggle').click();
    await page.getByTestId('support.form.subject').fill('کسر دوباره از کیف پول');
    await page.getByTestId('support.form.category.payment').click();
    await page.getByTestId('support.form.message').fill('مبلغ دو بار کسر شد.');
    const posts = await countSlowPosts(page, '/support/tickets');

    await page.getByTestId('support.form.submit').dblclick();

    await page.waitForURL(/\/support\/[0-9a-f-]{36}$/);
    await page.getByTestId('support.ticket.subject').getByText('کسر دوباره از کیف پول').waitFor();
    assert.equal(posts(), 1);
    // A fresh load of the list would show a second ticket as a second match. The wait for the
    // first match matters because count() does not wait and could read 0 too early.
    await page.goto(`${standinUrl()}/support`);
    await page.getByText('کسر دوباره از کیف پول').first().waitFor();
    assert.equal(await page.getByText('کسر دوباره از کیف پول').count(), 1);
  });

  browserTest('a double click on the family invite sends one invite', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/family`);
    await page.getByTestId('family.invite.name.input').fill('سارا رضایی');
    await page.getByTestId('family.invite.phone.input').fill('09121112233');
    const posts = await countSlowPosts(page, '/patient/family');

    await page.getByTestId('family.invite.submit').dblclick();

    const members = page.getByTestId('family.members');
    await page
      .getByTestId('family.notice')
      .getByText('درخواست ارسال پیامک توسط سرویس پذیرفته شد', { exact: false })
      .waitFor();
    await members.getByText('سارا رضایی').first().waitFor();
    assert.equal(posts(), 1);
    assert.equal(await members.getByText('سارا رضایی').count(), 1);
  });

  browserTest('a double click on the new time moves the booking once and says so', async (page) => {
    await signInAs(page);
    const id = await bookTomorrow(page);
    await page.goto(`${standinUrl()}/appointment/${id}`);
    await page.getByTestId('appointment.mode.reschedule').click();
    await page.getByTestId('appointment.day.2').click();
    await page.locator('[data-testid^="appointment.slot."]').first().click();
    const posts = await countSlowPosts(page, `/appointments/${id}/reschedule`);

    await page.getByTestId('appointment.reschedule.confirm').dblclick();

    await page.getByTestId('appointment.history').getByText('تغییر زمان نوبت').waitFor();
    assert.equal(posts(), 1);
    // count() returns at once, so these zeros mean something only after the history entry above
    // has appeared.
    assert.equal(await page.getByTestId('appointment.action-error').count(), 0);
    assert.equal(await page.getByText('زمان این نوبت دیگر قابل تغییر نیست.').count(), 0);
    assert.equal(await page.getByTestId('appointment.reschedule.confirm').count(), 0);
  });
});
