/*
 * Pins the pure rules that turn a server banner into something drawable: the ordered picture
 * addresses, the time a slide stays, the place and height of its carousel, its label, and the
 * reading of the raw answer. The cases are mostly tables of input and exact result, so order and
 * absence count as much as content. Nothing is rendered and no request is made; the functions are
 * called directly with plain values.
 */
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import {
  bannerImageCandidates,
  bannerImageLabel,
  bannerPlacement,
  bannerRotationMs,
  readAppBanners,
  withoutWebpFormat,
} from './app-banner';

/**
 * Builds expected addresses from the configured origin instead of writing it out, so the cases
 * hold whatever that origin is.
 */
const media = (path: string) => `${PLATFORM_ORIGIN}${path}`;

describe('the image sources of a slide', () => {
  it('tries the inline form, the plain address, then the address without the WebP request', () => {
    // Two fields give three addresses here, because the plain address carries a WebP request:
    // cutting it leaves "?v=2", which is a different address worth one more try.
    const candidates = bannerImageCandidates({
      inlineImageUri: '/media/b/inline/a.jpg',
      imageUrl: '/media/b/a.jpg?format=webp&v=2',
    });

    expect(candidates).toEqual([
      media('/media/b/inline/a.jpg'),
      media('/media/b/a.jpg?format=webp&v=2'),
      media('/media/b/a.jpg?v=2'),
    ]);
  });

  // Compared as text only; no case here draws it.
  const INLINE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  it.each([
    [
      'a prepared inline picture first, as it is',
      { inlineImageUri: INLINE, imageUrl: '/media/b/a.jpg' },
      [INLINE, media('/media/b/a.jpg')],
    ],
    [
      'an https picture on another host',
      { imageUrl: 'https://cdn.example.com/b/a.jpg' },
      ['https://cdn.example.com/b/a.jpg'],
    ],
    [
      'a path outside the media folder, on the platform',
      { imageUrl: '/uploads/b/a.jpg' },
      [media('/uploads/b/a.jpg')],
    ],
    [
      'a path without its leading "/", on the platform',
      { imageUrl: 'uploads/b/a.jpg' },
      [media('/uploads/b/a.jpg')],
    ],
    [
      'an inline SVG left out for the plain address',
      { inlineImageUri: 'data:image/svg+xml;base64,PHN2Zz4=', imageUrl: '/media/b/a.jpg' },
      [media('/media/b/a.jpg')],
    ],
    [
      'an SVG file and plain http on another host left out',
      { inlineImageUri: 'http://tracker.example/pixel.jpg', imageUrl: '/media/b/logo.SVG?v=2' },
      [],
    ],
    [
      'repeats dropped',
      { inlineImageUri: '/media/b/a.jpg', imageUrl: '/media/b/a.jpg' },
      [media('/media/b/a.jpg')],
    ],
    [
      'an empty inline form skipped',
      { inlineImageUri: '', imageUrl: '/media/b/a.jpg' },
      [media('/media/b/a.jpg')],
    ],
    ['no source at all', {}, []],
  ])('%s', (_case, slide, expected) => {
    // The whole array is compared, so an extra, repeated or reordered address fails too. In the
    // repeats case all three tries give one address, since a path without a format parameter is
    // its own stripped form.
    expect(bannerImageCandidates(slide)).toEqual(expected);
  });

  it.each([
    ['/m/a.jpg?format=webp', '/m/a.jpg'],
    ['/m/a.jpg?FORMAT=WebP', '/m/a.jpg'],
    ['/m/a.jpg?format=webp&v=2&w=300', '/m/a.jpg?v=2&w=300'],
    ['/m/a.jpg?v=2&format=webp', '/m/a.jpg?v=2'],
    ['/m/a.jpg?v=2&format=webp#top', '/m/a.jpg?v=2#top'],
    ['/m/a.jpg?format=webpx&xformat=webp', '/m/a.jpg?format=webpx&xformat=webp'],
    ['/m/a.jpg', '/m/a.jpg'],
  ])('strips the whole format=webp parameter from %s', (url, expected) => {
    // Whole pairs are compared in lower case, so "FORMAT=WebP" goes while "format=webpx" and
    // "xformat=webp" stay. When no pair is left the "?" goes as well, and a "#top" is split off
    // first and put back last.
    expect(withoutWebpFormat(url)).toBe(expected);
  });
});

describe('slide timing and placement', () => {
  it.each([
    [1, 3000],
    [100, 60_000],
    [12, 12_000],
    [undefined, 6000],
    [Number.NaN, 6000],
    ['9', 6000],
  ])('a rotation of %p seconds stays %i ms', (seconds, ms) => {
    // Numbers are clamped to 3 to 60 before the conversion: 1 becomes 3 and gives 3000, 100
    // becomes 60 and gives 60000. A missing value, NaN or the text '9' is not parsed but replaced
    // by 6 s.
    expect(bannerRotationMs(seconds)).toBe(ms);
  });

  it.each([
    ['HOMEPAGE_HERO', { server: 'HOME_TOP', height: 98 }],
    ['HOMEPAGE_BANNER', { server: 'HOME_BOTTOM', height: 122 }],
    ['ANYTHING', { server: 'HOME_BOTTOM', height: 122 }],
  ])('places %s', (placement, expected) => {
    // Only the exact text HOMEPAGE_HERO selects the top place; an unknown placement gets the
    // bottom one instead of an error.
    expect(bannerPlacement(placement)).toEqual(expected);
  });

  it.each([
    [{ title: '  بنر  ', name: 'نام' }, 'بنر'],
    [{ title: '  ', name: 'نام' }, 'نام'],
    [{}, 'زِلوو'],
  ])('labels the image of %p', (slide, label) => {
    // A title counts only after trimming, so one made of spaces falls through to the name, and a
    // slide with neither gets the fixed word.
    expect(bannerImageLabel(slide)).toBe(label);
  });
});

describe('reading the banner answer', () => {
  it('keeps the slides with an id, in order, with only well-typed fields', () => {
    const slides = readAppBanners({
      items: [
        { id: 'a', title: 'الف', rotationSeconds: 4, ctaTarget: 7 },
        { title: 'بدون شناسه' },
        'junk',
        { id: 'b', imageUrl: '/media/b.jpg' },
      ],
    });

    // A badly typed field costs only itself: slide a loses its numeric ctaTarget but stays. An
    // entry without an id, or one that is not an object, is dropped whole.
    expect(slides).toEqual([
      { id: 'a', title: 'الف', rotationSeconds: 4 },
      { id: 'b', imageUrl: '/media/b.jpg' },
    ]);
  });

  it.each([null, [], { items: 'x' }])('refuses an answer of the wrong shape (%p)', (answer) => {
    // A wrong outer shape throws, unlike a single bad entry, which is skipped. The call sits in an
    // arrow function so that expect can catch the error.
    expect(() => readAppBanners(answer)).toThrow('APP_BANNERS_ANSWER_INVALID');
  });
});
