/*
 * Turns the abstract patient menu into rows the app can draw, and unread counts into badge text.
 * Each entry's web path is looked up in the route map; the resulting route, its icon and its
 * active flag are then combined into one row. Everything here is pure and depends only on its
 * arguments and the constant tables, so it can run on every path change.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { PatientMenuGroup } from '@/core/menu';
import { persianDigits } from '@/core/text/persian-digits';

/**
 * Derived from the icon component's own props, so a misspelt icon name in the table below fails
 * type checking.
 */
export type MenuIconName = ComponentProps<typeof Ionicons>['name'];

/** The web portal's path of a menu entry → the app route that serves it here. */
export const PORTAL_ROUTE_MAP: Readonly<Record<string, string>> = {
  '/patient': '/(tabs)',
  '/patient/profile': '/account/profile',
  '/automotive/providers': '/(tabs)/automotive?section=providers',
  '/patient/appointments': '/(tabs)/appointments',
  '/patient/health': '/(tabs)/health',
  '/patient/documents': '/health/documents',
  '/patient/records': '/records',
  '/patient/wallet': '/(tabs)/wallet',
  '/patient/notifications': '/(tabs)/messages',
  '/patient/support': '/support',
  '/patient/legal/terms': '/legal/terms',
  '/providers': '/(tabs)/search',
  '/patient/mobile-requests': '/mobile-requests',
  '/patient/results': '/health/results',
  '/patient/family': '/family',
  '/patient/insurance': '/insurance',
};

const MENU_ICONS: Readonly<Record<string, MenuIconName>> = {
  dashboard: 'home-outline',
  profile: 'person-outline',
  search: 'search-outline',
  appointments: 'calendar-outline',
  timeline: 'car-sport-outline',
  results: 'document-text-outline',
  documents: 'folder-outline',
  records: 'archive-outline',
  insurance: 'shield-checkmark-outline',
  family: 'people-outline',
  wallet: 'wallet-outline',
  notifications: 'notifications-outline',
  support: 'headset-outline',
  legal: 'document-lock-outline',
};

export function menuIcon(key: string): MenuIconName {
  // A key without an entry gets a neutral circle, so a new menu item still draws.
  return MENU_ICONS[key] ?? 'ellipse-outline';
}

/** Tests on the path as the router reports it, without group segments ("/profile", "/"). */
const ACTIVE_RULES: Readonly<Record<string, (path: string) => boolean>> = {
  // Needs exact comparison: its route '/(tabs)' without the group segment is an empty string,
  // which every path contains, so the fallback would mark it active everywhere.
  dashboard: (path) => path === '/' || path === '/index',
  // The route of this entry carries a query string, which a path never includes, so the fallback
  // test could not match it.
  search: (path) => path.includes('search') || path.includes('automotive'),
  appointments: (path) => path.includes('appointments'),
  // '/health' matches, but '/health/documents' does not, which leaves pages below it to their own
  // rows.
  timeline: (path) => path.includes('/health') && !path.includes('/health/'),
  results: (path) => path.includes('results'),
  documents: (path) => path.includes('documents'),
  records: (path) => path.includes('records'),
  insurance: (path) => path.includes('insurance'),
  family: (path) => path.includes('family'),
  profile: (path) => path.includes('profile'),
  wallet: (path) => path.includes('wallet'),
  notifications: (path) => path.includes('messages') || path.includes('notifications'),
  support: (path) => path.includes('support'),
};

export function isMenuRowActive(key: string, route: string, path: string): boolean {
  // Keys without a rule compare by route. The legal row is one: '/legal/terms' is active on that
  // path and not on '/legal/privacy'.
  const rule = ACTIVE_RULES[key];
  return rule ? rule(path) : path.includes(route.replace('/(tabs)', ''));
}

export type PortalMenuRow = {
  key: string;
  label: string;
  route: string;
  icon: MenuIconName;
  isActive: boolean;
};

/** Groups in order, each with the entries that have an app route; empty groups are dropped. */
export function buildPortalMenuRows(
  groups: readonly PatientMenuGroup[],
  path: string,
): PortalMenuRow[][] {
  return groups
    .map((group) =>
      group.items.flatMap((item): PortalMenuRow[] => {
        // An entry without a path, or with one that is not in the map, is left out rather than
        // drawn as a row that leads nowhere.
        const route = item.to ? PORTAL_ROUTE_MAP[item.to] : undefined;
        if (!route) return [];
        return [
          {
            key: item.key,
            label: item.fa,
            route,
            icon: menuIcon(item.key),
            isActive: isMenuRowActive(item.key, route, path),
          },
        ];
      }),
    )
    .filter((rows) => rows.length > 0);
}

/** The badge of an unread count, or null for none; the spoken label keeps ASCII digits. */
export function unreadBadge(count: number): { text: string; label: string } | null {
  // NaN and infinite counts become 0 and fractions are rounded down, so 0.5 gives no badge and 3.7
  // shows three.
  const whole = Number.isFinite(count) ? Math.floor(count) : 0;
  if (whole <= 0) return null;
  // A count of 100 gives the capped text but a label that says 100, so a screen reader hears the
  // full number.
  return {
    text: whole > 99 ? '۹۹+' : persianDigits(whole),
    label: `${whole} پیام خواندهنشده`,
  };
}
