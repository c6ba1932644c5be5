/*
 * Checks how a surface document is rebuilt from a server answer, either from a whole form that
 * carries its five tokens or from a delta laid over a stored entry. The result is a document plus
 * its tokens, or null when anything is out of place; a refusal is never an exception. Fixed cases
 * change one detail of a valid body at a time. A property test then feeds in generated bodies and
 * holds each result to a separate description of the form.
 */
import fc from 'fast-check';

import { entryWith, envelope, token } from './projection-test-kit';
import { rebuildSurface } from './surface-rebuild';

/**
 * The order of these members is also the order of the tokens: token 1 belongs to menu, token 2 to
 * theme, and so on to token 5 for translations. Branding is null on purpose, as a part may be
 * empty yet present.
 */
const parts = {
  menu: { items: [] },
  theme: { primary: '#142B45' },
  branding: null,
  media: [],
  translations: { 'public.login.hero.b1': 'ورود آسان' },
};
const fiveTokens = [token(1), token(2), token(3), token(4), token(5)];
const target = { locale: 'fa', device: 'patientAndroid' };
/**
 * The stored entry that deltas refer to: the same five parts, without tokens in the document but
 * with them beside it.
 */
const held = entryWith(envelope({ locale: 'fa', device: 'patientAndroid', ...parts }), {
  surfaceTokens: fiveTokens,
});

/**
 * The overrides are spread last, so a case can replace a single member or add one to an otherwise
 * valid body.
 */
const whole = (over: Record<string, unknown> = {}) =>
  envelope({
    locale: 'fa',
    device: 'patientAndroid',
    ...parts,
    surfaceTokens: fiveTokens,
    ...over,
  });
/**
 * keep and upserts are typed as unknown so that cases can pass malformed values; the overrides
 * reach the delta's own members, such as version.
 */
const delta = (keep: unknown, upserts: unknown, over: Record<string, unknown> = {}) =>
  envelope({
    surfaceDelta: { version: 1, locale: 'fa', device: 'patientAndroid', keep, upserts, ...over },
  });

describe('surface rebuild, whole form', () => {
  it('gives locale, device and the five parts without tokens', () => {
    const rebuilt = rebuildSurface(whole(), undefined, target);
    // The tokens are absent from the document and returned separately, so callers see the same
    // form as in a plain answer.
    expect(rebuilt?.document).toEqual(
      envelope({ locale: 'fa', device: 'patientAndroid', ...parts }),
    );
    expect(rebuilt?.tokens).toEqual({ surfaceTokens: fiveTokens });
  });

  it('matches a URL without device against the desktop surface', () => {
    const desktop = whole({ device: 'desktop' });
    // A null device stands for desktop and not for any device, which is why the patientAndroid
    // body on the next line is refused.
    expect(rebuildSurface(desktop, undefined, { locale: 'fa', device: null })).not.toBeNull();
    expect(rebuildSurface(whole(), undefined, { locale: 'fa', device: null })).toBeNull();
  });

  // Each row breaks one rule. The repeated token row becomes 1, 1, 2, 3, 4: five in number, so a
  // check of the length alone would let it pass.
  it.each([
    ['another locale', whole({ locale: 'az' })],
    ['another device', whole({ device: 'patientIos' })],
    ['four tokens', whole({ surfaceTokens: fiveTokens.slice(1) })],
    ['a repeated token', whole({ surfaceTokens: [token(1), ...fiveTokens.slice(0, 4)] })],
    ['media that is an object', whole({ media: {} })],
    ['a null menu', whole({ menu: null })],
    ['translations that are a list', whole({ translations: [] })],
    ['a theme that is a text', whole({ theme: 'dark' })],
    ['a delta beside the tokens', whole({ surfaceDelta: {} })],
  ])('refuses %s', (_case, body) => {
    expect(rebuildSurface(body, undefined, target)).toBeNull();
  });

  it('refuses a missing part', () => {
    // Branding is null in the valid body, so leaving it out tests presence: null is accepted,
    // absence is not.
    const { branding: _dropped, ...fourParts } = parts;
    const body = envelope({
      locale: 'fa',
      device: 'patientAndroid',
      ...fourParts,
      surfaceTokens: fiveTokens,
    });
    expect(rebuildSurface(body, undefined, target)).toBeNull();
  });
});

