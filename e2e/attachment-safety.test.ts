import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const WAITING_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
const TYPE_MESSAGE = 'Yalnız JPG, PNG, WEBP və PDF faylları qəbul edilir.';
// Were it shown as a page of the app's origin, this would mark the window it ran in.
const HOSTILE_HTML = '<html><body><script>window.top.__ran = true</script>page</body></html>';
const HOSTILE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>window.top.__ran = true</script></svg>';

async function openThread(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto(`${standinUrl()}/support/${WAITING_TICKET}`);
  await page.getByTestId('support.ticket.subject').waitFor();
}

type Served = { id: string; fileName: string; mimeType: string; body: string | Buffer };

/**
 * The thread as a server would send it with one more agent message carrying these files, each
 * served under its own type: what the stand-in itself never stores.
 */
async function serveAgentFiles(page: Page, files: Served[]): Promise<void> {
  await page.route(`**/api/v1/support/tickets/${WAITING_TICKET}/messages`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    const envelope = (await answer.json()) as { data: { messages: unknown[] } };
    envelope.data.messages.push({
      id: 'agent-files',
      senderType: 'AGENT',
      body: 'فایلهای پیوست',
      createdAt: '2025-05-11T08:00:00.000Z',
      attachments: files.map(({ id, fileName, mimeType }) => ({
        id,
        fileName,
        mimeType,
        downloadUrl: `/api/v1/support/media/${id}`,
      })),
    });
    await route.fulfill({ response: answer, json: envelope });
  });
  for (const file of files) {
    await page.route(`**/api/v1/support/media/${file.id}`, (route: Route) =>
      route.fulfill({ status: 200, contentType: file.mimeType, body: file.body }),
    );
  }
}

describe('attachments cannot act as pages of the app', () => {
  useAppBrowser();

  browserTest(
    'the composer refuses an HTML and an SVG file before sending anything',
    async (page) => {
      await openThread(page);
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.method() !== 'GET' && request.url().includes('/media'))
          sent.push(request.url());
      });
      for (const [name, mimeType, body] of [
        ['invoice.html', 'text/html', HOSTILE_HTML],
        ['drawing.svg', 'image/svg+xml', HOSTILE_SVG],
      ] as const) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('support.composer.file').click();
        await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(body) });
        await page.getByTestId('support.queue.0').getByText(name, { exact: false }).waitFor();
        await page.getByTestId('support.composer.send').click();

        const alert = page.getByRole('alertdialog');
        await alert.getByText(TYPE_MESSAGE).waitFor();
        await alert.getByRole('button').first().click();
        await page.getByTestId('support.queue.0.remove').click();
      }
      assert.deepEqual(sent, []);
    },
  );

  browserTest(
    'a served HTML or SVG file is saved as a download, never opened as a page',
    async (page) => {
      await serveAgentFiles(page, [
        { id: 'att-html', fileName: 'فاکتور.html', mimeType: 'text/html', body: HOSTILE_HTML },
        { id: 'att-svg', fileName: 'car.svg', mimeType: 'image/svg+xml', body: HOSTILE_SVG },
      ]);
      await openThread(page);
      const opened: string[] = [];
      page.context().on('page', (tab) => opened.push(tab.url()));

      for (const [id, savedAs] of [
        ['att-html', 'support-att-html-______.html'],
        ['att-svg', 'support-att-svg-car.svg'],
      ] as const) {
        const download = page.waitForEvent('download');
        await page.getByTestId(`support.attachment.${id}`).click();
        assert.equal((await download).suggestedFilename(), savedAs);
      }
      await page.waitForTimeout(300);
      assert.deepEqual(opened, []);
      assert.equal(await page.evaluate(() => (window as { __ran?: boolean }).__ran), undefined);
    },
  );

  browserTest(
    'a PDF opens in a tab under its declared type, whatever the server sent',
    async (page) => {
      await serveAgentFiles(page, [
        // A server answering a declared PDF with a page: the tab still reads the bytes as a PDF.
        { id: 'att-pdf', fileName: 'receipt.pdf', mimeType: 'application/pdf', body: HOSTILE_HTML },
      ]);
      await openThread(page);
      const tab = page.context().waitForEvent('page');
      await page.getByTestId('support.attachment.att-pdf').click();
      const opened = await tab;
      assert.match(opened.url(), /^blob:/);
      await opened.waitForLoadState();
      assert.equal(await page.evaluate(() => (window as { __ran?: boolean }).__ran), undefined);
      assert.equal(await opened.evaluate(() => document.contentType), 'application/pdf');
    },
  );
});
