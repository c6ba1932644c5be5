/*
 * Shows a heart button that saves or removes one provider or organization, and sends a signed-out
 * user to the profile tab instead. The saved state is looked up in the list from
 * `useServiceFavorites`, not kept here, so the heart follows the list after each change. A failed
 * read or a failed change shows the same error line.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import type { ServiceFavoriteKind } from './provider-favorites-api';
import { useServiceFavorites } from './use-service-favorites';

export type ServiceFavoriteItem = { id: string; slug: string; isDemo?: boolean | null };

/**
 * The kind comes from the slug alone: `organization-dealership-x` gives `organization`,
 * `car-wash-setareh-tehran` gives `provider`. It decides which endpoint a toggle uses.
 */
export function serviceFavoriteKind(slug: string): ServiceFavoriteKind {
  return slug.startsWith('organization-') ? 'organization' : 'provider';
}

export function ServiceFavoriteButton({ item }: { item: ServiceFavoriteItem }) {
  const router = useRouter();
  const { auth, q, m, toggleFavorite, isToggling } = useServiceFavorites();
  const kind = serviceFavoriteKind(item.slug);
  const isSignedIn = auth.status === 'authenticated' && auth.user !== null;
  // Kind and id must both match, since the list mixes two kinds. Before the list arrives this is
  // false.
  const isSaved = Boolean(
    q.data?.items.some((entry) => entry.kind === kind && entry.id === item.id),
  );
  // The query is switched off for a signed-out user and stays pending, so its state counts only
  // when signed in; otherwise the button could never lead to the profile tab.
  const isDisabled =
    item.isDemo === true ||
    auth.status === 'loading' ||
    isToggling ||
    (isSignedIn && (q.isPending || q.isError));
  const hasFailed = q.isError || m.isError;

  const onPress = () => {
    // `saved` is the state before the press: true removes the entry, false adds it.
    if (isSignedIn) toggleFavorite({ id: item.id, kind, saved: isSaved });
    else router.push('/(tabs)/profile');
  };

  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSaved, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, isSaved && styles.saved, isDisabled && styles.disabled]}
        testID={`favorite.${item.id}`}
      >
        <Text style={styles.label}>{isSaved ? '♥ در علاقهمندیها' : '♡ افزودن به علاقهمندیها'}</Text>
      </Pressable>
      {hasFailed ? (
        <Text style={styles.error} testID={`favorite.${item.id}.error`}>
          دریافت یا ذخیره علاقهمندی ناموفق بود.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 4 },
  button: {
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 9,
    paddingHorizontal: 14,
    alignItems: 'center',
    backgroundColor: ZELVO_BRAND.white,
  },
  saved: { borderColor: ZELVO_BRAND.action, backgroundColor: ZELVO_BRAND.softAction },
  disabled: { opacity: 0.5 },
  label: { color: ZELVO_BRAND.action, fontWeight: '800', fontSize: 13 },
  error: {
    color: ZELVO_BRAND.error,
    fontSize: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
