import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import { fakeStandin, type HttpRequest } from '@/platform/http-client.double';
import { openedLinks } from '@/platform/link-opener.double';

import { addAppointment } from '../../standin/appointments-state';
import { buildBookingDays } from './booking/booking-days';

// The in-process stand-in's own gateway page stands in for the payment gateway.
jest.mock('@/core/config/payment-gateway', () => {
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
  const [slot] = await screen.findAllByTestId(/^booking\.slot\.\d{4}$/);
  fireEvent.press(slot!);
  await waitFor(() => expect(screen.getByTestId('booking.confirm')).toBeEnabled());
}

async function openFeeOfPendingBooking(): Promise<void> {
  const state = fakeStandin().ctx.state.current.appointments;
  const entry = [...state.services.values()].find(({ provider }) => provider.slug === CAR_WASH)!;
  const { row } = addAppointment(state, {
    userId: DRIVER,
    entry,
    recipientName: null,
    start: Date.now() + 86_400_000,
    status: 'PENDING',
    patientNote: null,
    createdAt: Date.now(),
    deadline: Date.now() + 600_000,
  });
  renderRouter('./src/routes', { initialUrl: `/booking-payment/${row.id}` });
  await screen.findByTestId('booking-payment.fee');
}

const isPost = (request: HttpRequest) => request.method === 'POST';
describe('a burst of presses before the screen renders again', () => {
  beforeEach(() => storeSession());

  it.each<[string, PressBurst]>([
    [
      'books once',
      {
        open: openBookingWithSlot,
        button: 'booking.confirm',
        request: (url, request) => isPost(request) && url.endsWith('/appointments'),
        finished: () => expect(screen.getByTestId('screen.booking-payment')).toBeOnTheScreen(),
      },
    ],
    [
      'pays the fee from the wallet once',
      {
        open: openFeeOfPendingBooking,
        button: 'booking-payment.wallet',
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
        finished: () => expect(openedLinks).toHaveLength(1),
      },
    ],
  ])('%s', async (_, burst) => expectOneRequestFromBurst(burst));
});
