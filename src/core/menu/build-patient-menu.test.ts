/*
 * Checks the menu in two steps: `buildPatientMenu` derives the offered entries from the static
 * `PATIENT_MENU`, and `applyPublishedPatientMenu` then lays published labels over a menu. Both
 * have to return new objects, so several tests look at the source again after the call.
 */
import type { NavigationItem } from '@/core/projection/public-projection';

import { applyPublishedPatientMenu, buildPatientMenu } from './build-patient-menu';
import { PATIENT_MENU, type PatientMenuGroup } from './patient-menu';

describe('buildPatientMenu', () => {
  it('offers three groups of 4, 3 and 4 entries without insurance or family', () => {
    const menu = buildPatientMenu();

    // The static health group holds five entries; insurance falls out by its wording and family by
    // its key, which leaves three.
    expect(menu.map((group) => [group.key, group.items.map((item) => item.key)])).toEqual([
      ['care', ['dashboard', 'profile', 'search', 'appointments']],
      ['health', ['timeline', 'documents', 'records']],
      ['account', ['wallet', 'notifications', 'support', 'legal']],
    ]);
  });

  it('shows the Persian label in both languages', () => {
    const health = buildPatientMenu().find((group) => group.key === 'health');

    // The static group has a different `az` text; building the menu overwrites it with the `fa`
    // one.
    expect(health?.az).toBe('سوابق خودرو');
    expect(health?.items.every((item) => item.az === item.fa)).toBe(true);
  });

  it('gives a fresh copy each time, leaving the static menu untouched', () => {
    const menu = buildPatientMenu();
    // Writes into the returned entry on purpose: if entries were shared with `PATIENT_MENU`, the
    // change would show up in the next build.
    menu[0]!.items[0]!.fa = 'changed';

    expect(buildPatientMenu()[0]!.items[0]!.fa).toBe('داشبورد');
    expect(PATIENT_MENU[0]!.items[0]!.fa).toBe('داشبورد');
    expect(PATIENT_MENU[1]!.az).toBe('سوابق سلامت');
  });
});

describe('applyPublishedPatientMenu', () => {
  const groups: PatientMenuGroup[] = [
    {
      key: 'account',
      az: 'حساب',
      fa: 'حساب',
      items: [
        { key: 'wallet', az: 'کیف پول', fa: 'کیف پول', to: '/patient/wallet' },
        { key: 'support', az: 'پشتیبانی', fa: 'پشتیبانی', to: '/patient/support' },
      ],
    },
  ];
  // "account" is the key of the group, not of an entry. It is published here to show that group
  // titles keep their built-in label.
  const published: NavigationItem[] = [
    { key: 'support', label: { fa: 'مرکز پشتیبانی' }, children: [] },
    { key: 'account', label: { fa: 'حساب من' }, children: [] },
  ];

  it('replaces entry labels that are published and keeps the rest as they are', () => {
    const [group] = applyPublishedPatientMenu(groups, published);

    // Only `fa` takes the published text; `az` and `to` pass through, and the wallet entry, which
    // has no published label, keeps its own.
    expect(group?.fa).toBe('حساب');
    expect(group?.items.map((item) => [item.fa, item.az, item.to])).toEqual([
      ['کیف پول', 'کیف پول', '/patient/wallet'],
      ['مرکز پشتیبانی', 'پشتیبانی', '/patient/support'],
    ]);
    // The input groups must still hold the old label after the call.
    expect(groups[0]?.items[1]?.fa).toBe('پشتیبانی');
  });

  it('keeps the built-in labels without a published answer', () => {
    expect(applyPublishedPatientMenu(groups, null)).toEqual(groups);
  });
});
