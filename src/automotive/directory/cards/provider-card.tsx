/*
 * Draws one entry of the provider list, choosing between the car-wash card and a plain card by the
 * provider's category. The plain card shows its texts inside one large button that opens the
 * provider. Both cards receive the same record and the same onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AutomotiveProvider } from '@/automotive/api';
import { PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { ServiceFavoriteButton } from '@/market/favorites/service-favorite-button';

import { addressLine, demoOrVerifiedLine, providerDistanceLine } from './card-texts';
import { CarwashCard } from './carwash-card';
import { ProviderIcon } from './provider-icon';

export type ProviderCardProps = { item: AutomotiveProvider; onPress: () => void };

const DEMO_AMBER = '#B45309';
const VERIFIED_GREEN = '#15803D';

function PlainProviderCard({ item, onPress }: ProviderCardProps) {
  // Null when the record has no finite distance; the line is then left out.
  const distance = providerDistanceLine(item);
  // The kind picks the colour and the text is printed as given, so a custom demo label still
  // appears in amber.
  const mark = demoOrVerifiedLine(item);
  // The favourite button sits beside the large button, not inside it, so that pressing it does not
  // also open the provider.
  return (
    <View style={tabStyles.card} testID={`directory.card.${item.slug}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={tabStyles.rowFromRight}
        testID={`directory.card.${item.slug}.open`}
      >
        <ProviderIcon imageUrl={item.profileImageUrl} iconSize={24} />
        <View style={styles.column}>
          <Text style={tabStyles.title}>{item.publicName}</Text>
          <Text style={tabStyles.meta}>{addressLine(item)}</Text>
          {distance ? <PersianText muted>{distance}</PersianText> : null}
          {item.description ? (
            <PersianText numberOfLines={2}>{item.description}</PersianText>
          ) : null}
          {mark ? (
            <Text style={[styles.mark, mark.kind === 'demo' ? styles.demo : styles.verified]}>
              {mark.text}
            </Text>
          ) : null}
        </View>
        <Ionicons name="chevron-back-outline" size={20} color={ZELVO_BRAND.action} />
      </Pressable>
      <ServiceFavoriteButton item={item} />
    </View>
  );
}

/** One listed provider; car washes get their richer card. */
export const ProviderCard = memo(function ProviderCard({ item, onPress }: ProviderCardProps) {
  // The choice is between whole components, so the car-wash clock runs only for car washes. The
  // memo around this compares item and onPress by identity: a new callback on each list render
  // would redraw each card, while the clock's own state still updates its card.
  if (item.category === 'CAR_WASH') return <CarwashCard item={item} onPress={onPress} />;
  return <PlainProviderCard item={item} onPress={onPress} />;
});

const styles = StyleSheet.create({
  column: { flex: 1, gap: 2 },
  mark: { fontSize: 12, fontWeight: '800', textAlign: 'right', writingDirection: 'rtl' },
  demo: { color: DEMO_AMBER },
  verified: { color: VERIFIED_GREEN },
});
