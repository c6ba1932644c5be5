import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The document-store writes the page sends, as "METHOD /tail". */
function recordDocumentWrites(page: Page): string[] {
  // The array is returned empty and fills up later as requests go out, so call this before the
  // action to be observed and read the result after the page has shown its outcome.
  const writes: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // GETs are dropped so that loading or refreshing the list does not count as a write.
    if (!pathname.startsWith('/api/v1/account/patient-documents') || request.method() === 'GET') {
      return;
    }
    // With the prefix cut, a PUT to /api/v1/account/patient-documents/ab1/upload is stored as "PUT
    // /ab1/upload". A POST to the bare collection leaves an empty tail and is stored as "POST "
    // with its trailing space.
    writes.push(`${request.method()} ${pathname.replace('/api/v1/account/patient-documents', '')}`);
  });
  return writes;
}

/**
 * Returns the test ids in document order, which is the order shown. It reads whatever is there at
 * that moment and gives an empty list when no card has drawn yet, so wait for a card first.
 */
async function entryKeys(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="history.entry."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

async function keepOnlyBookings(statuses: string[]): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/records/keep-bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'user-1001', statuses }),
  });
  assert.deepEqual(await answer.json(), { kept: statuses.length });
}

async function chooseFile(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // The wait is registered before the click, since the chooser event could otherwise fire with
  // nobody listening. The promise is deliberately not awaited until the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('documents.upload').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

describe('the car records in the browser', () => {
  useAppBrowser();

  browserTest('the history lists visits and documents newest first, by kind', async (page) => {
    await keepOnlyBookings(['COMPLETED', 'CANCELLED_BY_PATIENT']);
    await signInAs(page);
    await page.goto(`${standinUrl()}/health`);
    await page.getByText('front-bumper.png').waitFor();

    // The unfiltered order is kept as the reference: two bookings and two documents make four
    // cards, and the filter checks below compare against these positions.
    const keys = await entryKeys(page);
    assert.equal(keys.length, 4);
    const cards = page.locator('[data-testid^="history.entry."]');
    // The photo (3 days ago), the cancelled visit (5), the completed one (10), the invoice (12).
    assert.match(
      await cards.nth(0).innerText(),
      /front-bumper\.png[\s\S]*گزارش کارشناسی یا عیبیابی/,
    );
    assert.match(await cards.nth(1).innerText(), /رزرو خدمات خودرو[\s\S]*لغو توسط کاربر/);
    assert.match(await cards.nth(2).innerText(), /خدمات انجامشده[\s\S]*انجامشده/);
    assert.match(await cards.nth(3).innerText(), /service-invoice\.pdf[\s\S]*مدارک و تصاویر خودرو/);

    // Presses a filter, waits until a single card remains and returns its key, so a filter that
    // leaves two cards or none fails by timing out.
    const shownUnder = async (filter: string) => {
      await page.getByTestId(`history.filter.${filter}`).click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="history.entry."]').length === count,
        1,
      );
      return (await entryKeys(page))[0];
    };
    // The filters are matched to positions in the full list: services to the completed visit at
    // index 2, appointments to the cancelled one at 1, reports to the photo at 0, and documents to
    // the invoice at 3.
    assert.equal(await shownUnder('services'), keys[2]);
    assert.equal(await shownUnder('appointments'), keys[1]);
    assert.equal(await shownUnder('reports'), keys[0]);
    assert.equal(await shownUnder('documents'), keys[3]);
  });

  browserTest(
    'uploads a photo with progress, opens it and deletes it after asking',
    async (page) => {
      await signInAs(page);
      await page.goto(`${standinUrl()}/health/documents`);
      await page.getByTestId('documents.upload').waitFor();
      // Both the recorder and the delaying route have to be in place before the file is chosen,
      // because choosing it starts the upload.
      const writes = recordDocumentWrites(page);
      // Hold the bytes a moment so the percentage can be seen.
      await page.route('**/upload', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.getByTestId('documents.kind.imaging').click();
      await chooseFile(page, 'dent.png', 'image/png', PNG);

      await page.getByTestId('documents.upload').getByText('در حال بارگذاری 45%').waitFor();
      await page.getByTestId('documents.success').getByText('سند بارگذاری شد.').waitFor();
      await page.getByTestId('documents.upload').getByText('بارگذاری سند').waitFor();
      assert.equal(writes.length, 3);
      // The two spaces after the first POST are intended: one ends the "POST " entry with its
      // empty tail, the other comes from the join. The pattern also fixes the order create,
      // upload, finalize.
      assert.match(writes.join(' '), /^POST  PUT \/[\w-]+\/upload POST \/[\w-]+\/finalize$/);
      // The new document's id is known only from the upload address: "PUT /ab1/upload" gives
      // "ab1". It selects the card and is expected again in the DELETE.
      const id = /^PUT \/([\w-]+)\//.exec(writes[1] ?? '')?.[1] ?? '';
      const card = page.getByTestId(`documents.card.${id}`);
      await card.getByText('آماده نمایش').waitFor();

      // Listening starts before the click so the new tab cannot open unnoticed.
      const popup = page.context().waitForEvent('page');
      await card.getByText('تصاویر خودرو').click();
      const opened = await popup;
      assert.match(opened.url(), /^blob:/);
      await opened.close();

      await card.getByTestId(`documents.card.${id}.delete`).click();
      const alert = page.getByTestId('alert');
      await alert.getByText('این سند حذف شود؟').waitFor();
      // The exact match is needed because the question in the same alert contains this word too.
      await alert.getByText('حذف', { exact: true }).click();
      await card.waitFor({ state: 'detached' });
      assert.equal(writes.at(-1), `DELETE /${id}`);
    },
  );

  browserTest('a 12 MB PDF is refused on the page and sends nothing', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/health/documents`);
    await page.getByTestId('documents.upload').waitFor();
    const writes = recordDocumentWrites(page);
    // 12 * 1024 * 1024 is 12,582,912 bytes, above the 10MB named in the expected message. The
    // content is plain filler, so the size is what the test varies.
    await chooseFile(page, 'scan.pdf', 'application/pdf', Buffer.alloc(12 * 1024 * 1024, 7));

    await page
      .getByTestId('documents.error')
      .getByText('Fayl ölçüsü 10MB-dan böyük ola bilməz.')
      .waitFor();
    // Checked after the error is visible, when the page has already decided about the file; an
    // earlier look would find an empty list in any case.
    assert.deepEqual(writes, []);
  });

  browserTest('the family page sends an invite and lists it', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/family`);
    // The empty state is confirmed first, so the card found later can be taken as the one this
    // invite created.
    await page.getByText('هنوز عضو خانوادهای اضافه نکردهاید.').waitFor();
    await page.getByTestId('family.invite.relation.chip.sibling').click();
    await page.getByTestId('family.invite.level.chip.FULL').click();
    await page.getByTestId('family.invite.name.input').fill('مینا');
    await page.getByTestId('family.invite.phone.input').fill('09125550000');
    await page.getByTestId('family.invite.submit').click();

    await page
      .getByTestId('family.notice')
      .getByText('درخواست ارسال پیامک', { exact: false })
      .waitFor();
    const card = page.locator('[data-testid^="family.owner."]').first();
    await card.getByText('مینا').waitFor();
    await card.getByText('خواهر/برادر · در انتظار پذیرش').waitFor();
    await card.getByText('ارسال مجدد پیامک').waitFor();
    // The form has to clear itself after sending; the phone field stands for that here.
    assert.equal(await page.getByTestId('family.invite.phone.input').inputValue(), '');
  });
});
