/*
 * Pins down how raw server answers become inbox items and pages, and which faults cost a field, an
 * item or the whole page. Most cases start from one usable item and override a single part of it,
 * so the expected change can be traced to that part. The order runs from slugs through shop
 * actions and single items up to the page.
 */
import { inboxUnreadCount, isInboxSlug, toInboxMessage, toInboxPage } from './inbox-message';

/**
 * Has 36 characters and some lower-case hex letters, so upper-casing yields a different text that
 * is still valid, and one more character breaks the length rule.
 */
const OFFER = 'a3d9e1f0-7b24-4c8e-b5a6-0f1e2d3c4b5a';

/**
 * Builds a usable part-found item without actions. The overrides are spread last, so a key given
 * as undefined replaces the default and acts as a missing field.
 */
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
  // Each joiner must be followed by a letter or digit. In 'pars--lent' the first "-" is followed
  // by another one, so the slug fails; 'pars_-lent' fails the same way.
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
  // In the first case the result is put together from two actions: the first gives the offer, as
  // its slug contains a space, and the second gives the slug, as 'short' is not 36 characters
  // long. The lower-case 'zelvo_shop' shows that the type is compared exactly.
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
      'actions of foreign kinds passed over',
      [
        { type: 'OPEN_URL', shopSlug: 'evil-shop', offerId: OFFER },
        { type: 'zelvo_shop', shopSlug: 'evil-shop' },
        { shopSlug: 'evil-shop' },
        { type: 'ZELVO_SHOP', shopSlug: 'pars-lent' },
      ],
      { shopSlug: 'pars-lent', offerId: null },
    ],
    [
      'entries that are not objects passed over',
      [
        'pars-lent',
        null,
        7,
        [{ type: 'ZELVO_SHOP' }],
        { type: 'ZELVO_SHOP', shopSlug: 'pars-lent' },
      ],
      { shopSlug: 'pars-lent', offerId: null },
    ],
    [
      'slugs and offer ids that are not texts',
      [{ type: 'ZELVO_SHOP', shopSlug: ['pars-lent'], offerId: { id: OFFER } }],
      { shopSlug: null, offerId: null },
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
    ['an empty actions list', [], { shopSlug: null, offerId: null }],
  ])('%s', (_case, actionsJson, expected) => {
    expect(toInboxMessage(item({ actionsJson }))).toMatchObject(expected);
  });

  // The last key differs from the part-found key in case alone, so the comparison must be exact.
  it.each(['SUPPORT_REPLY', 'marketplace.request.offer', 'MARKETPLACE.REQUEST.FOUND'])(
    'gives no shop or offer on an item with the event key %s',
    (eventKey) => {
      // Both values would be accepted on a part-found item, so the nulls can come only from the
      // event key.
      const actionsJson = [{ type: 'ZELVO_SHOP', shopSlug: 'pars-lent', offerId: OFFER }];
      expect(toInboxMessage(item({ eventKey, actionsJson }))).toMatchObject({
        shopSlug: null,
        offerId: null,
      });
    },
  );
});

describe('one inbox item', () => {
  it('maps the server fields', () => {
    // Compares the whole item, which also shows the server's title arriving as subject.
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

  // One bad field does not cost the item. Subject, deep link and read time fall back to null;
  // body, event key and creation time fall back to an empty text.
  it.each([
    ['no title', { title: undefined }, { subject: null }],
    ['a title that is not text', { title: 42 }, { subject: null }],
    ['no body', { body: undefined }, { body: '' }],
    ['no event key', { eventKey: undefined }, { eventKey: '', shopSlug: null }],
    ['no deep link', {}, { deepLink: null }],
    ['a read time that is not text', { readAt: 1715500000 }, { readAt: null }],
    ['no creation time', { createdAt: undefined }, { createdAt: '' }],
  ])('reads %s as its empty value', (_case, overrides, expected) => {
    expect(toInboxMessage(item(overrides))).toMatchObject(expected);
  });

  // Missing or null actions count as an empty list, but other values that are not lists reject the
  // item. That includes 0, which is falsy, and JSON text, which is not parsed.
  it.each([
    ['actions that are a record', { actionsJson: { type: 'ZELVO_SHOP', shopSlug: 'pars-lent' } }],
    ['actions that are text', { actionsJson: '[{"type":"ZELVO_SHOP"}]' }],
    ['actions that are a number', { actionsJson: 0 }],
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['an id that is not text', { id: 17 }],
  ])('cannot be used with %s', (_case, overrides) => {
    expect(toInboxMessage(item(overrides))).toBeNull();
  });

  // The list holds a usable item yet is refused, because typeof calls an array an object too. Jest
  // hands it over as one value, since not every row here is an array.
  it.each([null, 'inbox-1', 3, [item()]])('cannot be used when it is %j', (value) => {
    expect(toInboxMessage(value)).toBeNull();
  });
});

describe('an inbox page', () => {
  it.each([
    ['no answer', null],
    ['no items list', { unreadCount: 1 }],
    ['items not a list', { items: {}, unreadCount: 1 }],
  ])('fails whole with %s', (_case, data) => {
    // Throwing keeps a malformed answer from passing as an empty inbox.
    expect(() => toInboxPage(data)).toThrow('INBOX_ANSWER_INVALID');
  });

  it('drops only the items it cannot read and keeps the rest in the server’s order', () => {
    // Given one item with actions in a shape no list has, and one that is no record at all.
    const page = toInboxPage({
      items: [
        item({ id: 'c' }),
        item({ id: 'bad', actionsJson: { broken: true } }),
        'x',
        item({ id: 'a' }),
      ],
      unreadCount: 3,
    });

    // 'c' stays ahead of 'a', so the items are not sorted by id.
    expect(page.items.map(({ id }) => id)).toEqual(['c', 'a']);
    // Stays 3 with two items left, since the count is not worked out from the list.
    expect(page.unreadCount).toBe(3);
  });

  // The text '2' gives 0, not 2: numeric text is not converted.
  it.each([
    [2, 2],
    ['2', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('takes an unread count of %j as %i', (unreadCount, expected) => {
    expect(toInboxPage({ items: [], unreadCount }).unreadCount).toBe(expected);
  });

  it('counts no page as nothing unread', () => {
    expect(inboxUnreadCount(undefined)).toBe(0);
  });
});
