import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DAY_MS } from '../seed/appointments';
import { createStandin } from '../server';
import { stateFileText } from './state-file';

const DRIVER = 'user-1001';
const WASH = 'car-wash-setareh-tehran';

type Standin = ReturnType<typeof createStandin>;

function dataFolder(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'standin-data-'));
}

function start(dataDir: string, testMode = false): Standin {
  return createStandin({ quietSms: true, dataDir, testMode });
}

function signIn(standin: Standin) {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(DRIVER, auth.initialContext(auth.userById(DRIVER)!), Date.now());
}

async function call(
  standin: Standin,
  token: string,
  method: string,
  route: string,
  body?: unknown,
) {
  // A GET request may not carry a body, so the key is left out altogether when no body is given.
  const answer = await standin.app.request(`http://standin.test/api/v1${route}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Books the first free slot of the first service, between 24 and 48 hours from now. The window is
 * returned with the booking so that a test can ask for exactly the same slots again.
 */
async function bookTomorrow(standin: Standin, token: string) {
  const services = await call(standin, token, 'GET', `/public/providers/${WASH}/services`);
  const serviceId = services.body.data[0].id as string;
  const from = new Date(Date.now() + DAY_MS).toISOString();
  const to = new Date(Date.now() + 2 * DAY_MS).toISOString();
  const slots = await call(
    standin,
    token,
    'GET',
    `/public/slots?serviceId=${serviceId}&from=${from}&to=${to}`,
  );
  const startAt = slots.body.data.slots[0].start as string;
  const booked = await call(standin, token, 'POST', '/appointments', {
    serviceId,
    startAt,
    organizationSlug: null,
    patientNote: null,
    specialtyId: null,
  });
  return { id: booked.body.data.id as string, serviceId, startAt, from, to };
}

function filesIn(folder: string): string[] {
  return readdirSync(folder).sort();
}

// The silenced spy also records the notices that later tests count; restoring it after each test
// starts the count from zero.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a stand-in with a data folder', () => {
  it('keeps sessions and bookings over a restart', async () => {
    const folder = dataFolder();
    const first = start(folder);
    const session = signIn(first);
    const booking = await bookTomorrow(first, session.accessToken);
    first.saveNow();

    const second = start(folder);

    expect(await call(second, session.accessToken, 'GET', '/auth/me')).toMatchObject({
      status: 200,
    });
    expect(
      await call(second, session.accessToken, 'GET', `/appointments/${booking.id}`),
    ).toMatchObject({
      status: 200,
      body: { data: { id: booking.id, startAt: booking.startAt, status: 'PENDING' } },
    });
    // The booking holds its slot in the restored state too.
    const slots = await call(
      second,
      session.accessToken,
      'GET',
      `/public/slots?serviceId=${booking.serviceId}&from=${booking.from}&to=${booking.to}`,
    );
    expect(slots.body.data.slots.map((slot: { start: string }) => slot.start)).not.toContain(
      booking.startAt,
    );
    const refreshed = await second.app.request('http://standin.test/api/v1/auth/refresh', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    });
    expect(refreshed.status).toBe(200);
  });

  it('saves on its own shortly after a change, all at once', async () => {
    const folder = dataFolder();
    const standin = start(folder);
    const booking = await bookTomorrow(standin, signIn(standin).accessToken);

    // The delayed save fires 300 ms after the first change it covers, so 700 ms leaves room for it
    // even if an earlier save ran in the middle of the booking.
    await new Promise((done) => setTimeout(done, 700));

    // A single name also shows that the temporary file was renamed over the state file and not
    // left beside it.
    expect(filesIn(folder)).toEqual(['state.json']);
    expect(readFileSync(path.join(folder, 'state.json'), 'utf8')).toContain(booking.id);
  });

  it('neither reads nor writes the folder in test mode', async () => {
    const folder = dataFolder();
    const saved = start(folder);
    const session = signIn(saved);
    saved.saveNow();
    const before = readFileSync(path.join(folder, 'state.json'), 'utf8');

    const testing = start(folder, true);
    await bookTomorrow(testing, signIn(testing).accessToken);
    testing.saveNow();

    // The token exists only in the saved file, so a 401 shows that the file was not read.
    expect((await call(testing, session.accessToken, 'GET', '/auth/me')).status).toBe(401);
    expect(readFileSync(path.join(folder, 'state.json'), 'utf8')).toBe(before);
  });

  describe('given a data file it cannot trust', () => {
    // A function, so the text is built when a case runs. It carries this run's own stamp, which
    // leaves the damage done by the case as the reason for refusal.
    const valid = () => stateFileText(createStandin({ quietSms: true }).ctx.state.current);
    // The cases stop at different checks in restoredState. Cut-off and empty text fail JSON.parse,
    // the "hello" object has no format, and "0000" does not match the stamp. Renaming "wallets" to
    // "purses" leaves readable JSON whose part names differ from those of a fresh state.
    it.each([
      ['cut off by a crash mid-write', () => valid().slice(0, 5_000)],
      ['empty', () => ''],
      ['some other JSON', () => '{"hello":"world"}'],
      ['written with other sample data', () => valid().replace(/"stamp":"\w+"/, '"stamp":"0000"')],
      ['well-formed JSON with a damaged value', () => valid().replace('["m",', '["q",')],
      ['missing a part of the state', () => valid().replace('"wallets":', '"purses":')],
    ])('that is %s: starts from the sample data and keeps the file aside', async (_case, text) => {
      const folder = dataFolder();
      const bad = text();
      writeFileSync(path.join(folder, 'state.json'), bad);

      const standin = start(folder);

      const { auth, appointments } = standin.ctx.state.current;
      expect(auth.access.size).toBe(0);
      expect(appointments.appointments.some((entry) => entry.row.id === 'apt-50001')).toBe(true);
      // The name kept aside contains the time of the start, so it is found by its ending.
      const aside = filesIn(folder).filter((name) => name.endsWith('.rejected'));
      expect(aside).toHaveLength(1);
      expect(readFileSync(path.join(folder, aside[0]!), 'utf8')).toBe(bad);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(aside[0]!));
      // The next save starts a good file beside the one kept aside.
      signIn(standin);
      standin.saveNow();
      // Exactly one session after another start proves that the new file was written and could be
      // read back.
      expect(start(folder).ctx.state.current.auth.access.size).toBe(1);
    });
  });

  it('keeps serving when the folder can be neither read nor written, and says so once each', async () => {
    // A path below a plain file can be neither read nor created, whatever rights the test runs
    // with, which permission bits would not ensure for root.
    const blocker = path.join(dataFolder(), 'a-file');
    writeFileSync(blocker, 'not a folder');
    const standin = start(path.join(blocker, 'data'));
    const token = signIn(standin).accessToken;

    standin.saveNow();
    await bookTomorrow(standin, token);
    standin.saveNow();

    expect((await call(standin, token, 'GET', '/auth/me')).status).toBe(200);
    // One notice comes from loading and one from the first failed save; later failures stay silent
    // until a save succeeds.
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenNthCalledWith(1, expect.stringContaining('cannot be read'));
    expect(console.warn).toHaveBeenNthCalledWith(2, expect.stringContaining('could not be saved'));
  });
});
