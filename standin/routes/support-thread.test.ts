/*
 * Drives a support ticket through its HTTP routes: opening it, attaching a file, an agent's answer
 * and access by another driver. Each test starts with a new server and a session for user-1001,
 * which the call helper sends unless told otherwise. Most cases go through the routes, and a few
 * also read the server's state to see what was kept.
 */
import { createStandin, type Standin } from '../server';

let standin: Standin;
let token: string;

beforeEach(() => {
  standin = createStandin({ testMode: true, quietSms: true });
  const auth = standin.ctx.state.current.auth;
  // The token belongs to this server's own auth state, so it has to be granted again after every
  // createStandin.
  token = auth.grantSession(
    'user-1001',
    auth.initialContext(auth.userById('user-1001')!),
    Date.now(),
  ).accessToken;
});

/**
 * Leaving out bearer uses the current token, while null sends no Authorization header, since a
 * default parameter replaces only undefined.
 */
async function call(path: string, init: RequestInit = {}, bearer: string | null = token) {
  const headers = new Headers(init.headers);
  if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
  // Only string bodies are marked as JSON; a byte upload keeps whatever type the caller set.
  if (typeof init.body === 'string') headers.set('Content-Type', 'application/json');
  const res = await standin.app.request(path, { ...init, headers });
  return res;
}

const json = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });

const PDF_FILE = { fileName: 'a.pdf', mimeType: 'application/pdf', sizeBytes: 3, kind: 'FILE' };

/** Signs a three-byte PDF upload on the ticket and gives its storage key. */
async function signPdf(base: string): Promise<string> {
  const signed = (await (await call(`${base}/media/sign`, json(PDF_FILE))).json()) as {
    data: { upload: { storageKey: string } };
  };
  return signed.data.upload.storageKey;
}

/**
 * Opens a valid ticket as user-1001 and checks the 201 here, so a failed setup shows up before the
 * test's own assertions.
 */
async function newTicket(): Promise<string> {
  const res = await call(
    '/api/v1/support/tickets',
    json({ subject: 'پرداخت', category: 'payment', message: 'سلام', kind: 'TEXT' }),
  );
  expect(res.status).toBe(201);
  return ((await res.json()) as { data: { ticket: { id: string } } }).data.ticket.id;
}

describe('a support ticket on the stand-in', () => {
  it('takes a signed upload, finalizes it as an attachment and serves its bytes to the owner only', async () => {
    const id = await newTicket();
    const base = `/api/v1/support/tickets/${id}`;
    const file = PDF_FILE;
    const storageKey = await signPdf(base);
    // The upload route finds the reserved entry by storageKey, so this must be the very key that
    // signing returned.
    const query = new URLSearchParams({ fileName: 'a.pdf', kind: 'FILE', storageKey });
    const put = await call(`${base}/media/upload?${query}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/pdf' },
      body: new Uint8Array([7, 8, 9]),
    });
    expect(put.status).toBe(200);
    expect((await call(`${base}/media`, json({ ...file, storageKey }))).status).toBe(201);

    const messages = (await (await call(`${base}/messages`)).json()) as {
      data: { messages: { attachments: { downloadUrl: string }[] }[] };
    };
    // The ticket's opening message comes first and has no attachments; finalizing appended a
    // second message, so the file is on the last one.
    const address = messages.data.messages.at(-1)!.attachments[0]!.downloadUrl;
    const download = await call(address);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([7, 8, 9]));
    // The same address without a bearer is refused, so knowing the link is not enough to download.
    expect((await call(address, {}, null)).status).toBe(401);
  });

  // The IMAGE/PNG row shows that types are compared without regard to case. The last row shows
  // that the kind matters too: image/png is allowed for IMAGE but not for VOICE.
  it.each<[string, string, number]>([
    ['FILE', 'application/pdf', 200],
    ['IMAGE', 'IMAGE/PNG', 200],
    ['VOICE', 'audio/mp4', 200],
    ['FILE', 'text/html', 415],
    ['IMAGE', 'image/svg+xml', 415],
    ['FILE', 'application/xhtml+xml', 415],
    ['VOICE', 'image/png', 415],
  ])('signs a %s upload of %s with %p', async (kind, mimeType, status) => {
    const id = await newTicket();
    const file = { fileName: 'a.bin', mimeType, sizeBytes: 3, kind };
    expect((await call(`/api/v1/support/tickets/${id}/media/sign`, json(file))).status).toBe(
      status,
    );
  });

  it('keeps no attachment whose finalize names a type other than an allowed one', async () => {
    const id = await newTicket();
    const base = `/api/v1/support/tickets/${id}`;
    const file = PDF_FILE;
    const storageKey = await signPdf(base);
    const query = new URLSearchParams({ fileName: 'a.pdf', kind: 'FILE', storageKey });
    await call(`${base}/media/upload?${query}`, { method: 'PUT', body: new Uint8Array([1, 2, 3]) });

    // Signing passed as application/pdf; the finalize then claims text/html, which must be checked
    // again because the stored type comes from this second body.
    const finalize = await call(
      `${base}/media`,
      json({ ...file, mimeType: 'text/html', storageKey }),
    );
    expect(finalize.status).toBe(415);
    expect(standin.ctx.state.current.support.media.size).toBe(0);
  });

  it('refuses a finalize whose bytes never came', async () => {
    const id = await newTicket();
    const base = `/api/v1/support/tickets/${id}`;
    const storageKey = await signPdf(base);
    // Signing alone leaves the reserved entry with null bytes, which finalize answers with 422.
    const res = await call(`${base}/media`, json({ ...PDF_FILE, storageKey }));
    expect(res.status).toBe(422);
  });

  it('posts an agent’s answer from the test control as an unread message', async () => {
    const id = await newTicket();
    // The control route is called directly, without a driver's token, because it acts as the
    // agent.
    const res = await standin.app.request('/__standin/support/agent-reply', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ticketId: id, body: 'پاسخ' }),
    });
    expect(res.status).toBe(200);
    const ticket = standin.ctx.state.current.messaging.tickets.find((entry) => entry.id === id)!;
    // A new ticket starts at 0 unread, so one agent answer makes it 1.
    expect(ticket.unread).toBe(1);
    expect(ticket.status).toBe('WAITING_FOR_USER');
  });

  it('hides another driver’s ticket', async () => {
    const id = await newTicket();
    const auth = standin.ctx.state.current.auth;
    const other = auth.grantSession(
      'user-1003',
      auth.initialContext(auth.userById('user-1003')!),
      Date.now(),
    );
    // The answer is 404 rather than 403, so the other driver cannot tell that the ticket exists.
    expect((await call(`/api/v1/support/tickets/${id}`, {}, other.accessToken)).status).toBe(404);
  });

  it('serves the workspace document on the platform origin', async () => {
    const res = await standin.app.request('/zelvo-native/support-workspace-v1.json');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ schemaVersion: 1 });
  });
});
