/*
 * Holds the booking form's picks as one immutable state and moves it with a pure reducer. Each
 * action is first applied on its own, then the result is reconciled with the service list, so a
 * service missing from a non-empty list is replaced in the same step. Replacing the service,
 * pressing an offered mode or changing the day drops the chosen time, while a slot refresh drops
 * it just when it is no longer listed, and records that loss.
 */
import type { ProviderService } from '@/booking/appointments';

export type BookingModeTab = { mode: string; label: readonly [az: string, fa: string] };

/**
 * The order carries meaning: the first tab with a matching service becomes the automatic mode.
 */
export const BOOKING_MODE_TABS: readonly BookingModeTab[] = [
  { mode: 'IN_PERSON', label: ['Əyani qəbul', 'حضوری'] },
  { mode: 'ONLINE', label: ['Video qəbul', 'خدمات آنلاین'] },
  { mode: 'PHONE', label: ['Telefon məsləhəti', 'مشاوره تلفنی'] },
];

/** What the form has picked; `services` is the list the picks were reconciled against. */
export type BookingSelection = {
  services: readonly ProviderService[];
  mode: string;
  serviceId: string | null;
  dayIndex: number;
  /** The `start` of the chosen slot, exactly as received. */
  chosenTime: string | null;
  /** The chosen time vanished from a refreshed slot list, so it was let go. */
  chosenTimeLost: boolean;
};

export const INITIAL_BOOKING_SELECTION: BookingSelection = {
  services: [],
  mode: '',
  serviceId: null,
  dayIndex: 0,
  chosenTime: null,
  chosenTimeLost: false,
};

export type BookingSelectionAction =
  | { type: 'services'; services: readonly ProviderService[] }
  | { type: 'mode'; mode: string }
  | { type: 'day'; index: number }
  | { type: 'time'; start: string }
  | { type: 'slots'; starts: readonly string[] };

export function isModeOffered(services: readonly ProviderService[], mode: string): boolean {
  return services.some((service) => service.deliveryMode === mode);
}

export function selectedService(selection: BookingSelection): ProviderService | null {
  return selection.services.find((service) => service.id === selection.serviceId) ?? null;
}

const NO_TIME = { chosenTime: null, chosenTimeLost: false } as const;

/** Keeps the picks consistent with the service list: a vanished service is replaced. */
function reconcile(selection: BookingSelection): BookingSelection {
  const { services } = selection;
  const first = services[0];
  // An empty list leaves the picks alone, so an earlier `serviceId` survives until a non-empty
  // list arrives to check it against.
  if (!first) return selection;
  const current = selectedService(selection);
  if (current) {
    return selection.mode === '' ? { ...selection, mode: current.deliveryMode } : selection;
  }
  // When no service fits a tab, the first service sets the mode: a lone HOME_VISIT service gives
  // mode HOME_VISIT.
  const mode =
    BOOKING_MODE_TABS.find((tab) => isModeOffered(services, tab.mode))?.mode ?? first.deliveryMode;
  const service = services.find((candidate) => candidate.deliveryMode === mode) ?? first;
  return { ...selection, mode, serviceId: service.id, ...NO_TIME };
}

function apply(selection: BookingSelection, action: BookingSelectionAction): BookingSelection {
  switch (action.type) {
    case 'services':
      // The array must be stored by reference: `useBookingSelection` compares it by identity while
      // rendering and would dispatch again and again if it were copied.
      return { ...selection, services: action.services };
    case 'mode': {
      const service = selection.services.find((s) => s.deliveryMode === action.mode);
      if (!service) return selection;
      return { ...selection, mode: action.mode, serviceId: service.id, ...NO_TIME };
    }
    case 'day':
      return { ...selection, dayIndex: action.index, ...NO_TIME };
    case 'time':
      return { ...selection, chosenTime: action.start, chosenTimeLost: false };
    case 'slots':
      // Times are compared as exact strings. With no chosen time the state is returned as it is,
      // so a loss notice outlasts later refreshes.
      return selection.chosenTime !== null && !action.starts.includes(selection.chosenTime)
        ? { ...selection, chosenTime: null, chosenTimeLost: true }
        : selection;
  }
}

export function bookingSelectionReducer(
  selection: BookingSelection,
  action: BookingSelectionAction,
): BookingSelection {
  return reconcile(apply(selection, action));
}
