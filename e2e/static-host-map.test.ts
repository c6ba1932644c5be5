import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const CENTRE = 'sefa-tibb-merkezi';
const TILE_HOST = /^https:\/\/[abc]\.tile\.openstreetmap\.org\//;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * The web build as a plain file host serves it: each file with its type, index.html for every
 * path that names none, and no other header (no content policy, no cross-origin grant).
 */
function startStaticHost(webRoot: string): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = path.join(webRoot, path.normalize(pathname));
    // A path counts as a file only if it has an extension and lies under the root. So
    // /service/medical_centers/sefa-tibb-merkezi gets index.html, while a missing /app.js ends in
    // a 404 and not in index.html.
    const named = path.extname(pathname) !== '' && file.startsWith(webRoot + path.sep);
    readFile(named ? file : path.join(webRoot, 'index.html')).then(
      (body) => {
        const type = TYPES[path.extname(named ? file : 'index.html')];
        // An extension that is not in TYPES is sent without a Content-Type header.
        response.writeHead(200, type ? { 'Content-Type': type } : {}).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // Port 0 lets the system choose a free port, and the promise resolves once the server is
  // listening, so the caller can read that port from address().
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('a map on a plain static host', () => {
  useAppBrowser();
  let host: Server | undefined;
  let hostUrl = '';

  before(async () => {
    // The root must be absolute, because startStaticHost compares path prefixes as text. Given
    // "./dist", path.join would yield "dist/app.js", the prefix test would fail, and index.html
    // would be sent in its place.
    host = await startStaticHost(path.resolve(process.env.ZELVO_E2E_WEB_ROOT!));
    hostUrl = `http://127.0.0.1:${(host.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => host?.close(() => resolve())));

  browserTest('draws with the library it carries, asking nothing but tiles', async (page) => {
    // The host serves files only; the platform's answers come from the stand-in behind it.
    await page.route(`${hostUrl}/api/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      // Path and query are kept and only the origin changes. The page receives the answer under
      // the host's own address, so no cross-origin grant is needed.
      const response = await route.fetch({ url: `${standinUrl()}${pathname}${search}` });
      await route.fulfill({ response });
    });
    const fromFrames: string[] = [];
    const fromHost: string[] = [];
    page.on('request', (request) => {
      // Requests from any frame but the main one are logged with their full address, since the
      // tile check below needs the host name.
      if (request.frame() !== page.mainFrame()) fromFrames.push(request.url());
      if (request.url().startsWith(hostUrl)) fromHost.push(new URL(request.url()).pathname);
    });

    await page.goto(`${hostUrl}/service/medical_centers/${CENTRE}`);
    const tab = page.getByTestId('organization.tab.address');
    await tab.scrollIntoViewIfNeeded();
    await tab.click();
    const map = page.frameLocator('[data-testid="organization.map"] iframe');
    // Waiting for "attached" needs the element in the document only, not visible as Playwright's
    // default does. The same holds for the marker and the tile, so the test does not depend on a
    // tile picture arriving.
    await map.locator('#map[data-state="ready"]').waitFor({ state: 'attached', timeout: 15_000 });
    await map.locator('.leaflet-marker-icon svg').waitFor({ state: 'attached' });
    await map.locator('.leaflet-tile').first().waitFor({ state: 'attached' });
    // The library's stylesheet is in force: it lays the map out as its own panes.
    const paneStyle = await map
      .locator('.leaflet-map-pane')
      .evaluate((pane) => getComputedStyle(pane).position);
    assert.equal(paneStyle, 'absolute');

    // Comparing with an empty list, and not just a count, makes a failure print the unexpected
    // addresses.
    assert.deepEqual(
      fromFrames.filter((url) => !TILE_HOST.test(url)),
      [],
      'the map page asked for something besides its tiles',
    );
    // Covers the main page as well as the frame: a Leaflet script or stylesheet fetched from the
    // host as a separate file would show up here.
    assert.deepEqual(
      fromHost.filter((pathname) => /\/vendor\/leaflet|leaflet\.(js|css)/.test(pathname)),
      [],
    );
  });
});
