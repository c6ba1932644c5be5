/** The frames cut from one chunk, or null when the buffer grew past its limit. */
export type FrameSplit = string[] | null;

export type FrameSplitter = {
  /** Appends decoded text and returns every frame that ended at an empty line. */
  push: (text: string) => FrameSplit;
};

/**
 * Splits an event stream into frames. Only LF LF (or CR LF CR LF) ends a frame; a bare CR does
 * not. The CR LF pairs are folded on the whole buffer, so a pair torn across two chunks is still
 * recognised. The limit is checked before frames are cut: a server that floods one chunk cannot
 * slip complete frames past it.
 */
export function createFrameSplitter(limit: number): FrameSplitter {
  let buffer = '';
  return {
    push(text) {
      buffer = (buffer + text).replace(/\r\n/g, '\n');
      if (buffer.length > limit) {
        buffer = '';
        return null;
      }
      const frames: string[] = [];
      let end = buffer.indexOf('\n\n');
      while (end !== -1) {
        frames.push(buffer.slice(0, end));
        buffer = buffer.slice(end + 2);
        end = buffer.indexOf('\n\n');
      }
      return frames;
    },
  };
}
