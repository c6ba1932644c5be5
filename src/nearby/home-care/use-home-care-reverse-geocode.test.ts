/*
 * Checks the address lookup hook by controlling both time and the server's answers. Fake timers
 * step through the 350 ms delay and the 9000 ms deadline, while each request is held in a list
 * until the test answers or fails it. This makes overlapping lookups repeatable: a test can move
 * to a second point, close the form or type an address while a request is still open, and then
 * deliver the late answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { httpExchanges, setHttpHandler } from '@/platform/http-client.double';

import { GEOCODE_MESSAGES, useHomeCareReverseGeocode } from './use-home-care-reverse-geocode';

const HERE = { latitude: 40.3777, longitude: 49.892 };
/**
 * Differs from the first point in longitude too, which is how a test below tells whose request was
 * sent.
 */
const THERE = { latitude: 40.3729, longitude: 49.8465 };

/**
 * One request held open. Failing it resolves with a 503 response instead of rejecting, so the hook
 * sees a server error and not a broken connection.
 */
type Pending = { url: string; answer: (data: unknown) => void; fail: () => void };
/**
 * Filled in the order requests are sent, so index 0 is the first point's request and index 1 the
 * second's.
 */
let pending: Pending[] = [];

beforeEach(() => {
  // Must be in place before a lookup starts, since the hook sets both its timers at that moment.
  jest.useFakeTimers();
  pending = [];
  // Each lookup waits until the test answers it.
  setHttpHandler(
    (url) =>
      new Promise<Response>((resolve) => {
        pending.push({
          url,
          answer: (data) => resolve(Response.json({ data })),
          fail: () => resolve(Response.json({ message: 'down' }, { status: 503 })),
        });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

const lookups = () => httpExchanges.filter(({ url }) => url.includes('/public/geo/reverse'));

/**
 * Moves the fake clock inside an async act, so promise steps and state updates set off by the
 * timers finish before the test reads the result.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Advancing by 0 ms lets the promise chain behind an answer run to its end without bringing the
 * 9000 ms deadline any nearer.
 */
async function settle(run: () => void) {
  await act(async () => {
    run();
    await jest.advanceTimersByTimeAsync(0);
  });
}

function renderLookup() {
  return renderHook(() => useHomeCareReverseGeocode());
}

const nominatim = (addressLine: string) => ({ source: 'NOMINATIM', addressLine });

describe('looking up the address of a new point', () => {
  it('waits 350 ms, then fills the line from the geocoder', async () => {
    const { result } = renderLookup();
    // Gives the line some text first, so the next check shows that a lookup empties it before any
    // answer comes.
    act(() => result.current.typeAddressLine('köhnə ünvan'));

    act(() => result.current.lookUp(HERE));
    expect(result.current).toMatchObject({ addressLine: '', isGeocoding: true, message: '' });
    // 349 ms is the last moment without a request; 1 ms more reaches the 350 ms delay.
    await wait(349);
    expect(lookups()).toHaveLength(0);
    await wait(1);
    expect(new URL(lookups()[0]!.url).search).toBe('?lat=40.3777&lng=49.892&locale=az');

    await settle(() => pending[0]!.answer(nominatim('Atatürk prospekti, Bakı')));
    expect(result.current).toMatchObject({
      addressLine: 'Atatürk prospekti, Bakı',
      filledFromMap: true,
      isGeocoding: false,
      message: GEOCODE_MESSAGES.filled,
    });
  });

  it('cuts a long address to 460 characters', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    // 500 characters go in and the slice keeps the first 460.
    await settle(() => pending[0]!.answer(nominatim('x'.repeat(500))));
    expect(result.current.addressLine).toHaveLength(460);
  });

  // The first row has a usable line but the wrong source, the second the right source but no line.
  // The third is not an object at all, and still has to end as "not found" and not as a failed
  // lookup.
  it.each([
    ['another source', { source: 'GOOGLE', addressLine: 'Bakı' }, GEOCODE_MESSAGES.notFound],
    ['an empty line', nominatim(''), GEOCODE_MESSAGES.notFound],
    ['a malformed answer', 'Bakı', GEOCODE_MESSAGES.notFound],
  ])('leaves the line empty for %s', async (_, data, message) => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    await settle(() => pending[0]!.answer(data));
    expect(result.current).toMatchObject({
      addressLine: '',
      filledFromMap: false,
      isGeocoding: false,
      message,
    });
  });

  it('reports a failed lookup', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    await settle(() => pending[0]!.fail());
    expect(result.current).toMatchObject({ isGeocoding: false, message: GEOCODE_MESSAGES.failed });
  });
});

describe('what the user typed meanwhile', () => {
  it('is not overwritten, and the note no longer claims the line came from the map', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    // Typing happens after the request has gone out, so only the hook's record of typing keeps the
    // answer from replacing the line.
    act(() => result.current.typeAddressLine('Nizami küçəsi 41'));

    await settle(() => pending[0]!.answer(nominatim('Atatürk prospekti, Bakı')));
    expect(result.current).toMatchObject({
      addressLine: 'Nizami küçəsi 41',
      filledFromMap: false,
      message: GEOCODE_MESSAGES.filled,
    });
  });

  it('turns the filled-from-map flag off when the filled line is edited', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    await settle(() => pending[0]!.answer(nominatim('Atatürk prospekti, Bakı')));
    act(() => result.current.typeAddressLine('Atatürk prospekti 15, Bakı'));
    expect(result.current.filledFromMap).toBe(false);
  });
});

