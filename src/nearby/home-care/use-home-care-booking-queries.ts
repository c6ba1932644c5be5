import { useQuery } from '@tanstack/react-query';

import { homeCareApi } from './home-care-api';
import { homeCareBookingRequests } from './home-care-booking-requests';
import { homeCareKeys } from './home-care-keys';
import type { HomeCarePoint } from './home-care-location-picker';

/** Free starts are refreshed while shown, so a start another customer took drops out. */
export const WORKER_SLOTS_REFRESH_MS = 15_000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export type BookingQueryInput = {
  providerId: string;
  serviceKey: string;
  workerId: string;
  day: string;
  point: HomeCarePoint | null;
};

/**
 * What the booking form reads from the platform. None retries by itself: a failure shows its
 * note at once and the form stays usable.
 */
export function useHomeCareBookingQueries({
  providerId,
  serviceKey,
  workerId,
  day,
  point,
}: BookingQueryInput) {
  const workers = useQuery({
    queryKey: homeCareKeys.workers(providerId, serviceKey),
    queryFn: () => homeCareBookingRequests.workers(providerId, serviceKey),
    enabled: serviceKey !== '',
    retry: false,
  });

  const slots = useQuery({
    queryKey: homeCareKeys.workerSlots(providerId, serviceKey, workerId, day),
    queryFn: () => homeCareBookingRequests.workerSlots(providerId, serviceKey, workerId, day),
    enabled: serviceKey !== '' && workerId !== '' && DAY_TEXT.test(day),
    refetchInterval: WORKER_SLOTS_REFRESH_MS,
    retry: false,
  });

  const latitude = point?.latitude ?? 0;
  const longitude = point?.longitude ?? 0;
  const coverage = useQuery({
    queryKey: homeCareKeys.coverage(providerId, latitude, longitude),
    queryFn: () => homeCareApi.coverageCheck(providerId, latitude, longitude),
    enabled: point !== null,
    retry: false,
  });

  const fee = useQuery({
    queryKey: homeCareKeys.bookingFee(),
    queryFn: () => homeCareBookingRequests.bookingFee(),
    retry: false,
  });

  return { workers, slots, coverage, fee };
}
