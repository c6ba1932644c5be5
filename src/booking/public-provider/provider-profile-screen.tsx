/*
 * Draws the profile page from the single page object of useProviderProfilePage and keeps no state
 * of its own. While there is no model it shows either the loading view or the error box; after
 * that it stacks the cards in a fixed order and leaves out those without content. Presses go back
 * through the page's actions, so the hero, the services and the booking card share the same state
 * and booking action.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackLink, useGoBack } from '@/booking/booking/back-link';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalError, PortalLoading } from '@/core/portal';
import { useSafeAreaInsets } from '@/platform/safe-area';

import {
  AboutSection,
  CredentialsSection,
  SpecialtiesSection,
} from './profile/profile-about-sections';
import { ProfileBookingCard } from './profile/profile-booking-card';
import { ContactSection } from './profile/profile-contact-section';
import { ProfileHero } from './profile/profile-hero';
import { InsuranceSection } from './profile/profile-insurance-section';
import { ServicesSection } from './profile/profile-services-section';
import { PROFILE_TEXTS } from './profile/profile-texts';
import { WorkplacesSection } from './profile/profile-workplaces-section';
import { useProviderProfilePage } from './profile/use-provider-profile-page';
import { DoctorGalleryCarousel } from './widgets/doctor-gallery-carousel';
import { SectionCard } from './widgets/section-card';

// Room under the last card for the persistent bottom bar the app draws on "/doctor/".
const BOTTOM_BAR_ROOM = 98;

/** The public profile of one provider of the directory, at "/doctor/<slug>". */
export function ProviderProfileScreen() {
  // The hooks stay above the early return below: React needs the same hooks in the same order on
  // each render, with or without a model.
  const insets = useSafeAreaInsets();
  const page = useProviderProfilePage();
  const goBack = useGoBack('/(tabs)');
  const { model } = page;

  // A missing model alone does not mean failure. While the first load runs the loading view shows;
  // once it has ended without a model, or when the slug is empty and nothing is asked, the error
  // box shows. Both keep the test id of the full page. Past this point the model is not null,
  // which the sections below rely on.
  if (page.isLoading || !model) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.doctor">
        {page.isLoading ? <PortalLoading /> : <PortalError onRetry={page.retryProfile} />}
      </View>
    );
  }
  // About, specialties, services and insurance are switched by their title: a missing or empty one
  // hides the card. The services card therefore stays while its list is loading, failed or empty,
  // and can offer a retry. The remaining optional cards go by the length of their lists.
  const titles = model.sectionTitles;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 8, paddingBottom: BOTTOM_BAR_ROOM + insets.bottom },
      ]}
      showsVerticalScrollIndicator={false}
      testID="screen.doctor"
    >
      <View style={styles.backRow}>
        <BackLink label={PROFILE_TEXTS.back} onPress={goBack} testID="doctor.back" />
      </View>
      <ProfileHero model={model} page={page} />
      {titles.about ? <AboutSection model={model} title={titles.about} /> : null}
      {titles.specialties ? (
        <SpecialtiesSection specialties={model.specialties} title={titles.specialties} />
      ) : null}
      {titles.services ? (
        <ServicesSection
          title={titles.services}
          services={page.services}
          onBook={page.actions.book}
        />
      ) : null}
      {titles.insurance ? (
        <InsuranceSection title={titles.insurance} groups={model.insurances} />
      ) : null}
      {model.gallery.length > 0 ? (
        <SectionCard
          icon="images-outline"
          title={PROFILE_TEXTS.gallery}
          subtitle={PROFILE_TEXTS.gallerySubtitle}
        >
          <DoctorGalleryCarousel items={model.gallery} />
        </SectionCard>
      ) : null}
      {model.locations.length > 0 ? (
        <ContactSection
          locations={model.locations}
          chosen={model.chosen}
          phones={page.phones}
          actions={page.actions}
        />
      ) : null}
      {model.credentials.length > 0 ? <CredentialsSection credentials={model.credentials} /> : null}
      {model.workplaces.length > 0 || model.affiliations.length > 0 ? (
        <WorkplacesSection affiliations={model.affiliations} workplaces={model.workplaces} />
      ) : null}
      <ProfileBookingCard canBook={page.canBook} onBook={page.actions.book} />
    </ScrollView>
  );
}

/**
 * The gap lies only between children that are drawn, so a section left out as null leaves no
 * double space. Top and bottom padding are set in the component because they depend on the insets:
 * a bottom inset of 34 gives 98 + 34 = 132.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { paddingHorizontal: 14, gap: 12 },
  // The link aligns itself to the end; in an ltr row that end is the right, where Persian starts.
  backRow: { direction: 'ltr' },
});
