/*
 * Keeps bookings in memory and works out which times are still free. `createAppointmentsState`
 * indexes the services of the seed providers by id, then replays the sample bookings through
 * `addAppointment`. Fee payments and events change a stored booking's `row` in place, so a booking
 * must be added before it can be paid or logged against. Free times are not stored: `freeStarts`
 * derives them from the rows on each call, so a booking that leaves the active statuses releases
 * its time at once.
 */
import { newId, seededId } from './ids';
import type { Seed } from './seed';
import {
  type AppointmentRow,
  appointmentRow,
  BOOKING_FEE_RIALS,
  CHANGE_WINDOW_MS,
  DAY_MS,
  eventId,
  providerServices,
  SAMPLE_BOOKINGS,
  type SeedService,
  tehranInstant,
  tehranMidnight,
} from './seed/appointments';
import type { SeedProvider } from './seed/automotive';
import { profileName } from './seed/profiles';
import { seedUsers } from './seed/users';

const MINUTE_MS = 60_000;
export const SLOT_DAYS = 14;
/**
 * Opening hours count minutes from Tehran midnight, so the day runs from 540 to 1020.
 */
const OPEN_MINUTE = 9 * 60;
const CLOSE_MINUTE = 17 * 60;
const SLOT_STEP_MINUTES = 30;

export type FeeRecord = {
  paid: boolean;
  transactionId: string | null;
  method: 'WALLET' | 'GATEWAY' | null;
};

export type StoredAppointment = {
  userId: string;
  provider: SeedProvider;
  service: SeedService;
  row: AppointmentRow;
  fee: FeeRecord;
};

export type GatewaySession = {
  id: string;
  appointmentId: string;
  userId: string;
  returnUrl: string;
  amount: number;
  status: 'OPEN' | 'PAID' | 'CANCELLED';
};

export type ServiceEntry = { service: SeedService; provider: SeedProvider };

export type AppointmentsState = {
  appointments: StoredAppointment[];
  services: Map<string, ServiceEntry>;
  gatewaySessions: Map<string, GatewaySession>;
  categoryNames: Map<string, string>;
};

/**
 * The first booked sample gets this number and later ones count up from it. A sample with no
 * matching provider uses up no number.
 */
const SEEDED_BOOKING_IDS_FROM = 50_001;

/**
 * Only these statuses block a time; a cancelled or completed booking leaves it open.
 */
export const ACTIVE_STATUSES: readonly string[] = ['PENDING', 'CONFIRMED', 'CHECKED_IN'];

function categoryNames(seed: Seed): Map<string, string> {
  const names = new Map<string, string>();
  for (const category of seed.automotive.categories) {
    // The names are loosely typed seed data, so a category without a string `fa` is skipped and
    // its bookings get a null category name.
    const fa = (category.localizedNamesJson as { fa?: unknown } | undefined)?.fa;
    if (typeof category.key === 'string' && typeof fa === 'string') names.set(category.key, fa);
  }
  return names;
}

export function createAppointmentsState(seed: Seed, now = Date.now()): AppointmentsState {
  const services = new Map<string, ServiceEntry>();
  for (const provider of seed.automotive.providers) {
    for (const service of providerServices(provider))
      services.set(service.id, { service, provider });
  }
  const state: AppointmentsState = {
    appointments: [],
    services,
    gatewaySessions: new Map(),
    categoryNames: categoryNames(seed),
  };
  addSeedBookings(state, seed, now);
  return state;
}

