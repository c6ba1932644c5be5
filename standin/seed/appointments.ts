/*
 * Derives a provider's bookable services and builds complete appointment rows from a few facts,
 * along with the Tehran clock arithmetic for placing bookings in time. A provider's category
 * selects a menu, the menu becomes services, and one service with its provider goes into a row.
 * Times are epoch milliseconds while computing and become ISO text in the finished row. Nothing
 * here reads the clock, so callers pass in the current time.
 */
import { seededId } from '../ids';
import type { SeedProvider, SeedRecord } from './automotive';

/** Tehran keeps UTC+03:30 all year. */
export const TEHRAN_OFFSET_MS = 12_600_000;
/**
 * A fixed day length is right here because the Tehran offset does not change over the year.
 */
export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** The platform's own fee for taking a booking online, in rials. */
export const BOOKING_FEE_RIALS = 500_000;
/** How long after booking (or after confirmation) the user may still cancel or move it. */
export const CHANGE_WINDOW_MS = 10 * MINUTE_MS;

/**
 * amountMinor carries the menu's rial figure unscaled, and 0 stands for a service without charge.
 */
export type SeedService = {
  id: string;
  name: { fa: string };
  code: string;
  deliveryMode: 'IN_PERSON' | 'ONLINE' | 'PHONE';
  durationMinutes: number;
  price: { amountMinor: number; currency: 'IRR' };
  providerSlug: string;
};

/**
 * The SeedRecord part lets a row hold further fields, which read as unknown until they are
 * checked.
 */
export type AppointmentRow = SeedRecord & {
  id: string;
  status: string;
  startAt: string;
  endAt: string;
  durationMinutes: number;
  timezone: string;
  priceMinor: number;
  currency: string;
  serviceId: string;
  patientNote: string | null;
  cancelReason: string | null;
  bookingDisplay: {
    providerName: string | null;
    categoryName: string | null;
    serviceName: string | null;
    recipientName: string | null;
    bookingFeeRecordedMinor: number | null;
  };
  bookingSpecialtyNameSnapshot: string | null;
  providerContact: { phone: string | null };
  patientChangePolicy: {
    canCancel: boolean;
    canReschedule: boolean;
    deadlineAt: string;
    hasRescheduled: boolean;
  };
  events: { id: string; kind: string; note: string | null; createdAt: string }[];
};

/**
 * Entries are unpacked by position in providerServices, so the order of these members matters.
 */
type Menu = [
  code: string,
  fa: string,
  mode: SeedService['deliveryMode'],
  min: number,
  rials: number,
];

// prettier-ignore
const MENUS: Record<string, Menu[]> = {
  DEALERSHIP: [['PERIODIC', 'سرویس دوره ای', 'IN_PERSON', 60, 6_500_000], ['INSPECTION', 'بازدید فنی', 'IN_PERSON', 30, 2_000_000], ['SALES', 'مشاوره آنلاین خرید', 'ONLINE', 30, 0]],
  TOWING: [['ROADSIDE', 'امداد در محل', 'PHONE', 30, 3_000_000], ['TOW', 'حمل با جرثقیل', 'PHONE', 60, 8_000_000]],
  MECHANIC: [['DIAGNOSIS', 'عیب یابی فنی', 'IN_PERSON', 30, 2_500_000], ['OIL', 'تعویض روغن', 'IN_PERSON', 30, 1_200_000], ['ADVICE', 'مشاوره آنلاین تعمیر', 'ONLINE', 30, 1_000_000]],
  AUTO_SERVICE: [['PERIODIC', 'سرویس دوره ای', 'IN_PERSON', 60, 4_000_000], ['TIRES', 'تنظیم باد و بالانس', 'IN_PERSON', 30, 900_000]],
  AUTO_ELECTRIC: [['BATTERY', 'تست باتری و دینام', 'IN_PERSON', 30, 1_500_000], ['WIRING', 'عیب یابی برق', 'IN_PERSON', 60, 3_500_000], ['PHONE', 'مشاوره تلفنی برق خودرو', 'PHONE', 30, 800_000]],
  BODY_REPAIR: [['DENT', 'صافکاری بدون رنگ', 'IN_PERSON', 60, 5_000_000], ['ESTIMATE', 'برآورد هزینه', 'IN_PERSON', 30, 0]],
};

/**
 * Car washes get their menu from their own service names, and a category without a menu gives an
 * empty list. The third name (index 2) becomes WASH-3, 30 minutes, 3500000 rials. The number is a
 * place in that provider's list, so WASH-1 can name different services at two car washes.
 */
function menuOf(provider: SeedProvider): Menu[] {
  if (provider.category !== 'CAR_WASH') return MENUS[provider.category] ?? [];
  return provider.services.map((name, index): Menu => [
    `WASH-${index + 1}`,
    name,
    'IN_PERSON',
    index % 2 === 0 ? 30 : 60,
    1_500_000 + index * 1_000_000,
  ]);
}

/** The bookable services of a provider, always the same for the same provider. */
export function providerServices(provider: SeedProvider): SeedService[] {
  // The id ends in the menu position, such as svc-prov-1001-1. Reordering a menu therefore moves
  // existing service ids, and the serviceId kept in a row, to another service.
  return menuOf(provider).map(([code, fa, deliveryMode, durationMinutes, rials], index) => ({
    id: `svc-${provider.id}-${index + 1}`,
    name: { fa },
    code,
    deliveryMode,
    durationMinutes,
    price: { amountMinor: rials, currency: 'IRR' },
    providerSlug: provider.slug,
  }));
}

