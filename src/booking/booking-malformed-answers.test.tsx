/*
 * Checks that a list answered in the wrong shape appears as an error with a working retry, and
 * never as an empty list. Each entry of `LISTS` names a page, the request to spoil and the test
 * ids to look for, and one shared test runs every list through its malformed answers. That test
 * spoils the answer before rendering, looks for the error, heals the answer and then retries.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import {
  answerMalformed,
  type MalformedAnswer,
  malformedCases,
  malformedListRecords,
} from '@/core/testing/malformed-list-answers';

import { buildBookingDays } from './booking/booking-days';
import { storeSession } from './booking/booking-test-kit';
import { DEALERSHIP } from './public-provider/public-provider-test-kit';

const CAR_WASH = 'car-wash-setareh-tehran';
const TOMORROW = buildBookingDays(Date.now())[1]!.dateKey;

/** Service lists are the envelope's `data` itself. */
const MALFORMED_DATA_LISTS: readonly MalformedAnswer[] = [
  ['an object in place of the list', { items: [] }],
  ['a text in place of the list', 'services'],
  ['no list at all', null],
];

type List = {
  name: string;
  url: string;
  /** The list request whose answer comes back malformed. */
  path: string;
  malformed: readonly MalformedAnswer[];
  /** Steps that bring the list on screen once the page shows. */
  reach?: () => void;
  /** The part of the screen that holds the list, its error and its empty state. */
  areaId: string;
  /**
   * The retry button's id is derived from this one: `booking.slots.error` gives
   * `booking.slots.error.retry`.
   */
  errorId: string;
  emptyId: string;
  /**
   * A pattern rather than a fixed id, because the slot buttons carry their time.
   */
  recoveredId: RegExp;
};

const LISTS: readonly List[] = [
  {
    name: 'the booking form’s services',
    url: `/book/${CAR_WASH}`,
    path: `/public/providers/${CAR_WASH}/services`,
    malformed: MALFORMED_DATA_LISTS,
    areaId: 'screen.book',
    errorId: 'portal.error',
    emptyId: 'booking.no-service',
    recoveredId: /^booking\.form$/,
  },
  {
    name: 'the booking form’s free slots',
    url: `/book/${CAR_WASH}`,
    path: '/public/slots',
    malformed: malformedListRecords('slots'),
    // Wrapped in a function because the day button exists only after rendering. Until a day is
    // opened there is no slot list to look at.
    reach: () => fireEvent.press(screen.getByTestId(`booking.day.${TOMORROW}`)),
    areaId: 'booking.form',
    errorId: 'booking.slots.error',
    emptyId: 'booking.slots.empty',
    recoveredId: /^booking\.slot\.\d{4}$/,
  },
  {
    name: 'the provider profile’s services',
    url: `/doctor/${DEALERSHIP}`,
    path: `/public/providers/${DEALERSHIP}/services`,
    malformed: MALFORMED_DATA_LISTS,
    areaId: 'doctor.services',
    errorId: 'portal.error',
    emptyId: 'portal.empty',
    recoveredId: /^doctor\.service\.0$/,
  },
];

const CASES = malformedCases(LISTS);

describe('a booking list answered in the wrong shape', () => {
  it.each(CASES)('%s with %s shows its error, not "none", and retry recovers', async (...row) => {
    // The first two entries of a row only fill the test's title.
    const [, , list, data] = row;
    storeSession();
    // Installed before rendering, so the very first answer the page gets is already malformed.
    const heal = answerMalformed(list.path, data);
    renderRouter('./src/routes', { initialUrl: list.url });
    if (list.reach) {
      await screen.findByTestId('booking.form', {}, { timeout: 8_000 });
      list.reach();
    }

    // Ids such as `portal.error` are shared between pages and sections, so the search is kept
    // inside the area that holds this list.
    const area = await screen.findByTestId(list.areaId, {}, { timeout: 8_000 });
    const error = await within(area).findByTestId(list.errorId, {}, { timeout: 8_000 });
    expect(within(area).queryByTestId(list.emptyId)).toBeNull();

    // Healing has to come before the press, or the retry would meet the malformed answer again.
    heal();
    fireEvent.press(within(error).getByTestId(`${list.errorId}.retry`));

    const [recovered] = await screen.findAllByTestId(list.recoveredId, {}, { timeout: 8_000 });
    expect(recovered).toBeOnTheScreen();
    // The area is looked up afresh, since the recovery may have replaced the element found
    // earlier.
    expect(within(screen.getByTestId(list.areaId)).queryByTestId(list.errorId)).toBeNull();
  });
});
