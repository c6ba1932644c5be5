import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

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

/** The bar clears the device's bottom inset, with at least 6 units below the labels. */
export function tabBarGeometry(bottomInset: number) {
  const paddingBottom = Math.max(bottomInset, 6);
  return { height: 62 + paddingBottom, paddingBottom, paddingTop: 7 };
}
