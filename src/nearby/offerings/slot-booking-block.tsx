/*
 * Lets a user pick a service and a start, then hands both to useSlotBooking for confirmation.
 * Services load first, the chosen one enables the slots query, and a chosen start enables the
 * button. Rehabilitation services are asked for by provider slug and others through a branch, so
 * any other centre without a branch sends no services request. Consent documents and their errors
 * come from the booking hook, and accepting or dismissing them goes back to it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text } from 'react-native';

import { BookingConsentModal } from '@/booking/booking/booking-consent-modal';
import { publicHealthcareApi } from '@/booking/public-provider';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { formatAzDateTime } from '@/core/dates/format-az-date';

import type { Organization } from '../organization/organization-types';
import { Box } from '../showcase/showcase-boxes';
import { Chip } from '../showcase/showcase-catalogue';
import { showcaseStyles as s } from '../showcase/showcase-styles';
import { offeringsKeys } from './offerings-api';
import {
  bookingBranch,
  bookingWindow,
  serviceLabel,
  serviceLine,
  SLOTS_LONG,
  SLOTS_SHORT,
} from './offerings-model';
import { BOOKING_FAILED, useSlotBooking } from './use-slot-booking';

type Props = { category: string; slug: string; organization?: Organization };

/** Choosing one of a centre's bookable services and a free start in the next two weeks. */
export function SlotBookingBlock({ category, slug, organization }: Props) {
  const rehab = category === 'rehabilitation';
  const branch = rehab ? null : bookingBranch(organization);
  // Fixed once for the life of the block. Computed on each render, the start would differ every
  // time, giving the slots query a new key and setting off another fetch after each render.
  const [window] = useState(() => bookingWindow(new Date()));
  // Null means the user has not chosen; the first service is then used.
  const [serviceId, setServiceId] = useState<string | null>(null);
  const [startAt, setStartAt] = useState<string | null>(null);
  const [listAll, setListAll] = useState(false);

  const services = useQuery({
    queryKey: offeringsKeys.services(category, slug, branch?.slug ?? '', branch?.id ?? ''),
    queryFn: async ({ signal }) => {
      // The assertion on branch holds because the query is enabled without a branch for
      // rehabilitation alone. An empty branch slug falls back to the id.
      const answer = rehab
        ? await publicHealthcareApi.listProviderServices(slug, signal)
        : await publicHealthcareApi.listBranchServices(slug, branch!.slug || branch!.id, signal);
      return Array.isArray(answer.data) ? answer.data : [];
    },
    enabled: slug !== '' && (rehab || branch !== null),
    retry: false,
  });
  const list = services.data ?? [];
  // Looked up by id on each render, so if a refetched list no longer has the chosen service the
  // block falls back to the first one, and to null when the list is empty.
  const chosen = list.find((service) => service.id === serviceId) ?? list[0] ?? null;

  const slots = useQuery({
    queryKey: offeringsKeys.slots(chosen?.id ?? '', window.from),
    // Runs once a service is chosen, which makes the assertion on it hold.
    queryFn: ({ signal }) =>
      publicHealthcareApi.listSlots(
        { serviceId: chosen!.id, from: window.from, to: window.to },
        signal,
      ),
    enabled: chosen !== null,
    retry: false,
  });
  // Anything but an array counts as no slots, so slice and map below cannot fail on an odd answer.
  const free = Array.isArray(slots.data?.slots) ? slots.data.slots : [];

  // The hook gets the service actually shown, including the default first one, and not the raw
  // serviceId state, which may still be null.
  const booking = useSlotBooking({
    serviceId: chosen?.id ?? null,
    startAt,
    organizationSlug: rehab ? null : slug,
    // Clearing the start after a booking disables the button again, so the same time is not sent
    // twice by a later press.
    onBooked: () => setStartAt(null),
  });
  // Busy also blocks the button, so a running booking cannot be confirmed a second time from here.
  const canPress = startAt !== null && !booking.busy;

  return (
    <Box
      title={rehab ? 'Reabilitasiya xidmətləri və seans rezervasiyası' : 'Müayinə üçün vaxt seçin'}
      testID="slot-booking"
    >
      {services.isLoading ? <ActivityIndicator color={ZELVO_BRAND.action} /> : null}
      {services.isError ? <Text style={s.error}>Rezervasiya xidmətləri yüklənmədi.</Text> : null}
      {list.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={s.strip}>
          {list.map((service) => (
            <Chip
              key={service.id}
              label={serviceLabel(service)}
              on={service.id === chosen?.id}
              onPress={() => {
                setServiceId(service.id);
                // A start belongs to the service it was listed for, so changing the service drops
                // it; kept, it could be booked for a service that does not offer that time.
                setStartAt(null);
              }}
              testID={`slot-booking.service.${service.id}`}
            />
          ))}
        </ScrollView>
      ) : null}
      {chosen ? (
        <>
          <Text style={s.text}>{serviceLine(chosen)}</Text>
          {slots.isLoading ? <ActivityIndicator color={ZELVO_BRAND.action} /> : null}
          {slots.isError ? <Text style={s.error}>Boş vaxtlar yüklənmədi.</Text> : null}
          <ScrollView contentContainerStyle={s.chipRow}>
            {free.slice(0, listAll ? SLOTS_LONG : SLOTS_SHORT).map((slot) => (
              <Chip
                key={slot.start}
                label={formatAzDateTime(slot.start)}
                on={slot.start === startAt}
                onPress={() => setStartAt(slot.start)}
                testID={`slot-booking.slot.${slot.start}`}
              />
            ))}
          </ScrollView>
          {free.length > SLOTS_SHORT ? (
            <Text style={s.link} accessibilityRole="link" onPress={() => setListAll((all) => !all)}>
              {listAll ? 'Daha az göstər' : 'Bütün boş vaxtlar'}
            </Text>
          ) : null}
          {!slots.isLoading && !slots.isError && free.length === 0 ? (
            <Text style={s.muted}>Hazırda boş vaxt göstərilməyib.</Text>
          ) : null}
          <Text style={s.note}>
            Təsdiqdən sonra 10 dəqiqə ərzində vaxtı yalnız 1 dəfə dəyişə və ya növbəni ləğv edə
            bilərsiniz. Ləğv edilərsə ödənilmiş məbləğ Sorva balansınıza qaytarılacaq.
          </Text>
          <Pressable
            style={[s.button, !canPress && s.dimmed]}
            disabled={!canPress}
            onPress={() => void booking.confirm()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPress }}
            testID="slot-booking.confirm"
          >
            <Text style={s.buttonText}>
              {booking.busy ? 'Göndərilir...' : 'Vaxtı təsdiqlə və davam et'}
            </Text>
          </Pressable>
          {booking.failed ? <Text style={s.error}>{BOOKING_FAILED}</Text> : null}
        </>
      ) : null}
      <BookingConsentModal
        documents={booking.pending}
        error={booking.consentError}
        busy={booking.busy}
        onAccept={() => void booking.acceptConsents()}
        onDismiss={booking.dismissConsents}
      />
    </Box>
  );
}
