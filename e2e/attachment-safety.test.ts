import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const WAITING_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
const TYPE_MESSAGE = 'Yalnız JPG, PNG, WEBP və PDF faylları qəbul edilir.';
// Were it shown as a page of the app's origin, this would mark the window it ran in and leave
// a mark in the origin's storage, beside the session it could read.
const RAN_KEY = 'zelvo.e2e.ran';
const MARK = `window.top.__ran = true; localStorage.setItem('${RAN_KEY}', localStorage.length)`;
const HOSTILE_HTML = `<html><body><script>${MARK}</script>page</body></html>`;
const HOSTILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script>${MARK}</script></svg>`;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const DRAWN_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

async function openThread(page: Page): Promise<void> {
  await signInAs(page);
  await page.goto(`${standinUrl()}/support/${WAITING_TICKET}`);
  await page.getByTestId('support.ticket.subject').waitFor();
}

/** A file as a server sends it: its declared type and, when it differs, the type it is served as. */
type Served = {
  id: string;
  fileName: string;
  mimeType: string;
  body: string | Buffer;
  servedAs?: string;
};

/**
 * A drawing with a script, the same drawing declared as a PNG and a true PNG, both served as
 * drawings: only the last may be drawn, and under its own type.
 */
function hostilePictures(prefix: string): Served[] {
  const asDrawing = { body: HOSTILE_SVG, servedAs: 'image/svg+xml' };
  return [
    { id: `${prefix}-svg`, fileName: 'car.svg', mimeType: 'image/svg+xml', ...asDrawing },
    { id: `${prefix}-fake-png`, fileName: 'dent.png', mimeType: 'image/png', ...asDrawing },
    { ...asDrawing, id: `${prefix}-png`, fileName: 'photo.png', mimeType: 'image/png', body: PNG },
  ];
}

/**
 * The thread as a server would send it with one more agent message carrying these files, each
 * served under its own type (or the one given): what the stand-in itself never stores.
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
      route.fulfill({ status: 200, contentType: file.servedAs ?? file.mimeType, body: file.body }),
    );
  }
}

/** Every object URL the page draws a picture from, as an image element or a background. */
async function blobPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element instanceof HTMLImageElement && element.src.startsWith('blob:')) {
        found.add(element.src);
      }
      const background = getComputedStyle(element).backgroundImage;
      for (const match of background.matchAll(/url\("?(blob:[^")]+)"?\)/g)) found.add(match[1]!);
    }
    return [...found];
  });
}

async function waitUntilDrawn(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const image = document.querySelector<HTMLImageElement>(selector);
      return image?.src.startsWith('blob:') && image.complete && image.naturalWidth > 0;
    },
    `[data-testid="${testID}"] img`,
    { timeout: 10_000 },
  );
}

/**
 * Waits until the page has read the answer of each of these files (by the id in its address)
 * and had a moment to turn it into a picture.
 */
async function waitForPictures(page: Page, ids: string[]): Promise<void> {
  await Promise.all(
    ids.map((id) =>
      page
        .waitForResponse((response) => response.url().includes(`/${id}`))
        .then((response) => response.finished()),
    ),
  );
  await page.waitForTimeout(500);
}

/**
 * Opens each address in a tab of its own, as "Open image in new tab" would, and gives the type
 * each was shown under; fails when a script of any of them ran.
 */
async function openEachInATab(page: Page, addresses: string[]): Promise<string[]> {
  const types: string[] = [];
  for (const address of addresses) {
    const tab = await page.context().newPage();
    await tab.goto(address);
    await tab.waitForTimeout(200);
    types.push(await tab.evaluate(() => document.contentType));
    assert.equal(await tab.evaluate(() => (window as { __ran?: boolean }).__ran), undefined);
    await tab.close();
  }
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), RAN_KEY), null);
  return types;
}

/**
 * Every picture the page draws from an object URL is a JPEG, PNG or WEBP, and none of them,
 * opened in a tab, runs anything.
 */
async function assertNoPictureRuns(page: Page): Promise<void> {
  const pictures = await blobPictures(page);
  // The true picture is among them: the search for object URLs finds what is drawn.
  assert.ok(pictures.length > 0);
  const types = await openEachInATab(page, pictures);
  assert.deepEqual(
    types.filter((type) => !DRAWN_TYPES.includes(type)),
    [],
  );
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

  browserTest(
    'an agent picture is drawn only from bytes of its declared JPEG, PNG or WEBP type',
    async (page) => {
      await serveAgentFiles(page, hostilePictures('att'));
      const fetched = waitForPictures(page, ['att-fake-png', 'att-png']);
      await openThread(page);
      await fetched;

      await assertNoPictureRuns(page);
      // The true picture is drawn; the drawing and the drawing posing as a PNG are file rows.
      await waitUntilDrawn(page, 'support.attachment.att-png.image');
      for (const id of ['att-svg', 'att-fake-png']) {
        await page.getByTestId(`support.attachment.${id}`).getByText('باز کردن').waitFor();
      }

      // Opened, the drawing posing as a PNG is saved as a file rather than shown in a tab.
      const opened: string[] = [];
      page.context().on('page', (tab) => opened.push(tab.url()));
      const download = page.waitForEvent('download');
      await page.getByTestId('support.attachment.att-fake-png').click();
      assert.equal((await download).suggestedFilename(), 'support-att-fake-png-dent.png');
      await page.waitForTimeout(300);
      assert.deepEqual(opened, []);
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), RAN_KEY), null);
    },
  );

  browserTest(
    'a document is previewed only from bytes of its declared JPEG, PNG or WEBP type',
    async (page) => {
      const served = hostilePictures('doc');
      await page.route('**/api/v1/account/patient-documents', async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const answer = await route.fetch();
        const envelope = (await answer.json()) as { data: unknown[] };
        envelope.data.push(
          ...served.map(({ id, fileName, mimeType }) => ({
            id,
            documentKind: 'imaging',
            originalFilename: fileName,
            mimeType,
            status: 'ready',
            createdAt: '2025-05-11T08:00:00.000Z',
            downloadUrl: `/api/v1/account/patient-documents/${id}/file`,
          })),
        );
        await route.fulfill({ response: answer, json: envelope });
      });
      for (const file of served) {
        await page.route(`**/api/v1/account/patient-documents/${file.id}/file`, (route: Route) =>
          route.fulfill({
            status: 200,
            contentType: file.servedAs ?? file.mimeType,
            body: file.body,
          }),
        );
      }
      const fetched = waitForPictures(page, ['doc-fake-png', 'doc-png']);
      await signInAs(page);
      await page.goto(`${standinUrl()}/health/documents`);
      await fetched;

      await assertNoPictureRuns(page);
      await waitUntilDrawn(page, 'documents.card.doc-png.image');
      for (const id of ['doc-svg', 'doc-fake-png']) {
        await page.getByTestId(`documents.card.${id}.placeholder`).waitFor();
      }
    },
  );
});
