/*
 * Builds the favourites screen from a back line, a title and a body that depends on the session.
 * While the session loads a loading view is shown, without a user a request to sign in, and with
 * one the saved providers followed by SavedShopsArea. Each of these two areas deals with its own
 * loading and failure. Favorites takes only the session from useShopFavorites, while
 * SavedShopsArea takes the lists and the toggle.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalLoading } from '@/core/portal';
import { Label } from '@/market/shops/widgets/label';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { LinkLine } from './link-line';
import { SavedProvidersSection } from './saved-providers-section';
import { SavedShopSection } from './saved-shop-section';
import type { ShopFavoriteEntry } from './shop-favorites-api';
import { useShopFavorites } from './use-shop-favorites';

/** Saved shops and products; their failure leaves the saved providers in place. */
function SavedShopsArea() {
  const { q, m, toggleFavorite, isToggling } = useShopFavorites();
  // The lists are read below without a guard, so the pending and error cases must return first.
  if (q.isPending) return <PortalLoading testID="favorites.shops.loading" />;
  if (q.isError) {
    return (
      <LinkLine
        label="خطا در دریافت؛ تلاش مجدد"
        onPress={() => void q.refetch()}
        testID="favorites.shops.retry"
        tone="error"
      />
    );
  }
  // Shops and products share one toggle, so the kind is fixed first and each section gets a
  // handler that needs only the entry. Passing saved as true tells the toggle the entry is
  // currently saved, which makes this a removal.
  const remove = (kind: 'shop' | 'product') => (entry: ShopFavoriteEntry) =>
    void toggleFavorite({ kind, id: entry.id, saved: true });
  return (
    <>
      <SavedShopSection
        entries={q.data.shops}
        isRemoving={isToggling}
        kind="shop"
        onRemove={remove('shop')}
      />
      <SavedShopSection
        entries={q.data.products}
        isRemoving={isToggling}
        kind="product"
        onRemove={remove('product')}
      />
      {m.isError ? <Label testID="favorites.shops.remove-failed">حذف ناموفق بود.</Label> : null}
    </>
  );
}

export function Favorites() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Opened from a link there is no screen behind; home is the way out then.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)'));
  const { auth } = useShopFavorites();

  const body = () => {
    // Loading is checked before the user, so that someone whose session is still being read is not
    // asked to sign in.
    if (auth.status === 'loading') return <PortalLoading />;
    if (auth.user === null) {
      return <Label testID="favorites.signed-out">برای مشاهده وارد حساب کاربری شوید.</Label>;
    }
    return (
      <>
        <SavedProvidersSection />
        <SavedShopsArea />
      </>
    );
  };

  // The safe-area insets are added to the fixed padding: insets of 47 and 34 give 59 above and 66
  // below.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 },
      ]}
      style={styles.screen}
      testID="screen.favorites"
    >
      <LinkLine label="بازگشت" onPress={goBack} testID="favorites.back" />
      <Text accessibilityRole="header" style={styles.title}>
        علاقهمندیهای من
      </Text>
      <View style={styles.body}>{body()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { paddingHorizontal: 16, gap: 12 },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  body: { gap: 16 },
});
