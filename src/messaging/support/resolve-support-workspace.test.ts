/*
 * Checks the workspace resolver from two sides. Property tests feed it random and malformed
 * documents and assert the ranges every result must keep, and that the shared defaults stay
 * unchanged; example tests then pin the version rules and the way single members fall back.
 * Expected defaults are read from a snapshot rather than from the live object, so a resolver that
 * altered the defaults could not hide it.
 */
import fc from 'fast-check';

import { resolveSupportWorkspace } from './resolve-support-workspace';
import { DEFAULT_SUPPORT_WORKSPACE } from './support-workspace';

/**
 * Copied when the module loads, before any test has had a chance to change the defaults.
 */
const DEFAULTS_SNAPSHOT = JSON.parse(JSON.stringify(DEFAULT_SUPPORT_WORKSPACE));
/**
 * The smallest document that is accepted; on its own it changes nothing but the content version.
 */
const base = { schemaVersion: 1, contentVersion: 7 };
const category = (key: string, label = `برچسب ${key}`) => ({ key, label });
const card = (key: string) => ({ key, title: `عنوان ${key}`, subtitle: 'زیرعنوان' });

/** Any JSON-ish value, including the shapes a broken or hostile document would use. */
const anyValue = fc.anything({
  withNullPrototype: true,
  withBigInt: false,
  withDate: true,
  withMap: true,
  withSet: true,
  withTypedArray: true,
  withSparseArray: true,
});

/**
 * No key is required, so any member may be missing. Valid versions are mixed in on purpose: with
 * random values alone almost every document would be turned away at the version check and the
 * member rules would hardly run.
 */
const hostileDocument = fc.record(
  {
    schemaVersion: fc.oneof(fc.constant(1), anyValue),
    contentVersion: fc.oneof(fc.integer({ min: 1, max: 1000 }), anyValue),
    roleCategories: anyValue,
    statusLabels: anyValue,
    quickCards: fc.oneof(fc.array(anyValue, { maxLength: 14 }), anyValue),
    text: anyValue,
    emoji: fc.oneof(fc.array(fc.string(), { maxLength: 18 }), anyValue),
    pollTicketsMs: anyValue,
    pollMessagesMs: anyValue,
    maxSubject: anyValue,
    maxMessage: anyValue,
  },
  { requiredKeys: [] },
);

/**
 * States the text rule a second time, independently of the resolver, so the tests do not lean on
 * the code they check. Length is counted in UTF-16 units.
 */
function isSafeText(value: unknown, max: number): boolean {
  return (
    typeof value === 'string' && value.trim() !== '' && value.length <= max && !/[<>]/.test(value)
  );
}

describe('resolving a hostile workspace document', () => {
  it('always gives a workspace every screen can use, and never changes the defaults', () => {
    // The second generator passes values that need not be documents at all, such as null, numbers,
    // maps or arrays.
    fc.assert(
      fc.property(fc.oneof(hostileDocument, anyValue), (doc) => {
        const { config } = resolveSupportWorkspace(doc);
        expect(config.schemaVersion).toBe(1);
        expect(Number.isSafeInteger(config.contentVersion) && config.contentVersion >= 1).toBe(
          true,
        );
        for (const role of [config.roleCategories.patient, config.roleCategories.provider]) {
          expect(role.length).toBeGreaterThanOrEqual(1);
          expect(role.length).toBeLessThanOrEqual(20);
          // A set of keys as large as the list means that no key occurs twice.
          expect(new Set(role.map((entry) => entry.key)).size).toBe(role.length);
          for (const entry of role) {
            // The exact key list also proves that unknown members of an entry are not carried
            // over.
            expect(Object.keys(entry).sort()).toEqual(['key', 'label']);
            expect(entry.key).toMatch(/^[a-z0-9_-]{2,64}$/);
            expect(isSafeText(entry.label, 90)).toBe(true);
          }
        }
        expect(config.quickCards.length).toBeGreaterThanOrEqual(1);
        expect(config.quickCards.length).toBeLessThanOrEqual(12);
        for (const entry of config.quickCards) {
          expect(Object.keys(entry).sort()).toEqual(['key', 'subtitle', 'title']);
          expect(isSafeText(entry.title, 90) && isSafeText(entry.subtitle, 180)).toBe(true);
        }
        for (const label of Object.values(config.statusLabels)) {
          expect(isSafeText(label, 100)).toBe(true);
        }
        // The texts must be exactly the known ones: none lost, none added by the document.
        expect(Object.keys(config.text).sort()).toEqual(Object.keys(DEFAULTS_SNAPSHOT.text).sort());
        for (const text of Object.values(config.text)) expect(isSafeText(text, 180)).toBe(true);
        expect(config.emoji.length).toBeGreaterThanOrEqual(1);
        expect(config.emoji.every((entry) => entry.length >= 1 && entry.length <= 8)).toBe(true);
        expect(Number.isInteger(config.pollTicketsMs) && config.pollTicketsMs >= 5000).toBe(true);
        expect(config.pollTicketsMs).toBeLessThanOrEqual(120_000);
        expect(Number.isInteger(config.pollMessagesMs) && config.pollMessagesMs >= 3000).toBe(true);
        expect(config.pollMessagesMs).toBeLessThanOrEqual(120_000);
        expect(config.maxSubject >= 3 && config.maxSubject <= 200).toBe(true);
        expect(config.maxMessage >= 1 && config.maxMessage <= 8000).toBe(true);
        // Changes the result on purpose, once in a nested list and once in a text. If the resolver
        // had handed out a reference to the defaults, the comparison below would fail in this or a
        // later run.
        config.roleCategories.patient.push(category('mutated'));
        config.text.title = 'changed';
        expect(DEFAULT_SUPPORT_WORKSPACE).toEqual(DEFAULTS_SNAPSHOT);
      }),
      { numRuns: 400 },
    );
  });

  it('takes a valid text untrimmed and refuses any text with an angle bracket', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 100 }), (label) => {
        const { config } = resolveSupportWorkspace({ ...base, statusLabels: { NEW: label } });
        // The label is expected exactly as given, with any spaces around it, because trimming is
        // only used to test for blankness.
        const expected = isSafeText(label, 100) ? label : DEFAULTS_SNAPSHOT.statusLabels.NEW;
        expect(config.statusLabels.NEW).toBe(expected);
      }),
    );
  });
});

