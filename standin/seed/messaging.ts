/*
 * Builds the inbox and support tickets of one driver from fixed literals, in a single call to
 * createMessagingSeed. The records are tied together by shared values: the first item takes its
 * text and shop slug from the part-request seed, and the third links to the first ticket. Items
 * and tickets are both listed newest first by creation time.
 */
import { ANSWERING_SHOP, SEEDED_FIND_TEXT } from './part-requests';

/** An inbox item as the platform stores and sends it. */
export type SeedInboxItem = {
  id: string;
  userId: string;
  title: string | null;
  body: string;
  eventKey: string;
  deepLink: string | null;
  /**
   * Null, an empty list and a filled list all occur in the seed, so a reader has to accept each
   * form.
   */
  actionsJson: Record<string, unknown>[] | null;
  readAt: string | null;
  createdAt: string;
};

export type SeedSupportTicket = {
  id: string;
  userId: string;
  code: string;
  subject: string;
  status: 'NEW' | 'IN_PROGRESS' | 'WAITING_FOR_USER' | 'RESOLVED' | 'CLOSED';
  category: string;
  unread: number;
  createdAt: string;
  lastMessageAt: string;
  /**
   * Null in both seeded tickets, the resolved one included.
   */
  csatSubmittedAt: string | null;
};

export type MessagingSeed = { inbox: SeedInboxItem[]; tickets: SeedSupportTicket[] };

const DRIVER = 'user-1001';
/**
 * Serves as the ticket's id and inside the reply item's deep link, so the link still names an
 * existing ticket if the value changes.
 */
const WAITING_TICKET = '6f1c2b8e-4d3a-4f5b-9a7c-2e8d1f0b3c41';

/** A fresh copy each time: endpoints mark items read and tickets answered in place. */
export function createMessagingSeed(): MessagingSeed {
  // The offerId in the first item repeats, as a literal, the id of the first offer in the
  // part-request seed, so the two must change together. The reply item's createdAt equals the
  // waiting ticket's lastMessageAt, which makes both tell of the same reply.
  return {
    inbox: [
      {
        // A part request is answered: the item's id is the request's id.
        id: '0b7e4c52-91d3-4a6f-8e21-5c9f3d7a1b60',
        userId: DRIVER,
        title: 'قطعه شما پیدا شد',
        body: SEEDED_FIND_TEXT,
        eventKey: 'marketplace.request.found',
        deepLink: null,
        actionsJson: [
          {
            type: 'ZELVO_SHOP',
            shopSlug: ANSWERING_SHOP.slug,
            offerId: 'a3d9e1f0-7b24-4c8e-b5a6-0f1e2d3c4b5a',
          },
        ],
        readAt: null,
        createdAt: '2025-05-12T06:45:00.000Z',
      },
      {
        id: 'inbox-2002',
        userId: DRIVER,
        title: 'نوبت شما تأیید شد',
        body: 'نوبت کارواش شما برای پنجشنبه ساعت ۱۰:۳۰ تأیید شد.',
        eventKey: 'APPOINTMENT_CONFIRMED',
        deepLink: '/appointments',
        actionsJson: null,
        readAt: null,
        createdAt: '2025-05-11T14:20:00.000Z',
      },
      {
        id: 'inbox-2003',
        userId: DRIVER,
        title: 'پاسخ پشتیبانی',
        body: 'به درخواست پشتیبانی شما پاسخ داده شد.',
        eventKey: 'SUPPORT_TICKET_REPLIED',
        deepLink: `/patient/support?ticket=${WAITING_TICKET}`,
        actionsJson: [],
        readAt: '2025-05-10T10:05:00.000Z',
        createdAt: '2025-05-10T09:30:00.000Z',
      },
      {
        id: 'inbox-2004',
        userId: DRIVER,
        title: 'شارژ کیف پول',
        body: 'کیف پول شما ۵۰۰٬۰۰۰ ریال شارژ شد.',
        eventKey: 'WALLET_TOPUP_SUCCEEDED',
        deepLink: '/wallet',
        actionsJson: null,
        readAt: '2025-05-08T17:00:00.000Z',
        createdAt: '2025-05-08T16:58:00.000Z',
      },
    ],
    tickets: [
      {
        id: WAITING_TICKET,
        userId: DRIVER,
        code: 'ZL-10482',
        subject: 'کسر مبلغ بدون ثبت نوبت',
        status: 'WAITING_FOR_USER',
        category: 'payment',
        unread: 2,
        createdAt: '2025-05-09T08:10:00.000Z',
        lastMessageAt: '2025-05-10T09:30:00.000Z',
        csatSubmittedAt: null,
      },
      {
        id: '9d2a7f13-5e6b-4c8d-a1f0-3b4c5d6e7f80',
        userId: DRIVER,
        code: 'ZL-10391',
        subject: 'لغو نشدن نوبت تعمیرگاه',
        status: 'RESOLVED',
        category: 'appointment',
        unread: 0,
        createdAt: '2025-04-28T12:00:00.000Z',
        lastMessageAt: '2025-04-29T07:40:00.000Z',
        csatSubmittedAt: null,
      },
    ],
  };
}
