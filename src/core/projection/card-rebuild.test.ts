/*
 * Checks how a card answer, sent either whole or as a delta against a held entry, is turned into a
 * plain document plus its tokens, and that a broken rule gives null. Fixed cases cover each form
 * with its limits and refusals. Random bodies then go through the same function, and an
 * independent check of the result's shape judges whatever is not null. The delta cases share one
 * held entry, in which token 1 belongs to the doctor card and token 2 to the clinic card.
 */
import fc from 'fast-check';

import { rebuildCardDesigns } from './card-rebuild';
import { entryWith, envelope, token } from './projection-test-kit';

const doctor = { base: { textColor: '#142B45' } };
const clinic = { base: { padding: '8px' } };
const wash = { labels: { booking: 'رزرو' } };

/** An entry holding two cards, as a whole answer would have left it. */
const held = entryWith(envelope({ cards: { 'master-doctor': doctor, 'master-clinic': clinic } }), {
  cardTokens: { 'master-doctor': token(1), 'master-clinic': token(2) },
});

/**
 * The version is left open so that a test can send one the module does not accept.
 */
const delta = (keep: unknown[], upserts: unknown[], version: unknown = 1) =>
  envelope({ cardDelta: { version, keep, upserts } });

describe('card rebuild, whole form', () => {
  it('keeps the cards in published order and drops the tokens from the document', () => {
    const rebuilt = rebuildCardDesigns(
      envelope(
        {
          cards: { 'master-clinic': clinic, 'master-doctor': doctor },
          cardTokens: { 'master-doctor': token(1), 'master-clinic': token(2) },
        },
        { meta: { at: 1 } },
      ),
      undefined,
    );
    // Fields beside data, here meta, must survive the rebuild, while cardTokens must be gone from
    // data.
    expect(rebuilt?.document).toEqual({
      success: true,
      data: { cards: { 'master-clinic': clinic, 'master-doctor': doctor } },
      meta: { at: 1 },
    });
    // toEqual ignores the order of object keys, so the published order needs its own check. The
    // tokens above are listed in the opposite order to show that the cards decide it.
    expect(Object.keys((rebuilt?.document.data as { cards: object }).cards)).toEqual([
      'master-clinic',
      'master-doctor',
    ]);
    expect(rebuilt?.tokens).toEqual({
      cardTokens: { 'master-clinic': token(2), 'master-doctor': token(1) },
    });
  });

  // Card i gets token i + 1, so keys and tokens are all distinct and the count is the only thing
  // that can cause a refusal.
  const manyCards = (count: number) => {
    const cards: Record<string, object> = {};
    const cardTokens: Record<string, string> = {};
    for (let i = 0; i < count; i++) {
      cards[`master-c${i}`] = {};
      cardTokens[`master-c${i}`] = token(i + 1);
    }
    return { cards, cardTokens };
  };

  it('accepts 60 cards and refuses 61', () => {
    expect(rebuildCardDesigns(envelope(manyCards(60)), undefined)).not.toBeNull();
    expect(rebuildCardDesigns(envelope(manyCards(61)), undefined)).toBeNull();
  });

  // No entry is passed, so these bodies can only be taken in the whole form. The missing-token
  // case has one card and one token under different keys, which shows that comparing the two
  // counts is not enough.
  it.each([
    ['success not true', { success: 'true', data: { cards: {}, cardTokens: {} } }],
    ['a card delta beside the cards', envelope({ cards: {}, cardTokens: {}, cardDelta: {} })],
    [
      'a token missing for a card',
      envelope({ cards: { 'master-a': {} }, cardTokens: { 'master-b': token(1) } }),
    ],
    [
      'an extra token',
      envelope({
        cards: { 'master-a': {} },
        cardTokens: { 'master-a': token(1), 'master-b': token(2) },
      }),
    ],
    [
      'a key out of form',
      envelope({ cards: { 'master-A': {} }, cardTokens: { 'master-A': token(1) } }),
    ],
    [
      'a card that is a list',
      envelope({ cards: { 'master-a': [] }, cardTokens: { 'master-a': token(1) } }),
    ],
    [
      'a token in upper case',
      envelope({
        cards: { 'master-a': {} },
        cardTokens: { 'master-a': token(10).toUpperCase() },
      }),
    ],
    [
      'one token for two cards',
      envelope({
        cards: { 'master-a': {}, 'master-b': {} },
        cardTokens: { 'master-a': token(1), 'master-b': token(1) },
      }),
    ],
  ])('refuses %s', (_case, body) => {
    expect(rebuildCardDesigns(body, undefined)).toBeNull();
  });
});

