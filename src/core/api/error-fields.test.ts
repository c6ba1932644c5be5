import fc from 'fast-check';

import { errorCode, errorMessage, retryAfterSeconds } from './error-fields';

describe('errorMessage and errorCode', () => {
  it.each([
    ['top-level message and code', { message: 'a', code: 'A' }, 'a', 'A'],
    ['error record', { error: { message: 'b', code: 'B' } }, 'b', 'B'],
    ['errors list', { errors: [{ message: 'c', code: 'C' }, { message: 'x' }] }, 'c', 'C'],
    ['error as text', { error: 'd' }, 'd', null],
    [
      'the first non-empty of each',
      { message: '', code: '', error: { message: 'e', code: '' }, errors: [{ code: 'E' }] },
      'e',
      'E',
    ],
    [
      'a record message before an error text',
      { error: 'late', errors: [{ message: 'f' }] },
      'f',
      null,
    ],
    ['plain text', 'Bad Gateway', 'HTTP 400', null],
    ['nothing', null, 'HTTP 400', null],
    ['a list', [{ message: 'no' }], 'HTTP 400', null],
    ['members of the wrong type', { message: 5, code: 7, error: 9, errors: 'x' }, 'HTTP 400', null],
    [
      'an errors list whose first element is not a record',
      { errors: [null, { message: 'g' }] },
      'HTTP 400',
      null,
    ],
  ])('reads %s', (_case, payload, message, code) => {
    expect(errorMessage(payload, 400)).toBe(message);
    expect(errorCode(payload)).toBe(code);
  });

  it('falls back to the status and no code when no member holds a usable text', () => {
    const notText = fc.oneof(fc.integer(), fc.boolean(), fc.constant(null), fc.constant(''));
    const member = fc.constantFrom('message', 'code', 'error', 'errors', 'details');
    const nested = fc.oneof(
      notText,
      fc.dictionary(member, notText),
      fc.array(fc.dictionary(member, notText)),
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.dictionary(member, nested)),
        fc.integer({ min: 100, max: 599 }),
        (payload, status) => {
          expect(errorMessage(payload, status)).toBe(`HTTP ${status}`);
          expect(errorCode(payload)).toBeNull();
        },
      ),
    );
  });

  it('always yields a non-empty message and a text or null code, whatever the payload', () => {
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true, withMap: true, withSet: true }),
        (payload) => {
          const message = errorMessage(payload, 500);
          const code = errorCode(payload);
          return (
            typeof message === 'string' &&
            message.length > 0 &&
            (code === null || typeof code === 'string')
          );
        },
      ),
    );
  });
});

describe('retryAfterSeconds', () => {
  it.each([
    ['header 120 over body 30', { retryAfterSeconds: 30 }, '120', 120],
    ['body 40 over header 15', { retryAfterSeconds: '40' }, '15', 40],
    ['error record', { error: { retryAfterSeconds: 9 } }, null, 9],
    ['errors details', { errors: [{ details: { retryAfterSeconds: 8 } }] }, null, 8],
    [
      'the first present body value, even when unusable',
      { retryAfterSeconds: 'soon', error: { retryAfterSeconds: 9 } },
      null,
      null,
    ],
    [
      'a null body value, which is skipped',
      { retryAfterSeconds: null, error: { retryAfterSeconds: 9 } },
      null,
      9,
    ],
    ['nothing', 'text', undefined, null],
  ])('reads %s', (_case, payload, header, expected) => {
    expect(retryAfterSeconds(payload, header)).toBe(expected);
  });

  it('accepts nothing malformed as seconds', () => {
    fc.assert(
      fc.property(fc.anything(), fc.option(fc.string(), { nil: null }), (payload, header) => {
        const seconds = retryAfterSeconds(payload, header);
        return seconds === null || (Number.isInteger(seconds) && seconds > 0);
      }),
    );
  });
});
