/*
 * Shows the payment step for the fee of one appointment, named by the route's `id`. That id drives
 * the fee query and the appointment query, and the fee query is handed on to the checkout hook.
 * bookingFeeView then reduces the session status and the fee state to one view name, which the
 * branches of the screen turn into content.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { SessionCheckView, useMobileAuth } from '@/core/session';

import { useGoBack } from './booking/back-link';
import { BookingFeeForm } from './payment/booking-fee-form';
import {
  FeeConfirmedView,
  FeeErrorView,
  FeeLoadingView,
  FeeSignInView,
  FeeWaitingView,
} from './payment/booking-fee-status';
import { bookingFeeView } from './payment/booking-fee-view';
import {
  useBookingFeeCheckout,
  useBookingFeeState,
  usePaymentAppointment,
} from './payment/use-booking-fee';

/** The router may give a list for a repeated parameter: its first element counts. */
function firstText(value: unknown): string {
  // A list of ['a', 'b'] gives 'a'; an empty list, a missing parameter or a non-string gives '',
  // so the hooks below get a string in every case.
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return typeof value === 'string' ? value : '';
}

export function BookingPaymentScreen() {
  const id = firstText(useLocalSearchParams().id);
  const router = useRouter();
  const { status } = useMobileAuth();
  const goBack = useGoBack('/(tabs)/appointments');
  const feeQuery = useBookingFeeState(id);
  const appointment = usePaymentAppointment(id);
  // Takes the whole fee query rather than its data, so it has to come after useBookingFeeState.
  const payment = useBookingFeeCheckout(id, feeQuery);
  const fee = feeQuery.data;
  const view = bookingFeeView({
    appointmentId: id,
    sessionStatus: status,
    fee,
    isFirstLoad: feeQuery.isPending,
    isSettling: payment.isSettling,
  });
  // The last good answer stays on screen; a failed poll after it is only mentioned.
  const pollFailed = feeQuery.isError && fee !== undefined;
  const recheck = () => void feeQuery.refetch();

  let content;
  if (view === 'session-check') content = <SessionCheckView screenTestID="booking-payment" />;
  else if (view === 'loading') content = <FeeLoadingView />;
  else if (view === 'sign-in') content = <FeeSignInView />;
  else if (view === 'error') content = <FeeErrorView onRecheck={recheck} />;
  else if (view === 'confirmed') {
    // `replace` drops this screen from the history, so going back from the details does not land
    // on a payment that is already confirmed.
    content = (
      <FeeConfirmedView
        pollFailed={pollFailed}
        onDetails={() => router.replace({ pathname: '/appointment/[id]', params: { id } })}
      />
    );
  } else if (view === 'waiting') {
    content = <FeeWaitingView pollFailed={pollFailed} onRecheck={recheck} />;
  } else {
    // Every view name not matched above ends here. `fee!` relies on bookingFeeView giving such a
    // name only once fee data exists, so a new view without a fee needs its own branch.
    content = (
      <BookingFeeForm
        fee={fee!}
        appointment={appointment.data}
        error={payment.error}
        pollFailed={pollFailed}
        isRunning={payment.isRunning}
        onBack={goBack}
        onCheckout={(useWallet) => void payment.checkout(useWallet)}
        onTopUp={() => router.push('/(tabs)/wallet')}
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen.booking-payment">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
});
