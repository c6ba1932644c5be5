import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const WAITING_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
const FIFTEEN_MIB = 15 * 1024 * 1024;

/** The support requests the page sends after a ticket exists, as "METHOD /path-tail". */
function recordSupportWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Captures what follows the ticket id: a POST to /api/v1/support/tickets/ID/media/sign becomes
    // "POST /media/sign". Creating a ticket has no id in its path and does not match.
    const match = /^\/api\/v1\/support\/tickets\/[^/]+(\/.*)$/.exec(pathname);
    // GET requests and calls to /read are left out, so that loading or marking the thread does not
    // disturb the exact lists compared below.
    if (!match || request.method() === 'GET' || match[1] === '/read') return;
    writes.push(`${request.method()} ${match[1]}`);
  });
  return writes;
}

async function chooseFile(page: Page, name: string, size: number, mimeType = 'application/pdf') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support.composer.file').click();
  // The buffer holds the byte 7 repeated, not a real document; the tests use these files for their
  // name, size and declared type.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size, 7) });
}

async function openThread(page: Page, ticketId = WAITING_TICKET): Promise<void> {
  // Must come before goto: the session is planted by an init script, which applies to later page
  // loads only.
  await signInAs(page);
  await page.goto(`${standinUrl()}/support/${ticketId}`);
  await page.getByTestId('support.ticket.subject').waitFor();
}

async function agentAnswers(ticketId: string, body: string, status?: string): Promise<void> {
  // Sent from the test process, so the page gets no hint of it and has to find the answer by
  // itself. Without a status, JSON.stringify drops the field from the body.
  const answer = await fetch(`${standinUrl()}/__standin/support/agent-reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ticketId, body, status }),
  });
  assert.equal(answer.status, 200);
}

describe('the support centre in the browser', () => {
  useAppBrowser();

  browserTest('files a payment ticket and lands on its thread', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/support`);
    await page.getByTestId('support.form.toggle').click();
    await page.getByTestId('support.form.subject').fill('پرداخت دوبار کسر شد');
    await page.getByTestId('support.form.category.payment').click();
    await page.getByTestId('support.form.message').fill('مبلغ رزرو دو بار از کارت کسر شده است.');
    await page.getByTestId('support.form.submit').click();

    // The 36 characters of the id must follow /support/, so the address of the form itself does
    // not end the wait.
    await page.waitForURL(/\/support\/[0-9a-f-]{36}$/);
    await page.getByTestId('support.ticket.subject').getByText('پرداخت دوبار کسر شد').waitFor();
    await page
      .getByTestId('support.ticket.meta')
      .getByText('مشکل پرداخت', { exact: false })
      .waitFor();
    await page.getByText('مبلغ رزرو دو بار از کارت کسر شده است.').waitFor();
  });

  browserTest('sends a file and a reply in order, showing the upload', async (page) => {
    await openThread(page);
    // Recording starts once the thread is open, so the list covers the file and the reply only.
    const writes = recordSupportWrites(page);
    await chooseFile(page, 'receipt.pdf', 2048);
    await page.getByTestId('support.queue.0').getByText('receipt.pdf', { exact: false }).waitFor();
    await page.getByTestId('support.composer.reply').fill('رسید بانک پیوست شد');
    // Hold the upload until the percentage has been seen, however slow the machine.
    let releaseUpload = () => {};
    // A promise runs its callback at once, so releaseUpload is already the real resolver before
    // the route below can use it.
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    await page.route('**/media/upload**', async (route) => {
      await uploadHeld;
      await route.continue();
    });
    await page.getByTestId('support.composer.send').click();
    // The upload request is still held here, so 25% has to be shown before any of it is let
    // through.
    await page
      .getByTestId('support.composer.progress')
      .getByText('25%', { exact: false })
      .waitFor();
    releaseUpload();

    const bubbles = page.locator('[data-testid^="support.message."]');
    await bubbles.getByText('رسید بانک پیوست شد').waitFor();
    await bubbles.getByText('📎 receipt.pdf').waitFor();
    // deepEqual also fixes the order: the file is signed, uploaded and registered before the
    // message is posted. A repeated or extra write would fail as well.
    assert.deepEqual(writes, [
      'POST /media/sign',
      'PUT /media/upload',
      'POST /media',
      'POST /messages',
    ]);
    assert.equal(await page.getByTestId('support.queue.0').count(), 0);
  });

  browserTest('refuses a sixth file and a file over 15 MB', async (page) => {
    await openThread(page);
    for (let index = 1; index <= 5; index += 1) await chooseFile(page, `doc-${index}.pdf`, 100);
    await chooseFile(page, 'doc-6.pdf', 100);
    await page.getByRole('alertdialog').getByText('محدودیت فایل').waitFor();
    // Queue ids start at 0, so five files fill 0 to 4 and a sixth would appear as support.queue.5.
    assert.equal(await page.getByTestId('support.queue.5').count(), 0);
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // Removing from the highest index down keeps the remaining ids valid even if the queue
    // renumbers. Going up from 0, two files would be left at 0 and 1 after three removals, and
    // index 3 would not be found.
    for (let index = 4; index >= 0; index -= 1) {
      await page.getByTestId(`support.queue.${index}.remove`).click();
    }

    const writes = recordSupportWrites(page);
    // One byte over the limit: 15 * 1024 * 1024 + 1 = 15728641. The file is still accepted into
    // the queue, and the refusal comes with the send press.
    await chooseFile(page, 'huge.pdf', FIFTEEN_MIB + 1);
    await page.getByTestId('support.composer.send').click();
    await page
      .getByRole('alertdialog')
      .getByText('Fayl ölçüsü 15MB-dan böyük ola bilməz.')
      .waitFor();
    // Checked after the alert is shown. An empty list means that the file was refused before even
    // the signing request went out.
    assert.deepEqual(writes, []);
    // The refused file stays in the queue.
    await page.getByTestId('support.queue.0').getByText('huge.pdf', { exact: false }).waitFor();
  });

  browserTest('shows an agent’s answer without a reload', async (page) => {
    await openThread(page);
    // Gives the first load time to settle, so that the answer is more likely to arrive as an
    // update than as part of that load.
    await page.waitForTimeout(500);
    await agentAnswers(WAITING_TICKET, 'شماره پیگیری دریافت شد؛ مبلغ برمیگردد.');
    await page
      .locator('[data-testid^="support.message."]')
      .getByText('شماره پیگیری دریافت شد؛ مبلغ برمیگردد.')
      .waitFor({ timeout: 10_000 });
  });

  browserTest('says a non-ticket address is not available', async (page) => {
    // Signing in first makes the message one about the address and not about a lacking session.
    await signInAs(page);
    await page.goto(`${standinUrl()}/support/123`);
    await page.getByText('این درخواست در دسترس نیست.').waitFor();
    await page.getByText('بازگشت به پشتیبانی').click();
    await page.waitForURL(/\/support$/);
  });

  browserTest('closes the ticket and rates the answer', async (page) => {
    await openThread(page);
    await page.getByTestId('support.ticket.close').click();
    await page.getByText('این درخواست بسته شده است.').waitFor();
    // The wait for the closed notice comes first, because count() reads the page as it is at that
    // moment.
    assert.equal(await page.getByTestId('support.ticket.close').count(), 0);
    await page.getByTestId('support.csat.star.4').click();
    await page.getByTestId('support.csat.comment').fill('پاسخ سریع بود');
    await page.getByTestId('support.csat.submit').click();
    await page.getByRole('alertdialog').getByText('امتیاز شما ثبت شد.').waitFor();
    await page.getByTestId('support.csat.done').waitFor();
  });
});
