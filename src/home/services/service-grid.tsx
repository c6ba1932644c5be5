/*
 * Draws the home grid: shortcut cards first, then service cards, all through one shared card
 * layout. The two kinds differ in their icon, a vector glyph on a tinted box for shortcuts and a
 * remote image on the card's own colour for services. Presses are handed back to the parent with
 * the whole card object, so navigation is decided outside. The only state is each service icon's
 * memory of the image address that failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { DrawnServiceCard } from './service-cards';
import type { ShortcutCard } from './shortcut-cards';

/**
 * Both lists are drawn in the order given; sorting and filtering must happen before they get here.
 */
type Props = {
  cards: readonly DrawnServiceCard[];
  shortcuts: readonly ShortcutCard[];
  onServicePress: (card: DrawnServiceCard) => void;
  onShortcutPress: (card: ShortcutCard) => void;
};

/** The wrapping grid of cards; the first card stands at the reading start. */
export function ServiceGrid({ cards, shortcuts, onServicePress, onShortcutPress }: Props) {
  // The service keys include the index because the card builder does not remove duplicates: two
  // categories with the same key would otherwise give React two equal keys. The price is that a
  // card which changes position is mounted again and forgets a failed icon.
  return (
    <View style={styles.grid} testID="home.services">
      {shortcuts.map((card) => (
        <GridCard
          key={`shortcut-${card.key}`}
          title={card.title}
          hint={card.hint}
          accessibilityLabel={card.accessibilityLabel}
          onPress={() => onShortcutPress(card)}
          testID={`home.shortcut.${card.key}`}
          icon={
            <View style={[styles.iconBox, { backgroundColor: ZELVO_BRAND.softAction }]}>
              <Ionicons name={card.glyph} size={26} color={ZELVO_BRAND.action} />
            </View>
          }
        />
      ))}
      {cards.map((card, index) => (
        <GridCard
          key={`${card.key}-${index}`}
          title={card.title}
          hint={card.hint}
          accessibilityLabel={card.accessibilityLabel}
          onPress={() => onServicePress(card)}
          testID={`home.service.${card.key}`}
          icon={<ServiceIcon card={card} />}
        />
      ))}
    </View>
  );
}

/** A failed icon leaves its coloured box empty. */
function ServiceIcon({ card }: { card: DrawnServiceCard }) {
  // Remembers the failed address and not just a flag. When the card gets another iconUrl the
  // comparison no longer matches, so the new image is tried without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <View style={[styles.iconBox, { backgroundColor: card.iconColor }]}>
      {failedUrl !== card.iconUrl ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: card.iconUrl }}
          resizeMode="contain"
          style={styles.icon}
          onError={() => setFailedUrl(card.iconUrl)}
          testID={`home.service.${card.key}.icon`}
        />
      ) : null}
    </View>
  );
}

function GridCard(props: {
  title: string;
  hint: string;
  /**
   * Replaces the visible title and hint for screen readers, so it has to make sense alone.
   */
  accessibilityLabel: string;
  /**
   * Supplied ready-made by the caller, which keeps the difference between glyph and image out of
   * the card layout.
   */
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={styles.card}
      testID={props.testID}
    >
      {props.icon}
      <Text style={styles.title} numberOfLines={2}>
        {props.title}
      </Text>
      <Text style={styles.hint} numberOfLines={2}>
        {props.hint}
      </Text>
    </Pressable>
  );
}

/**
 * Three cards fit in a row: 3 × 31% is 93%, and the remaining 7% must hold two gaps of 8, which
 * works from a grid width of about 229. Raising the width or the gap can push the third card onto
 * the next row.
 */
const styles = StyleSheet.create({
  // Reversed against the layout direction, so in a left-to-right layout the first card is right.
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  card: {
    width: '31%',
    minHeight: 116,
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    backgroundColor: ZELVO_BRAND.white,
  },
  iconBox: {
    width: 54,
    height: 54,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 13,
    fontWeight: '800',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  hint: {
    color: ZELVO_BRAND.mutedText,
    fontSize: 11,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
