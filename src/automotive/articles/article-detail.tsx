/*
 * Fetches one article by slug and draws a summary card, the body paragraphs and cards for related
 * articles. The body first passes through articleServiceProjection and is then cut at blank lines,
 * so a placed service marker reaches ArticleParagraph as a piece of its own. The text fields and
 * the related list are narrowed from unknown values before use, so a wrong type shows as nothing
 * instead of raising an error. Presses on article links and on related cards both leave through
 * onRelated, which makes the parent responsible for changing the slug.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { automotiveKeys, zelvoAutomotiveApi } from '@/automotive/api';
import { EmptyState, Heading, Loading, PersianText, tabStyles } from '@/automotive/ui';
import { validMedia } from '@/core/media';

import { ArticleCard, articleMetaLine } from './article-card';
import { ArticleParagraph } from './article-paragraph';
import { articleServiceProjection } from './article-services';

export type ArticleDetailProps = {
  slug: string;
  onRelated: (slug: string) => void;
  city: string;
  citySlug: string;
};

/**
 * A non-string, such as the undefined body of a query without data, becomes '', which
 * articleParagraphs turns into an empty list.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The paragraphs of a body: its projection split at blank lines. */
export function articleParagraphs(body: unknown): string[] {
  // The projection must come before the split, because it puts the blank lines around a placed
  // marker: "a\n[[service:TOWING]]\nb" gives three pieces. Split first, it would stay one text
  // paragraph.
  return articleServiceProjection(text(body))
    .split(/\n[ \t\r\f\v]*\n\s*/)
    .filter((piece) => piece.trim() !== '');
}

type Related = { id: string; slug: string } & Record<string, unknown>;

/**
 * Items without a string id and slug are dropped, since id becomes the React key and slug is what
 * onRelated receives. The remaining fields of an item are not checked here.
 */
function relatedOf(value: unknown): Related[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Related =>
      item !== null &&
      typeof item === 'object' &&
      typeof item.id === 'string' &&
      typeof item.slug === 'string',
  );
}

/** One article read in place, with its service blocks and related articles. */
export function ArticleDetail(props: ArticleDetailProps) {
  return (
    <View style={styles.column} testID={`automotive.article-detail.${props.slug}`}>
      <ArticleReader {...props} />
    </View>
  );
}

function ArticleReader({ slug, onRelated, city, citySlug }: ArticleDetailProps) {
  const article = useQuery({
    queryKey: automotiveKeys.article(slug),
    queryFn: ({ signal }) => zelvoAutomotiveApi.article(slug, signal),
    retry: false,
  });
  // Read through "?." because the memo below is a hook and has to run before the pending and error
  // returns, when there may be no data yet.
  const body = article.data?.body;
  // A long body is split and projected once per text, not on every render of the reader.
  const paragraphs = useMemo(() => articleParagraphs(body), [body]);
  if (article.isPending) return <Loading testID="article.loading" />;
  const data = article.data;
  // With retry off, the first failed request ends here. Data kept from an earlier success still
  // passes, so a failed refetch does not replace an article already on screen.
  if (!data) {
    return (
      <EmptyState
        text="متن این مقاله دریافت نشد."
        onRetry={() => void article.refetch()}
        testID="article.error"
      />
    );
  }
  const cover = validMedia(data.coverUrl);
  const excerpt = text(data.excerpt);
  // The id comes after the spread so that the narrowed string replaces the raw value.
  const meta = articleMetaLine({ ...data, id: text(data.id) });
  const related = relatedOf(data.related);
  return (
    <>
      <View style={tabStyles.infoCard}>
        {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} /> : null}
        <Heading>{text(data.title)}</Heading>
        {excerpt ? <PersianText muted>{excerpt}</PersianText> : null}
        {meta ? <Text style={tabStyles.meta}>{meta}</Text> : null}
      </View>
      {paragraphs.map((paragraph, index) => (
        <ArticleParagraph
          key={index}
          paragraph={paragraph}
          city={city}
          citySlug={citySlug}
          onRelated={onRelated}
        />
      ))}
      {related.length > 0 ? (
        <>
          <Heading>مقالات مرتبط</Heading>
          {related.map((item) => (
            <ArticleCard key={item.id} item={item} onPress={() => onRelated(item.slug)} />
          ))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  cover: { width: '100%', height: 200, borderRadius: 15 },
});
