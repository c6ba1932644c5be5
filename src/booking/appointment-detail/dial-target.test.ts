/*
 * Checks how phone text becomes a `tel:` address: "*21*0912#;,1" keeps 2109121, a plus counts only
 * in front, and a text without digits gives null.
 */
import { dialTarget } from './dial-target';

describe('dialTarget', () => {
  it.each([
    ['a number with spaces', '021 8888 1234', 'tel:02188881234'],
    ['an international number', '+98 912 123 4567', 'tel:+989121234567'],
    ['a tab and a line break', '0912\t123\n4567', 'tel:09121234567'],
    ['service codes and pauses from the server', '*21*0912#;,1', 'tel:2109121'],
    ['a plus that is not leading', '0912+123', 'tel:0912123'],
    ['nothing to dial', '***', null],
    ['not a text', 9121234567, null],
  ])('%s', (_case, phone, expected) => {
    expect(dialTarget(phone)).toBe(expected);
  });
});
