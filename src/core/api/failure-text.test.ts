/*
 * Feeds failureText one kind of thrown value after another and checks whether the value's own
 * message or the fallback comes back. Two rows carry the same text, so only registration through
 * userFacingError can tell them apart.
 */
import { ApiError } from './api-error';
import { failureText, userFacingError } from './failure-text';

const FALLBACK = 'دریافت اطلاعات ناموفق بود.';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a server message', new ApiError('موجودی کافی نیست.', 422, 'LOW_BALANCE'), 'موجودی کافی نیست.'],
    ['the network line', new ApiError('ارتباط برقرار نیست.', 0, 'NETWORK_ERROR'), 'ارتباط برقرار نیست.'],
    ['an error answer without text', new ApiError('HTTP 502', 502), FALLBACK],
    ['a blank server message', new ApiError('   ', 500), FALLBACK],
    ['a library fault', new TypeError('(documents ?? []).filter is not a function'), FALLBACK],
    ['a query library text', new Error("Missing queryFn: '[\"zelvo\"]'"), FALLBACK],
    ['an answer-check code', new Error('AUTOMOTIVE_ANSWER_INVALID'), FALLBACK],
    ['a text written for the user', userFacingError('Faylı açmaq mümkün olmadı (403).'), 'Faylı açmaq mümkün olmadı (403).'],
    ['the same text thrown plainly', new Error('Faylı açmaq mümkün olmadı (403).'), FALLBACK],
    ['a thrown string', 'boom', FALLBACK],
    ['nothing', undefined, FALLBACK],
  ])('%s', (_case, failure, expected) => {
    // The fallback differs from every message in the table, so a match shows which branch ran: '
    // ' trims to nothing and 'HTTP 502' matches the bare status pattern.
    expect(failureText(failure, FALLBACK)).toBe(expected);
  });
});
