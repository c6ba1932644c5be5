/*
 * Draws one paragraph of the projected body as a service block, a single run of text, or a stack
 * of text and images. parseParagraph looks for a marker first, then strips heading and bold marks
 * and splits the rest into segments. A link that articleNativeTarget accepts becomes pressable,
 * and any other shows just its label. Article targets go to the parent through onRelated, while
 * the other sections are pushed on the router.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { validMedia } from '@/core/media';
import { checkedRouteHref } from '@/core/routing';

import {
  type ArticleNativeTarget,
  articleNativeTarget,
  type InlineSegment,
  parseArticleInline,
} from './article-inline';
import { ArticleServiceBlock } from './article-service-block';
import { type ArticleServiceKey, parseServiceMarker } from './article-services';

type Props = {
  paragraph: string;
  city: string;
  citySlug: string;
  onRelated: (slug: string) => void;
};

/**
 * Looks at the start of the paragraph only, so its first line decides the style of the whole.
 */
const HEADING = /^\s*#{1,6}\s/;
/**
 * The m flag strips marks from each line, so "# a\nb\n## c" becomes "a\nb\nc", all in heading
 * style.
 */
const HEADING_MARKS = /^[ \t]*#{1,6}[ \t]*/gm;

export function paragraphText(paragraph: string): { text: string; isHeading: boolean } {
  return {
    isHeading: HEADING.test(paragraph),
    text: paragraph.replace(HEADING_MARKS, '').replace(/\*\*/g, ''),
  };
}

type ParsedParagraph =
  | { kind: 'service'; key: ArticleServiceKey }
  | { kind: 'text'; isHeading: boolean; segments: InlineSegment[] };

export function parseParagraph(paragraph: string): ParsedParagraph {
  // Has to precede the text path, which would draw the marker as literal text.
  const key = parseServiceMarker(paragraph);
  if (key !== null) return { kind: 'service', key };
  const { text, isHeading } = paragraphText(paragraph);
  // Marks are removed before links are looked for, so "**[a](/x)**" yields one link segment with
  // no stray stars around it.
  return { kind: 'text', isHeading, segments: parseArticleInline(text) };
}

/** One paragraph of an article: a service block, or text with its in-app links and images. */
export function ArticleParagraph({ paragraph, city, citySlug, onRelated }: Props) {
  const router = useRouter();
  const parsed = useMemo(() => parseParagraph(paragraph), [paragraph]);
  if (parsed.kind === 'service') {
    return <ArticleServiceBlock serviceKey={parsed.key} city={city} citySlug={citySlug} />;
  }
  const { segments, isHeading } = parsed;
  const style = isHeading ? styles.heading : styles.body;

  // An article opens in place through the callback; the other targets become parameters of the
  // automotive tab route. When checkedRouteHref gives null, the press does nothing.
  const follow = (target: ArticleNativeTarget) => {
    if (target.section === 'articles') {
      onRelated(target.slug);
      return;
    }
    const href = checkedRouteHref('/(tabs)/automotive', target);
    if (href !== null) router.push(href);
  };
  const run = (segment: (typeof segments)[number], key: number) => {
    const target = segment.kind === 'link' ? articleNativeTarget(segment.href) : null;
    if (!target) return segment.label;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        onPress={() => follow(target)}
        style={styles.link}
        testID="article.link"
      >
        {segment.label}
      </Text>
    );
  };

  // Without images, all segments nest in one Text, so links flow and wrap within the sentence. An
  // image forces the stacked layout, where each segment becomes a block of its own.
  if (!segments.some((segment) => segment.kind === 'image')) {
    return <Text style={style}>{segments.map(run)}</Text>;
  }
  return (
    <View style={styles.blocks}>
      {segments.map((segment, index) => {
        // An image whose address validMedia turns down falls through to the Text branch and
        // appears as its label.
        const image = segment.kind === 'image' ? validMedia(segment.href) : null;
        return image ? (
          <Image
            key={index}
            source={{ uri: image }}
            resizeMode="contain"
            accessibilityLabel={segment.label}
            style={styles.image}
          />
        ) : (
          <Text key={index} style={style}>
            {run(segment, index)}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * "as const" keeps textAlign as the literal 'right'; widened to string, it would not fit the style
 * type once spread below.
 */
const text = { color: ZELVO_BRAND.navy, lineHeight: 28, textAlign: 'right' } as const;

const styles = StyleSheet.create({
  heading: { ...text, fontSize: 16, fontWeight: '700' },
  body: { ...text, fontSize: 14 },
  link: { color: ZELVO_BRAND.action, textDecorationLine: 'underline' },
  blocks: { gap: 8 },
  image: { width: '100%', height: 200, borderRadius: 15 },
});
