/**
 * One action at a time, held from the press itself until the action settles. A pending flag read
 * at render lets a second press through when both land before the next render; this does not.
 */
export type PressGuard = {
  /** Starts `action` unless an earlier one has not settled yet; false when the press is dropped. */
  run: (action: () => unknown) => boolean;
  isHeld: () => boolean;
};

export function createPressGuard(onHeldChange: (held: boolean) => void = () => {}): PressGuard {
  let held = false;
  const release = () => {
    held = false;
    onHeldChange(false);
  };
  return {
    run(action) {
      if (held) return false;
      held = true;
      onHeldChange(true);
      let outcome: unknown;
      try {
        outcome = action();
      } catch (failure) {
        release();
        throw failure;
      }
      // The action reports its own failures; the guard only waits for it to settle.
      Promise.resolve(outcome).then(release, release);
      return true;
    },
    isHeld: () => held,
  };
}
