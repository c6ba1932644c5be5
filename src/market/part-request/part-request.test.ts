/*
 * Checks how an untyped answer becomes a PartRequest: odd members are replaced by empty values,
 * while an answer or list of the wrong type is refused.
 */
import { PART_REQUEST_ANSWER_INVALID, toPartRequest } from './part-request';

/**
 * Leaves out messages, offers and the SMS flags, so each case adds only what it tests.
 */
const RECORD = { platformDomain: 'AUTOMOTIVE', productName: 'دینام', status: 'OPEN' };

describe('reading a part request', () => {
  it.each([
    ['no messages or offers yet', {}, { messages: [], offers: [] }],
    ['messages and offers of null', { messages: null, offers: null }, { messages: [], offers: [] }],
    [
      'entries that are no records passed over',
      { messages: [null, 'x', { id: 'm1', subject: 'س', body: 'ب' }], offers: [7, { id: 'o1' }] },
      {
        messages: [{ id: 'm1', subject: 'س', body: 'ب', shopSlug: null }],
        offers: [{ id: 'o1', seller: null, note: null }],
      },
    ],
    [
      'a seller without a slug and members that are no text',
      {
        messages: [{ id: 1, shopSlug: 42 }],
        offers: [{ id: 'o1', seller: { name: 'امید', slug: '' }, note: 5 }],
      },
      {
        messages: [{ id: '', subject: '', body: '', shopSlug: null }],
        offers: [{ id: 'o1', seller: { name: 'امید', slug: null }, note: null }],
      },
    ],
    [
      'SMS flags that are not true',
      { smsRequired: 'true', smsConsent: 1 },
      { smsRequired: false, smsConsent: false },
    ],
  ])('with %s', (_case, change, expected) => {
    // Compares only the members named in the row.
    expect(toPartRequest({ ...RECORD, ...change })).toMatchObject(expected);
  });

  // Not every row is an array, so Jest passes each one whole and [RECORD] arrives as an array,
  // which is refused although its entry is a valid record.
  it.each([
    null,
    'OPEN',
    [RECORD],
    { ...RECORD, messages: { id: 'm1' } },
    { ...RECORD, offers: 'none' },
  ])('refuses an answer that is %j', (data) => {
    expect(() => toPartRequest(data)).toThrow(PART_REQUEST_ANSWER_INVALID);
  });
});
