/*
 * Checks the two lookups behind the booking history: a kind outside the table, "constructor" and
 * null included, gets the general text, and a note gets a line only on an exact match or the known
 * payment prefix.
 */
import { eventKindText, eventNoteLine } from './appointment-event-texts';

describe('appointment history texts', () => {
  it.each([
    ['CANCELLED', 'لغو نوبت'],
    ['RESCHEDULED', 'تغییر زمان نوبت'],
    ['OVERBOOKED', 'نوبت اضافه'],
    ['SOMETHING_NEW', 'رویداد نوبت'],
    ['constructor', 'رویداد نوبت'],
    [null, 'رویداد نوبت'],
  ])('kind %s reads %s', (kind, text) => {
    expect(eventKindText(kind)).toBe(text);
  });

  it.each([
    ['Booking fee paid from wallet', 'حق نوبتدهی از کیف پول پرداخت شد'],
    ['Booking fee paid; payment transaction gw-1a2b', 'حق نوبتدهی پرداخت شد'],
    ['Booking fee paid from wallet!', null],
    ['see you soon', null],
    [null, null],
  ])('note %p adds %p', (note, line) => {
    expect(eventNoteLine(note)).toBe(line);
  });
});
