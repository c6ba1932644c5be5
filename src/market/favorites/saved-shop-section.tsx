/*
 * Draws one kind of saved entry, shops or products, as a heading with a card for each entry. The
 * section holds no data: the parent passes the entries in, and a press on remove hands the entry
 * back through `onRemove`. The helpers from `saved-entry` work out each card's link, photo, place
 * and price from the loosely typed record.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { Label } from '@/market/shops/widgets/label';
import { Photo } from '@/market/shops/widgets/photo';
import { shopStyles } from '@/market/shops/widgets/shop-styles';

import { LinkLine } from './link-line';
import {
  isSavedAvailable,
  savedEntryHref,
  savedImagePath,
  savedPlaceLine,
  savedPriceLine,
} from './saved-entry';
import type { ShopFavoriteEntry, ShopFavoriteKind } from './shop-favorites-api';

type Props = {
  kind: ShopFavoriteKind;
  entries: readonly ShopFavoriteEntry[];
  /**
   * One flag for the whole section: while it is true the remove link of each card is disabled.
   */
  isRemoving: boolean;
  onRemove: (entry: ShopFavoriteEntry) => void;
};

/**
 * The `Record` type makes a new kind fail to compile until it has a heading.
 */
const HEADINGS: Record<ShopFavoriteKind, string> = {
  shop: 'فروشگاههای ذخیرهشده',
  product: 'محصولات ذخیرهشده',
};

function SavedCard({
  kind,
  entry,
  isRemoving,
  onRemove,
}: Omit<Props, 'entries'> & { entry: ShopFavoriteEntry }) {
  const router = useRouter();
  // The kind is part of the id, so a shop and a product with equal ids differ, as in
  // `favorites.shop.shop-omid`.
  const testID = `favorites.${kind}.${entry.id}`;
  const href = savedEntryHref(entry, kind);
  const place = savedPlaceLine(entry);
  // An entry guarantees no field but its id, so the name is checked before it is drawn, and the
  // place, price and link are left out when there is nothing to show.
  return (
    <View style={shopStyles.card} testID={testID}>
      <Photo height={100} testID={`${testID}.photo`} uri={savedImagePath(entry, kind)} />
      <Text style={shopStyles.title}>{typeof entry.name === 'string' ? entry.name : ''}</Text>
      {place !== '' ? <Label>{place}</Label> : null}
      {kind === 'product' && isSavedAvailable(entry) ? (
        <Label testID={`${testID}.price`}>{savedPriceLine(entry)}</Label>
      ) : null}
      {href !== null ? (
        <LinkLine label="مشاهده" onPress={() => router.push(href)} testID={`${testID}.open`} />
      ) : null}
      <LinkLine
        disabled={isRemoving}
        label="حذف از علاقهمندیها"
        onPress={() => onRemove(entry)}
        testID={`${testID}.remove`}
      />
    </View>
  );
}

/** The saved shops or the saved products, each with a way to open it and to remove it. */
export function SavedShopSection({ kind, entries, isRemoving, onRemove }: Props) {
  return (
    <View style={{ gap: 8 }} testID={`favorites.${kind}s`}>
      <Text accessibilityRole="header" style={shopStyles.title}>
        {HEADINGS[kind]}
      </Text>
      {entries.length === 0 ? <Label>هنوز موردی ذخیره نشده است.</Label> : null}
      {entries.map((entry) => (
        <SavedCard
          entry={entry}
          isRemoving={isRemoving}
          key={entry.id}
          kind={kind}
          onRemove={onRemove}
        />
      ))}
    </View>
  );
}
