import { AZ_TIMEZONE } from '@/core/dates/format-az-date';

export const MOBILE_REQUEST_STATUS_LABELS: Readonly<Record<string, string>> = {
  REQUESTED: 'در انتظار',
  PENDING: 'در انتظار',
  ASSIGNED: 'ارجاعشده',
  ACCEPTED: 'پذیرفتهشده',
  EN_ROUTE: 'در مسیر',
  IN_PROGRESS: 'در حال انجام',
  COMPLETED: 'تکمیلشده',
  CANCELLED: 'لغوشده',
};

export function mobileRequestStatusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(MOBILE_REQUEST_STATUS_LABELS, status)
    ? (MOBILE_REQUEST_STATUS_LABELS[status] ?? status)
    : status;
}

export function mobileRequestTitle(kind: string): string {
  return kind === 'AMBULANCE' ? 'درخواست امداد خودرو' : 'درخواست خدمات سیار';
}

const CREATED_AT = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  dateStyle: 'medium',
  timeStyle: 'short',
  timeZone: AZ_TIMEZONE,
});

export function formatCreatedAt(value: string): string {
  const date = new Date(value);
  return value === '' || Number.isNaN(date.getTime()) ? '—' : CREATED_AT.format(date);
}
