/*
 * Renders a provider's detail page from its slug. ProviderDetail runs the profile query and picks
 * one of three outcomes: the loaded page, a spinner, or an error with a retry. LoadedProfile then
 * derives what the cards share, such as contact state, map point, address and navigation targets,
 * and passes it down as props. The head card and the location card take their handlers from the
 * same useProviderActions result, so a call or a locked tap behaves alike in both.
 */
import { StyleSheet, View } from 'react-native';

import { MODULE_SECTION_FALLBACKS, nativeModuleSection } from '@/automotive/studio';
import { EmptyState, Loading, PersianText } from '@/automotive/ui';
import { validMedia } from '@/core/media';

import { iranNavigationLinks } from './iran-navigation-links';
import { googleMapsTarget, mapButtons } from './map-links';
import { ModuleSectionCard } from './module-section-card';
import { NativeAbout } from './native-about';
import { NativeServiceGallery } from './native-service-gallery';
import { providerContact } from './provider-contact';
import { ProviderHeadCard } from './provider-head-card';
import { ProviderLocationCard } from './provider-location-card';
import { addressText, destinationOf, publicMapPoint } from './provider-place';
import { ProviderReviews } from './provider-reviews';
import { ProviderShowcase } from './provider-showcase';
import { useProviderActions } from './use-provider-actions';
import { type ProviderProfile, useProviderProfile } from './use-provider-profile';

export type ProviderDetailProps = { slug: string };

/**
 * Limits section names to keys of the fallback table, so the lookup by key in LoadedProfile cannot
 * miss at compile time.
 */
type SectionKey = keyof typeof MODULE_SECTION_FALLBACKS;

export function ProviderDetail({ slug }: ProviderDetailProps) {
  const profile = useProviderProfile(slug);
  const { record, provider } = profile;
  // A failed background refetch keeps the profile already shown; the error shows only alone.
  if (provider) return <LoadedProfile slug={slug} profile={profile} />;
  // A query can be pending without fetching, for example when it is disabled. The idle check sends
  // that case to the error with its retry button, since a spinner would have nothing to wait for.
  if (record.isPending && record.fetchStatus !== 'idle')
    return <Loading testID="provider.loading" />;
  return (
    <EmptyState
      text="اطلاعات این خدماتدهنده دریافت نشد."
      onRetry={() => void record.refetch()}
      testID="provider.error"
    />
  );
}

function LoadedProfile({ slug, profile }: { slug: string; profile: ProviderProfile }) {
  // The assertion holds because ProviderDetail mounts this component only after testing that the
  // same profile has a provider.
  const provider = profile.provider!;
  const section = (key: SectionKey) =>
    nativeModuleSection(profile.page, key, MODULE_SECTION_FALLBACKS[key]);
  const contact = providerContact({
    provider,
    isQueryEnabled: profile.isContactEnabled,
    answer: profile.contact.data,
  });
  const point = publicMapPoint(provider);
  const address = addressText(provider, point);
  // Order matters here: the address depends on the point, and the destination on both. With a
  // point the destination is "latitude,longitude"; without one it is the address text, which may
  // be empty. The point !== null flag tells the map helpers which form they received.
  const destination = destinationOf(point, address);
  const links = point ? iranNavigationLinks(point.latitude, point.longitude) : null;
  const googleTarget = googleMapsTarget(destination, point !== null);
  const actions = useProviderActions({ profile, provider, contact, links, googleTarget });
  const skills = provider.specialistSkills ?? [];
  const skillsSection = section('specialist-skills');
  // Entries for which validMedia yields null or undefined become an empty array, which flatMap
  // removes, so the gallery gets only accepted media.
  const gallery = (provider.gallery ?? []).flatMap((entry) => validMedia(entry) ?? []);

  return (
    <View style={styles.body} testID={`automotive.provider-detail.${slug}`}>
      <ProviderHeadCard
        provider={provider}
        contact={contact}
        bookingTitle={section('booking').title}
        onLocked={actions.onLocked}
        onCall={actions.onCall}
        onWhatsapp={actions.onWhatsapp}
      />
      <ModuleSectionCard section={section('about')} testID="provider.about">
        <NativeAbout
          value={provider.richAbout}
          fallback={provider.description || 'اطلاعات درباره ما هنوز ثبت نشده است.'}
        />
        {skills.length > 0 ? (
          <>
            <PersianText bold style={skillsSection.heading}>
              {skillsSection.title}
            </PersianText>
            <PersianText>{skills.join('، ')}</PersianText>
          </>
        ) : null}
      </ModuleSectionCard>
      <ModuleSectionCard section={section('reviews')} testID="provider.reviews-card">
        <ProviderReviews reviews={profile.reviews} />
      </ModuleSectionCard>
      <ProviderLocationCard
        section={section('location')}
        provider={provider}
        contact={contact}
        address={address}
        point={point}
        buttons={mapButtons(destination, point !== null, links)}
        onCall={actions.onCall}
        onLocked={actions.onLocked}
        onMap={actions.onMap}
        onShare={actions.onShare}
      />
      <NativeServiceGallery images={gallery} section={section('gallery')} />
      <ProviderShowcase showcase={provider.showcase} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 12 } });
