/*
 * Renders a provider's optional showcase as a tagline card, a list of service packages and a
 * disclaimer. Each part is left out when its data is missing, and without a showcase nothing is
 * rendered. Prices are turned into text by packagePriceLine.
 */
import { StyleSheet, View } from 'react-native';

import type { AutomotiveProvider } from '@/automotive/api';
import { Heading, PersianText, tabStyles } from '@/automotive/ui';

import { packagePriceLine } from './package-price';
import { DEMO_STYLE_COLOR } from './provider-head-card';

type Showcase = NonNullable<AutomotiveProvider['showcase']>;

export function ProviderShowcase({ showcase }: { showcase: Showcase | undefined }) {
  if (!showcase) return null;
  // Anything other than an array counts as no packages, so the map below cannot fail on a
  // malformed value.
  const packages = Array.isArray(showcase.servicePackages) ? showcase.servicePackages : [];
  return (
    <>
      {showcase.tagline ? (
        <View style={tabStyles.infoCard} testID="provider.tagline">
          <PersianText bold>{showcase.tagline}</PersianText>
        </View>
      ) : null}
      {packages.length > 0 ? (
        <View style={styles.packages} testID="provider.packages">
          <Heading>خدمات معرفیشده</Heading>
          {packages.map((entry, index) => {
            // A null result drops the price line but keeps the package. The index in the key keeps
            // two packages with the same title apart.
            const price = packagePriceLine(entry.priceRial);
            return (
              <View key={`${index}-${entry.title ?? ''}`} style={tabStyles.card}>
                <PersianText bold>{entry.title}</PersianText>
                {entry.description ? <PersianText muted>{entry.description}</PersianText> : null}
                {price !== null ? <PersianText>{price}</PersianText> : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {showcase.disclaimer ? (
        <PersianText style={styles.disclaimer}>{showcase.disclaimer}</PersianText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  packages: { gap: 8 },
  disclaimer: { color: DEMO_STYLE_COLOR, fontWeight: '700' },
});
