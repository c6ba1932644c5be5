/*
 * Pins down the accepted forms of tags, tokens, keys and two response headers, with tables of a
 * value and the expected verdict. The rows sit at the edges of each form: one character too few or
 * too many, the wrong case, or a value that is not a string.
 */
import {
  isCardKey,
  isContentToken,
  isNavigationItemKey,
  isProjectionTag,
  isPublicCacheControl,
  variesOn,
} from './projection-validators';

/**
 * 32 times "a", then the 16 hex digits twice: 64 characters that include every digit.
 */
const HEX64 = 'a'.repeat(32) + '0123456789abcdef'.repeat(2);

describe('ETag form', () => {
  // Only the hex digits and an upper-case "W/" pass, and the value is not trimmed, so a leading
  // blank fails.
  it.each([
    [`"${HEX64}"`, true],
    [`W/"${HEX64}"`, true],
    [`"${HEX64.toUpperCase()}"`, false],
    [`"${HEX64.slice(1)}"`, false],
    [`"${HEX64}0"`, false],
    [HEX64, false],
    [`w/"${HEX64}"`, false],
    [` "${HEX64}"`, false],
    [null, false],
  ])('%s → %s', (tag, accepted) => {
    expect(isProjectionTag(tag)).toBe(accepted);
  });
});

describe('content token form', () => {
  // replace changes only the first "a", so one upper-case digit is enough to fail. The newline row
  // holds because "$" without the m flag matches only at the very end in JavaScript.
  it.each([
    [HEX64, true],
    [HEX64.replace('a', 'A'), false],
    [HEX64.slice(1), false],
    [`${HEX64}\n`, false],
    [42, false],
  ])('%s → %s', (token, accepted) => {
    expect(isContentToken(token)).toBe(accepted);
  });
});

describe('card key form', () => {
  // The longest key has 160 characters: 7 for "master-", one letter or digit, then 152 more.
  it.each([
    ['master-doctor', true],
    ['master-0', true],
    ['master-a.b_c-d', true],
    [`master-a${'b'.repeat(152)}`, true],
    [`master-a${'b'.repeat(153)}`, false],
    ['master-', false],
    ['master-.doctor', false],
    ['master-Doctor', false],
    ['Master-doctor', false],
    ['master-doc tor', false],
    ['doctor', false],
  ])('%s → %s', (key, accepted) => {
    expect(isCardKey(key)).toBe(accepted);
  });
});

describe('navigation item key form', () => {
  // The limit is 80 characters, one plus 79. Unlike card keys, these may hold upper-case letters.
  it.each([
    ['wallet', true],
    ['Profile.firstName', true],
    ['9-lives_x', true],
    [`a${'b'.repeat(79)}`, true],
    [`a${'b'.repeat(80)}`, false],
    ['.wallet', false],
    ['', false],
    ['کیف', false],
    [7, false],
  ])('%s → %s', (key, accepted) => {
    expect(isNavigationItemKey(key)).toBe(accepted);
  });
});

describe('Cache-Control counts as public', () => {
  // The two forbidden words are searched for anywhere in the value, so even "x-not-private-really"
  // rules an answer out, whereas "public" must stand as a directive of its own.
  it.each([
    ['public', true],
    ['PUBLIC', true],
    ['public, max-age=0', true],
    ['max-age=60, public', true],
    ['max-age=60,   public', true],
    ['max-age=60,public,must-revalidate', true],
    ['public , max-age=0', false],
    ['max-age=60', false],
    ['publicity', false],
    ['x-public', false],
    ['public, no-store', false],
    ['public, Private', false],
    ['public, x-not-private-really', false],
    [null, false],
  ])('%s → %s', (value, accepted) => {
    expect(isPublicCacheControl(value)).toBe(accepted);
  });
});

describe('Vary names a delta header', () => {
  // Names are compared whole after trimming and lower-casing. "*" gets no special meaning here, so
  // it does not count as naming the header.
  it.each([
    ['X-Zelvo-Navigation-Delta', true],
    ['accept,  x-zelvo-navigation-delta ', true],
    ['If-None-Match, X-ZELVO-NAVIGATION-DELTA', true],
    ['X-Zelvo-Navigation-Deltas', false],
    ['X-Zelvo-Card-Delta', false],
    ['*', false],
    [null, false],
  ])('%s → %s', (vary, named) => {
    expect(variesOn(vary, 'X-Zelvo-Navigation-Delta')).toBe(named);
  });
});
