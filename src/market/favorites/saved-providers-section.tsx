/*
 * Draws the saved providers and organizations as cards under one heading. `useServiceFavorites`
 * supplies the list query, the toggle and the busy flag, and `body` turns the query state into a
 * loader, a retry line or the cards. A successful removal makes the hook invalidate its list, so
 * the card goes when the list has been read again.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { PortalLoading } from '@/core/portal';
import { Label } from '@/market/shops/widgets/label';
import { shopStyles } from '@/market/shops/widgets/shop-styles';

import { LinkLine } from './link-line';
import { savedProviderHref } from './saved-entry';
import { useServiceFavorites } from './use-service-favorites';

/** Saved providers and organizations, with an error and a retry of their own. */
export function SavedProvidersSection() {
  const router = useRouter();
  const { q, m, toggleFavorite, isToggling } = useServiceFavorites();

  const body = () => {
    if (q.isPending) return <PortalLoading testID="favorites.providers.loading" />;
    // A failed refetch also lands here, so the retry line replaces cards that were already drawn.
    if (q.isError) {
      return (
        <LinkLine
          label="خطا؛ تلاش مجدد"
          onPress={() => void q.refetch()}
          testID="favorites.providers.retry"
          tone="error"
        />
      );
    }
    // The key joins kind and id, so a provider and an organization with the same id stay apart. An
    // empty list leaves the heading alone.
    return q.data.items.map((item) => {
      // A null href drops the open link, while the entry can still be removed.
      const href = savedProviderHref(item.slug);
      return (
        <View
          key={`${item.kind}.${item.id}`}
          style={shopStyles.card}
          testID={`favorites.provider.${item.id}`}
        >
          <Text style={shopStyles.title}>{item.name}</Text>
          {href !== null ? (
            <LinkLine
              label="مشاهده پروفایل"
              onPress={() => router.push(href)}
              testID={`favorites.provider.${item.id}.open`}
            />
          ) : null}
          <LinkLine
            disabled={isToggling}
            label="حذف از علاقهمندیها"
            onPress={() => toggleFavorite({ id: item.id, kind: item.kind, saved: true })}
            testID={`favorites.provider.${item.id}.remove`}
          />
        </View>
      );
    });
  };

  return (
    <View style={{ gap: 8 }} testID="favorites.providers">
      <Text accessibilityRole="header" style={shopStyles.title}>
        خدماتدهندگان ذخیرهشده
      </Text>
      {body()}
      {m.isError ? <Label testID="favorites.providers.remove-failed">حذف ناموفق بود.</Label> : null}
    </View>
  );
}
