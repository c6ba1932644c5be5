/*
 * Checks the display text built for a booking card, using rows from bookingRow with only the
 * fields under test overridden. The cases follow the fallback order of the lines and pin which
 * values hide a line and which still show it.
 */
import { bookingCardLines } from './booking-card-lines';
import { bookingRow } from './bookings-test-rows';

const START = '2026-03-01T08:00:00Z';

describe('bookingCardLines', () => {
  it('falls back on every line of a booking without display names', () => {
    // bookingRow supplies a null bookingDisplay, a zero price and 30 minutes, so each name falls
    // back and both money lines are null.
    const lines = bookingCardLines(bookingRow('a', 'NO_SHOW', START));
    expect(lines).toMatchObject({
      title: 'خدماتدهنده',
      service: 'خدمت رزروشده',
      recipient: 'رزرو برای: ثبت نشده',
      status: 'عدم مراجعه · ۳۰ دقیقه',
      price: null,
      bookingFee: null,
    });
  });

  it.each([
    ['both names', { categoryName: 'کارواش', serviceName: 'شستوشو' }, null, 'کارواش · شستوشو'],
    ['only the service', { categoryName: '', serviceName: 'روغن' }, 'قدیمی', 'روغن'],
    [
      'the snapshot when both are empty',
      { categoryName: ' ', serviceName: null },
      'تعمیر موتور',
      'تعمیر موتور',
    ],
  ])('service line from %s', (_case, display, snapshot, service) => {
    const row = bookingRow('a', 'PENDING', START, {
      bookingDisplay: display,
      bookingSpecialtyNameSnapshot: snapshot,
    });
    expect(bookingCardLines(row).service).toBe(service);
  });

  it('shows a zero recorded fee but no zero price', () => {
    const row = bookingRow('a', 'PENDING', START, {
      priceMinor: 0,
      bookingDisplay: { bookingFeeRecordedMinor: 0 },
    });
    expect(bookingCardLines(row)).toMatchObject({
      price: null,
      bookingFee: 'حق نوبتدهی ثبتشده: ۰ ریال',
    });
  });

  it('shows "—" for a start that is no date', () => {
    // 'soon' is a string and passes the type check; it becomes a dash because the parsed date is
    // NaN.
    expect(bookingCardLines(bookingRow('a', 'PENDING', 'soon')).time).toBe('—');
  });
});
