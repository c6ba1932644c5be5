import { get } from 'node:http';

import { createInProcessStandin } from './in-process-fetch';
import { createStandin, startStandin } from './server';

type Standin = ReturnType<typeof createInProcessStandin>;

/**
 * Returns the control route's own response, so a test can check whether the switch was accepted
 * (200), unreadable (400) or not offered at all (404).
 */
async function arm(standin: Pick<Standin, 'app'>, fault: Record<string, unknown>) {
  return standin.app.request('/__standin/faults', {
    method: 'POST',
    body: JSON.stringify(fault),
    headers: { 'Content-Type': 'application/json' },
  });
}

const health = (standin: Pick<Standin, 'app'>, path = '/api/v1/health') =>
  standin.app.request(path);

describe('fault switches', () => {
  it('a 401 answers in the envelope the client reads', async () => {
    const standin = createStandin({ testMode: true });
    await arm(standin, { path: '/health', kind: 'unauthorized' });
    const res = await health(standin);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ success: false, code: 'UNAUTHORIZED', status: 401 });
  });

  // The first row sends no delay and expects the default of 5. The delay must appear in both the
  // header and the body.
  it.each([
    [{}, '5'],
    [{ retryAfterSeconds: 42 }, '42'],
  ])('a 503 carries Retry-After (%j)', async (extra, header) => {
    const standin = createStandin({ testMode: true });
    await arm(standin, { path: '/health', kind: 'server-error', ...extra });
    const res = await health(standin);
    expect(res.status).toBe(503);
    expect(res.headers.get('Retry-After')).toBe(header);
    expect(await res.json()).toMatchObject({ retryAfterSeconds: Number(header) });
  });

  it('a malformed answer is a 200 whose body is not JSON', async () => {
    const standin = createStandin({ testMode: true });
    await arm(standin, { path: '/health', kind: 'malformed' });
    const res = await health(standin);
    expect(res.status).toBe(200);
    // The body is cut off in the middle of an object while its content type still says JSON, so
    // the failure shows up only on parsing.
    await expect(res.json()).rejects.toThrow();
  });

  it('an answer switch sends its data in a success envelope, as often as asked', async () => {
    const standin = createStandin({ testMode: true });
    // The numeric phone and the plain-string gallery must come back exactly as given: the switch
    // passes `data` through without checking its shape.
    const data = { id: 'p1', slug: 'x', phone: 9121234567, gallery: 'one.jpg' };
    expect((await arm(standin, { path: '/health', kind: 'answer', data, times: 1 })).status).toBe(
      200,
    );
    expect(await (await health(standin)).json()).toEqual({ success: true, data });
    // `times: 1` is spent by the first call, so the second reaches the real route.
    expect(await (await health(standin)).json()).not.toEqual({ success: true, data });
    // An answer switch without `data` is refused.
    expect((await arm(standin, { path: '/health', kind: 'answer' })).status).toBe(400);
  });

  // `/auth/menu` begins with the same letters as `/auth/me` but is not below it, so the switch
  // must leave it alone and the request falls through to a 404.
  it.each([
    ['/api/v1/auth/me', 401],
    ['/api/v1/auth/me/context', 401],
    ['/api/v1/auth/menu', 404],
    ['/api/v1/health', 200],
  ])('a switch on "/auth/me" matches its own subtree only: %s', async (path, status) => {
    const standin = createStandin({ testMode: true });
    await arm(standin, { path: '/auth/me', kind: 'unauthorized' });
    expect((await health(standin, path)).status).toBe(status);
  });

  it('fails as many requests as asked, then lets them through', async () => {
    const standin = createStandin({ testMode: true });
    // The count goes from 2 to 1 to 0 and the switch is removed on reaching 0, so the third call
    // gets the real 200.
    await arm(standin, { path: '/health', kind: 'unauthorized', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await health(standin)).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it('the first armed switch that matches wins', async () => {
    const standin = createStandin({ testMode: true });
    await arm(standin, { path: '/health', kind: 'unauthorized', times: 1 });
    // A switch on "/" matches every API path. It is armed second, so it answers only after the
    // single-use 401 has been spent and removed.
    await arm(standin, { path: '/', kind: 'server-error' });
    expect((await health(standin)).status).toBe(401);
    expect((await health(standin)).status).toBe(503);
  });

  // The switch is armed without `times` and would go on failing requests, so a 200 afterwards
  // shows that the control cleared it.
  it.each([
    ['DELETE', () => ({ method: 'DELETE', path: '/__standin/faults' })],
    ['reset', () => ({ method: 'POST', path: '/__standin/reset' })],
  ])('%s disarms every switch', async (_case, control) => {
    const standin = createStandin({ testMode: true });
    await arm(standin, { path: '/health', kind: 'unauthorized' });
    const { method, path } = control();
    expect((await standin.app.request(path, { method })).status).toBe(200);
    expect((await health(standin)).status).toBe(200);
  });

  // Each row breaks one rule: no path, no leading slash, an unknown kind, a negative delay, then a
  // count that is zero or not whole. The health call afterwards proves that nothing was armed
  // despite the 400.
  it.each([
    [{ kind: 'unauthorized' }],
    [{ path: 'health', kind: 'unauthorized' }],
    [{ path: '/health', kind: 'teapot' }],
    [{ path: '/health', kind: 'server-error', retryAfterSeconds: -1 }],
    [{ path: '/health', kind: 'unauthorized', times: 0 }],
    [{ path: '/health', kind: 'unauthorized', times: 1.5 }],
  ])('refuses a switch it cannot read: %j', async (fault) => {
    const standin = createStandin({ testMode: true });
    expect((await arm(standin, fault)).status).toBe(400);
    expect((await health(standin)).status).toBe(200);
  });

  it('exists only when the server runs for tests', async () => {
    // Without `testMode` the control route is not there, hence 404 rather than 400.
    expect((await arm(createStandin(), { path: '/health', kind: 'unauthorized' })).status).toBe(
      404,
    );
  });
});

describe('a request that gets no answer', () => {
  it('in process: stays open until the client aborts, then fails as an abort', async () => {
    const standin = createInProcessStandin();
    await arm(standin, { path: '/health', kind: 'no-answer' });
    const controller = new AbortController();
    const pending = standin.fetch('http://standin.test/api/v1/health', {
      signal: controller.signal,
    });
    let settled = false;
    // Handling both outcomes here also keeps the later rejection from being reported as unhandled.
    void pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives an answer time to arrive, so that `settled` still being false means the request is
    // really being held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('over a socket: held until the server closes', async () => {
    const running = await startStandin({ testMode: true });
    await arm(running, { path: '/health', kind: 'no-answer' });
    // Node's own client: the test environment's global fetch is not a real one.
    const outcome = new Promise<string>((resolve) => {
      const request = get(`${running.url}/api/v1/health`, () => resolve('answered'));
      request.on('error', () => resolve('connection closed'));
    });
    // Lets the request reach the server first, so that closing it ends a held request and not one
    // still connecting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await running.close();
    expect(await outcome).toBe('connection closed');
  });
});
