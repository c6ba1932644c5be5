import type { HomeCareRequestBody } from './home-care-types';

export type HomeCareRequestForm = {
  serviceKey: string;
  fullName: string;
  phone: string;
  requestedDate: string;
  serviceAddress: string;
  branchLocationId: string | null;
  startTime: string;
  durationMinutes: number;
  notes: string;
  point: { latitude: number; longitude: number } | null;
};

/** The request as sent, before its key: texts trimmed, blanks as null. */
export function homeCareRequestBodyOf(form: HomeCareRequestForm): HomeCareRequestBody {
  const startTime = form.startTime.trim();
  const notes = form.notes.trim();
  return {
    serviceKey: form.serviceKey,
    fullName: form.fullName.trim(),
    phone: form.phone.trim(),
    requestedDate: form.requestedDate.trim(),
    serviceAddress: form.serviceAddress.trim(),
    branchLocationId: form.branchLocationId || null,
    requestedStartTime: startTime || null,
    durationMinutes: startTime ? form.durationMinutes : null,
    notes: notes || null,
    patientLatitude: form.point?.latitude ?? null,
    patientLongitude: form.point?.longitude ?? null,
  };
}

/**
 * Keys requests so that a retry of the same body is one request on the platform, while a
 * changed body is a new one. Without a UUID source no key is sent at all.
 */
export function createRequestKeyKeeper(randomUuid: (() => string) | null) {
  let lastBody: string | null = null;
  let lastKey: string | undefined;
  return {
    withKey(body: HomeCareRequestBody): HomeCareRequestBody {
      if (!randomUuid) return body;
      const { idempotencyKey: _ignored, ...unkeyed } = body;
      const text = JSON.stringify(unkeyed);
      if (text !== lastBody || lastKey === undefined) {
        lastBody = text;
        lastKey = randomUuid();
      }
      return { ...unkeyed, idempotencyKey: lastKey };
    },
  };
}
