import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { NativeSupportTicket } from './native-support-ticket';
import { supportTicketIdFrom } from './support-ticket-id';

/** The route "support/[id]": a ticket id in UUID form opens its thread; anything else a notice. */
export function SupportTicketRoute() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const ticketId = supportTicketIdFrom(id);
  if (ticketId) return <NativeSupportTicket key={ticketId} ticketId={ticketId} />;
  return (
    <View style={styles.centre} testID="screen.support-ticket">
      <Text style={styles.line} testID="support.ticket.invalid">
        این درخواست در دسترس نیست.
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.replace('/support')}
        testID="support.ticket.invalid.back"
      >
        <Text style={[styles.line, styles.bold]}>بازگشت به پشتیبانی</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  line: { color: ZELVO_BRAND.navy, fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: '800', color: ZELVO_BRAND.action },
});
