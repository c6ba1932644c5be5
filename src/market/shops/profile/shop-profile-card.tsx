/*
 * Draws the head card of a shop: photo, quality mark, name, heart, description, hours, services,
 * address and call button. It holds no state and fetches nothing; the shop and the current time
 * come in as props, and the helpers of shop-place and shop-hours turn them into text. Parts
 * without data are left out rather than shown empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { openExternalLink } from '@/platform/link-opener';

import { shopHours } from '../shop-hours';
import { fullAddress, shopCallTarget } from '../shop-place';
import type { AutomotiveShop } from '../shop-types';
import { Btn } from '../widgets/btn';
import { Favorite } from '../widgets/favorite';
import { Label } from '../widgets/label';
import { Photo } from '../widgets/photo';
import { DEFAULT_SHOP_IMAGE } from '../widgets/shop-images';
import { shopStyles } from '../widgets/shop-styles';

// The quality mark is blue by name; the brand palette has no blue of its own.
const QUALITY_BLUE = '#1877F2';

/**
 * The time is a prop so that the hours line is worked out again whenever the caller's clock moves
 * on.
 */
type Props = { shop: AutomotiveShop; now: Date };

/**
 * The photo falls back with || rather than ??, so an empty cover text also gives way to the logo
 * and then to the default image.
 */
export function ShopProfileCard({ shop, now }: Props) {
  // Null means there is no number to dial, and the button is then not drawn at all.
  const callTarget = shopCallTarget(shop.branch?.phone);
  const address = fullAddress(shop.branch);
  const services = shop.services ?? [];
  return (
    <View style={shopStyles.card} testID="shops.profile.card">
      <Photo
        uri={shop.coverUrl || shop.logoUrl || DEFAULT_SHOP_IMAGE}
        testID="shops.profile.photo"
      />
      <View style={shopStyles.row}>
        {shop.qualityBlueBadge ? (
          <Ionicons
            accessible={false}
            color={QUALITY_BLUE}
            name="checkmark-circle"
            size={20}
            testID="shops.profile.badge"
          />
        ) : null}
        <Text accessibilityRole="header" style={[shopStyles.title, { flex: 1 }]}>
          {shop.name}
        </Text>
        <Favorite id={shop.id} kind="shop" testID="shops.profile.favorite" />
      </View>
      {shop.description ? <Label>{shop.description}</Label> : null}
      <Label testID="shops.profile.hours">{shopHours(shop.hours, shop.is24h, now).text}</Label>
      {services.length > 0 ? <Label>{`خدمات: ${services.join('، ')}`}</Label> : null}
      {address !== '' ? <Label testID="shops.profile.address">{address}</Label> : null}
      {callTarget !== null ? (
        <Btn
          onPress={() => void openExternalLink(callTarget)}
          testID="shops.profile.call"
          title="تماس با فروشگاه"
        />
      ) : null}
    </View>
  );
}
