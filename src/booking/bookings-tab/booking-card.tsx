/*
 * Renders one booking as a pressable card that opens its detail route. The strings come ready from
 * bookingCardLines; the card settles only their order and style, and whether the optional money
 * lines appear. The appointment id feeds both the route parameter and the test ids, so a card and
 * its status can be found by booking.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Appointment } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { bookingCardLines } from './booking-card-lines';

export function BookingCard({ appointment }: { appointment: Appointment }) {
  const router = useRouter();
  // price and bookingFee may be null and then take no row. A zero fee arrives as a non-empty
  // string, so the truthiness check below still shows it.
  const lines = bookingCardLines(appointment);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push({ pathname: '/appointment/[id]', params: { id: appointment.id } })}
      style={styles.card}
      testID={`bookings.card.${appointment.id}`}
    >
      <Text style={styles.title}>{lines.title}</Text>
      <Text style={styles.line}>{lines.service}</Text>
      <Text style={styles.muted}>{lines.recipient}</Text>
      <Text style={styles.line}>{lines.time}</Text>
      <Text style={styles.line} testID={`bookings.card.${appointment.id}.status`}>
        {lines.status}
      </Text>
      {lines.price ? <Text style={styles.muted}>{lines.price}</Text> : null}
      {lines.bookingFee ? <Text style={styles.muted}>{lines.bookingFee}</Text> : null}
      <Text style={styles.link}>مشاهده جزئیات رزرو</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 14,
    gap: 4,
  },
  title: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '700', textAlign: 'right' },
  line: { color: ZELVO_BRAND.navy, textAlign: 'right' },
  muted: { color: ZELVO_BRAND.mutedText, textAlign: 'right' },
  link: { color: ZELVO_BRAND.action, fontWeight: '600', textAlign: 'right' },
});
