/*
 * Turns the form's state into the record that is staged for the wallet card, and words the alert
 * shown when staging fails. The draft holds two layers: display fields for the card and a payload
 * that becomes the booking body. Names fall back to general labels, while phone and address go
 * through the shared form rules so that what is sent matches what was checked.
 */
import { failureText } from '@/core/api';

import type { StagedHomeCareCheckoutInput } from './home-care-checkout-store';
import { normalizedPhone, serviceAddressOf } from './home-care-form-rules';
import type { HomeCareService, HomeCareWorker, HomeCareWorkerSlot } from './home-care-types';

export const FALLBACK_SERVICE_NAME = 'Evdə tibbi xidmət';
export const FALLBACK_WORKER_NAME = 'Tibb işçisi';
export const STAGING_FAILED_TITLE = 'Pulqabına keçid alınmadı';
const STAGING_FAILED_FALLBACK = 'Yenidən yoxlayın.';

/** A failure's own words for the alert; a malformed answer has none worth showing. */
export function stagingFailureMessage(error: unknown): string {
  return failureText(error, STAGING_FAILED_FALLBACK);
}

export function checkoutServiceName(service: HomeCareService | undefined): string {
  if (typeof service === 'string') return service || FALLBACK_SERVICE_NAME;
  if (!service) return FALLBACK_SERVICE_NAME;
  const { name } = service;
  if (typeof name === 'string' && name !== '') return name;
  // An empty text name also gets here and yields undefined, so the title is tried next. Other
  // languages are not consulted: a name with only an English text falls through to the title too.
  const az = typeof name === 'object' ? name.az : undefined;
  // The loose "or" passes over empty strings as well as missing values, so a blank title still
  // lets the code be shown.
  return az || service.title || service.code || FALLBACK_SERVICE_NAME;
}

/**
 * The starts may come in any order, since the draft sorts them; the slots keep the order they are
 * given in. A missing worker affects only the displayed name, because the payload takes its id
 * from staffId.
 */
export type CheckoutDraftInput = {
  providerId: string;
  serviceKey: string;
  service: HomeCareService | undefined;
  worker: HomeCareWorker | undefined;
  staffId: string;
  day: string;
  chosenStarts: readonly string[];
  chosenSlots: readonly HomeCareWorkerSlot[];
  fullName: string;
  phone: string;
  addressLine: string;
  addressDetails: string;
  notes: string;
  point: { latitude: number; longitude: number };
  feeMinor: number;
  bookingKey: string;
};

/** What the widget stages for the wallet card: the booking body and what the card shows. */
export function checkoutDraftOf(input: CheckoutDraftInput): StagedHomeCareCheckoutInput {
  const notes = input.notes.trim();
  // The starts are copied before sorting because sort works in place and the list belongs to the
  // form. Zero-padded times sort correctly as text: 10:00, 09:00 becomes 09:00, 10:00.
  return {
    providerId: input.providerId,
    date: input.day,
    serviceName: checkoutServiceName(input.service),
    workerName: input.worker?.name || FALLBACK_WORKER_NAME,
    selectedSlots: input.chosenSlots.map((slot) => ({ ...slot })),
    payload: {
      serviceKey: input.serviceKey,
      staffId: input.staffId,
      requestedDate: input.day,
      requestedStarts: [...input.chosenStarts].sort(),
      fullName: input.fullName.trim(),
      phone: normalizedPhone(input.phone),
      serviceAddress: serviceAddressOf(input.addressLine, input.addressDetails),
      patientLatitude: input.point.latitude,
      patientLongitude: input.point.longitude,
      notes: notes || null,
      expectedFeeMinor: input.feeMinor,
      idempotencyKey: input.bookingKey,
    },
  };
}
