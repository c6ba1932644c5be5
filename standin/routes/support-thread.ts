/*
 * Runs the conversation on a support ticket: opening, messages, read mark, closing, rating and
 * attachments. Handlers under a ticket's path get it through ownTicket, and later messages go
 * through postMessage, which updates the message list, the ticket and the owner's event stream
 * together. An attachment takes three calls in order: sign reserves a storage key, upload fills in
 * the bytes, and finalize moves them to the media map and posts a message. Handlers read
 * ctx.state.current on each request instead of holding on to it, so they follow a state that is
 * replaced.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import { readJsonBody, readRequestBody } from '../http/request-body';
import { newId } from '../ids';
import { emitUserEvent } from '../realtime-hub';
import type { SeedSupportTicket } from '../seed/messaging';
import type { SeedSupportMessage } from '../support-state';

/**
 * 15,728,640 bytes, inclusive. It bounds both the size declared in a file description and the body
 * read by the upload route.
 */
export const MAX_SUPPORT_MEDIA_BYTES = 15 * 1024 * 1024;
const MEDIA_KINDS = new Set(['IMAGE', 'FILE', 'VOICE']);
// The types a support file is kept and served under; a page or drawing (HTML, SVG) never is.
const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
/**
 * Allowed types by kind, written in lower case because isAllowedType lowers the incoming type
 * before comparing. IMAGE and FILE share one list, so a PDF also passes as IMAGE.
 */
const MEDIA_TYPES: Record<string, readonly string[]> = {
  IMAGE: FILE_TYPES,
  FILE: FILE_TYPES,
  VOICE: ['audio/mp4'],
};
/**
 * The anchors make the whole value match: payment passes, while Payment, a single letter or a
 * value with spaces does not.
 */
const CATEGORY_KEY = /^[a-z0-9_-]{2,64}$/;
export const SUPPORT_WORKSPACE_PATH = '/zelvo-native/support-workspace-v1.json';

type Owned = { ticket: SeedSupportTicket; userId: string };

/**
 * Turns an untyped body field into a trimmed string. A missing or non-string value becomes empty,
 * so callers need one emptiness check for every bad case.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Drops the owner's id and keeps the remaining fields; ticket answers to the client go through
 * here.
 */
function publicTicket({ userId: _owner, ...ticket }: SeedSupportTicket) {
  return ticket;
}

function ticketNotFound(c: Context) {
  return fail(c, 404, 'TICKET_NOT_FOUND', 'درخواست پیدا نشد.');
}

/** The signed-in user's own ticket of the path, or the answer to send instead. */
function ownTicket(c: Context, ctx: StandinContext): Owned | Response {
  const signed = requireUser(c, ctx);
  if (signed instanceof Response) return signed;
  const ticket = ctx.state.current.messaging.tickets.find(
    (entry) => entry.id === c.req.param('ticketId') && entry.userId === signed.user.id,
  );
  return ticket ? { ticket, userId: signed.user.id } : ticketNotFound(c);
}

/**
 * Appends a message and moves the ticket along with it. An agent's message raises unread and sets
 * WAITING_FOR_USER; a requester's message turns only WAITING_FOR_USER into IN_PROGRESS, so a NEW
 * or RESOLVED ticket keeps its status.
 */
function postMessage(
  ctx: StandinContext,
  owned: Owned,
  fields: Pick<SeedSupportMessage, 'senderType' | 'body' | 'attachments'>,
): SeedSupportMessage {
  // One timestamp serves both the message and lastMessageAt, so the two agree exactly.
  const now = new Date().toISOString();
  const posted: SeedSupportMessage = {
    id: newId(),
    ticketId: owned.ticket.id,
    createdAt: now,
    ...fields,
  };
  ctx.state.current.support.messages.push(posted);
  owned.ticket.lastMessageAt = now;
  if (fields.senderType === 'AGENT') {
    owned.ticket.unread += 1;
    owned.ticket.status = 'WAITING_FOR_USER';
  } else if (owned.ticket.status === 'WAITING_FOR_USER') {
    owned.ticket.status = 'IN_PROGRESS';
  }
  // Sent to the ticket's owner whoever wrote the message, and after the message is stored, so a
  // client that reloads on the event finds it.
  emitUserEvent(ctx, owned.userId, 'support', {
    type: 'message.posted',
    ticketId: owned.ticket.id,
  });
  return posted;
}

