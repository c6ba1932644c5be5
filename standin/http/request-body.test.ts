/*
 * Checks that a body is read only after the session check and never far past its limit, and that a
 * refused upload leaves nothing stored. Most cases run in memory with a metered stream, whose
 * count shows how much the server asked for. The socket cases cover what only a connection can
 * show: uploads held open, and a length declared ahead of its bytes. Uploads with a session need
 * two steps first, signing in and then preparing the upload, because the path to send to comes out
 * of the second.
 */
import http from 'node:http';

import { MAX_SUPPORT_MEDIA_BYTES } from '../routes/support-thread';
import { createStandin, type RunningStandin, type Standin, startStandin } from '../server';
import { call, signIn } from '../test-kit';
import { JSON_BODY_MAX_BYTES } from './request-body';

const KIB = 1024;
const MIB = 1024 * KIB;
const CHUNK = 64 * KIB;
const TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
/**
 * Written out here, not imported, so it has to stay equal to the limit the document route applies:
 * the exact-limit case fails if the two drift apart.
 */
const DOCUMENT_LIMIT = 10 * MIB;

/**
 * A body of `size` bytes that is only produced as the server reads it; `pulled` says how far it
 * got. No chunk is made ahead of a read, so `pulled` is what the server asked for.
 */
function meteredBody(size: number, fill = 0) {
  const meter = { pulled: 0 };
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (meter.pulled >= size) return controller.close();
        const length = Math.min(CHUNK, size - meter.pulled);
        meter.pulled += length;
        // The fill value marks the bytes, so a test can tell stored content from the zeros of a
        // freshly allocated array.
        controller.enqueue(new Uint8Array(length).fill(fill));
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, meter };
}

async function send(
  standin: Standin,
  method: string,
  path: string,
  size: number,
  token?: string,
  fill = 0,
) {
  const { stream, meter } = meteredBody(size, fill);
  const answer = await standin.app.request(`http://standin.test${path}`, {
    method,
    headers: {
      'Content-Type': 'application/octet-stream',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: stream,
    duplex: 'half',
  } as RequestInit);
  // The meter is read after the answer's body has been awaited, so it also counts chunks pulled
  // while the answer was being written.
  return { status: answer.status, body: await answer.json(), pulled: meter.pulled };
}

/** A signed support upload on the sample user's waiting ticket, and where its bytes go. */
async function signedSupportUpload(standin: Standin, token: string) {
  const sign = await call(standin, 'POST', `/support/tickets/${TICKET}/media/sign`, token, {
    fileName: 'photo.png',
    mimeType: 'image/png',
    sizeBytes: MAX_SUPPORT_MEDIA_BYTES,
    kind: 'IMAGE',
  });
  const storageKey = (sign.body as { data: { upload: { storageKey: string } } }).data.upload
    .storageKey;
  const query = new URLSearchParams({ fileName: 'photo.png', kind: 'IMAGE', storageKey });
  return {
    path: `/api/v1/support/tickets/${TICKET}/media/upload?${query}`,
    // A function, so the state is looked up when the test asks, after the upload has run. A
    // missing entry and an entry without bytes both come out as null.
    stored: () => standin.ctx.state.current.support.uploads.get(storageKey)?.bytes ?? null,
  };
}

/**
 * Creates the document record first, since its id is part of the upload path. It returns the same
 * `path` and `stored` pair as `signedSupportUpload`, which lets one table run both.
 */
async function pendingDocument(standin: Standin, token: string) {
  const created = await call(standin, 'POST', '/account/patient-documents', token, {
    documentKind: 'other',
    originalFilename: 'invoice.pdf',
    mimeType: 'application/pdf',
    sizeBytes: DOCUMENT_LIMIT,
  });
  const id = (created.body as { data: { documentId: string } }).data.documentId;
  return {
    path: `/api/v1/account/patient-documents/${id}/upload`,
    stored: () =>
      standin.ctx.state.current.records.documents.find((doc) => doc.id === id)?.bytes ?? null,
  };
}

describe('a private route without a session', () => {
  it.each<[string, string, string]>([
    ['a support file', 'PUT', `/api/v1/support/tickets/${TICKET}/media/upload?storageKey=k`],
    ['a car document', 'PUT', '/api/v1/account/patient-documents/d-1/upload'],
    ['a profile picture', 'POST', '/api/v1/command/avatar'],
    ['a new ticket', 'POST', '/api/v1/support/tickets'],
  ])('answers 401 to %s without reading a byte of its body', async (_case, method, path) => {
    // 32 MiB is far more than these routes accept, so a 401 here also shows that the session is
    // checked before the size.
    const answer = await send(createStandin({ quietSms: true }), method, path, 32 * MIB);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 'UNAUTHORIZED' });
    expect(answer.pulled).toBe(0);
  });
});

