/*
 * Draws one article of a list as a pressable card. Only the id and slug are certain on an item, so
 * cover, excerpt and meta line are each left out when nothing usable is found.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { ArticleListItem } from '@/automotive/api';
import { PersianText, tabStyles } from '@/automotive/ui';
import { validMedia } from '@/core/media';

export type ArticleCardProps = { item: ArticleListItem; onPress: () => void };

/**
 * The item's other fields are unknown values; an object placed inside a Text would make React
 * throw.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function articleMetaLine(item: ArticleListItem): string {
  const minutes = item.readMinutes;
  const parts = [
    text(item.authorName),
    typeof minutes === 'number' && minutes !== 0 ? `${minutes} دقیقه مطالعه` : '',
  ];
  // Empty parts go before joining, so the dot stands only between two real parts: 0 minutes leaves
  // just the author.
  return parts.filter((part) => part !== '').join(' · ');
}

export function ArticleCard({ item, onPress }: ArticleCardProps) {
  const cover = validMedia(item.coverUrl);
  const excerpt = text(item.excerpt);
  const meta = articleMetaLine(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tabStyles.card}
      testID={`articles.card.${item.slug}`}
    >
      {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.cover} /> : null}
      <Text style={tabStyles.title}>{text(item.title)}</Text>
      {excerpt ? <PersianText numberOfLines={3}>{excerpt}</PersianText> : null}
      {meta ? <Text style={tabStyles.meta}>{meta}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 150, borderRadius: 12 },
});
