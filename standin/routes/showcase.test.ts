/*
 * Checks the public showcase routes over HTTP, with a fresh server instance for every call so no
 * state carries between cases. The pharmacy route answers an unknown slug with an empty list,
 * while equipment and diagnostics answer 404.
 */
import { createStandin } from '../server';

async function call(path: string) {
  const standin = createStandin({ quietSms: true });
  const answer = await standin.app.request(`http://standin.test/api/v1${path}`);
  return { status: answer.status, body: await answer.json() };
}

describe('the showcase catalogues', () => {
  it('answers the pharmacy shelves, and an empty list for a pharmacy without any', async () => {
    const nizami = await call('/public/organizations/aptek-nizami/pharmacy-products');
    expect(nizami.body.data.items.length).toBeGreaterThan(0);
    const other = await call('/public/organizations/somewhere/pharmacy-products');
    // An unknown pharmacy is not an error: the body keeps its usual shape.
    expect(other.body.data).toEqual({ seller: null, items: [] });
  });

  it.each([
    ['/public/medical-equipment/tibbi-avadanliq-baki', 200],
    ['/public/medical-equipment/nothing', 404],
    ['/public/diagnostics/saglam-klinika', 200],
    ['/public/diagnostics/nothing', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});
