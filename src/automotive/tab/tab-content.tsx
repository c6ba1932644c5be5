/*
 * Picks the one body to show and the container that scrolls it. An open provider, article or part
 * comes before the section of the route, in that order. A directory returns early because it
 * brings its own list; the other bodies share one ScrollView with pull to refresh.
 */
import { type ReactNode, useRef } from 'react';
import { type FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ArticleDetail } from '@/automotive/articles/article-detail';
import { ArticlesSection } from '@/automotive/articles/articles-section';
import type { DirectoryEntry } from '@/automotive/banners';
import { DirectorySection } from '@/automotive/directory/directory-section';
import { GuidePanel } from '@/automotive/guide/guide-panel';
import { MarketSection } from '@/automotive/market/market-section';
import { PartDetail } from '@/automotive/market/part-detail';
import { ProviderDetail } from '@/automotive/provider/provider-detail';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { AutomotiveTab } from './use-automotive-tab';
import type { TabQueries } from './use-tab-queries';
import type { TabRefresh } from './use-tab-refresh';

type Props = { tab: AutomotiveTab; queries: TabQueries; refresh: TabRefresh };

/** The one body the tab shows: an open detail first, else the section of the route. */
export function TabContent({ tab, queries, refresh }: Props) {
  const scroll = useRef<ScrollView>(null);
  const list = useRef<FlatList<DirectoryEntry>>(null);
  const { view, dispatch } = tab;
  // Only one of the two containers is mounted at a time, so the other ref is null and its call
  // does nothing. Callers need not know which one is on screen.
  const scrollToTop = () => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  let body: ReactNode;
  if (view.openProvider) {
    body = <ProviderDetail slug={view.openProvider} />;
  } else if (view.openArticle) {
    // A related article replaces the slug in the state. The slug is part of containerKey, so the
    // new article gets a fresh container and starts at the top.
    body = (
      <ArticleDetail
        slug={view.openArticle}
        onRelated={(slug) => dispatch({ type: 'open-article', slug })}
        city={view.city}
        citySlug={view.citySlug}
      />
    );
  } else if (view.openPart) {
    body = <PartDetail part={view.openPart} city={view.city} citySlug={view.citySlug} />;
  } else if (view.kind === 'guide') {
    // Opening a provider from the guide sets openProvider, so the next render takes the first
    // branch instead of this one.
    body = <GuidePanel onProvider={(slug) => dispatch({ type: 'open-provider', slug })} />;
  } else if (view.kind === 'directory') {
    // Returned without the ScrollView below, since a vertical FlatList inside one loses its
    // windowing. It therefore gets the refresh object and the list ref itself.
    return (
      <DirectorySection
        key={view.containerKey}
        ref={list}
        tab={tab}
        queries={queries}
        refresh={refresh}
        scrollToTop={scrollToTop}
      />
    );
  } else if (view.kind === 'marketplace') {
    body = <MarketSection tab={tab} scrollToTop={scrollToTop} />;
  } else {
    body = <ArticlesSection tab={tab} articles={queries.articles} scrollToTop={scrollToTop} />;
  }

  return (
    <ScrollView
      key={view.containerKey}
      ref={scroll}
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
      testID="automotive.scroll"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32, gap: 12 } });