describe('card rebuild, delta form', () => {
  // Token 2 brings the clinic card over from the held entry. Token 1 is not in keep, so the doctor
  // card is dropped without any explicit delete, and the upsert lands last.
  it('keeps held cards, adds upserts after them and forgets the rest', () => {
    const rebuilt = rebuildCardDesigns(
      delta([token(2)], [{ key: 'master-car-wash', token: token(3), value: wash }]),
      held,
    );
    expect(rebuilt?.document.data).toEqual({
      cards: { 'master-clinic': clinic, 'master-car-wash': wash },
    });
    expect(rebuilt?.tokens).toEqual({
      cardTokens: { 'master-clinic': token(2), 'master-car-wash': token(3) },
    });
  });

  // The old doctor token is left out of keep, which frees the key for the upsert. The replaced
  // card moves behind the kept one, although it came first in the held entry.
  it('replaces a changed card under a new token', () => {
    const changed = { base: { textColor: '#000000' } };
    const rebuilt = rebuildCardDesigns(
      delta([token(2)], [{ key: 'master-doctor', token: token(4), value: changed }]),
      held,
    );
    expect(rebuilt?.document.data).toEqual({
      cards: { 'master-clinic': clinic, 'master-doctor': changed },
    });
  });

  // With the two kept cards these 59 upserts make 61, one above the limit. Tokens start at 100 to
  // stay clear of the held ones.
  const sixtyOne = Array.from({ length: 59 }, (_, i) => ({
    key: `master-n${i}`,
    token: token(100 + i),
    value: {},
  }));

  // Each body is tried against the held entry, so a refusal comes from the delta itself and not
  // from a missing entry.
  it.each([
    ['a kept token the entry does not hold', delta([token(9)], [])],
    [
      'a key both kept and upserted',
      delta([token(1)], [{ key: 'master-doctor', token: token(5), value: {} }]),
    ],
    [
      'an upsert under a kept token',
      delta([token(1)], [{ key: 'master-new', token: token(1), value: {} }]),
    ],
    ['more than 60 cards in all', delta([token(1), token(2)], sixtyOne)],
    ['version 2', delta([token(1)], [], 2)],
    ['an upsert that is not an object', delta([], ['master-x'])],
    [
      'cards beside the delta',
      envelope({ cards: {}, cardDelta: { version: 1, keep: [], upserts: [] } }),
    ],
    [
      'keep that is not a list',
      envelope({ cardDelta: { version: 1, keep: token(1), upserts: [] } }),
    ],
  ])('refuses %s', (_case, body) => {
    expect(rebuildCardDesigns(body, held)).toBeNull();
  });

  // Even a delta that keeps and adds nothing is refused without held card tokens, so an empty
  // delta cannot pass as an empty set of cards.
  it('needs an entry with card tokens', () => {
    expect(rebuildCardDesigns(delta([], []), undefined)).toBeNull();
    const plain = entryWith(envelope({ cards: {} }), {});
    expect(rebuildCardDesigns(delta([], []), plain)).toBeNull();
  });
});

// Independent of the module: what any rebuilt card-designs document must look like.
function satisfiesCardForm(rebuilt: NonNullable<ReturnType<typeof rebuildCardDesigns>>): boolean {
  const { document, tokens } = rebuilt;
  const data = document.data as Record<string, unknown>;
  // The joined key list equals "cards" only when data has that one field, so leftover tokens or a
  // leftover delta would fail here.
  if (document.success !== true || Object.keys(data).join() !== 'cards') return false;
  const cards = data.cards as Record<string, unknown>;
  const keys = Object.keys(cards);
  const cardTokens = 'cardTokens' in tokens ? tokens.cardTokens : null;
  // Joining both key lists compares their order too: the tokens must follow the cards one for one.
  if (!cardTokens || keys.length > 60 || Object.keys(cardTokens).join() !== keys.join())
    return false;
  // A Set drops repeats, so equal sizes mean that no two cards share a token. The key pattern
  // allows at most 153 characters after "master-", 160 in total.
  const values = Object.values(cardTokens);
  return (
    new Set(values).size === values.length &&
    values.every((t) => /^[0-9a-f]{64}$/.test(t)) &&
    keys.every((k) => /^master-[a-z0-9][a-z0-9._-]{0,152}$/.test(k)) &&
    Object.values(cards).every((v) => typeof v === 'object' && v !== null && !Array.isArray(v))
  );
}

