/*
 * Drives the delta reader through scripted page requests: most tests read a page to seed the
 * reader, read again, then check the rows returned and the header sent. That header shows what the
 * reader holds, since bare `v1` means nothing is stored for the key while `v1,` plus tokens means
 * a page is. State carries over between reads of one reader, so the order of calls within a test
 * matters. Time comes from a clock moved by hand and the session key from a closure, so expiry and
 * sign-in changes need no waiting.
 */
import {
  APPOINTMENT_DELTA_ENTRY_LIFETIME_MS,
  APPOINTMENT_DELTA_MAX_PAGE_CHARS,
  APPOINTMENT_SYNC_INVALID_RESPONSE,
  APPOINTMENT_SYNC_SESSION_CHANGED,
  createAppointmentDeltaReader,
} from './appointment-delta-reader';

/**
 * `data` stays unknown and extra members are allowed so that malformed answers can be scripted
 * without casts.
 */
type Answer = { data?: unknown; meta?: Record<string, unknown>; [member: string]: unknown };

/**
 * Padding gives the 64 lower-case hex digits the reader demands: `token(10)` is 63 zeros followed
 * by `a`.
 */
const token = (n: number) => n.toString(16).padStart(64, '0');
const row = (n: number) => ({ id: `apt-${n}`, status: 'CONFIRMED' });

/**
 * `meta` is spread before the sync members, so a caller can add members or replace `total` but
 * cannot override `syncMode` or `syncTokens`; tests that need those broken patch the answer
 * afterwards.
 */
function full(ns: number[], meta: Record<string, unknown> = {}): Answer {
  return {
    success: true,
    data: ns.map(row),
    meta: { total: ns.length, ...meta, syncMode: 'full', syncTokens: ns.map(token) },
  };
}

/**
 * `order` lists the tokens of the whole page, `upserts` just the rows sent along, paired with
 * their tokens by position. `delta([4, 1, 2, 3], [{ n: 4 }])` therefore carries four page tokens
 * but one row.
 */
function delta(order: number[], upserts: { n: number; row?: unknown }[]): Answer {
  return {
    data: upserts.map((upsert) => upsert.row ?? row(upsert.n)),
    meta: {
      total: order.length,
      syncMode: 'delta',
      syncTokens: order.map(token),
      syncUpsertTokens: upserts.map((upsert) => token(upsert.n)),
    },
  };
}

/**
 * Without a `syncMode` the reader takes the answer as plain.
 */
const plain = (ns: number[]): Answer => ({ data: ns.map(row), meta: { total: ns.length } });

/** A page request that answers from a script and remembers the header of every call. */
function scripted(...answers: (Answer | Error)[]) {
  // Headers are recorded before an answer is picked, so failed calls count too.
  const headers: (string | undefined)[] = [];
  const request = async (header?: string) => {
    headers.push(header);
    // Each call consumes one answer; a request beyond the script rejects instead of repeating the
    // last answer.
    const next = answers.shift();
    if (!next) throw new Error('no more answers scripted');
    if (next instanceof Error) throw next;
    return next;
  };
  return { request, headers };
}

function newReader(sessionKey: () => string | null = () => '1') {
  // `now` reads this variable at call time, so `advance` affects reads made later with the same
  // reader.
  let time = 1_000_000;
  const clock = { now: () => time, advance: (ms: number) => (time += ms) };
  return { reader: createAppointmentDeltaReader(sessionKey, clock), clock };
}

describe('delta merge against the held page', () => {
  // Columns after the name: the page order the delta announces, the numbers it upserts, and the
  // rows expected back.
  it.each([
    ['same tokens, no upserts: held rows in held order', [1, 2, 3], [], [1, 2, 3]],
    ['tokens reordered: rows follow the new order', [3, 1, 2], [], [3, 1, 2]],
    ['a held token omitted: its row is dropped', [1, 3], [], [1, 3]],
    ['a new token upserted at the head', [4, 1, 2, 3], [4], [4, 1, 2, 3]],
  ])('%s', async (_case, order, upserts, expected) => {
    const { reader } = newReader();
    await reader.read('k', scripted(full([1, 2, 3])).request);
    const second = scripted(
      delta(
        order,
        upserts.map((n) => ({ n })),
      ),
    );

    const answer = await reader.read('k', second.request);

    // The header lists the held tokens in held order, whatever order the answer then announces.
    expect(second.headers).toEqual([`v1,${[1, 2, 3].map(token).join(',')}`]);
    expect(answer.data).toEqual(expected.map(row));
  });

  // Token 2 is both held and upserted. The merge writes upserts after held rows, so the sent row
  // wins, while row 1 still comes from the held page.
  it('replaces a held row when its token is upserted again', async () => {
    const { reader } = newReader();
    await reader.read('k', scripted(full([1, 2])).request);
    const changed = { id: 'apt-2', status: 'CANCELLED_BY_PATIENT' };

    const answer = await reader.read(
      'k',
      scripted(delta([1, 2], [{ n: 2, row: changed }])).request,
    );

    expect(answer.data).toEqual([row(1), changed]);
  });

  it('never lets a caller change what it holds', async () => {
    const { reader } = newReader();
    const first = await reader.read('k', scripted(full([1])).request);
    // The reader stores rows as JSON text, so changing this object cannot reach the page that the
    // empty delta below is rebuilt from.
    (first.data as { status: string }[])[0]!.status = 'MUTATED BY CALLER';

    const again = await reader.read('k', scripted(delta([1], [])).request);

    expect(again.data).toEqual([row(1)]);
  });
});

