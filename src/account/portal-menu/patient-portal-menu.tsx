/*
 * Builds the patient menu from the static entries, the published labels and the current path, and
 * renders it as groups of rows. Unread counts come from the inbox and from support and are matched
 * to rows by key. A press informs the caller first and then pushes the row's route.
 */
import { usePathname, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  applyPublishedPatientMenu,
  buildPatientMenu,
  usePublishedNavigationItems,
} from '@/core/menu';
import { useUserInbox } from '@/messaging/inbox';
import { useSupportUnread } from '@/messaging/support';

import { MenuRow } from './menu-row';
import { buildPortalMenuRows } from './portal-menu-rows';

export type PatientPortalMenuProps = {
  /** Called before every navigation; the drawers close themselves with it. */
  onNavigate?: () => void;
};

export function PatientPortalMenu({ onNavigate }: PatientPortalMenuProps) {
  const router = useRouter();
  const path = usePathname();
  const published = usePublishedNavigationItems();
  // Counts as zero until the inbox has loaded, so no badge flashes up early.
  const inboxUnread = useUserInbox().data?.unreadCount ?? 0;
  const supportUnread = useSupportUnread();

  // The path is a dependency because each row carries its active flag, which has to be worked out
  // again after navigation.
  const groups = useMemo(
    () => buildPortalMenuRows(applyPublishedPatientMenu(buildPatientMenu(), published), path),
    [published, path],
  );
  const badges: Record<string, number> = { notifications: inboxUnread, support: supportUnread };

  // Groups arrive without empty ones, so the first row's key can identify its group.
  return (
    <View style={styles.menu} testID="portal-menu">
      {groups.map((rows) => (
        <View key={rows[0]?.key} style={styles.group}>
          {rows.map((row) => (
            <MenuRow
              key={row.key}
              item={{ key: row.key, fa: row.label }}
              icon={row.icon}
              isActive={row.isActive}
              badgeCount={badges[row.key] ?? 0}
              onPress={() => {
                onNavigate?.();
                router.push(row.route);
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 14 },
  group: { gap: 4 },
});
