/*
 * Opens the booking form for the provider named in the route, or shows a loading, error or refusal
 * view in its place. The provider's identity is read first, and the slug in that answer starts the
 * read of its services. `bookScreenView` weighs both queries and picks the one view to render.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { usePublicProviderServices } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalEmpty, PortalError, PortalLoading } from '@/core/portal';

import { useGoBack } from './booking/back-link';
import { BookingForm } from './booking/booking-form';
import { bookScreenView, servicesOf, useBookingIdentity } from './booking/booking-identity';
import { BOOKING_FIXED_TEXTS } from './booking/booking-texts';

/** A route parameter counts only as one text; a repeated one is no value at all. */
function singleText(value: unknown): string {
  // A parameter given twice arrives as an array and becomes the empty text, as an absent one does.
  return typeof value === 'string' ? value : '';
}

export function BookScreen() {
  const params = useLocalSearchParams();
  const slug = singleText(params.slug);
  const organizationSlug = singleText(params.organizationSlug);
  const goBack = useGoBack('/(tabs)');
  const identity = useBookingIdentity(slug);
  // An empty slug keeps this query disabled until the identity has arrived.
  const services = usePublicProviderServices(identity.data?.slug ?? '');
  const view = bookScreenView(slug, identity, services);

  let content;
  if (view === 'loading') {
    content = <PortalLoading />;
  } else if (view === 'error') {
    content = (
      <PortalError
        onRetry={() => {
          void identity.refetch();
          // `refetch` runs even a disabled query, so without this check a retry would ask for the
          // services of an empty slug.
          if (identity.data?.slug) void services.refetch();
        }}
      />
    );
  } else if (view === 'refused') {
    content = (
      <View style={styles.refused} testID="booking.refused">
        <PortalButton label={BOOKING_FIXED_TEXTS.refusedBack} onPress={goBack} />
        <PortalEmpty label={BOOKING_FIXED_TEXTS.refused} />
      </View>
    );
  } else {
    // The `!` relies on `bookScreenView` choosing another view for as long as there is no
    // identity.
    content = (
      <BookingForm
        provider={identity.data!}
        services={servicesOf(services.data)}
        organizationSlug={organizationSlug}
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen.book">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  refused: { padding: 16, gap: 12 },
});
