/*
 * Pins the exact Azerbaijani and Persian texts for statuses and delivery modes, and the fallback
 * for values that are no known status.
 */
import { DELIVERY_MODE_LABELS, safeAppointmentStatusLabel } from './appointment-labels';

describe('appointment status labels', () => {
  it.each([
    ['PENDING', 'Gözləyir', 'در انتظار'],
    ['CONFIRMED', 'Təsdiqlənib', 'تأییدشده'],
    ['CHECKED_IN', 'Qəbula gəlib', 'پذیرششده'],
    ['COMPLETED', 'Tamamlanıb', 'انجامشده'],
    ['CANCELLED_BY_PATIENT', 'İstifadəçi ləğv edib', 'لغو توسط کاربر'],
    ['CANCELLED_BY_PROVIDER', 'Provayder ləğv edib', 'لغو توسط ارائهدهنده'],
    ['CANCELLED_BY_SYSTEM', 'Sistem ləğv edib', 'لغو توسط سیستم'],
    ['NO_SHOW', 'Gəlmədi', 'عدم مراجعه'],
  ])('%s reads %s / %s', (status, az, fa) => {
    expect(safeAppointmentStatusLabel(status)).toEqual({ az, fa });
  });

  // Matching is exact, so lower case counts as unknown. `toString` matters because a lookup
  // through the prototype chain, such as `in`, would find it on any plain object.
  it.each([
    ['null', null],
    ['a number', 3],
    ['a status in lower case', 'pending'],
    ['an unlisted status', 'WAITING'],
    ['a name inherited by every object', 'toString'],
  ])('%s gets the label of an unknown status', (_case, status) => {
    expect(safeAppointmentStatusLabel(status)).toEqual({
      az: 'Status məlum deyil',
      fa: 'وضعیت نامشخص',
    });
  });
});

describe('delivery mode labels', () => {
  it('holds exactly the three modes with both texts', () => {
    // `toEqual` compares the whole object, so an added mode fails here until its texts are listed.
    expect(DELIVERY_MODE_LABELS).toEqual({
      IN_PERSON: { az: 'Yerində qəbul', fa: 'حضوری' },
      ONLINE: { az: 'Onlayn', fa: 'آنلاین' },
      PHONE: { az: 'Telefonla məsləhət', fa: 'مشاوره تلفنی' },
    });
  });
});
