/*
 * Runs the appointment detail screen through the real routes against a fake server, from the cold
 * start through cancelling and rescheduling to malformed answers. A test stores a session if it
 * needs one, seeds a booking, adjusts its row and only then opens the address, so that the first
 * read already carries the change. Tests that need a failing or odd answer put their own handler
 * in front of the fake server and pass the other requests on to it.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { answerMalformed, malformedListRecords } from '@/core/testing/malformed-list-answers';
import { fakeStandin, type HttpRequest, setHttpHandler } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import { addAppointment, type StoredAppointment } from '../../standin/appointments-state';
import { apiCalls, DRIVER, storeSession } from './booking/booking-test-kit';

/** A fresh booking of the driver, tomorrow, changeable until `deadlineInMs` from now. */
function booking(deadlineInMs = 600_000): StoredAppointment {
  // Bookings go straight into the fake server's state. The lookup relies on its seed holding a
  // service of this provider; without one the assertion hides an undefined entry.
  const state = fakeStandin().ctx.state.current.appointments;
  const entry = [...state.services.values()].find(
    ({ provider }) => provider.slug === 'car-wash-setareh-tehran',
  )!;
  // The start lies 24 hours ahead (86,400,000 ms). The default deadline of ten minutes keeps the
  // actions open for the length of a test, while the countdown test passes a shorter one.
  return addAppointment(state, {
    userId: DRIVER,
    entry,
    recipientName: 'علی رضایی',
    start: Date.now() + 86_400_000,
    status: 'PENDING',
    patientNote: null,
    createdAt: Date.now(),
    deadline: Date.now() + deadlineInMs,
  });
}

/**
 * Hands a request on to the fake server, without the `cache` member, for handlers that answer only
 * some addresses themselves.
 */
const passThrough = (url: string, request: HttpRequest) => {
  const { cache: _cache, ...init } = request;
  return fakeStandin().fetch(url, init as RequestInit);
};

/**
 * Collects the bodies of all matching POST calls, so comparing with a list of one also proves that
 * the request went out just once.
 */
const bodiesOf = (suffix: string) =>
  apiCalls()
    .filter((call) => call.method === 'POST' && call.path.endsWith(suffix))
    .map((call) => call.body);

/**
 * Changes to the row or the session belong before this call, since it mounts the routes and starts
 * the first read.
 */
function open(entry: StoredAppointment) {
  renderRouter('./src/routes', { initialUrl: `/appointment/${entry.row.id}` });
}

