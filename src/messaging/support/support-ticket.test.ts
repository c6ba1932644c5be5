/*
 * Fixes the order of sources for the unread total: the server's number, else the sum over the
 * tickets, else 0.
 */
import { type SupportTicket, supportUnreadTotal } from './support-ticket';

/**
 * The cast allows a ticket without its other fields, which the sum does not read.
 */
const ticket = (unread?: number) => ({ id: 't', unread }) as SupportTicket;

describe('the support unread badge', () => {
  it.each([
    ['the server total wins, even 0', { tickets: [ticket(3)], unreadTotal: 0 }, 0],
    ['the server total as sent', { tickets: [], unreadTotal: 7 }, 7],
    ['else the sum, negatives and gaps as 0', { tickets: [ticket(2), ticket(-1), ticket()] }, 2],
    ['an empty list', { tickets: [] }, 0],
    ['no list loaded', undefined, 0],
  ])('%s', (_case, list, expected) => {
    expect(supportUnreadTotal(list)).toBe(expected);
  });
});
