/*
 * Draws a heart toggle that keeps no state of its own: whether it is filled comes from the
 * favourites query. A press passes the saved flag of the current render to toggleFavorite, so one
 * control serves both saving and removing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import type { ShopFavoriteKind } from '@/market/favorites/shop-favorites-api';
import { useShopFavorites } from '@/market/favorites/use-shop-favorites';
import { showAlert } from '@/platform/alert';

type Props = { kind: ShopFavoriteKind; id: string; testID?: string };

/** The save heart of a shop or a product; a signed-out press only explains how to save. */
export function Favorite({ kind, id, testID }: Props) {
  const { auth, q, toggleFavorite, isToggling } = useShopFavorites();
  const isSignedIn = auth.user !== null;
  const saved = kind === 'shop' ? q.data?.shops : q.data?.products;
  // Without query data this is false and the heart is drawn as an outline, which may not be the
  // real state; isDisabled keeps a signed-in user from acting on it.
  const isSaved = saved?.some((entry) => entry.id === id) ?? false;
  // The query's state counts only when signed in, so that a signed-out press can still reach the
  // alert in onPress.
  const isDisabled = isToggling || (isSignedIn && (q.isPending || q.isError));

  const onPress = () => {
    if (!isSignedIn) {
      showAlert('ورود به حساب', 'برای ذخیره علاقهمندی ابتدا وارد حساب شوید.');
      return;
    }
    toggleFavorite({ kind, id, saved: isSaved }, () => showAlert('خطا', 'ذخیره ناموفق بود.'));
  };

  return (
    <Pressable
      accessibilityLabel={isSaved ? 'حذف علاقهمندی' : 'ذخیره علاقهمندی'}
      accessibilityRole="button"
      accessibilityState={{ selected: isSaved, disabled: isDisabled }}
      disabled={isDisabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.heart, isDisabled && styles.disabled]}
      testID={testID}
    >
      <Ionicons color={ZELVO_BRAND.action} name={isSaved ? 'heart' : 'heart-outline'} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { padding: 4, alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
});
