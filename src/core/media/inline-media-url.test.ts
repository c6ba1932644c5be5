/*
 * Checks which values `inlineMediaUrlOn` keeps as inline pictures, refuses, or hands on to be
 * resolved against the platform origin.
 */
import { inlineMediaUrlOn } from './inline-media-url';

const ORIGIN = 'https://zelvo.example';

describe('inlineMediaUrlOn', () => {
  // Both patterns ignore case, and the SVG one accepts ";" or "," after the type, so neither
  // capitals nor a missing base64 marker lets an SVG through.
  it.each([
    ['an inline JPEG', 'data:image/jpeg;base64,/9j/4A==', 'data:image/jpeg;base64,/9j/4A=='],
    ['an inline picture in capitals', 'DATA:IMAGE/PNG;base64,iVBO', 'DATA:IMAGE/PNG;base64,iVBO'],
    ['an inline SVG', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['an inline SVG in capitals, not encoded', 'DATA:IMAGE/SVG+XML,<svg onload=x>', null],
    // Not a picture: read as a stored path, so it can only ever name a file on the platform.
    ['an inline page', 'data:text/html,<p>x</p>', `${ORIGIN}/data:text/html,<p>x</p>`],
    ['a stored path', '/uploads/a.jpg', `${ORIGIN}/uploads/a.jpg`],
    ['an https picture elsewhere', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['plain http elsewhere', 'http://cdn.example/a.jpg', null],
    ['an SVG file', '/media/a.svg', null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    expect(inlineMediaUrlOn(value, ORIGIN)).toBe(expected);
  });
});