describe('answers that break the protocol fall back to one plain request', () => {
  // Without the `g` flag just the first zero is replaced, so the token keeps its 64 characters and
  // breaks the case rule alone.
  const upper = token(1).replace(/0/, 'A');
  it.each([
    ['a token with an upper-case letter', { syncTokens: [upper] }],
    ['a token of 63 characters', { syncTokens: [token(1).slice(1)] }],
    ['the same token twice', { syncTokens: [token(1), token(1)] }],
    ['more tokens than rows', { syncTokens: [token(1), token(2)] }],
    ['an unknown sync mode', { syncMode: 'partial' }],
  ])('%s', async (_case, override) => {
    const { reader } = newReader();
    const broken = full([1]);
    broken.meta = { ...broken.meta, ...override };
    // The three answers serve the refused request, its plain fallback, and the next read.
    const calls = scripted(broken, plain([1]), full([1]));

    const answer = await reader.read('k', calls.request);
    await reader.read('k', calls.request);

    expect(answer).toEqual(plain([1]));
    // The plain request goes out bare, and nothing was stored for the next read.
    expect(calls.headers).toEqual(['v1', undefined, 'v1']);
  });

  it('a full page of 51 rows is refused: the plain answer is returned and nothing stored', async () => {
    const { reader } = newReader();
    // One more than the 50 tokens a page may have. The fallback's row count is not checked, so all
    // 51 rows still reach the caller.
    const many = Array.from({ length: 51 }, (_, i) => i + 1);
    const calls = scripted(full(many), plain(many), full([1]));

    const answer = await reader.read('k', calls.request);
    await reader.read('k', calls.request);

    expect(answer.data).toHaveLength(51);
    expect(calls.headers).toEqual(['v1', undefined, 'v1']);
  });

  // In turn: no page to merge into, token 9 with no row anywhere, and token 7 sent with a row but
  // absent from the page's token list.
  it.each([
    ['without a held page', null, delta([1], [{ n: 1 }])],
    ['naming a token neither held nor upserted', full([1]), delta([1, 9], [])],
    ['upserting a token the page does not list', full([1]), delta([1], [{ n: 7 }])],
  ])('a delta %s', async (_case, first, second) => {
    const { reader } = newReader();
    if (first) await reader.read('k', scripted(first).request);
    const calls = scripted(second, plain([1]));

    await expect(reader.read('k', calls.request)).resolves.toEqual(plain([1]));
    expect(calls.headers[1]).toBeUndefined();
  });

  it.each([
    ['still carries a sync mode', full([1])],
    ['has no list as data', { data: { rows: [] } }],
  ])('a fallback answer that %s fails as an invalid response', async (_case, fallback) => {
    const { reader } = newReader();
    // Data that is no list is refused first, which triggers the fallback under test; the last
    // answer serves the read that follows the failure.
    const calls = scripted({ data: 'not a list' }, fallback, full([1]));

    await expect(reader.read('k', calls.request)).rejects.toThrow(
      APPOINTMENT_SYNC_INVALID_RESPONSE,
    );
    await reader.read('k', calls.request);
    expect(calls.headers[2]).toBe('v1');
  });
});

