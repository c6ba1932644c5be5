/*
 * Shows one booking, picked by the route's `id`, with its status, details, contact, change actions
 * and history. The session status and the detail read together choose one of four bodies: session
 * check, loading, error with a way back, or the booking. The clock value from `useNow` gives the
 * seconds left, which feed the change logic and hide the actions at zero. All hooks run before a
 * body is chosen, so their order stays the same whichever one shows.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { canMutateAppointment, statusLabel, useAppointmentDetail } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PatientPersistentBottomBar } from '@/core/menu';
import { PortalError, PortalLoading } from '@/core/portal';
import { SessionCheckView, useMobileAuth } from '@/core/session';

import { secondsLeft } from './appointment-detail/change-deadline';
import { DetailActionsSection } from './appointment-detail/detail-actions-section';
import { DetailContactSection } from './appointment-detail/detail-contact-section';
import { DetailHistorySection } from './appointment-detail/detail-history-section';
import { DetailInfoSection } from './appointment-detail/detail-info-section';
import { tehranRescheduleDays } from './appointment-detail/tehran-reschedule-days';
import { useAppointmentChange } from './appointment-detail/use-appointment-change';
import { useNow } from './appointment-detail/use-now';
import { BackLink, useGoBack } from './booking/back-link';

export { tehranRescheduleDays } from './appointment-detail/tehran-reschedule-days';

/**
 * A route parameter can be a list or missing. Either becomes an empty id, which is kept out of
 * `waiting` below and so ends in the error block instead of loading without end.
 */
function singleText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function AppointmentDetailScreen() {
  const id = singleText(useLocalSearchParams().id);
  const { status } = useMobileAuth();
  const detail = useAppointmentDetail(id);
  const appointment = detail.data;
  const now = useNow();
  // Kept in state so that the days are worked out once per mount and not again on each redraw of
  // the countdown.
  const [days] = useState(() => tehranRescheduleDays());
  const seconds = secondsLeft(appointment?.patientChangePolicy?.deadlineAt, now);
  // Does nothing without a session, so the retry button in the signed-out error block sends no
  // request.
  const refetch = () => {
    if (status === 'authenticated') void detail.refetch();
  };
  const change = useAppointmentChange(id, appointment, seconds, refetch);
  const goBack = useGoBack('/(tabs)/appointments');

  // A cold start from a link waits for the stored session instead of flashing an error.
  const waiting = status === 'authenticated' && id !== '' && detail.isPending;
  // The order of the branches matters: until the session is known, a missing appointment says
  // nothing, so that check comes before the error branch.
  let body;
  // An unknown appointment, or one opened signed out, is no dead end: the way back and the bar.
  let isDeadEnd = false;
  if (status === 'loading') body = <SessionCheckView screenTestID="appointment" />;
  else if (waiting) body = <PortalLoading />;
  else if (status !== 'authenticated' || !appointment) {
    isDeadEnd = true;
    body = (
      <>
        <BackLink label="بازگشت" onPress={goBack} testID="appointment.back" />
        <PortalError onRetry={refetch} testID="appointment.error" />
      </>
    );
  } else {
    // The actions need both a booking that may be changed and time left; once the clock brings
    // `seconds` to zero, they go without a new read.
    body = (
      <>
        <BackLink label="بازگشت" onPress={goBack} testID="appointment.back" />
        <Text style={styles.title}>جزئیات نوبت</Text>
        <Text style={styles.status} testID="appointment.status">
          {statusLabel(appointment.status)}
        </Text>
        <DetailInfoSection appointment={appointment} />
        <DetailContactSection phone={appointment.providerContact?.phone} />
        {canMutateAppointment(appointment) && seconds > 0 ? (
          <DetailActionsSection
            appointment={appointment}
            change={change}
            days={days}
            seconds={seconds}
          />
        ) : null}
        <DetailHistorySection events={appointment.events} />
      </>
    );
  }
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.container} testID="screen.appointment">
        <View style={styles.content}>{body}</View>
      </ScrollView>
      {isDeadEnd ? <PatientPersistentBottomBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZELVO_BRAND.ice },
  container: { padding: 16, backgroundColor: ZELVO_BRAND.ice, flexGrow: 1 },
  content: { gap: 12 },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '700', textAlign: 'right' },
  status: { color: ZELVO_BRAND.tealText, textAlign: 'right' },
});
