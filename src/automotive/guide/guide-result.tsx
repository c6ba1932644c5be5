/*
 * Shows a finished analysis: its category and summary, how it was reached, its sources, any
 * warning, and the recommended specialists. Pressing a specialist passes the slug to the owner,
 * while pressing a source is settled here, either in the browser or in the app's articles.
 * Optional texts are left out when the analysis does not hold them.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { categoriesQuery } from '@/automotive/tab/tab-queries';
import { Heading, PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';

import {
  externalSourceUrl,
  ratingLine,
  recommendationCategoryLabel,
  sourceArticleHref,
} from './guide-rules';
import type { GuideAnalysis, GuideRecommendation, GuideSource } from './guide-types';

export type GuideResultProps = {
  analysis: GuideAnalysis;
  onProvider: (slug: string) => void;
};

function RecommendationCard({
  entry,
  onProvider,
}: {
  entry: GuideRecommendation;
  onProvider: (slug: string) => void;
}) {
  // Each card runs this query itself, but React Query shares one cache entry between them. The
  // data is undefined until it loads; the label then falls back to an articles title or the key
  // and is redrawn once the names arrive.
  const categories = useQuery(categoriesQuery()).data;
  // Distance and rating are compared with undefined and not tested for truth, so a distance of 0
  // is still drawn. The sponsor line appears only for sponsored entries and has a default text
  // when no label is given.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onProvider(entry.slug)}
      style={tabStyles.card}
      testID={`guide.provider.${entry.slug}`}
    >
      <PersianText style={tabStyles.title}>{entry.name}</PersianText>
      <PersianText muted>{recommendationCategoryLabel(entry.category, categories)}</PersianText>
      {entry.distanceKm !== undefined ? (
        <PersianText muted>{`فاصله تقریبی مستقیم: ${entry.distanceKm} کیلومتر`}</PersianText>
      ) : null}
      {entry.rating !== undefined ? <PersianText>{ratingLine(entry.rating)}</PersianText> : null}
      {entry.sponsored ? (
        <PersianText style={styles.sponsor}>{entry.sponsorLabel ?? 'معرفی حمایتشده'}</PersianText>
      ) : null}
    </Pressable>
  );
}

export function GuideResult({ analysis, onProvider }: GuideResultProps) {
  const router = useRouter();
  function openSource(source: GuideSource) {
    const url = externalSourceUrl(source);
    if (url) {
      // The return that follows keeps an outside source from also pushing an article route.
      void openExternalLink(url);
      return;
    }
    const href = sourceArticleHref(source);
    // Without a place in the app, the press does nothing.
    if (href !== null) router.push(href);
  }
  // Any inference mode other than the generative supplement is described as rule-based. Source
  // keys include the index, so two sources with the same slug stay distinct; a recommendation with
  // an empty id is keyed by its slug.
  return (
    <View style={[tabStyles.infoCard, styles.card]} testID="guide.result">
      <Heading>نتیجه بررسی اولیه</Heading>
      <PersianText style={styles.category}>{analysis.categoryName}</PersianText>
      <PersianText>{analysis.summary}</PersianText>
      {analysis.supplementalAnalysis ? (
        <PersianText>{analysis.supplementalAnalysis}</PersianText>
      ) : null}
      <PersianText muted>
        {analysis.inferenceMode === 'VERIFIED_GENERATIVE_SUPPLEMENT'
          ? 'تحلیل تکمیلی مدل تأییدشده'
          : 'تحلیل قاعدهمحور؛ مدل مولد استفاده نشده است.'}
      </PersianText>
      {analysis.sources.map((source, index) => (
        <Pressable
          key={`${index}:${source.slug}`}
          accessibilityRole="link"
          onPress={() => openSource(source)}
          testID={`guide.source.${index}`}
        >
          <PersianText style={styles.link}>{source.title}</PersianText>
        </Pressable>
      ))}
      {analysis.safetyWarning ? (
        <PersianText style={styles.warning}>{analysis.safetyWarning}</PersianText>
      ) : null}
      {analysis.explanation ? <PersianText muted>{analysis.explanation}</PersianText> : null}
      {analysis.recommendations.length > 0 ? (
        <View style={styles.list}>
          <Heading>متخصصان واجد شرایط</Heading>
          {analysis.recommendations.map((entry) => (
            <RecommendationCard
              key={entry.id || entry.slug}
              entry={entry}
              onProvider={onProvider}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  list: { gap: 8 },
  category: { color: ZELVO_BRAND.success, fontWeight: '800' },
  link: { color: ZELVO_BRAND.action, fontWeight: '700', textDecorationLine: 'underline' },
  sponsor: { color: ZELVO_BRAND.warning, fontWeight: '700' },
  warning: {
    color: ZELVO_BRAND.warning,
    backgroundColor: '#FEF3C7',
    borderRadius: 10,
    padding: 10,
    fontWeight: '700',
  },
});
