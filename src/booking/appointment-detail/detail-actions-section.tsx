/*
 * Draws the cancel and reschedule controls of one booking without holding form state of its own.
 * The open mode, reason, day and slot live in `change`, and presses go back through its functions.
 * The policy decides which mode chips appear, and the mode decides which form follows them. When
 * rescheduling, the chosen day becomes a one-day window, the window a slot query, and a pressed
 * slot the start that the confirm button sends.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Appointment, useServiceSlots } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { formatAzDate, formatAzTime } from '@/core/dates/format-az-date';
import {
  PortalButton,
  PortalChip,
  PortalEmpty,
  PortalError,
  PortalLoading,
  PortalSection,
  PortalTextField,
} from '@/core/portal';

import { deadlineLine } from './change-deadline';
import { dayWindowOf } from './tehran-reschedule-days';
import type { AppointmentChange } from './use-appointment-change';

/**
 * `seconds` feeds only the deadline sentence here; `change` does its own deadline check when a
 * form is confirmed.
 */
type Props = {
  appointment: Appointment;
  seconds: number;
  days: readonly Date[];
  change: AppointmentChange;
};

/**
 * Mounted only in reschedule mode, so slots are not queried while the form is closed.
 */
function RescheduleForm({ appointment, days, change }: Omit<Props, 'seconds'>) {
  // `dayIndex` points into the same `days` array the chips are drawn from. An index outside it
  // gives undefined, which dayWindowOf turns into the first day of the epoch instead of throwing.
  const window = dayWindowOf(days[change.dayIndex]);
  const slots = useServiceSlots(appointment.serviceId || null, window.from, window.to, null);
  // An answer without a slots array counts as an empty list, so reading its length and mapping it
  // cannot throw.
  const list = Array.isArray(slots.data?.slots) ? slots.data.slots : [];
  let body;
  // The missing service is tested first, so its empty text wins over whatever state the query is
  // in.
  if (!appointment.serviceId) body = <PortalEmpty label="برای این روز زمان خالی نیست." />;
  else if (slots.isPending) body = <PortalLoading />;
  else if (slots.isError)
    body = <PortalError onRetry={() => void slots.refetch()} testID="appointment.slots.error" />;
  else if (list.length === 0) body = <PortalEmpty label="برای این روز زمان خالی نیست." />;
  else {
    body = (
      <View style={styles.wrap}>
        {list.map((slot) => (
          <PortalChip
            key={slot.start}
            active={change.chosenStart === slot.start}
            label={formatAzTime(slot.start)}
            onPress={() => change.setChosenStart(slot.start)}
            testID={`appointment.slot.${slot.start}`}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.form}>
      <ScrollView horizontal contentContainerStyle={styles.days}>
        {days.map((day, index) => (
          <PortalChip
            key={day.toISOString()}
            active={change.dayIndex === index}
            label={formatAzDate(day)}
            onPress={() => change.chooseDay(index)}
            testID={`appointment.day.${index}`}
          />
        ))}
      </ScrollView>
      {body}
      <PortalButton
        disabled={!change.chosenStart || change.rescheduling}
        label={change.rescheduling ? 'در حال ارسال…' : 'تأیید زمان جدید'}
        onPress={change.reschedule}
        testID="appointment.reschedule.confirm"
      />
    </View>
  );
}

/**
 * A form is drawn from the mode alone, and its confirm handler checks the policy again. Both modes
 * share one reason text, so switching between them keeps what was typed.
 */
export function DetailActionsSection({ appointment, seconds, days, change }: Props) {
  // With no policy every flag reads as undefined, and the `=== true` tests below then hide both
  // chips.
  const policy = appointment.patientChangePolicy ?? {};
  return (
    <PortalSection testID="appointment.actions" title="عملیات">
      <Text style={styles.policy} testID="appointment.deadline">
        {deadlineLine(seconds, policy.hasRescheduled === true)}
      </Text>
      <View style={styles.wrap}>
        {policy.canReschedule === true ? (
          <PortalChip
            active={change.mode === 'reschedule'}
            label="تغییر زمان"
            onPress={() => change.toggle('reschedule')}
            testID="appointment.mode.reschedule"
          />
        ) : null}
        {policy.canCancel === true ? (
          <PortalChip
            active={change.mode === 'cancel'}
            label="لغو"
            onPress={() => change.toggle('cancel')}
            testID="appointment.mode.cancel"
          />
        ) : null}
      </View>
      {change.mode !== 'none' ? (
        <PortalTextField
          label="دلیل (اختیاری)"
          multiline
          onChange={change.setReason}
          placeholder="بهاختصار بنویسید"
          testID="appointment.reason"
          value={change.reason}
        />
      ) : null}
      {change.mode === 'reschedule' ? (
        <RescheduleForm appointment={appointment} change={change} days={days} />
      ) : null}
      {change.mode === 'cancel' ? (
        <PortalButton
          disabled={change.cancelling}
          label={change.cancelling ? 'در حال ارسال…' : 'لغو نوبت'}
          onPress={change.cancel}
          testID="appointment.cancel.confirm"
          variant="danger"
        />
      ) : null}
      {change.actionError ? (
        <Text style={styles.error} testID="appointment.action-error">
          {change.actionError}
        </Text>
      ) : null}
    </PortalSection>
  );
}

/**
 * row-reverse starts the chips at the right edge as long as the app's own layout direction is left
 * to right.
 */
const styles = StyleSheet.create({
  policy: { color: ZELVO_BRAND.warning, textAlign: 'right' },
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  form: { gap: 10 },
  days: { flexDirection: 'row-reverse', gap: 8 },
  error: { color: ZELVO_BRAND.error, textAlign: 'right' },
});
