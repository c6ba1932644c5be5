/*
 * Checks that pictures kept by the platform are really drawn, by two different routes. Public
 * pictures load straight into image elements: recordPictures logs their responses, and
 * waitUntilDrawn polls the page until the element has pixels. Private pictures are uploaded by a
 * signed-in user through the file chooser, and must then appear from a blob address. Recorders and
 * event waits are set up before the action that triggers them, since Playwright does not replay
 * past events.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const CENTRE = 'sefa-tibb-merkezi';
const WAITING_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

/** Every picture the page loads from the stand-in, by path, with its status and type. */
function recordPictures(page: Page): Map<string, { status: number; type: string }> {
  const loaded = new Map<string, { status: number; type: string }>();
  page.on('response', (response: Response) => {
    // The resource type separates image elements from pictures fetched by script, which are
    // reported as "fetch" and left out here.
    if (response.request().resourceType() !== 'image') return;
    const url = new URL(response.url());
    if (url.origin !== standinUrl()) return;
    // Keyed by path without the query, so a second load of the same path replaces the first entry.
    loaded.set(url.pathname, {
      status: response.status(),
      type: response.headers()['content-type'] ?? '',
    });
  });
  return loaded;
}

/** Whether an <img> with this address has finished drawing a picture of its own size. */
async function isDrawn(page: Page, path: string): Promise<boolean> {
  // The callback runs inside the page and cannot see outer variables, so the path is passed as an
  // argument. An image that failed to load can also report complete, which is why a natural width
  // above zero is required too.
  return page.evaluate(
    (wanted) =>
      [...document.images].some(
        (image) =>
          new URL(image.currentSrc || image.src, location.href).pathname === wanted &&
          image.complete &&
          image.naturalWidth > 0,
      ),
    path,
  );
}

async function waitUntilDrawn(page: Page, path: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await isDrawn(page, path))) {
    // The deadline is checked after a failed look, so a picture that is already drawn passes at
    // once; otherwise the page is asked about every 100 ms for some ten seconds.
    if (Date.now() > deadline) assert.fail(`${path} was never drawn`);
    await page.waitForTimeout(100);
  }
}

describe('stored pictures in the browser', () => {
  useAppBrowser();

  browserTest(
    'the organization gallery loads pictures stored as relative paths from the platform',
    async (page) => {
      const pictures = recordPictures(page);
      await page.goto(`${standinUrl()}/service/medical_centers/${CENTRE}`);
      const tab = page.getByTestId('organization.tab.gallery');
      await tab.scrollIntoViewIfNeeded();
      await tab.click();
      await page.getByTestId('organization.gallery').waitFor();

      for (const path of [
        `/media/organizations/${CENTRE}/reception.jpg`,
        `/uploads/organizations/${CENTRE}/laboratory.jpg`,
      ]) {
        await waitUntilDrawn(page, path);
        // Drawing is awaited first so that the response is in the map. The expected type is
        // image/png although the paths end in .jpg: the header is compared, not the extension.
        assert.deepEqual(pictures.get(path), { status: 200, type: 'image/png' });
      }
    },
  );

  browserTest('a provider profile shows its avatar stored without a leading "/"', async (page) => {
    const pictures = recordPictures(page);
    await page.goto(`${standinUrl()}/doctor/dealership-pars-tehran`);
    await page.getByTestId('doctor.hero.avatar').waitFor();

    const avatar = '/media/providers/dealership-pars-tehran/avatar.jpg';
    await waitUntilDrawn(page, avatar);
    assert.deepEqual(pictures.get(avatar), { status: 200, type: 'image/png' });
    // The workplace logo is stored as an absolute address on the platform.
    await waitUntilDrawn(page, '/uploads/organizations/expo/logo.png');
  });

  browserTest(
    'a document photo is previewed from the picture fetched with the token',
    async (page) => {
      await signInAs(page);
      await page.goto(`${standinUrl()}/health/documents`);
      await page.getByTestId('documents.upload').waitFor();
      // The wait is armed before the upload and awaited after it. Requiring the "fetch" type means
      // that an image element pointing at the file address would not satisfy it.
      const fetched = page.waitForRequest(
        (request) =>
          /^\/api\/v1\/account\/patient-documents\/[^/]+\/file$/.test(
            new URL(request.url()).pathname,
          ) && request.resourceType() === 'fetch',
      );
      await page.getByTestId('documents.kind.imaging').click();
      // The chooser event fires during the click, so the promise is created first and awaited
      // afterwards.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('documents.upload').click();
      await (await chooser).setFiles({ name: 'dent.png', mimeType: 'image/png', buffer: PNG });

      const request = await fetched;
      assert.match((await request.allHeaders()).authorization ?? '', /^Bearer \S+$/);
      // Drawn from an object URL of the fetched bytes: the image element itself sends no token.
      await page.waitForFunction(
        () => {
          // The card's id is not known in advance, so the selector fixes only the start and the
          // end of the test id.
          const image = document.querySelector<HTMLImageElement>(
            '[data-testid^="documents.card."][data-testid$=".image"] img',
          );
          // The blob: check rules out an image that points straight at the API, and the natural
          // width shows that the bytes were decoded.
          return (
            image !== null &&
            image.src.startsWith('blob:') &&
            image.complete &&
            image.naturalWidth > 0
          );
        },
        undefined,
        { timeout: 10_000 },
      );
    },
  );

  browserTest(
    'a support image attachment is drawn from the picture fetched with the token',
    async (page) => {
      await signInAs(page);
      await page.goto(`${standinUrl()}/support/${WAITING_TICKET}`);
      await page.getByTestId('support.ticket.subject').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('support.composer.file').click();
      await (await chooser).setFiles({ name: 'dent.png', mimeType: 'image/png', buffer: PNG });
      // The file has to be in the queue before the send press, or the press could go out without
      // it.
      await page.getByTestId('support.queue.0').waitFor();
      await page.getByTestId('support.composer.send').click();

      // Passes as soon as one attachment image in the thread is drawn from a blob address, because
      // the new attachment's id is not known here.
      await page.waitForFunction(
        () =>
          [
            ...document.querySelectorAll<HTMLImageElement>(
              '[data-testid^="support.attachment."] img',
            ),
          ].some(
            (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0,
          ),
        undefined,
        { timeout: 10_000 },
      );
    },
  );
});
