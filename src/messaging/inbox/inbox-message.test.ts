import { inboxUnreadCount, isInboxSlug, toInboxMessage, toInboxPage } from './inbox-message';

const OFFER = 'a3d9e1f0-7b24-4c8e-b5a6-0f1e2d3c4b5a';

function item(overrides: Record<string, unknown> = {}) {
  return {
    id: 'inbox-1',
    title: 'قطعه شما پیدا شد',
    body: 'لنت ترمز موجود است.',
    eventKey: 'marketplace.request.found',
    readAt: null,
    createdAt: '2025-05-12T06:45:00.000Z',
    ...overrides,
  };
}

describe('inbox slugs', () => {
  it.each([
    ['pars-lent', true],
    ['لنت_پارس-تهران', true],
    ['shop2', true],
    ['-pars', false],
    ['pars-', false],
    ['pars--lent', false],
    ['pars_-lent', false],
    ['pars lent', false],
    ['pars/lent', false],
    ['', false],
  ])('%j is valid: %s', (slug, valid) => {
    expect(isInboxSlug(slug)).toBe(valid);
  });
});

describe('shop and offer of a part-found item', () => {
  it.each([
    [
      'first valid shop slug and first valid offer, looked up separately',
      [
        { type: 'ZELVO_SHOP', shopSlug: 'bad slug', offerId: OFFER },
        { type: 'ZELVO_SHOP', shopSlug: 'pars-lent', offerId: 'short' },
      ],
      { shopSlug: 'pars-lent', offerId: OFFER },
    ],
    [
      'actions of other types passed over',
      [{ type: 'OPEN_URL', shopSlug: 'pars-lent', offerId: OFFER }],
      { shopSlug: null, offerId: null },
    ],
    [
      'entries that are not objects passed over',
      ['pars-lent', null, { type: 'ZELVO_SHOP', shopSlug: 'pars-lent' }],
      { shopSlug: 'pars-lent', offerId: null },
    ],
    [
      'an offer id with upper-case hex',
      [{ type: 'ZELVO_SHOP', offerId: OFFER.toUpperCase() }],
      { shopSlug: null, offerId: OFFER.toUpperCase() },
    ],
    [
      'an offer id of 37 characters',
      [{ type: 'ZELVO_SHOP', offerId: `${OFFER}a` }],
      { shopSlug: null, offerId: null },
    ],
    ['no actions', null, { shopSlug: null, offerId: null }],
  ])('%s', (_case, actionsJson, expected) => {
    expect(toInboxMessage(item({ actionsJson }))).toMatchObject(expected);
  });

  it('gives no shop or offer on items of any other event key', () => {
    const actionsJson = [{ type: 'ZELVO_SHOP', shopSlug: 'pars-lent', offerId: OFFER }];
    expect(toInboxMessage(item({ eventKey: 'SUPPORT_REPLY', actionsJson }))).toMatchObject({
      shopSlug: null,
      offerId: null,
    });
  });

  it('maps the server fields', () => {
    expect(toInboxMessage(item({ deepLink: '/support' }))).toEqual({
      id: 'inbox-1',
      subject: 'قطعه شما پیدا شد',
      body: 'لنت ترمز موجود است.',
      eventKey: 'marketplace.request.found',
      deepLink: '/support',
      shopSlug: null,
      offerId: null,
      readAt: null,
      createdAt: '2025-05-12T06:45:00.000Z',
    });
  });
});

describe('an inbox page', () => {
  it.each([
    ['no items list', { unreadCount: 1 }],
    ['items not a list', { items: {}, unreadCount: 1 }],
    ['an item whose actions are not a list', { items: [item(), item({ actionsJson: {} })] }],
    ['an item that is not an object', { items: ['x'] }],
  ])('fails whole with %s', (_case, data) => {
    expect(() => toInboxPage(data)).toThrow('INBOX_ANSWER_INVALID');
  });

  it('keeps every item in the server’s order with its unread count', () => {
    const page = toInboxPage({ items: [item({ id: 'b' }), item({ id: 'a' })], unreadCount: 2 });
    expect(page.items.map(({ id }) => id)).toEqual(['b', 'a']);
    expect(inboxUnreadCount(page)).toBe(2);
  });

  it('counts no page as nothing unread', () => {
    expect(inboxUnreadCount(undefined)).toBe(0);
  });
});
