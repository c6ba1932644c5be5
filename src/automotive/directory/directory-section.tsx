/*
 * Draws a directory section as one FlatList: the header with the search row and filters, provider
 * cards mixed with banners, and a pager below. The query results are reduced to a phase, and the
 * list gets rows only in the 'items' phase; in any other it is empty and shows the status block
 * instead. User input leaves through dispatch, and the new state and answers come back as props.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { AUTOMOTIVE_SECTION_LABELS, type AutomotiveProvider } from '@/automotive/api';
import { type DirectoryEntry, interleaveDirectory } from '@/automotive/banners';
import { InfoCard } from '@/automotive/tab/info-card';
import { listAreaPhase } from '@/automotive/tab/list-area-phase';
import { ListStatus } from '@/automotive/tab/list-status';
import { Pager } from '@/automotive/tab/pager';
import type { AutomotiveTab } from '@/automotive/tab/use-automotive-tab';
import type { TabQueries } from '@/automotive/tab/use-tab-queries';
import type { TabRefresh } from '@/automotive/tab/use-tab-refresh';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { DirectoryFilterPanel } from './directory-filter-panel';
import { directoryEntryKey, DirectoryRow, profileSlugOf } from './directory-row';
import { DirectorySearchRow } from './directory-search-row';
import { LocationChip } from './location-chip';

/**
 * The component keeps no state of its own: page, search text and filters live in tab, and the
 * answers in queries.
 */
type Props = {
  tab: AutomotiveTab;
  queries: TabQueries;
  refresh: TabRefresh;
  scrollToTop: () => void;
};

/**
 * One shared array, because a new [] on each render would change bannerItems and rebuild the
 * entries every time while no banners are loaded.
 */
const NO_BANNERS = [] as const;

const keyOf = (entry: DirectoryEntry) => directoryEntryKey(entry);

/**
 * The provider list of a directory section. The list itself is the screen's scroll container,
 * and the search field sits in its header element, so typing and paging never remount it.
 */
export const DirectorySection = forwardRef<FlatList<DirectoryEntry>, Props>(
  function DirectorySection({ tab, queries, refresh, scrollToTop }, ref) {
    const { state, view, dispatch } = tab;
    const { providers, banners, categories } = queries;
    const page = providers.data;
    // The page is passed along with its count because a missing page and an empty one both count 0
    // items.
    const phase = listAreaPhase({
      data: page,
      isError: providers.isError,
      itemCount: page?.items.length ?? 0,
    });
    // Cards do not wait for the banners: without banner data the list is built from providers
    // alone.
    const bannerItems = banners.data?.items ?? NO_BANNERS;
    // The memo keeps the same entry objects while the user types, which DirectoryRow needs in
    // order to skip rendering. An empty array is what makes FlatList show its ListEmptyComponent,
    // so loading, error and empty answers all go through it.
    const entries = useMemo(
      () => (phase === 'items' && page ? interleaveDirectory(page.items, bannerItems) : []),
      [phase, page, bannerItems],
    );

    // Must keep its identity between renders: a new function here would give each row a changed
    // prop and undo the memo in DirectoryRow.
    const onOpen = useCallback(
      (provider: AutomotiveProvider) =>
        dispatch({ type: 'open-provider', slug: profileSlugOf(provider) }),
      [dispatch],
    );
    const renderItem = useCallback<ListRenderItem<DirectoryEntry>>(
      ({ item }) => <DirectoryRow entry={item} onOpen={onOpen} />,
      [onOpen],
    );

    // The chip's label follows the distanceOrigin of the answer on screen, not the position in the
    // state, so it claims the user's position only once the server has measured from it.
    // Categories and facets may still be undefined when the panel opens.
    const header = (
      <View style={styles.header}>
        <InfoCard
          title={AUTOMOTIVE_SECTION_LABELS[view.entry.section]}
          line="فهرست خدماتدهندگان تأییدشده و فعال، مستقیماً از پایگاه داده زِلوو دریافت میشود."
        />
        <DirectorySearchRow tab={tab} />
        {view.offersLocation ? (
          <LocationChip tab={tab} isMeasuredFromUser={page?.distanceOrigin === 'USER_LOCATION'} />
        ) : null}
        {state.directoryFilterOpen ? (
          <DirectoryFilterPanel tab={tab} categories={categories.data} facets={page?.facets} />
        ) : null}
      </View>
    );

    // With 'handled', a tap on a chip or card works at once while the keyboard is open; by default
    // the first tap would only close the keyboard.
    return (
      <FlatList
        ref={ref}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListStatus
            phase={phase}
            emptyText="برای این گروه فعلاً خدماتدهنده منتشرشدهای پیدا نشد."
            onRetry={() => void providers.refetch()}
          />
        }
        ListFooterComponent={
          phase === 'items' && page ? (
            <Pager
              page={state.page}
              hasMore={page.hasMore}
              onPage={(next) => {
                // Paging keeps the same FlatList and so its scroll offset; without the scroll the
                // reader would stay down at the pager.
                dispatch({ type: 'page', page: next });
                scrollToTop();
              }}
            />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refresh.isRefreshing}
            onRefresh={refresh.onRefresh}
            colors={[ZELVO_BRAND.action]}
          />
        }
        // A page holds at most 20 cards and a few banners: a small window keeps the first
        // paint short without blank space while flinging.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        testID="directory.list"
      />
    );
  },
);

/**
 * FlatList draws this between rows only, so the gap under the header comes from the header's own
 * marginBottom.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 12, marginBottom: 12 },
  separator: { height: 12 },
});
