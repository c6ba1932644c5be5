/*
 * Checks where the two readers draw the line: an answer without its list is refused as a whole,
 * while a bad entry inside a list is only dropped.
 */
import { malformedListRecords } from '@/core/testing/malformed-list-answers';

import {
  PROVIDER_SERVICES_INVALID_RESPONSE,
  readProviderServices,
  readServiceSlots,
  SERVICE_SLOTS_INVALID_RESPONSE,
} from './public-directory-answers';

/**
 * The smallest service used here; the reader itself asks only for a record with a non-empty id.
 */
const SERVICE = { id: 's1', name: { az: 'Yuyma' }, deliveryMode: 'IN_PERSON' };

describe('readProviderServices', () => {
  it.each([
    ['no envelope', null],
    ['no data', { success: true }],
    ['data that is a record', { data: { items: [SERVICE] } }],
    ['data that is a text', { data: 'services' }],
  ])('refuses %s, which would read as nothing to book', (_case, envelope) => {
    expect(() => readProviderServices(envelope)).toThrow(PROVIDER_SERVICES_INVALID_RESPONSE);
  });

  it('drops a service that cannot be booked and keeps the envelope’s other members', () => {
    // Four of the five entries fall out: no id, an empty id, a text and null.
    const envelope = readProviderServices({
      success: true,
      data: [SERVICE, { name: 'no id' }, { ...SERVICE, id: '' }, 'IN_PERSON', null],
      meta: { total: 5 },
    });

    // The total stays 5 although one service is left, as the reader does not recount.
    expect(envelope).toEqual({ success: true, data: [SERVICE], meta: { total: 5 } });
  });
});

describe('readServiceSlots', () => {
  it.each([...malformedListRecords('slots'), ['no answer', null] as const])(
    'refuses an answer with %s, which would read as a fully booked day',
    (_case, answer) => {
      expect(() => readServiceSlots(answer)).toThrow(SERVICE_SLOTS_INVALID_RESPONSE);
    },
  );

  it('keeps an empty day, and drops a slot without a start', () => {
    // An empty list is a valid answer and must not be mistaken for a missing one.
    expect(readServiceSlots({ slots: [] })).toEqual({ slots: [] });
    const start = '2025-06-01T06:30:00.000Z';
    expect(readServiceSlots({ slots: [{ start }, { start: '' }, { end: start }, 7] })).toEqual({
      slots: [{ start }],
    });
  });
});
