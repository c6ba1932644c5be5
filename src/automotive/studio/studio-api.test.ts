/*
 * Runs the studio API against a test double of the HTTP client and checks both the addresses
 * requested and the pages returned. The double records each exchange, and its handler can be
 * replaced within a test. Together the cases separate three outcomes: a whitelisted page, null for
 * an unusable key or document, and a rejection for a failed request.
 */
import { ApiError } from '@/core/api';
import { jsonAnswer } from '@/core/api/test-answers';
import { API_BASE } from '@/core/config/platform-origin';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { studioApi } from './studio-api';

/**
 * A function rather than a value, so the exchanges are read after the call under test. Cases
 * compare the whole list, so it must be empty when a test starts.
 */
const requested = () => httpExchanges.map(({ url }) => url.slice(API_BASE.length));

describe('studioApi.page', () => {
  it('returns the published page with what the studio let through dropped', async () => {
    const page = await studioApi.page('zelvo-about', 'fa');

    expect(requested()).toEqual(['/experience/pages/public/zelvo-about?locale=fa']);
    expect(page).toMatchObject({
      key: 'zelvo-about',
      version: 3,
      linkedMaster: { key: 'master-car-wash', version: 2 },
    });
    // The seeded page carries a script block and a button to another site.
    expect(page?.blocks.map((block) => block.key)).toEqual(['hero', 'services', 'more', 'outside']);
    // The block "outside" stays in the page, and only its link is dropped.
    expect(page?.blocks[3]).not.toHaveProperty('href');
  });

  it('asks in the requested locale', async () => {
    await studioApi.page('zelvo-car-care', 'az');
    expect(requested()).toEqual(['/experience/pages/public/zelvo-car-care?locale=az']);
  });

  // The request succeeds and the document is otherwise a valid page, so the null comes from the
  // key differing from the requested one.
  it('answers null for a document that is some other page', async () => {
    setHttpHandler(async () =>
      jsonAnswer(200, {
        success: true,
        data: { key: 'zelvo-other', title: 't', version: 1, blocks: [] },
      }),
    );
    await expect(studioApi.page('zelvo-about', 'fa')).resolves.toBeNull();
  });

  it('rejects with the client error when the page is not published', async () => {
    // Turns the rejection into a value. Had the call resolved, the page would land here and fail
    // the ApiError check.
    const failure = await studioApi.page('zelvo-missing', 'fa').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 404, code: 'PAGE_NOT_FOUND' });
  });

  it.each(['ab', '../admin', '.hidden'])('makes no request for the invalid key %j', async (key) => {
    await expect(studioApi.page(key, 'fa')).resolves.toBeNull();
    expect(httpExchanges).toHaveLength(0);
  });
});

describe('studioApi.modulePage', () => {
  // No locale is passed, because modulePage sets "fa" itself.
  it('reads the category module page in Persian', async () => {
    const page = await studioApi.modulePage('zelvo-module-car-wash-public-profile');
    expect(requested()).toEqual([
      '/experience/pages/public/zelvo-module-car-wash-public-profile?locale=fa',
    ]);
    expect(page?.blocks.find((block) => block.key === 'about')?.actions).toEqual([
      'phone',
      'directions',
      'share',
    ]);
  });
});