/** Bytes the server had taken from each connection's socket when it wrote that answer. */
function watchBytesReadAtAnswer(standin: RunningStandin): number[] {
  const readAtAnswer: number[] = [];
  // Prepended so that it runs before the server's own request listener: `writeHead` has to be
  // wrapped before a handler can answer.
  standin.server.prependListener('request', (request: http.IncomingMessage, response) => {
    const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => unknown;
    (response as { writeHead: unknown }).writeHead = (...args: unknown[]) => {
      // `bytesRead` counts the whole socket, request headers included, so it is never exactly zero
      // here.
      readAtAnswer.push(request.socket.bytesRead);
      return writeHead(...args);
    };
  });
  // The array is handed out while still empty and fills as answers are written, so read it only
  // once the answers are in.
  return readAtAnswer;
}

type HeldUpload = {
  status: number;
  code: string;
  stillSending: boolean;
  request: http.ClientRequest;
};

/** A chunked upload that sends `sent` bytes at once and keeps the request open for more. */
function heldUpload(url: string, sent: number): Promise<HeldUpload> {
  return new Promise((resolve, reject) => {
    // Chunked encoding declares no length, so the server cannot refuse this upload by its size up
    // front.
    const request = http.request(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png', 'Transfer-Encoding': 'chunked' },
    });
    request.on('response', (answer) => {
      // `writableEnded` turns true only once `end()` has been called. It is read as soon as the
      // answer's headers arrive, to show that the answer did not wait for the end of the upload.
      const stillSending = !request.writableEnded;
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (part: string) => (text += part));
      answer.on('end', () => {
        const { code } = JSON.parse(text) as { code: string };
        // The request is handed back still open; the caller has to destroy it, or its connection
        // stays up.
        resolve({ status: answer.statusCode ?? 0, code, stillSending, request });
      });
    });
    request.on('error', (error) => {
      // The stand-in may close the socket once it has answered; the answer is what counts.
      if (!('code' in error && (error.code === 'ECONNRESET' || error.code === 'EPIPE'))) {
        reject(error);
      }
    });
    // Writes whole chunks without waiting for the socket to drain: 2 MiB is 32 writes, and a size
    // that is not a multiple of 64 KiB is rounded up.
    for (let written = 0; written < sent; written += CHUNK) request.write(new Uint8Array(CHUNK));
  });
}

describe('uploads without a session, over a real socket', () => {
  let standin: RunningStandin;
  beforeEach(async () => {
    standin = await startStandin({ quietSms: true, testMode: true });
  });
  afterEach(() => standin.close());

  it('answers twenty held-open uploads with 401 while they send, having read almost none of them', async () => {
    // Has to be in place before the first upload starts, or early answers would be missing from
    // the count.
    const readAtAnswer = watchBytesReadAtAnswer(standin);
    const sentEach = 2 * MIB;
    const path = `/api/v1/support/tickets/${TICKET}/media/upload?storageKey=k`;

    const answers = await Promise.all(
      Array.from({ length: 20 }, () => heldUpload(`${standin.url}${path}`, sentEach)),
    );
    // Drops the connections before `afterEach` closes the server, which would otherwise still have
    // twenty open requests.
    for (const answer of answers) answer.request.destroy();

    expect(
      answers.map(({ status, code, stillSending }) => ({ status, code, stillSending })),
    ).toEqual(
      Array.from({ length: 20 }, () => ({ status: 401, code: 'UNAUTHORIZED', stillSending: true })),
    );
    // What Node itself reads ahead of an unread body (one socket read) is all a connection costs;
    // a server that held the uploads would have taken every byte sent.
    expect(readAtAnswer).toHaveLength(20);
    for (const read of readAtAnswer) expect(read).toBeLessThan(256 * KIB);
  });

  it('answers an upload that declares 400 MiB with 413 before its bytes are sent', async () => {
    const token = signIn(standin);
    // Signed in and signed for, so that neither a missing session nor a missing upload can be the
    // reason for the refusal.
    const upload = await signedSupportUpload(standin, token);
    const status = await new Promise<number>((resolve, reject) => {
      const request = http.request(`${standin.url}${upload.path}`, {
        method: 'PUT',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'image/png',
          'Content-Length': String(400 * MIB),
        },
      });
      request.on('response', (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
        request.destroy();
      });
      request.on('error', (error) => {
        if (!('code' in error && error.code === 'ECONNRESET')) reject(error);
      });
      // Sends the headers along with one chunk of the 400 MiB. `readRequestBody` compares the
      // declared length with the limit before it takes a reader, so the rest is not needed for an
      // answer.
      request.write(new Uint8Array(CHUNK));
    });
    expect(status).toBe(413);
    expect(upload.stored()).toBeNull();
  });
});

