/*
 * Makes two comparisons through one page loader and one byte counter: repeated rounds on a single
 * page, then one pass over the whole list. Calling `page(offset)` sends nothing yet; it returns a
 * loader that takes an optional delta header value, and each call of that loader adds its body to
 * `transfer`. `measure` zeroes that shared counter first, so measured reads must not overlap. In
 * both comparisons the reader is filled, then a booking changes, and only then is anything
 * measured.
 */
import {
  APPOINTMENT_DELTA_HEADER,
  createAppointmentDeltaReader,
} from '../../src/booking/appointments/appointment-delta-reader';
import type { AppointmentPageAnswer } from '../../src/booking/appointments/appointment-page-rebuild';
import { addSampleAppointments, userAppointments } from '../../standin/appointments-state';
import { createInProcessStandin, IN_PROCESS_ORIGIN } from '../../standin/in-process-fetch';
import { type BenchReport, median } from './report';

const API_BASE = `${IN_PROCESS_ORIGIN}/api/v1`;
const USER = 'user-1001';
const APPOINTMENTS = 500;
const PAGE_SIZE = 50;
const PAGES = APPOINTMENTS / PAGE_SIZE;
const ROUNDS = 15;

type Transfer = { bytes: number };

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * A user with 500 bookings, one of which changes between two reads: what the delta reader pulls
 * over the wire and how long it takes, against a plain read of the same rows, both against the
 * in-process stand-in.
 */
export async function benchAppointmentDelta(report: BenchReport): Promise<void> {
  const standin = createInProcessStandin();
  const state = standin.ctx.state.current;
  const held = userAppointments(state.appointments, USER).length;
  // Asks only for the shortfall: a user who already holds 3 bookings gets 497 more, which fills
  // ten pages of 50.
  addSampleAppointments(state.appointments, USER, APPOINTMENTS - held);
  const auth = state.auth;
  const { accessToken } = auth.grantSession(
    USER,
    auth.initialContext(auth.userById(USER)!),
    Date.now(),
  );

  const transfer: Transfer = { bytes: 0 };
  const page = (offset: number) => async (headerValue?: string) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}` };
    // Left out when no value is passed, which is what makes `page(0)()` a plain read.
    if (headerValue !== undefined) headers[APPOINTMENT_DELTA_HEADER] = headerValue;
    const answer = await standin.fetch(
      `${API_BASE}/appointments/mine?limit=${PAGE_SIZE}&offset=${offset}`,
      { headers },
    );
    const text = await answer.text();
    // Counts UTF-8 bytes rather than characters, since a Persian letter takes two bytes. Headers
    // are not included.
    transfer.bytes += Buffer.byteLength(text);
    return JSON.parse(text) as AppointmentPageAnswer;
  };
  let changes = 0;
  // One booking of the first page changes on the server, as a cancel or a new note would.
  const changeOneRow = () => {
    const first = userAppointments(state.appointments, USER)[0]!;
    // The running number gives every change a new text, so the row differs from what the reader
    // saw before.
    first.row.patientNote = `یادداشت ${++changes}`;
  };

  async function measure(read: () => Promise<unknown>) {
    transfer.bytes = 0;
    const started = process.hrtime.bigint();
    await read();
    // Nanoseconds divided by 1000 give microseconds: 2,500,000 ns is reported as 2500. The span
    // covers parsing the body as well as fetching it.
    return { micros: Number(process.hrtime.bigint() - started) / 1000, bytes: transfer.bytes };
  }

  const onePage: Record<'delta' | 'plain', { micros: number[]; bytes: number }> = {
    delta: { micros: [], bytes: 0 },
    plain: { micros: [], bytes: 0 },
  };
  for (let round = 0; round < ROUNDS; round++) {
    // A new reader each round, filled by one unmeasured read, so every delta read starts from the
    // same position: one page held and one row out of date.
    const reader = createAppointmentDeltaReader(() => 'bench');
    await reader.read('first', page(0));
    changeOneRow();
    const delta = await measure(() => reader.read('first', page(0)));
    const plain = await measure(() => page(0)());
    onePage.delta.micros.push(delta.micros);
    // Bytes are overwritten, so the last round's count is the one reported, while times are
    // collected for the median.
    onePage.delta.bytes = delta.bytes;
    onePage.plain.micros.push(plain.micros);
    onePage.plain.bytes = plain.bytes;
  }
  report(
    `page of ${PAGE_SIZE}, one row changed: delta read`,
    `${kilobytes(onePage.delta.bytes)}, ${median(onePage.delta.micros).toFixed(0)} µs`,
  );
  report(
    `page of ${PAGE_SIZE}, one row changed: plain read`,
    `${kilobytes(onePage.plain.bytes)}, ${median(onePage.plain.micros).toFixed(0)} µs`,
  );
  report(
    'page: delta bytes / plain bytes',
    `${(onePage.delta.bytes / onePage.plain.bytes).toFixed(3)}x`,
  );

  // The whole list front to back: the reader holds four pages, so a longer list is mostly re-read.
  const reader = createAppointmentDeltaReader(() => 'bench');
  const readAll = async (through: (offset: number) => Promise<unknown>) => {
    for (let index = 0; index < PAGES; index++) await through(index * PAGE_SIZE);
  };
  // Unmeasured first pass under one key per offset. The change that follows falls on the first
  // page, the one read longest ago.
  await readAll((offset) => reader.read(`page-${offset}`, page(offset)));
  changeOneRow();
  const all = await measure(() => readAll((offset) => reader.read(`page-${offset}`, page(offset))));
  const allPlain = await measure(() => readAll((offset) => page(offset)()));
  report(
    `${APPOINTMENTS} in ${PAGES} pages, one changed: reader (4 held)`,
    `${kilobytes(all.bytes)}, ${(all.micros / 1000).toFixed(1)} ms`,
  );
  report(
    `${APPOINTMENTS} in ${PAGES} pages, one changed: plain reads`,
    `${kilobytes(allPlain.bytes)}, ${(allPlain.micros / 1000).toFixed(1)} ms`,
  );
}
