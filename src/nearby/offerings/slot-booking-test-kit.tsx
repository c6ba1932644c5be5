/*
 * Sets up the booking block for tests: canned answers for its requests, a router with placeholder
 * screens and a slot list with fixed times. A Plan describes how the backend should behave, and
 * answerPlan turns it into answers by path. Call answerPlan before renderBlock, since the block
 * starts asking as soon as it is mounted. Slot times come from one generator, so tests can name a
 * slot without reading it from the screen.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { envelope, storeSession } from '@/booking/booking/booking-test-kit';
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
/**
 * Starts lie 15 minutes apart from 06:00 UTC on 1 January 2030. Date.UTC carries extra minutes
 * over, so index 4 gives 07:00 and index 79 gives 01:45 the next day.
 */
export const slotsFrom = (count: number) =>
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

export type Plan = {
  slots?: number;
  /**
   * One consent document is pending until it is accepted.
   */
  pendingOnce?: boolean;
  feeMinor?: number;
  bookFails?: boolean;
};

export function answerPlan({
  slots = 3,
  pendingOnce = false,
  feeMinor = 0,
  bookFails = false,
}: Plan) {
  // Shared by the answers below: posting consents clears it, so a later check for pending
  // documents finds none.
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
    // An exact match, so the pending path above is not taken for an acceptance.
    if (path === '/legal/consents') {
      pending = false;
      return envelope({ ok: true });
    }
    if (path === '/appointments/apt-9/booking-fee') {
      // The fee decides the screen after booking: an amount above 0 leads to payment, 0 to the
      // appointment.
      return envelope({ paid: false, feeMinor, currency: 'IRR', appointmentStatus: 'PENDING' });
    }
    if (path === '/appointments') {
      // A failing plan answers with status 500 to exercise the error message.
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

export function renderBlock(props: {
  category: string;
  slug: string;
  organization?: Organization;
}) {
  const { ProvidersLayout } = createProvidersLayout();
  // The placeholders' texts tell a test which route was opened without loading the real screens.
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

export const firstSlot = () => slotsFrom(1)[0]!.start;

/** A signed-in driver, the plan's answers, and the block of a rehabilitation centre. */
export async function openRehabBlock(plan: Plan): Promise<void> {
  // The session is stored before rendering so that the block starts out signed in.
  storeSession();
  answerPlan(plan);
  renderBlock({ category: 'rehabilitation', slug: 'reha' });
}
