/*
 * Lists the facts of one booking as label and value rows. The display block is optional as a whole
 * and its names can be missing one by one, while times, length, time zone and price are drawn for
 * every booking.
 */
import { type Appointment, formatMoney, safeDateTime } from '@/booking/appointments';
import { PortalRow, PortalSection } from '@/core/portal';

/**
 * No grouping, so 1200 minutes is written without a separator.
 */
const DIGITS = new Intl.NumberFormat('fa-IR', { useGrouping: false });
const MISSING = 'ثبت نشده';

/**
 * Tests for truth, so an empty name reads as missing too.
 */
function orMissing(value: string | null | undefined): string {
  return value ? value : MISSING;
}

export function DetailInfoSection({ appointment }: { appointment: Appointment }) {
  // When this is absent, the booking id row goes as well, since it sits in the same block.
  const display = appointment.bookingDisplay;
  // A fee of 0 is a recorded fee and is formatted as money; only null and undefined give the "no
  // payment data" text.
  const fee = display?.bookingFeeRecordedMinor;
  return (
    <PortalSection testID="appointment.info" title="اطلاعات">
      {display ? (
        <>
          <PortalRow label="خدماتدهنده" value={orMissing(display.providerName)} />
          <PortalRow label="تخصص" value={orMissing(display.categoryName)} />
          <PortalRow label="خدمت" value={orMissing(display.serviceName)} />
          <PortalRow label="رزرو برای" value={orMissing(display.recipientName)} />
          <PortalRow
            label="حق نوبتدهی ثبتشده"
            value={
              fee === null || fee === undefined
                ? 'اطلاعات پرداخت در دسترس نیست'
                : formatMoney(fee, 'IRR')
            }
          />
          <PortalRow label="شناسه رزرو" value={appointment.id} />
        </>
      ) : null}
      <PortalRow label="شروع" value={safeDateTime(appointment.startAt)} />
      <PortalRow label="پایان" value={safeDateTime(appointment.endAt)} />
      <PortalRow label="مدت" value={`${DIGITS.format(appointment.durationMinutes)} دقیقه`} />
      <PortalRow label="منطقه زمانی" value={appointment.timezone} />
      <PortalRow
        label="هزینه حضوری"
        value={formatMoney(appointment.priceMinor, appointment.currency)}
      />
      {appointment.patientNote ? (
        <PortalRow label="یادداشت" value={appointment.patientNote} />
      ) : null}
      {appointment.cancelReason ? (
        <PortalRow label="دلیل لغو" value={appointment.cancelReason} />
      ) : null}
    </PortalSection>
  );
}
