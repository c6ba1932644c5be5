import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

describe('the app frame in the browser', () => {
  useAppBrowser();

  browserTest(
    'an unknown address shows the Persian not-found screen, which leads home',
    async (page) => {
      await page.goto(`${standinUrl()}/no/such/place`);

      const notFound = page.getByTestId('screen.not-found');
      await notFound.getByText('این صفحه پیدا نشد').waitFor();
      assert.equal(await page.getByText('Unmatched Route').count(), 0);

      await notFound.getByTestId('screen.not-found.home').click();

      await page.getByTestId('screen.home').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  );

  browserTest('the page names an icon, and the icon browsers ask for is there', async (page) => {
    await page.goto(`${standinUrl()}/`);
    await page.getByTestId('screen.home').waitFor();

    const named = await page.evaluate(
      () => (document.querySelector('link[rel="icon"]') as HTMLLinkElement | null)?.href,
    );
    assert.equal(named, `${standinUrl()}/favicon.ico`);
    // Browsers ask for this address even on pages that name no icon.
    const answer = await page.request.get(`${standinUrl()}/favicon.ico`);
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'image/x-icon');
    const bytes = await answer.body();
    // An icon file's header: reserved 0, type 1 (icon), then at least one image.
    assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
    assert.ok(bytes.readUInt16LE(4) > 0);
  });

  browserTest('the home footer shows the version the build was made from', async (page) => {
    await page.goto(`${standinUrl()}/`);

    const version = page.getByTestId('home.version');
    await version.waitFor();
    assert.equal((await version.innerText()).trim(), 'زِلوو · نسخه 1.0.0 · Build —');
  });

  browserTest(
    "the tab labels draw while the tabs' icon font is still on its way, which the page starts at once",
    async (page) => {
      // The icon font is held back for the whole test: the page cannot wait for it to draw text.
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      await page.route(/\/Ionicons\.[0-9a-f]+\.ttf$/, () => undefined);
      // The page's load event waits for the font, so the test goes on as soon as it is under way.
      await page.goto(`${standinUrl()}/`, { waitUntil: 'commit' });

      const label = page.getByTestId('tabs.index').getByText('داشبورد', { exact: true });
      await label.waitFor();
      const drawn = await label.evaluate((element) => ({
        family: getComputedStyle(element).fontFamily,
        width: element.getBoundingClientRect().width,
        text: element.textContent,
        icons: [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'ionicons')
          .map((face) => face.status),
      }));
      // The label is its own run of text in the app's text font, laid out at its full width,
      // while the icon font's one face is still loading.
      assert.equal(drawn.text, 'داشبورد');
      assert.doesNotMatch(drawn.family, /ionicons/i);
      assert.ok(drawn.width > 20, JSON.stringify(drawn));
      assert.deepEqual(drawn.icons, ['loading']);
      // The page itself asked for the font, ahead of the scripts that draw the icons.
      const font = requested.findIndex((path) => /\/Ionicons\.[0-9a-f]+\.ttf$/.test(path));
      const entry = requested.findIndex((path) => /\/app-entry-[^/]*\.js$/.test(path));
      assert.ok(font !== -1 && entry !== -1 && font < entry, requested.join(' '));
    },
  );

  browserTest(
    'the symbol font loads once the first screen is up, and draws glyphs',
    async (page) => {
      // When the home screen first appears in the page, by the page's own clock.
      await page.addInitScript(() => {
        const marks = window as unknown as Record<string, number>;
        const watcher = new MutationObserver(() => {
          if (!marks.homeShownAt && document.querySelector('[data-testid="screen.home"]')) {
            marks.homeShownAt = performance.now();
          }
        });
        watcher.observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${standinUrl()}/`);

      // The page lists a download once it is done; its start time says when it was asked for.
      const fontAskedAt = await (
        await page.waitForFunction(
          () =>
            performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes('MaterialSymbols_400Regular'))?.startTime,
        )
      ).jsonValue();
      const homeShownAt = await page.evaluate(
        () => (window as unknown as Record<string, number>).homeShownAt,
      );
      assert.ok(
        homeShownAt !== undefined && fontAskedAt !== undefined && fontAskedAt > homeShownAt,
        `home at ${homeShownAt} ms, font asked at ${fontAskedAt} ms`,
      );
      const [symbol, text] = await page.evaluate(
        async (families) => {
          await document.fonts.load(`24px ${families[0]}`, 'home');
          return families.map((family) => {
            const probe = document.createElement('span');
            probe.style.cssText = `font: 24px ${family}; position: absolute; white-space: nowrap`;
            probe.textContent = 'home';
            document.body.appendChild(probe);
            const width = probe.getBoundingClientRect().width;
            probe.remove();
            return width;
          });
        },
        ['MaterialSymbols_400Regular', 'sans-serif'],
      );
      const widths = JSON.stringify({ symbol, text });
      // The font draws the word as one square glyph, not as four letters.
      assert.ok(symbol !== undefined && Math.abs(symbol - 24) < 2, widths);
      assert.ok(text !== undefined && text > 40, widths);
    },
  );
});
