/*
 * Checks when the family list is requested: on a fixed period for a signed-in user, and not at all
 * for a guest. The hook runs under real query and session providers with fake timers, and the
 * recorded API calls are counted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MobileAuthProvider } from '@/core/session';
import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { storeSignedInSession } from '@/core/testing/signed-in-session';

import { apiCalls } from '../shared/records-test-kit';
import { usePatientFamily } from './use-patient-family';

const listCalls = () => apiCalls().filter((call) => call === 'GET /patient/family').length;

function renderFamily() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <MobileAuthProvider audience="patient">{children}</MobileAuthProvider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => usePatientFamily(), { wrapper });
  return { queryClient, ...hook };
}

describe('the family list’s refresh', () => {
  afterEach(() => jest.useRealTimers());

  it('signed in, it asks again every 30 s', async () => {
    // The session is stored before rendering, so the provider can find it when it mounts.
    storeSignedInSession();
    jest.useFakeTimers();
    const { result, queryClient } = renderFamily();
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Counted after the first load has settled, so only polling adds to the difference.
    const before = listCalls();
    // Two polling periods.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // Advanced in two steps, so the first poll's answer can arrive before the second is due.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(listCalls() - before).toBe(2);
    // Drops the cached query along with its timers.
    queryClient.clear();
  });

  it('signed out, it never asks: the answer could only be a 401', async () => {
    jest.useFakeTimers();
    const { result, queryClient } = renderFamily();
    // Two full periods and a second more, enough for polling to have shown itself.
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(listCalls()).toBe(0);
    expect(result.current.fetchStatus).toBe('idle');
    queryClient.clear();
  });
});
