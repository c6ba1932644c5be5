/*
 * Holds the state and the two submissions behind a booking's change forms. The caller supplies the
 * countdown, and both submissions test it and the policy before sending. After success the form
 * closes, then the detail and the bookings list are refreshed; after a failure the form keeps its
 * input and an error text is set.
 */
import { useState } from 'react';

import {
  type Appointment,
  useCancelAppointment,
  useRescheduleAppointment,
} from '@/booking/appointments';
import { useRefreshBookingsList } from '@/booking/bookings-tab/use-bookings-list';
import { failureText } from '@/core/api';
import { usePressGuard } from '@/core/press';

export type ChangeMode = 'none' | 'reschedule' | 'cancel';

/** The cancel and reschedule forms of one booking, closed again once the deadline has passed. */
export function useAppointmentChange(
  appointmentId: string,
  appointment: Appointment | undefined,
  seconds: number,
  refetchDetail: () => void,
) {
  const [mode, setMode] = useState<ChangeMode>('none');
  const [reason, setReason] = useState('');
  const [dayIndex, setDayIndex] = useState(0);
  const [chosenStart, setChosenStart] = useState<string | null>(null);
  const [actionError, setActionError] = useState<string | null>(null);
  const cancelMutation = useCancelAppointment(appointmentId);
  const rescheduleMutation = useRescheduleAppointment(appointmentId);
  const cancelGuard = usePressGuard();
  const rescheduleGuard = usePressGuard();
  const refreshList = useRefreshBookingsList();
  const policy = appointment?.patientChangePolicy;

  // Reaching the deadline closes an open form, during render so no frame shows it open.
  const expired = seconds === 0;
  // The previous value is remembered so that state is set only when it changes; setting it on
  // every render would loop. If the deadline moves ahead again, the form stays closed until a chip
  // is pressed.
  const [wasExpired, setWasExpired] = useState(expired);
  if (expired !== wasExpired) {
    setWasExpired(expired);
    if (expired) setMode('none');
  }

  // Pressing the chip of the open form closes it.
  const toggle = (next: Exclude<ChangeMode, 'none'>) =>
    setMode((current) => (current === next ? 'none' : next));

  // A slot belongs to the day it was picked on; keeping it would let confirm send a start that is
  // no longer on screen.
  const chooseDay = (index: number) => {
    setDayIndex(index);
    setChosenStart(null);
  };

  const cancel = () => {
    if (seconds === 0 || policy?.canCancel !== true) return;
    cancelGuard.run(async () => {
      setActionError(null);
      // A reason of spaces only becomes empty here and is sent as null.
      const trimmed = reason.trim();
      try {
        await cancelMutation.mutateAsync(trimmed === '' ? null : trimmed);
        setMode('none');
        refetchDetail();
        refreshList();
      } catch (error) {
        setActionError(failureText(error, 'لغو انجام نشد.'));
      }
    });
  };

  const reschedule = () => {
    // The button is disabled without a chosen slot, but the deadline and the policy are tested
    // only here.
    if (!chosenStart || seconds === 0 || policy?.canReschedule !== true) return;
    rescheduleGuard.run(async () => {
      setActionError(null);
      try {
        await rescheduleMutation.mutateAsync({ newStartAt: chosenStart, reason: reason.trim() });
        setMode('none');
        setChosenStart(null);
        refetchDetail();
        refreshList();
      } catch (error) {
        setActionError(failureText(error, 'جابهجایی انجام نشد.'));
      }
    });
  };

  return {
    mode,
    toggle,
    reason,
    setReason,
    dayIndex,
    chooseDay,
    chosenStart,
    setChosenStart,
    actionError,
    cancel,
    reschedule,
    cancelling: cancelGuard.isBusy,
    rescheduling: rescheduleGuard.isBusy,
  };
}

/**
 * Derived from the hook, so a member added to its result reaches the section's props by itself.
 */
export type AppointmentChange = ReturnType<typeof useAppointmentChange>;
