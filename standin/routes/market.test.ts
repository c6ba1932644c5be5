import { createStandin } from '../server';
import { call, signIn } from '../test-kit';

/**
 * Baseline that passes validation; the refusal cases below spread it and override a single field,
 * so that field is what causes the 422.
 */
const VALID_REQUEST = {
  platformDomain: 'AUTOMOTIVE',
  locale: 'fa',
  productName: 'دینام',
  quantity: 1,
  includeNearby: true,
  smsNoticeVersion: 'transactional-v1',
};

describe('market endpoints', () => {
  it('answers the display config with its settings', async () => {
    const standin = createStandin({ quietSms: true });
    // Written straight into the state, since the settings start out empty; the endpoint then has
    // to answer exactly this one entry.
    standin.ctx.state.current.market.settings['zelvo.marketplace.countMode'] = 'show';
    const { body } = await call(standin, 'GET', '/public/config');
    expect(body.data).toEqual({ settings: { 'zelvo.marketplace.countMode': 'show' } });
  });

  it('tells a second report of the same part by the same user apart', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signIn(standin);
    const path = '/automotive/marketplace/products/part-3001/report';
    const first = await call(standin, 'POST', path, driver, { reason: 'PRICE', note: '' });
    // Sent with another reason and note, yet still a repeat, because only the user and the product
    // make up the report key.
    const again = await call(standin, 'POST', path, driver, { reason: 'STOCK', note: 'x' });
    const other = await call(standin, 'POST', path, signIn(standin, 'user-1002'), {
      reason: 'PRICE',
      note: '',
    });
    expect([first, again, other].map((r) => r.body.data.alreadyReported)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The second column is only a flag: a truthy value signs a user in, while `undefined` sends the
  // call without a token.
  it.each([
    ['no session', undefined, { reason: 'PRICE', note: '' }, 401],
    ['an unknown reason', 'signed', { reason: 'SPAM', note: '' }, 422],
    ['a note over 1000 characters', 'signed', { reason: 'OTHER', note: 'a'.repeat(1001) }, 422],
  ])('refuses a report with %s', async (_case, signed, body, status) => {
    const standin = createStandin({ quietSms: true });
    const token = signed ? signIn(standin) : undefined;
    const answer = await call(
      standin,
      'POST',
      '/automotive/marketplace/products/part-3001/report',
      token,
      body,
    );
    expect(answer.status).toBe(status);
  });

  // The padded name is three characters long but trims to one, below the minimum of two; 1000 is
  // the first quantity above the allowed 999.
  it.each([
    ['a valid request', VALID_REQUEST, 201],
    ['a one-letter name', { ...VALID_REQUEST, productName: ' د ' }, 422],
    ['quantity 1000', { ...VALID_REQUEST, quantity: 1000 }, 422],
    ['another platform', { ...VALID_REQUEST, platformDomain: 'HEALTH' }, 422],
  ])('part requests: %s answers %s', async (_case, body, status) => {
    const standin = createStandin({ quietSms: true });
    const answer = await call(standin, 'POST', '/marketplace/requests', signIn(standin), body);
    expect(answer.status).toBe(status);
  });

  it('saves and removes a product for its user only and refuses unknown kinds', async () => {
    const standin = createStandin({ quietSms: true });
    const driver = signIn(standin);
    await call(standin, 'POST', '/automotive/favorites/product/part-3001', driver);
    // Saving twice must leave one entry, which the exact list comparison below confirms.
    await call(standin, 'POST', '/automotive/favorites/product/part-3001', driver);
    const saved = await call(standin, 'GET', '/automotive/favorites', driver);
    expect(saved.body.data.products.map((p: { id: string }) => p.id)).toEqual(['part-3001']);
    const others = await call(
      standin,
      'GET',
      '/automotive/favorites',
      signIn(standin, 'user-1002'),
    );
    expect(others.body.data.products).toEqual([]);

    await call(standin, 'DELETE', '/automotive/favorites/product/part-3001', driver);
    expect(
      (await call(standin, 'GET', '/automotive/favorites', driver)).body.data.products,
    ).toEqual([]);
    expect((await call(standin, 'POST', '/automotive/favorites/admin/1', driver)).status).toBe(404);
  });
});
