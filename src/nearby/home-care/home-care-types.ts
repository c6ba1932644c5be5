/** A service name as the platform sends it: plain text or one text per language. */
export type HomeCareServiceName = string | { az?: string; en?: string };

/** A bookable service; the readers of key and label each keep their own fallback order. */
export type HomeCareServiceRecord = {
  id?: string;
  serviceKey?: string;
  code?: string;
  key?: string;
  name?: HomeCareServiceName;
  title?: string;
  label?: string;
  serviceName?: string;
  durationMinutes?: number;
  /** Rials when the currency is "IRR", hundredths of the currency otherwise. */
  priceMinor?: number;
  currency: string;
};

/** A text service is its own key and label. */
export type HomeCareService = string | HomeCareServiceRecord;

export type HomeCareBranch = {
  name: string;
  city: string;
  latitude: number | null;
  longitude: number | null;
  confirmed: boolean;
  isPrimary: boolean;
};

export type HomeCareInsurance = { id: string; name: string; logoUrl: string | null };

export type HomeCareGalleryImage = { id: string; url: string; title: string };

export type HomeCareProviderProfile = {
  services: HomeCareService[];
  /** "ORGANIZATION" for a home-care centre; anything else is an individual provider. */
  kind: string;
  /** Null when the answer does not say. */
  verified: boolean | null;
  branches: HomeCareBranch[];
  openingStatus: string;
  insurances: HomeCareInsurance[];
  gallery: HomeCareGalleryImage[];
  baseAddress: string;
};

/** A point is served only when the provider has a zone and the point lies inside it. */
export type HomeCareCoverage = { configured: boolean; withinRange: boolean };

/** Offered durations in minutes; the first is the default. */
export type HomeCareDurationOptions = { options: number[] };

export type HomeCareCapacityStart = { start: string };

export type HomeCareRequestBody = {
  serviceKey: string;
  fullName: string;
  phone: string;
  requestedDate: string;
  serviceAddress: string;
  branchLocationId: string | null;
  requestedStartTime: string | null;
  durationMinutes: number | null;
  notes: string | null;
  patientLatitude: number | null;
  patientLongitude: number | null;
  idempotencyKey?: string;
};

/** The pair that opens a request's public receipt. */
export type HomeCareRequestReceipt = { requestId: string; receiptToken: string };

export type HomeCareWorkerSlot = { start: string; durationMinutes: number };

export type HomeCareBookingPayload = {
  serviceKey: string;
  staffId: string;
  requestedDate: string;
  requestedStarts: string[];
  fullName: string;
  phone: string;
  serviceAddress: string;
  patientLatitude: number;
  patientLongitude: number;
  notes: string | null;
  /** The fee the user was shown, in rials. */
  expectedFeeMinor: number;
  idempotencyKey: string;
};

export type StagedHomeCareCheckout = {
  providerId: string;
  payload: HomeCareBookingPayload;
  date: string;
  serviceName: string;
  workerName: string;
  selectedSlots: HomeCareWorkerSlot[];
  /** Milliseconds since the epoch, set when staged. */
  createdAt: number;
};

export type HomeCareWalletQuote = {
  feeMinor: number;
  walletCanCover: boolean;
  walletAvailableMinor: number;
};

export type HomeCareBookingResult = {
  bookingOrderId: string;
  feeMinor: number;
  selectedSlots: unknown[];
};

export type HomeCareWorker = { id: string; name: string };

/** `multiSelect` false: one booking holds a single start of the worker. */
export type HomeCareWorkers = { items: HomeCareWorker[]; multiSelect: boolean };

export type HomeCareReverseGeocode = { source: string; addressLine: string };