describe('a lookup that is overtaken', () => {
  it('sends one request for fast successive points, for the last of them', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    // 200 ms is short of the delay, so the second point clears the first one's timer before it
    // sends. The delay then starts again from zero.
    await wait(200);
    act(() => result.current.lookUp(THERE));
    await wait(350);
    expect(lookups().map(({ url }) => new URL(url).searchParams.get('lng'))).toEqual(['49.8465']);
  });

  it('lets only the latest point write the line', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    act(() => result.current.lookUp(THERE));
    // The first request was already sent, so moving to a new point has to abort it instead of just
    // clearing a timer.
    expect(httpExchanges[0]?.request.signal?.aborted).toBe(true);
    await wait(350);

    // The held request can still be answered after its abort, because the handler ignores the
    // signal. The hook must therefore drop the answer itself, and isGeocoding stays on for the
    // second point.
    await settle(() => pending[0]!.answer(nominatim('Atatürk prospekti, Bakı')));
    expect(result.current).toMatchObject({ addressLine: '', isGeocoding: true });
    await settle(() => pending[1]!.answer(nominatim('Nizami küçəsi, Bakı')));
    expect(result.current).toMatchObject({
      addressLine: 'Nizami küçəsi, Bakı',
      isGeocoding: false,
    });
  });

  it('gives up after 9000 ms and ignores a later answer', async () => {
    const { result } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    // 350 + 8649 = 8999 ms since the lookup began. The deadline counts from that start, not from
    // the sending of the request, so 1 ms more ends it.
    await wait(8649);
    expect(result.current.isGeocoding).toBe(true);
    await wait(1);
    expect(result.current).toMatchObject({ isGeocoding: false, message: GEOCODE_MESSAGES.slow });

    // The deadline cancelled the lookup, so this answer changes neither the line nor the message.
    await settle(() => pending[0]!.answer(nominatim('Atatürk prospekti, Bakı')));
    expect(result.current).toMatchObject({ addressLine: '', message: GEOCODE_MESSAGES.slow });
  });

  it('sends nothing once the form has closed during the wait', async () => {
    const { result, unmount } = renderLookup();
    act(() => result.current.lookUp(HERE));
    unmount();
    // Runs past both the delay and the deadline, so a timer left over after unmounting would show
    // up as a request.
    await wait(10_000);
    expect(lookups()).toHaveLength(0);
  });

  it('aborts the running request when the form closes', async () => {
    const { result, unmount } = renderLookup();
    act(() => result.current.lookUp(HERE));
    await wait(350);
    // The request is already out here, so the cleanup has to abort it through its signal.
    unmount();
    expect(httpExchanges[0]?.request.signal?.aborted).toBe(true);
  });
});
