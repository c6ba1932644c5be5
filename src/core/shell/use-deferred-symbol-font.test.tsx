/*
 * Checks with fake timers and a mocked loader that the font request waits, is dropped on unmount
 * and swallows a failed load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { MATERIAL_SYMBOLS_400_REGULAR } from './legacy-icon-font-assets';
import { loadSymbolFont, useDeferredSymbolFont } from './use-deferred-symbol-font';

// Must return a promise, because loadSymbolFont chains a catch onto the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const load = jest.mocked(loadAsync);

describe('the symbol font', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    load.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is asked for only after the first screen has rendered, under its family name', () => {
    renderHook(() => useDeferredSymbolFont());
    expect(load).not.toHaveBeenCalled();

    // Long enough for either route: the 1000 ms fallback timer or the 3000 ms idle timeout.
    act(() => jest.advanceTimersByTime(3000));

    expect(load).toHaveBeenCalledTimes(1);
    // The family name is spelled out here, so changing the exported constant fails this test.
    expect(load).toHaveBeenCalledWith({ MaterialSymbols_400Regular: MATERIAL_SYMBOLS_400_REGULAR });
  });

  it('is not asked for once the app frame is gone', () => {
    const { unmount } = renderHook(() => useDeferredSymbolFont());
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a font that fails to load without a failure of its own', async () => {
    load.mockRejectedValueOnce(new Error('font download failed'));
    await expect(loadSymbolFont()).resolves.toBeUndefined();
  });
});