/**
 * Checks the description that sign and finalize both receive, and gives null if any field fails.
 * The size must be a whole number from 1 to the limit: 3 passes, while 0, 2.5 and the string "3"
 * do not. Whether the type is allowed is left to isAllowedType, so that failure can answer 415
 * instead of 422.
 */
function mediaDescription(body: Record<string, unknown>) {
  const fileName = text(body.fileName);
  const mimeType = text(body.mimeType);
  const kind = text(body.kind);
  const sizeBytes = body.sizeBytes;
  const valid =
    fileName !== '' &&
    fileName.length <= 200 &&
    mimeType !== '' &&
    MEDIA_KINDS.has(kind) &&
    typeof sizeBytes === 'number' &&
    Number.isInteger(sizeBytes) &&
    sizeBytes > 0 &&
    sizeBytes <= MAX_SUPPORT_MEDIA_BYTES;
  return valid ? { fileName, mimeType, kind, sizeBytes } : null;
}

function isAllowedType(file: { kind: string; mimeType: string }): boolean {
  // IMAGE/PNG is lowered to image/png and passes for IMAGE. A kind missing from the table gives
  // false instead of throwing.
  return MEDIA_TYPES[file.kind]?.includes(file.mimeType.toLowerCase()) ?? false;
}

function typeRefused(c: Context) {
  return fail(c, 415, 'UNSUPPORTED_MEDIA_TYPE', 'نوع فایل مجاز نیست.');
}

function registerTicketRoutes(api: Hono, ctx: StandinContext): void {
  api.post('/support/tickets', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    const subject = text(body.subject);
    const category = text(body.category);
    const message = text(body.message);
    // Lengths are measured after trimming, so a subject of three spaces counts as empty and is
    // refused.
    if (subject.length < 3 || subject.length > 200 || !CATEGORY_KEY.test(category) || !message) {
      return fail(c, 422, 'VALIDATION_FAILED', 'اطلاعات درخواست کامل نیست.');
    }
    const tickets = ctx.state.current.messaging.tickets;
    const now = new Date().toISOString();
    const ticket: SeedSupportTicket = {
      id: newId(),
      userId: signed.user.id,
      code: `ZL-${10_500 + tickets.length}`,
      subject,
      status: 'NEW',
      category,
      unread: 0,
      createdAt: now,
      lastMessageAt: now,
      csatSubmittedAt: null,
    };
    tickets.push(ticket);
    // The opening message is stored directly instead of through postMessage, so the client gets
    // one ticket.created event and no message.posted beside it.
    ctx.state.current.support.messages.push({
      id: newId(),
      ticketId: ticket.id,
      senderType: 'REQUESTER',
      body: message,
      attachments: [],
      createdAt: now,
    });
    emitUserEvent(ctx, signed.user.id, 'support', { type: 'ticket.created', ticketId: ticket.id });
    return ok(c, { ticket: publicTicket(ticket) }, undefined, 201);
  });

  api.get('/support/tickets/:ticketId', (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    return ok(c, { ticket: publicTicket(owned.ticket) });
  });

  api.get('/support/tickets/:ticketId/messages', (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    // Messages keep their stored order, and new ones are appended, so the latest is last.
    const messages = ctx.state.current.support.messages
      .filter((entry) => entry.ticketId === owned.ticket.id)
      .map(({ ticketId: _ticket, ...entry }) => entry);
    return ok(c, { messages });
  });

  api.post('/support/tickets/:ticketId/messages', async (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    const body = text((await readJsonObject(c)).body);
    if (!body || body.length > 8000) {
      return fail(c, 422, 'VALIDATION_FAILED', 'متن پیام معتبر نیست.');
    }
    // Checked after the text, so an empty message on a closed ticket answers 422, not 409.
    // RESOLVED does not block a message.
    if (owned.ticket.status === 'CLOSED') {
      return fail(c, 409, 'TICKET_CLOSED', 'این درخواست بسته شده است.');
    }
    const posted = postMessage(ctx, owned, { senderType: 'REQUESTER', body, attachments: [] });
    return ok(c, { message: { id: posted.id } }, undefined, 201);
  });

  api.post('/support/tickets/:ticketId/read', (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    owned.ticket.unread = 0;
    return ok(c, { read: true });
  });

  api.post('/support/tickets/:ticketId/status', async (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    // Closing is the one change a user may request here; other statuses are set by the server or
    // the agent control.
    if ((await readJsonObject(c)).status !== 'CLOSED') {
      return fail(c, 422, 'VALIDATION_FAILED', 'وضعیت معتبر نیست.');
    }
    owned.ticket.status = 'CLOSED';
    emitUserEvent(ctx, owned.userId, 'support', {
      type: 'ticket.status_changed',
      ticketId: owned.ticket.id,
    });
    return ok(c, { ticket: publicTicket(owned.ticket) });
  });

  api.post('/support/tickets/:ticketId/csat', async (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    const { rating, comment, improvement } = await readJsonObject(c);
    // Rejects 4.5 and the string "4". Both names are const, which lets TypeScript treat rating as
    // a number in the range check below.
    const isRating = typeof rating === 'number' && Number.isInteger(rating);
    if (!isRating || rating < 1 || rating > 5) {
      return fail(c, 422, 'VALIDATION_FAILED', 'امتیاز باید بین ۱ تا ۵ باشد.');
    }
    // A rating is accepted only once the ticket is resolved or closed.
    if (owned.ticket.status !== 'RESOLVED' && owned.ticket.status !== 'CLOSED') {
      return fail(c, 409, 'TICKET_OPEN', 'درخواست هنوز باز است.');
    }
    ctx.state.current.support.csat.push({
      ticketId: owned.ticket.id,
      rating,
      comment: typeof comment === 'string' ? comment : null,
      improvement: typeof improvement === 'string' ? improvement : null,
    });
    owned.ticket.csatSubmittedAt = new Date().toISOString();
    return ok(c, { submitted: true });
  });
}

