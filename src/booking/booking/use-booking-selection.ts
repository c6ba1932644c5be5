import { useMemo, useReducer, useState } from 'react';

import { dayWindow, type ProviderService, useServiceSlots } from '@/booking/appointments';
import type { ServiceSlot } from '@/booking/public-provider';

import { type BookingDay, buildBookingDays } from './booking-days';
import {
  bookingSelectionReducer,
  INITIAL_BOOKING_SELECTION,
  selectedService,
} from './booking-selection';

export const MAX_SHOWN_SLOTS = 16;

const NO_SERVICES: readonly ProviderService[] = [];

/** The first 16 readable slots of an answer, in answer order. */
export function shownSlots(answer: unknown): ServiceSlot[] {
  const slots = (answer as { slots?: unknown } | null | undefined)?.slots;
  if (!Array.isArray(slots)) return [];
  return (slots as ServiceSlot[])
    .filter((slot) => typeof slot?.start === 'string')
    .slice(0, MAX_SHOWN_SLOTS);
}

/** Mode, service, day and time of the booking form, and the free slots of that day. */
export function useBookingSelection(
  services: readonly ProviderService[] | undefined,
  organizationSlug: string,
) {
  const [days] = useState<BookingDay[]>(() => buildBookingDays(Date.now()));
  const [selection, dispatch] = useReducer(bookingSelectionReducer, INITIAL_BOOKING_SELECTION);

  const list = services ?? NO_SERVICES;
  if (list !== selection.services) dispatch({ type: 'services', services: list });

  const service = selectedService(selection);
  const day = days[selection.dayIndex] ?? days[0]!;
  const window = useMemo(() => dayWindow(day.instant), [day]);
  const slots = useServiceSlots(service?.id ?? '', window.from, window.to, organizationSlug);
  const shown = useMemo(() => shownSlots(slots.data), [slots.data]);

  // Each new answer of the slot query is checked once against the chosen time.
  const [checkedAnswer, setCheckedAnswer] = useState<unknown>(slots.data);
  if (slots.data !== checkedAnswer) {
    setCheckedAnswer(slots.data);
    if (slots.data !== undefined) {
      dispatch({ type: 'slots', starts: shown.map((slot) => slot.start) });
    }
  }

  return { selection, dispatch, service, days, slots, shown };
}
