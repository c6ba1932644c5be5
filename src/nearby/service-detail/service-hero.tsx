import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { resolveMediaUrl } from '@/core/media';

import type { NearbyItem } from '../directory';
import type { Organization } from '../organization/organization-types';
import { itemImageOf } from './item-fields';

export function heroImageOf(
  item: NearbyItem,
  category: string,
  organization?: Organization,
): string | null {
  const cover = resolveMediaUrl(organization?.coverUrl);
  if (category === 'pharmacies' && cover) return cover;
  return itemImageOf(item);
}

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
