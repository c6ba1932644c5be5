/*
 * Draws the titled sections of a provider's showcase page from data that is already loaded. The
 * sections share Box for their frame, and those built on a list return null when it is empty, so
 * no heading stands over nothing. Picture addresses go through joinedMediaUrl before they are
 * drawn, and the phone controls go through call, which opens a "tel:" link. The one piece of state
 * kept here is whether an insurer's logo failed to load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { joinedMediaUrl } from '@/core/media';
import { openExternalLink } from '@/platform/link-opener';

import type { Insurer, ProfileSections } from '../organization/organization-types';
import type { Organization } from '../organization/organization-types';
import { directionsUrl } from '../ui/directions-url';
import { dialable, equipmentServicePrice } from './showcase-numbers';
import { showcaseStyles as s } from './showcase-styles';
import type { EquipmentService } from './showcase-types';

export function Box({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={s.box} testID={testID}>
      <Text style={s.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * White space is removed before the link is built: "+994 12 555 00 00" opens "tel:+994125550000".
 * The result is not awaited, so a caller learns nothing about how the opening went.
 */
export function call(phone: string) {
  void openExternalLink(`tel:${dialable(phone)}`);
}

/**
 * Shows the label and not the number itself; the number is used only when the button is pressed.
 */
export function CallButton({
  label,
  phone,
  testID,
}: {
  label: string;
  phone: string;
  testID?: string;
}) {
  return (
    <Pressable
      style={s.button}
      onPress={() => call(phone)}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="call-outline" size={18} color={ZELVO_BRAND.white} />
      <Text style={s.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Services then permitted services, each text once, in the order first met. */
export function distinctServices(sections: ProfileSections | undefined): string[] {
  return [...new Set([...(sections?.services ?? []), ...(sections?.permittedServices ?? [])])];
}

export function ServicesBox({ sections }: { sections?: ProfileSections }) {
  // The texts must be distinct for more than looks: each one is also the React key of its chip, so
  // a repeat would put the same key in the row twice.
  const services = distinctServices(sections);
  if (services.length === 0) return null;
  return (
    <Box title="Xidmətlər" testID="showcase.services">
      <View style={s.chipRow}>
        {services.map((service) => (
          <View key={service} style={s.chip}>
            <Text style={s.chipText}>{service}</Text>
          </View>
        ))}
      </View>
    </Box>
  );
}

export function GalleryStripBox({ sections }: { sections?: ProfileSections }) {
  // Addresses are resolved before the filter, so a picture whose address resolves to null leaves
  // no blank frame, and a gallery of nothing but such pictures hides the whole box. The cast of
  // the shown address to string further down relies on this filter.
  const pictures = (sections?.gallery ?? [])
    .map((picture) => ({ ...picture, shown: joinedMediaUrl(picture.url) }))
    .filter((picture) => picture.shown !== null);
  if (pictures.length === 0) return null;
  return (
    <Box title="Qalereya" testID="showcase.gallery">
      <ScrollView horizontal contentContainerStyle={s.strip}>
        {pictures.map((picture, index) => (
          <View key={picture.id ?? index} style={{ width: 200, gap: 4 }}>
            <Image
              source={{ uri: picture.shown as string }}
              style={{ width: 200, height: 125, borderRadius: 10 }}
              resizeMode="cover"
            />
            {picture.title ? (
              <Text style={s.muted} numberOfLines={2}>
                {picture.title}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </Box>
  );
}

export function branchAddress(
  address:
    { line?: string | null; city?: string | null; district?: string | null } | null | undefined,
): string {
  // Null, missing and empty parts drop out before joining, so no separator is left hanging: a line
  // "A", no city and a district "B" give "A · B". A missing address gives an empty text.
  return [address?.line, address?.city, address?.district].filter((part) => !!part).join(' · ');
}

export function BranchesBox({ organization }: { organization?: Organization }) {
  const branches = organization?.branches ?? [];
  if (branches.length === 0) return null;
  return (
    <Box title="Filiallar və ünvan" testID="showcase.branches">
      {branches.map((branch) => {
        // Read through a cast and passed on by itself, so branchAddress receives the district
        // whatever the declared address type names. If the branch has no address, the spread below
        // adds nothing and the line stays empty.
        const district = (branch.address as { district?: string | null } | null | undefined)
          ?.district;
        // Held in a constant so that the check for a phone still counts inside the press handler,
        // where TypeScript would not trust a property read again.
        const phone = branch.contact?.phone;
        // The map link needs both coordinates to be numbers. The test is on the type and not on
        // truthiness, so a latitude or longitude of 0 still gets its link.
        const geo = branch.geo;
        return (
          <View key={branch.id} style={{ gap: 2 }}>
            <Text style={s.text}>{branch.name}</Text>
            <Text style={s.muted}>{branchAddress({ ...branch.address, district })}</Text>
            <View style={{ flexDirection: 'row', gap: 16 }}>
              {phone ? (
                <Text style={s.link} onPress={() => call(phone)} accessibilityRole="link">
                  Zəng et
                </Text>
              ) : null}
              {geo && typeof geo.lat === 'number' && typeof geo.lng === 'number' ? (
                <Text
                  style={s.link}
                  accessibilityRole="link"
                  onPress={() =>
                    void openExternalLink(
                      directionsUrl({ latitude: geo.lat as number, longitude: geo.lng as number }),
                    )
                  }
                >
                  Xəritədə bax
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </Box>
  );
}

/**
 * An insurer's name beside its logo, or beside a shield icon when there is no usable logo address
 * or the picture does not load.
 */
export function PharmacyInsuranceChip({
  name,
  logoUrl,
}: {
  name: string;
  logoUrl?: string | null;
}) {
  // Once set it stays set for the life of the chip, so a logo that failed is swapped for the icon
  // and not tried again on every render.
  const [failed, setFailed] = useState(false);
  const logo = joinedMediaUrl(logoUrl);
  return (
    <View style={s.chip} testID="showcase.insurer">
      {logo && !failed ? (
        <Image
          source={{ uri: logo }}
          style={{ width: 29, height: 26 }}
          resizeMode="contain"
          accessibilityLabel={`${name} loqosu`}
          onError={() => setFailed(true)}
        />
      ) : (
        <Ionicons name="shield-checkmark-outline" size={20} color={ZELVO_BRAND.action} />
      )}
      <Text style={s.chipText}>{name}</Text>
    </View>
  );
}

export function InsurersBox({
  category,
  sections,
}: {
  category: string;
  sections?: ProfileSections;
}) {
  const insurers: Insurer[] = sections?.insurances ?? [];
  if (insurers.length === 0) return null;
  return (
    <Box title="Qəbul edilən sığortalar" testID="showcase.insurers">
      <View style={s.chipRow}>
        {insurers.map((insurer, index) =>
          category === 'pharmacies' ? (
            <PharmacyInsuranceChip
              key={insurer.id ?? index}
              name={insurer.name ?? ''}
              logoUrl={insurer.logoUrl}
            />
          ) : (
            <View key={insurer.id ?? index} style={s.chip}>
              <Text style={s.chipText}>{insurer.name}</Text>
            </View>
          ),
        )}
      </View>
    </Box>
  );
}

/**
 * A missing picture or an empty description leaves its row out. The hours behave differently: only
 * null hides them, so an empty text would still print the label with nothing after it.
 */
export function AboutBox({
  title,
  imageUrl,
  description,
  hours,
}: {
  title: string;
  imageUrl?: string | null;
  description?: string | null;
  hours: string | null;
}) {
  const image = joinedMediaUrl(imageUrl);
  return (
    <Box title={title} testID="showcase.about">
      {image ? (
        <Image
          source={{ uri: image }}
          style={{ width: '100%', height: 180 }}
          resizeMode="contain"
        />
      ) : null}
      {description ? <Text style={s.text}>{description}</Text> : null}
      {hours !== null ? <Text style={s.text}>{`İş saatları: ${hours}`}</Text> : null}
    </Box>
  );
}

/**
 * Cards take 48% of the width each, so two fit in a row with the remaining 4% left for the gap. A
 * missing or zero duration hides its line, while the price line is drawn for every service,
 * because equipmentServicePrice answers with an "on request" text when there is no amount to
 * quote.
 */
export function EquipmentServicesBox({ services }: { services: readonly EquipmentService[] }) {
  if (services.length === 0) return null;
  return (
    <Box title="Quraşdırma və servis" testID="showcase.equipment-services">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {services.map((service) => {
          // Without a picture the card gets an icon on a tinted panel instead, 65 points high
          // against 85 for a picture.
          const image = joinedMediaUrl(service.imageUrl);
          return (
            <View key={service.id} style={{ width: '48%', gap: 4 }}>
              {image ? (
                <Image source={{ uri: image }} style={{ width: '100%', height: 85 }} />
              ) : (
                <View
                  style={{
                    height: 65,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: ZELVO_BRAND.ice,
                  }}
                >
                  <Ionicons name="construct-outline" size={24} color={ZELVO_BRAND.slate} />
                </View>
              )}
              <Text style={s.text} numberOfLines={2}>
                {service.name}
              </Text>
              {service.description ? (
                <Text style={s.muted} numberOfLines={3}>
                  {service.description}
                </Text>
              ) : null}
              {service.durationMinutes ? (
                <Text style={s.muted}>{`${service.durationMinutes} dəqiqə`}</Text>
              ) : null}
              <Text style={s.text}>{equipmentServicePrice(service)}</Text>
            </View>
          );
        })}
      </View>
    </Box>
  );
}
