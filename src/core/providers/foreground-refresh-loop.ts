import {
  createForegroundRefresh,
  type ForegroundRefresh,
  type ForegroundRefreshEnv,
} from './foreground-refresh';

export type ForegroundRefreshLoopDeps = Omit<
  ForegroundRefreshEnv,
  'appState' | 'isKeyboardOpen'
> & {
  currentAppState: () => string;
  subscribeAppState: (listener: (state: string) => void) => () => void;
  subscribeKeyboard: (listener: (isOpen: boolean) => void) => () => void;
  /** Tells the query cache whether the app has focus; undefined hands detection back to it. */
  setFocused: (focused: boolean | undefined) => void;
  /** Period of the timed runs, drawn once by the caller. */
  intervalMs: number;
};

export type ForegroundRefreshLoop = {
  refresh: ForegroundRefresh;
  isKeyboardOpen: () => boolean;
  stop: () => void;
};

/** Sets up the loop's timer and listeners; `stop` takes all of them down again. */
export function startForegroundRefreshLoop(deps: ForegroundRefreshLoopDeps): ForegroundRefreshLoop {
  let isKeyboardOpen = false;
  let knownAppState = deps.currentAppState();

  const refresh = createForegroundRefresh({
    ...deps,
    appState: deps.currentAppState,
    isKeyboardOpen: () => isKeyboardOpen,
  });

  deps.setFocused(knownAppState === 'active');

  const timer = setInterval(() => refresh.run(false), deps.intervalMs);

  const stopAppState = deps.subscribeAppState((next) => {
    if (next === knownAppState) return;
    knownAppState = next;
    if (next !== 'active') {
      deps.setFocused(false);
      return;
    }
    deps.setFocused(false);
    refresh.run(true);
    deps.setFocused(true);
  });

  const stopKeyboard = deps.subscribeKeyboard((isOpen) => {
    isKeyboardOpen = isOpen;
  });

  return {
    refresh,
    isKeyboardOpen: () => isKeyboardOpen,
    stop: () => {
      clearInterval(timer);
      stopAppState();
      stopKeyboard();
      deps.setFocused(undefined);
    },
  };
}
