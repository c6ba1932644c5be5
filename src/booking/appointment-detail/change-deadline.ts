/**
 * Turns a deadline text into whole seconds left, and those seconds into the Persian sentence for
 * the user.
 */
const DIGITS = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/** Whole seconds until the deadline, rounded up and never below 0; 0 without a usable deadline. */
export function secondsLeft(deadlineAt: unknown, now: number): number {
  if (typeof deadlineAt !== 'string') return 0;
  const deadline = Date.parse(deadlineAt);
  if (!Number.isFinite(deadline)) return 0;
  // Rounding up keeps the count above 0 until the deadline itself: 1 ms left gives 1, 0 ms gives
  // 0.
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

export function deadlineLine(seconds: number, hasRescheduled: boolean): string {
  const minutes = DIGITS.format(Math.floor(seconds / 60));
  const rest = DIGITS.format(seconds % 60);
  const line = `مهلت لغو و تغییر زمان نوبت: ${minutes} دقیقه و ${rest} ثانیه باقی مانده`;
  return hasRescheduled ? `${line} · زمان نوبت قبلاً یک بار تغییر کرده است` : line;
}
