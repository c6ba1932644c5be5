/*
 * Draws the tile of one part and the heart that saves it to the shop favourites. The tile takes
 * its price texts and discount from `partPrice`, judged at the moment of drawing, and leaves out
 * the lines for which the part has no data. The heart is a sibling of the pressable area, not a
 * child, so pressing it does not open the part. Its saved state is read from the favourites query,
 * and a press either toggles that state or leads to the profile tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MarketPart } from '@/automotive/api';
import { failureText } from '@/core/api';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { validMedia } from '@/core/media';
import { useShopFavorites } from '@/market/favorites/use-shop-favorites';
import { showAlert } from '@/platform/alert';

import { drawTime } from './market-clock';
import { availabilityText, partPrice } from './part-price';

export const MARKET_ACCENT = '#D20050';

/**
 * Formats the discount with Persian digits and at most two decimals, so 12.5 becomes "۱۲٫۵" and 20
 * shows no decimals. The percent sign is added separately in the badge.
 */
const PERCENT = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 2 });

export type PartCardProps = { item: MarketPart; onPress: () => void };

/**
 * Turns anything that is not a string into an empty one, so a missing seller or city simply drops
 * its line instead of putting a stray value on the tile.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function FavoriteHeart({ item }: { item: MarketPart }) {
  const router = useRouter();
  const { auth, q, toggleFavorite, isToggling } = useShopFavorites();
  const isSignedIn = auth.user !== null;
  // Falls back to "not saved" while there is no favourites data, which is a guess rather than an
  // answer; the disabling below accounts for it.
  const isSaved = q.data?.products.some((entry) => entry.id === item.id) ?? false;
  // For a signed-in user the heart waits until the favourites are known. Otherwise a part that is
  // already saved could be sent with `saved: false`. A signed-out user is exempt from that wait,
  // because the press has to remain possible for the redirect to the profile tab.
  const isDisabled = isToggling || (isSignedIn && (q.isPending || q.isError));
  const onPress = () => {
    // Returning here keeps a signed-out press from reaching `toggleFavorite`.
    if (!isSignedIn) {
      router.push('/(tabs)/profile');
      return;
    }
    // `saved` carries the state before the press, not the wanted one. A failure is reported by an
    // alert.
    toggleFavorite({ kind: 'product', id: item.id, saved: isSaved }, (error) =>
      showAlert('ذخیره ناموفق', failureText(error, '')),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'حذف علاقهمندی' : 'ذخیره علاقهمندی'}
      accessibilityState={{ selected: isSaved, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.heart}
      testID={`market.part.${item.id}.favorite`}
    >
      <Ionicons
        name={isSaved ? 'heart' : 'heart-outline'}
        size={20}
        color={isSaved ? MARKET_ACCENT : ZELVO_BRAND.action}
      />
    </Pressable>
  );
}

/** The tile of one spare part: picture, price in toman, stock and seller, and a save heart. */
export function PartCard({ item, onPress }: PartCardProps) {
  // Without a usable image the tile shows a tools icon in the same frame, whose fixed aspect ratio
  // keeps the picture area equally tall in both cases.
  const image = validMedia(item.image);
  // The time is read on each render, not stored, so the price and the badge come from the same
  // instant and cannot disagree about whether a discount still runs.
  const price = partPrice(item, drawTime());
  const stock = availabilityText(item.availability);
  const seller = text(item.sellerName);
  const city = text(item.city);
  return (
    <View style={styles.tile} testID={`market.part.${item.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID={`market.part.${item.id}.open`}
      >
        <View style={styles.picture}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.image} />
          ) : (
            <Ionicons name="construct-outline" size={32} color={ZELVO_BRAND.action} />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {text(item.title)}
          </Text>
          {price.listText ? <Text style={styles.struck}>{price.listText}</Text> : null}
          <Text style={styles.price} testID={`market.part.${item.id}.price`}>
            {price.currentText}
          </Text>
          {stock ? <Text style={styles.meta}>{stock}</Text> : null}
          {seller ? (
            <Text style={styles.meta} numberOfLines={1}>
              {seller}
            </Text>
          ) : null}
          {city ? <Text style={styles.meta}>{city}</Text> : null}
          {item.priceState === 'STALE' ? <Text style={styles.meta}>قیمت نیازمند تأیید</Text> : null}
        </View>
      </Pressable>
      <FavoriteHeart item={item} />
      {price.discountPercent !== null ? (
        <View style={styles.badge} testID={`market.part.${item.id}.discount`}>
          <Text style={styles.badgeText}>{PERCENT.format(price.discountPercent)}٪ تخفیف</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A width of 48.5% lets two tiles share a row and leaves 3% between them. The heart and the badge
 * are positioned absolutely in opposite top corners, so they cover the picture without shifting
 * the text.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48.5%',
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 1.25,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  body: { padding: 8, gap: 3 },
  title: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  struck: {
    color: ZELVO_BRAND.slate,
    fontSize: 11,
    textDecorationLine: 'line-through',
    textAlign: 'right',
  },
  price: { color: MARKET_ACCENT, fontSize: 14, fontWeight: '800', textAlign: 'right' },
  meta: { color: ZELVO_BRAND.mutedText, fontSize: 11, textAlign: 'right' },
  heart: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ZELVO_BRAND.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: MARKET_ACCENT,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: ZELVO_BRAND.white, fontSize: 11, fontWeight: '800' },
});
