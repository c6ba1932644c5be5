import { resolvePlatformOrigin } from './platform-origin';

describe('resolvePlatformOrigin', () => {
  it.each([
    [
      'the build setting wins over the page',
      'https://api.zelvo.test',
      'http://localhost:1',
      'https://api.zelvo.test',
    ],
    [
      'trailing slashes are dropped',
      'https://api.zelvo.test//',
      undefined,
      'https://api.zelvo.test',
    ],
    [
      'a blank setting falls back to the page origin',
      '  ',
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4000',
    ],
    [
      'no setting and no page gives the local stand-in',
      undefined,
      undefined,
      'http://127.0.0.1:8787',
    ],
  ])('%s', (_case, configured, page, expected) => {
    expect(resolvePlatformOrigin(configured, page)).toBe(expected);
  });
});
