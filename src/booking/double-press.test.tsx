import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { fakeStandin, type HttpRequest } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import { addAppointment } from '../../standin/appointments-state';
import { buildBookingDays } from './booking/booking-days';

// The in-process stand-in's own gateway page stands in for the payment gateway.
jest.mock('@/core/config/payment-gateway', () => {
  // The rest of the module stays real. Only PAYMENT_GATEWAY is replaced, and it goes through the
  // module's own parser, so it has the same form as a configured value.
  const actual = jest.requireActual('@/core/config/payment-gateway');
  return {
    ...actual,
    PAYMENT_GATEWAY: actual.parsePaymentGatewaySetting('http://127.0.0.1:8787/__gateway/pay'),
  };
});
import { DRIVER, storeSession } from './booking/booking-test-kit';

const CAR_WASH = 'car-wash-setareh-tehran';

async function openBookingWithSlot(): Promise<void> {
  // No pending booking document: the confirm goes straight to the booking.
  fakeStandin().ctx.state.current.legal.requirements.length = 0;
  renderRouter('./src/routes', { initialUrl: `/book/${CAR_WASH}` });
  const tomorrow = buildBookingDays(Date.now())[1]!.dateKey;
  fireEvent.press(await screen.findByTestId(`booking.day.${tomorrow}`));
  // Slots show up some time after the day is pressed, so this waits for them. findAllByTestId
  // rejects when none appear, which is why slot! holds.
  const [slot] = await screen.findAllByTestId(/^booking\.slot\.\d{4}$/);
  fireEvent.press(slot!);
  // A disabled button ignores presses, so the burst may start only once confirm is enabled.
  await waitFor(() => expect(screen.getByTestId('booking.confirm')).toBeEnabled());
}

function addPendingBooking() {
  const state = fakeStandin().ctx.state.current.appointments;
  const entry = [...state.services.values()].find(({ provider }) => provider.slug === CAR_WASH)!;
  return addAppointment(state, {
    userId: DRIVER,
    entry,
    recipientName: null,
    start: Date.now() + 86_400_000,
    status: 'PENDING',
    patientNote: null,
    createdAt: Date.now(),
    deadline: Date.now() + 600_000,
  });
}

async function openFeeOfPendingBooking(): Promise<void> {
  // The row has to exist before rendering, because its id is part of the route.
  const { row } = addPendingBooking();
  renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });
  await screen.findByTestId('booking-payment.fee');
}

async function openChangeForm(mode: 'cancel' | 'reschedule'): Promise<void> {
  const { row } = addPendingBooking();
  renderRouter('./src/routes', { initialUrl: `/appointment/${row.id}` });
  fireEvent.press(await screen.findByTestId(`appointment.mode.${mode}`));
  // The cancel form is used as it opens; a move first needs a day and a slot.
  if (mode === 'reschedule') {
    fireEvent.press(screen.getByTestId('appointment.day.2'));
    const [slot] = await screen.findAllByTestId(/^appointment\.slot\./);
    fireEvent.press(slot!);
  }
}

// A second move of the same booking is refused; after one press only the success may show.
function changedWithoutError(): void {
  // queryByTestId returns null for a missing element, where getByTestId would throw, so absence
  // can be asserted.
  expect(screen.queryByTestId('appointment.reason')).toBeNull();
  expect(screen.queryByTestId('appointment.action-error')).toBeNull();
}

const isPost = (request: HttpRequest) => request.method === 'POST';
describe('a burst of presses before the screen renders again', () => {
  // The session has to be stored before a case's open step renders the routes.
  beforeEach(() => storeSession());

  it.each<[string, PressBurst]>([
    [
      'books once',
      {
        open: openBookingWithSlot,
        button: 'booking.confirm',
        // The method is checked as well as the path ending, so reading the same path with a GET
        // does not count as a booking.
        request: (url, request) => isPost(request) && url.endsWith('/appointments'),
        finished: () => expect(screen.getByTestId('screen.booking-payment')).toBeOnTheScreen(),
      },
    ],
    [
      'pays the fee from the wallet once',
      {
        open: openFeeOfPendingBooking,
        button: 'booking-payment.wallet',
        // Wallet and gateway share this endpoint; the button pressed and the end state tell the
        // two cases apart.
        request: (url) => url.endsWith('/booking-fee/checkout'),
        finished: () => expect(screen.getByTestId('screen.appointment')).toBeOnTheScreen(),
      },
    ],
    [
      'opens one gateway checkout',
      {
        open: openFeeOfPendingBooking,
        button: 'booking-payment.gateway',
        request: (url) => url.endsWith('/booking-fee/checkout'),
        // This case ends with a link being opened, not with another screen, so the recorded links
        // are counted.
        finished: () => expect(openedLinks).toHaveLength(1),
      },
    ],
    [
      'cancels the booking once',
      {
        open: () => openChangeForm('cancel'),
        button: 'appointment.cancel.confirm',
        request: (url, request) => isPost(request) && url.endsWith('/cancel'),
        finished: () => {
          changedWithoutError();
          // One request alone would not show that the cancellation took effect, so the status text
          // is checked too.
          expect(screen.getByTestId('appointment.status')).toHaveTextContent(/لغو/);
        },
      },
    ],
    [
      'moves the booking once and shows the move as done',
      {
        open: () => openChangeForm('reschedule'),
        button: 'appointment.reschedule.confirm',
        request: (url, request) => isPost(request) && url.endsWith('/reschedule'),
        finished: () => {
          changedWithoutError();
          expect(screen.getByTestId('appointment.history')).toHaveTextContent(/تغییر زمان نوبت/);
        },
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));
});
