/*
 * Defines the records of the support desk and builds their starting state: two ticket threads,
 * with no uploads, media or ratings yet. Messages, uploads and media refer to their ticket by id,
 * and each call makes new arrays and maps, so one state's additions don't show up in another.
 */
import { newId } from './ids';

export type SeedSupportAttachment = {
  id: string;
  fileName: string;
  mimeType: string;
  downloadUrl: string;
};

export type SeedSupportMessage = {
  id: string;
  ticketId: string;
  senderType: 'REQUESTER' | 'AGENT';
  body: string;
  attachments: SeedSupportAttachment[];
  createdAt: string;
};

/** Bytes of a signed upload, waiting for its finalize. */
export type PendingSupportUpload = {
  ticketId: string;
  fileName: string;
  kind: string;
  bytes: Uint8Array | null;
};

export type StoredSupportMedia = {
  id: string;
  ticketId: string;
  userId: string;
  mimeType: string;
  bytes: Uint8Array;
};

export type SupportCsatRecord = {
  ticketId: string;
  rating: number;
  comment: string | null;
  improvement: string | null;
};

export type SupportState = {
  messages: SeedSupportMessage[];
  uploads: Map<string, PendingSupportUpload>;
  media: Map<string, StoredSupportMedia>;
  csat: SupportCsatRecord[];
  /** The workspace document served on the platform origin; null answers 404. */
  workspace: unknown;
};

/**
 * These fixed ids tie the seeded messages to their tickets, two messages each.
 */
const WAITING_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';
const RESOLVED_TICKET = '9d2a7f13-5e6b-4c8d-a1f0-3b4c5d6e7f80';

/**
 * The message id comes from newId on each call, unlike the constant ticket ids, so don't rely on a
 * particular value.
 */
function message(
  ticketId: string,
  senderType: SeedSupportMessage['senderType'],
  body: string,
  createdAt: string,
): SeedSupportMessage {
  return { id: newId(), ticketId, senderType, body, attachments: [], createdAt };
}

/**
 * Every created state points at this same object, so a change made in place would outlive a reset;
 * assign a new value to the workspace field instead.
 */
export const DEFAULT_WORKSPACE_DOCUMENT = { schemaVersion: 1, contentVersion: 1 };

/**
 * Messages run oldest first within a ticket, but the list as a whole is not sorted by time: the
 * April thread follows the May one.
 */
export function createSupportState(): SupportState {
  return {
    messages: [
      message(
        WAITING_TICKET,
        'REQUESTER',
        'مبلغ رزرو از کیف پول کسر شد ولی نوبتی ثبت نشد.',
        '2025-05-09T08:10:00.000Z',
      ),
      message(
        WAITING_TICKET,
        'AGENT',
        'سلام، تراکنش شما در حال بررسی است. لطفاً شماره پیگیری بانک را بفرستید.',
        '2025-05-10T09:30:00.000Z',
      ),
      message(
        RESOLVED_TICKET,
        'REQUESTER',
        'نوبت تعمیرگاه لغو نمیشود.',
        '2025-04-28T12:00:00.000Z',
      ),
      message(
        RESOLVED_TICKET,
        'AGENT',
        'نوبت شما لغو شد و مبلغ به کیف پول برگشت.',
        '2025-04-29T07:40:00.000Z',
      ),
    ],
    uploads: new Map(),
    media: new Map(),
    csat: [],
    workspace: DEFAULT_WORKSPACE_DOCUMENT,
  };
}
