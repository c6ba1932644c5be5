/*
 * Checks that a navigation answer, whole or as a delta against a held entry, is rebuilt into an
 * item list with a version, or refused as null. Order matters here, so the delta cases look at the
 * position of items as well as their content. Random bodies are judged by a separate check of the
 * result's shape, and a last property compares random reorderings with the exact list expected.
 * The held entry has wallet under token 1 and profile under token 2.
 */
import fc from 'fast-check';

import { rebuildNavigation } from './navigation-rebuild';
import { entryWith, envelope, token } from './projection-test-kit';

/**
 * The key is typed unknown so that tests can also build items with a bad one.
 */
const item = (key: unknown, fa = 'برچسب') => ({ key, label: { fa }, children: [] });
const wallet = item('wallet', 'کیف پول');
const profile = item('profile', 'پروفایل');
const support = item('support', 'پشتیبانی');

/** An entry holding two items, as a whole answer would have left it. */
const held = entryWith(envelope({ items: [wallet, profile], version: 4 }), {
  navigationTokens: [token(1), token(2)],
});

/**
 * version is the version of the delta format, while menuVersion ends up as the version of the
 * rebuilt document.
 */
const delta = (order: unknown[], upserts: unknown[], menuVersion: unknown = 5, version = 1) =>
  envelope({ navigationDelta: { version, order, upserts, menuVersion } });

describe('navigation rebuild, whole form', () => {
  // A null version is a valid value and must come through as null, unlike a missing one, which is
  // refused below.
  it('keeps items and version and drops the tokens from the document', () => {
    const rebuilt = rebuildNavigation(
      envelope({ items: [wallet, profile], navigationTokens: [token(1), token(2)], version: null }),
      undefined,
    );
    expect(rebuilt?.document).toEqual(envelope({ items: [wallet, profile], version: null }));
    expect(rebuilt?.tokens).toEqual({ navigationTokens: [token(1), token(2)] });
  });

  it.each([
    [
      'lists of different length',
      { items: [wallet], navigationTokens: [token(1), token(2)], version: 1 },
    ],
    [
      'a repeated token',
      { items: [wallet, profile], navigationTokens: [token(1), token(1)], version: 1 },
    ],
    [
      'a repeated key',
      { items: [wallet, item('wallet')], navigationTokens: [token(1), token(2)], version: 1 },
    ],
    ['a key out of form', { items: [item('.wallet')], navigationTokens: [token(1)], version: 1 }],
    [
      'an item that is not an object',
      { items: ['wallet'], navigationTokens: [token(1)], version: 1 },
    ],
    ['a missing version', { items: [wallet], navigationTokens: [token(1)] }],
    [
      'a delta beside the items',
      { items: [], navigationTokens: [], version: 1, navigationDelta: {} },
    ],
  ])('refuses %s', (_case, data) => {
    expect(rebuildNavigation(envelope(data), undefined)).toBeNull();
  });

  // Keys and tokens are distinct in both lists, so only the count separates the accepted list from
  // the refused one.
  it('accepts 35 items and refuses 36', () => {
    const whole = (count: number) =>
      envelope({
        items: Array.from({ length: count }, (_, i) => item(`k${i}`)),
        navigationTokens: Array.from({ length: count }, (_, i) => token(i + 1)),
        version: 1,
      });
    expect(rebuildNavigation(whole(35), undefined)).not.toBeNull();
    expect(rebuildNavigation(whole(36), undefined)).toBeNull();
  });
});

describe('navigation rebuild, delta form', () => {
  // Token 3 is found among the upserts and token 1 in the held entry, which gives support, then
  // wallet. Token 2 is not in the order, so profile disappears, and version 4 gives way to 5.
  it('puts upserts and held items in the new order with the new version', () => {
    const rebuilt = rebuildNavigation(
      delta([token(3), token(1)], [{ token: token(3), item: support }]),
      held,
    );
    expect(rebuilt?.document.data).toEqual({ items: [support, wallet], version: 5 });
    expect(rebuilt?.tokens).toEqual({ navigationTokens: [token(3), token(1)] });
  });

  // The entry is valid in every case, so the fault lies in the delta. 2 ** 53 is the first whole
  // number above the safe integer range, and the upsert that repeats a held key shows that
  // distinct tokens alone are not enough.
  it.each([
    [
      'an upsert under an old token',
      delta([token(1), token(2)], [{ token: token(1), item: support }]),
    ],
    ['an order token neither upserted nor old', delta([token(1), token(9)], [])],
    ['an upsert missing from the order', delta([token(1)], [{ token: token(3), item: support }])],
    ['a repeated order token', delta([token(1), token(1)], [])],
    [
      'an upsert that repeats a held key',
      delta([token(1), token(3)], [{ token: token(3), item: item('wallet') }]),
    ],
    ['menuVersion 0', delta([token(1)], [], 0)],
    ['a fractional menuVersion', delta([token(1)], [], 1.5)],
    ['a text menuVersion', delta([token(1)], [], '5')],
    ['menuVersion beyond 2^53 - 1', delta([token(1)], [], 2 ** 53)],
    ['delta version 2', delta([token(1)], [], 5, 2)],
    [
      'items beside the delta',
      envelope({
        items: [],
        navigationDelta: { version: 1, order: [], upserts: [], menuVersion: 1 },
      }),
    ],
  ])('refuses %s', (_case, body) => {
    expect(rebuildNavigation(body, held)).toBeNull();
  });

  // Two tokens stand against one item. Held items are matched to tokens by position, so the delta
  // is refused even though token 1 would still find an item.
  it('refuses a delta when the held document has lost track of its tokens', () => {
    const drifted = entryWith(envelope({ items: [wallet], version: 1 }), {
      navigationTokens: [token(1), token(2)],
    });
    expect(rebuildNavigation(delta([token(1)], []), drifted)).toBeNull();
  });
});

