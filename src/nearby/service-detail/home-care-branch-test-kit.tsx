import { HOME_CARE_PHONE, HOME_CARE_PROFILE, HOME_CARE_PROVIDER_ID } from '@standin/seed/home-care';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { apiCalls } from '@/booking/booking/booking-test-kit';
import { MobileAuthProvider, useMobileAuth } from '@/core/session';
import { createProvidersLayout, createTestQueryClient } from '@/core/testing/render-with-providers';
import { fakeSecureStore } from '@/platform/secure-store.double';

import type { NearbyItem } from '../directory';
import { receiptStorageKey } from '../home-care/home-care-receipt-store';
import { ServicePage } from './service-detail-screen';
import { useHomeCareBranch } from './use-home-care-branch';

export { HOME_CARE_PHONE, HOME_CARE_PROFILE, HOME_CARE_PROVIDER_ID };

/** A receipt token as the platform issues it: 64 hexadecimal digits. */
export const RECEIPT_TOKEN = '0a1b2c3d4e5f6789'.repeat(4);

/** The stand-in's home-care centre as the directory lists it. */
export const HOME_CARE_ITEM: NearbyItem = {
  entityType: 'PROVIDER',
  providerId: HOME_CARE_PROVIDER_ID,
  slug: 'evde-qulluq-sefa',
  providerName: 'Evdə Qulluq Şəfa',
  address: 'Atatürk prospekti 15',
  city: 'Bakı',
  details: {
    description: 'Tibb bacıları ünvanınıza gəlir.',
    services: ['Tibb bacısı', 'İynə', 'Sarğı', 'Masaj', 'Damcı'],
    phone: '+994 12 404 77 88',
    providerType: 'home_care_provider',
  },
};

/** A home-care centre listed as an organization: the page shows it as an ordinary entry. */
export const HOME_CARE_ORGANIZATION: NearbyItem = {
  ...HOME_CARE_ITEM,
  entityType: 'ORGANIZATION',
};

/**
 * Renders the page of a home-care entry inside a route, as the detail screen would, and lets
 * the session settle. The route renderer runs on fake timers: time is moved on by hand.
 */
export async function renderHomeCarePage(
  item: NearbyItem = HOME_CARE_ITEM,
  category = 'home_care',
) {
  const { queryClient, ProvidersLayout } = createProvidersLayout();
  function Page() {
    return <ServicePage item={item} category={category} tabParam={null} onBack={() => undefined} />;
  }
  renderRouter({ _layout: ProvidersLayout, index: Page }, { initialUrl: '/' });
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { queryClient };
}

/** Renders the branch's hook alone, inside a fresh cache and the real session. */
export function renderHomeCareBranch(providerId = HOME_CARE_PROVIDER_ID) {
  const queryClient = createTestQueryClient();
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  const rendered = renderHook(
    ({ id }: { id: string }) => {
      const branch = useHomeCareBranch({ providerId: id, isActive: true });
      return Object.assign(branch, { auth: useMobileAuth() });
    },
    { initialProps: { id: providerId }, wrapper: Providers },
  );
  return { queryClient, ...rendered };
}

/** Leaves a receipt in the secure store, as a request on an earlier visit would have. */
export function storeReceiptText(text: string, providerId = HOME_CARE_PROVIDER_ID): void {
  fakeSecureStore.items.set(receiptStorageKey(providerId), text);
}

export const callsTo = (fragment: string) =>
  apiCalls().filter((call) => call.path.includes(fragment));
