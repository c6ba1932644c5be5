import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createStandin } from '../server';

/**
 * Served unchanged for app routes, so comparing with this text tells the web build from a drawn
 * page.
 */
const APP_SHELL = '<!DOCTYPE html><html dir="rtl"><body>app</body></html>';

function standinWithWebBuild() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'standin-site-'));
  writeFileSync(path.join(dir, 'index.html'), APP_SHELL);
  return createStandin({ webRoot: dir });
}

/**
 * Gives the heading as escaped in the HTML, or undefined when the answer is not a site page.
 */
function titleOf(html: string): string | undefined {
  return /<h1 data-testid="site.title">([^<]*)<\/h1>/.exec(html)?.[1];
}

describe('platform site pages beside the app', () => {
  it('draws a shop page with the products that shop sells', async () => {
    const { app, ctx } = standinWithWebBuild();
    // Counted from the same seed the page reads, so the expected number follows the seed data.
    const sold = ctx.state.current.seed.automotive.parts.filter(
      (p) => p.sellerSlug === 'pars-parts',
    );

    const answer = await app.request('/shops/pars-parts');
    const html = await answer.text();

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(titleOf(html)).toBe('قطعه سرای پارس');
    expect(html.match(/data-testid="site.shop.product"/g)).toHaveLength(sold.length);
    expect(html).not.toContain(APP_SHELL);
  });

  it('says a part quoted only on request has no price', async () => {
    const { app, ctx } = standinWithWebBuild();
    const part = ctx.state.current.seed.automotive.parts.find(
      (p) => p.sellerSlug === 'pars-parts',
    )!;
    // Zero stands for a part without a price. Formatted like any other number it would appear as
    // zero toman, which the second expectation rules out.
    part.effectivePriceRial = 0;

    const html = await (await app.request('/shops/pars-parts')).text();

    expect(html).toContain(`${part.title} — قیمت ثبت نشده`);
    expect(html).not.toContain(`${part.title} — ۰ تومان`);
  });

  it('answers an unknown shop with the site’s own not-found page', async () => {
    const answer = await standinWithWebBuild().app.request('/shops/no-such-shop');

    expect(answer.status).toBe(404);
    expect(titleOf(await answer.text())).toBe('فروشگاه پیدا نشد');
  });

  it('escapes what the shop data holds', async () => {
    const { app, ctx } = standinWithWebBuild();
    const part = ctx.state.current.seed.automotive.parts.find(
      (p) => p.sellerSlug === 'pars-parts',
    )!;
    // The title goes into the HTML as text. The character '<' has code 60, so escapeHtml turns the
    // start of this title into '&#60;img'.
    part.title = '<img src=x onerror=alert(1)>';

    const html = await (await app.request('/shops/pars-parts')).text();

    expect(html).not.toContain('<img');
    expect(html).toContain('&#60;img');
  });

  it('draws the shop registration page', async () => {
    const answer = await standinWithWebBuild().app.request('/register/automotive-shop');
    expect(answer.status).toBe(200);
    expect(titleOf(await answer.text())).toBe('ثبت فروشگاه قطعات خودرو در زِلوو');
  });

  it('lists the published articles, newest first, and leads to the app’s articles', async () => {
    const { app, ctx } = standinWithWebBuild();
    // Sorts a copy, because sort works in place and would otherwise reorder the seed the page is
    // about to read, hiding a missing sort there.
    const newestFirst = [...ctx.state.current.seed.automotive.articles]
      .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt))
      .map((article) => article.title);

    const answer = await app.request('/articles');
    const html = await answer.text();

    expect(answer.status).toBe(200);
    // The policy allows inline styles and blocks scripts, images and other loads, which suits a
    // page that carries its own style block.
    expect(answer.headers.get('content-security-policy')).toBe(
      "default-src 'none'; style-src 'unsafe-inline'",
    );
    expect(titleOf(html)).toBe('مقالات خودرو');
    // The capture stops at the next tag and yields escaped text, so it equals the seed title as
    // long as that title holds no character escapeHtml replaces.
    const listed = [...html.matchAll(/data-testid="site.article"><strong>([^<]*)</g)].map(
      (match) => match[1],
    );
    expect(listed).toEqual(newestFirst);
    expect(html).toContain('href="/automotive?section=articles"');
  });

  it('says so when no article is published, and escapes what an article holds', async () => {
    const { app, ctx } = standinWithWebBuild();
    // Destructuring yields the stored article itself, not a copy, so the new title shows up on the
    // page.
    const [first] = ctx.state.current.seed.automotive.articles;
    first!.title = '<script>alert(1)</script>';
    let html = await (await app.request('/articles')).text();
    expect(html).not.toContain('<script>');

    // Empties the array in place, so the next request finds no articles.
    ctx.state.current.seed.automotive.articles.length = 0;
    html = await (await app.request('/articles')).text();
    expect(html).toContain('data-testid="site.articles.empty"');
  });

  // These lie right beside the claimed paths. A query string takes no part in route matching, so
  // '/shops?slug=pars-parts' is still '/shops', which lacks the slug segment, and
  // '/articles/brake-pads' is one segment longer than the listing.
  it.each([
    '/shops',
    '/shops?slug=pars-parts',
    '/register',
    '/automotive?section=marketplace',
    '/articles/brake-pads',
  ])('leaves the app route %s to the web build', async (url) => {
    const answer = await standinWithWebBuild().app.request(url);
    expect(await answer.text()).toBe(APP_SHELL);
  });
});
