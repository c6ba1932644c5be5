/*
 * Exercises the sanitiser that turns untrusted studio documents into pages, blocks and index
 * entries. Fixed tables pin each limit and fallback by example, and fast-check properties then
 * feed in randomly built blocks and check what survives. The page builder at the top supplies a
 * valid document in which a case replaces only the members it is about. The recursive checker near
 * the end walks a sanitised tree and applies the validators from studio-rules, so the property
 * tests follow the same key, link and media rules as the sanitiser.
 */
import fc from 'fast-check';

import { indexItems, safeBlocks, safePage } from './safe-page';
import { validBlockKey, validHref, validMediaPath } from './studio-rules';
import { STUDIO_BLOCK_KINDS, STUDIO_STYLE_LAYERS, type StudioBlock } from './studio-types';

const MEDIA = '/api/v1/mobile-app-media/5e1d0000-0000-4000-8000-0000000003e9';

/**
 * Overrides are spread last, so they win over the defaults; an explicit undefined also replaces a
 * default, which is how a case takes the blocks list away.
 */
function page(overrides: Record<string, unknown> = {}) {
  return {
    key: 'zelvo-about',
    title: 'درباره زِلوو',
    version: 3,
    locale: 'fa',
    blocks: [{ key: 'hero', kind: 'hero', title: 'سلام' }],
    ...overrides,
  };
}

/**
 * Children are frozen before their parent, and primitives end the recursion. The input must be a
 * tree, because an object that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Nesting depth of a block tree: 0 for a list of leaves. */
function depthOf(blocks: StudioBlock[]): number {
  // The leading 0 covers an empty list, where Math.max without arguments gives -Infinity. A block
  // with an empty children list counts as a leaf, so a list cut off at the depth limit adds no
  // level.
  return Math.max(
    0,
    ...blocks.map((block) => (block.children?.length ? 1 + depthOf(block.children) : 0)),
  );
}

// Each override breaks one rule of an otherwise valid page, so the null can come only from that
// rule. The last two rows are not records at all.
describe('safePage refuses a document that is not the requested page, whole', () => {
  it.each([
    ['a key differing only in letter case', page({ key: 'Zelvo-About' })],
    ['version 0', page({ version: 0 })],
    ['a version given as text', page({ version: '3' })],
    ['a fractional version', page({ version: 1.5 })],
    ['no blocks list', page({ blocks: undefined })],
    ['blocks as an object', page({ blocks: { 0: { key: 'a', kind: 'text' } } })],
    ['a title that is not text', page({ title: null })],
    ['a list', [page()]],
    ['null', null],
  ])('%s', (_case, document) => {
    expect(safePage(document, 'zelvo-about')).toBeNull();
  });

  it('refuses an invalid requested key even for a matching document', () => {
    // Both keys are "ab", so the comparison of keys would succeed. The null comes from validKey,
    // which needs at least three characters and runs before the document is read.
    expect(safePage(page({ key: 'ab' }), 'ab')).toBeNull();
  });
});

describe('safePage accepts a page and fills the rest', () => {
  // A bad master link never refuses the page; it only turns into null. The master version just has
  // to be an integer, so 0 and -4 stay, unlike the page version, which must be at least 1.
  it.each([
    ['a malformed master link becomes null', { linkedMaster: { key: 'x', version: 2 } }, null],
    [
      'a master link with version 0 is kept',
      { linkedMaster: { key: 'master-a', version: 0 } },
      { key: 'master-a', version: 0 },
    ],
    [
      'a negative master version is kept',
      { linkedMaster: { key: 'master-a', version: -4 } },
      { key: 'master-a', version: -4 },
    ],
    ['a master as a list becomes null', { linkedMaster: ['master-a', 1] }, null],
  ])('%s', (_case, overrides, linkedMaster) => {
    expect(safePage(page(overrides), 'zelvo-about')?.linkedMaster).toEqual(linkedMaster);
  });

  // Any string is kept as the locale, even one like "xx", since no list of locales is consulted.
  // Only a value that is not a string falls back to "az".
  it.each([
    [undefined, 'az'],
    ['xx', 'xx'],
    [7, 'az'],
  ])('locale %j reads as %j', (locale, expected) => {
    expect(safePage(page({ locale }), 'zelvo-about')?.locale).toBe(expected);
  });

  it('cuts the title to 240 and texts to 5000 code units', () => {
    const result = safePage(
      page({
        title: 'ت'.repeat(300),
        blocks: [{ key: 'b', kind: 'text', text: 'x'.repeat(6000), title: 5 }],
      }),
      'zelvo-about',
    );
    expect(result?.title).toHaveLength(240);
    expect(result?.blocks[0]?.text).toHaveLength(5000);
    // A block title of the wrong type is left out rather than set to undefined or converted, while
    // the block itself stays.
    expect(result?.blocks[0]).not.toHaveProperty('title');
  });

  it('never changes the document it reads', () => {
    const document = deepFreeze(
      page({ blocks: [{ key: 'a', kind: 'card', style: { color: '#fff' }, children: [] }] }),
    );
    // Modules run in strict mode, where writing to a frozen object throws, so a write anywhere in
    // the document would fail this test.
    expect(() => safePage(document, 'zelvo-about')).not.toThrow();
  });
});

