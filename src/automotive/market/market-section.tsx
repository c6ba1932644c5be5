/*
 * Lays out the parts market and connects its pieces to two sources of state. Search text, page
 * number and the opened part belong to the tab and change through `dispatch`; filters, rails and
 * the parts query come from `useMarketSection`. One parts response feeds the category tiles, the
 * panel's category chips, the list, the count and the pager. The filter panel edits the draft,
 * while the tiles highlight the applied category, so the two can differ while the panel is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AUTOMOTIVE_SECTION_LABELS, type MarketPart } from '@/automotive/api';
import { persianNumber, PersianText, SearchInput, tabStyles } from '@/automotive/ui';
import { NativeMarketFinder } from '@/market/part-request/native-market-finder';

import { InfoCard } from '../tab/info-card';
import { listAreaPhase } from '../tab/list-area-phase';
import { ListStatus } from '../tab/list-status';
import { Pager } from '../tab/pager';
import type { SectionBodyProps } from '../tab/section-body-props';
import { MarketCategoryTiles } from './market-category-tiles';
import { MarketChip } from './market-chip';
import { MarketFilterPanel } from './market-filter-panel';
import { MarketHomeRails } from './market-home-rails';
import { PartGrid } from './part-grid';
import { useMarketSection } from './use-market-section';

/** The parts market: categories, search, filters, the home rails and the full list. */
export function MarketSection({ tab, scrollToTop }: SectionBodyProps) {
  const market = useMarketSection(tab);
  const { state, view, dispatch } = tab;
  // Undefined until a first answer arrives, hence the fallbacks below: the tiles and the panel
  // then get an empty category list.
  const page = market.parts.data;
  const categories = page?.categories ?? [];
  // Decides between the list and the status view. The item count is passed separately, so an
  // answer with no items can be told apart from one that has some. The later `&& page` check also
  // lets TypeScript treat the page as defined.
  const phase = listAreaPhase({
    data: page,
    isError: market.parts.isError,
    itemCount: page?.items.length ?? 0,
  });
  // Shared by the rails and the full list. The action carries the whole part rather than its ID,
  // so a part that appears just in a rail can be opened too.
  const open = (part: MarketPart) => dispatch({ type: 'open-part', part });

  return (
    <View style={styles.column} testID="automotive.market">
      <InfoCard
        title={AUTOMOTIVE_SECTION_LABELS.marketplace}
        line="قطعات و لوازم خودرویی ثبتشده در فروشگاه زِلوو"
      />
      <SearchInput
        compact
        value={state.searchDraft}
        onChange={(text) => dispatch({ type: 'search-draft', text })}
        placeholder="جستجوی لوازم و قطعات خودرو"
        onSubmit={() => dispatch({ type: 'submit-search' })}
        testID="market.search"
      />
      <MarketCategoryTiles
        categories={categories}
        selected={market.ui.appliedMarketFilters.category}
        onChoose={market.chooseCategory}
      />
      <NativeMarketFinder city={view.city} />
      <View style={tabStyles.rowFromRight}>
        <MarketChip
          label="فیلتر و مرتبسازی محصولات"
          isActive={market.ui.marketFilterOpen}
          onPress={market.toggleFilterPanel}
          testID="market.filters.toggle"
        />
      </View>
      {market.ui.marketFilterOpen ? (
        <MarketFilterPanel
          draft={market.ui.draftMarketFilters}
          categories={categories}
          onDraft={market.setDraft}
          onApply={market.applyFilters}
          onClear={market.clearFilters}
        />
      ) : null}
      {page?.approximateSearch && page.items.length > 0 ? (
        <PersianText muted testID="market.approximate">
          نتایج نزدیک؛ سازگاری و کد فنی را بررسی کنید.
        </PersianText>
      ) : null}
      {market.isHome ? <MarketHomeRails market={market} onOpen={open} /> : null}
      {phase === 'items' && page ? (
        <>
          <PartGrid items={page.items} onOpen={open} testID="market.list" />
          {market.showsCount ? (
            <Text style={tabStyles.meta} testID="market.count">
              تعداد نتایج: {persianNumber(page.total)}
            </Text>
          ) : null}
          <Pager
            page={state.page}
            hasMore={page.hasMore}
            onPage={(next) => {
              // The pager sits below the list, so changing the page alone would leave the reader
              // at the bottom of the new results; scrolling up goes with it.
              dispatch({ type: 'page', page: next });
              scrollToTop();
            }}
          />
        </>
      ) : (
        <ListStatus
          phase={phase}
          emptyText="هنوز قطعه خودرویی برای فروش در زِلوو ثبت نشده است."
          onRetry={() => void market.parts.refetch()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