describe('surface rebuild, delta form', () => {
  it('takes kept parts from the entry and upserts from the answer, in part order', () => {
    const theme = { primary: '#000000' };
    // Four parts are kept and theme comes new under token 9, which together makes the required
    // five.
    const rebuilt = rebuildSurface(
      delta(['menu', 'branding', 'media', 'translations'], {
        theme: { token: token(9), value: theme },
      }),
      held,
      target,
    );
    expect(rebuilt?.document.data).toEqual({
      locale: 'fa',
      device: 'patientAndroid',
      ...parts,
      theme,
    });
    // The new token takes the place of theme, the second part, so 1, 2, 3, 4, 5 becomes 1, 9, 3,
    // 4, 5. The next read sends the tokens in this order.
    expect(rebuilt?.tokens).toEqual({
      surfaceTokens: [token(1), token(9), token(3), token(4), token(5)],
    });
  });

  // Several rows still add up to five names, so that counting is not enough: menu kept twice hides
  // a missing theme, and a kept footer hides missing media. The sixth part row has four kept and
  // two upserted. The last row is written out in full because the delta helper cannot place a
  // member beside surfaceDelta.
  it.each([
    [
      'an upsert under its old token',
      delta(['menu', 'branding', 'media', 'translations'], {
        theme: { token: token(2), value: {} },
      }),
    ],
    [
      'a part both kept and upserted',
      delta(['menu', 'theme', 'branding', 'media', 'translations'], {
        theme: { token: token(9), value: {} },
      }),
    ],
    [
      'a sixth part',
      delta(['menu', 'theme', 'branding', 'media'], {
        translations: { token: token(9), value: {} },
        footer: { token: token(8), value: {} },
      }),
    ],
    [
      'an unknown part kept',
      delta(['menu', 'theme', 'branding', 'footer'], {
        translations: { token: token(9), value: {} },
      }),
    ],
    ['a part kept twice', delta(['menu', 'menu', 'branding', 'media', 'translations'], {})],
    ['fewer than five parts', delta(['menu', 'theme', 'branding', 'media'], {})],
    [
      'an upsert token that repeats a kept one',
      delta(['menu', 'branding', 'media', 'translations'], {
        theme: { token: token(1), value: {} },
      }),
    ],
    [
      'an upsert without a value',
      delta(['menu', 'branding', 'media', 'translations'], { theme: { token: token(9) } }),
    ],
    [
      'an upsert of the wrong shape',
      delta(['menu', 'branding', 'media', 'translations'], {
        theme: { token: token(9), value: [] },
      }),
    ],
    [
      'another device',
      delta(['menu', 'theme', 'branding', 'media', 'translations'], {}, { device: 'desktop' }),
    ],
    [
      'version 2',
      delta(['menu', 'theme', 'branding', 'media', 'translations'], {}, { version: 2 }),
    ],
    [
      'a member beside the delta',
      envelope({
        locale: 'fa',
        surfaceDelta: {
          version: 1,
          locale: 'fa',
          device: 'patientAndroid',
          keep: ['menu', 'theme', 'branding', 'media', 'translations'],
          upserts: {},
        },
      }),
    ],
  ])('refuses %s', (_case, body) => {
    expect(rebuildSurface(body, held, target)).toBeNull();
  });

  it('needs an entry with five tokens for the same locale and device', () => {
    // Keeps all five parts and upserts none. It is accepted with the held entry first, so the
    // refusals below come from the entry and not from the body.
    const keepAll = delta(['menu', 'theme', 'branding', 'media', 'translations'], {});
    expect(rebuildSurface(keepAll, held, target)).not.toBeNull();
    expect(rebuildSurface(keepAll, undefined, target)).toBeNull();
    // The tokens are right but the stored document is for desktop, whose parts must not end up in
    // a patientAndroid surface.
    const otherDevice = entryWith(envelope({ locale: 'fa', device: 'desktop', ...parts }), {
      surfaceTokens: fiveTokens,
    });
    expect(rebuildSurface(keepAll, otherDevice, target)).toBeNull();
    // The stored document matches, but without tokens the entry cannot say which version of each
    // part it holds.
    const plain = entryWith(envelope({ locale: 'fa', device: 'patientAndroid', ...parts }), {});
    expect(rebuildSurface(keepAll, plain, target)).toBeNull();
  });
});

/**
 * The shape each part must have. Theme and branding may be null, menu and translations may not,
 * and media must be a list. An undefined value fails every rule, so a missing part is caught as
 * well.
 */
