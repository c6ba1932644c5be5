import http from 'node:http';

import { createStandin, type Standin, startStandin } from '../server';

function tokenFor(standin: Standin, userId = 'user-1001'): string {
  const auth = standin.ctx.state.current.auth;
  return auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now())
    .accessToken;
}

/** Reads an open stream chunk by chunk, as text. */
function streamReader(response: Response) {
  // getReader locks the body, so one reader serves the whole test. The route enqueues one frame at
  // a time, so in process each read gives one whole frame, and null marks the end.
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  return {
    next: async () => {
      const { done, value } = await reader.read();
      return done ? null : decoder.decode(value);
    },
    cancel: () => reader.cancel(),
  };
}

async function control(standin: Standin, path: string, body: unknown) {
  const answer = await standin.app.request(`/__standin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Leaves pending callbacks and socket events 10 ms to run before the hub is counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let standin: Standin;
let controller: AbortController;

beforeEach(() => {
  standin = createStandin({ testMode: true, quietSms: true });
  controller = new AbortController();
});

// Ends streams a test left open, which also clears their keep-alive timers. A second abort does
// nothing, so a test may have aborted already.
afterEach(() => controller.abort());

/**
 * In process there is no socket to break, so the signal is how the route learns that the client
 * left.
 */
function open(path: string, token?: string) {
  return standin.app.request(`/api/v1${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    signal: controller.signal,
  });
}

describe('the authenticated event streams', () => {
  it.each(['/support/events', '/communications/v2/inbox/events', '/appointments/self/events'])(
    '%s refuses a request without a valid bearer',
    async (path) => {
      expect((await open(path)).status).toBe(401);
      expect((await open(path, 'not-a-token')).status).toBe(401);
    },
  );

  it('opens with "ready" as an event stream', async () => {
    const answer = await open('/communications/v2/inbox/events', tokenFor(standin));
    expect(answer.headers.get('content-type')).toContain('text/event-stream');
    const first = await streamReader(answer).next();
    // The blank line at the end is part of the check, because it is what completes an event for
    // the client.
    expect(first).toMatch(/^data: \{"type":"ready".*\}\n\n$/);
  });

  it('delivers an emitted event to that user’s stream of that kind only', async () => {
    const mine = streamReader(await open('/communications/v2/inbox/events', tokenFor(standin)));
    const other = streamReader(
      await open('/communications/v2/inbox/events', tokenFor(standin, 'user-1003')),
    );
    await mine.next();
    await other.next();

    const emitted = await control(standin, '/realtime/emit', {
      stream: 'inbox',
      userId: 'user-1001',
      event: { type: 'inbox.changed' },
    });
    // Two inbox streams are open, yet only the one of user-1001 counts. The other is not read
    // again: with nothing queued, that read would stay pending.
    expect(emitted.body).toEqual({ delivered: 1 });
    const frame = await mine.next();
    // The line breaks left after the JSON are white space to JSON.parse. The event was sent
    // without "at", so the time is added on emission.
    expect(JSON.parse(frame!.replace(/^data: /, ''))).toEqual({
      type: 'inbox.changed',
      at: expect.any(String),
    });
  });

  // In turn: an unknown stream, an event that is not an object, a user id that is not a string,
  // and a topic outside the public ones.
  it.each([
    [{ stream: 'chat', event: { type: 'x' } }],
    [{ stream: 'inbox', event: 'inbox.changed' }],
    [{ stream: 'inbox', userId: 5, event: { type: 'inbox.changed' } }],
    [{ stream: 'public', event: { topic: 'experience.menu' } }],
  ])('refuses to emit %j', async (body) => {
    expect((await control(standin, '/realtime/emit', body)).status).toBe(400);
  });

  it('ends streams on a drop and forgets them', async () => {
    const stream = streamReader(await open('/support/events', tokenFor(standin)));
    await stream.next();
    expect(await control(standin, '/realtime/drop', { stream: 'support' })).toMatchObject({
      body: { dropped: 1 },
    });
    expect(await stream.next()).toBeNull();
    expect(standin.ctx.state.current.realtime.count()).toBe(0);
  });

  it('forgets a stream whose client aborted', async () => {
    const stream = streamReader(await open('/support/events', tokenFor(standin)));
    await stream.next();
    // An abort makes the hub forget the stream but does not close its body, so the test counts
    // streams instead of waiting for an end.
    controller.abort();
    await settle();
    expect(standin.ctx.state.current.realtime.count()).toBe(0);
  });

  it('ends every stream on a reset, so clients come back to the fresh state', async () => {
    const stream = streamReader(await open('/support/events', tokenFor(standin)));
    await stream.next();
    // Taken before the reset, because afterwards state.current leads to the new hub, which would
    // count 0 even if the old one still held the stream.
    const hub = standin.ctx.state.current.realtime;
    await control(standin, '/reset', {});
    expect(await stream.next()).toBeNull();
    expect(hub.count()).toBe(0);
  });
});

