import { afterNextPaint } from './after-next-paint';

/**
 * How long after the first frame is on the screen the code that frame does not draw waits: the
 * overlays, the other screens, the pickers and the chunk they share. Right after the first paint
 * the first screen still has its own work (its requests and their answers, its images, the first
 * presses); fetching and running some hundred kilobytes of other code at that moment competes with
 * it, and on a slow connection delays its data. A screen or overlay asked for sooner loads on
 * demand as before.
 */
export const STARTUP_SETTLE_MS = 1000;

type Schedule = (callback: () => void) => () => void;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * A schedule for one page: the first call waits STARTUP_SETTLE_MS after its paint, later ones
 * only for what is left of that wait, so a component mounted long after start waits one frame.
 */
export function createStartupSchedule(): Schedule {
  let settlesAt: number | null = null;
  return (callback) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = afterNextPaint(() => {
      settlesAt ??= now() + STARTUP_SETTLE_MS;
      timer = setTimeout(callback, Math.max(0, settlesAt - now()));
    });
    return () => {
      cancelPaint();
      if (timer !== undefined) clearTimeout(timer);
    };
  };
}

/**
 * Calls back once the frame being prepared is on the screen and start-up has settled. Returns a
 * cancel.
 */
export const afterStartupSettled: Schedule = createStartupSchedule();
