import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { bottomBarGeometry, publishedPatientLabel } from '@/core/menu';
import type { NavigationItem } from '@/core/projection/public-projection';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type VisibleTab = {
  route: 'profile' | 'wallet' | 'health' | 'appointments' | 'index';
  labelKey: string;
  fallbackLabel: string;
  icon: IoniconName;
  iconSelected: IoniconName;
};

/** The five tabs with a button, in the order the bar draws them. */
export const VISIBLE_TABS: readonly VisibleTab[] = [
  {
    route: 'profile',
    labelKey: 'profile',
    fallbackLabel: 'پروفایل',
    iconSelected: 'person-circle',
    icon: 'person-circle-outline',
  },
  {
    route: 'wallet',
    labelKey: 'wallet',
    fallbackLabel: 'کیف پول',
    iconSelected: 'wallet',
    icon: 'wallet-outline',
  },
  {
    route: 'health',
    labelKey: 'timeline',
    fallbackLabel: 'تاریخچه خدمات',
    iconSelected: 'car-sport',
    icon: 'car-sport-outline',
  },
  {
    route: 'appointments',
    labelKey: 'appointments',
    fallbackLabel: 'نوبتهای من',
    iconSelected: 'calendar',
    icon: 'calendar-outline',
  },
  {
    route: 'index',
    labelKey: 'dashboard',
    fallbackLabel: 'داشبورد',
    iconSelected: 'home',
    icon: 'home-outline',
  },
];

/** Tab routes opened by link only: they keep the tab bar but have no button. */
export const HIDDEN_TABS = ['automotive', 'search', 'messages'] as const;

/** The tab bar and the persistent bottom bar are one height, so switching between them is still. */
export const tabBarGeometry = bottomBarGeometry;

/** The published label of the tab, else its built-in one (no answer yet, a failure, no label). */
export function tabTitle(
  tab: VisibleTab,
  items: readonly NavigationItem[] | null | undefined,
): string {
  return publishedPatientLabel(items, tab.labelKey) ?? tab.fallbackLabel;
}
