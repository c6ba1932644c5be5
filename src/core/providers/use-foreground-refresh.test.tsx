/*
 * Mounts the hook and follows the library's global focusManager while reachability and app state
 * change in turn.
 */
import { focusManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { observeReachability } from '@/core/api';
import { setFakeAppState } from '@/platform/app-state.double';

import { useForegroundRefresh } from './use-foreground-refresh';

describe('query cache focus', () => {
  it('is focused exactly while the app is active and the API answers', () => {
    const { unmount } = renderHook(() => useForegroundRefresh(new QueryClient()));
    expect(focusManager.isFocused()).toBe(true);

    // Given an outage, then queries stop polling on their own: only the loop probes health.
    act(() => observeReachability(1, false));
    expect(focusManager.isFocused()).toBe(false);

    act(() => observeReachability(2, true));
    expect(focusManager.isFocused()).toBe(true);

    // The API is reachable again by now, so the loss of focus comes from the app state alone.
    act(() => setFakeAppState('background'));
    expect(focusManager.isFocused()).toBe(false);
    // Unmounting stops the loop and its reachability subscription.
    unmount();
  });
});
