/*
 * Compares, in a browser at phone width, the tab bar of the home page with the bottom bar of the
 * support page. The first test collects the left edges of the buttons on both and expects equal
 * lists that run from right to left; the second checks each label against its button. Both bars
 * are visited in the same page, one after the other, so the first must be measured before the
 * second navigation.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

// The five buttons, right to left, as test-id suffixes of the tab bar and of the bottom bar.
const BUTTONS = [
  { tab: 'index', bar: 'dashboard', label: 'داشبورد' },
  { tab: 'appointments', bar: 'appointments', label: 'نوبتهای من' },
  { tab: 'health', bar: 'timeline', label: 'تاریخچه خدمات' },
  { tab: 'wallet', bar: 'wallet', label: 'کیف پول' },
  { tab: 'profile', bar: 'profile', label: 'پروفایل' },
] as const;

// A common phone width, where the longest label has the least room.
const PHONE = { width: 412, height: 900 };

/**
 * Edges come back in the order of `ids`, not in screen order, which lets the caller compare the
 * bars position by position and test their direction. Rounding hides sub-pixel differences: 329.6
 * and 330.2 both give 330.
 */
async function leftEdges(page: Page, ids: readonly string[]): Promise<number[]> {
  const edges: number[] = [];
  for (const id of ids) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box, `${id} is not drawn`);
    edges.push(Math.round(box.x));
  }
  return edges;
}

/** Whether the label's text is drawn whole: not clipped and no wider than its button. */
async function labelFits(page: Page, buttonId: string, label: string): Promise<boolean> {
  const button = page.getByTestId(buttonId);
  const text = button.getByText(label, { exact: true });
  const [textBox, buttonBox] = await Promise.all([text.boundingBox(), button.boundingBox()]);
  assert.ok(textBox && buttonBox, `${buttonId} has no label "${label}"`);
  // A clipped element's own box can still fit inside the button, so its width proves nothing
  // alone; a content width above the visible width reveals the hidden text.
  const isClipped = await text.evaluate((node) => node.scrollWidth > node.clientWidth);
  return !isClipped && textBox.width <= buttonBox.width;
}

describe('tab bar and bottom bar on a phone-wide page', () => {
  useAppBrowser();

  browserTest(
    'put the five buttons in the same places, the dashboard at the right',
    async (page) => {
      await page.setViewportSize(PHONE);

      await page.goto(`${standinUrl()}/`);
      await page.getByTestId('screen.home').waitFor();
      const tabs = await leftEdges(
        page,
        BUTTONS.map((button) => `tabs.${button.tab}`),
      );

      await page.goto(`${standinUrl()}/support`);
      await page.getByTestId('bottom-bar').waitFor();
      const bar = await leftEdges(
        page,
        BUTTONS.map((button) => `bottom-bar.${button.bar}`),
      );

      assert.deepEqual(tabs, bar);
      // Right to left: each button starts left of the one before it.
      const descending = [...tabs].sort((a, b) => b - a);
      assert.deepEqual(tabs, descending);
      // The order would also hold for five buttons crowded at the left, so the dashboard's left
      // edge must lie beyond 206, half of 412.
      assert.ok(tabs[0]! > PHONE.width / 2, 'the dashboard is not on the right half');
    },
  );

  browserTest('show every label whole on the tab bar and on the bottom bar', async (page) => {
    await page.setViewportSize(PHONE);

    await page.goto(`${standinUrl()}/`);
    await page.getByTestId('screen.home').waitFor();
    for (const button of BUTTONS) {
      assert.ok(await labelFits(page, `tabs.${button.tab}`, button.label), `tab ${button.label}`);
    }

    await page.goto(`${standinUrl()}/support`);
    await page.getByTestId('bottom-bar').waitFor();
    for (const button of BUTTONS) {
      const id = `bottom-bar.${button.bar}`;
      assert.ok(await labelFits(page, id, button.label), `bottom bar ${button.label}`);
    }
  });
});
