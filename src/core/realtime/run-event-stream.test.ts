/*
 * Exercises one connection from the answer check to its end. Scripted streams let a test push
 * chunks, end the body and see whether it was cancelled, while run collects the frames and exposes
 * the controller and the final result. The watchdog tests use fake timers; the others need only
 * settled promises. In each ending tested, the promise resolves instead of rejecting.
 */
import { READY_FRAME, scriptedStream } from './event-stream-test-kit';
import { isEventStreamAnswer, runEventStream, STREAM_IDLE_TIMEOUT_MS } from './run-event-stream';

/**
 * The default body is an empty text, not null, because an answer without a body is refused
 * whatever its type.
 */
function answer(status: number, contentType: string | null, body: string | null = '') {
  return new Response(body, {
    status,
    headers: contentType ? { 'Content-Type': contentType } : {},
  });
}

describe('which answers are read as a stream', () => {
  it.each([
    ['200 event stream', answer(200, 'text/event-stream'), true],
    [
      'type compared without case, with parameters',
      answer(200, 'Text/Event-Stream; charset=utf-8'),
      true,
    ],
    ['a JSON answer', answer(200, 'application/json'), false],
    ['no content type', answer(200, null), false],
    [
      'a 204 without body',
      new Response(null, { status: 204, headers: { 'Content-Type': 'text/event-stream' } }),
      false,
    ],
    ['a server error', answer(503, 'text/event-stream'), false],
    ['a 401', answer(401, 'text/event-stream'), false],
  ])('%s', (_case, response, accepted) => {
    expect(isEventStreamAnswer(response)).toBe(accepted);
  });

  // The Response constructor offers no way to set redirected, so the scripted stream supplies it.
  it('refuses an answer that came through a redirect', () => {
    expect(isEventStreamAnswer(scriptedStream({ redirected: true }).response)).toBe(false);
  });
});

/**
 * Validity never lapses here, so a run ends through the body, the buffer limit, the controller or
 * an error.
 */
function run(open: (signal: AbortSignal) => Promise<Response>, bufferLimit = 65_536) {
  const frames: string[] = [];
  const controller = new AbortController();
  const done = runEventStream({
    controller,
    open,
    isValid: () => true,
    bufferLimit,
    onFrame: (frame) => frames.push(frame),
  });
  return { frames, controller, done };
}

// Microtasks only, so that it also works under fake timers.
async function settle() {
  // A pushed chunk passes through several promise steps before onFrame sees it; a single turn
  // would be too few.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

describe('reading one connection', () => {
  it('joins a Persian character torn across two chunks', async () => {
    const stream = scriptedStream();
    const { frames, done } = run(() => Promise.resolve(stream.response));
    const bytes = new TextEncoder().encode('data: {"subject":"سلام"}\n\n');
    // "س" is two bytes; cut between them.
    const cut = 'data: {"subject":"'.length + 1;
    // The text before the first letter is 18 ASCII characters and so 18 bytes, which makes cut 19:
    // this chunk ends with the first byte of the letter.
    stream.pushBytes(bytes.slice(0, cut));
    // Gives the reader the half letter on its own, so the decoder has to hold the byte until the
    // next chunk.
    await settle();
    stream.pushBytes(bytes.slice(cut));
    stream.end();
    await done;
    expect(frames).toEqual(['data: {"subject":"سلام"}']);
  });

  it('ends when the body ends and reports the status', async () => {
    const stream = scriptedStream();
    const { frames, done } = run(() => Promise.resolve(stream.response));
    stream.push(READY_FRAME);
    stream.end();
    await expect(done).resolves.toEqual({ status: 200 });
    expect(frames).toEqual(['data: {"type":"ready"}']);
  });

  it('reports the status of a refused answer without reading it', async () => {
    const { done } = run(() => Promise.resolve(answer(401, 'application/json', '{}')));
    await expect(done).resolves.toEqual({ status: 401 });
  });

  it('ends silently when the request fails', async () => {
    // No answer ever came, so the status stays null, which tells this end apart from a refused
    // answer.
    const { done } = run(() => Promise.reject(new TypeError('Network request failed')));
    await expect(done).resolves.toEqual({ status: null });
  });

  it('stops reading and cancels the body when the owner aborts', async () => {
    const stream = scriptedStream();
    const { controller, done } = run(() => Promise.resolve(stream.response));
    stream.push(READY_FRAME);
    await settle();
    controller.abort();
    await done;
    // The body is cancelled without being awaited by the run, so the test allows some more turns
    // before looking.
    await settle();
    expect(stream.cancelled).toBe(true);
  });

  it('cancels the body of an overfull buffer', async () => {
    const stream = scriptedStream();
    // The ready frame has 22 characters and the tail 20, well over the limit of 32. The splitter
    // then gives null for the whole push, so even the complete frame in front is not delivered.
    const { frames, done } = run(() => Promise.resolve(stream.response), 32);
    stream.push(`${READY_FRAME}${'x'.repeat(20)}`);
    await done;
    await settle();
    expect(frames).toEqual([]);
    expect(stream.cancelled).toBe(true);
  });
});

describe('the idle watchdog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts after 45 s without a chunk, counting from the last one', async () => {
    const stream = scriptedStream();
    const { controller, done } = run(() => Promise.resolve(stream.response));
    await jest.advanceTimersByTimeAsync(30_000);
    stream.push(': keep-alive\n\n');
    // A keep-alive comment yields no event but restarts the 45 s. At this point 30,000 + 44,999 =
    // 74,999 ms have passed since the start, and the connection still stands; the next millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(STREAM_IDLE_TIMEOUT_MS - 1);
    expect(controller.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.signal.aborted).toBe(true);
    await done;
    await settle();
    expect(stream.cancelled).toBe(true);
  });

  // The open promise never settles, so the run can only end because the abort itself rejects the
  // wait for an answer.
  it('frees the connection even when the transport never answers nor honours the abort', async () => {
    const { done } = run(() => new Promise<Response>(() => undefined));
    await jest.advanceTimersByTimeAsync(STREAM_IDLE_TIMEOUT_MS);
    await expect(done).resolves.toEqual({ status: null });
  });
});
