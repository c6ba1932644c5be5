/*
 * Feeds chunks through a splitter and compares what each push returns, covering separators, torn
 * chunks and the buffer limit.
 */
import { createFrameSplitter } from './frame-splitter';

/**
 * One splitter takes all the chunks, so text left over from one push counts in the next; the
 * result has one entry per chunk.
 */
function split(chunks: string[], limit = 65_536): (string[] | null)[] {
  const splitter = createFrameSplitter(limit);
  return chunks.map((chunk) => splitter.push(chunk));
}

describe('cutting an event stream into frames', () => {
  it.each([
    ['one frame in one chunk', ['data: a\n\n'], [['data: a']]],
    ['a frame split over chunks', ['da', 'ta: a\n', '\n'], [[], [], ['data: a']]],
    ['two frames in one chunk', ['data: a\n\ndata: b\n\n'], [['data: a', 'data: b']]],
    ['CR LF CR LF as separator', ['data: a\r\n\r\n'], [['data: a']]],
    ['a CR LF pair torn across chunks', ['data: a\r', '\n\r\n'], [[], ['data: a']]],
    ['bare CR is no separator', ['data: a\r\rdata: b\n\n'], [['data: a\r\rdata: b']]],
    [
      'multi-line frames keep their lines',
      ['event: x\ndata: 1\ndata: 2\n\n'],
      [['event: x\ndata: 1\ndata: 2']],
    ],
  ])('%s', (_case, chunks, expected) => {
    expect(split(chunks)).toEqual(expected);
  });

  it('refuses a chunk that overfills the buffer even when it holds complete frames', () => {
    // Given a limit of 20, when one chunk brings 21 characters, then nothing is handed out.
    const frames = 'data: 1\n\ndata: 22\n\n';
    expect(split([frames + 'xx'], 20)).toEqual([null]);
    // The same two frames take 9 + 10 = 19 characters, which fits the limit of 20, so both come
    // out.
    expect(split([frames], 20)).toEqual([['data: 1', 'data: 22']]);
  });

  it('counts what is still buffered against the limit', () => {
    // Each chunk has 10 characters and fits alone, but the unfinished first one stays buffered: 10
    // + 10 = 20 exceeds 19.
    expect(split(['data: 1234', '5678901234'], 19)).toEqual([[], null]);
  });
});
