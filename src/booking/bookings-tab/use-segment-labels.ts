import { publishedPatientLabel, usePublishedNavigationItems } from '@/core/menu';

import { BOOKING_SEGMENTS } from './bookings-pages';

/** The segment chips, with the published label of each where the navigation has one. */
export function useSegmentLabels() {
  const items = usePublishedNavigationItems();
  return BOOKING_SEGMENTS.map(({ key, label }) => ({
    key,
    label: publishedPatientLabel(items, `appointments.${key}`) || label,
  }));
}