function addSeedBookings(state: AppointmentsState, seed: Seed, now: number): void {
  const driver = seedUsers()[0]!;
  const recipientName = profileName(seed.profiles.get(driver.id)) ?? driver.fullName;
  const used = new Set<string>();
  for (const sample of SAMPLE_BOOKINGS) {
    // Takes the first match in the map's insertion order, which keeps the choice repeatable.
    // `used` holds provider slugs, so two samples of one category land on different providers.
    const entry = [...state.services.values()].find(
      ({ provider }) =>
        provider.category === sample.category &&
        provider.citySlug === 'tehran' &&
        provider.verified === true &&
        !used.has(provider.slug),
    );
    if (!entry) continue;
    used.add(entry.provider.slug);
    const start = tehranInstant(now, sample.dayOffset, sample.hour);
    // Counts back from whichever is earlier, so a past booking is still created before it starts:
    // a start 5 days ago gives creation 8 days ago, a start in 2 days gives creation 3 days ago.
    const createdAt = Math.min(now, start) - 3 * DAY_MS;
    const stored = addAppointment(state, {
      // Seeded bookings keep ids of their own, so links to them hold across restarts and resets.
      id: `apt-${SEEDED_BOOKING_IDS_FROM + used.size - 1}`,
      userId: driver.id,
      entry,
      recipientName,
      start,
      status: sample.status,
      patientNote: sample.note ?? null,
      createdAt,
      // Upcoming bookings stay changeable for half an hour after the stand-in starts.
      deadline: start > now ? now + 30 * MINUTE_MS : createdAt + CHANGE_WINDOW_MS,
    });
    // The payment comes before the closing events below, so the event list stays in time order. It
    // confirms only a `PENDING` sample; a completed or cancelled one keeps its status.
    if (sample.feePaid) {
      recordFeePayment(stored, 'WALLET', seededId(`booking-fee-${stored.row.id}`), createdAt);
    }
    // The outcome is dated at the booked end: a 30-minute service starting at 10:00 is logged at
    // 10:30.
    if (sample.status === 'COMPLETED' || sample.status === 'NO_SHOW') {
      pushEvent(stored, sample.status, null, start + entry.service.durationMinutes * MINUTE_MS);
    }
    if (sample.status.startsWith('CANCELLED')) {
      stored.row.cancelReason = 'تغییر برنامه سفر';
      pushEvent(stored, 'CANCELLED', null, createdAt + MINUTE_MS);
    }
  }
}

type NewAppointment = {
  /** Bookings made at run time get a random id. */
  id?: string;
  userId: string;
  entry: ServiceEntry;
  recipientName: string | null;
  start: number;
  status: string;
  patientNote: string | null;
  createdAt: number;
  deadline: number;
};

/**
 * Does not check that the time is free, so a caller that cares must ask `isFreeStart` first. The
 * fee starts unpaid whatever the status.
 */
export function addAppointment(state: AppointmentsState, input: NewAppointment): StoredAppointment {
  const { provider, service } = input.entry;
  // An empty recipient name is stored as null, so a user who has not given a name yet does not
  // show up as a blank string.
  const row = appointmentRow({
    id: input.id ?? newId(),
    provider,
    service,
    categoryName: state.categoryNames.get(provider.category) ?? null,
    recipientName: input.recipientName ? input.recipientName : null,
    start: input.start,
    status: input.status,
    patientNote: input.patientNote,
    createdAt: input.createdAt,
    deadline: input.deadline,
  });
  const stored: StoredAppointment = {
    userId: input.userId,
    provider,
    service,
    row,
    fee: { paid: false, transactionId: null, method: null },
  };
  state.appointments.push(stored);
  return stored;
}

export function pushEvent(
  stored: StoredAppointment,
  kind: string,
  note: string | null,
  at: number,
) {
  const events = stored.row.events;
  // The event id is built from the number of events already there. Keep the list append-only, or a
  // later event could reuse an earlier position.
  events.push({
    id: eventId(stored.row.id, events.length),
    kind,
    note,
    createdAt: new Date(at).toISOString(),
  });
}

/** Settles the fee and confirms the booking, which restarts its change window. */
export function recordFeePayment(
  stored: StoredAppointment,
  method: 'WALLET' | 'GATEWAY',
  transactionId: string,
  at = Date.now(),
): void {
  stored.fee = { paid: true, transactionId, method };
  stored.row.bookingDisplay.bookingFeeRecordedMinor = BOOKING_FEE_RIALS;
  const note =
    method === 'WALLET'
      ? 'Booking fee paid from wallet'
      : `Booking fee paid; payment transaction ${transactionId}`;
  // Only a pending booking changes status and deadline. The deadline never passes the start, so a
  // booking that begins before the window runs out can be changed only until it begins.
  if (stored.row.status === 'PENDING') {
    stored.row.status = 'CONFIRMED';
    const start = Date.parse(stored.row.startAt);
    stored.row.patientChangePolicy.deadlineAt = new Date(
      Math.min(at + CHANGE_WINDOW_MS, start),
    ).toISOString();
  }
  pushEvent(stored, 'CONFIRMED', note, at);
}

