/*
 * Shows a phone number as a pressable row that opens a `tel:` link. The text on screen is the
 * number as received, while the link comes from dialTarget and can hold fewer characters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalSection } from '@/core/portal';
import { openExternalLink } from '@/platform/link-opener';

import { dialTarget } from './dial-target';

export function DetailContactSection({ phone }: { phone: string | null | undefined }) {
  // An empty text hides the whole section, just as null does.
  if (!phone) return null;
  // Null when the text holds no digit, as in "***": the row stays visible but cannot be pressed.
  const target = dialTarget(phone);
  return (
    <PortalSection testID="appointment.contact" title="ارتباط">
      <Pressable
        accessibilityRole="button"
        disabled={!target}
        onPress={() => {
          // The test also narrows `target` from null for the call.
          if (target) void openExternalLink(target);
        }}
        style={styles.row}
        testID="appointment.contact.dial"
      >
        <Ionicons color={ZELVO_BRAND.teal} name="call" size={20} />
        <View style={styles.texts}>
          <Text style={styles.label}>تماس پس از رزرو</Text>
          <Text style={styles.phone}>{phone}</Text>
        </View>
      </Pressable>
    </PortalSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
  label: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
  phone: { color: ZELVO_BRAND.navy, fontWeight: '600', textAlign: 'right' },
});