describe('AppointmentDetailScreen', () => {
  it('waits for the stored session on a cold start instead of flashing the error', async () => {
    storeSession();
    const entry = booking();
    open(entry);

    // Checked right after the first render, with no waiting, to catch an error that shows only
    // briefly.
    expect(screen.queryByTestId('appointment.error')).toBeNull();
    expect(await screen.findByTestId('appointment.info')).toHaveTextContent(
      new RegExp(entry.row.id),
    );
  });

  // Each case gives a label, whether a session is stored, and the id to open. The signed-out
  // visitor asks for a booking that exists, so the error comes from the missing session and not
  // from the id.
  it.each([
    ['a signed-out visitor', false, (entry: StoredAppointment) => entry.row.id],
    ['an unknown appointment', true, () => 'no-such-booking'],
  ])(
    'shows %s the error block with the way back and the bottom bar',
    async (_case, signedIn, idOf) => {
      if (signedIn) storeSession();
      renderRouter('./src/routes', { initialUrl: `/appointment/${idOf(booking())}` });
      // The long timeout leaves room for the retry of a failed read before the error shows.
      expect(
        await screen.findByTestId('appointment.error', {}, { timeout: 8000 }),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();

      // Opened straight from a link, there is no history: back leads to the bookings tab.
      fireEvent.press(screen.getByTestId('appointment.back'));
      expect(await screen.findByTestId('screen.appointments')).toBeOnTheScreen();
    },
  );

  it('redraws the countdown every second', async () => {
    storeSession();
    open(booking(125_000));
    const deadline = await screen.findByTestId('appointment.deadline');
    // 125 seconds is two minutes and five seconds; the pattern also takes four, because a second
    // may pass before the text is read.
    expect(deadline).toHaveTextContent(/: ۲ دقیقه و [۵۴] ثانیه باقی مانده$/);
    const shown = deadline.props.children as string;

    // The limit of 1.5 seconds leaves room for one tick, so a countdown that redraws much more
    // slowly fails.
    await waitFor(
      () => expect(screen.getByTestId('appointment.deadline').props.children).not.toBe(shown),
      { timeout: 1500 },
    );
  });

  it('offers no action once the deadline has passed, even when the policy allows them', async () => {
    storeSession();
    const entry = booking();
    // Moves just the deadline, one second into the past, and leaves the policy's flags alone, so
    // the clock alone must hide the actions.
    entry.row.patientChangePolicy.deadlineAt = new Date(Date.now() - 1000).toISOString();
    open(entry);

    // The info block has to show first; otherwise the missing actions would pass while the screen
    // is still loading.
    await screen.findByTestId('appointment.info');
    expect(screen.queryByTestId('appointment.actions')).toBeNull();
  });

  it.each([
    ['only reschedule', { canCancel: false, canReschedule: true }, ['appointment.mode.reschedule']],
    ['only cancel', { canCancel: true, canReschedule: false }, ['appointment.mode.cancel']],
  ])('offers %s when the policy says so', async (_case, policy, chips) => {
    storeSession();
    const entry = booking();
    // Overwrites the two flags and keeps the policy's deadline, which must still lie ahead for the
    // actions to show.
    Object.assign(entry.row.patientChangePolicy, policy);
    open(entry);

    await screen.findByTestId('appointment.actions');
    // Reads the ids of all the mode chips, so an extra chip fails the test as surely as a missing
    // one.
    const shown = screen.queryAllByTestId(/^appointment\.mode\./).map((chip) => chip.props.testID);
    expect(shown).toEqual(chips);
  });

  it('cancels with a reason of only spaces as no reason, then shows the new status', async () => {
    storeSession();
    open(booking());

    fireEvent.press(await screen.findByTestId('appointment.mode.cancel'));
    fireEvent.changeText(screen.getByTestId('appointment.reason.input'), '   ');
    fireEvent.press(screen.getByTestId('appointment.cancel.confirm'));

    await waitFor(() =>
      expect(screen.getByTestId('appointment.status')).toHaveTextContent('لغو توسط کاربر'),
    );
    // Three spaces count as no reason and go out as null. Rescheduling sends an empty string for
    // the same kind of input, so the two bodies are not interchangeable.
    expect(bodiesOf('/cancel')).toEqual([{ reason: null }]);
    expect(screen.queryByTestId('appointment.actions')).toBeNull();
  });

  it('keeps the form and the reason when cancelling fails, and shows why', async () => {
    storeSession();
    open(booking());
    // Fails the cancel request alone; the detail read still reaches the fake server, so the form
    // can open.
    setHttpHandler(async (url, request) =>
      url.endsWith('/cancel')
        ? new Response(JSON.stringify({ success: false, message: 'سرور در دسترس نیست.' }), {
            status: 503,
          })
        : passThrough(url, request),
    );

    fireEvent.press(await screen.findByTestId('appointment.mode.cancel'));
    fireEvent.changeText(screen.getByTestId('appointment.reason.input'), 'سفر');
    fireEvent.press(screen.getByTestId('appointment.cancel.confirm'));

    expect(await screen.findByTestId('appointment.action-error')).toHaveTextContent(
      'سرور در دسترس نیست.',
    );
    expect(screen.getByTestId('appointment.reason.input').props.value).toBe('سفر');
  });

  it('moves the booking to a free slot of another day, forgetting the slot when the day changes', async () => {
    storeSession();
    const entry = booking();
    open(entry);

    fireEvent.press(await screen.findByTestId('appointment.mode.reschedule'));
    fireEvent.changeText(screen.getByTestId('appointment.reason.input'), '  ');
    fireEvent.press(screen.getByTestId('appointment.day.2'));
    const [slot] = await screen.findAllByTestId(/^appointment\.slot\./);
    // A slot's test id ends in its start time. With the prefix cut off, that is the value expected
    // later in the request body, and it also finds the same slot again.
    const start = slot!.props.testID.replace('appointment.slot.', '') as string;
    fireEvent.press(slot!);
    fireEvent.press(screen.getByTestId('appointment.day.3'));
    // The other day has dropped the chosen slot, so confirming stays blocked until a slot is
    // pressed again.
    expect(screen.getByTestId('appointment.reschedule.confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('appointment.day.2'));
    fireEvent.press(await screen.findByTestId(`appointment.slot.${start}`));
    fireEvent.press(screen.getByTestId('appointment.reschedule.confirm'));

    await waitFor(() =>
      expect(bodiesOf('/reschedule')).toEqual([{ newStartAt: start, reason: '' }]),
    );
    // The new history entry shows that the booking was read again after the change.
    expect(await screen.findByTestId('appointment.history')).toHaveTextContent(/تغییر زمان نوبت/);
  });

  it('dials the provider with only the digits of the number', async () => {
    storeSession();
    const entry = booking();
    entry.row.providerContact = { phone: '021 3300 1117;*9#' };
    open(entry);

    fireEvent.press(await screen.findByTestId('appointment.contact.dial'));

    // Spaces, `;`, `*` and `#` go while every digit stays, so the 9 after the separators ends up
    // directly behind 02133001117.
    expect(openedLinks).toEqual(['tel:02133001117' + '9']);
  });

  it('shows the payment notes of the history and nothing for other notes', async () => {
    storeSession();
    const entry = booking();
    // The cast lets an unknown kind and an unreadable date past the row's types.
    entry.row.events = [
      {
        id: 'e1',
        kind: 'CREATED',
        note: 'Booking fee paid from wallet',
        createdAt: new Date().toISOString(),
      },
      { id: 'e2', kind: 'MYSTERY', note: 'free text', createdAt: 'no date' },
    ] as never;
    open(entry);

    const history = await screen.findByTestId('appointment.history');
    expect(history).toHaveTextContent(/ایجاد درخواست نوبت.*حق نوبتدهی از کیف پول پرداخت شد/);
    // The unreadable date becomes a dash and the unknown kind a general label, while its note is
    // left out.
    expect(history).toHaveTextContent(/—.*رویداد نوبت/);
    expect(history).not.toHaveTextContent(/free text/);
  });
});

describe('AppointmentDetailScreen with a malformed answer', () => {
  /** The detail answer of `entry`, its members changed by `change`. */
  function answerDetailWith(entry: StoredAppointment, change: Record<string, unknown>) {
    // Just a GET whose path ends in this booking's id gets the altered answer; other requests go
    // on to the fake server.
    setHttpHandler(async (url, request) => {
      const isDetail = new URL(url).pathname.endsWith(`/appointments/${entry.row.id}`);
      if (!isDetail || (request.method ?? 'GET') !== 'GET') return passThrough(url, request);
      // The JSON round trip copies the row, so the stored booking stays as it was. The spread
      // replaces whole top-level members: a text given as `patientChangePolicy` removes the entire
      // policy.
      const data = { ...JSON.parse(JSON.stringify(entry.row)), ...change };
      return Response.json({ success: true, data });
    });
  }

  // A bad start or id refuses the whole booking, while bad notes, names, policy or events still
  // let it show.
  it.each([
    ['no start', { startAt: null }, 'appointment.error'],
    ['a record for a list', { id: ['a1'] }, 'appointment.error'],
    [
      'a note and a name that are records, a text policy and events that are no list',
      {
        patientNote: { text: 'ترمز' },
        bookingDisplay: { providerName: { fa: 'ستاره' } },
        patientChangePolicy: 'open',
        events: 'none',
      },
      'appointment.info',
    ],
  ])('draws a booking with %s without failing the screen', async (_case, change, shown) => {
    storeSession();
    const entry = booking();
    answerDetailWith(entry, change);
    open(entry);

    // A refused answer is retried once, as any failed read is.
    expect(await screen.findByTestId(shown, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('route-error')).toBeNull();
    // Holds for the drawn booking as well: a policy that is plain text offers no change.
    expect(screen.queryByTestId('appointment.actions')).toBeNull();
  });
});

describe('rescheduling when the free slots cannot be read', () => {
  it.each(malformedListRecords('slots'))(
    'with %s shows the slots error, not "no free time", and retry brings the slots',
    async (_case, data) => {
      storeSession();
      // The returned function ends the malformed answers; until it is called, a retry would meet
      // the same bad data.
      const heal = answerMalformed('/public/slots', data);
      open(booking());

      fireEvent.press(await screen.findByTestId('appointment.mode.reschedule'));
      fireEvent.press(screen.getByTestId('appointment.day.2'));
      const error = await screen.findByTestId('appointment.slots.error', {}, { timeout: 8000 });
      expect(screen.queryByText('برای این روز زمان خالی نیست.')).toBeNull();

      heal();
      // Looked up inside the error block, so the press lands on the retry button of the slots and
      // no other.
      fireEvent.press(within(error).getByTestId('appointment.slots.error.retry'));

      expect((await screen.findAllByTestId(/^appointment\.slot\./))[0]).toBeOnTheScreen();
      expect(screen.queryByTestId('appointment.slots.error')).toBeNull();
    },
  );
});
