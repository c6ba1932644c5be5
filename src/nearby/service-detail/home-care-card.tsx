/*
 * Draws the summary of a home-care entry: its description, when it has one, and its tags behind a
 * fold. Both come from the item-fields helpers, which drop blank texts and non-text tags before
 * anything is drawn. The card hands down the full tag list, not the twelve-tag cut, because the
 * fold already keeps it short. Whether the fold is open lives in the chips component alone, so it
 * starts closed on every mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { NearbyItem } from '../directory';
import { NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import { allTagsOf, descriptionOf } from './item-fields';

const FOLDED_TAGS = 2;

/** The tags of a home-care provider: two at first, the rest behind one toggle chip. */
export function HomeCareTagChips({ tags }: { tags: readonly string[] }) {
  const [isExpanded, setExpanded] = useState(false);
  // Zero or negative for two tags or fewer, and then no toggle is drawn. Five tags give 3, so the
  // chip reads "+3".
  const hidden = tags.length - FOLDED_TAGS;
  const shown = isExpanded ? tags : tags.slice(0, FOLDED_TAGS);
  // The index is part of each key because the same tag may occur twice in the list, and equal keys
  // would clash.
  return (
    <View style={nearbyStyles.chips} testID="service.home-care.tags">
      {shown.map((tag, index) => (
        <Text
          key={`${index}-${tag}`}
          style={nearbyStyles.chip}
          testID={`service.home-care.tags.${index}`}
        >
          {tag}
        </Text>
      ))}
      {hidden > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? 'Etiketləri yığ' : `${hidden} etiketi göstər`}
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setExpanded((expanded) => !expanded)}
          style={styles.toggle}
          testID="service.home-care.tags.toggle"
        >
          <Text style={styles.toggleText}>{isExpanded ? '−' : `+${hidden}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The summary card of a home-care provider: what it does, and its tags. */
export function HomeCareCard({ item }: { item: NearbyItem }) {
  const description = descriptionOf(item);
  const tags = allTagsOf(item);
  return (
    <NearbyCard testID="service.home-care.card">
      {description ? <Text style={nearbyStyles.body}>{description}</Text> : null}
      {tags.length > 0 ? <HomeCareTagChips tags={tags} /> : null}
    </NearbyCard>
  );
}

const styles = StyleSheet.create({
  toggle: {
    backgroundColor: ZELVO_BRAND.softAction,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
  },
  toggleText: { color: ZELVO_BRAND.action, fontSize: 12, fontWeight: '800' },
});
