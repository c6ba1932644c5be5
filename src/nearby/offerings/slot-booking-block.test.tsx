/*
 * Drives the booking block through a router with placeholder screens, checking where the user ends
 * up and what was posted. Each test sets its answers with answerPlan before rendering, and the
 * tests that need a signed-in user store a session first. Paths reached and recorded calls stand
 * as proof, so a screen change without the right request would not pass the booking tests.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { apiCalls, storeSession } from '@/booking/booking/booking-test-kit';

import type { Organization } from '../organization/organization-types';
import { answerPlan, firstSlot, renderBlock } from './slot-booking-test-kit';

/**
 * Matches the exact path and method, so the later fee request under /appointments/ is not counted
 * as a booking.
 */
const bookings = () =>
  apiCalls().filter((call) => call.method === 'POST' && call.path === '/appointments');

/**
 * Waits for the slot to appear, since it takes the services answer and then the slots answer to
 * get there.
 */
async function pickFirstSlot() {
  fireEvent.press(await screen.findByTestId(`slot-booking.slot.${firstSlot()}`));
}

describe('slot booking', () => {
  it('shows the consent modal first, then books and opens the fee screen', async () => {
    storeSession();
    answerPlan({ pendingOnce: true, feeMinor: 50000 });
    renderBlock({ category: 'rehabilitation', slug: 'reha' });
    await pickFirstSlot();

    fireEvent.press(screen.getByTestId('slot-booking.confirm'));
    const modal = await screen.findByTestId('booking.consent');
    // The modal is open but not accepted, so nothing may have been posted yet.
    expect(bookings()).toEqual([]);
    fireEvent.press(within(modal).getByTestId('booking.consent.accept'));

    expect(await screen.findByText('fee screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/booking-payment/apt-9');
    // Comparing the whole list also proves that accepting led to a single booking. A
    // rehabilitation booking carries a null organizationSlug.
    expect(bookings().map((call) => call.body)).toEqual([
      { serviceId: 's1', startAt: firstSlot(), organizationSlug: null },
    ]);
  });

  it('opens the appointment when no fee is owed, booking a lab at its centre', async () => {
    storeSession();
    answerPlan({ feeMinor: 0 });
    const organization = {
      id: 'o',
      type: 'LAB',
      is24h: false,
      branches: [{ id: 'b1', slug: 'main', name: 'Əsas', isPrimary: true }],
    } as Organization;
    renderBlock({ category: 'labs', slug: 'lab-one', organization });
    await pickFirstSlot();
    fireEvent.press(screen.getByTestId('slot-booking.confirm'));

    expect(await screen.findByText('appointment screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/appointment/apt-9');
    expect(bookings()[0]?.body).toMatchObject({ organizationSlug: 'lab-one' });
    // The branch slug main, not the id b1, must appear in the services request.
    expect(apiCalls().some((call) => call.path.includes('/branches/main/services'))).toBe(true);
  });

  it('sends a signed-out user to the account tab and books nothing', async () => {
    // No session is stored here, which is what makes the user signed out.
    answerPlan({});
    renderBlock({ category: 'rehabilitation', slug: 'reha' });
    await pickFirstSlot();
    fireEvent.press(screen.getByTestId('slot-booking.confirm'));

    expect(await screen.findByText('account tab')).toBeOnTheScreen();
    expect(bookings()).toEqual([]);
  });

  it('says so when the booking fails and keeps the chosen start', async () => {
    storeSession();
    answerPlan({ bookFails: true });
    renderBlock({ category: 'rehabilitation', slug: 'reha' });
    await pickFirstSlot();
    fireEvent.press(screen.getByTestId('slot-booking.confirm'));

    expect(
      await screen.findByText('Rezervasiya alınmadı. Zəhmət olmasa yenidən cəhd edin.'),
    ).toBeOnTheScreen();
    // The start survives a failure, so the user can press again without choosing anew.
    expect(screen.getByTestId(`slot-booking.slot.${firstSlot()}`)).toBeSelected();
    expect(screen.getByTestId('slot-booking.confirm')).toBeEnabled();
  });

  it('lists 10 slots, all up to 50 on demand, and keeps the switch across services', async () => {
    // With 80 free slots both limits show: 10 at first, then 50 and not 80.
    answerPlan({ slots: 80 });
    renderBlock({ category: 'rehabilitation', slug: 'reha' });
    expect(await screen.findAllByTestId(/^slot-booking\.slot\./)).toHaveLength(10);
    fireEvent.press(screen.getByText('Bütün boş vaxtlar'));
    expect(screen.getAllByTestId(/^slot-booking\.slot\./)).toHaveLength(50);
    expect(screen.getByText('Daha az göstər')).toBeOnTheScreen();
    expect(screen.getByText('30 dəq. · 250 AZN')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('slot-booking.service.s2')));
    // The switch belongs to the block and not to a service, so the second service opens with the
    // long list too.
    await waitFor(() => expect(screen.getAllByTestId(/^slot-booking\.slot\./)).toHaveLength(50));
  });

  it('asks for no services at a lab without branches and shows its title alone', async () => {
    answerPlan({});
    // No organization means no branch, which leaves the services query disabled.
    renderBlock({ category: 'labs', slug: 'lab-one' });
    expect(await screen.findByText('Müayinə üçün vaxt seçin')).toBeOnTheScreen();
    expect(apiCalls().some((call) => call.path.includes('/services'))).toBe(false);
    expect(screen.queryByTestId('slot-booking.confirm')).toBeNull();
  });
});
