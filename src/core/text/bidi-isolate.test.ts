/*
 * Checks which texts get wrapped in left-to-right isolate marks and where codes get word joiners.
 * The expected strings are built from the named marks below because the characters are invisible.
 * Both functions are also applied to their own output, and withoutIsolates is used to show that
 * nothing but marks was added.
 */
import { isolateLtrCode, isolateLtrText, withoutIsolates } from './bidi-isolate';

const LRI = '\u2066';
const PDI = '\u2069';
const WJ = '\u2060';

describe('isolateLtrText', () => {
  it.each([
    ['a Latin text with a leading number', '5. Təsdiq', `${LRI}5. Təsdiq${PDI}`],
    ['a Latin text with a trailing mark', 'Göndərilir…', `${LRI}Göndərilir…${PDI}`],
    [
      'a Latin sentence ending in a full stop',
      'Dərman xatırladıcısı aktiv edildi.',
      `${LRI}Dərman xatırladıcısı aktiv edildi.${PDI}`,
    ],
    ['a Latin text closing a bracket', 'Qeyd (istəyə bağlı)', `${LRI}Qeyd (istəyə bağlı)${PDI}`],
    ['a Latin count before its unit', '10 dəq sonra', `${LRI}10 dəq sonra${PDI}`],
    ['a Latin text ending in a counter', 'Şəkillər · 2/5', `${LRI}Şəkillər · 2/5${PDI}`],
  ])('isolates %s', (_case, text, isolated) => {
    expect(isolateLtrText(text)).toBe(isolated);
  });

  // Each row meets a different reason to skip: letters at both ends, a right-to-left letter
  // anywhere, or no letter at all.
  it.each([
    ['a Latin text with letters at both ends', 'Təsdiq et'],
    ['a Persian text with a leading number', '۵. تأیید'],
    ['a Persian text with a Latin word inside', 'فرمتهای JPG و PDF'],
    ['a Persian text ending in a mark', 'در حال بارگذاری…'],
    ['a Persian text opening with a Latin word', 'GPS در دسترس نیست؛ فیلتر شهری فعال است.'],
    ['a text without letters', '12:30'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_case, text) => {
    expect(isolateLtrText(text)).toBe(text);
  });

  // The second call sees the marks at both ends and returns early; otherwise the leading mark,
  // which is no letter, would cause another wrapping.
  it('isolates once, however often it is applied', () => {
    const once = isolateLtrText('5. Təsdiq');

    expect(isolateLtrText(once)).toBe(once);
  });

  // The closing full stop makes this text one that is wrapped, so the comparison really removes
  // marks.
  it('keeps every character of the text, in order', () => {
    const text = 'Seçilən: 09:00, 09:30 · Cəmi 60 dəq · 1 rezervasiya sorğusu.';

    expect(withoutIsolates(isolateLtrText(text))).toBe(text);
  });
});

describe('isolateLtrCode', () => {
  // A joiner follows a mark only if another character comes after it, so 'VIP-' gets none. In
  // 'A/-B' the next character is looked at but not consumed, so the slash and the hyphen each get
  // their own.
  it.each([
    ['a hyphenated code', 'WASH-FREE', `${LRI}WASH-${WJ}FREE${PDI}`],
    ['a code ending in a number', 'OIL-10', `${LRI}OIL-${WJ}10${PDI}`],
    ['marks one after another', 'A/-B', `${LRI}A/${WJ}-${WJ}B${PDI}`],
    ['a blank inside', 'WASH FREE', `${LRI}WASH ${WJ}FREE${PDI}`],
    ['a code without marks', 'WASH10', `${LRI}WASH10${PDI}`],
    ['a code ending in a mark', 'VIP-', `${LRI}VIP-${PDI}`],
    ['an empty code', '', ''],
  ])('keeps %s in one run', (_case, code, isolated) => {
    expect(isolateLtrCode(code)).toBe(isolated);
  });

  // Unlike isolateLtrText, this one strips old marks and builds them again; a joiner left in place
  // would itself count as a mark and gain another joiner.
  it('isolates once, however often it is applied, and reads back as the code', () => {
    const once = isolateLtrCode('WASH-FREE');

    expect(isolateLtrCode(once)).toBe(once);
    expect(withoutIsolates(once)).toBe('WASH-FREE');
  });
});