const PART_RULES: Record<string, (v: unknown) => boolean> = {
  menu: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  theme: (v) => v === null || (typeof v === 'object' && !Array.isArray(v)),
  branding: (v) => v === null || (typeof v === 'object' && !Array.isArray(v)),
  media: (v) => Array.isArray(v),
  translations: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
};

// Independent of the module: what any rebuilt surface must look like.
function satisfiesSurfaceForm(rebuilt: NonNullable<ReturnType<typeof rebuildSurface>>) {
  const data = rebuilt.document.data as Record<string, unknown>;
  // Tokens of another kind count as none, and the length check below then fails.
  const tokens = 'surfaceTokens' in rebuilt.tokens ? rebuilt.tokens.surfaceTokens : [];
  // Joining the keys checks three things at once: no part missing, none added, and the fixed
  // order. The tokens must be five different strings of 64 lowercase hex digits.
  return (
    rebuilt.document.success === true &&
    Object.keys(data).join() === 'locale,device,menu,theme,branding,media,translations' &&
    data.locale === 'fa' &&
    data.device === 'patientAndroid' &&
    Object.entries(PART_RULES).every(([part, rule]) => rule(data[part])) &&
    tokens.length === 5 &&
    new Set(tokens).size === 5 &&
    tokens.every((t) => /^[0-9a-f]{64}$/.test(t))
  );
}

describe('surface rebuild under random and hostile input', () => {
  // Mostly well-formed parts, so that a missing check lets a bad document through.
  const partName = fc.oneof(
    { weight: 5, arbitrary: fc.constantFrom('menu', 'theme', 'branding', 'media', 'translations') },
    fc.constantFrom('footer', '__proto__'),
  );
  // About three values in four come from the short list. Each fits some parts and not others: an
  // empty list is valid media but not a valid menu.
  const partValue = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom(null, [], {}, { a: 1 }, ['x']) },
    fc.anything(),
  );
  // Drawing mostly from six tokens makes repeats and reused old tokens frequent; token 9 is the
  // only one of them the entry does not hold.
  const tokenArb = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...fiveTokens, token(9)) },
    fc.anything(),
  );
  // The valid list is favoured so that many bodies get past the token check and reach the checks
  // on the parts. The other lists have zero to six members.
  const tokensArb = fc.oneof(
    { weight: 3, arbitrary: fc.constant(fiveTokens) },
    fc.array(tokenArb, { maxLength: 6 }),
  );
  // Three kinds of body: anything at all, a whole form, and a delta. In the whole form only
  // surfaceTokens is required, so parts, locale or device may be missing. Locale and device repeat
  // their valid value, which makes it twice as likely as the wrong one.
  const bodyArb = fc.oneof(
    fc.anything(),
    fc.record({
      success: fc.constant(true),
      data: fc.record(
        {
          locale: fc.constantFrom('fa', 'fa', 'az'),
          device: fc.constantFrom('patientAndroid', 'patientAndroid', 'desktop'),
          menu: partValue,
          theme: partValue,
          branding: partValue,
          media: partValue,
          translations: partValue,
          surfaceTokens: tokensArb,
        },
        { requiredKeys: ['surfaceTokens'] },
      ),
    }),
    fc.record({
      success: fc.constant(true),
      data: fc.record({
        surfaceDelta: fc.record(
          {
            version: fc.oneof({ weight: 4, arbitrary: fc.constant(1) }, fc.anything()),
            locale: fc.constant('fa'),
            device: fc.constant('patientAndroid'),
            keep: fc.uniqueArray(partName, { maxLength: 5 }),
            upserts: fc.dictionary(
              partName,
              fc.oneof(fc.record({ token: tokenArb, value: partValue }), fc.anything()),
            ),
          },
          { requiredKeys: ['version', 'locale', 'device', 'keep', 'upserts'] },
        ),
      }),
    }),
  );

  it('never throws and never gives a document out of form', () => {
    // The property fails on a false result and equally on an exception, so this one check covers
    // both claims in the test name.
    fc.assert(
      fc.property(bodyArb, fc.boolean(), (body, withEntry) => {
        // Each body is tried either with the held entry or with none, since a delta depends on the
        // entry and a whole form must work without it.
        const rebuilt = rebuildSurface(body, withEntry ? held : undefined, target);
        // Null is an acceptable outcome for any body; only a returned document has to satisfy the
        // form.
        return rebuilt === null || satisfiesSurfaceForm(rebuilt);
      }),
      { numRuns: 500 },
    );
  });
});
