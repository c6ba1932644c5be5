import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiCalls, envelope, storeSession } from '@/booking/booking/booking-test-kit';
import { answerSome } from '@/booking/public-provider/public-provider-test-kit';
import { createProvidersLayout } from '@/core/testing/render-with-providers';

import type { Organization } from '../organization/organization-types';
import { SlotBookingBlock } from './slot-booking-block';

const service = (id: string, az: string) => ({
  id,
  name: { az },
  code: id.toUpperCase(),
  deliveryMode: 'IN_PERSON',
  durationMinutes: 30,
  price: { amountMinor: 25000, currency: 'AZN' },
});
const slotsFrom = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    start: new Date(Date.UTC(2030, 0, 1, 6, index * 15)).toISOString(),
  }));

const pendingDocument = {
  documentId: 'doc-1',
  documentKey: 'booking-terms',
  requirementKey: 'booking-consent',
  title: { fa: 'قوانین رزرو' },
  body: { fa: 'متن' },
  version: 1,
  isBlocking: true,
};

type Plan = { slots?: number; pendingOnce?: boolean; feeMinor?: number; bookFails?: boolean };

function answerPlan({ slots = 3, pendingOnce = false, feeMinor = 0, bookFails = false }: Plan) {
  let pending = pendingOnce;
  answerSome((path) => {
    if (path.startsWith('/public/providers/reha/services')) {
      return envelope([service('s1', 'Masaj'), service('s2', 'Terapiya')]);
    }
    if (path.startsWith('/public/organizations/lab-one/branches/')) {
      return envelope([service('s1', 'Qan analizi')]);
    }
    if (path.startsWith('/public/slots')) return envelope({ slots: slotsFrom(slots) });
    if (path.startsWith('/legal/consents/pending')) {
      return envelope(pending ? [pendingDocument] : []);
    }
    if (path === '/legal/consents') {
      pending = false;
      return envelope({ ok: true });
    }
    if (path === '/appointments/apt-9/booking-fee') {
      return envelope({ paid: false, feeMinor, currency: 'IRR', appointmentStatus: 'PENDING' });
    }
    if (path === '/appointments') {
      return bookFails ? envelope(null, 500) : envelope(appointment());
    }
    return null;
  });
}

function appointment() {
  return {
    id: 'apt-9',
    status: 'PENDING',
    startAt: slotsFrom(1)[0]!.start,
    endAt: slotsFrom(1)[0]!.start,
    durationMinutes: 30,
    timezone: 'Asia/Tehran',
    priceMinor: 0,
    currency: 'IRR',
    serviceId: 's1',
  };
}

function renderBlock(props: { category: string; slug: string; organization?: Organization }) {
  const { ProvidersLayout } = createProvidersLayout();
  renderRouter(
    {
      _layout: ProvidersLayout,
      index: () => <SlotBookingBlock {...props} />,
      'booking-payment/[id]': () => <Text>fee screen</Text>,
      'appointment/[id]': () => <Text>appointment screen</Text>,
      '(tabs)/profile': () => <Text>account tab</Text>,
    },
    { initialUrl: '/' },
  );
}

const bookings = () =>
  apiCalls().filter((call) => call.method === 'POST' && call.path === '/appointments');
const firstSlot = () => slotsFrom(1)[0]!.start;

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
    expect(bookings()).toEqual([]);
    fireEvent.press(within(modal).getByTestId('booking.consent.accept'));

    expect(await screen.findByText('fee screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/booking-payment/apt-9');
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
    expect(apiCalls().some((call) => call.path.includes('/branches/main/services'))).toBe(true);
  });

  it('sends a signed-out user to the account tab and books nothing', async () => {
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
    expect(screen.getByTestId(`slot-booking.slot.${firstSlot()}`)).toBeSelected();
    expect(screen.getByTestId('slot-booking.confirm')).toBeEnabled();
  });

  it('lists 10 slots, all up to 50 on demand, and keeps the switch across services', async () => {
    answerPlan({ slots: 80 });
    renderBlock({ category: 'rehabilitation', slug: 'reha' });
    expect(await screen.findAllByTestId(/^slot-booking\.slot\./)).toHaveLength(10);
    fireEvent.press(screen.getByText('Bütün boş vaxtlar'));
    expect(screen.getAllByTestId(/^slot-booking\.slot\./)).toHaveLength(50);
    expect(screen.getByText('Daha az göstər')).toBeOnTheScreen();
    expect(screen.getByText('30 dəq. · 250 AZN')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('slot-booking.service.s2')));
    await waitFor(() => expect(screen.getAllByTestId(/^slot-booking\.slot\./)).toHaveLength(50));
  });

  it('asks for no services at a lab without branches and shows its title alone', async () => {
    answerPlan({});
    renderBlock({ category: 'labs', slug: 'lab-one' });
    expect(await screen.findByText('Müayinə üçün vaxt seçin')).toBeOnTheScreen();
    expect(apiCalls().some((call) => call.path.includes('/services'))).toBe(false);
    expect(screen.queryByTestId('slot-booking.confirm')).toBeNull();
  });
});