describe('card rebuild under random and hostile input', () => {
  // Mostly well-formed parts, so that a missing check lets a bad document through.
  const keyArb = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom('master-doctor', 'master-clinic', 'master-x') },
    fc.constantFrom('master-X', 'master-', '__proto__', 'constructor'),
    fc.string(),
  );
  // The weights add up to 6, so about two thirds of the tokens are well formed. With only three of
  // those to draw from, repeats across cards are common and the duplicate rule gets exercised.
  const tokenArb = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(token(1), token(2), token(3)) },
    fc.constantFrom('A'.repeat(64), token(1).slice(1)),
    fc.anything(),
  );
  const valueArb = fc.oneof(
    { weight: 3, arbitrary: fc.object() },
    fc.constantFrom([], null),
    fc.anything(),
  );
  // Key, token and value are drawn independently, so one card can be wrong in a single part while
  // the others are good.
  const cardArb = fc.record({ key: keyArb, token: tokenArb, value: valueArb });
  // Both maps are built from the same list, so their keys agree even when a key was drawn twice
  // and the later card replaced the earlier. That carries these bodies past the key comparison to
  // the checks on each card.
  const wholeArb = fc.array(cardArb, { maxLength: 4 }).map((cards) =>
    envelope({
      cards: Object.fromEntries(cards.map((c) => [c.key, c.value])),
      cardTokens: Object.fromEntries(cards.map((c) => [c.key, c.token])),
    }),
  );
  // The bodies range from arbitrary values to nearly valid whole and delta forms. Empty
  // requiredKeys lets any field of those forms be absent.
  const bodyArb = fc.oneof(
    fc.anything(),
    fc.record({ success: fc.oneof(fc.constant(true), fc.anything()), data: fc.anything() }),
    wholeArb,
    fc.record({
      success: fc.constant(true),
      data: fc.record(
        { cards: fc.dictionary(keyArb, valueArb), cardTokens: fc.dictionary(keyArb, tokenArb) },
        { requiredKeys: [] },
      ),
    }),
    fc.record({
      success: fc.constant(true),
      data: fc.record({
        cardDelta: fc.record(
          {
            version: fc.oneof({ weight: 4, arbitrary: fc.constant(1) }, fc.anything()),
            keep: fc.array(tokenArb, { maxLength: 3 }),
            upserts: fc.array(fc.oneof(cardArb, fc.anything()), { maxLength: 3 }),
          },
          { requiredKeys: [] },
        ),
      }),
    }),
  );

  // Null counts as a pass here, since most random bodies deserve a refusal. The property fails
  // only on a throw or on a returned document that breaks the form.
  it('never throws and never gives a document out of form', () => {
    fc.assert(
      fc.property(bodyArb, fc.boolean(), (body, withEntry) => {
        const rebuilt = rebuildCardDesigns(body, withEntry ? held : undefined);
        return rebuilt === null || satisfiesCardForm(rebuilt);
      }),
      { numRuns: 500 },
    );
  });

  // This is the counterpart of the property above, which a function that refused everything would
  // also satisfy. Here null fails the comparison.
  it('accepts every well-formed whole form with its content unchanged', () => {
    // Unique ids give unique keys and tokens, and chain ties the number of values to the number of
    // ids. Id 0, for example, becomes the card master-k0 under token 1.
    const wellFormed = fc
      .uniqueArray(fc.integer({ min: 0, max: 10_000 }), { maxLength: 60 })
      .chain((ids) =>
        fc.tuple(
          fc.constant(ids),
          fc.array(fc.object({ maxDepth: 2 }), { minLength: ids.length, maxLength: ids.length }),
        ),
      );
    fc.assert(
      fc.property(wellFormed, ([ids, values]) => {
        const cards = Object.fromEntries(ids.map((id, i) => [`master-k${id}`, values[i]]));
        const cardTokens = Object.fromEntries(ids.map((id) => [`master-k${id}`, token(id + 1)]));
        const rebuilt = rebuildCardDesigns(envelope({ cards, cardTokens }), undefined);
        expect(rebuilt?.document.data).toEqual({ cards });
        expect(rebuilt?.tokens).toEqual({ cardTokens });
      }),
      { numRuns: 100 },
    );
  });
});
