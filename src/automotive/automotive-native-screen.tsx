/*
 * Composes the automotive tab from three hooks and two views, holding no state of its own. The
 * object from useAutomotiveTab feeds the other two hooks, so it has to be made first; the header
 * takes its title and back action from it, and the content receives all three results.
 */
import { StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { TabContent } from './tab/tab-content';
import { TabHeader } from './tab/tab-header';
import { useAutomotiveTab } from './tab/use-automotive-tab';
import { useTabQueries } from './tab/use-tab-queries';
import { useTabRefresh } from './tab/use-tab-refresh';

/** The automotive tab: one screen, switched by its route parameters. */
export function AutomotiveNativeScreen() {
  // Only the top inset is used, as padding above the header.
  const insets = useSafeAreaInsets();
  const tab = useAutomotiveTab();
  const queries = useTabQueries(tab);
  const refresh = useTabRefresh(tab);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.automotive">
      <TabHeader title={tab.view.title} onBack={tab.back} />
      <TabContent tab={tab} queries={queries} refresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
});
