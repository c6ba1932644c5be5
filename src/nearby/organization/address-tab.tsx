/*
 * Draws the contact and address card of an organization from a profile state prepared elsewhere,
 * and holds no state of its own. Each row or button appears only when its value is there, so a
 * sparse profile gives a shorter card rather than empty rows. Calls go through the profile's own
 * handler, while routes, map links and sharing are built here from the map point and address and
 * handed to the platform helpers. The profile's notice text is shown under the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { InlineMapView } from '@/core/map-page';
import { openExternalLink } from '@/platform/link-opener';
import { shareText } from '@/platform/share';

import { directionsUrl, hoursOf, pointText, str, wazeUrl } from '../service-detail/item-fields';
import { NearbyCard, nearbyStyles } from '../ui/nearby-ui';
import { branchAddressOf, parkingTextOf, shareMessageOf } from './organization-model';
import type { OrganizationProfileState } from './use-organization-profile';

/**
 * A null value still draws the label and the hint. The locked phone row relies on this: it has no
 * number to show, only the line saying when it will open.
 */
function InfoRow({
  label,
  value,
  hint,
  testID,
}: {
  label: string;
  value: string | null;
  hint?: string;
  testID: string;
}) {
  return (
    <View style={styles.info} testID={testID}>
      <Text style={nearbyStyles.muted}>{label}</Text>
      {value ? <Text style={nearbyStyles.strong}>{value}</Text> : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

function Action({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Limited to the glyph names of Ionicons, so a misspelled icon fails type checking instead of
   * drawing a wrong glyph.
   */
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[nearbyStyles.outlineButton, nearbyStyles.fill]}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={ZELVO_BRAND.action} />
      <Text style={nearbyStyles.outlineButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Null and empty text draw nothing, so a caller can pass its notice on without checking it first.
 */
export function ContactNotice({ text, testID }: { text: string | null; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.notice} testID={testID}>
      {text}
    </Text>
  );
}

export function AddressTab({ profile }: { profile: OrganizationProfileState }) {
  const { item, organization, sections, mapPoint, contactAddress, phoneRow } = profile;
  // The round-the-clock flag wins over written hours: with the flag set and opening hours of
  // "09:00–18:00", the row reads "24/7". Without the flag the organization's text comes first and
  // the item's hours fill in when it has none. If both are missing, the row is left out.
  const hours = profile.is24h ? '24/7' : (str(organization?.openingHours) ?? hoursOf(item));
  // The list is checked at run time as well, so a missing organization or a value that isn't a
  // list becomes an empty list and the branches block is skipped.
  const branches = Array.isArray(organization?.branches) ? organization.branches : [];
  // Only undefined and null hide the row. A parking object without a description still gets one,
  // with the general text from parkingTextOf.
  const hasParking = sections?.parking !== undefined && sections.parking !== null;
  // mapPoint drives several parts at once: the map or its placeholder, the route button and the
  // Google Maps and Waze row. Sharing needs only one of address and point, so an organization
  // without a confirmed position can still be shared by its address. Branches use their id as key
  // and fall back to the index when it is missing.
  return (
    <NearbyCard title="Əlaqə və ünvan məlumatları" testID="organization.address">
      {mapPoint ? (
        <InlineMapView centre={mapPoint} height={260} testID="organization.map" />
      ) : (
        <View style={styles.noMap} testID="organization.map.none">
          <Ionicons name="map-outline" size={28} color={ZELVO_BRAND.mutedText} />
          <Text style={nearbyStyles.muted}>
            Xəritə mövqeyi hələ xəstəxana tərəfindən təsdiqlənməyib.
          </Text>
        </View>
      )}
      {contactAddress ? (
        <InfoRow label="Ünvan" value={contactAddress} testID="organization.address.line" />
      ) : null}
      {phoneRow ? (
        <InfoRow
          label="Telefon"
          value={phoneRow.phone}
          hint={phoneRow.isLocked ? 'Nömrə görüş təsdiqləndikdən sonra açılacaq.' : undefined}
          testID="organization.address.phone"
        />
      ) : null}
      {profile.email ? (
        <InfoRow label="E-poçt" value={profile.email} testID="organization.address.email" />
      ) : null}
      {hours ? (
        <InfoRow label="Qəbul saatları" value={hours} testID="organization.address.hours" />
      ) : null}
      <View style={nearbyStyles.row}>
        {profile.organizationPhone ? (
          <Action
            label="Zəng"
            icon="call-outline"
            onPress={profile.handleHospitalCall}
            testID="organization.address.call"
          />
        ) : null}
        {mapPoint ? (
          <Action
            label="Marşrut"
            icon="navigate-outline"
            onPress={() => void openExternalLink(directionsUrl(pointText(mapPoint)))}
            testID="organization.address.route"
          />
        ) : null}
        {contactAddress || mapPoint ? (
          <Action
            label="Paylaş"
            icon="share-social-outline"
            onPress={() => void shareText(shareMessageOf(item, contactAddress, mapPoint))}
            testID="organization.address.share"
          />
        ) : null}
      </View>
      <ContactNotice text={profile.notice} testID="organization.address.notice" />
      {hasParking ? (
        <InfoRow
          label="Parking"
          value={parkingTextOf(sections?.parking)}
          testID="organization.address.parking"
        />
      ) : null}
      {branches.length > 0 ? (
        <View style={styles.branches} testID="organization.branches">
          <Text style={nearbyStyles.strong}>Filiallar</Text>
          {branches.map((branch, index) => (
            <View key={branch.id ?? index} style={styles.branch}>
              <View style={nearbyStyles.row}>
                <Text style={nearbyStyles.strong}>{branch.name}</Text>
                {branch.isPrimary ? <Text style={styles.primary}>Əsas</Text> : null}
              </View>
              <Text style={nearbyStyles.muted}>{branchAddressOf(branch)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {mapPoint ? (
        <View style={nearbyStyles.row}>
          <Action
            label="Google Maps"
            icon="map-outline"
            onPress={() => void openExternalLink(directionsUrl(pointText(mapPoint)))}
            testID="organization.address.google"
          />
          <Action
            label="Waze"
            icon="car-outline"
            onPress={() => void openExternalLink(wazeUrl(mapPoint))}
            testID="organization.address.waze"
          />
        </View>
      ) : null}
    </NearbyCard>
  );
}

/**
 * notice and primary style Text elements with a rounded background; they hide overflow because iOS
 * doesn't clip a Text background to its radius otherwise.
 */
const styles = StyleSheet.create({
  info: { gap: 2 },
  hint: { color: ZELVO_BRAND.warning, fontSize: 12 },
  noMap: {
    height: 140,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.ice,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
  },
  notice: {
    color: ZELVO_BRAND.warning,
    backgroundColor: '#FEF3C7',
    fontSize: 13,
    lineHeight: 20,
    padding: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  branches: { gap: 8 },
  branch: { gap: 2 },
  primary: {
    color: ZELVO_BRAND.white,
    backgroundColor: ZELVO_BRAND.teal,
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
