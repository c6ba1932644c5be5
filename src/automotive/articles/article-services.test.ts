/*
 * Checks how an article body is rewritten into service blocks and links, and how service keys and
 * addresses map to each other. Block tests go through articleParagraphs as the reader does, so
 * they cover the projection and the blank-line split together. Other cases inspect the projected
 * text directly, to see which links stayed whole and which were reduced to their labels.
 */
import { articleParagraphs } from './article-detail';
import {
  articleServiceProjection,
  parseServiceMarker,
  serviceHref,
  serviceKey,
} from './article-services';

/**
 * Lists the keys in drawing order; paragraphs that are not a known marker add nothing.
 */
const blocksOf = (body: string) =>
  articleParagraphs(body).flatMap((paragraph) => {
    const key = parseServiceMarker(paragraph);
    return key ? [key] : [];
  });

describe('explicit service markers', () => {
  it('places the first two known keys once each and drops the rest', () => {
    // Given three markers, a repeat and an unlisted key, then two blocks remain.
    const body = [
      '[[service:CAR_WASH]]',
      '',
      '[[service:FOO]]',
      '',
      ' [[service:CAR_WASH]] ',
      '',
      '[[service:TOWING]]',
      '',
      '[[service:MECHANIC]]',
    ].join('\n');
    // CAR_WASH takes the first place, FOO is not a listed key, the second CAR_WASH is already
    // shown, and TOWING takes the last place. MECHANIC is a known key but exceeds the limit of
    // two.
    expect(blocksOf(body)).toEqual(['CAR_WASH', 'TOWING']);
    expect(articleServiceProjection(body)).not.toMatch(/FOO|MECHANIC/);
  });

  it('draws a marker touching text as a block, never as its markup', () => {
    const paragraphs = articleParagraphs('متن بالا\n[[service:TOWING]]\nمتن پایین');
    expect(paragraphs.map((p) => p.trim())).toEqual([
      'متن بالا',
      '[[service:TOWING]]',
      'متن پایین',
    ]);
  });

  it('keeps service links as links when the body has a known marker', () => {
    const body = '[[service:CAR_WASH]]\n\n[امداد](/automotive/providers?category=TOWING)';
    // One known marker anywhere in the body turns off the conversion of links for all its lines.
    // The TOWING link is then handled as an ordinary in-app link, and as the first of those it
    // stays whole.
    expect(blocksOf(body)).toEqual(['CAR_WASH']);
    expect(articleServiceProjection(body)).toContain(
      '[امداد](/automotive/providers?category=TOWING)',
    );
  });
});

describe('service links', () => {
  it('turns links on two lines into words followed by their blocks', () => {
    const body = [
      'برای [امداد](/automotive/providers?category=TOWING) بزنید',
      'یا [بازار](/automotive/marketplace)',
      'و [کارواش](/automotive/providers?category=CAR_WASH)',
    ].join('\n');
    // The input has no blank lines: the breaks come from the projection, which appends each marker
    // after its rewritten line. The label stays in the sentence, so the words still read on
    // without the link.
    const paragraphs = articleParagraphs(body).map((p) => p.trim());
    expect(paragraphs).toEqual([
      'برای امداد بزنید',
      '[[service:TOWING]]',
      'یا بازار',
      '[[service:MARKETPLACE]]',
      // A third service link is the first in-app link, so it stays a link.
      'و [کارواش](/automotive/providers?category=CAR_WASH)',
    ]);
  });

  it('gives one block per line; the second link is an in-app link', () => {
    const body =
      '[الف](/automotive/providers?category=TOWING) [ب](/automotive/marketplace) [ج](/ai-guide)';
    // The first link takes this line's block. The second is also a service link, but the line
    // already has one, so it uses up the single in-app link. The third finds that used and keeps
    // only its label.
    const projected = articleServiceProjection(body);
    expect(blocksOf(body)).toEqual(['TOWING']);
    expect(projected).toContain('[ب](/automotive/marketplace)');
    expect(projected).toContain(' ج');
    expect(projected).not.toContain('[ج]');
  });

  // The whole address has to match, so an extra city parameter or a full origin gives null.
  // MARKETPLACE is reached by its own path and is refused as a provider category.
  it.each([
    ['/automotive/marketplace', 'MARKETPLACE'],
    ['/automotive/providers?category=TOWING', 'TOWING'],
    ['/automotive/providers?category=TOWING&city=x', null],
    ['/automotive/providers?category=car_wash', null],
    ['/automotive/providers?category=MARKETPLACE', null],
    ['/automotive/providers?category=FOO', null],
    ['https://zelvo.example/automotive/marketplace', null],
  ])('serviceKey(%s) is %s', (href, key) => {
    expect(serviceKey(href)).toBe(key);
  });

  it('leaves links to other sites untouched for the reader to show as labels', () => {
    const body = '[سایت](https://example.com) و [الف](/ai-guide) و [ب](/articles/x)';
    // The external link does not count toward the in-app limit. "/ai-guide" is the one link kept,
    // which leaves only the label of "/articles/x".
    expect(articleServiceProjection(body)).toBe(
      '[سایت](https://example.com) و [الف](/ai-guide) و ب',
    );
  });
});

describe('serviceHref', () => {
  // The query is written by URLSearchParams, which turns a space into "+" and percent-encodes
  // Persian letters as UTF-8. The category is set before the city, and the exact strings depend on
  // that order.
  it.each([
    ['MARKETPLACE', undefined, '/automotive/marketplace'],
    ['MARKETPLACE', 'تهران', '/automotive/marketplace?city=%D8%AA%D9%87%D8%B1%D8%A7%D9%86'],
    ['TOWING', undefined, '/automotive/providers?category=TOWING'],
    ['TOWING', 'a b', '/automotive/providers?category=TOWING&city=a+b'],
  ] as const)('%s in %s', (key, city, href) => {
    expect(serviceHref(key, city)).toBe(href);
  });
});
