import type { NavigationItem } from '@/core/projection/public-projection';

import { publishedPatientLabel } from './published-patient-label';

function item(key: string, fa: unknown, children: unknown[] = []): NavigationItem {
  return { key, label: { fa }, children } as NavigationItem;
}

describe('publishedPatientLabel', () => {
  it.each([
    ['wallet', 'کیف پول و پرداختها', 'کیف پول'],
    ['wallet', 'کیف پول من', 'کیف پول من'],
    ['search', 'جستجوی خدمات خودرو', 'جستجوی خدمات'],
    ['search', 'جستجوی خدمات  خودرویی', 'جستجوی خدمات'],
    ['search', 'جستجوی خدمات سریع', 'جستجوی خدمات سریع'],
    ['search', 'جستجوی خدماتخودرو', 'جستجوی خدماتخودرو'],
    ['timeline', 'تاریخچه خدمات خودرو', 'تاریخچه خدمات'],
    ['timeline', 'تاریخچه خدمات خودروی من', 'تاریخچه خدمات'],
    ['timeline', 'تاریخچه خدمات خودروی شما', 'تاریخچه خدمات خودروی شما'],
    ['dashboard', '  خانه من  ', 'خانه من'],
  ])('%s published as "%s" reads "%s"', (key, published, shown) => {
    expect(publishedPatientLabel([item(key, published)], key)).toBe(shown);
  });

  it('applies a shortening to the whole key only, not to a nested key of the same name', () => {
    const items = [item('account', 'حساب', [item('wallet', 'کیف پول و پرداختها')])];

    expect(publishedPatientLabel(items, 'account.wallet')).toBe('کیف پول و پرداختها');
  });

  it('follows a dotted key through the children', () => {
    const items = [item('appointments', 'نوبتها', [item('past', ' گذشته ')])];

    expect(publishedPatientLabel(items, 'appointments.past')).toBe('گذشته');
  });

  it.each([
    ['no items yet', null, 'wallet'],
    ['an empty label', [item('wallet', '')], 'wallet'],
    ['a label of blanks', [item('wallet', '   ')], 'wallet'],
    ['a label that is not text', [item('wallet', 42)], 'wallet'],
    [
      'no label record',
      [{ key: 'wallet', label: null, children: [] } as unknown as NavigationItem],
      'wallet',
    ],
    ['a missing key', [item('profile', 'پروفایل')], 'wallet'],
    // A deeper item of the same name elsewhere must not answer for a missing first segment.
    [
      'a missing first segment',
      [item('profile', 'پروفایل', [item('past', 'گذشته')])],
      'appointments.past',
    ],
    [
      'children that are not a list',
      [{ key: 'profile', label: { fa: 'x' }, children: 'no' } as unknown as NavigationItem],
      'profile.phone',
    ],
    ['items that are not a list', { key: 'wallet' } as unknown as NavigationItem[], 'wallet'],
  ])('gives none for %s', (_case, items, key) => {
    expect(publishedPatientLabel(items, key)).toBeNull();
  });
});
