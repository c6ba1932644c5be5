/*
 * Compares both version lines with their exact texts, including the ones shown when a value is
 * null.
 */
import { updateLine, versionLine } from './home-version';

describe('version lines', () => {
  it.each([
    [{ versionName: '1.4.0', buildNumber: '42' }, 'زِلوو · نسخه 1.4.0 · Build 42'],
    [{ versionName: null, buildNumber: null }, 'زِلوو · نسخه — · Build —'],
  ])('shows the installed version %p', (info, line) => {
    expect(versionLine(info)).toBe(line);
  });

  // The id and the origin are independent: without an id the text says "نسخه داخلی" even when the
  // bundle is not embedded. An id shorter than 8 characters, such as "abc", stays whole.
  it.each([
    [{ updateId: '0f2c9a7e-55b1-4c2e', isEmbeddedLaunch: false }, 'آپدیت فعال: 0f2c9a7e · سرور'],
    [{ updateId: 'abc', isEmbeddedLaunch: true }, 'آپدیت فعال: abc · داخلی'],
    [{ updateId: null, isEmbeddedLaunch: true }, 'آپدیت فعال: نسخه داخلی · داخلی'],
    [{ updateId: null, isEmbeddedLaunch: false }, 'آپدیت فعال: نسخه داخلی · سرور'],
  ])('shows the running bundle %p', (bundle, line) => {
    expect(updateLine(bundle)).toBe(line);
  });
});
