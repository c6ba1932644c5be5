/*
 * Runs the service cards hook against a fake backend to check what it shows before an answer,
 * after one, and after a failed refresh. The backend is steered by editing its seed data or by
 * swapping the HTTP handler.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/core/testing/render-with-providers';
import { fakeStandin, offlineHandler, setHttpHandler } from '@/platform/http-client.double';

import { homeKeys } from '../home-keys';
import { useServiceCards } from './use-service-cards';

/**
 * The client is created outside the wrapper, so rerenders share one cache, and it is returned so
 * that a test can force a refetch.
 */
function renderCards() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useServiceCards(), { wrapper }) };
}

const titles = (cards: { title: string }[]) => cards.map((card) => card.title);

describe('the service cards over time', () => {
  it('keeps the cards of the last answer when a refetch fails', async () => {
    // Given a catalogue that renamed the car wash and retired towing
    const categories = fakeStandin().ctx.state.current.seed.automotive.categories;
    // The seed is edited before the hook mounts, so the first answer already has the changes.
    categories[0]!.localizedNamesJson = { fa: 'شستشوی خودرو' };
    categories[2]!.status = 'DISABLED';
    const { result, queryClient } = renderCards();
    await waitFor(() => expect(titles(result.current)).toEqual(['شستشوی خودرو', 'نمایندگیها']));

    // When the next refresh fails
    setHttpHandler(offlineHandler);
    // refetchQueries resolves even when the request fails, so the failure has to be read from the
    // query state below.
    await act(() => queryClient.refetchQueries({ queryKey: homeKeys.categories() }));

    // Then the grid still shows the last answer's cards, not the built-in ones
    expect(queryClient.getQueryState(homeKeys.categories())?.status).toBe('error');
    expect(titles(result.current)).toEqual(['شستشوی خودرو', 'نمایندگیها']);
  });

  it('shows the built-in cards at once, before any answer', () => {
    // A promise that never settles holds both queries in their loading state for the whole test.
    setHttpHandler(() => new Promise<Response>(() => undefined));

    // No waiting here: the cards must be there on the very first render.
    const { result } = renderCards();

    expect(titles(result.current)).toEqual(['کارواش', 'نمایندگیها', 'جرثقیل']);
  });
});
