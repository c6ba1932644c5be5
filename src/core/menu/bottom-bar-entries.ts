import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type BottomBarRoute =
  '/(tabs)' | '/(tabs)/appointments' | '/(tabs)/health' | '/(tabs)/wallet' | '/(tabs)/profile';

export type BottomBarEntry = {
  key: string;
  label: string;
  icon: IoniconName;
  activeIcon: IoniconName;
  route: BottomBarRoute;
};

/** In row order: the first entry sits at the row's start (the right, in Persian). */
export const BOTTOM_BAR_ENTRIES: readonly BottomBarEntry[] = [
  {
    key: 'dashboard',
    label: 'داشبورد',
    icon: 'home-outline',
    activeIcon: 'home',
    route: '/(tabs)',
  },
  {
    key: 'appointments',
    label: 'نوبتهای من',
    icon: 'calendar-outline',
    activeIcon: 'calendar',
    route: '/(tabs)/appointments',
  },
  {
    key: 'timeline',
    label: 'تاریخچه خدمات',
    icon: 'car-sport-outline',
    activeIcon: 'car-sport',
    route: '/(tabs)/health',
  },
  {
    key: 'wallet',
    label: 'کیف پول',
    icon: 'wallet-outline',
    activeIcon: 'wallet',
    route: '/(tabs)/wallet',
  },
  {
    key: 'profile',
    label: 'پروفایل',
    icon: 'person-circle-outline',
    activeIcon: 'person-circle',
    route: '/(tabs)/profile',
  },
];

/** The tab a stack screen belongs to, by the words of its path; the market counts as history. */
export function activeBottomBarRoute(path: string): BottomBarRoute {
  if (path.startsWith('/market')) return '/(tabs)/health';
  if (path.includes('appointments')) return '/(tabs)/appointments';
  if (path.includes('wallet')) return '/(tabs)/wallet';
  if (path.includes('profile') || path.includes('portal')) return '/(tabs)/profile';
  if (path.includes('health')) return '/(tabs)/health';
  return '/(tabs)';
}

/** The bar clears the device's bottom inset, with at least 6 units below the labels. */
export function bottomBarGeometry(bottomInset: number) {
  const paddingBottom = Math.max(bottomInset, 6);
  return { height: 62 + paddingBottom, paddingBottom, paddingTop: 7 };
}
