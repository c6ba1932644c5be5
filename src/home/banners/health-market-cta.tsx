/*
 * Draws one pressable card with an icon, two lines of text and a small pill, and passes the press
 * to its caller. It keeps no state and does not navigate by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

/**
 * Leaving compact out gives the taller card; the flag changes the least height and nothing else.
 */
type Props = { onPress: () => void; compact?: boolean };

/** The card into the parts market. */
export function HealthMarketCta({ onPress, compact = false }: Props) {
  // The whole card is one button and the pill is only drawn. The label speaks for everything
  // inside, so a change to the visible texts needs the same change there. The height is a minimum,
  // 57 or 66, so larger text can still stretch the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بازار لوازم خودرو، مشاهده"
      onPress={onPress}
      style={[styles.card, { minHeight: compact ? 57 : 66 }]}
      testID="home.market"
    >
      <View style={styles.iconTile}>
        <Ionicons name="cart-outline" size={22} color={ZELVO_BRAND.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>بازار لوازم خودرو</Text>
        <Text style={styles.subtitle}>خرید لوازم و قطعات خودرو</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>مشاهده</Text>
        <Ionicons name="arrow-back" size={14} color={ZELVO_BRAND.white} />
      </View>
    </Pressable>
  );
}

/**
 * The rtl direction lays the rows out from right to left whatever the device language, which puts
 * the icon at the right and the pill at the left, with its arrow pointing onward. The texts take
 * flex 1, so long ones wrap in the space left instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  card: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.teal,
    backgroundColor: ZELVO_BRAND.navy,
  },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELVO_BRAND.teal,
  },
  texts: { flex: 1, gap: 2 },
  title: {
    color: ZELVO_BRAND.white,
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  subtitle: {
    color: ZELVO_BRAND.lightOnDark,
    fontSize: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  pill: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: ZELVO_BRAND.action,
  },
  pillText: { color: ZELVO_BRAND.white, fontSize: 12, fontWeight: '800' },
});
