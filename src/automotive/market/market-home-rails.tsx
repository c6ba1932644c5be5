/*
 * Builds the market's home view from advertising and three product rails. Each rail reads its own
 * query from the market model and vanishes while it has no items, so one slow or failed request
 * does not hold back the others. Pressing a part goes to the shared `onOpen`, while a rail's "show
 * all" chip asks the model to show the full list in that rail's order.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { MarketPart, PartsPage } from '@/automotive/api';
import { MarketAdCarousel } from '@/automotive/banners';
import { Heading, PersianText, tabStyles } from '@/automotive/ui';

import { inlineBanners, topBanners } from './market-api';
import { MarketChip } from './market-chip';
import { PartGrid } from './part-grid';
import type { MarketSectionModel } from './use-market-section';

type Props = { market: MarketSectionModel; onOpen: (part: MarketPart) => void };

type RailProps = {
  id: string;
  title: string;
  query: UseQueryResult<PartsPage>;
  onShowAll: () => void;
  onOpen: (part: MarketPart) => void;
};

/**
 * The `id` feeds the test IDs alone; the sort order lives in `onShowAll`. The two can differ: the
 * "deals" rail opens the list sorted by "discount".
 */
function Rail({ id, title, query, onShowAll, onOpen }: RailProps) {
  // Loading, a failure without data and an empty answer all end up as an empty list here, so the
  // heading is never drawn above nothing.
  const items = query.data?.items ?? [];
  if (items.length === 0) return null;
  return (
    <View style={styles.rail} testID={`market.rail.${id}`}>
      <View style={[tabStyles.rowFromRight, styles.head]}>
        <Heading>{title}</Heading>
        <MarketChip label="مشاهده همه" onPress={onShowAll} testID={`market.rail.${id}.all`} />
      </View>
      <PartGrid items={items} onOpen={onOpen} testID={`market.rail.${id}.items`} />
    </View>
  );
}

/** The untouched first page: advertising, three rails, then the heading of the full list. */
export function MarketHomeRails({ market, onOpen }: Props) {
  // The ads may still be undefined at this point. When no top banner results, the information card
  // takes the carousel's place, so the view opens with content either way.
  const top = topBanners(market.ads.data);
  const inline = inlineBanners(market.ads.data);
  const { popular, deals, newest } = market.rails;
  return (
    <View style={styles.column} testID="market.home">
      {top.length > 0 ? (
        <MarketAdCarousel items={top} />
      ) : (
        <View style={tabStyles.infoCard} testID="market.home.info">
          <Heading>بازار تخصصی لوازم خودرو زِلوو</Heading>
          <PersianText muted>جستجوی قطعات و مراجعه حضوری به فروشگاهها</PersianText>
        </View>
      )}
      <Rail
        id="popular"
        title="محبوبترین محصولات"
        query={popular}
        onShowAll={() => market.showAll('popular')}
        onOpen={onOpen}
      />
      <MarketAdCarousel items={inline} inline />
      <Rail
        id="deals"
        title="پیشنهادهای ویژه"
        query={deals}
        onShowAll={() => market.showAll('discount')}
        onOpen={onOpen}
      />
      <Rail
        id="new"
        title="جدیدترین محصولات"
        query={newest}
        onShowAll={() => market.showAll('new')}
        onOpen={onOpen}
      />
      <Heading>تمام محصولات بازار</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  rail: { gap: 8 },
  head: { justifyContent: 'space-between' },
});
