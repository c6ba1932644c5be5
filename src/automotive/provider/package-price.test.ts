/*
 * Checks that zero is a real price, that unusable values get the "not recorded" line, and that
 * only an absent price gives no line.
 */
import { packagePriceLine } from './package-price';

describe('packagePriceLine', () => {
  it.each([
    ['zero', 0, '۰ ریال'],
    ['grouped amount', 1_500_000, '۱٬۵۰۰٬۰۰۰ ریال'],
    ['numeric text', '250000', '۲۵۰٬۰۰۰ ریال'],
    ['text that is no number', 'تماس بگیرید', 'قیمت ثبت نشده'],
    ['empty text', '', 'قیمت ثبت نشده'],
    ['negative', -5, 'قیمت ثبت نشده'],
    ['absent', undefined, null],
    ['null', null, null],
  ])('%s', (_case, price, line) => {
    expect(packagePriceLine(price)).toBe(line);
  });
});
