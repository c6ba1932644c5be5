/*
 * Draws the card that invites the visitor to book. It decides nothing itself: the parent says
 * whether booking is possible and what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { profileStyles } from '../widgets/profile-styles';
import { PROFILE_TEXTS } from './profile-texts';

type Props = { canBook: boolean; onBook: () => void };

/**
 * When canBook is false the button stays visible but does not fire onBook. The state is passed
 * twice, because disabled stops the press and accessibilityState tells screen readers about it.
 */
export function ProfileBookingCard({ canBook, onBook }: Props) {
  return (
    <View style={styles.card} testID="doctor.booking">
      <Text style={styles.title}>{PROFILE_TEXTS.bookingTitle}</Text>
      <Text style={styles.text}>{PROFILE_TEXTS.bookingText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canBook }}
        disabled={!canBook}
        onPress={onBook}
        style={[profileStyles.row, styles.button, !canBook && styles.muted]}
        testID="doctor.booking.button"
      >
        <Ionicons name="calendar" size={18} color={ZELVO_BRAND.white} />
        <Text style={styles.buttonText}>{PROFILE_TEXTS.bookingButton}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The muted style sets just the background and must come after the button style in the array,
 * since the later entry wins; when booking is possible, the false in its place is ignored.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 16, borderRadius: 20, backgroundColor: ZELVO_BRAND.navy },
  title: {
    color: ZELVO_BRAND.white,
    fontSize: 17,
    fontWeight: '900',
    textAlign: 'right',
  },
  text: { color: ZELVO_BRAND.lightOnDark, fontSize: 13, textAlign: 'right' },
  button: {
    gap: 8,
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: ZELVO_BRAND.action,
    marginTop: 4,
  },
  muted: { backgroundColor: ZELVO_BRAND.slate },
  buttonText: { color: ZELVO_BRAND.white, fontSize: 15, fontWeight: '900' },
});