describe('the versions of a workspace document', () => {
  // Any number above 1 counts as a newer schema, so 1.5 asks for an update just as 2 does. The
  // text "1" is not a number and 0 is not newer, so both give plain defaults without asking for
  // one.
  it.each([
    ['schema 2', { schemaVersion: 2, contentVersion: 3 }, true],
    ['schema 1.5', { schemaVersion: 1.5, contentVersion: 3 }, true],
    ['schema as the text "1"', { schemaVersion: '1', contentVersion: 3 }, false],
    ['schema 0', { schemaVersion: 0, contentVersion: 3 }, false],
    ['content version 0', { schemaVersion: 1, contentVersion: 0 }, false],
    ['content version 1.5', { schemaVersion: 1, contentVersion: 1.5 }, false],
    ['null', null, false],
    ['an array', [base], false],
  ])('%s gives the defaults', (_case, doc, requiresAppUpdate) => {
    // Adds a valid emoji list to the refused document, to show that not even a good member is
    // taken from it. Spreading null gives an empty object, which is why the check below leaves out
    // null and arrays.
    const resolved = resolveSupportWorkspace({ ...(doc as object), emoji: ['🚗'] });
    const plain = resolveSupportWorkspace(doc);
    expect(plain).toEqual({ config: DEFAULTS_SNAPSHOT, requiresAppUpdate });
    if (doc && !Array.isArray(doc)) expect(resolved.config.emoji).toEqual(DEFAULTS_SNAPSHOT.emoji);
  });

  it('takes its own content version from a valid document', () => {
    expect(resolveSupportWorkspace(base).config.contentVersion).toBe(7);
  });
});

describe('the members of a workspace document', () => {
  it('keeps a role whose list is too long, and still applies the other role', () => {
    // One entry over the limit of 20. Each entry is valid by itself, so only the length can cause
    // the refusal.
    const patient = Array.from({ length: 21 }, (_, index) => category(`key-${index}`));
    const { config } = resolveSupportWorkspace({
      ...base,
      roleCategories: { patient, provider: [category('billing')] },
    });
    expect(config.roleCategories.patient).toEqual(DEFAULTS_SNAPSHOT.roleCategories.patient);
    expect(config.roleCategories.provider).toEqual([category('billing')]);
  });

  it('drops bad and repeated categories and keeps only key and label', () => {
    const { config } = resolveSupportWorkspace({
      ...base,
      roleCategories: {
        patient: [
          { ...category('tyres'), extra: 1 },
          category('Tyres'),
          category('tyres', 'دوباره'),
        ],
      },
    });
    expect(config.roleCategories.patient).toEqual([category('tyres')]);
  });

  // Too many cards are not cut down to 12; the whole list is refused. An empty list cannot be used
  // to hide the cards either.
  it.each([
    ['13 cards keep the defaults', Array.from({ length: 13 }, (_, i) => card(`c${i}`)), null],
    ['12 cards replace them', Array.from({ length: 12 }, (_, i) => card(`c${i}`)), 12],
    ['an empty list keeps the defaults', [], null],
  ])('%s', (_case, quickCards, expected) => {
    const { config } = resolveSupportWorkspace({ ...base, quickCards });
    if (expected === null) expect(config.quickCards).toEqual(DEFAULTS_SNAPSHOT.quickCards);
    else expect(config.quickCards).toHaveLength(expected);
  });

  it('keeps the default of a status whose label has "<" alone', () => {
    const { config } = resolveSupportWorkspace({
      ...base,
      statusLabels: { NEW: '<b>باز</b>', CLOSED: 'تمام' },
    });
    // Each label is judged alone, so the refused one does not stop CLOSED from being taken out of
    // the same document.
    expect(config.statusLabels.NEW).toBe('باز');
    expect(config.statusLabels.CLOSED).toBe('تمام');
  });

  // An invalid number is replaced, not clamped: 2999 is one below the minimum and gives the
  // default 5000, not 3000. The text "4000" is not converted, and 4000.5 is not rounded.
  it.each([
    [2999, 5000],
    ['4000', 5000],
    [3000, 3000],
    [4000.5, 5000],
  ])('pollMessagesMs %p gives %p', (value, expected) => {
    expect(resolveSupportWorkspace({ ...base, pollMessagesMs: value }).config.pollMessagesMs).toBe(
      expected,
    );
  });
});
