/*
 * Checks the exact paths, bodies and cache keys of the patient health calls. A fixed empty answer
 * serves every request, so the tests look at what was sent, not at what came back.
 */
import { setRuntimeAuthToken } from '@/core/api';
import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { patientHealthApi, patientHealthKeys } from './patient-health-api';

beforeEach(() => {
  setRuntimeAuthToken('token-1');
  setHttpHandler(async () => Response.json({ data: { items: [], nextCursor: null } }));
});

/**
 * Looks at the first recorded exchange only, so the record has to be empty when a test starts.
 */
const sentPath = () => {
  const { pathname, search } = new URL(httpExchanges[0]!.url);
  return pathname.replace('/api/v1', '') + search;
};

describe('patientHealthApi.timeline', () => {
  // Values are percent-encoded: the space in "c 2" becomes %20 and the slash in "m/1" becomes %2F,
  // so neither can break up the query.
  it.each([
    [
      'types in the order given, the comma encoded',
      { limit: 20, types: ['imaging', 'appointment'] },
      '/patient/health/timeline?limit=20&types=imaging%2Cappointment',
    ],
    [
      'no types value for an empty list',
      { limit: 20, types: [] },
      '/patient/health/timeline?limit=20',
    ],
    [
      'cursor and subject in their places',
      { limit: 20, cursor: 'c 2', types: ['document'], subject: 'm/1' },
      '/patient/health/timeline?limit=20&cursor=c%202&types=document&subject=m%2F1',
    ],
    ['no query at all', {}, '/patient/health/timeline'],
  ])('sends %s', async (_case, query, path) => {
    await patientHealthApi.timeline(query);

    expect(sentPath()).toBe(path);
  });

  it('keys the types sorted and the subject as "self" when missing', () => {
    // The request keeps the order given, but the key sorts it, so the same filters picked in
    // another order share one cache entry.
    expect(patientHealthKeys.timeline(['imaging', 'appointment'])).toEqual([
      'patient',
      'health',
      'timeline',
      'self',
      'appointment,imaging',
    ]);
    // Position 3 holds the subject and position 4 the joined types, which is an empty text when no
    // filter is set.
    expect(patientHealthKeys.timeline([], 'member-2')[3]).toBe('member-2');
    expect(patientHealthKeys.timeline([])[4]).toBe('');
  });
});

describe('patientHealthApi.results and mark', () => {
  it('sends the results query in its order and leaves out what is missing', async () => {
    // An undefined subject must vanish from the query, not be sent as the word "undefined".
    await patientHealthApi.results({ kind: 'laboratory', limit: 50, subject: undefined });

    expect(sentPath()).toBe('/patient/health/results?kind=laboratory&limit=50');
  });

  it('posts the mark body as JSON', async () => {
    await patientHealthApi.mark({ ids: ['r1'] });

    expect(httpExchanges[0]?.request.method).toBe('POST');
    expect(JSON.parse(String(httpExchanges[0]?.request.body))).toEqual({ ids: ['r1'] });
  });
});
