/*
 * Renders the body of the bookings tab for a state that has already been decided. The caller
 * passes a BookingsBlock and the switch maps it to one view, without checking the session or the
 * query itself. The other props matter only in some states: rows for the cards, hasNextPage for
 * the wording of the empty view, and onRetry for the error view.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { Appointment } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalEmpty, PortalError, PortalLoading } from '@/core/portal';
import { SessionCheckView } from '@/core/session';

import { BookingCard } from './booking-card';
import type { BookingsBlock } from './bookings-main-block';

type BookingsListBlockProps = {
  block: BookingsBlock;
  /**
   * Drawn in the order given; sorting and filtering must be done before.
   */
  rows: readonly Appointment[];
  hasNextPage: boolean;
  onRetry: () => void;
};

export function BookingsListBlock({ block, rows, hasNextPage, onRetry }: BookingsListBlockProps) {
  const router = useRouter();
  // Each BookingsBlock member has a case that returns, so there is no default. A new member needs
  // its own case here, or nothing would be rendered for it.
  switch (block) {
    case 'session-loading':
      return <SessionCheckView screenTestID="bookings" />;
    case 'sign-in':
      return (
        <View style={styles.card} testID="bookings.sign-in">
          <Text style={styles.text}>برای دیدن رزروها ابتدا وارد حساب کاربری زِلوو شوید.</Text>
          <PortalButton
            label="ورود به حساب"
            onPress={() => router.push('/(tabs)/profile')}
            testID="bookings.sign-in.button"
          />
        </View>
      );
    case 'loading':
      return <PortalLoading label="در حال دریافت رزروها…" />;
    case 'error':
      return (
        <PortalError
          label="دریافت رزروها از سرور ناموفق بود. لطفاً دوباره تلاش کنید."
          onRetry={onRetry}
          testID="bookings.error"
        />
      );
    // Empty speaks for the rows loaded so far. While hasNextPage is true the text invites the user
    // to check further pages instead of saying the segment has no bookings.
    case 'empty':
      return (
        <PortalEmpty
          label={
            hasNextPage
              ? 'در موارد دریافتشده رزروی برای این بخش نیست؛ موارد بیشتر را بررسی کنید.'
              : 'رزروی در این بخش ثبت نشده است.'
          }
          testID="bookings.empty"
        />
      );
    // row.id is the React key, so an id may occur only once in rows.
    case 'rows':
      return (
        <View style={styles.rows}>
          {rows.map((row) => (
            <BookingCard key={row.id} appointment={row} />
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 14,
    gap: 10,
  },
  text: { color: ZELVO_BRAND.navy, textAlign: 'right' },
  rows: { gap: 10 },
});
