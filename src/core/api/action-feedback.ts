/** A notice about a state-changing call, for whoever shows progress or failures to the user. */
export type ActionFeedbackEvent =
  | { phase: 'start'; id: string }
  | { phase: 'success'; id: string }
  | { phase: 'error'; id: string; message: string };

export type ActionFeedbackListener = (event: ActionFeedbackEvent) => void;

const listeners = new Set<ActionFeedbackListener>();

export function subscribeActionFeedback(listener: ActionFeedbackListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Listeners hear events in the order they subscribed. */
export function emitActionFeedback(event: ActionFeedbackEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export function resetActionFeedbackForTests(): void {
  listeners.clear();
}
