/*
 * Lays out the booking form for one provider and connects its controls to two hooks.
 * useBookingSelection owns mode, day and time, which the controls change only through `dispatch`;
 * the resulting service and time go with the note into useBookingConfirmation. The summary starts
 * the confirmation, and documents that the flow reports as pending open the consent dialog, whose
 * buttons lead back into the same flow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AutomotiveProvider } from '@/automotive/api';
import { formatMoney, type ProviderService } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalEmpty, PortalSection, useBiPortal } from '@/core/portal';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { BackLink, useGoBack } from './back-link';
import { BookingConsentModal } from './booking-consent-modal';
import { BookingDayStrip } from './booking-day-strip';
import { bookingCategoryName, useBookingCategories } from './booking-identity';
import { BookingModeTabs } from './booking-mode-tabs';
import { BookingSlotGrid } from './booking-slot-grid';
import { BookingSummary } from './booking-summary';
import { BOOKING_TEXTS } from './booking-texts';
import { useBookingConfirmation } from './use-booking-confirmation';
import { useBookingSelection } from './use-booking-selection';

// Room for the persistent bottom bar that the root layout draws under "/book/".
const BOTTOM_BAR_ROOM = 84;

type Props = {
  provider: AutomotiveProvider;
  services: readonly ProviderService[];
  /**
   * Goes to both hooks, so the slots on offer and the booking itself refer to the same
   * organization.
   */
  organizationSlug: string;
};

export function BookingForm({ provider, services, organizationSlug }: Props) {
  const bi = useBiPortal();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack('/(tabs)');
  // Kept apart from the selection, so changing the mode, day or time does not clear what the user
  // typed.
  const [note, setNote] = useState('');
  // `service` is null when no service fits the chosen mode. `slots` is the query, read here for
  // its loading and failure state, while `shown` is the list the grid draws.
  const { selection, dispatch, service, days, slots, shown } = useBookingSelection(
    services,
    organizationSlug,
  );
  // The form does not wait for this list. Until it arrives, a CAR_WASH provider shows the built-in
  // Persian name and any other category shows none.
  const categories = useBookingCategories(provider.category);
  const flow = useBookingConfirmation({
    serviceId: service?.id ?? null,
    chosenTime: selection.chosenTime,
    note,
    organizationSlug,
    bi,
  });
  // A service without a chosen time gives false, and so does a complete selection while either
  // flow flag is set, so the summary is not told it can confirm again during a running step.
  const canConfirm =
    service !== null && selection.chosenTime !== null && !flow.busy && !flow.isBooking;

  // The bottom padding adds the device inset to the bar's room: an inset of 34 gives 118, enough
  // to scroll the summary clear of the bar. The day strip, grid and fee line sit behind the
  // `service` check because they need one to exist. The grid counts as failed only when no slots
  // were ever loaded, so a failed refetch keeps the earlier ones on screen. `flow.error` goes to
  // both the summary and the dialog, since an open dialog covers the summary.
  return (
    <>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_BAR_ROOM + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        testID="booking.form"
      >
        <BackLink label={bi(...BOOKING_TEXTS.back)} onPress={goBack} testID="booking.back" />
        <View style={styles.titleRow}>
          <Ionicons name="calendar-outline" size={22} color={ZELVO_BRAND.action} />
          <Text style={styles.title}>{bi(...BOOKING_TEXTS.title)}</Text>
        </View>
        <Text style={styles.provider}>{provider.publicName}</Text>
        <PortalSection title={bi(...BOOKING_TEXTS.slotsSection)}>
          <BookingModeTabs
            services={services}
            mode={selection.mode}
            onSelect={(mode) => dispatch({ type: 'mode', mode })}
          />
          {service ? (
            <>
              <BookingDayStrip
                days={days}
                selectedIndex={selection.dayIndex}
                onSelect={(index) => dispatch({ type: 'day', index })}
              />
              <BookingSlotGrid
                isLoading={slots.isPending}
                isFailed={slots.isError && slots.data === undefined}
                onRetry={() => void slots.refetch()}
                slots={shown}
                chosenTime={selection.chosenTime}
                chosenTimeLost={selection.chosenTimeLost}
                onChoose={(start) => dispatch({ type: 'time', start })}
              />
              <View style={styles.footer} testID="booking.fee">
                <Text style={styles.footerLabel}>{bi(...BOOKING_TEXTS.feeLabel)}</Text>
                <Text style={styles.footerValue}>
                  {formatMoney(service.price?.amountMinor, service.price?.currency)}
                </Text>
                <Ionicons name="time-outline" size={16} color={ZELVO_BRAND.mutedText} />
                <Text style={styles.footerLabel}>
                  {`${service.durationMinutes} ${bi(...BOOKING_TEXTS.minutes)}`}
                </Text>
              </View>
            </>
          ) : (
            <PortalEmpty
              label={bi(...BOOKING_TEXTS.noServiceForMode)}
              testID="booking.no-service"
            />
          )}
        </PortalSection>
        <BookingSummary
          providerName={provider.publicName}
          categoryName={bookingCategoryName(categories.data, provider.category)}
          service={service}
          chosenTime={selection.chosenTime}
          note={note}
          onNoteChange={setNote}
          error={flow.error}
          needsSignIn={flow.needsSignIn}
          canConfirm={canConfirm}
          isBooking={flow.isBooking}
          onConfirm={() => void flow.confirm()}
        />
      </ScrollView>
      <BookingConsentModal
        documents={flow.pending}
        error={flow.error}
        busy={flow.busy}
        onAccept={() => void flow.acceptBookingConsents()}
        onDismiss={flow.dismissConsents}
      />
    </>
  );
}

const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

/**
 * The footer runs from right to left, and under pinned ltr `marginEnd` is the right margin. Its
 * 'auto' takes up the free space between the fee label and the price, so the label stays at the
 * right edge while price, clock icon and duration gather at the left.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  titleRow: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  provider: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 14, fontWeight: '700' },
  footer: {
    direction: 'ltr',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: ZELVO_BRAND.border,
    paddingTop: 10,
  },
  footerLabel: { color: ZELVO_BRAND.mutedText, fontSize: 12.5, fontWeight: '700' },
  footerValue: { color: ZELVO_BRAND.navy, fontSize: 13, fontWeight: '800', marginEnd: 'auto' },
});
