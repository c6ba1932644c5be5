/*
 * Checks the pure decisions behind a row without rendering anything: what it opens, which shop
 * address it offers and how its date reads. Each table case overrides a few fields of one default
 * item and compares the result. The link cases pin the exact form a support link must have, so
 * loosening that pattern makes them fail.
 */
import type { InboxMessage } from '@/messaging/inbox';

import { formatMessageDate } from './message-date';
import { messageShopHref, messageTarget } from './message-target';

const TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

function message(change: Partial<InboxMessage>): InboxMessage {
  // The default event is a support one, so a case that sets only deepLink reaches the link check.
  // The change is spread last and therefore wins over the defaults.
  return {
    id: 'inbox-1',
    subject: null,
    body: '',
    eventKey: 'SUPPORT_TICKET_REPLIED',
    deepLink: null,
    shopSlug: null,
    offerId: null,
    readAt: null,
    createdAt: '',
    ...change,
  };
}

describe('what a row opens', () => {
  // The first case carries a valid ticket link as well, which shows that the event prefix is
  // tested before the link. The malformed ids each break one thing: 36 hyphens and 36 letters have
  // the right length but the wrong shape, while slice(1) leaves 35 characters and a first group of
  // seven.
  it.each([
    [
      'a part-found item: its own request',
      {
        id: 'preq-7',
        eventKey: 'marketplace.request.found',
        deepLink: `/patient/support?ticket=${TICKET}`,
      },
      { kind: 'part-request', id: 'preq-7' },
    ],
    [
      'any part-request event',
      { id: 'preq-7', eventKey: 'marketplace.request.expired' },
      { kind: 'part-request', id: 'preq-7' },
    ],
    [
      'a support reply with its ticket',
      { deepLink: `/patient/support?ticket=${TICKET}` },
      { kind: 'route', href: `/support/${TICKET}` },
    ],
    [
      'a ticket id in capitals',
      { deepLink: `/patient/support?ticket=${TICKET.toUpperCase()}` },
      { kind: 'route', href: `/support/${TICKET.toUpperCase()}` },
    ],
    ['anything after the ticket id', { deepLink: `/patient/support?ticket=${TICKET}&x=1` }, null],
    [
      'a path after the ticket id',
      { deepLink: `/patient/support?ticket=${TICKET}/../../wallet` },
      null,
    ],
    [
      '36 characters that are no UUID',
      { deepLink: `/patient/support?ticket=${'-'.repeat(36)}` },
      null,
    ],
    [
      'hex without the UUID hyphens',
      { deepLink: `/patient/support?ticket=${'a'.repeat(36)}` },
      null,
    ],
    [
      'a ticket id of 35 characters',
      { deepLink: `/patient/support?ticket=${TICKET.slice(1)}` },
      null,
    ],
    [
      'the ticket link on an item that is no support event',
      { eventKey: 'APPOINTMENT_CONFIRMED', deepLink: `/patient/support?ticket=${TICKET}` },
      null,
    ],
    ['a support item with a link of another form', { deepLink: `/support/${TICKET}` }, null],
    ['a support item without a link', { deepLink: null }, null],
    ['an event of another kind', { eventKey: 'WALLET_TOPUP_SUCCEEDED', deepLink: '/wallet' }, null],
  ])('%s', (_case, change, target) => {
    expect(messageTarget(message(change))).toEqual(target);
  });
});

describe('the shop of an item', () => {
  // A slug outside ASCII must come back percent-encoded, and one of 161 characters gives null
  // instead of a cut address.
  it.each([
    ['pars-lent-tehran', '/shops?slug=pars-lent-tehran'],
    ['لنت-پارس', `/shops?slug=${encodeURIComponent('لنت-پارس')}`],
    [null, null],
    // Longer than the route table lets through from data.
    ['a'.repeat(161), null],
  ])('%j opens %j', (shopSlug, href) => {
    expect(messageShopHref(message({ eventKey: 'marketplace.request.found', shopSlug }))).toBe(
      href,
    );
  });
});

describe('the date of a row', () => {
  // Tehran is 3:30 ahead of UTC, so 06:45 reads 10:15. In the second case 21:00 on 20 March
  // becomes 00:30 on the 21st, the first day of 1404. The patterns leave the separator between
  // date and time open.
  it.each([
    ['2025-05-12T06:45:00.000Z', /^۱۴۰۴\/۰۲\/۲۲.*۱۰:۱۵$/],
    // Tehran has passed midnight while UTC has not.
    ['2025-03-20T21:00:00.000Z', /^۱۴۰۴\/۰۱\/۰۱.*۰۰:۳۰$/],
  ])('shows %s in the Persian calendar at Tehran time', (createdAt, shown) => {
    expect(formatMessageDate(createdAt)).toMatch(shown);
  });

  // The last value looks like an ISO date, but month 13 and hour 99 make it an invalid Date.
  it.each(['', 'yesterday', '2025-13-45T99:00:00Z'])('shows "—" for %j', (createdAt) => {
    expect(formatMessageDate(createdAt)).toBe('—');
  });
});
