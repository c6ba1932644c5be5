import { createStandin } from './server';
import { startMessage } from './start-message';
import { call, type Standin } from './test-kit';

/** The sample phone as the start message names it. */
function samplePhoneIn(message: string): string {
  // The m flag lets ^ match at the start of a line inside the message, since the account line is
  // not the first. The number must be 11 digits, 09 and nine more, with a space after it.
  const phone = /^Sample account: (09\d{9}) /m.exec(message)?.[1];
  if (!phone) throw new Error(`No sample account in:\n${message}`);
  return phone;
}

/**
 * Signs in the way the start message tells a person to: ask for a code, then read its six digits
 * off the end of the "[sms] <phone>:" line on the console.
 */
async function signInFromConsole(standin: Standin, phone: string): Promise<string> {
  // The spy has to be in place before the request, because the code is printed while that request
  // is handled.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    expect((await call(standin, 'POST', '/auth/otp/request', undefined, { phone })).status).toBe(
      200,
    );
    const line = printed.mock.calls
      .map(([text]) => String(text))
      .find((text) => text.startsWith(`[sms] ${phone}: `));
    // Anchoring at the end keeps digits of the phone from being taken for the code. With no
    // matching line the result is an empty string, which fails the next expectation.
    const oneTime = /(\d{6})$/.exec(line ?? '')?.[1] ?? '';
    expect(oneTime).toMatch(/^\d{6}$/);
    const verified = await call(standin, 'POST', '/auth/otp/verify', undefined, {
      phone,
      code: oneTime,
    });
    expect(verified.status).toBe(200);
    return (verified.body as { data: { accessToken: string } }).data.accessToken;
  } finally {
    // Runs even when an expectation throws, so console output works again for later tests.
    printed.mockRestore();
  }
}

/** How much of the sample data an account holds, as the app's screens ask for it. */
async function heldBy(standin: Standin, token: string) {
  const [bookings, tickets, records, wallet] = await Promise.all([
    call(standin, 'GET', '/appointments/mine', token),
    call(standin, 'GET', '/support/tickets', token),
    call(standin, 'GET', '/account/patient-documents', token),
    call(standin, 'GET', '/command/patient/wallet', token),
  ]);
  return {
    bookings: (bookings.body as { data: unknown[] }).data.length,
    tickets: (tickets.body as { data: { tickets: unknown[] } }).data.tickets.length,
    records: (records.body as { data: unknown[] }).data.length,
    balance: (wallet.body as { data: { wallet: { balanceAvailable: number } } }).data.wallet
      .balanceAvailable,
  };
}

describe('the start message', () => {
  it('gives the address, and in test mode says so', () => {
    expect(startMessage('http://127.0.0.1:8787').split('\n')[0]).toBe(
      'Zelvo is running at http://127.0.0.1:8787  (Ctrl+C stops it)',
    );
    expect(startMessage('http://127.0.0.1:8811', { testMode: true }).split('\n')[0]).toBe(
      'Zelvo is running at http://127.0.0.1:8811 in test mode  (Ctrl+C stops it)',
    );
  });

  it('names a phone that signs in, by the printed code, to the account holding the sample data', async () => {
    const standin = createStandin();
    const token = await signInFromConsole(standin, samplePhoneIn(startMessage('x')));

    const held = await heldBy(standin, token);
    expect(held.bookings).toBeGreaterThan(0);
    expect(held.tickets).toBeGreaterThan(0);
    expect(held.records).toBeGreaterThan(0);
    expect(held.balance).toBeGreaterThan(0);
  });

  it('is right that another number signs in to an empty account', async () => {
    const standin = createStandin();
    const token = await signInFromConsole(standin, '09350000000');

    // Exact zeros here, while the sample account only needs more than zero, so sample amounts can
    // change freely.
    expect(await heldBy(standin, token)).toEqual({
      bookings: 0,
      tickets: 0,
      records: 0,
      balance: 0,
    });
  });
});
