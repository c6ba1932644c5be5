/*
 * Checks the inline parser and the mapping from addresses to app sections, first on fixed cases
 * and then on generated strings. The generated bodies run through articleServiceProjection, are
 * cut into lines and parsed, and the surviving in-app links are counted with articleNativeTarget.
 * That ties the projection's limits to what the link mapping really accepts.
 */
import fc from 'fast-check';

import { articleNativeTarget, parseArticleInline } from './article-inline';
import { articleServiceProjection } from './article-services';

/**
 * Passed explicitly, so the results do not depend on what platformOriginOf returns.
 */
const ORIGIN = 'https://zelvo.example';

describe('parseArticleInline', () => {
  it('splits text, links and images in order', () => {
    expect(parseArticleInline('الف [ب](/ai-guide) ![ج](/media/c.png)')).toEqual([
      { kind: 'text', label: 'الف ' },
      { kind: 'link', label: 'ب', href: '/ai-guide' },
      { kind: 'text', label: ' ' },
      { kind: 'image', label: 'ج', href: '/media/c.png' },
    ]);
  });

  it('gives nothing for an empty paragraph', () => {
    expect(parseArticleInline('')).toEqual([]);
  });
});

describe('articleNativeTarget', () => {
  const persian = encodeURIComponent('مقاله-من');
  // Near misses sit beside the accepted forms. "A" is below the two-character minimum, "%E0%A4%A"
  // is a cut-off escape that makes decoding throw, and "a%2Fb" is one path segment until decoding
  // reveals its slash. An absolute address is refused even when its origin matches.
  it.each([
    ['/automotive/providers?category=TOWING&city=x', { section: 'providers', category: 'TOWING' }],
    ['/automotive/providers', { section: 'providers', category: '' }],
    ['/automotive/providers?category=car_wash', null],
    ['/automotive/providers?category=A', null],
    ['/automotive/marketplace#top', { section: 'marketplace' }],
    ['/ai-guide', { section: 'guide' }],
    [`/articles/${persian}`, { section: 'articles', slug: 'مقاله-من' }],
    ['/articles/%E0%A4%A', null],
    ['/articles/a%2Fb', null],
    [`/articles/${'a'.repeat(161)}`, null],
    ['/articles/a/b', null],
    ['//evil.example/ai-guide', null],
    ['https://zelvo.example/ai-guide', null],
    ['/\\evil.example', null],
    ['/ai-guide\n', null],
    ['/somewhere-else', null],
  ])('%s', (href, target) => {
    expect(articleNativeTarget(href, ORIGIN)).toEqual(target);
  });
});

/**
 * Arbitrary strings alone would rarely form a complete marker or link, so fragments of the markup
 * are mixed in.
 */
const markupPiece = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '[',
    ']',
    '(',
    ')',
    '!',
    '#',
    '**',
    '\n',
    '\r\n',
    '\n\n',
    '[[service:',
    ']]',
    'CAR_WASH',
    'MARKETPLACE',
    '/automotive/providers?category=',
    '/automotive/marketplace',
    '//evil.example',
    'javascript:alert(1)',
    '/articles/%',
    '/ai-guide',
  ),
);
/**
 * Joined without a separator, so neighbours can combine: "[[service:", "CAR_WASH" and "]]" make
 * one whole marker.
 */
const hostileBody = fc.array(markupPiece, { maxLength: 40 }).map((pieces) => pieces.join(''));

describe('hostile markup', () => {
  it('never throws and never yields more than two blocks or one in-app link', () => {
    fc.assert(
      fc.property(hostileBody, (body) => {
        const projected = articleServiceProjection(body);
        // With the m flag, ^ and $ match at each line, which fits because the projection writes a
        // placed marker on its own line. A global match without hits returns null, hence the
        // fallback.
        const blocks = projected.match(/^\[\[service:[A-Z_]+\]\]$/gm) ?? [];
        expect(blocks.length).toBeLessThanOrEqual(2);
        const inApp = projected
          .split('\n')
          .flatMap(parseArticleInline)
          .filter((s) => s.kind === 'link' && articleNativeTarget(s.href, ORIGIN) !== null);
        expect(inApp.length).toBeLessThanOrEqual(1);
      }),
    );
  });

  it('gives a target only for root-relative paths of the platform, to a known section', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), hostileBody), (href) => {
        const target = articleNativeTarget(href, ORIGIN);
        // Refused addresses satisfy the property at once; the checks below describe accepted ones
        // only.
        if (target === null) return;
        expect(href.startsWith('/') && !href.startsWith('//')).toBe(true);
        expect(href).not.toMatch(/[\\\r\n]/);
        expect(['providers', 'marketplace', 'guide', 'articles']).toContain(target.section);
        if (target.section === 'articles') expect(target.slug).not.toMatch(/[\\/?#]/);
        // The optional group admits the empty category, which a providers link without that
        // parameter yields.
        if (target.section === 'providers') expect(target.category).toMatch(/^([A-Z0-9_]{2,80})?$/);
      }),
    );
  });
});
