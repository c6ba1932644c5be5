/*
 * Shows the signed-in user's reservations as cards under a back button and a title. The screen
 * draws the frame, while the body picks one state from the list query: cards, empty notice,
 * loading, sign-in hint or error with a retry. Data is tested first, so cached cards outlive a
 * failed refetch. One cancel hook serves the whole list and passes its ask function and busy flag
 * to each card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '@/booking/booking';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalEmpty, PortalError, PortalLoading, useBiPortal } from '@/core/portal';
import { useSafeAreaInsets } from '@/platform/safe-area';

import { useMyReservations } from '../market-hooks';
import { marketStyles } from '../market-ui';
import { ReservationCard } from './reservation-card';
import { isSignInRefusal, reservationText } from './reservation-model';
import { useReservationCancel } from './use-reservation-cancel';

/**
 * Fixed space below the last card; unlike the top padding, it does not include the safe-area
 * inset.
 */
const FOOT_ROOM = 48;

function ReservationsBody() {
  const bi = useBiPortal();
  const query = useMyReservations(false);
  // Called once here and not in each card, so a cancel in progress disables the buttons of all
  // cards together.
  const cancel = useReservationCancel();
  const list = query.data;

  // A list once shown stays when a later refetch fails.
  if (list) {
    if (list.items.length === 0) {
      return (
        <PortalEmpty label={reservationText(bi, 'empty')} testID="market.reservations.empty" />
      );
    }
    return list.items.map((reservation) => (
      <ReservationCard
        key={reservation.id}
        reservation={reservation}
        isCancelDisabled={cancel.isPending}
        onCancel={cancel.ask}
      />
    ));
  }
  // Tested before the errors, so that pressing retry shows loading instead of the previous
  // failure.
  if (query.isFetching) return <PortalLoading testID="market.reservations.loading" />;
  // Must come before the general error branch: a 401 or 403 also sets isError and would otherwise
  // offer a retry that cannot help a signed-out user.
  if (isSignInRefusal(query.error)) {
    return (
      <Text style={styles.signIn} testID="market.reservations.sign-in">
        {reservationText(bi, 'signIn')}
      </Text>
    );
  }
  if (query.isError) {
    return <PortalError onRetry={() => void query.refetch()} testID="market.reservations.error" />;
  }
  // Reached with no data, no fetch and no error, as when the query has not been allowed to start
  // yet.
  return <PortalLoading testID="market.reservations.loading" />;
}

/** The user's stock reservations, open and closed, with a cancel for the open ones. */
export function MarketReservationsScreen() {
  const insets = useSafeAreaInsets();
  const bi = useBiPortal();
  const goBack = useGoBack('/(tabs)');
  return (
    <ScrollView
      style={[styles.screen, { paddingTop: insets.top }]}
      contentContainerStyle={[styles.content, { paddingBottom: FOOT_ROOM }]}
      testID="screen.market-reservations"
    >
      <View style={marketStyles.row}>
        <PortalButton
          label={reservationText(bi, 'back')}
          variant="ghost"
          onPress={goBack}
          testID="market.reservations.back"
        />
      </View>
      <Text style={marketStyles.title}>{reservationText(bi, 'title')}</Text>
      <ReservationsBody />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  content: { padding: 14, gap: 12 },
  signIn: { color: ZELVO_BRAND.error, fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
