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

describe('app media', () => {
  it('serves a PNG for a media id and 404 for anything else', async () => {
    const image = await request('/mobile-app-media/5e1d0000-0000-4000-8000-0000000003e9');
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await image.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
    expect((await request('/mobile-app-media/not-an-id')).status).toBe(404);
  });
});
