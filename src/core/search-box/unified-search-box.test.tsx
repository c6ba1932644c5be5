/*
 * Drives the search box through its rendered fields and buttons, with fake timers standing in for
 * the typing pauses. Typing is imitated by rendering again with a new `value`, because the text
 * belongs to the caller and the box keeps no copy. The live-search cases pin down when the timer
 * is armed, restarted and dropped; the others cover the explicit ways to search and the filter
 * button with its badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { UnifiedSearchBox, type UnifiedSearchBoxProps } from './unified-search-box';

/**
 * Fills in the required props only, so `onSearch` and `onFilter` are undefined unless a test
 * passes them. The overrides are spread last and therefore win over the defaults.
 */
function props(overrides: Partial<UnifiedSearchBoxProps> = {}): UnifiedSearchBoxProps {
  return { value: '', onChangeText: jest.fn(), placeholder: 'جستجو', ...overrides };
}

/**
 * Moves the fake clock inside `act`, so that state updates caused by a timer are applied before
 * the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The icon font loads once per process; loading it first keeps its late update out of the tests.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks puts back the real `Keyboard.dismiss` that some tests spy on, so that its
// call count does not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UnifiedSearchBox live search', () => {
  it('searches once, 300 ms after the last of a burst of edits', () => {
    const onSearch = jest.fn();
    const view = render(<UnifiedSearchBox {...props({ onSearch })} />);

    // Each new value clears the timer of the one before. When the loop ends, the last edit is 100
    // ms old, so 199 ms more makes 299 and the final 1 ms reaches the 300 ms delay.
    for (const value of ['ر', 'رو', 'روغ']) {
      view.rerender(<UnifiedSearchBox {...props({ onSearch, value })} />);
      advance(100);
    }
    expect(onSearch).not.toHaveBeenCalled();

    advance(199);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('does not search when first shown, even with a text in it', () => {
    const onSearch = jest.fn();
    render(<UnifiedSearchBox {...props({ onSearch, value: 'روغن' })} />);

    advance(1000);

    expect(onSearch).not.toHaveBeenCalled();
  });

  it('never searches by itself with live search off', () => {
    const onSearch = jest.fn();
    const view = render(<UnifiedSearchBox {...props({ onSearch, liveSearch: false })} />);

    view.rerender(<UnifiedSearchBox {...props({ onSearch, liveSearch: false, value: 'x' })} />);
    advance(1000);

    expect(onSearch).not.toHaveBeenCalled();
  });

  // The effect that arms the timer depends on `liveSearch` and `debounceMs` as well as on the
  // text, so a change to either one starts a fresh wait. The wait has the length given by the new
  // props: 500 ms in the second case, not 300.
  it.each([
    ['switching live search on', { liveSearch: false }, { liveSearch: true }, 300],
    ['changing the delay', { debounceMs: 300 }, { debounceMs: 500 }, 500],
  ])('searches after the delay on %s, without an edit', (_case, before, after, delay) => {
    const onSearch = jest.fn();
    const view = render(<UnifiedSearchBox {...props({ onSearch, ...before })} />);

    view.rerender(<UnifiedSearchBox {...props({ onSearch, ...after })} />);
    advance(delay - 1);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);

    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('calls the newest search when it is replaced while a timer runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<UnifiedSearchBox {...props({ onSearch: first })} />);

    view.rerender(<UnifiedSearchBox {...props({ onSearch: first, value: 'x' })} />);
    advance(100);
    // Only the callback changes here, so the running timer is not restarted: 100 ms before and 200
    // ms after add up to the 300 ms delay. When it fires, it reads the callback stored last.
    view.rerender(<UnifiedSearchBox {...props({ onSearch: second, value: 'x' })} />);
    advance(200);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending search when the box goes away', () => {
    const onSearch = jest.fn();
    const view = render(<UnifiedSearchBox {...props({ onSearch })} />);

    view.rerender(<UnifiedSearchBox {...props({ onSearch, value: 'x' })} />);
    // Unmounting runs the effect's cleanup, which clears the timer before the clock moves on.
    view.unmount();
    advance(1000);

    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('UnifiedSearchBox explicit search', () => {
  it('searches on the return key, with live search off', () => {
    const onSearch = jest.fn();
    render(<UnifiedSearchBox {...props({ onSearch, liveSearch: false })} />);

    fireEvent(screen.getByTestId('search-box.input'), 'submitEditing');

    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('searches on the action button after hiding the keyboard, also when not editable', () => {
    // Both mocks write to one list, which shows the order of the two calls and not just that they
    // happened. `editable: false` reaches the text input alone, so the button still works.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onSearch = jest.fn(() => order.push('search'));
    render(<UnifiedSearchBox {...props({ onSearch, liveSearch: false, editable: false })} />);

    fireEvent.press(screen.getByRole('button', { name: 'Axtar' }));

    expect(order).toEqual(['dismiss', 'search']);
  });

  it('without a search, the action button only hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<UnifiedSearchBox {...props({ actionLabel: 'بگرد' })} />);

    fireEvent.press(screen.getByRole('button', { name: 'بگرد' }));

    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('passes every edit to the caller', () => {
    const onChangeText = jest.fn();
    render(<UnifiedSearchBox {...props({ onChangeText })} />);

    fireEvent.changeText(screen.getByTestId('search-box.input'), 'لنت');

    expect(onChangeText).toHaveBeenCalledWith('لنت');
  });
});

describe('UnifiedSearchBox filter button', () => {
  // 9 is the highest count shown as it is; from 10 on the badge reads "9+".
  it.each([
    [9, '9'],
    [10, '9+'],
    [1, '1'],
  ])('with %i active filters shows the badge "%s"', (activeFilterCount, badge) => {
    render(<UnifiedSearchBox {...props({ activeFilterCount })} />);

    expect(screen.getByTestId('search-box.filter.badge')).toHaveTextContent(badge);
  });

  // Zero and negative counts both fail the `count > 0` check. Only the badge goes; the button
  // stays.
  it.each([[0], [-2]])('with %i active filters shows no badge', (activeFilterCount) => {
    render(<UnifiedSearchBox {...props({ activeFilterCount })} />);

    expect(screen.getByRole('button', { name: 'فیلترها' })).toBeOnTheScreen();
    expect(screen.queryByTestId('search-box.filter.badge')).toBeNull();
  });

  it('opens the filters on press', () => {
    const onFilter = jest.fn();
    render(<UnifiedSearchBox {...props({ onFilter })} />);

    fireEvent.press(screen.getByRole('button', { name: 'فیلترها' }));

    expect(onFilter).toHaveBeenCalledTimes(1);
  });

  it('is left out, badge and all, when hidden', () => {
    render(<UnifiedSearchBox {...props({ showFilter: false, activeFilterCount: 3 })} />);

    expect(screen.queryByRole('button', { name: 'فیلترها' })).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });
});
