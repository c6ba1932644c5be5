/*
 * Checks how three resolvers turn a stored media value into an address on a given platform origin,
 * or into null. One shared table runs through all three, and each suite adds the inputs on which
 * they differ. The origin is passed in, so a single run covers both an https platform and a local
 * http one.
 */
import {
  galleryMediaUrlOn,
  joinedMediaUrlOn,
  resolveMediaUrl,
  resolveMediaUrlOn,
} from './media-url';

const ORIGIN = 'https://zelvo.example';
/**
 * A platform on plain http: an http address is accepted on this origin, yet still refused on
 * another host.
 */
const LOCAL = 'http://127.0.0.1:8787';

// Inputs every rule reads the same way: [case, value, origin, expected].
const SHARED: [string, unknown, string, string | null][] = [
  [
    'an https address elsewhere',
    'https://cdn.example.com/a.jpg',
    ORIGIN,
    'https://cdn.example.com/a.jpg',
  ],
  [
    'a root path outside the media folder',
    '/uploads/logo.png',
    ORIGIN,
    `${ORIGIN}/uploads/logo.png`,
  ],
  ['a path without its leading "/"', 'media/a.jpg', ORIGIN, `${ORIGIN}/media/a.jpg`],
  ['a path in the media folder', '/media/a.jpg', ORIGIN, `${ORIGIN}/media/a.jpg`],
  [
    'a scheme in capitals',
    'HTTPS://CDN.example.com/a.jpg',
    ORIGIN,
    'HTTPS://CDN.example.com/a.jpg',
  ],
  ['an SVG before a query', '/media/logo.SVG?v=2', ORIGIN, null],
  ['an SVG elsewhere', 'https://cdn.example.com/logo.svg', ORIGIN, null],
  ['a blank text', '   ', ORIGIN, null],
  ['an empty text', '', ORIGIN, null],
  ['nothing', null, ORIGIN, null],
  ['a number', 42, ORIGIN, null],
  ['plain http on another host', 'http://cdn.example.com/a.jpg', ORIGIN, null],
  ['plain http off a local platform', 'http://cdn.example.com/a.jpg', LOCAL, null],
  ['plain http on the platform', `${LOCAL}/uploads/a.jpg`, LOCAL, `${LOCAL}/uploads/a.jpg`],
  ['plain http on the host of an https platform', 'http://zelvo.example/a.jpg', ORIGIN, null],
  ['a relative path on a local platform', 'uploads/a.jpg', LOCAL, `${LOCAL}/uploads/a.jpg`],
];

describe('resolveMediaUrlOn', () => {
  it.each(SHARED)('%s', (_case, value, origin, expected) => {
    expect(resolveMediaUrlOn(value, origin)).toBe(expected);
  });

  it('keeps a doubled leading "/" as a path on the platform, never another host', () => {
    const url = resolveMediaUrlOn('//evil.example/a.png', ORIGIN);
    expect(url).toBe(`${ORIGIN}//evil.example/a.png`);
    // Parsing the result proves the host: the text after the doubled slash stays in the path.
    expect(new URL(url!).host).toBe('zelvo.example');
  });

  // Without an origin argument the result depends on the build's setting, which the test run
  // expects to be the local address.
  it('joins to the platform origin of the build', () => {
    expect(resolveMediaUrl('uploads/a.png')).toBe('http://127.0.0.1:8787/uploads/a.png');
  });
});

describe('joinedMediaUrlOn', () => {
  it.each([
    ...SHARED,
    ['a doubled leading "/"', '//evil.example/a.png', ORIGIN, `${ORIGIN}/evil.example/a.png`],
  ])('%s', (_case, value, origin, expected) => {
    expect(joinedMediaUrlOn(value, origin)).toBe(expected);
  });
});

describe('galleryMediaUrlOn', () => {
  it.each([
    ...SHARED,
    // Any value that begins with "http" is taken as an address of its own.
    ['a value that only begins with http', 'httpdocs/a.jpg', ORIGIN, 'httpdocs/a.jpg'],
  ])('%s', (_case, value, origin, expected) => {
    expect(galleryMediaUrlOn(value, origin)).toBe(expected);
  });
});