function registerMediaRoutes(api: Hono, ctx: StandinContext): void {
  api.post('/support/tickets/:ticketId/media/sign', async (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    const file = mediaDescription(await readJsonObject(c));
    if (!file) return fail(c, 422, 'VALIDATION_FAILED', 'فایل معتبر نیست.');
    if (!isAllowedType(file)) return typeRefused(c);
    // The key is the link between the three attachment calls.
    const storageKey = `support/${owned.ticket.id}/${newId()}`;
    // Null bytes mark an upload that is signed but not yet received; finalize refuses it in that
    // state.
    ctx.state.current.support.uploads.set(storageKey, {
      ticketId: owned.ticket.id,
      fileName: file.fileName,
      kind: file.kind,
      bytes: null,
    });
    return ok(c, { upload: { storageKey, method: 'PUT' } });
  });

  api.put('/support/tickets/:ticketId/media/upload', async (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    const upload = ctx.state.current.support.uploads.get(c.req.query('storageKey') ?? '');
    // The key must belong to the ticket in the path, so a key signed on one ticket cannot be
    // filled through another.
    if (!upload || upload.ticketId !== owned.ticket.id) {
      return fail(c, 404, 'UPLOAD_NOT_FOUND', 'بارگذاری پیدا نشد.');
    }
    const bytes = await readRequestBody(c, MAX_SUPPORT_MEDIA_BYTES);
    // An empty body is refused with the same 413 as a body the reader does not return.
    if (!bytes || bytes.length === 0) {
      return fail(c, 413, 'FILE_TOO_LARGE', 'حجم فایل مجاز نیست.');
    }
    // Until finalize removes the entry, a repeated PUT replaces the earlier bytes.
    upload.bytes = bytes;
    return ok(c, { uploaded: true });
  });

  api.post('/support/tickets/:ticketId/media', async (c) => {
    const owned = ownTicket(c, ctx);
    if (owned instanceof Response) return owned;
    const body = await readJsonObject(c);
    const file = mediaDescription(body);
    const storageKey = text(body.storageKey);
    const state = ctx.state.current.support;
    const upload = state.uploads.get(storageKey);
    // A bad description, an unknown key, missing bytes and a key of another ticket share one
    // answer.
    if (!file || !upload?.bytes || upload.ticketId !== owned.ticket.id) {
      return fail(c, 422, 'UPLOAD_INCOMPLETE', 'فایل بارگذاری نشده است.');
    }
    // Repeated from signing because this body brings its own mimeType, the one that is stored and
    // served. A refusal leaves the upload in place, so the client can finalize again with a
    // corrected type.
    if (!isAllowedType(file)) return typeRefused(c);
    // A key finalizes once. Nothing is awaited between the lookup and this delete, so of two
    // simultaneous requests the second finds no entry and gets 422.
    state.uploads.delete(storageKey);
    const id = newId();
    const mimeType = file.mimeType.toLowerCase();
    // The owner's id is kept with the file, since the download address carries no ticket to check
    // against.
    state.media.set(id, {
      id,
      ticketId: owned.ticket.id,
      userId: owned.userId,
      mimeType,
      bytes: upload.bytes,
    });
    // A relative address on the platform origin, loaded with the bearer token.
    const attachment = {
      id,
      fileName: file.fileName,
      mimeType,
      downloadUrl: `/api/v1/support/media/${id}`,
    };
    postMessage(ctx, owned, { senderType: 'REQUESTER', body: '', attachments: [attachment] });
    return ok(c, { attachment }, undefined, 201);
  });

  api.get('/support/media/:mediaId', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const media = ctx.state.current.support.media.get(c.req.param('mediaId'));
    // Another user's file answers exactly like an unknown id.
    if (!media || media.userId !== signed.user.id) {
      return fail(c, 404, 'MEDIA_NOT_FOUND', 'فایل پیدا نشد.');
    }
    return c.body(new Uint8Array(media.bytes), 200, {
      'Content-Type': media.mimeType,
      'Cache-Control': 'private, no-store',
    });
  });
}

