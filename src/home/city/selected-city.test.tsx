/*
 * Checks the city entry that screens share through the query cache: its key, its updates and how
 * long it lives. Writes go straight into the cache and the hook only watches, so no server or HTTP
 * handler is involved.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  readSelectedCity,
  selectedCityKeys,
  useSelectedCity,
  writeSelectedCity,
} from './selected-city';

/**
 * The client keeps its default options, so the lifetime tested below comes from the hook's own
 * setting.
 */
function frame() {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

describe('the shared city entry', () => {
  // An empty user id is falsy and shares the guest entry with null.
  it.each([
    ['user-1001', ['zelvo', 'selected-city', 'user-1001']],
    [null, ['zelvo', 'selected-city', 'guest']],
    ['', ['zelvo', 'selected-city', 'guest']],
  ])('lives under the key of %j', (userId, key) => {
    expect(selectedCityKeys.forUser(userId)).toEqual(key);
  });

  it('is read by watchers without a fetch and follows every write', async () => {
    const { queryClient, wrapper } = frame();
    const { result } = renderHook(() => useSelectedCity('user-1001'), { wrapper });
    // Before the first write there is no value at all; the hook's all-cities fallback belongs to a
    // forced refetch and does not show here.
    expect(result.current).toBeUndefined();

    act(() => writeSelectedCity(queryClient, 'user-1001', { city: 'شیراز', citySlug: 'shiraz' }));

    await waitFor(() => expect(result.current).toEqual({ city: 'شیراز', citySlug: 'shiraz' }));
    expect(queryClient.getQueryState(selectedCityKeys.forUser('user-1001'))?.fetchStatus).toBe(
      'idle',
    );
  });

  it('outlives the cache collection time once a watcher has seen it, until the cache is cleared', () => {
    // The fake clock is installed before the client exists, so a collection timer set by the cache
    // would run on it.
    jest.useFakeTimers();
    try {
      const { queryClient, wrapper } = frame();
      // This write alone leaves the default collection time on the entry; the hook rendered next
      // raises it to Infinity, and the cache keeps the longer of the two.
      writeSelectedCity(queryClient, null, { city: 'تبریز', citySlug: 'tabriz' });
      const { unmount } = renderHook(() => useSelectedCity(null), { wrapper });
      unmount();

      // One hour is well past the library's default of five minutes.
      act(() => jest.advanceTimersByTime(60 * 60_000));
      expect(readSelectedCity(queryClient, null)).toEqual({ city: 'تبریز', citySlug: 'tabriz' });

      queryClient.clear();
      expect(readSelectedCity(queryClient, null)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
