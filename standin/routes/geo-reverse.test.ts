/*
 * Checks the reverse geocoding endpoint through the app: a point near a known street, a point far
 * from all of them, and unusable coordinates.
 */
import { createStandin } from '../server';

async function reverse(query: string) {
  const standin = createStandin({ quietSms: true });
  const answer = await standin.app.request(
    `http://standin.test/api/v1/public/geo/reverse?${query}`,
  );
  return { status: answer.status, body: await answer.json() };
}

describe('reverse geocoding', () => {
  it.each([
    [
      'a point on a known street',
      'lat=40.3778&lng=49.8921&locale=az',
      { source: 'NOMINATIM', addressLine: 'Atatürk prospekti, Bakı, Azərbaycan' },
    ],
    ['a point far from every street', 'lat=10&lng=10', { source: 'NONE', addressLine: '' }],
  ])('reads %s', async (_, query, data) => {
    expect((await reverse(query)).body.data).toEqual(data);
  });

  // One row each for a missing longitude, an empty latitude and a latitude beyond 90 degrees.
  it.each(['lat=40.3', 'lat=&lng=49', 'lat=95&lng=49'])('refuses %s', async (query) => {
    expect((await reverse(query)).status).toBe(400);
  });
});
