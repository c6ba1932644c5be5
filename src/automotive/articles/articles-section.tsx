/*
 * Draws the article list under a title card: either cards with a total and a pager, or a status in
 * their place. It keeps no state of its own. The query result arrives as a prop, while opening an
 * article and changing the page are dispatched to the tab, whose state also supplies the current
 * page number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AUTOMOTIVE_SECTION_LABELS } from '@/automotive/api';
import { persianNumber, tabStyles } from '@/automotive/ui';

import { InfoCard } from '../tab/info-card';
import { listAreaPhase } from '../tab/list-area-phase';
import { ListStatus } from '../tab/list-status';
import { Pager } from '../tab/pager';
import type { SectionBodyProps } from '../tab/section-body-props';
import type { TabQueries } from '../tab/use-tab-queries';
import { ArticleCard } from './article-card';

type Props = SectionBodyProps & { articles: TabQueries['articles'] };

/** The list of car-care articles, 16 to a page; a card opens its article in place. */
export function ArticlesSection({ tab, articles, scrollToTop }: Props) {
  const page = articles.data;
  // Until a page has arrived the item count is 0. The branch below tests page as well as the
  // phase, which also narrows its type before the items are read.
  const phase = listAreaPhase({
    data: page,
    isError: articles.isError,
    itemCount: page?.items.length ?? 0,
  });
  return (
    <View style={styles.column}>
      <InfoCard
        title={AUTOMOTIVE_SECTION_LABELS.articles}
        line="مقالات منتشرشده در زِلوو درباره نگهداری و خدمات خودرو"
      />
      {phase === 'items' && page ? (
        <>
          {page.items.map((item) => (
            <ArticleCard
              key={item.id}
              item={item}
              onPress={() => tab.dispatch({ type: 'open-article', slug: item.slug })}
            />
          ))}
          <Text style={tabStyles.meta} testID="articles.count">
            تعداد نتایج: {persianNumber(page.total)}
          </Text>
          <Pager
            page={tab.state.page}
            hasMore={page.hasMore}
            onPage={(next) => {
              // The pager sits below the cards, so after the page change the view is scrolled up;
              // otherwise the reader would stay at the end of the list.
              tab.dispatch({ type: 'page', page: next });
              scrollToTop();
            }}
          />
        </>
      ) : (
        <ListStatus
          phase={phase}
          emptyText="هنوز مقاله خودرویی منتشر نشده است."
          onRetry={() => void articles.refetch()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
