/*
 * Draws the detailed card for a car wash: picture, badge, name, chips, rating, distance,
 * experience, today's hours and the action buttons. Nearly all the wording comes from the
 * card-text functions, and a null result from them leaves its line out. A clock held by the card
 * feeds both the badge and the opening hours, so they change with time without new data. Booking
 * goes straight to the router, while opening the profile is left to the caller through onPress.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AutomotiveProvider } from '@/automotive/api';
import { PersianText, tabStyles } from '@/automotive/ui';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { ServiceFavoriteButton } from '@/market/favorites/service-favorite-button';

import {
  bookingHref,
  carwashDistanceLine,
  ratingLine,
  serviceChips,
  showsQualityBadge,
  visitModeChips,
  yearsLine,
} from './card-texts';
import { todayLine } from './open-now';
import { ProviderIcon } from './provider-icon';
import { QualityBadge } from './quality-badge';
import { useCardClock } from './use-card-clock';

/**
 * onPress is called by the profile button alone, not by the booking button.
 */
export type CarwashCardProps = { item: AutomotiveProvider; onPress: () => void };

function Chips({ labels, navy }: { labels: string[]; navy?: boolean }) {
  // An empty row would still take up a gap in the column around it, so nothing is drawn.
  if (labels.length === 0) return null;
  return (
    <View style={tabStyles.wrapFromRight}>
      {labels.map((label) => (
        <Text key={label} style={[styles.chip, navy ? styles.navyChip : styles.blueChip]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** The car-wash card: only its buttons are touchable, the card itself is not. */
export function CarwashCard({ item, onPress }: CarwashCardProps) {
  const router = useRouter();
  // One reading serves both the badge and the hours, so they agree on the moment. Each renewal
  // redraws the card, which lets an expired preview badge vanish and the open or closed text turn
  // over within about 30 s.
  const now = useCardClock();
  // Null here disables the button, greys its style and swaps its label, so all three follow the
  // same decision.
  const booking = bookingHref(item);
  const distance = carwashDistanceLine(item);
  const years = yearsLine(item);
  // The slug sets this card's test ids apart from those of other cards; the badge, hours and
  // buttons add their own ending.
  const testID = `directory.card.${item.slug}`;

  // The badge appears for a confirmed quality mark or a running preview, but isConfirmed looks at
  // the confirmed flag alone. A badge shown only for its preview date is therefore the tappable
  // kind that explains itself.
  return (
    <View style={tabStyles.card} testID={testID}>
      <View style={tabStyles.rowFromRight}>
        <ProviderIcon imageUrl={item.profileImageUrl} iconSize={28} />
        <View style={styles.column}>
          <View style={tabStyles.rowFromRight}>
            {showsQualityBadge(item, now) ? (
              <QualityBadge
                isConfirmed={item.qualityBlueBadge === true}
                testID={`${testID}.badge`}
              />
            ) : null}
            <Text style={[tabStyles.title, styles.title]}>{item.publicName}</Text>
          </View>
          <Text style={tabStyles.meta}>کارواش</Text>
          <Chips labels={serviceChips(item)} />
          <Text style={tabStyles.meta}>{ratingLine(item)}</Text>
        </View>
      </View>
      {distance ? <PersianText muted>{distance}</PersianText> : null}
      {years ? <PersianText muted>{years}</PersianText> : null}
      <PersianText muted testID={`${testID}.today`}>
        {todayLine(item.openingHoursToday, now)}
      </PersianText>
      <Chips labels={visitModeChips(item)} navy />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !booking }}
        disabled={!booking}
        onPress={() => {
          // The button is already disabled without an address; the test also narrows the type from
          // null for push.
          if (booking) router.push(booking);
        }}
        style={[styles.button, styles.primary, !booking && tabStyles.disabled]}
        testID={`${testID}.book`}
      >
        <Text style={[styles.buttonLabel, styles.primaryLabel]}>
          {booking ? 'دریافت نوبت' : 'رزرو غیرفعال'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.button}
        testID={`${testID}.open`}
      >
        <Text style={styles.buttonLabel}>مشاهده پروفایل</Text>
      </Pressable>
      <ServiceFavoriteButton item={item} />
    </View>
  );
}

/**
 * The primary styles are listed after the shared button styles, so their background, border and
 * label colours replace the white and navy ones.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  title: { flexShrink: 1 },
  chip: {
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  blueChip: { backgroundColor: '#E0F2FE', color: '#075985' },
  button: {
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: ZELVO_BRAND.white,
  },
  primary: { backgroundColor: ZELVO_BRAND.action, borderColor: ZELVO_BRAND.action },
  buttonLabel: { color: ZELVO_BRAND.navy, fontSize: 14, fontWeight: '800' },
  primaryLabel: { color: ZELVO_BRAND.white },
  navyChip: {
    color: ZELVO_BRAND.navy,
    borderColor: ZELVO_BRAND.navy,
    borderWidth: 1,
  },
});
