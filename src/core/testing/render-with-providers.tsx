import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

import { MobileAuthProvider } from '@/core/session';

/**
 * A cache for one test: no retries, so a failure shows at once, and no garbage collection, so no
 * timer outlives the test.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
};

/** Renders a screen inside a fresh query cache and the real session provider. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: RenderWithProvidersOptions = {},
) {
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, ...render(ui, { ...options, wrapper: Providers }) };
}

/** A root layout for mock route tables: one fresh cache and the real session around the routes. */
export function createProvidersLayout(queryClient: QueryClient = createTestQueryClient()) {
  function ProvidersLayout() {
    return (
      <QueryClientProvider client={queryClient}>
        <MobileAuthProvider audience="patient">
          <Slot />
        </MobileAuthProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, ProvidersLayout };
}
