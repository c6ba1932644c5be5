/*
 * Pins which route parameters pass as a ticket id, looking only at whether the result is null.
 */
import { supportTicketIdFrom } from './support-ticket-id';

describe('the ticket id of a route', () => {
  // A UUID inside an array is refused as well: the parameter must be a plain string.
  it.each([
    ['a UUID', '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41', true],
    ['an upper-case UUID', '6F1C2B8E-4D3A-4F5B-9A7C-2E8D1F0B3C41', true],
    ['three digits', '123', false],
    ['a UUID without its dashes', '6f1c2b8e4d3a4f5b9a7c2e8d1f0b3c41', false],
    ['a UUID with a tail', '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41/x', false],
    ['two values', ['6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41'], false],
    ['none', undefined, false],
  ])('%s', (_case, param, opens) => {
    expect(supportTicketIdFrom(param) !== null).toBe(opens);
  });
});
