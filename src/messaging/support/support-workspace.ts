/*
 * Defines the configuration behind the support screens: categories by role, status labels, texts,
 * emoji, poll intervals and length limits, with a complete built-in set as default. The lists of
 * statuses and text keys are runtime arrays from which the types are derived, so the two cannot
 * drift apart. The defaults are frozen at every level when the module loads, and consumers receive
 * a workspace as an argument instead of reaching for the defaults.
 */
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

import type { SupportTicketStatus } from './support-ticket';

export const SUPPORT_NATIVE_SCHEMA_VERSION = 1;
export const SUPPORT_WORKSPACE_URL = `${PLATFORM_ORIGIN}/zelvo-native/support-workspace-v1.json`;

/**
 * The key identifies the category and the label is what the user reads, so a label can be reworded
 * without touching the key.
 */
export type SupportCategory = { key: string; label: string };
export type SupportQuickCard = { key: string; title: string; subtitle: string };

/**
 * The satisfies check rejects an entry that is not a ticket status, yet keeps the literal types;
 * it does not notice a status left out of the list.
 */
export const SUPPORT_STATUSES = [
  'NEW',
  'IN_PROGRESS',
  'WAITING_FOR_USER',
  'RESOLVED',
  'CLOSED',
] as const satisfies readonly SupportTicketStatus[];

/**
 * A key added here also needs a default text below, because the text record is typed over this
 * list.
 */
export const SUPPORT_TEXT_KEYS = [
  'title',
  'subtitle',
  'subject',
  'subjectPlaceholder',
  'category',
  'message',
  'messagePlaceholder',
  'submit',
  'sentAnswer',
  'empty',
] as const;
export type SupportTextKey = (typeof SUPPORT_TEXT_KEYS)[number];

export type SupportWorkspace = {
  schemaVersion: number;
  contentVersion: number;
  /**
   * The two roles have separate key sets: the defaults use "appointment" for patients but
   * "appointments" for providers.
   */
  roleCategories: { patient: SupportCategory[]; provider: SupportCategory[] };
  statusLabels: Record<(typeof SUPPORT_STATUSES)[number], string>;
  quickCards: SupportQuickCard[];
  text: Record<SupportTextKey, string>;
  emoji: string[];
  /**
   * Both intervals are in milliseconds; the defaults of 10_000 and 5_000 are ten and five seconds.
   */
  pollTicketsMs: number;
  pollMessagesMs: number;
  maxSubject: number;
  maxMessage: number;
};

/**
 * The flag travels beside the configuration, not inside it; while it is true the reply composer
 * refuses to send.
 */
export type ResolvedSupportWorkspace = { config: SupportWorkspace; requiresAppUpdate: boolean };

/**
 * Object.freeze is shallow, so members are frozen first and the container last; without the
 * recursion a caller could still push into the emoji list. Primitives and null come back as they
 * are. The value must be a tree, since a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

// Frozen, so no screen or resolution can change the defaults under another.
export const DEFAULT_SUPPORT_WORKSPACE: SupportWorkspace = deepFreeze({
  schemaVersion: 1,
  contentVersion: 1,
  roleCategories: {
    patient: [
      { key: 'appointment', label: 'مشکل رزرو خدمات خودرو' },
      { key: 'payment', label: 'مشکل پرداخت' },
      { key: 'doctor', label: 'مشکل خدماتدهنده خودرو' },
      { key: 'medical-center', label: 'مرکز خدمات خودرو' },
      { key: 'account', label: 'حساب کاربری و ورود' },
      { key: 'technical', label: 'مشکل فنی' },
      { key: 'complaint', label: 'شکایت' },
      { key: 'other', label: 'سایر' },
    ],
    provider: [
      { key: 'appointments', label: 'نوبتها و درخواستها' },
      { key: 'profile-schedule', label: 'پروفایل، خدمات و برنامه کاری' },
      { key: 'payment', label: 'پرداختها و تسویهها' },
      { key: 'account', label: 'حساب کاربری و ورود' },
      { key: 'technical', label: 'مشکل فنی' },
      { key: 'complaint', label: 'انتقادات و شکایات' },
      { key: 'other', label: 'سایر' },
    ],
  },
  statusLabels: {
    NEW: 'باز',
    IN_PROGRESS: 'در حال بررسی',
    WAITING_FOR_USER: 'در انتظار پاسخ شما',
    RESOLVED: 'حلشده',
    CLOSED: 'بستهشده',
  },
  quickCards: [
    { key: 'online', title: 'پشتیبانی آنلاین', subtitle: 'ارتباط با اپراتور' },
    { key: 'mine', title: 'درخواستهای من', subtitle: 'سوابق تمام درخواستها' },
    { key: 'report', title: 'گزارش مشکل', subtitle: 'مشکل فنی' },
    { key: 'feedback', title: 'انتقادات و پیشنهادات', subtitle: 'دیدگاه خود را ثبت کنید' },
  ],
  text: {
    title: 'چگونه میتوانیم به شما کمک کنیم؟',
    subtitle: 'درخواستها و سوابق پاسخها در حساب شما نگهداری میشوند.',
    subject: 'موضوع',
    subjectPlaceholder: 'مشکل را کوتاه بنویسید',
    category: 'دستهبندی',
    message: 'پیام شما',
    messagePlaceholder: 'مشکل را با جزئیات شرح دهید',
    submit: 'ثبت درخواست',
    sentAnswer: 'پاسخ جدید',
    empty: 'هنوز درخواستی ثبت نکردهاید.',
  },
  emoji: ['🙂', '👍', '🙏', '❤️', '😊', '😕', '😢', '✅'],
  pollTicketsMs: 10_000,
  pollMessagesMs: 5_000,
  maxSubject: 200,
  maxMessage: 8_000,
});

/** The label of a status in the workspace, or "" for a status outside the five. */
export function supportStatusLabel(workspace: SupportWorkspace, status: string): string {
  // Membership is tested before the lookup, so an unknown status from the server never yields
  // undefined, nor a property inherited from the object prototype.
  return (SUPPORT_STATUSES as readonly string[]).includes(status)
    ? workspace.statusLabels[status as (typeof SUPPORT_STATUSES)[number]]
    : '';
}
