import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { activeBottomBarRoute, BOTTOM_BAR_ENTRIES, bottomBarGeometry } from './bottom-bar-entries';
import { usePublishedNavigationItems } from './published-navigation-query';
import { publishedPatientLabel } from './published-patient-label';

/** The tab row that stack screens outside the tab group show, so the tabs stay one press away. */
export function PatientPersistentBottomBar() {
  const router = useRouter();
  const activeRoute = activeBottomBarRoute(usePathname());
  const items = usePublishedNavigationItems();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.bar, bottomBarGeometry(insets.bottom)]} testID="bottom-bar">
      {BOTTOM_BAR_ENTRIES.map((entry) => {
        const isActive = entry.route === activeRoute;
        const color = isActive ? ZELVO_BRAND.action : ZELVO_BRAND.mutedText;
        const label = publishedPatientLabel(items, entry.key) ?? entry.label;
        return (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isActive }}
            // Replace, not push: moving between tabs must not pile up history.
            onPress={() => router.replace(entry.route)}
            style={styles.cell}
            testID={`bottom-bar.${entry.key}`}
          >
            <Ionicons name={isActive ? entry.activeIcon : entry.icon} size={25} color={color} />
            <Text numberOfLines={1} style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E1EAEE',
    zIndex: 100,
    elevation: 100,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 10, fontWeight: '700', textAlign: 'center', writingDirection: 'rtl' },
});