describe('safeBlocks', () => {
  // The cut to 80 comes before the checks. Of the 100 entries, the bad one and b0 to b78 are
  // looked at, which leaves 79; b79 to b98 never move up to fill the gap.
  it('looks at the first 80 entries only: a bad first entry leaves 79', () => {
    const blocks = [
      { key: '-bad', kind: 'text' },
      ...Array.from({ length: 99 }, (_, i) => ({ key: `b${i}`, kind: 'text' })),
    ];
    expect(safeBlocks(blocks)).toHaveLength(79);
  });

  // The loop wraps the leaf eight times, so l7 is outermost at depth 0 and l3 sits at depth 4. The
  // children of l3 would be at depth 5, where safeBlocks returns an empty list, so l3 keeps an
  // empty children member and l2 and the levels below it disappear.
  it('keeps a children list at depth 4 empty and nothing below it', () => {
    let tree: Record<string, unknown> = { key: 'leaf', kind: 'text' };
    for (let level = 0; level < 8; level += 1)
      tree = { key: `l${level}`, kind: 'section', children: [tree] };
    const blocks = safeBlocks([tree]);
    expect(depthOf(blocks)).toBe(4);
    let atDepth4 = blocks[0];
    // Four steps down from l7 pass l6, l5 and l4 and end at l3.
    for (let level = 0; level < 4; level += 1) atDepth4 = atDepth4?.children?.[0];
    expect(atDepth4?.children).toEqual([]);
  });

  // The presence of the member decides, not its type: an own children member gives a list even
  // when its value is unusable, and a block without the member gets none.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['an object', { 0: {} }],
  ])('children given as %s become an empty list', (_case, children) => {
    expect(safeBlocks([{ key: 'a', kind: 'section', children }])[0]?.children).toEqual([]);
  });

  it('gives no children member to a block without one', () => {
    expect(safeBlocks([{ key: 'a', kind: 'section' }])[0]).not.toHaveProperty('children');
  });

  // Actions are read only on the block whose key is "about", and only from a list. Unknown entries
  // and repeats go, and the order of first appearance stays. An empty list remains an empty list,
  // while a value that is not a list leaves the member out.
  it.each([
    ['about', ['share', 'phone', 'share', 5, 'email'], ['share', 'phone']],
    ['about', [], []],
    ['about', 'phone', undefined],
    ['gallery', ['phone'], undefined],
  ])('actions on %j from %j', (key, actions, expected) => {
    expect(safeBlocks([{ key, kind: 'section', actions }])[0]?.actions).toEqual(expected);
  });

  // A refused link or image costs the block only that member; the button itself is still returned.
  it('keeps only whitelisted links and app-media images, relative as given', () => {
    const [kept, dropped] = safeBlocks([
      { key: 'a', kind: 'button', href: '/studio/zelvo-car-care', imageUrl: MEDIA },
      {
        key: 'b',
        kind: 'button',
        href: 'https://example.com/',
        imageUrl: 'https://cdn.example/x.png',
      },
    ]);
    expect(kept).toMatchObject({ href: '/studio/zelvo-car-care', imageUrl: MEDIA });
    expect(dropped).not.toHaveProperty('href');
    expect(dropped).not.toHaveProperty('imageUrl');
  });

  // The text goes through JSON.parse because that makes "__proto__" an own property, whereas an
  // object literal would set the prototype. The style given as a list is dropped, and the layer
  // given as a record is kept.
  it('copies only the listed members and never a prototype', () => {
    const [block] = safeBlocks(
      JSON.parse(
        '[{"key":"a","kind":"card","onPress":"x","html":"<b>","__proto__":{"polluted":true},"style":[1],"mobileBrowserStyle":{"color":"#000"}}]',
      ),
    );
    expect(Object.keys(block ?? {}).sort()).toEqual(['key', 'kind', 'mobileBrowserStyle']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

/**
 * Typed as a set of plain strings so that has() accepts any member name found on a block.
 */
const ALLOWED_MEMBERS = new Set<string>([
  'key',
  'kind',
  'title',
  'text',
  'href',
  'imageUrl',
  'actions',
  'children',
  ...STUDIO_STYLE_LAYERS,
]);

/** Blocks written to break the model: wrong types, foreign members, deep nesting, long texts. */
const hostileValue = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '/',
    '//x',
    '/a/../b',
    'https://x.y',
    MEDIA,
    MEDIA.toUpperCase(),
    'about',
    'section',
    '-x',
  ),
  fc.integer(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.string({ maxLength: 8 }), { maxKeys: 3 }),
);
/**
 * With no required keys, blocks may also lack a key or kind. The children option that does not
 * recurse comes first and the depth size is small, which keeps the generated trees finite.
 */
const hostileBlock = fc.letrec((tie) => ({
  block: fc.record(
    {
      key: fc.oneof(
        fc.constantFrom('about', 'hero', 'a', '.x', '', 'x'.repeat(121)),
        fc.string({ maxLength: 6 }),
        fc.integer(),
      ),
      kind: fc.oneof(
        fc.constantFrom(...STUDIO_BLOCK_KINDS, 'script', 'Hero', 'iframe'),
        fc.integer(),
      ),
      title: hostileValue,
      text: fc.oneof(hostileValue, fc.constant('x'.repeat(5100))),
      href: hostileValue,
      imageUrl: hostileValue,
      actions: fc.oneof(
        fc.array(fc.constantFrom('phone', 'share', 'email', 1), { maxLength: 6 }),
        hostileValue,
      ),
      style: hostileValue,
      onPress: hostileValue,
      children: fc.oneof(
        { depthSize: 'small' },
        hostileValue,
        fc.array(tie('block'), { maxLength: 3 }),
      ),
    },
    { requiredKeys: [] },
  ),
})).block;

/**
 * The depth passed in must match the depth safeBlocks used, starting at 0 for the top level. Style
 * layers are checked by name only, not by content.
 */
function assertSound(blocks: StudioBlock[], depth: number): void {
  expect(blocks.length).toBeLessThanOrEqual(80);
  for (const block of blocks) {
    expect(validBlockKey(block.key)).toBe(true);
    expect(STUDIO_BLOCK_KINDS).toContain(block.kind);
    Object.keys(block).forEach((member) => expect(ALLOWED_MEMBERS.has(member)).toBe(true));
    if (block.href !== undefined) expect(validHref(block.href)).toBe(true);
    if (block.imageUrl !== undefined) expect(validMediaPath(block.imageUrl)).toBe(true);
    if (block.text !== undefined) expect(block.text.length).toBeLessThanOrEqual(5000);
    if (block.actions !== undefined) expect(block.key).toBe('about');
    // Children at depth 4 may be absent or empty, so the recursion below ends there.
    if (depth === 4) expect(block.children ?? []).toEqual([]);
    if (block.children) assertSound(block.children, depth + 1);
  }
}

describe('property: whatever arrives, only whitelisted blocks survive', () => {
  it('every kept block, at every level, passes the whitelist', () => {
    fc.assert(
      fc.property(fc.array(hostileBlock, { maxLength: 12 }), (blocks) => {
        assertSound(safeBlocks(blocks), 0);
      }),
    );
  });

  it('a page that fails any top-level rule is refused, never half kept', () => {
    const breakPage = fc.constantFrom<Record<string, unknown>>(
      { key: 'zelvo-other' },
      { title: 12 },
      { version: 0 },
      { version: '2' },
      { blocks: null },
    );
    fc.assert(
      fc.property(fc.array(hostileBlock, { maxLength: 6 }), breakPage, (blocks, broken) => {
        // Shows that hostile blocks alone never refuse a page, so the null on the next line is due
        // to the broken member. That member is spread after the blocks, which lets the null blocks
        // case win.
        expect(safePage(page({ blocks }), 'zelvo-about')).not.toBeNull();
        expect(safePage(page({ blocks, ...broken }), 'zelvo-about')).toBeNull();
      }),
    );
  });

  // Holds because each output is valid input: cut texts are within their limit, a null master
  // stays null, and an empty children list at depth 4 stays empty.
  it('sanitising a sanitised page changes nothing', () => {
    fc.assert(
      fc.property(fc.array(hostileBlock, { maxLength: 8 }), (blocks) => {
        const once = safePage(page({ blocks }), 'zelvo-about');
        expect(safePage(once, 'zelvo-about')).toEqual(once);
      }),
    );
  });
});

describe('indexItems', () => {
  // Filtering comes before the cut here, the reverse of safeBlocks: the two bad entries take no
  // places, and page-0 to page-49 are kept. The toBe check shows that entries are passed on by
  // reference, with extra members such as "extra" intact.
  it('keeps the first 50 usable entries unchanged', () => {
    const good = Array.from({ length: 60 }, (_, i) => ({
      key: `page-${i}`,
      title: `t${i}`,
      version: 1,
      extra: i,
    }));
    const items = [
      { key: 'ab', title: 't', version: 1 },
      { key: 'page-x', title: 't', version: 0 },
      ...good,
    ];
    const kept = indexItems({ items });
    expect(kept).toHaveLength(50);
    expect(kept[0]).toBe(good[0]);
  });

  // Each row is wrapped in its own list, so the second case passes an empty list as the document.
  it.each([[null], [[]], [{ items: {} }]])('gives nothing for %j', (document) => {
    expect(indexItems(document)).toEqual([]);
  });
});