/** A provider takes online bookings only when verified, real and open for them. */
export function isBookable(provider: SeedProvider): boolean {
  // These fields may be untyped, hence the strict comparisons: a missing `verified` closes
  // booking, while a missing `isDemo` does not. In the automotive seed, providers 1004
  // (unavailable), 1005 (unverified) and 1006 (sample) each fail a different condition.
  return (
    provider.verified === true &&
    provider.isDemo !== true &&
    provider.bookingAvailability === 'AVAILABLE'
  );
}

/** Midnight at the start of the Tehran calendar day that holds `at`. */
export function tehranMidnight(at: number): number {
  // Shifting into Tehran time before rounding down and shifting back afterwards picks the local
  // day instead of the UTC one. 21:00 UTC is 00:30 the next day in Tehran, so the result is 20:30
  // UTC, half an hour earlier.
  return Math.floor((at + TEHRAN_OFFSET_MS) / DAY_MS) * DAY_MS - TEHRAN_OFFSET_MS;
}

/** An instant given as a Tehran day (0 = today) and wall-clock time. */
export function tehranInstant(now: number, dayOffset: number, hour: number, minute = 0): number {
  // Offset -1 with hour 15 gives yesterday at 15:00 in Tehran, which is 11:30 UTC.
  return tehranMidnight(now) + dayOffset * DAY_MS + (hour * 60 + minute) * MINUTE_MS;
}

/** The id of a booking's event: stable for seeded bookings, as random as the booking otherwise. */
export function eventId(appointmentId: string, index: number): string {
  // The index keeps the events of one booking apart, so a further event needs an index not yet
  // used. appointmentRow takes 0 for the creation event.
  return seededId(`${appointmentId}/event/${index}`);
}

/**
 * `start`, `createdAt` and `deadline` are epoch milliseconds and must be finite, since toISOString
 * throws on an invalid date.
 */
export type RowFacts = {
  id: string;
  provider: SeedProvider;
  service: SeedService;
  categoryName: string | null;
  recipientName: string | null;
  start: number;
  status: string;
  patientNote: string | null;
  createdAt: number;
  deadline: number;
};

/**
 * Copies names, price and duration into the row, so it can be shown without looking up the
 * provider or service again. The cancel reason and recorded fee start as null whatever the status
 * is.
 */
export function appointmentRow(facts: RowFacts): AppointmentRow {
  const { provider, service } = facts;
  // Both change flags follow the status alone, and the time limit travels separately in
  // deadlineAt. That limit is capped at the start: a deadline of 10:05 for a 10:00 booking becomes
  // 10:00.
  const open = facts.status === 'PENDING' || facts.status === 'CONFIRMED';
  return {
    id: facts.id,
    status: facts.status,
    startAt: new Date(facts.start).toISOString(),
    endAt: new Date(facts.start + service.durationMinutes * MINUTE_MS).toISOString(),
    durationMinutes: service.durationMinutes,
    timezone: 'Asia/Tehran',
    priceMinor: service.price.amountMinor,
    currency: service.price.currency,
    serviceId: service.id,
    patientNote: facts.patientNote,
    cancelReason: null,
    bookingDisplay: {
      providerName: provider.publicName,
      categoryName: facts.categoryName,
      serviceName: service.name.fa,
      recipientName: facts.recipientName,
      bookingFeeRecordedMinor: null,
    },
    bookingSpecialtyNameSnapshot: null,
    providerContact: { phone: typeof provider.phone === 'string' ? provider.phone : null },
    patientChangePolicy: {
      canCancel: open,
      canReschedule: open,
      deadlineAt: new Date(Math.min(facts.deadline, facts.start)).toISOString(),
      hasRescheduled: false,
    },
    events: [
      {
        id: eventId(facts.id, 0),
        kind: 'CREATED',
        note: null,
        createdAt: new Date(facts.createdAt).toISOString(),
      },
    ],
  };
}

/**
 * dayOffset and hour have the form tehranInstant takes, so the samples move along with the current
 * day. A negative offset lies in the past, and one such sample is still CONFIRMED.
 */
export type SampleBooking = {
  category: string;
  dayOffset: number;
  hour: number;
  status: string;
  feePaid: boolean;
  note?: string;
};

/** What the first driver has booked before: one of each road a booking can take. */
export const SAMPLE_BOOKINGS: readonly SampleBooking[] = [
  { category: 'CAR_WASH', dayOffset: 2, hour: 10, status: 'CONFIRMED', feePaid: true },
  {
    category: 'MECHANIC',
    dayOffset: 4,
    hour: 11,
    status: 'PENDING',
    feePaid: false,
    note: 'صدای ترمز هنگام توقف',
  },
  { category: 'AUTO_ELECTRIC', dayOffset: -1, hour: 15, status: 'CONFIRMED', feePaid: true },
  { category: 'DEALERSHIP', dayOffset: -10, hour: 9, status: 'COMPLETED', feePaid: true },
  { category: 'CAR_WASH', dayOffset: -5, hour: 12, status: 'CANCELLED_BY_PATIENT', feePaid: false },
  { category: 'BODY_REPAIR', dayOffset: -20, hour: 14, status: 'NO_SHOW', feePaid: true },
  {
    category: 'AUTO_SERVICE',
    dayOffset: -30,
    hour: 16,
    status: 'CANCELLED_BY_PROVIDER',
    feePaid: false,
  },
];
