/*
 * Renders the summary card of an organization: badges, name, rating, address with a map link, and
 * four counters. The values come from the profile object that the profile hook returns, so the
 * card holds no state and makes no requests. Numbers pass through one filter that turns missing
 * and zero values into null, and each part then decides whether to drop its figure or its whole
 * row. The map link is the only control here, and it leaves the app through the link opener.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';

import { isVerified, mapSearchUrl } from '../service-detail/item-fields';
import { NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import type { OrganizationProfileState } from './use-organization-profile';

function Badge({ label }: { label: string }) {
  return <Text style={styles.badge}>{label}</Text>;
}

function Counter({
  icon,
  value,
  label,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Null keeps the icon and label but leaves out the figure, so the four columns stay in place
   * when a count is unknown.
   */
  value: number | null;
  label: string;
}) {
  return (
    <View style={styles.counter}>
      <Ionicons name={icon} size={18} color={ZELVO_BRAND.action} />
      {value !== null ? <Text style={styles.counterValue}>{value}</Text> : null}
      <Text style={nearbyStyles.muted}>{label}</Text>
    </View>
  );
}

/**
 * Turns null, undefined, zero, negative numbers and NaN into null, so callers need a single check
 * and can chain fallbacks with ??. For example, 12 stays 12, while 0 becomes null and is not shown
 * as a count.
 */
const positive = (value: number | null | undefined) =>
  value !== null && value !== undefined && value > 0 ? value : null;

export function OrganizationSummaryCard({ profile }: { profile: OrganizationProfileState }) {
  // The rating shows only when it is above zero, which is what makes the non-null assertion before
  // toFixed hold. A rating of 4.5 with 12 reviews reads "4.5 (12 rəy)"; with 0 reviews it reads
  // "4.5".
  const { item, sections, rating, reviewCount, summaryPoint } = profile;
  // The array check covers absent sections as well as a value that is not a list, so the insurer
  // badge needs at least one real entry.
  const hasInsurers = Array.isArray(sections?.insurances) && sections.insurances.length > 0;
  // The doctor counter prefers the profile's own count and falls back to the loaded list: a count
  // of 0 with 7 loaded doctors shows 7, because the filter makes 0 null before ?? sees it. The
  // address row appears when there is either an address or a map point; with only a point, the
  // empty text still fills the row and keeps the link at its end.
  return (
    <NearbyCard testID="organization.summary">
      <View style={styles.badges}>
        {isVerified(item) ? <Badge label="Təsdiqlənib" /> : null}
        {profile.is24h ? <Badge label="24/7" /> : null}
        {hasInsurers ? <Badge label="Sığorta ilə müqavilə" /> : null}
      </View>
      <View style={nearbyStyles.row}>
        <View style={nearbyStyles.fill}>
          <Text style={styles.title}>{item.providerName}</Text>
          {profile.hospitalType ? (
            <Text style={nearbyStyles.muted}>{profile.hospitalType}</Text>
          ) : null}
        </View>
        {positive(rating) !== null ? (
          <View style={nearbyStyles.row} testID="organization.summary.rating">
            <Ionicons name="star" size={15} color="#F59E0B" />
            <Text style={nearbyStyles.strong}>
              {`${rating!.toFixed(1)}${positive(reviewCount) !== null ? ` (${reviewCount} rəy)` : ''}`}
            </Text>
          </View>
        ) : null}
      </View>
      {profile.summaryAddress || summaryPoint ? (
        <View style={nearbyStyles.row}>
          <Ionicons name="location-outline" size={16} color={ZELVO_BRAND.mutedText} />
          <Text style={[nearbyStyles.body, nearbyStyles.fill]} numberOfLines={2}>
            {profile.summaryAddress ?? ''}
          </Text>
          {summaryPoint ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void openExternalLink(mapSearchUrl(summaryPoint))}
              testID="organization.summary.map"
            >
              <Text style={styles.link}>Xəritədə bax</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.counters}>
        <Counter
          icon="people-outline"
          value={positive(profile.doctorCount) ?? positive(profile.doctors.length)}
          label="həkim"
        />
        <View style={styles.divider} />
        <Counter icon="grid-outline" value={positive(sections?.departments?.length)} label="şöbə" />
        <View style={styles.divider} />
        <Counter icon="medkit-outline" value={positive(profile.servicesCount)} label="xidmət" />
        <View style={styles.divider} />
        <Counter
          icon="shield-checkmark-outline"
          value={positive(sections?.insurances?.length)}
          label="sığorta"
        />
      </View>
    </NearbyCard>
  );
}

/**
 * The badge needs overflow hidden because iOS does not clip a Text background to its rounded
 * corners otherwise. Each counter has flex 1, so the columns share equally the width that the
 * dividers leave.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    color: ZELVO_BRAND.success,
    backgroundColor: '#DCFCE7',
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  link: { color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
  counters: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  counterValue: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '800' },
  divider: { width: 1, height: 32, backgroundColor: ZELVO_BRAND.border },
});
