import { fakeStandin, httpExchanges, type HttpRequest } from '@/platform/http-client.double';

import type { FamilyShareRecord, StoredDocument } from '../../../standin/records-state';

/** Test help: the API calls so far as "METHOD /path?query" under /api/v1. */
export function apiCalls(): string[] {
  return httpExchanges.map(({ url, request }) => {
    const { pathname, search } = new URL(url);
    return `${request.method ?? 'GET'} ${pathname.replace('/api/v1', '')}${search}`;
  });
}

/** Test help: a JSON answer in the platform's envelope. */
export function envelope(data: unknown, status = 200): Response {
  return new Response(
    JSON.stringify({ success: status < 400, data, message: status < 400 ? undefined : 'خطا' }),
    { status, headers: { 'Content-Type': 'application/json' } },
  );
}

/** Test help: hands an exchange on to the in-process stand-in. */
export function passThrough(url: string, request: HttpRequest): Promise<Response> {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
}

/** Test help: the user's stored documents replaced by these. */
export function storeDocuments(userId: string, docs: Partial<StoredDocument>[]): void {
  const state = fakeStandin().ctx.state.current.records;
  state.documents = [
    ...state.documents.filter((doc) => doc.userId !== userId),
    ...docs.map((doc, index): StoredDocument => ({
      id: `doc-${index + 1}`,
      userId,
      documentKind: 'other',
      originalFilename: `file-${index + 1}.pdf`,
      mimeType: 'application/pdf',
      sizeBytes: 4,
      status: 'ready',
      createdAt: '2026-11-01T08:00:00.000Z',
      bytes: new Uint8Array([1, 2, 3, 4]),
      ...doc,
    })),
  ];
}

/** Test help: a pending invite from the seeded driver, with these fields changed. */
export function familyShare(fields: Partial<FamilyShareRecord>): FamilyShareRecord {
  return {
    id: 'share-1',
    ownerUserId: 'user-1001',
    memberUserId: null,
    displayName: 'سارا',
    relation: 'spouse',
    status: 'PENDING',
    accessLevel: 'SUMMARY',
    invitedAt: '2026-10-01T08:00:00Z',
    acceptedAt: null,
    revokedAt: null,
    invitePhone: '09125550000',
    token: 'a'.repeat(32),
    ...fields,
  };
}
