import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';
import { useSafeAreaInsets } from '@/platform/safe-area';

import type { NearbyItem } from '../directory';
import { ContactNotice } from '../organization/address-tab';
import { mapPointOf } from '../organization/organization-model';
import { OrganizationSummaryCard } from '../organization/organization-summary-card';
import { OrganizationTabs } from '../organization/organization-tabs';
import type { Organization, ProfileSections } from '../organization/organization-types';
import { useOrganizationProfile } from '../organization/use-organization-profile';
import { EntryCard } from './entry-card';
import { contactPhoneOf, dialUrl, str } from './item-fields';
import { HomeCareSlot, SHOWCASE_CATEGORIES, ShowcaseSlot } from './service-detail-slots';
import {
  CallButton,
  ServiceErrorView,
  ServiceHeader,
  ServiceLoadingView,
  ServiceNotFoundView,
} from './service-detail-views';
import { heroImageOf, ServiceHero } from './service-hero';
import { useServiceDetail } from './use-service-detail';

const SEARCH_TAB = '/(tabs)/search';

export function ServiceDetailScreen() {
  const router = useRouter();
  const detail = useServiceDetail();
  const { category } = detail.params;
  const isAmbulance = category === 'ambulance';

  useEffect(() => {
    if (isAmbulance) router.replace(SEARCH_TAB);
  }, [isAmbulance, router]);

  if (!detail.isEnabled || isAmbulance) return <ServiceNotFoundView />;
  const { itemQuery } = detail;
  if (itemQuery.isPending) return <ServiceLoadingView />;
  if (itemQuery.isError) return <ServiceErrorView onRetry={() => void itemQuery.refetch()} />;
  if (!detail.item) return <ServiceNotFoundView />;
  return (
    <ServicePage
      item={detail.item}
      category={category ?? ''}
      tabParam={detail.params.tab}
      organization={detail.organization}
      sections={detail.sections}
      onBack={() => router.back()}
    />
  );
}

type ServicePageProps = {
  item: NearbyItem;
  category: string;
  tabParam: string | null;
  organization?: Organization;
  sections?: ProfileSections;
  onBack: () => void;
};

function ServicePage({
  item,
  category,
  tabParam,
  organization,
  sections,
  onBack,
}: ServicePageProps) {
  const insets = useSafeAreaInsets();
  const isProfile = category === 'medical_centers' && item.entityType === 'ORGANIZATION';
  const profile = useOrganizationProfile({ item, organization, sections, isProfile, tabParam });
  const slug = str(item.slug);
  const contactPhone = contactPhoneOf(item);
  const callPhone = isProfile ? profile.organizationPhone : contactPhone;
  const showsCall =
    !!callPhone && (!isProfile || profile.tab === 'doctors' || profile.tab === 'address');
  const call = () => {
    if (isProfile) profile.handleHospitalCall();
    else if (contactPhone) void openExternalLink(dialUrl(contactPhone));
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.service">
      <ServiceHeader title={item.providerName ?? ''} onBack={onBack} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(40, insets.bottom + 24) },
        ]}
      >
        <ServiceHero uri={heroImageOf(item, category, organization)} />
        {isProfile ? (
          <OrganizationSummaryCard profile={profile} />
        ) : (
          <EntryCard item={item} category={category} mapPoint={mapPointOf(item, organization)} />
        )}
        {isProfile ? <OrganizationTabs profile={profile} /> : null}
        {SHOWCASE_CATEGORIES.includes(category) && slug ? (
          <ShowcaseSlot
            category={category}
            slug={slug}
            organization={organization}
            sections={sections}
            contactPhone={contactPhone}
          />
        ) : null}
        {category === 'home_care' ? <HomeCareSlot item={item} /> : null}
        {isProfile && (profile.tab === 'doctors' || profile.tab === 'address') ? (
          <ContactNotice text={profile.notice} testID="service.notice" />
        ) : null}
        {showsCall ? <CallButton onPress={call} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 16, gap: 14 },
});
