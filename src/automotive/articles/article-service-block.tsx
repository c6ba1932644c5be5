/*
 * Draws the card for one service and, on a press, opens the automotive tab with parameters built
 * from the service key and the reader's place. The key selects the title and icon from
 * ARTICLE_SERVICES, and serviceBlockParams turns it into a section and category. Both the icon
 * address and the route are checked before use, and the card still renders without an icon.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { validMedia } from '@/core/media';
import { platformOriginOf } from '@/core/media';
import { checkedRouteHref } from '@/core/routing';

import { ARTICLE_SERVICES, type ArticleServiceKey, serviceIconPath } from './article-services';

type Props = { serviceKey: ArticleServiceKey; city: string; citySlug: string };

/** The tab parameters a service block opens: its providers, or the parts market. */
export function serviceBlockParams(key: ArticleServiceKey, city: string, citySlug: string) {
  // An empty city is sent as '__ALL__', while citySlug passes through unchanged.
  const place = { city: city || '__ALL__', citySlug };
  // The market is a section of its own and not a provider category, so its category stays empty.
  // TOWING without a city gives section 'providers', category 'TOWING' and city '__ALL__'.
  return key === 'MARKETPLACE'
    ? { section: 'marketplace', category: '', ...place }
    : { section: 'providers', category: key, ...place };
}

export function ArticleServiceBlock({ serviceKey, city, citySlug }: Props) {
  const router = useRouter();
  const service = ARTICLE_SERVICES[serviceKey];
  // The icon path is root-relative and brings its own leading slash, so the origin goes in front
  // to form a full address.
  const icon = validMedia(platformOriginOf() + serviceIconPath(serviceKey));
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        const href = checkedRouteHref(
          '/(tabs)/automotive',
          serviceBlockParams(serviceKey, city, citySlug),
        );
        // A null href means the route was not accepted, and the press then has no effect.
        if (href !== null) router.push(href);
      }}
      style={[tabStyles.infoCard, tabStyles.rowFromRight]}
      testID={`article.service.${serviceKey}`}
    >
      {icon ? <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} /> : null}
      <View style={styles.column}>
        <Text style={styles.title}>{service.title}</Text>
        <Text style={tabStyles.meta}>{city ? `مشاهده در ${city}` : 'مشاهده خدمات مرتبط'}</Text>
      </View>
      <Text style={styles.open}>مشاهده</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 64, height: 64, borderRadius: 8 },
  column: { flex: 1, gap: 2 },
  title: { color: ZELVO_BRAND.navy, fontWeight: '800', textAlign: 'right' },
  open: { color: ZELVO_BRAND.action, fontWeight: '800' },
});
