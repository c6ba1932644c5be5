/*
 * Pins down the rules for a provider's rich text: which documents validateRichAbout rejects
 * outright, which fields it merely drops, how plain text becomes blocks and back, and how emoji
 * codes are decoded. The small builders below make valid input by default, so each case shows only
 * what it changes.
 */
import { decodeAboutEmoji, legacyAbout, plainAbout, validateRichAbout } from './rich-about';

const run = (text: string, extra: Record<string, unknown> = {}) => ({ text, ...extra });
/**
 * Version and align are typed unknown so that cases can pass values the validator must refuse.
 */
const doc = (blocks: unknown[], version: unknown = 1) => ({ version, blocks });
const block = (runs: unknown[], align: unknown = 'right') => ({ align, runs });

describe('validateRichAbout', () => {
  // Each case aims to break one limit while staying within the others. For example, runs of 2000
  // and 1001 units are each shorter than the rejected 2501 but total 3001.
  it.each([
    ['31 blocks', doc(Array.from({ length: 31 }, () => block([run('a')])))],
    ['a run of 2501 units', doc([block([run('a'.repeat(2501))])])],
    ['3001 units in all', doc([block([run('a'.repeat(2000))]), block([run('a'.repeat(1001))])])],
    [
      '161 runs in all',
      doc(Array.from({ length: 3 }, () => block(Array.from({ length: 54 }, () => run('a'))))),
    ],
    ['61 runs in a block', doc([block(Array.from({ length: 61 }, () => run('a')))])],
    ['a justified block', doc([block([run('a')], 'justify')])],
    ['a block without align', doc([{ runs: [run('a')] }])],
    ['version 2', doc([block([run('a')])], 2)],
    ['a list', [doc([])]],
    ['a run without text', doc([block([{ bold: true }])])],
  ])('rejects %s', (_case, value) => {
    expect(validateRichAbout(value)).toBeNull();
  });

  // A bad style costs only that field, never the run or its text. The string 'true' is not
  // accepted for bold, so it disappears while italic stays.
  it('keeps allowed styles and drops only the fields outside the palette', () => {
    const value = doc([
      block(
        [
          run('سلام', { bold: 'true', italic: true, color: '#ff0000', size: 'xxl', font: 'serif' }),
          run('دنیا', { underline: true, color: '#2563eb', size: 'lg', extra: 1 }),
        ],
        'center',
      ),
    ]);
    expect(validateRichAbout(value)).toEqual({
      version: 1,
      blocks: [
        {
          align: 'center',
          runs: [
            { text: 'سلام', italic: true, font: 'serif' },
            { text: 'دنیا', underline: true, color: '#2563eb', size: 'lg' },
          ],
        },
      ],
    });
  });

  // Length is counted in UTF-16 units: 1250 cars make 2500 and pass, 1251 make 2502 and fail.
  it('counts an emoji outside the basic plane as two units', () => {
    const emoji = '\u{1F697}';
    expect(validateRichAbout(doc([block([run(emoji.repeat(1250))])]))).not.toBeNull();
    expect(validateRichAbout(doc([block([run(emoji.repeat(1251))])]))).toBeNull();
  });
});

describe('legacyAbout and plainAbout', () => {
  it('keeps the first 30 lines, blank ones included', () => {
    const text = Array.from({ length: 40 }, (_, i) => (i % 5 === 0 ? '' : `line ${i}`)).join('\n');
    const about = legacyAbout(text);
    expect(about.blocks).toHaveLength(30);
    expect(about.blocks[1]).toEqual({ align: 'right', runs: [{ text: 'line 1' }] });
    expect(about.blocks[29]?.runs[0]?.text).toBe('line 29');
    // The leading blank line is trimmed away from the plain text.
    expect(plainAbout(about).startsWith('line 1\n')).toBe(true);
  });
});

describe('decodeAboutEmoji', () => {
  // Codes are read left to right and a colon is used once: in ':car:rose:' the first code takes
  // the middle colon, leaving 'rose:' as text.
  it.each([
    ['a code in capitals', 'شستشو :CAR:', 'شستشو \u{1F697}'],
    ['an unknown code', 'a :unknown_code: b', 'a :unknown_code: b'],
    ['overlapping pieces', ':car:rose:', '\u{1F697}rose:'],
    ['an unknown piece consumes its closing colon', ':nope:car:', ':nope:car:'],
    ['the heart with its selector', ':heart:', '\u2764\uFE0F'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeAboutEmoji(text)).toBe(decoded);
  });
});
