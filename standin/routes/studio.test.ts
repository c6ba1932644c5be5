/*
 * Checks published studio pages by status alone: two known keys answer 200, an unknown key 404,
 * and an unsupported locale 400 even though its page exists.
 */
import { createStandin } from '../server';

const request = (path: string) => createStandin().app.request(`/api/v1${path}`);

describe('published studio pages', () => {
  it.each([
    ['/experience/pages/public/zelvo-about?locale=fa', 200],
    ['/experience/pages/public/zelvo-module-car-wash-public-profile?locale=fa', 200],
    ['/experience/pages/public/zelvo-missing?locale=fa', 404],
    ['/experience/pages/public/zelvo-about?locale=xx', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await request(path)).status).toBe(status);
  });
});
