/*
 * Runs each source of a label against the default workspace, down to categories that no list
 * knows.
 */
import { supportCategoryLabel } from './support-category-label';
import { DEFAULT_SUPPORT_WORKSPACE } from './support-workspace';

describe('the label of a ticket category', () => {
  // Plain objects inherit `constructor`, so a lookup without the own-key check would return a
  // function as the label.
  it.each([
    ['a legacy text', 'Ödəniş problemi', 'مشکل پرداخت'],
    ['a key of both lists takes the patient label', 'payment', 'مشکل پرداخت'],
    ['a provider-only key', 'profile-schedule', 'پروفایل، خدمات و برنامه کاری'],
    ['an unknown key as it is', 'tyres', 'tyres'],
    ['an inherited member name as it is', 'constructor', 'constructor'],
  ])('%s', (_case, category, label) => {
    expect(supportCategoryLabel(DEFAULT_SUPPORT_WORKSPACE, category)).toBe(label);
  });
});
