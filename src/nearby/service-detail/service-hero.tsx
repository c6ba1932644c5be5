/*
 * Chooses the picture at the top of a service entry and draws it in a frame of fixed height. The
 * choice is a plain function returning a URL or null, and the component turns null into an icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { resolveMediaUrl } from '@/core/media';

import type { NearbyItem } from '../directory';
import type { Organization } from '../organization/organization-types';
import { isHerbalCategory } from './herbal-rules';
import { itemImageOf } from './item-fields';

/** A picture of the herbal shop's own record: its logo or its about picture. */
export function herbalPictureOf(value: unknown): string | null {
  return resolveMediaUrl(value);
}

/**
 * The first picture found wins: the cover for pharmacies and herbal shops, then the logo for
 * herbal shops, then the item's own image. A 'labs' entry therefore shows its item image even when
 * its organization has a cover.
 */
export function heroImageOf(
  item: NearbyItem,
  category: string,
  organization?: Organization,
): string | null {
  const isHerbal = isHerbalCategory(category);
  const cover = resolveMediaUrl(organization?.coverUrl);
  if ((category === 'pharmacies' || isHerbal) && cover) return cover;
  const logo = isHerbal ? herbalPictureOf(organization?.logoUrl) : null;
  return logo ?? itemImageOf(item);
}

/**
 * The image is laid absolutely over the frame, so its own size never changes the layout, and
 * `overflow: 'hidden'` clips it to the rounded corners.
 */
export function ServiceHero({ uri }: { uri: string | null }) {
  return (
    <View style={styles.hero} testID="service.hero">
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="service.hero.image"
        />
      ) : (
        <Ionicons name="medkit-outline" size={48} color={ZELVO_BRAND.action} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    height: 160,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: ZELVO_BRAND.ice,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
