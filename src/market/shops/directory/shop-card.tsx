/*
 * Draws one shop of the directory as a card with its photo, hours, name, area and actions. The
 * card keeps no state: opening the profile is handed to the caller by slug, while directions go
 * straight to an external link. Rows whose data is missing are left out instead of being drawn
 * empty.
 */
import { Text, View } from 'react-native';

import { openExternalLink } from '@/platform/link-opener';

import { shopHours } from '../shop-hours';
import { cityAndDistrict, directionsAddress, directionsDestination } from '../shop-place';
import type { AutomotiveShop } from '../shop-types';
import { Btn } from '../widgets/btn';
import { Favorite } from '../widgets/favorite';
import { Label } from '../widgets/label';
import { Photo } from '../widgets/photo';
import { DEFAULT_SHOP_IMAGE } from '../widgets/shop-images';
import { shopStyles } from '../widgets/shop-styles';

/**
 * Shared by all cards, so no formatter is built per render. A distance of 1.238 shows as 1.24, in
 * Persian digits.
 */
const KILOMETRES = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 2 });

type Props = { shop: AutomotiveShop; showsDistance: boolean; onOpen: (slug: string) => void };

/**
 * The distance needs both the caller's flag and a numeric `distanceKm`; testing the type rather
 * than truthiness lets a distance of 0 show. Hours are worked out against the clock at render
 * time.
 */
export function ShopCard({ shop, showsDistance, onOpen }: Props) {
  const testID = `shops.card.${shop.slug}`;
  // Null means there is nowhere to direct to, and the button is then left out.
  const destination = directionsDestination(shop);
  const area = cityAndDistrict(shop.branch);
  return (
    <View style={shopStyles.card} testID={testID}>
      <Photo uri={shop.logoUrl || DEFAULT_SHOP_IMAGE} testID={`${testID}.photo`} />
      {showsDistance && typeof shop.distanceKm === 'number' ? (
        <Label testID={`${testID}.distance`}>
          {`${KILOMETRES.format(shop.distanceKm)} کیلومتر (فاصله مستقیم)`}
        </Label>
      ) : null}
      <Favorite id={shop.id} kind="shop" testID={`${testID}.favorite`} />
      <Label>فروشگاه تأییدشده</Label>
      <Label testID={`${testID}.hours`}>{shopHours(shop.hours, shop.is24h, new Date()).text}</Label>
      <Text accessibilityRole="header" style={shopStyles.title}>
        {shop.name}
      </Text>
      {area !== '' ? <Label>{area}</Label> : null}
      <Btn onPress={() => onOpen(shop.slug)} testID={`${testID}.open`} title="مشاهده پروفایل" />
      {destination !== null ? (
        <Btn
          onPress={() => void openExternalLink(directionsAddress(destination))}
          testID={`${testID}.directions`}
          title="مسیریابی"
        />
      ) : null}
    </View>
  );
}
