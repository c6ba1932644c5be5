/*
 * Lists a booking's events in the order received, each as a time beside the Persian text for its
 * kind, with a second line for the notes that eventNoteLine recognises.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type AppointmentEvent, safeDateTime } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalRow, PortalSection } from '@/core/portal';

import { eventKindText, eventNoteLine } from './appointment-event-texts';

export function DetailHistorySection({
  events,
}: {
  events: readonly AppointmentEvent[] | null | undefined;
}) {
  // Without events the section is left out, title included.
  if (!Array.isArray(events) || events.length === 0) return null;
  return (
    <PortalSection testID="appointment.history" title="تاریخچه">
      {events.map((event, index) => {
        // A free note gives null here, so such an event is drawn as its row alone.
        const note = eventNoteLine(event.note);
        return (
          <View key={event.id ?? index}>
            <PortalRow label={safeDateTime(event.createdAt)} value={eventKindText(event.kind)} />
            {note ? <Text style={styles.note}>{note}</Text> : null}
          </View>
        );
      })}
    </PortalSection>
  );
}

const styles = StyleSheet.create({
  note: { color: ZELVO_BRAND.tealText, fontSize: 12, textAlign: 'right' },
});
