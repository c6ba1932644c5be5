/*
 * Checks that legal consents are posted strictly one at a time and that a failed run can be
 * resumed, with an in-memory callback in place of HTTP. Reading the pending list goes through the
 * HTTP double instead, and the blocking filter is tested on plain objects.
 */
import { setHttpHandler } from '@/platform/http-client.double';

import { envelope } from './booking-test-kit';
import {
  blockingDocuments,
  legalConsentsApi,
  type PendingLegalDocument,
  postConsentsInOrder,
} from './legal-consents-api';

function document(documentId: string, isBlocking = true): PendingLegalDocument {
  return {
    documentId,
    documentKey: `${documentId}-key`,
    requirementKey: `${documentId}-req`,
    title: { fa: documentId },
    body: { fa: 'متن' },
    version: 1,
    isBlocking,
  };
}

describe('postConsentsInOrder', () => {
  it('after a partial failure, a second run posts only what the first did not get through', async () => {
    // Given three documents whose second post fails once
    const documents = [document('a'), document('b'), document('c')];
    // Shared by both runs, since this set is what carries the progress from the first to the
    // second.
    const accepted = new Set<string>();
    const posted: string[] = [];
    let failNext = true;
    const post = async ({ documentId }: PendingLegalDocument) => {
      posted.push(documentId);
      if (documentId === 'b' && failNext) {
        failNext = false;
        throw new Error('down');
      }
    };

    await expect(postConsentsInOrder(documents, accepted, post)).rejects.toThrow('down');
    await postConsentsInOrder(documents, accepted, post);

    // 'b' appears twice because its first post threw before being recorded; 'a' was recorded and
    // is skipped, and 'c' was not reached until the second run.
    expect(posted).toEqual(['a', 'b', 'b', 'c']);
    expect([...accepted]).toEqual(['a', 'b', 'c']);
  });

  it('waits for each post before the next one', async () => {
    const events: string[] = [];
    await postConsentsInOrder([document('a'), document('b')], new Set(), async ({ documentId }) => {
      events.push(`start ${documentId}`);
      // The delay gives a post that was not awaited time to show: parallel posts would log 'start
      // b' before 'end a'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`end ${documentId}`);
    });

    expect(events).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});

describe('legalConsentsApi.pending', () => {
  it.each([
    ['an object', { documents: [] }],
    ['nothing', null],
  ])('refuses an answer that is %s rather than a list', async (_case, data) => {
    // The envelope reports success, so the rejection must come from the shape of `data`, not from
    // the status.
    setHttpHandler(async () => envelope(data));

    await expect(legalConsentsApi.pending('BOOKING', { serviceKey: 's1' })).rejects.toThrow(
      TypeError,
    );
  });

  it('keeps only the blocking documents, in order', () => {
    const list = [document('a', false), document('b'), document('c', false), document('d')];

    expect(blockingDocuments(list).map((entry) => entry.documentId)).toEqual(['b', 'd']);
  });
});