describe('an upload with a session', () => {
  // `as const` keeps each row a tuple, so the limit and the prepare function keep their own types
  // in the callbacks.
  const uploads = [
    ['a support file', MAX_SUPPORT_MEDIA_BYTES, signedSupportUpload],
    ['a car document', DOCUMENT_LIMIT, pendingDocument],
  ] as const;

  it.each(uploads)('keeps %s of exactly its limit whole', async (_case, limit, prepare) => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);
    const upload = await prepare(standin, token);

    // A body of exactly the limit has to pass, because `readRequestBody` refuses only when the
    // count is greater than the limit.
    const answer = await send(standin, 'PUT', upload.path, limit, token, 7);

    expect(answer.status).toBe(200);
    const stored = upload.stored();
    expect(stored?.length).toBe(limit);
    // The joined array starts out as zeros, so a 7 at both ends shows that the first and the last
    // chunk were copied to their places.
    expect([stored?.[0], stored?.[limit - 1]]).toEqual([7, 7]);
  });

  it.each(uploads)(
    'cuts %s sent past its limit at the limit and keeps none of it',
    async (_case, limit, prepare) => {
      const standin = createStandin({ quietSms: true });
      const token = signIn(standin);
      const upload = await prepare(standin, token);

      // With the 10 MiB limit this offers 30 MiB. The first 160 chunks fill the limit exactly and
      // chunk 161 passes it, so 10 MiB + 64 KiB is pulled.
      const answer = await send(standin, 'PUT', upload.path, 3 * limit, token);

      expect(answer.status).toBe(413);
      // The route's own code for a file, not the `PAYLOAD_TOO_LARGE` that an oversized JSON body
      // gets.
      expect(answer.body).toMatchObject({ code: 'FILE_TOO_LARGE' });
      // Reading stopped with the chunk that passed the limit.
      expect(answer.pulled).toBeLessThanOrEqual(limit + CHUNK);
      expect(upload.stored()).toBeNull();
    },
  );
});

describe('JSON bodies', () => {
  it.each<[string, string, string, number, boolean]>([
    ['a sign-in code request of 2 MiB', 'POST', '/api/v1/auth/otp/request', 2 * MIB, true],
    ['a body under the limit', 'POST', '/api/v1/auth/otp/request', 200 * KIB, false],
    ['a payment form of 2 MiB', 'POST', '/__gateway/pay', 2 * MIB, true],
    ['a test control body of 300 KiB', 'POST', '/__standin/faults', 300 * KIB, true],
  ])('%s (%s %s)', async (_case, method, path, size, refused) => {
    const standin = createStandin({ quietSms: true, testMode: true });
    const answer = await send(standin, method, path, size);
    if (refused) {
      expect(answer.status).toBe(413);
      expect(answer.body).toMatchObject({ code: 'PAYLOAD_TOO_LARGE' });
      // 256 KiB is four chunks, so the fifth passes the limit: the 2 MiB bodies stop at 320 KiB
      // pulled, and the 300 KiB one at 300, its fifth chunk being only 44 KiB.
      expect(answer.pulled).toBeLessThanOrEqual(JSON_BODY_MAX_BYTES + CHUNK);
    } else {
      // Read whole, then the route itself answers (here, for want of a phone number).
      expect(answer.status).not.toBe(413);
      expect(answer.pulled).toBe(size);
    }
  });

  it('reads a profile picture body past the JSON limit, and refuses one far past its own', async () => {
    const standin = createStandin({ quietSms: true });
    const token = signIn(standin);
    // The body is all zero bytes, which `JSON.parse` rejects, so `readJsonBody` gives undefined
    // once the whole 2 MiB has been read.
    const near = await send(standin, 'POST', '/api/v1/command/avatar', 2 * MIB, token);
    const far = await send(standin, 'POST', '/api/v1/command/avatar', 12 * MIB, token);

    // Not JSON, so the route's own answer; the size was never the matter.
    expect([near.status, near.body.code]).toEqual([400, 'AVATAR_INVALID']);
    expect([far.status, far.body.code]).toEqual([413, 'PAYLOAD_TOO_LARGE']);
    // Three quarters of the 12 MiB sent: enough to show that reading stopped early without tying
    // the test to the route's exact limit.
    expect(far.pulled).toBeLessThan(9 * MIB);
  });
});