// Independent of the module: what any rebuilt navigation document must look like.
function satisfiesNavigationForm(rebuilt: NonNullable<ReturnType<typeof rebuildNavigation>>) {
  const data = rebuilt.document.data as Record<string, unknown>;
  const tokens = 'navigationTokens' in rebuilt.tokens ? rebuilt.tokens.navigationTokens : null;
  // The joined keys must read exactly "items,version", which also rules out leftover tokens or a
  // delta in data.
  if (rebuilt.document.success !== true || Object.keys(data).join() !== 'items,version')
    return false;
  const items = data.items as { key: unknown }[];
  const version = data.version;
  // Tokens and item keys are tested for repeats separately, because two different tokens could
  // still carry items with the same key. The key pattern allows 1 to 80 characters.
  const keys = items.map((i) => i.key);
  return (
    tokens !== null &&
    tokens.length === items.length &&
    items.length <= 35 &&
    new Set(tokens).size === tokens.length &&
    tokens.every((t) => /^[0-9a-f]{64}$/.test(t)) &&
    new Set(keys).size === keys.length &&
    keys.every((k) => typeof k === 'string' && /^[A-Za-z0-9][A-Za-z0-9._-]{0,79}$/.test(k)) &&
    (version === null || (Number.isSafeInteger(version) && (version as number) >= 1))
  );
}

describe('navigation rebuild under random and hostile input', () => {
  // Tokens 1 and 2 are in the held entry and 3 and 4 are not, so random deltas can mix old and new
  // ones.
  const tokenArb = fc.oneof(fc.constantFrom(token(1), token(2), token(3), token(4)), fc.anything());
  const itemArb = fc.oneof(
    fc.record({
      key: fc.constantFrom('wallet', 'profile', 'support', '', 'x y'),
      label: fc.object(),
    }),
    fc.anything(),
  );
  // The listed versions sit around the edges of the rule: null and 1 are valid, while 0, -1, 1.5,
  // 2 ** 53 and the text "3" are not.
  const versionArb = fc.oneof(fc.constantFrom(null, 1, 0, -1, 1.5, 2 ** 53, '3'), fc.anything());
  // Missing fields are allowed in both forms, so the checks on absent lists are reached as well as
  // those on bad content.
  const bodyArb = fc.oneof(
    fc.anything(),
    fc.record({
      success: fc.constant(true),
      data: fc.record(
        {
          items: fc.array(itemArb, { maxLength: 5 }),
          navigationTokens: fc.array(tokenArb, { maxLength: 5 }),
          version: versionArb,
        },
        { requiredKeys: [] },
      ),
    }),
    fc.record({
      success: fc.constant(true),
      data: fc.record({
        navigationDelta: fc.record(
          {
            version: fc.oneof(fc.constant(1), fc.anything()),
            order: fc.array(tokenArb, { maxLength: 5 }),
            upserts: fc.array(fc.record({ token: tokenArb, item: itemArb }, { requiredKeys: [] }), {
              maxLength: 4,
            }),
            menuVersion: versionArb,
          },
          { requiredKeys: [] },
        ),
      }),
    }),
  );

  // A refusal passes, and so does a document in the right form. Running with and without the entry
  // covers deltas that have nothing to build on.
  it('never throws and never gives a document out of form', () => {
    fc.assert(
      fc.property(bodyArb, fc.boolean(), (body, withEntry) => {
        const rebuilt = rebuildNavigation(body, withEntry ? held : undefined);
        return rebuilt === null || satisfiesNavigationForm(rebuilt);
      }),
      { numRuns: 500 },
    );
  });

  // The property above would accept a function that always returned null, so this one demands the
  // exact list for valid input.
  it('rebuilds any reordering of held and new items into exactly that list', () => {
    const fresh = [support, item('legal'), item('records')];
    // isOld marks the items already in the held entry, which a delta may name only by token. The
    // new ones use tokens from 10 on, clear of the held ones.
    const pool = [
      { token: token(1), item: wallet, isOld: true },
      { token: token(2), item: profile, isOld: true },
      ...fresh.map((it, i) => ({ token: token(10 + i), item: it, isOld: false })),
    ];
    // shuffledSubarray picks any part of the pool in any order, including none of it, so removals,
    // additions and moves are all covered.
    fc.assert(
      fc.property(fc.shuffledSubarray(pool), (picked) => {
        // Only picked items that are new are sent as upserts, since an upsert under an old token
        // or outside the order is refused.
        const upserts = picked
          .filter((p) => !p.isOld)
          .map(({ token: t, item: it }) => ({ token: t, item: it }));
        const rebuilt = rebuildNavigation(
          delta(
            picked.map((p) => p.token),
            upserts,
          ),
          held,
        );
        expect(rebuilt?.document.data).toEqual({ items: picked.map((p) => p.item), version: 5 });
      }),
      { numRuns: 100 },
    );
  });
});
