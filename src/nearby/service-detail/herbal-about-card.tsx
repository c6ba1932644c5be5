/*
 * Renders the about card of a herbal pharmacy from values its caller has already prepared. The
 * description has a fallback text, so the card is never blank, while the picture, hours and
 * insurers are left out when they are missing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { InsuranceBrandLogo } from '../organization/insurance-brand-logo';
import type { Insurer } from '../organization/organization-types';
import { Muted, NearbyCard, nearbyStyles } from '../ui/nearby-ui';

export type HerbalAboutCardProps = {
  /**
   * Null and an empty string both show the fallback text.
   */
  description: string | null;
  aboutImage: string | null;
  hours: string | null;
  /**
   * Must be an array, as its length is read directly; an empty one hides the heading too. An
   * insurer without an id is keyed by its position, and one without a name passes an empty string
   * to the logo.
   */
  insurers: readonly Insurer[];
};

export function HerbalAboutCard({
  description,
  aboutImage,
  hours,
  insurers,
}: HerbalAboutCardProps) {
  return (
    <NearbyCard title="Bitki apteki haqqında" testID="service.herbal.about">
      {description ? (
        <Text style={nearbyStyles.body} testID="service.herbal.description">
          {description}
        </Text>
      ) : (
        <Muted testID="service.herbal.description.none">
          Bu müəssisə haqqında əlavə məlumat hələ yayımlanmayıb.
        </Muted>
      )}
      {aboutImage ? (
        <Image
          source={{ uri: aboutImage }}
          style={styles.picture}
          resizeMode="cover"
          testID="service.herbal.picture"
        />
      ) : null}
      {hours ? (
        <Text style={nearbyStyles.muted} testID="service.herbal.hours">
          {`İş saatları: ${hours}`}
        </Text>
      ) : null}
      {insurers.length > 0 ? (
        <View style={styles.insurers} testID="service.herbal.insurers">
          <Text style={nearbyStyles.strong}>Qəbul edilən sığortalar</Text>
          {insurers.map((insurer, index) => (
            <View
              key={insurer.id ?? index}
              style={nearbyStyles.row}
              testID={`service.herbal.insurer.${index}`}
            >
              <InsuranceBrandLogo name={insurer.name ?? ''} logoUrl={insurer.logoUrl} />
              <Text style={nearbyStyles.body}>{insurer.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </NearbyCard>
  );
}

/**
 * The picture needs an explicit size because React Native does not take one from a remote image.
 */
const styles = StyleSheet.create({
  picture: { height: 175, borderRadius: 12, width: '100%' },
  insurers: { gap: 8, paddingTop: 4 },
});
