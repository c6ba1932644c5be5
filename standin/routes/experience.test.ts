import { createStandin } from '../server';
import { canonicalJson } from './experience';

const NAV = '/api/v1/experience/public-navigation?locale=fa&scope=user';
const SURFACE = '/api/v1/experience/public-surface?locale=fa&device=patientAndroid';
const CARDS = '/api/v1/experience/public-card-designs';

/**
 * Each row holds a label, the URL, the delta request header and the member that carries the tokens
 * in the whole form.
 */
const DOCUMENTS = [
  ['navigation', NAV, 'X-Zelvo-Navigation-Delta', 'navigationTokens'],
  ['surface', SURFACE, 'X-Zelvo-Surface-Delta', 'surfaceTokens'],
  ['card designs', CARDS, 'X-Zelvo-Card-Delta', 'cardTokens'],
] as const;

type Standin = ReturnType<typeof createStandin>;

const get = (standin: Standin, url: string, headers: Record<string, string> = {}) =>
  standin.app.request(url, { headers });

async function publish(standin: Standin, what: string, body: unknown) {
  const res = await standin.app.request(`/__standin/experience/${what}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
}

describe.each(DOCUMENTS)('the %s document', (_name, url, header, tokenMember) => {
  it('answers plain, with a strong tag, shared caching and Vary on its delta header', async () => {
    const res = await get(createStandin(), url);
    expect(res.status).toBe(200);
    // Quotes without a W/ prefix make the tag strong, and 64 hex digits are the length of a
    // SHA-256 digest.
    expect(res.headers.get('ETag')).toMatch(/^"[0-9a-f]{64}"$/);
    expect(res.headers.get('Cache-Control')).toBe('public, max-age=0');
    // Both request headers can change the answer, so a shared cache has to take them into account.
    expect(res.headers.get('Vary')).toBe(`${header}, If-None-Match`);
    const body = await res.json();
    expect(body.success).toBe(true);
    expect(body.data).not.toHaveProperty(tokenMember);
  });

  it('adds the tokens for "v1" alone, under the same tag as the plain form', async () => {
    const standin = createStandin();
    const plain = await get(standin, url);
    const whole = await get(standin, url, { [header]: 'v1' });
    // The bodies differ but the tag must not, because it names the published state and not the
    // form that was sent.
    expect(whole.headers.get('ETag')).toBe(plain.headers.get('ETag'));
    // Object.values handles both shapes: navigation and surface send an array of tokens, card
    // designs an object keyed by card.
    const tokens = Object.values((await whole.json()).data[tokenMember]);
    expect(tokens.length).toBeGreaterThan(0);
    expect(new Set(tokens).size).toBe(tokens.length);
    tokens.forEach((token) => expect(token).toMatch(/^[0-9a-f]{64}$/));
  });

  // No delta header is sent here, so the outcome depends on the tag alone. The weak form has to
  // match too, and a list matches if one of its entries does.
  it.each([
    ['the tag itself', (tag: string) => tag, 304],
    ['its weak form', (tag: string) => `W/${tag}`, 304],
    ['a list holding it', (tag: string) => `"${'0'.repeat(64)}", ${tag}`, 304],
    ['another tag', () => `"${'0'.repeat(64)}"`, 200],
  ])('If-None-Match with %s', async (_case, ifNoneMatch, status) => {
    const standin = createStandin();
    const tag = (await get(standin, url)).headers.get('ETag')!;
    const res = await get(standin, url, { 'If-None-Match': ifNoneMatch(tag) });
    expect(res.status).toBe(status);
    if (status === 304) expect(res.headers.get('ETag')).toBe(tag);
  });

  // An unusable token still shows that the client speaks v1, so it gets the whole form with fresh
  // tokens. An unknown protocol name gets the plain form, without any delta members.
  it.each([
    ['tokens it never issued: the whole form', `v1,${'0'.repeat(64)}`, tokenMember],
    ['tokens out of form: the whole form', 'v1,xyz', tokenMember],
    ['a protocol it does not speak: the plain form', 'v2', null],
  ])('a header with %s', async (_case, value, member) => {
    const data = (await (await get(createStandin(), url, { [header]: value })).json()).data;
    // The pattern catches the token and delta members of all three documents, so one check serves
    // every row.
    if (member) expect(data).toHaveProperty(member);
    else expect(Object.keys(data).some((key) => /Tokens|Delta/.test(key))).toBe(false);
  });
});

/**
 * Asks for the whole form with "v1" alone and returns its tokens, to be sent back after a change.
 */
const tokensOf = async (standin: Standin, url: string, header: string, member: string) =>
  (await (await get(standin, url, { [header]: 'v1' })).json()).data[member];

describe('deltas after a change', () => {
  it('navigation: the new order, only the changed item upserted, and the new version', async () => {
    const standin = createStandin({ testMode: true });
    const before = (await (await get(standin, NAV, { 'X-Zelvo-Navigation-Delta': 'v1' })).json())
      .data;
    // Replaces the label of the first item and leaves the others as they were, so exactly one
    // token should change.
    const items = [{ ...before.items[0], label: { fa: 'خانه' } }, ...before.items.slice(1)];
    await publish(standin, 'navigation', { items });

    const res = await get(standin, NAV, {
      'X-Zelvo-Navigation-Delta': ['v1', ...before.navigationTokens].join(','),
    });
    const delta = (await res.json()).data.navigationDelta;
    // version is the version of the delta format, while menuVersion is that of the navigation
    // itself. No version was posted, so the control adds one to the old number.
    expect(delta.version).toBe(1);
    expect(delta.menuVersion).toBe(before.version + 1);
    // From the second item on the tokens are the old ones. The first is new, and it must be the
    // token under which the changed item is sent.
    expect(delta.order.slice(1)).toEqual(before.navigationTokens.slice(1));
    expect(delta.upserts).toEqual([{ token: delta.order[0], item: items[0] }]);
  });

  it('surface: unchanged parts kept by name, the changed one upserted', async () => {
    const standin = createStandin({ testMode: true });
    const held = await tokensOf(standin, SURFACE, 'X-Zelvo-Surface-Delta', 'surfaceTokens');
    // Publishing translations replaces that whole part, which is why the delta below carries this
    // single entry and nothing of the earlier texts.
    await publish(standin, 'surface', { translations: { 'public.login.hero.b1': 'سلام' } });
    const res = await get(standin, SURFACE, { 'X-Zelvo-Surface-Delta': ['v1', ...held].join(',') });
    const { surfaceDelta } = (await res.json()).data;
    expect(surfaceDelta).toMatchObject({ version: 1, locale: 'fa', device: 'patientAndroid' });
    // The kept names follow the fixed order of the parts, and translations is absent because its
    // content changed.
    expect(surfaceDelta.keep).toEqual(['menu', 'theme', 'branding', 'media']);
    expect(surfaceDelta.upserts.translations.value).toEqual({ 'public.login.hero.b1': 'سلام' });
  });

  it('card designs: held designs kept by token, a removed one simply missing', async () => {
    const standin = createStandin({ testMode: true });
    const held: Record<string, string> = await tokensOf(
      standin,
      CARDS,
      'X-Zelvo-Card-Delta',
      'cardTokens',
    );
    const { cards } = (await (await get(standin, CARDS)).json()).data;
    // Drops one card and adds another in a single publish, so the delta has to show a removal and
    // an addition together.
    const { 'master-clinic': _removed, ...rest } = cards;
    await publish(standin, 'card-designs', { cards: { ...rest, 'master-towing': { labels: {} } } });
    const res = await get(standin, CARDS, {
      'X-Zelvo-Card-Delta': ['v1', ...Object.values(held)].join(','),
    });
    const { cardDelta } = (await res.json()).data;
    // The token of the removed card was sent but comes back in neither list, and that absence is
    // how the client learns of the removal.
    expect(cardDelta.keep).toEqual([held['master-doctor'], held['master-car-wash']]);
    expect(cardDelta.upserts).toEqual([
      {
        key: 'master-towing',
        token: expect.stringMatching(/^[0-9a-f]{64}$/),
        value: { labels: {} },
      },
    ]);
  });
});

describe('seeded documents', () => {
  it('publish the five tab keys with Persian labels', async () => {
    const { items } = (await (await get(createStandin(), NAV)).json()).data;
    const keys = items.map((item: { key: string }) => item.key);
    // arrayContaining ignores order and would accept further keys beside these five.
    expect(keys).toEqual(
      expect.arrayContaining(['profile', 'wallet', 'timeline', 'appointments', 'dashboard']),
    );
    // One character from the Arabic Unicode block, which Persian is written in, is enough for each
    // label.
    items.forEach((item: { label: { fa: string } }) =>
      expect(item.label.fa).toMatch(/[\u0600-\u06FF]/),
    );
  });

  it('a surface URL without device is the desktop surface', async () => {
    const res = await get(createStandin(), '/api/v1/experience/public-surface?locale=fa');
    expect((await res.json()).data.device).toBe('desktop');
  });

  // The rows are a missing locale, an unknown locale, an unknown device, a known locale that has
  // no surface, and a query on a route that takes none. The fourth is a 404 because the request
  // itself is valid.
  it.each([
    ['/api/v1/experience/public-navigation?scope=user', 400],
    ['/api/v1/experience/public-navigation?locale=de', 400],
    ['/api/v1/experience/public-surface?locale=fa&device=watch', 400],
    ['/api/v1/experience/public-surface?locale=az', 404],
    ['/api/v1/experience/public-card-designs?locale=fa', 400],
  ])('refuses %s', async (url, status) => {
    expect((await get(createStandin(), url)).status).toBe(status);
  });

  // Built without testMode, so the control path must not exist at all; a 400 would mean that it
  // does.
  it('can be changed only when the server runs for tests', async () => {
    const res = await createStandin().app.request('/__standin/experience/navigation', {
      method: 'POST',
      body: JSON.stringify({ items: [] }),
    });
    expect(res.status).toBe(404);
  });
});

describe('canonical JSON of a token', () => {
  // The pairs hold the same content with members swapped, at the top level and inside nested
  // objects or arrays.
  it.each([
    [
      { b: 1, a: [{ d: 2, c: 3 }] },
      { a: [{ c: 3, d: 2 }], b: 1 },
    ],
    [
      { key: 'x', label: { fa: 'ا', az: 'a' } },
      { label: { az: 'a', fa: 'ا' }, key: 'x' },
    ],
  ])('does not depend on member order', (one, other) => {
    expect(canonicalJson(one)).toBe(canonicalJson(other));
  });

  it('still tells different content apart', () => {
    // Array order is content, unlike member order, and the text "1" keeps its quotes while the
    // number 1 has none.
    expect(canonicalJson([1, 2])).not.toBe(canonicalJson([2, 1]));
    expect(canonicalJson({ a: '1' })).not.toBe(canonicalJson({ a: 1 }));
  });
});