describe('what the reader keeps', () => {
  it('returns a plain answer as it came and forgets the page', async () => {
    const { reader } = newReader();
    await reader.read('k', scripted(full([1])).request);
    // Token members are stripped only from rebuilt pages, so with no sync mode these stay and the
    // very same object comes back.
    const answer = { data: [row(1)], meta: { total: 1, syncTokens: ['left as sent'] } };
    const calls = scripted(answer, full([1]));

    await expect(reader.read('k', calls.request)).resolves.toBe(answer);
    await reader.read('k', calls.request);
    expect(calls.headers).toEqual([`v1,${token(1)}`, 'v1']);
  });

  it('strips the sync members from meta and keeps every other member', async () => {
    const { reader } = newReader();
    const answer = await reader.read('k', scripted(full([1], { limit: 30, extra: 'x' })).request);

    expect(answer).toEqual({
      success: true,
      data: [row(1)],
      meta: { total: 1, limit: 30, extra: 'x' },
    });
  });

  it('holds four pages: reading a fifth forgets the first', async () => {
    // Storing `p5` evicts `p1`. Reading `p1` again then evicts `p2`, the oldest left, so `p5` is
    // still held when its turn comes.
    const { reader } = newReader();
    for (const key of ['p1', 'p2', 'p3', 'p4', 'p5']) {
      await reader.read(key, scripted(full([1])).request);
    }
    const first = scripted(full([1]));
    const fifth = scripted(full([1]));

    await reader.read('p1', first.request);
    await reader.read('p5', fifth.request);

    expect(first.headers).toEqual(['v1']);
    expect(fifth.headers).toEqual([`v1,${token(1)}`]);
  });

  // An entry expires once the clock reaches its expiry time: held at 59,999 ms, gone at exactly
  // 60,000.
  it.each([
    [APPOINTMENT_DELTA_ENTRY_LIFETIME_MS - 1, `v1,${token(1)}`],
    [APPOINTMENT_DELTA_ENTRY_LIFETIME_MS, 'v1'],
    [61_000, 'v1'],
  ])('a page read again %i ms after it was stored sends %s', async (after, header) => {
    const { reader, clock } = newReader();
    await reader.read('k', scripted(full([1])).request);
    clock.advance(after);
    const calls = scripted(full([1]));

    await reader.read('k', calls.request);

    expect(calls.headers).toEqual([header]);
  });

  it.each([
    ['exactly at the limit is kept', 0, `v1,${token(1)}`],
    ['one character over is not kept', 1, 'v1'],
  ])('rows whose JSON text is %s', async (_case, over, header) => {
    const { reader } = newReader();
    // [{"id":"…"}] adds 11 characters around the id.
    const id = 'x'.repeat(APPOINTMENT_DELTA_MAX_PAGE_CHARS - 11 + over);
    const big = { data: [{ id }], meta: { syncMode: 'full', syncTokens: [token(1)] } };
    // Guards the arithmetic above, so the two cases really sit at the limit and one past it.
    expect(JSON.stringify(big.data).length).toBe(APPOINTMENT_DELTA_MAX_PAGE_CHARS + over);

    const answer = await reader.read('k', scripted(big).request);
    const next = scripted(full([1]));
    await reader.read('k', next.request);

    // The size limit affects storing only; the caller gets the rows either way.
    expect((answer.data as { id: string }[])[0]?.id).toBe(id);
    expect(next.headers).toEqual([header]);
  });

  it('forgets the page when its request fails, and passes the failure on', async () => {
    const { reader } = newReader();
    await reader.read('k', scripted(full([1])).request);
    const failure = new Error('HTTP 500');
    const calls = scripted(failure, full([1]));

    // `toBe` checks that the original error object is passed on, not wrapped.
    await expect(reader.read('k', calls.request)).rejects.toBe(failure);
    await reader.read('k', calls.request);
    expect(calls.headers).toEqual([`v1,${token(1)}`, 'v1']);
  });
});

describe('sessions', () => {
  // Signed out, the reader clears its pages and calls the request without a header, so even data
  // that is no list resolves untouched.
  it('without a session asks plainly and returns the answer unchecked', async () => {
    let session: string | null = '1';
    const { reader } = newReader(() => session);
    await reader.read('k', scripted(full([1])).request);
    session = null;
    const odd = { data: 'whatever the server sent' };
    const calls = scripted(odd);

    await expect(reader.read('k', calls.request)).resolves.toBe(odd);
    expect(calls.headers).toEqual([undefined]);
  });

  it('a new session key starts from nothing', async () => {
    let session = '1';
    const { reader } = newReader(() => session);
    await reader.read('k', scripted(full([1])).request);
    session = '2';
    const calls = scripted(full([1]));

    await reader.read('k', calls.request);

    expect(calls.headers).toEqual(['v1']);
  });

  it.each([
    ['the reader is cleared', (reader: { clear: () => void }) => reader.clear()],
    [
      'the session key changes',
      (_reader: unknown, setSession: (key: string) => void) => setSession('2'),
    ],
  ])('when %s while a read waits, the read fails and leaves nothing', async (_case, act) => {
    let session = '1';
    const { reader } = newReader(() => session);
    await reader.read('k', scripted(full([1])).request);
    // The promise executor runs synchronously and sets this before use, which the type checker
    // cannot see; hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // `read` runs up to its first await at once, so it has noted the session and the clear count
    // before `act` changes either.
    const waiting = reader.read('k', async () => {
      await held;
      // A valid delta for the held page, so the rejection can come only from the session check.
      return delta([1], []);
    });

    // Must precede `release`, or the answer could be accepted under the old session.
    act(reader, (key) => (session = key));
    release();

    await expect(waiting).rejects.toThrow(APPOINTMENT_SYNC_SESSION_CHANGED);
    const calls = scripted(full([1]));
    await reader.read('k', calls.request);
    expect(calls.headers).toEqual(['v1']);
  });
});
