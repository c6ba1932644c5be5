import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useMobileAuth } from '@/core/session';
import { createProvidersLayout } from '@/core/testing/render-with-providers';
import { httpExchanges } from '@/platform/http-client.double';

import {
  HOME_CARE_BOOKING_FEE_RIALS,
  HOME_CARE_PROFILE,
  HOME_CARE_PROVIDER_ID,
  HOME_CARE_ZONE,
} from '../../../standin/seed/home-care';
import { readHomeCareProfile } from './home-care-answers';
import type { HomeCarePoint } from './home-care-location-picker';
import { HomeCareNativeBookingWidget } from './home-care-native-booking-widget';

export { HOME_CARE_BOOKING_FEE_RIALS, HOME_CARE_PROVIDER_ID };

/** The seeded centre's services as the provider page hands them over: two records and a text. */
export const SEEDED_SERVICES = readHomeCareProfile(HOME_CARE_PROFILE).services;

/** A point at the centre's base, and one far outside its zone. */
export const IN_ZONE: HomeCarePoint = {
  latitude: HOME_CARE_ZONE.latitude,
  longitude: HOME_CARE_ZONE.longitude,
};
export const OUT_OF_ZONE: HomeCarePoint = { latitude: 40.5, longitude: 50.2 };

/** The line the stand-in's geocoder gives for the base: a street without a number. */
export const BASE_ADDRESS_LINE = 'Atatürk prospekti, Bakı, Azərbaycan';
export const NUMBERED_ADDRESS_LINE = 'Atatürk prospekti 15, Bakı';

/** Mounts the widget as the provider page does: login state and defaults from the session. */
function ProviderPageStandIn() {
  const auth = useMobileAuth();
  return (
    <HomeCareNativeBookingWidget
      providerId={HOME_CARE_PROVIDER_ID}
      services={SEEDED_SERVICES}
      loggedIn={auth.status === 'authenticated'}
      defaultName={auth.user?.fullName ?? ''}
      defaultPhone={auth.user?.phone ?? ''}
    />
  );
}

function WalletStandIn() {
  return <Text testID="test.wallet">wallet</Text>;
}

/** Opens the widget and waits until the session is known and the first service's workers came. */
export async function openBookingWidget(): Promise<void> {
  const { ProvidersLayout } = createProvidersLayout();
  renderRouter(
    { _layout: ProvidersLayout, index: ProviderPageStandIn, '(tabs)/wallet': WalletStandIn },
    { initialUrl: '/' },
  );
  await waitFor(() => expect(screen.getByTestId('home-care.booking.worker')).toBeEnabled());
}

export function pick(picker: string, optionIndex: number): void {
  fireEvent.press(screen.getByTestId(`home-care.booking.${picker}`));
  fireEvent.press(screen.getByTestId(`home-care.booking.${picker}.option.${optionIndex}`));
}

export const payButton = () => screen.getByTestId('home-care.booking.pay');

export const bookingKeyCalls = () =>
  httpExchanges.filter(({ url }) => url.includes('/public/home-care/booking-key'));

/**
 * Fills the form as a customer would: the first worker of the first service, tomorrow at 09:00
 * and 10:00, the map point at the base and the building in the details. The geocoder's line has
 * no number, so until the customer adds one to the line itself the tip keeps asking for it.
 */
export async function fillBookingForm({
  contact = false,
  numberInLine = false,
}: { contact?: boolean; numberInLine?: boolean } = {}): Promise<void> {
  pick('worker', 0);
  pick('day', 1);
  fireEvent.press(await screen.findByTestId('home-care.booking.start.0900'));
  fireEvent.press(screen.getByTestId('home-care.booking.start.1000'));
  if (contact) {
    fireEvent.changeText(screen.getByTestId('home-care.booking.name'), 'Leyla Məmmədova');
    fireEvent.changeText(screen.getByTestId('home-care.booking.phone'), '+994 50 111 22 33');
  }
  // The test's stand-in for the map reports a point at the base when pressed.
  fireEvent.press(screen.getByTestId('test.map'));
  await screen.findByTestId('home-care.booking.address.filled', {}, { timeout: 3000 });
  if (numberInLine) {
    fireEvent.changeText(screen.getByTestId('home-care.booking.address'), NUMBERED_ADDRESS_LINE);
  }
  fireEvent.changeText(screen.getByTestId('home-care.booking.details'), 'bina 15, mənzil 4');
  await screen.findByTestId('home-care.booking.zone.inside');
}
