/*
 * Checks how a reminder turns into weekly notifications: first the weekday and time conversions
 * alone, then the full set of triggers and the content built from a sample reminder.
 */
import { sampleReminder } from './reminder-test-kit';
import { platformWeekday, timeParts, weeklyNotificationsOf } from './weekly-notifications';

describe('reminder days become platform weekdays', () => {
  // Days 1 to 6 move up by one and day 7 wraps round to 1, the platform's Sunday.
  it.each([
    [1, 2],
    [2, 3],
    [5, 6],
    [6, 7],
    [7, 1],
  ])('day %i rings on platform weekday %i', (day, weekday) => {
    expect(platformWeekday(day)).toBe(weekday);
  });

  it.each([
    ['07:05', 7, 5],
    ['00:00', 0, 0],
    ['23:59', 23, 59],
  ])('%s is hour %i and minute %i', (time, hour, minute) => {
    expect(timeParts(time)).toEqual({ hour, minute });
  });
});

describe('one weekly notification per day and time', () => {
  // Each expected triple is weekday, hour and minute. Three days with two times give six triggers,
  // and an empty list on either side gives none.
  it.each<[string, number[], string[], [number, number, number][]]>([
    ['one day, one time', [7], ['09:00'], [[1, 9, 0]]],
    [
      'days outermost, times in list order',
      [1, 3, 5],
      ['08:00', '20:00'],
      [
        [2, 8, 0],
        [2, 20, 0],
        [4, 8, 0],
        [4, 20, 0],
        [6, 8, 0],
        [6, 20, 0],
      ],
    ],
    ['no days, nothing', [], ['08:00'], []],
    ['no times, nothing', [1, 2], [], []],
  ])('%s', (_name, daysOfWeek, times, expected) => {
    const triggers = weeklyNotificationsOf(sampleReminder({ daysOfWeek, times })).map(
      ({ trigger }) => [trigger.weekday, trigger.hour, trigger.minute],
    );
    expect(triggers).toEqual(expected);
  });

  // An empty dosage counts as none: the body falls back to the general sentence and the data
  // carries null instead of ''.
  it.each([
    [null, 'Panadol dərmanınızı qəbul etməyi unutmayın.', null],
    ['', 'Panadol dərmanınızı qəbul etməyi unutmayın.', null],
    ['1 həb', 'Panadol · 1 həb', '1 həb'],
  ])('dosage %p gives the body %p', (dosageText, body, dataDosage) => {
    const [first] = weeklyNotificationsOf(sampleReminder({ dosageText }));
    expect(first?.content).toEqual({
      title: 'Dərman vaxtıdır',
      body,
      sound: 'default',
      categoryIdentifier: 'MEDICATION_REMINDER_ACTIONS',
      data: {
        type: 'MEDICATION_REMINDER',
        medicationReminderId: 'rem-1',
        medicationName: 'Panadol',
        dosageText: dataDosage,
      },
    });
    expect(first?.trigger.channelId).toBe('medication-reminders');
  });
});
