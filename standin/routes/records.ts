/*
 * Serves a user's documents and family shares from the records of the current state. A document is
 * created from its metadata, then receives its bytes, and is finalized last; it can be read only
 * if the byte count matches the declared size. A share starts as a pending invite, turns active on
 * acceptance and can end revoked. The two halves meet where an active share with the documents
 * scope lets its member read the owner's files. Handlers change the stored objects in place and
 * drop internal fields from what they send. A test control trims a user's bookings.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { readRequestBody } from '../http/request-body';
import { newId } from '../ids';
import {
  DOCUMENT_KINDS,
  DOCUMENT_MAX_BYTES,
  DOCUMENT_TYPES,
  type FamilyShareRecord,
  type StoredDocument,
} from '../records-state';

const RELATIONS = new Set(['spouse', 'child', 'parent', 'sibling', 'caregiver', 'other']);
const ACCESS_LEVELS = new Set(['SUMMARY', 'HEALTH', 'FULL']);
/**
 * 09 and exactly nine more ASCII digits; a country prefix, spaces or Persian digits do not match.
 */
const MOBILE = /^09\d{9}$/;

/**
 * Each level adds one scope to the level before. The map is more than display data:
 * maySeeDocuments reads it, so adding "documents" to a level opens the owner's files to its
 * members.
 */
const SCOPES: Record<FamilyShareRecord['accessLevel'], string[]> = {
  SUMMARY: ['appointments'],
  HEALTH: ['appointments', 'clinical'],
  FULL: ['appointments', 'clinical', 'documents'],
};

/**
 * Turns a missing or non-string value into an empty string, so callers need only a set lookup or
 * an emptiness test: a relation of 5 becomes "", which RELATIONS does not hold.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Looked up on each call, because a reset replaces the current state; a result kept between
 * requests would go on pointing at the old records.
 */
function records(ctx: StandinContext) {
  return ctx.state.current.records;
}

/**
 * Fields are removed by name, so one added to StoredDocument reaches the client unless it is named
 * here too.
 */
function publicDocument({
  userId: _owner,
  bytes: _bytes,
  sizeBytes: _size,
  ...doc
}: StoredDocument) {
  const ready = doc.status === 'ready';
  // A relative address on the platform origin, read with the bearer token.
  return { ...doc, downloadUrl: ready ? `/api/v1/account/patient-documents/${doc.id}/file` : '' };
}

/** Whether `viewerId` may read the documents of `ownerId`: their own, or an active full share. */
function maySeeDocuments(ctx: StandinContext, viewerId: string, ownerId: string): boolean {
  if (viewerId === ownerId) return true;
  // Evaluated on each request, so a revoked or lowered share stops working at the next read. An
  // active HEALTH share fails on the last condition, since its scopes are appointments and
  // clinical.
  return records(ctx).family.some(
    (share) =>
      share.ownerUserId === ownerId &&
      share.memberUserId === viewerId &&
      share.status === 'ACTIVE' &&
      SCOPES[share.accessLevel].includes('documents'),
  );
}

/**
 * Gate for upload, finalize and delete: returns the document or a finished refusal that the caller
 * must pass on. Only the owner matches, so a member with a full share can read a document but not
 * change it, and gets the same 404 as for an unknown id.
 */
function ownDocument(c: Context, ctx: StandinContext): StoredDocument | Response {
  const signed = requireUser(c, ctx);
  if (signed instanceof Response) return signed;
  const doc = records(ctx).documents.find(
    (entry) => entry.id === c.req.param('documentId') && entry.userId === signed.user.id,
  );
  return doc ?? fail(c, 404, 'DOCUMENT_NOT_FOUND', 'سند پیدا نشد.');
}

function registerDocumentRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/account/patient-documents', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // An empty subject counts as absent and means the user's own list.
    const owner = c.req.query('subject') || signed.user.id;
    if (!maySeeDocuments(ctx, signed.user.id, owner)) {
      return fail(c, 403, 'FORBIDDEN', 'به مدارک این حساب دسترسی ندارید.');
    }
    // filter makes a new array, so sorting leaves the stored order alone. The creation times are
    // ISO strings in UTC, whose text order is their time order; comparing b with a puts the newest
    // first.
    const list = records(ctx)
      .documents.filter((doc) => doc.userId === owner)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(publicDocument);
    return ok(c, list);
  });

  api.post('/account/patient-documents', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const documentKind = text(body.documentKind);
    const originalFilename = text(body.originalFilename);
    const mimeType = text(body.mimeType);
    const { sizeBytes } = body;
    // The size must be a whole number from 1 to DOCUMENT_MAX_BYTES: the string "1024" fails the
    // type test, and 1.5 and NaN fail isInteger. The name is measured after trimming.
    const valid =
      DOCUMENT_KINDS.includes(documentKind) &&
      DOCUMENT_TYPES.includes(mimeType) &&
      originalFilename !== '' &&
      originalFilename.length <= 200 &&
      typeof sizeBytes === 'number' &&
      Number.isInteger(sizeBytes) &&
      sizeBytes > 0 &&
      sizeBytes <= DOCUMENT_MAX_BYTES;
    if (!valid) return fail(c, 422, 'VALIDATION_FAILED', 'مشخصات سند معتبر نیست.');
    // Only metadata so far. The null in bytes is how finalize later tells that no upload has
    // arrived.
    const doc: StoredDocument = {
      id: newId(),
      userId: signed.user.id,
      documentKind,
      originalFilename,
      mimeType,
      sizeBytes,
      status: 'pending',
      createdAt: new Date().toISOString(),
      bytes: null,
    };
    records(ctx).documents.push(doc);
    return ok(c, { documentId: doc.id }, undefined, 201);
  });

  api.put('/account/patient-documents/:documentId/upload', async (c) => {
    const doc = ownDocument(c, ctx);
    if (doc instanceof Response) return doc;
    // While the document is pending an upload may be repeated, and the latest bytes win. Once it
    // is ready or failed its content is fixed.
    if (doc.status !== 'pending') return fail(c, 409, 'DOCUMENT_FINALIZED', 'سند تکمیل شده است.');
    const bytes = await readRequestBody(c, DOCUMENT_MAX_BYTES);
    // A missing and an empty result get the same answer, and bytes from an earlier upload stay as
    // they were.
    if (!bytes || bytes.length === 0) {
      return fail(c, 413, 'FILE_TOO_LARGE', 'حجم فایل مجاز نیست.');
    }
    doc.bytes = bytes;
    return ok(c, { uploaded: true });
  });

  api.post('/account/patient-documents/:documentId/finalize', (c) => {
    const doc = ownDocument(c, ctx);
    if (doc instanceof Response) return doc;
    // Only the first successful pass decides the status. A repeated call skips this block and
    // returns the document as it stands, so a client can retry.
    if (doc.status === 'pending') {
      if (!doc.bytes) return fail(c, 409, 'UPLOAD_INCOMPLETE', 'فایل بارگذاری نشده است.');
      // A declared size of 1000 with 998 bytes uploaded gives "failed". That is final, because
      // upload takes pending documents only; the client has to create a new one.
      doc.status = doc.bytes.length === doc.sizeBytes ? 'ready' : 'failed';
    }
    return ok(c, publicDocument(doc));
  });

  api.delete('/account/patient-documents/:documentId', (c) => {
    const doc = ownDocument(c, ctx);
    if (doc instanceof Response) return doc;
    const state = records(ctx);
    state.documents = state.documents.filter((entry) => entry !== doc);
    return ok(c, { deleted: true });
  });

  api.get('/account/patient-documents/:documentId/file', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // Searched by id alone, unlike in ownDocument, because a member of a full share may read the
    // file too.
    const doc = records(ctx).documents.find((entry) => entry.id === c.req.param('documentId'));
    // Unknown, unfinished and forbidden documents share one 404, so the answer does not reveal
    // that a document exists.
    if (
      !doc?.bytes ||
      doc.status !== 'ready' ||
      !maySeeDocuments(ctx, signed.user.id, doc.userId)
    ) {
      return fail(c, 404, 'DOCUMENT_NOT_FOUND', 'سند پیدا نشد.');
    }
    // On a Uint8Array slice makes a copy with a buffer of exactly its own length, while the buffer
    // behind a view can hold more than the view shows.
    return c.body(doc.bytes.slice().buffer, 200, {
      'Content-Type': doc.mimeType,
      'Cache-Control': 'private, no-store',
    });
  });
}

/**
 * The invite token and the member's id are held back. Scopes are derived for each answer rather
 * than stored, so they follow a change of access level.
 */
