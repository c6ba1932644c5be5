/*
 * Shows the detail page of one nearby entry, chosen by the route. `ServiceDetailScreen` reads the
 * route and stops refused categories, `ServiceEntryView` turns the state of the entry's query into
 * a view, and `ServicePage` lays out a loaded entry by its category and entity type. The
 * organization and sections are optional, so the page can be drawn from the entry without them.
 * Hooks hold the state of the profile, home-care and booking parts, and the page hands it down as
 * props.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { openExternalLink } from '@/platform/link-opener';
import { useSafeAreaInsets } from '@/platform/safe-area';

import type { NearbyItem } from '../directory';
import { DoctorFilterSheet } from '../doctors/doctor-filter-sheet';
import { HomeCareNativeHero } from '../home-care/home-care-native-hero';
import { ContactNotice } from '../organization/address-tab';
import { mapPointOf } from '../organization/organization-model';
import { OrganizationSummaryCard } from '../organization/organization-summary-card';
import { OrganizationTabs } from '../organization/organization-tabs';
import type { Organization, ProfileSections } from '../organization/organization-types';
import { useOrganizationProfile } from '../organization/use-organization-profile';
import { EntryCard } from './entry-card';
import { HerbalAboutCard } from './herbal-about-card';
import { descriptionFor, hoursFor, isHerbalCategory } from './herbal-rules';
import { HomeCareCard } from './home-care-card';
import { HomeCareSections } from './home-care-sections';
import { contactPhoneOf, dialUrl, str } from './item-fields';
import { SHOWCASE_CATEGORIES, ShowcaseSlot } from './service-detail-slots';
import {
  CallButton,
  ServiceErrorView,
  ServiceHeader,
  ServiceLoadingView,
  ServiceNotFoundView,
} from './service-detail-views';
import { herbalPictureOf, heroImageOf, ServiceHero } from './service-hero';
import { useBookingScroll } from './use-booking-scroll';
import { useHerbalInsurers } from './use-herbal-insurers';
import { useHomeCareBranch } from './use-home-care-branch';
import { type ServiceEntry, useServiceDetail } from './use-service-detail';

const SEARCH_TAB = '/(tabs)/search';

export function ServiceDetailScreen() {
  const router = useRouter();
  const detail = useServiceDetail();
  const { category } = detail.params;
  const isAmbulance = category === 'ambulance';

  useEffect(() => {
    // The redirect runs in an effect, since navigating is a side effect that does not belong in
    // render. It replaces the route, so that going back does not land here and bounce to search
    // again.
    if (isAmbulance) router.replace(SEARCH_TAB);
  }, [isAmbulance, router]);

  // For an ambulance entry this view fills the moment until the replacement happens; for a refused
  // category it is the final answer.
  if (!detail.isEnabled || isAmbulance) return <ServiceNotFoundView />;
  return (
    <ServiceEntryView
      entry={detail}
      category={category ?? ''}
      tabParam={detail.params.tab}
      onBack={() => router.back()}
    />
  );
}

/** The states of one loaded entry: spinner, retry, not found, or its page. */
export function ServiceEntryView({
  entry,
  category,
  tabParam,
  onBack,
}: {
  entry: ServiceEntry;
  category: string;
  tabParam: string | null;
  onBack: () => void;
}) {
  const { itemQuery } = entry;
  // The order matters: the item can be empty while the query is pending or after it failed, so
  // testing it first would report an entry as not found before the answer is known.
  if (itemQuery.isPending) return <ServiceLoadingView />;
  if (itemQuery.isError) return <ServiceErrorView onRetry={() => void itemQuery.refetch()} />;
  if (!entry.item) return <ServiceNotFoundView />;
  return (
    <ServicePage
      item={entry.item}
      category={category}
      tabParam={tabParam}
      organization={entry.organization}
      sections={entry.sections}
      onBack={onBack}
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

/** The page of one entry once it is loaded: the views its category and entity type call for. */
export function ServicePage({
  item,
  category,
  tabParam,
  organization,
  sections,
  onBack,
}: ServicePageProps) {
  const insets = useSafeAreaInsets();
  // Both conditions are needed: an entry of another type in the same category gets the ordinary
  // entry card and contact number, with no tabs.
  const isProfile = category === 'medical_centers' && item.entityType === 'ORGANIZATION';
  const isHomeCare = category === 'home_care';
  const isHomeCareProvider = isHomeCare && item.entityType === 'PROVIDER';
  const isHerbal = isHerbalCategory(category);
  // React needs the same hooks at each render, so the hooks here run whatever the category. An
  // absent id becomes an empty string, and a flag tells the hook whether its branch applies.
  const providerId = str(item.providerId) ?? '';
  const profile = useOrganizationProfile({ item, organization, sections, isProfile, tabParam });
  const homeCare = useHomeCareBranch({ providerId, isActive: isHomeCare });
  const { scrollRef, onBookingLayout, scrollToBooking } = useBookingScroll();
  const slug = str(item.slug);
  const herbalInsurers = useHerbalInsurers(slug ?? '', isHerbal);
  // A home-care number opens only through the booking contact, never from the directory.
  const contactPhone = isHomeCare ? null : contactPhoneOf(item);
  const callPhone = isProfile ? profile.organizationPhone : contactPhone;
  // A profile shows its button on the doctors and address tabs alone; other pages show it whenever
  // there is a number. Home care has a null `contactPhone`, so the button stays away there.
  const showsCall =
    !!callPhone && (!isProfile || profile.tab === 'doctors' || profile.tab === 'address');
  // A profile leaves the call to its own hook, which can raise the notice instead of dialling;
  // other pages dial straight away.
  const call = () => {
    if (isProfile) profile.handleHospitalCall();
    else if (contactPhone) void openExternalLink(dialUrl(contactPhone));
  };

  // A home-care provider replaces both hero and card, a profile just the card, and the blocks
  // below add to them. The bottom padding is at least 40: an inset of 34 gives 58, an inset of 0
  // gives 40. The filter sheet sits outside the scroll view, so it does not move with the content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.service">
      <ServiceHeader
        title={isHomeCare ? 'Geri' : (item.providerName ?? '')}
        isAccented={isHomeCare}
        onBack={onBack}
      />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[
          styles.content,
          isHomeCare && styles.homeCareContent,
          { paddingBottom: Math.max(40, insets.bottom + 24) },
        ]}
        testID="service.scroll"
      >
        {isHomeCareProvider ? (
          <View testID="service.home-care.hero">
            <HomeCareNativeHero
              item={item}
              contactPhone={homeCare.contactPhone}
              onBook={scrollToBooking}
            />
          </View>
        ) : (
          <ServiceHero uri={heroImageOf(item, category, organization)} />
        )}
        {isProfile ? (
          <OrganizationSummaryCard profile={profile} />
        ) : isHomeCareProvider ? (
          <HomeCareCard item={item} />
        ) : (
          <EntryCard
            item={item}
            category={category}
            mapPoint={mapPointOf(item, organization)}
            organization={organization}
          />
        )}
        {isHerbal && slug ? (
          <HerbalAboutCard
            description={descriptionFor(item, category, organization)}
            aboutImage={herbalPictureOf(organization?.aboutImageUrl)}
            hours={hoursFor(item, category, organization)}
            insurers={herbalInsurers}
          />
        ) : null}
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
        {isHomeCareProvider ? (
          <HomeCareSections
            providerId={providerId}
            branch={homeCare}
            onBookingLayout={onBookingLayout}
          />
        ) : null}
        {isProfile && (profile.tab === 'doctors' || profile.tab === 'address') ? (
          <ContactNotice text={profile.notice} testID="service.notice" />
        ) : null}
        {showsCall ? <CallButton onPress={call} /> : null}
      </ScrollView>
      {isProfile ? <DoctorFilterSheet list={profile.doctorFilters} /> : null}
    </View>
  );
}

/**
 * `homeCareContent` is applied over `content`: its 11 and 10 beat the general 16 on the sides and
 * top, while the gap of 14 stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 16, gap: 14 },
  homeCareContent: { paddingHorizontal: 11, paddingTop: 10 },
});
