/*
 * Follows one part request from the finder form to the messages list, on to its own page and the
 * shop that answered, and ends by cancelling it. The steps depend on each other: the unread
 * counts, the shop link and the final read state all concern the message created at the start.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

describe('following a part request through the messages tab', () => {
  useAppBrowser();

  browserTest('a found part leads to its shop, and the search is cancelled', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/automotive?section=marketplace`);

    await page.getByTestId('market.finder.toggle').click();
    await page.getByTestId('market.finder.productName').fill('لنت ترمز');
    await page.getByTestId('market.finder.quantity').fill('2');
    await page.getByTestId('market.finder.submit').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('درخواست ثبت شد').waitFor();
    // The alert is the way into the messages tab here, so its link is tested along with the
    // request.
    await alert.getByText('مشاهده پیامها').click();
    await page.waitForURL((url) => url.pathname === '/messages');

    // The shop's answer arrives on the inbox stream a moment after the request was sent.
    const found = page.locator('[data-testid^="messages.row."]', { hasText: '«لنت ترمز»' });
    await found.waitFor();
    const unread = page.getByTestId('messages.unread');
    await unread.getByText('3 اعلان خواندهنشده').waitFor();
    assert.equal(await found.locator('[data-testid$=".unread"]').count(), 1);

    // Opening the message marks it read, which takes the unread total from 3 to 2.
    await found.click();
    await page.getByTestId('part-request.summary').getByText('لنت ترمز · قطعه پیدا شده').waitFor();
    await unread.getByText('2 اعلان خواندهنشده').waitFor();

    await page.getByTestId('part-request.message.0.shop').click();
    await page.waitForURL((url) => url.pathname === '/shops');
    assert.equal(new URL(page.url()).searchParams.get('slug'), 'pars-lent-tehran');

    await page.goBack();
    await page.getByTestId('part-request.cancel').click();
    await alert.getByText('جستجو متوقف شود؟').waitFor();
    await alert.getByText('بله').click();
    await page.getByTestId('part-request.summary').getByText('لنت ترمز · لغوشده').waitFor();
    assert.equal(await page.getByTestId('part-request.cancel').count(), 0);

    await page.getByTestId('part-request.back').click();
    // A locator is looked up again on each use, so `found` still works after the list has been
    // left and reopened.
    await found.waitFor();
    assert.equal(await found.locator('[data-testid$=".unread"]').count(), 0);
  });
});
