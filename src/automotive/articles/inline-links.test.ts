/*
 * Compares the hand-written link scanner with regular expressions that state the same markup, then
 * bounds its running time on long unfinished markup. The expressions act as the reference: on
 * generated text, both must report the same links at the same places. The timing tests read a
 * whole body through the projection, the split and the inline parser, so the scanner runs both
 * with and without images.
 */
import fc from 'fast-check';

import { articleParagraphs } from './article-detail';
import { parseArticleInline } from './article-inline';
import { findInlineLinks } from './inline-links';

// The markup as a regular expression states it; the scanner must find exactly these.
const LINK_OR_IMAGE = /(!?)\[([^\]\r\n]+)\]\(([^)\s]+)\)/g;
/**
 * The lookbehind refuses a "[" right after "!", so "![a](/x)" gives no match here, whereas the
 * pattern above captures the "!" and reports an image.
 */
const LINK_ONLY = /(?<!!)\[([^\]\r\n]+)\]\(([^)\s]+)\)/g;

/**
 * Short pieces make complete links likely. A tab or no-break space ends an address but may stand
 * in a label, while "\r" and "\n" end both.
 */
const piece = fc.oneof(
  fc.string({ maxLength: 3 }),
  fc.constantFrom(
    '[',
    ']',
    '(',
    ')',
    '!',
    '![',
    '](',
    '\n',
    '\r',
    ' ',
    '\t',
    '\u00a0',
    'ب',
    '/a',
    'x',
  ),
);
const markup = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));

describe('finding links and images', () => {
  it('finds what the markup’s regular expression finds, images included', () => {
    fc.assert(
      fc.property(markup, (text) => {
        // The optional "!" is part of the match, so an image starts at its "!" and not at the
        // bracket. The end index is exclusive.
        const expected = [...text.matchAll(LINK_OR_IMAGE)].map((match) => ({
          start: match.index,
          end: match.index + match[0].length,
          isImage: match[1] === '!',
          label: match[2],
          href: match[3],
        }));
        expect(findInlineLinks(text)).toEqual(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('without images, finds what a reader of plain links finds', () => {
    fc.assert(
      fc.property(markup, (text) => {
        // This pattern has no group for "!", so label and address are groups 1 and 2 instead of 2
        // and 3.
        const expected = [...text.matchAll(LINK_ONLY)].map((match) => [
          match.index,
          match[1],
          match[2],
        ]);
        const found = findInlineLinks(text, { withImages: false });
        expect(found.map((link) => [link.start, link.label, link.href])).toEqual(expected);
        expect(found.every((link) => !link.isImage)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // Offsets count from 0 with an exclusive end: "[a[b](/x)" has nine characters and spans 0 to 9.
  // Its first "[" wins because a label may contain another "[".
  it.each([
    [
      'a label holding "["',
      '[a[b](/x)',
      [{ start: 0, end: 9, isImage: false, label: 'a[b', href: '/x' }],
    ],
    [
      'an image',
      'x![c](/m.png)',
      [{ start: 1, end: 13, isImage: true, label: 'c', href: '/m.png' }],
    ],
    ['a label broken by a line', '[a\nb](/x)', []],
    ['an address broken by a blank', '[a](/x y)', []],
    ['an empty label', '[](/x)', []],
    ['an empty address', '[a]()', []],
  ])('reads %s', (_case, text, links) => {
    expect(findInlineLinks(text)).toEqual(links);
  });
});

describe('a hostile paragraph', () => {
  // Each text is 39,000 or 40,000 characters of openings that never become a link. Searching ahead
  // afresh from each "[" would cost time that grows with the square of the length.
  const HOSTILE = [
    ['"["', '['.repeat(40_000)],
    ['"[a]("', '[a]('.repeat(10_000)],
    ['"!["', '!['.repeat(20_000)],
    ['"[a]"', '[a]'.repeat(13_000)],
    ['"[a]([b]("', '[a]([b]('.repeat(5_000)],
  ] as const;

  function readWhole(body: string) {
    return articleParagraphs(body).map(parseArticleInline);
  }

  it.each(HOSTILE)('of %s is read in well under 50 ms once warmed up', (_case, body) => {
    // An untimed first read, so that compiling the code on first use does not count toward the
    // limit.
    readWhole(body);
    // The quickest of a few reads: a busy machine can stall any single one, but not all of them.
    let quickest = Infinity;
    let read = readWhole(body);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const started = performance.now();
      // The result is kept so that the check after the loop applies to a read that was timed.
      read = readWhole(body);
      quickest = Math.min(quickest, performance.now() - started);
    }

    expect(quickest).toBeLessThan(50);
    // Nothing in it is a link: it stays one run of text.
    expect(read.flat().every((segment) => segment.kind === 'text')).toBe(true);
  });
});
