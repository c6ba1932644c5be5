import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { webContentSecurityPolicyHeader } from '../scripts/lib/content-security-policy';
import { createStandin } from './server';

/**
 * mkdtempSync adds random characters to the prefix, so each call gets a separate folder. The file
 * contents are repeated word for word in the expected bodies below.
 */
function webRootWithIndex(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html dir="rtl"></html>');
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  return dir;
}

describe('stand-in server', () => {
  it('answers the health probe inside the envelope', async () => {
    const { app } = createStandin();
    const answer = await app.request('/api/v1/health');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ success: true, data: { status: 'ok' } });
  });

  it('answers unknown API paths with an error envelope the client reads', async () => {
    const { app } = createStandin();
    const answer = await app.request('/api/v1/no/such/thing');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({
      success: false,
      message: 'مسیر پیدا نشد.',
      code: 'NOT_FOUND',
      status: 404,
    });
  });

  it('offers the reset control only when started for tests', async () => {
    // Without testMode the control routes are never mounted, so the path does not exist at all.
    expect((await createStandin().app.request('/__standin/reset', { method: 'POST' })).status).toBe(
      404,
    );

    const testing = createStandin({ testMode: true });
    // Taken before the request because the check is on identity: a reset must put a new state
    // object in place, not alter the old one.
    const before = testing.ctx.state.current;
    const answer = await testing.app.request('/__standin/reset', { method: 'POST' });
    expect(answer.status).toBe(200);
    expect(testing.ctx.state.current).not.toBe(before);
  });

  // A path without a file extension, such as /wallet, gets index.html so that the app can route
  // it, while a missing file with an extension stays a 404.
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/wallet', 200, '<!DOCTYPE html><html dir="rtl"></html>'],
    ['/support/42', 200, '<!DOCTYPE html><html dir="rtl"></html>'],
    ['/missing.png', 404, 'Not found'],
    ['/..%2f..%2fetc%2fpasswd', 404, 'Not found'],
  ])('serves the web build: %s', async (url, status, body) => {
    const { app } = createStandin({ webRoot: webRootWithIndex() });
    const answer = await app.request(url);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });

  describe('security headers', () => {
    it.each([
      ['a deep link to the app', '/wallet', 200],
      ['a file of the build', '/app.js', 200],
      ['a missing file', '/missing.png', 404],
      ['an API answer', '/api/v1/health', 200],
      ['an API error', '/api/v1/no/such/thing', 404],
      ['the geo file', '/media/iran-provinces-counties.json', 200],
    ])(
      "send the app's policy with framing forbidden, and no sniffing, on %s",
      async (_, url, status) => {
        const { app } = createStandin({ webRoot: webRootWithIndex() });
        const answer = await app.request(url);

        expect(answer.status).toBe(status);
        expect(answer.headers.get('Content-Security-Policy')).toBe(
          webContentSecurityPolicyHeader(),
        );
        // Checked apart from the comparison above, which would still pass if the shared policy
        // function itself lost this directive.
        expect(answer.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'none'");
        expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
      },
    );

    it("leave the payment gateway's own stricter policy in place", async () => {
      const { app } = createStandin();
      const answer = await app.request('/__gateway/pay?session=unknown');

      // Anchored at the start, so the app's general policy placed first would fail.
      expect(answer.headers.get('Content-Security-Policy')).toMatch(/^default-src 'none';/);
      expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
    });
  });
});
