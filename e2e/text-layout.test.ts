/*
 * Measures where the browser puts text on a phone-sized page, because right-to-left layout can
 * move digits and punctuation without changing the string. One test compares the boxes of the
 * banner title and its arrows; the others get one box per character from `drawnRun` and judge them
 * with `isDrawnInOrderOnOneLine`. Each test waits for its text before measuring it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { BOOKABLE_PROVIDER } from './support/booking-flow';

const PHONE = { width: 412, height: 900 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * Two boxes overlap when they intersect on both axes. The comparisons are strict, so touching is
 * allowed: a box spanning x 0 to 100 is clear of one that starts at 100.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box;
}

/**
 * Where the browser drew each character of `wanted` inside the element's text, skipping the
 * invisible direction marks and word joiners the app puts around and inside such runs.
 */
function drawnRun(element: Locator, wanted: string): Promise<Box[]> {
  // This callback runs inside the page and cannot see `wanted` from the test, so the run is passed
  // as an argument and the boxes return as plain objects.
  return element.evaluate((node, run) => {
    // Just the first text node is searched: a run split over several nodes is not found and
    // throws.
    const text = document.createTreeWalker(node, NodeFilter.SHOW_TEXT).nextNode() as Text | null;
    if (!text) throw new Error('no text');
    // Holds the raw offsets of the characters kept, to map a match in the filtered string back to
    // the node. With one mark before "5. T", `visible` is [1, 2, 3, 4]; the match at index 0 then
    // measures offsets 1 to 4.
    const visible: number[] = [];
    for (let at = 0; at < text.data.length; at += 1) {
      if (!/[\u2060\u2066-\u2069]/.test(text.data[at]!)) visible.push(at);
    }
    const shown = visible.map((at) => text.data[at]).join('');
    const start = shown.indexOf(run);
    if (start < 0) throw new Error(`no "${run}" in "${shown}"`);
    return visible.slice(start, start + run.length).map((at) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
  }, wanted);
}

/**
 * Boxes at x 10, 18 and 22 with one y pass. A full stop moved to the left end breaks the rising x,
 * and a wrapped line changes y.
 */
function isDrawnInOrderOnOneLine(boxes: Box[]): boolean {
  return boxes.every((box, i) => i === 0 || (box.y === boxes[0]!.y && box.x > boxes[i - 1]!.x));
}

describe('texts on a phone-wide page', () => {
  useAppBrowser();

  browserTest('the home banner title stays clear of the arrows', async (page) => {
    await page.setViewportSize(PHONE);
    await page.goto(`${standinUrl()}/`);
    const banner = page.getByTestId('home.banner.HOME_TOP');
    const title = banner.getByTestId('home.banner.HOME_TOP.image.title');
    await title.waitFor();

    // Matching any non-space character finds the element that holds the words, so the box measured
    // is that of the text and not of its container.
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
    const start = await drawnRun(title, '5. T');
    assert.ok(isDrawnInOrderOnOneLine(start), `drawn at ${JSON.stringify(start)}`);
  });

  browserTest('a coupon code stays whole on one line of a narrow phone', async (page) => {
    // The hyphen in the code is a place where a browser may break the line, and a narrower page
    // makes such a break more likely.
    await page.setViewportSize({ width: 320, height: 900 });
    await signInAs(page);
    await page.goto(`${standinUrl()}/club`);
    const line = page.getByTestId('club.coupons').getByText('Pulsuz avtomobil yuma');
    await line.waitFor();

    const code = await drawnRun(line, 'WASH-FREE');
    assert.ok(isDrawnInOrderOnOneLine(code), `drawn at ${JSON.stringify(code)}`);
  });

  browserTest('an Azerbaijani dialog keeps its full stop after the last word', async (page) => {
    await page.setViewportSize(PHONE);
    await signInAs(page);
    await page.goto(`${standinUrl()}/medication-reminders`);
    await page.getByTestId('medication-reminders.empty.add').click();
    await page.getByTestId('reminder-editor.search').locator('input').fill('Anaferon');
    await page.getByTestId('reminder-editor.add-own').click();
    await page.getByTestId('reminder-editor.save').click();
    const message = page.getByTestId('alert').getByText('Dərman xatırladıcısı aktiv edildi');
    await message.waitFor();

    // Read left to right, as the text is written: "D" first, the full stop last.
    const sentence = await drawnRun(message, 'Dərman xatırladıcısı aktiv edildi.');
    assert.ok(isDrawnInOrderOnOneLine(sentence), `drawn at ${JSON.stringify(sentence)}`);
  });
});