describe('the public event stream', () => {
  it('needs no bearer and opens with a named ready frame', async () => {
    const answer = await open('/experience/public-events');
    expect(await streamReader(answer).next()).toMatch(/^event: ready\ndata: \{.*\}\n\n$/);
  });

  it('announces published navigation as an asset change', async () => {
    const stream = streamReader(await open('/experience/public-events'));
    await stream.next();
    // No emit is called here: the handler wrapped around the experience controls announces the
    // change after a POST answered with 200.
    await control(standin, '/experience/navigation', { items: [] });
    const frame = await stream.next();
    expect(frame).toMatch(/^event: invalidate\ndata: /);
    expect(JSON.parse(frame!.split('data: ')[1]!)).toEqual({
      topic: 'experience.assets',
      at: expect.any(String),
    });
  });

  it('announces a page topic on demand', async () => {
    const stream = streamReader(await open('/experience/public-events'));
    await stream.next();
    await control(standin, '/realtime/emit', {
      stream: 'public',
      event: { topic: 'experience.pages' },
    });
    expect(await stream.next()).toContain('"topic":"experience.pages"');
  });
});

describe('keep-alive', () => {
  it('sends a comment every 15 s', async () => {
    // The clock is faked before the stream opens, because the interval is set as the stream
    // starts. The functions listed stay real so that promises and stream reads still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const stream = streamReader(await open('/support/events', tokenFor(standin)));
      await stream.next();
      // Exactly one keep-alive interval, so one comment frame is queued. A line that starts with a
      // colon is ignored by event-stream clients.
      jest.advanceTimersByTime(15_000);
      expect(await stream.next()).toBe(': keep-alive\n\n');
    } finally {
      // Restored even on failure, or the timeout in settle would never fire in the test that
      // follows.
      jest.useRealTimers();
    }
  });
});

describe('over a real socket', () => {
  it('forgets a stream once its client disconnects', async () => {
    // Port 0 lets the system choose a free port, so the address is taken from running.url.
    const running = await startStandin({ testMode: true, quietSms: true, port: 0 });
    const hub = () => running.ctx.state.current.realtime;
    try {
      const request = http.get(`${running.url}/api/v1/experience/public-events`);
      const first = await new Promise<string>((resolve, reject) => {
        // This listener stays on after the first chunk, so an error raised by destroying the
        // request is still handled; rejecting the settled promise then has no effect.
        request.on('error', reject);
        request.on('response', (response) => {
          response.setEncoding('utf8');
          response.once('data', resolve);
        });
      });
      expect(first).toMatch(/^event: ready/);
      expect(hub().count()).toBe(1);

      request.destroy();
      // The server notices the disconnect some time later, so this polls up to 100 times at 10 ms,
      // about a second, and stops as soon as the count is 0.
      for (let tries = 0; tries < 100 && hub().count() > 0; tries += 1) await settle();
      expect(hub().count()).toBe(0);
    } finally {
      await running.close();
    }
  });
});
