/*
 * Draws a fixed header above one scroll area and fills that area with either the shop directory or
 * a single shop's profile. The slug in the state of useShops decides both the header text and the
 * body, so the two cannot disagree. The list receives the whole model, while the profile gets only
 * the slug and the model's product id.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { ShopList } from './directory/shop-list';
import { useShops } from './directory/use-shops';
import { Profile } from './profile/shop-profile';
import { Btn } from './widgets/btn';

/** The directory of verified parts shops, or the profile of one of them. */
export function Shops() {
  const model = useShops();
  // The insets are added to the fixed padding, not used in its place: a top inset of 47 gives the
  // header 47 + 14 = 61.
  const insets = useSafeAreaInsets();
  // Null stands for the directory. The checks below compare with null, so an empty slug would
  // still open the profile.
  const { shownSlug } = model.state;
  return (
    <View style={styles.screen} testID="screen.shops">
      <View style={[styles.header, { paddingTop: insets.top + 14 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {shownSlug !== null ? 'پروفایل فروشگاه' : 'فروشگاههای لوازم یدکی خودرو'}
        </Text>
        <Btn onPress={model.back} testID="shops.back" title="بازگشت" />
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        {/* A new scroll area per view, so that each one starts at its top. */}
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
          key={shownSlug ?? '.list'}
          keyboardShouldPersistTaps="handled"
        >
          {shownSlug !== null ? (
            <Profile productId={model.productId} slug={shownSlug} />
          ) : (
            <ShopList model={model} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  header: {
    backgroundColor: ZELVO_BRAND.white,
    borderBottomWidth: 1,
    borderBottomColor: ZELVO_BRAND.border,
    paddingHorizontal: 16,
    paddingBottom: 10,
    gap: 10,
  },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  body: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
