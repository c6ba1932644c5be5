import { type ComponentType, useEffect, useState } from 'react';

import { afterStartupSettled } from './after-startup';

/** How long a failed load (the connection dropped) waits before it is tried again. */
export const DEFERRED_LOAD_RETRY_MS = 5000;

/**
 * A component whose code is fetched once the first frame is on the screen and start-up has
 * settled (after-startup.ts), for parts that draw nothing at start: the first screen does not
 * wait for their code, nor share its first moments with it. It draws nothing until the
 * code is there, and keeps trying while it is mounted, since what it hides may still have work.
 */
export function deferredUntilPainted<Props extends object = Record<string, never>>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;

  function DeferredComponent(props: Props) {
    const [Component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);

    useEffect(() => {
      if (Component) return;
      let isMounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (component) => {
            loaded = component;
            if (isMounted) setComponent(() => component);
          },
          () => {
            if (isMounted) retry = setTimeout(attempt, DEFERRED_LOAD_RETRY_MS);
          },
        );
      };
      const cancelWait = afterStartupSettled(attempt);
      return () => {
        isMounted = false;
        cancelWait();
        clearTimeout(retry);
      };
    }, [Component]);

    return Component ? <Component {...props} /> : null;
  }
  return DeferredComponent;
}
