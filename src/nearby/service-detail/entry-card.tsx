/*
 * Renders one directory entry as a card with its name, verified mark, type, address, distance,
 * hours, description and tags. The texts are worked out first by shared helpers, some of which
 * also take the category and the organization, and the markup then leaves out each optional part
 * whose value is empty. The category also decides two things here: how many tags are listed and
 * whether a route button can appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';

import type { NearbyItem } from '../directory';
import type { Organization } from '../organization/organization-types';
import { Chips, NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import { descriptionFor, hoursFor } from './herbal-rules';
import {
  addressLineOf,
  allTagsOf,
  isVerified,
  type MapPoint,
  pharmacyDirectionsUrl,
  str,
  tagsOf,
  typeLabelOf,
} from './item-fields';

export function EntryCard({
  item,
  category,
  mapPoint,
  organization,
}: {
  item: NearbyItem;
  category: string;
  /**
   * Used only to build the pharmacy route link; for other categories it has no effect on the card.
   */
  mapPoint: MapPoint | null;
  organization?: Organization;
}) {
  const typeLabel = typeLabelOf(item);
  const addressLine = addressLineOf(item);
  // The distance arrives already formatted and is shown as it stands after a label; without it the
  // line is left out.
  const distance = str(item.formattedDistance);
  // Hours and description depend on the category as well as the data, so the same item can read
  // differently under another category.
  const hours = hoursFor(item, category, organization);
  const description = descriptionFor(item, category, organization);
  // A home-care entry lists every tag; the cap is the directory's ordinary card.
  const tags = category === 'home_care' ? allTagsOf(item) : tagsOf(item);
  // Null for categories other than pharmacies, which hides the route button. The button sits
  // inside the address row, so it also needs an address line to be shown.
  const directions = category === 'pharmacies' ? pharmacyDirectionsUrl(item, mapPoint) : null;
  // Name and card are the fixed parts. An entry with no type, address, distance, hours,
  // description or tags shrinks to its name, with the mark if verified.
  return (
    <NearbyCard testID="service.entry">
      <View style={nearbyStyles.row}>
        <Text style={styles.name}>{item.providerName}</Text>
        {isVerified(item) ? (
          <Ionicons
            name="checkmark-circle"
            size={18}
            color={ZELVO_BRAND.teal}
            testID="service.entry.verified"
          />
        ) : null}
      </View>
      {typeLabel ? (
        <Text style={styles.type} testID="service.entry.type">
          {typeLabel}
        </Text>
      ) : null}
      {addressLine ? (
        <View style={nearbyStyles.row}>
          <Ionicons name="location-outline" size={16} color={ZELVO_BRAND.mutedText} />
          <Text style={[nearbyStyles.body, nearbyStyles.fill]} testID="service.entry.address">
            {addressLine}
          </Text>
          {directions ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Aptekə marşrut"
              onPress={() => void openExternalLink(directions)}
              style={styles.route}
              testID="service.entry.directions"
            >
              <Ionicons name="navigate" size={18} color={ZELVO_BRAND.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {distance ? <Text style={nearbyStyles.muted}>{`Məsafə: ${distance}`}</Text> : null}
      {hours ? <Text style={nearbyStyles.muted}>{`İş saatları: ${hours}`}</Text> : null}
      {description ? <Text style={nearbyStyles.body}>{description}</Text> : null}
      {tags.length > 0 ? <Chips items={tags} testID="service.entry.tags" /> : null}
    </NearbyCard>
  );
}

/**
 * The name may shrink, so a long one wraps and leaves room for the verified mark; React Native
 * does not shrink items by default. The route button is a circle because its radius of 18 is half
 * its side of 36.
 */
const styles = StyleSheet.create({
  name: { color: ZELVO_BRAND.navy, fontSize: 19, fontWeight: '800', flexShrink: 1 },
  type: { color: ZELVO_BRAND.tealText, fontSize: 13, fontWeight: '700' },
  route: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ZELVO_BRAND.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
