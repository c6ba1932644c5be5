import type { AlertButton } from './alert';
import { createAlertQueue, type QueuedAlert } from './alert-queue';

export type { AlertButton } from './alert';

/** Every alert asked for during the test, shown or already answered. */
export const shownAlerts: QueuedAlert[] = [];
const queue = createAlertQueue();

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.push(title, message, buttons);
  const pushed = queue.current();
  if (pushed) shownAlerts.push({ ...pushed, title, message: message ?? '' });
}

export function AlertHost() {
  return null;
}

/** Test control: presses the button of that label on the alert in front; throws without one. */
export function pressAlertButton(label: string): void {
  const alert = queue.current();
  const button = alert?.buttons.find((entry) => entry.text === label);
  if (!alert || !button) throw new Error(`No open alert has a button "${label}"`);
  queue.press(alert.id, button);
}

export function resetFakeAlert(): void {
  shownAlerts.length = 0;
  queue.clear();
}
