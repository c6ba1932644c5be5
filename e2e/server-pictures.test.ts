/*
 * Checks which address the app uses for pictures that come from the platform, and that the picture
 * really draws. Each test arranges the server's answer before opening the app: one through an
 * armed fault carrying an inline JPEG, the other by rewriting a live response and serving the
 * upload itself. Both then read the source of an image the browser has finished decoding.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';
import { armFault } from './support/standin-faults';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A small JPEG as a `data:` address, the form the platform prepares for the app's banners. */
async function inlineJpeg(page: Page): Promise<string> {
  // This function runs inside the page, where a canvas is available. It needs a loaded document
  // but nothing from the app.
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 8;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0b6e4f';
    context.fillRect(0, 0, 24, 8);
    return canvas.toDataURL('image/jpeg');
  });
}

/** The address of the first picture under the element with this test id that has drawn. */
async function drawnPicture(page: Page, testId: string): Promise<string> {
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed. Returning null keeps the wait polling; the first non-null source ends it, and after 10
  // seconds it fails.
  const handle = await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)].find(
        (image) => image.complete && image.naturalWidth > 0,
      )?.src ?? null,
    testId,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe('pictures the platform sends, in the browser', () => {
  useAppBrowser();

  browserTest('the home banner draws its prepared inline picture with its title', async (page) => {
    // A blank page is enough to make the JPEG, and it lets the fault be armed before the app asks
    // for its banners.
    await page.goto('about:blank');
    const inline = await inlineJpeg(page);
    await armFault({
      path: '/public/app-banners',
      kind: 'answer',
      data: {
        items: [
          {
            id: 'banner-inline',
            title: 'کارواش با نوبت آنلاین',
            inlineImageUri: inline,
            imageUrl: '/media/zelvo-banners/not-stored.jpg',
          },
        ],
      },
    });

    await page.goto(`${standinUrl()}/`);
    const banner = page.getByTestId('home.banner.HOME_TOP');
    await banner
      .getByTestId('home.banner.HOME_TOP.image.title')
      .getByText('کارواش با نوبت آنلاین')
      .waitFor();

    // The banner data also names an ordinary image address, so equality with the inline string
    // shows that the prepared picture was preferred.
    assert.equal(await drawnPicture(page, 'home.banner.HOME_TOP.image.img'), inline);
    assert.equal(await banner.getByText('تصویر تبلیغاتی موجود نیست').count(), 0);
  });

  browserTest(
    'a category tile asks the platform origin for a picture under /uploads/',
    async (page) => {
      // Given a category stored with an upload outside "/media/"
      const UPLOAD = '/uploads/categories/brake.png';
      // Both routes are registered before navigation, because the parts list may be requested as
      // soon as the page loads.
      await page.route(
        (url) => url.pathname === '/api/v1/automotive/parts',
        async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { data: { categories: Record<string, unknown>[] } };
          body.data.categories = body.data.categories.map((category) =>
            category.slug === 'brake' ? { ...category, imageUrl: UPLOAD } : category,
          );
          // Passing the original response keeps its status and headers while the body is replaced.
          await route.fulfill({ response: answer, json: body });
        },
      );
      const asked: string[] = [];
      await page.route(
        (url) => url.pathname === UPLOAD,
        async (route) => {
          asked.push(route.request().url());
          await route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
        },
      );

      await page.goto(`${standinUrl()}/automotive?section=marketplace`);

      assert.equal(
        await drawnPicture(page, 'market.category.brake.image'),
        `${standinUrl()}${UPLOAD}`,
      );
      // Repeated requests for the same picture are allowed and collapse in the set; a request for
      // this path at another origin would add a second entry and fail.
      assert.deepEqual([...new Set(asked)], [`${standinUrl()}${UPLOAD}`]);
    },
  );
});