function publicShare({ token: _token, memberUserId: _member, ...share }: FamilyShareRecord) {
  return { ...share, scopes: SCOPES[share.accessLevel] };
}

/**
 * The role says which side of the share the caller must be on. A pending share has no member yet,
 * so with "member" it matches nobody and gives 404.
 */
function ownedShare(c: Context, ctx: StandinContext, role: 'owner' | 'member') {
  const signed = requireUser(c, ctx);
  if (signed instanceof Response) return signed;
  const share = records(ctx).family.find(
    (entry) =>
      entry.id === c.req.param('shareId') &&
      (role === 'owner' ? entry.ownerUserId : entry.memberUserId) === signed.user.id,
  );
  return share ?? fail(c, 404, 'SHARE_NOT_FOUND', 'اشتراک پیدا نشد.');
}

function inviteText(token: string): string {
  return `زِلوو: شما به سوابق خودروی یک عضو خانواده دعوت شدید. کد دعوت: ${token}`;
}

/**
 * Checks nothing itself: both callers have already found the share pending and settled that this
 * user may take it.
 */
function accept(share: FamilyShareRecord, userId: string): void {
  share.status = 'ACTIVE';
  share.memberUserId = userId;
  share.acceptedAt = new Date().toISOString();
}

function registerFamilyRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/patient/family', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const me = signed.user;
    const all = records(ctx).family;
    const auth = ctx.state.current.auth;
    // The first two lists do not filter by status, so revoked shares stay in them until the owner
    // deletes the record. Invites are matched by phone, since no member is set before acceptance,
    // and show only the share's id and the owner's name.
    return ok(c, {
      members: all.filter((share) => share.ownerUserId === me.id).map(publicShare),
      sharedWithMe: all.filter((share) => share.memberUserId === me.id).map(publicShare),
      pendingInvites: all
        .filter(
          (share) =>
            share.status === 'PENDING' &&
            share.memberUserId === null &&
            share.invitePhone === me.phone &&
            share.ownerUserId !== me.id,
        )
        .map((share) => ({
          id: share.id,
          displayName: auth.userById(share.ownerUserId)?.fullName ?? null,
        })),
    });
  });

  api.post('/patient/family', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const relation = text(body.relation);
    const accessLevel = text(body.accessLevel);
    const invitePhone = text(body.invitePhone);
    const displayName = text(body.displayName) || null;
    // The phone is tested first, so a request with several bad fields gets the message about the
    // number.
    if (!MOBILE.test(invitePhone)) {
      return fail(c, 422, 'VALIDATION_FAILED', 'شماره موبایل معتبر نیست.');
    }
    if (!RELATIONS.has(relation) || !ACCESS_LEVELS.has(accessLevel)) {
      return fail(c, 422, 'VALIDATION_FAILED', 'اطلاعات دعوت کامل نیست.');
    }
    if (invitePhone === signed.user.phone) {
      return fail(c, 422, 'SELF_INVITE', 'نمیتوانید خودتان را دعوت کنید.');
    }
    // The member stays null until someone accepts. The 16 random bytes become a token of 32 hex
    // characters.
    const share: FamilyShareRecord = {
      id: newId(),
      ownerUserId: signed.user.id,
      memberUserId: null,
      displayName,
      relation,
      status: 'PENDING',
      accessLevel: accessLevel as FamilyShareRecord['accessLevel'],
      invitedAt: new Date().toISOString(),
      acceptedAt: null,
      revokedAt: null,
      invitePhone,
      token: randomBytes(16).toString('hex'),
    };
    // Stored before the message goes out, so the code can be found by the time it arrives.
    records(ctx).family.push(share);
    ctx.sendSms(invitePhone, inviteText(share.token));
    return ok(c, { id: share.id }, undefined, 201);
  });

  api.post('/patient/family/invites/accept', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const token = text((await readJsonObject(c)).token);
    // The test for an empty token keeps a request without one from matching. Only pending shares
    // are searched, so a token stops working once the invite is accepted or revoked.
    const share = records(ctx).family.find(
      (entry) => entry.status === 'PENDING' && token !== '' && entry.token === token,
    );
    // The owner's own invite is answered like an unknown code, so nobody becomes a member of their
    // own share.
    if (!share || share.ownerUserId === signed.user.id) {
      return fail(c, 404, 'INVITE_NOT_FOUND', 'کد دعوت معتبر نیست یا منقضی شده است.');
    }
    accept(share, signed.user.id);
    return ok(c, publicShare(share));
  });

  api.post('/patient/family/invites/:shareId/accept', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    // No token is asked for here, so the invited phone must be the caller's. This is the way to
    // take an invite from the pendingInvites list, which carries the id.
    const share = records(ctx).family.find(
      (entry) =>
        entry.id === c.req.param('shareId') &&
        entry.status === 'PENDING' &&
        entry.invitePhone === signed.user.phone,
    );
    if (!share) return fail(c, 404, 'INVITE_NOT_FOUND', 'دعوت پیدا نشد.');
    accept(share, signed.user.id);
    return ok(c, publicShare(share));
  });

  api.patch('/patient/family/:shareId', async (c) => {
    const share = ownedShare(c, ctx, 'owner');
    if (share instanceof Response) return share;
    if (share.status === 'REVOKED') return fail(c, 409, 'SHARE_REVOKED', 'این اشتراک لغو شده است.');
    const body = await readJsonObject(c);
    // A field left out keeps its value, while null or a number becomes "" and is refused. Both
    // values are checked before either is assigned, so a refused request changes nothing.
    const accessLevel = body.accessLevel === undefined ? share.accessLevel : text(body.accessLevel);
    const relation = body.relation === undefined ? share.relation : text(body.relation);
    if (!ACCESS_LEVELS.has(accessLevel) || !RELATIONS.has(relation)) {
      return fail(c, 422, 'VALIDATION_FAILED', 'سطح دسترسی معتبر نیست.');
    }
    share.accessLevel = accessLevel as FamilyShareRecord['accessLevel'];
    share.relation = relation;
    return ok(c, publicShare(share));
  });

  api.post('/patient/family/:shareId/revoke', (c) => {
    const share = ownedShare(c, ctx, 'owner');
    if (share instanceof Response) return share;
    // Works on a pending invite too: neither accept route finds it afterwards, because both look
    // for PENDING.
    share.status = 'REVOKED';
    share.revokedAt = new Date().toISOString();
    return ok(c, publicShare(share));
  });

  api.post('/patient/family/:shareId/resend', (c) => {
    const share = ownedShare(c, ctx, 'owner');
    if (share instanceof Response) return share;
    if (share.status !== 'PENDING' || !share.invitePhone) {
      return fail(c, 409, 'NOT_PENDING', 'این دعوت در انتظار نیست.');
    }
    // The same token is sent again, so the code in the earlier message remains valid.
    ctx.sendSms(share.invitePhone, inviteText(share.token));
    return ok(c, { sent: true });
  });

  api.post('/patient/family/:shareId/leave', (c) => {
    const share = ownedShare(c, ctx, 'member');
    if (share instanceof Response) return share;
    // Leaving ends the share just as the owner's revoke does. The record and its member id remain,
    // so both sides still see it in their lists.
    share.status = 'REVOKED';
    share.revokedAt = new Date().toISOString();
    return ok(c, publicShare(share));
  });

  api.delete('/patient/family/:shareId', (c) => {
    const share = ownedShare(c, ctx, 'owner');
    if (share instanceof Response) return share;
    const state = records(ctx);
    // Unlike revoke, this removes the record itself, so it vanishes from the member's list as
    // well. The entry is matched by object identity.
    state.family = state.family.filter((entry) => entry !== share);
    return ok(c, { deleted: true });
  });
}

export function registerRecordsRoutes(api: Hono, ctx: StandinContext): void {
  registerDocumentRoutes(api, ctx);
  registerFamilyRoutes(api, ctx);
}

/** Test control: the user's bookings cut down to those of the given statuses. */
export function registerRecordsControls(control: Hono, ctx: StandinContext): void {
  control.post('/records/keep-bookings', async (c) => {
    const body = await readJsonObject(c);
    const userId = text(body.userId);
    // A value that is not an array gives an empty list, which removes all of the user's bookings.
    // With ["A"], only this user's bookings whose row has status "A" stay; those of other users
    // are untouched.
    const statuses = Array.isArray(body.statuses) ? body.statuses.map(text) : [];
    const state = ctx.state.current.appointments;
    state.appointments = state.appointments.filter(
      (entry) => entry.userId !== userId || statuses.includes(entry.row.status),
    );
    return c.json({ kept: state.appointments.filter((entry) => entry.userId === userId).length });
  });
}
