/*
 * Checks the life of a deferred component on fake timers: nothing is loaded or drawn at first, the
 * code is fetched after the settle time, and a failed fetch is repeated while the component stays
 * mounted. The load function is a stub whose promise resolves or rejects, so call counts show when
 * a fetch was attempted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STARTUP_SETTLE_MS } from './after-startup';
import { DEFERRED_LOAD_RETRY_MS, deferredUntilPainted } from './deferred-component';

function Overlay() {
  return <Text>overlay</Text>;
}

/** Lets the frame being prepared reach the screen, and start-up settle after it. */
async function paintFrame() {
  // The async act also lets the load promise settle and its state update apply, which advancing
  // the timers alone would not do.
  await act(async () => {
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(STARTUP_SETTLE_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a component loaded after the first paint', () => {
  it('leaves the first frame alone and draws once its code is loaded', async () => {
    const load = jest.fn(() => Promise.resolve(Overlay));
    // The loaded component is remembered per deferredUntilPainted call, so a new wrapper in each
    // test starts without code.
    const Deferred = deferredUntilPainted(load);

    render(<Deferred />);

    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('overlay')).toBeNull();
    await paintFrame();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('overlay')).toBeOnTheScreen();
  });

  it('draws the loaded component with the props it is given', async () => {
    const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;
    const Deferred = deferredUntilPainted(() => Promise.resolve(Greeting));

    const view = render(<Deferred name="a" />);
    await paintFrame();
    expect(await screen.findByText('hello a')).toBeOnTheScreen();
    view.rerender(<Deferred name="b" />);
    // Read without waiting: the wrapper already holds the component, so new props reach it in the
    // same render.
    expect(screen.getByText('hello b')).toBeOnTheScreen();
  });

  it('tries again after a failed load, and draws once one succeeds', async () => {
    const load = jest
      .fn<Promise<typeof Overlay>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Overlay);
    const Deferred = deferredUntilPainted(load);

    render(<Deferred />);
    await paintFrame();
    expect(screen.queryByText('overlay')).toBeNull();

    // The rejection during paintFrame set the retry timer, so advancing by exactly that delay
    // starts the second attempt.
    await act(async () => jest.advanceTimersByTime(DEFERRED_LOAD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('overlay')).toBeOnTheScreen();
  });

  it('loads nothing for a component gone before the first paint, nor retries for one gone after', async () => {
    const never = jest.fn(() => Promise.resolve(Overlay));
    const NeverPainted = deferredUntilPainted(never);
    render(<NeverPainted />).unmount();
    await paintFrame();
    expect(never).not.toHaveBeenCalled();

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const Failing = deferredUntilPainted(failing);
    const view = render(<Failing />);
    await paintFrame();
    view.unmount();
    // Three retry delays, 15000 ms, pass after unmounting; the count stays at the one attempt made
    // before it.
    await act(async () => jest.advanceTimersByTime(DEFERRED_LOAD_RETRY_MS * 3));
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
