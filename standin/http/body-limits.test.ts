/*
 * Checks two ways a body can be over its limit: by the bytes that stream in, and by its declared
 * length. The table cases send a metered stream to the app in memory and compare the amount pulled
 * with `bodyLimitFor` for that route. The last case goes over a real socket, where a request can
 * announce a length and hold back most of its bytes.
 */
import http from 'node:http';

import { createStandin, startStandin } from '../server';
import { bodyLimitFor } from './body-limits';

const KIB = 1024;
const MIB = 1024 * KIB;

/** A body of `size` bytes that is only produced as it is read; `pulled` says how far it got. */
const CHUNK = 64 * KIB;

/**
 * The default queue of a `ReadableStream` holds one chunk, so `pull` runs once ahead of the
 * reader. That is why the refused cases allow two chunks over the limit: the one that passed it
 * and the one already queued.
 */
function meteredBody(size: number, chunk = CHUNK) {
  const meter = { pulled: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (meter.pulled >= size) return controller.close();
      // The last chunk is cut to fit: 200 KiB goes out as three chunks of 64 KiB and one of 8 KiB.
      const length = Math.min(chunk, size - meter.pulled);
      meter.pulled += length;
      controller.enqueue(new Uint8Array(length));
    },
  });
  return { stream, meter };
}

async function send(method: string, path: string, size: number) {
  const { app } = createStandin({ quietSms: true, testMode: true });
  const { stream, meter } = meteredBody(size);
  // A stream body carries no Content-Length, so the limit has to be found by counting. Node's
  // `Request` also rejects a stream body without `duplex: 'half'`.
  const answer = await app.request(`http://standin.test${path}`, {
    method,
    headers: { 'Content-Type': 'application/octet-stream' },
    body: stream,
    duplex: 'half',
  } as RequestInit);
  return { status: answer.status, body: await answer.json(), pulled: meter.pulled };
}

const TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

describe('request bodies over their limit', () => {
  // Upload routes get 1 MiB on top of the file limit, so a 15 MiB file limit cuts off at 16 MiB:
  // 15 MiB + 100 KiB passes and 17 MiB does not.
  it.each<[string, string, string, number, boolean]>([
    ['a JSON body of 2 MiB', 'POST', '/api/v1/auth/otp/request', 2 * MIB, true],
    ['a JSON body under the limit', 'POST', '/api/v1/auth/otp/request', 200 * KIB, false],
    ['a test control body of 300 KiB', 'POST', '/__standin/reset', 300 * KIB, true],
    [
      'a support file just over its 15 MiB',
      'PUT',
      `/api/v1/support/tickets/${TICKET}/media/upload`,
      15 * MIB + 100 * KIB,
      false,
    ],
    [
      'a support file far over its 15 MiB',
      'PUT',
      `/api/v1/support/tickets/${TICKET}/media/upload`,
      17 * MIB,
      true,
    ],
    [
      'a car document just over its 10 MiB',
      'PUT',
      '/api/v1/account/patient-documents/d-1/upload',
      10 * MIB + 100 * KIB,
      false,
    ],
    [
      'a car document far over its 10 MiB',
      'PUT',
      '/api/v1/account/patient-documents/d-1/upload',
      12 * MIB,
      true,
    ],
    [
      'a file body sent to a JSON route',
      'PUT',
      '/api/v1/account/patient-documents/d-1',
      2 * MIB,
      true,
    ],
  ])('%s (%s %s)', async (_case, method, path, size, refused) => {
    const answer = await send(method, path, size);
    if (refused) {
      expect(answer.status).toBe(413);
      expect(answer.body).toMatchObject({ code: 'PAYLOAD_TOO_LARGE' });
      // Read no further than the chunks around the limit: never the body whole.
      expect(answer.pulled).toBeLessThanOrEqual(bodyLimitFor(method, path) + 2 * CHUNK);
    } else {
      // Past the limit check: the route itself answers (here, for want of a session or a record).
      expect(answer.status).not.toBe(413);
      expect(answer.pulled).toBe(size);
    }
  });

  it('answers a declared 400 MiB upload with 413 before its bytes are sent', async () => {
    const standin = await startStandin({ quietSms: true, testMode: true });
    try {
      const status = await new Promise<number>((resolve, reject) => {
        const request = http.request(
          `${standin.url}/api/v1/support/tickets/${TICKET}/media/upload`,
          {
            method: 'PUT',
            headers: { 'Content-Type': 'image/png', 'Content-Length': String(400 * MIB) },
          },
        );
        request.on('response', (answer) => {
          answer.resume();
          resolve(answer.statusCode ?? 0);
          request.destroy();
        });
        request.on('error', (error) => {
          // The stand-in may close the socket once it has answered; the answer is what counts.
          if (!('code' in error && error.code === 'ECONNRESET')) reject(error);
        });
        // Node holds the headers back until the first write. `end()` is never called, so the
        // answer cannot depend on a finished body.
        request.write(new Uint8Array(64 * KIB));
      });
      expect(status).toBe(413);
    } finally {
      await standin.close();
    }
  });
});