/** A ticket's conversation, its status and rating, and its attachments. */
export function registerSupportThreadRoutes(api: Hono, ctx: StandinContext): void {
  registerTicketRoutes(api, ctx);
  registerMediaRoutes(api, ctx);
}

/** The support workspace document, on the platform origin beside the app. */
export function registerSupportWorkspaceFile(app: Hono, ctx: StandinContext): void {
  app.get(SUPPORT_WORKSPACE_PATH, (c) => {
    const document = ctx.state.current.support.workspace;
    // Null means no document is set. With no-cache below, a browser may keep its copy but must ask
    // again before using it, so a replaced document is noticed.
    if (document === null) return c.json({ message: 'not found' }, 404);
    c.header('Cache-Control', 'no-cache');
    return c.json(document as object);
  });
}

/** Test controls: an agent answers a ticket; the workspace document is replaced. */
export function registerSupportControls(control: Hono, ctx: StandinContext): void {
  control.post('/support/agent-reply', async (c) => {
    const { ticketId, body, status } = await readJsonObject(c);
    // No owner is checked, as the caller plays the agent; the owner is taken from the ticket so
    // the event reaches the right user.
    const ticket = ctx.state.current.messaging.tickets.find((entry) => entry.id === ticketId);
    if (!ticket) return c.json({ posted: false }, 404);
    const posted = postMessage(
      ctx,
      { ticket, userId: ticket.userId },
      { senderType: 'AGENT', body: text(body) || 'پاسخ کارشناس پشتیبانی', attachments: [] },
    );
    // Must follow postMessage, which has just set WAITING_FOR_USER and would overwrite a status
    // applied earlier. Other values are ignored.
    if (status === 'RESOLVED' || status === 'CLOSED') ticket.status = status;
    return c.json({ posted: true, messageId: posted.id });
  });

  control.post('/support/workspace', async (c) => {
    // A JSON null clears the document, after which the workspace address answers 404.
    ctx.state.current.support.workspace = (await readJsonBody(c)) ?? null;
    return c.json({ saved: true });
  });
}
