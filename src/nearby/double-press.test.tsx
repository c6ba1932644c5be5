/*
 * Checks that pressing a booking button several times in a row sends one request. Each case says
 * how to reach the button, which request to count and what the finished screen shows;
 * expectOneRequestFromBurst does the pressing and counting.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { expectOneRequestFromBurst, type PressBurst } from '@/core/testing/press-burst';
import type { HttpRequest } from '@/platform/http-client.double';

import { firstSlot, openRehabBlock } from './offerings/slot-booking-test-kit';

/**
 * Compares the path alone, so host and query string do not matter, and a request with another
 * method is not counted.
 */
const post = (url: string, request: HttpRequest, path: string) =>
  request.method === 'POST' && new URL(url).pathname === `/api/v1${path}`;

async function openWithSlot(): Promise<void> {
  fireEvent.press(await screen.findByTestId(`slot-booking.slot.${firstSlot()}`));
}

/**
 * The consent step is reached through a first confirm press. Waiting for booking.consent matters,
 * because the accept button is pressed right after this.
 */
async function openConsents(): Promise<void> {
  await openWithSlot();
  fireEvent.press(screen.getByTestId('slot-booking.confirm'));
  await screen.findByTestId('booking.consent');
}

describe('a burst of presses before the screen renders again', () => {
  it.each<[string, { pendingOnce: boolean }, PressBurst]>([
    [
      'books the chosen showcase slot once',
      { pendingOnce: false },
      {
        open: openWithSlot,
        button: 'slot-booking.confirm',
        request: (url, request) => post(url, request, '/appointments'),
        finished: () => expect(screen.getByText('fee screen')).toBeOnTheScreen(),
      },
    ],
    [
      'accepts the booking consents once',
      { pendingOnce: true },
      {
        open: openConsents,
        button: 'booking.consent.accept',
        request: (url, request) => post(url, request, '/legal/consents'),
        finished: () => expect(screen.getByText('fee screen')).toBeOnTheScreen(),
      },
    ],
  ])('%s', async (_, plan, burst) => {
    // The screen must be open before the burst starts, since the open helpers look for elements on
    // it.
    await openRehabBlock({ ...plan, feeMinor: 50000 });
    await expectOneRequestFromBurst(burst);
  });
});