/** Someone else's booking reads as missing, so ids reveal nothing. */
export function ownAppointment(
  state: AppointmentsState,
  userId: string,
  id: string,
): StoredAppointment | undefined {
  return state.appointments.find((entry) => entry.row.id === id && entry.userId === userId);
}

/** The user's bookings, latest start first. */
export function userAppointments(state: AppointmentsState, userId: string): StoredAppointment[] {
  // `filter` makes a new array, so sorting leaves the stored order alone. Equal starts fall back
  // to the id, which keeps the order steady between calls.
  return state.appointments
    .filter((entry) => entry.userId === userId)
    .sort(
      (a, b) =>
        Date.parse(b.row.startAt) - Date.parse(a.row.startAt) || a.row.id.localeCompare(b.row.id),
    );
}

/**
 * FNV-1a over UTF-16 code units. `Math.imul` keeps the low 32 bits that a plain product would
 * round away, and `>>> 0` makes the result unsigned.
 */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function overlapsBooking(
  state: AppointmentsState,
  entry: ServiceEntry,
  start: number,
  ignoreId: string | null,
): boolean {
  // Intervals are half-open: a booking from 10:00 to 10:30 does not clash with one starting at
  // 10:30. The check goes by provider, so different services of one provider block each other.
  // `ignoreId` keeps a booking from clashing with itself.
  const end = start + entry.service.durationMinutes * MINUTE_MS;
  return state.appointments.some(
    (other) =>
      other.provider.slug === entry.provider.slug &&
      other.row.id !== ignoreId &&
      ACTIVE_STATUSES.includes(other.row.status) &&
      Date.parse(other.row.startAt) < end &&
      start < Date.parse(other.row.endAt),
  );
}

/** Every free start of a service over the next 14 Tehran days, 09:00 to 17:00, 30 minutes apart. */
export function freeStarts(
  state: AppointmentsState,
  entry: ServiceEntry,
  now: number,
  ignoreId: string | null = null,
): number[] {
  const starts: number[] = [];
  const firstDay = tehranMidnight(now);
  // The service must end by closing time. With 45 minutes the limit is 975 (16:15), so the last
  // start on the half-hour grid is 16:00; a service longer than 480 minutes gets no starts.
  const lastMinute = CLOSE_MINUTE - entry.service.durationMinutes;
  for (let day = 0; day < SLOT_DAYS; day++) {
    for (let minute = OPEN_MINUTE; minute <= lastMinute; minute += SLOT_STEP_MINUTES) {
      const start = firstDay + day * DAY_MS + minute * MINUTE_MS;
      // Day 0 is today, so starts already past are dropped; one exactly at `now` stays.
      if (start < now) continue;
      // Roughly one slot in four is taken by bookings made elsewhere.
      if (hash(`${entry.provider.slug}|${start}`) % 4 === 0) continue;
      if (overlapsBooking(state, entry, start, ignoreId)) continue;
      starts.push(start);
    }
  }
  return starts;
}

export function isFreeStart(
  state: AppointmentsState,
  entry: ServiceEntry,
  start: number,
  now: number,
  ignoreId: string | null = null,
): boolean {
  // Needs an exact match to the millisecond, so a time off the grid, outside opening hours or
  // beyond the 14 days is refused as well as a taken one.
  return freeStarts(state, entry, now, ignoreId).includes(start);
}

/** Test and bench data: `count` more bookings of one user, spread over the past and future. */
export function addSampleAppointments(
  state: AppointmentsState,
  userId: string,
  count: number,
  now = Date.now(),
): StoredAppointment[] {
  const entries = [...state.services.values()];
  const added: StoredAppointment[] = [];
  for (let i = 0; i < count; i++) {
    const entry = entries[i % entries.length]!;
    // Days run from -30 to 29 and hours from 9 to 16. For example, `i` = 61 gives 29 days ago at
    // 14:00. Overlaps are not checked.
    const start = tehranInstant(now, (i % 60) - 30, 9 + (i % 8));
    added.push(
      addAppointment(state, {
        userId,
        entry,
        recipientName: null,
        start,
        status: start > now ? 'CONFIRMED' : 'COMPLETED',
        patientNote: null,
        createdAt: now - 40 * DAY_MS,
        deadline: start > now ? start : now - DAY_MS,
      }),
    );
  }
  return added;
}
