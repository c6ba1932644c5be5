import type { AlertButton } from './alert';

export type QueuedAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};

export type AlertQueue = {
  push: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Closes the alert in front and then runs the pressed button's action. */
  press: (id: number, button: AlertButton) => void;
  current: () => QueuedAlert | null;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
};

export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'باشه' };

/** Alerts waiting to be shown, one at a time, in the order they were asked for. */
export function createAlertQueue(): AlertQueue {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    push(title, message = '', buttons = []) {
      const shown = buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON];
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
      changed();
    },
    press(id, button) {
      if (alerts[0]?.id !== id) return;
      alerts = alerts.slice(1);
      changed();
      button.onPress?.();
    },
    current: () => alerts[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      alerts = [];
      changed();
    },
  };
}
