import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { BOOKABLE_PROVIDER } from './support/booking-flow';

const PHONE = { width: 412, height: 900 };

type Box = { x: number; y: number; width: number; height: number };

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/** The screen x of each given character of the element's text, where the browser drew it. */
function charPositions(element: Locator, chars: string[]): Promise<number[]> {
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text | null;
    if (!text) throw new Error('no text');
    return wanted.map((char) => {
      const at = text.data.indexOf(char);
      if (at < 0) throw new Error(`no "${char}" in "${text.data}"`);
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect().x;
    });
  }, chars);
}

describe('texts on a phone-wide page', () => {
  useAppBrowser();

  browserTest('the home banner title stays clear of the arrows', async (page) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${standinUrl()}/`);
    const banner = page.getByTestId('home.banner.HOME_TOP');
    const title = banner.getByTestId('home.banner.HOME_TOP.image.title');
    await title.waitFor();

    const titleBox = await boxOf(title.getByText(/\S/));
    for (const arrow of ['prev', 'next']) {
      const arrowBox = await boxOf(banner.getByTestId(`home.banner.HOME_TOP.${arrow}`));
      assert.equal(overlaps(titleBox, arrowBox), false, `the ${arrow} arrow covers the title`);
    }
  });

  browserTest('an Azerbaijani step title keeps its number before the word', async (page) => {
    await page.setViewportSize(PHONE);
    await signInAs(page);
    await page.goto(`${standinUrl()}/book/${BOOKABLE_PROVIDER}`);
    const title = page.getByTestId('booking.summary').getByText('5. Təsdiq');
    await title.waitFor();

    // Read left to right, as the text is written: "5", then ".", then "T".
    const [digit, dot, letter] = await charPositions(title, ['5', '.', 'T']);
    assert.ok(digit! < dot! && dot! < letter!, `drawn at ${digit}, ${dot}, ${letter}`);
  });
});
