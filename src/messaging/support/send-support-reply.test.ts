/*
 * Runs the serial send against an in-memory composer. `harness` keeps a queue, records what went,
 * and hands out the steps that `sendSupportReply` calls. `onFileSent` shrinks the queue and
 * `draft` reads it as it then stands, so a second send after a failure carries just the leftovers.
 * The test and the harness share the `failing` set, and clearing it lets the retry pass.
 */
import {
  NEEDS_APP_UPDATE_MESSAGE,
  NOTHING_TO_SEND_MESSAGE,
  sendSupportReply,
  type SupportReplyDraft,
} from './send-support-reply';
import type { SupportMediaFile } from './support-message';

const file = (name: string): SupportMediaFile => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'application/pdf',
  kind: 'FILE',
});

/** A composer's queue and sends, with uploads that fail for the named files. */
function harness(failing: Set<string>) {
  let queue: SupportMediaFile[] = [];
  const sent: string[] = [];
  const progress: number[] = [];
  const steps = {
    upload: async (entry: SupportMediaFile, onProgress: (percent: number) => void) => {
      // Throws before the progress calls and the push, so a failed file leaves no trace in `sent`
      // or `progress`.
      if (failing.has(entry.fileName)) throw new Error(`رد شد: ${entry.fileName}`);
      onProgress(25);
      onProgress(100);
      sent.push(entry.fileName);
    },
    sendText: async (text: string) => {
      sent.push(`text:${text}`);
    },
    onProgress: (percent: number) => progress.push(percent),
    onFileSent: (entry: SupportMediaFile) => {
      // Matches by object identity and builds a new array. The send is still looping over the
      // draft's own array at this point, and removing entries from that one in place would make
      // the loop skip files.
      queue = queue.filter((queued) => queued !== entry);
    },
  };
  // Takes the queue at the moment of the call, so each send needs a new draft; an old one would
  // upload the sent files again.
  const draft = (reply: string): SupportReplyDraft => ({
    reply,
    queue,
    requiresAppUpdate: false,
  });
  return {
    steps,
    sent,
    progress,
    draft,
    setQueue: (next: SupportMediaFile[]) => (queue = next),
    names: () => queue.map((entry) => entry.fileName),
  };
}

describe('the serial send of a reply', () => {
  it('keeps only the failed files and the reply, and sends just those on the next tap', async () => {
    const failing = new Set(['b.pdf']);
    const run = harness(failing);
    run.setQueue([file('a.pdf'), file('b.pdf'), file('c.pdf')]);

    // Given the second upload fails, then the first file has gone and the rest stays.
    await expect(sendSupportReply(run.draft(' سلام '), run.steps)).rejects.toThrow('رد شد: b.pdf');
    expect(run.sent).toEqual(['a.pdf']);
    expect(run.names()).toEqual(['b.pdf', 'c.pdf']);

    // When the server takes it again, then the second and third go, and the reply last.
    failing.clear();
    await sendSupportReply(run.draft(' سلام '), run.steps);
    expect(run.sent).toEqual(['a.pdf', 'b.pdf', 'c.pdf', 'text:سلام']);
    expect(run.names()).toEqual([]);
  });

  it('sends files alone without a text message and reports each file’s progress', async () => {
    const run = harness(new Set());
    run.setQueue([file('a.pdf'), file('b.pdf')]);
    await sendSupportReply(run.draft('   '), run.steps);
    expect(run.sent).toEqual(['a.pdf', 'b.pdf']);
    // The percent belongs to one file, not to the whole queue, so it starts again at 25 for the
    // second.
    expect(run.progress).toEqual([25, 100, 25, 100]);
  });

  it.each([
    ['a workspace of a newer schema', { requiresAppUpdate: true }, NEEDS_APP_UPDATE_MESSAGE],
    ['nothing to send', { reply: '  ', queue: [] }, NOTHING_TO_SEND_MESSAGE],
  ])('refuses %s before sending anything', async (_case, change, message) => {
    const run = harness(new Set());
    run.setQueue([file('a.pdf')]);
    // `change` overrides the draft. In the first case a text and a file are still waiting, so an
    // empty `sent` shows that the refusal came before the upload.
    await expect(sendSupportReply({ ...run.draft('متن'), ...change }, run.steps)).rejects.toThrow(
      message,
    );
    expect(run.sent).toEqual([]);
  });
});
