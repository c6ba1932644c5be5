import type { HomeCareWorkerSlot } from './home-care-types';

function minutesOf(start: string): number {
  return Number(start.slice(0, 2)) * 60 + Number(start.slice(3, 5));
}

/** Whether any chosen slot begins before the one before it has ended; touching is allowed. */
export function slotsOverlap(slots: readonly HomeCareWorkerSlot[]): boolean {
  const ordered = [...slots].sort((a, b) => minutesOf(a.start) - minutesOf(b.start));
  return ordered.some((slot, index) => {
    const previous = ordered[index - 1];
    return (
      previous !== undefined &&
      minutesOf(slot.start) < minutesOf(previous.start) + previous.durationMinutes
    );
  });
}

/** The chosen starts as slots of the latest answer; starts it no longer holds are left out. */
export function chosenSlots(
  chosen: readonly string[],
  slots: readonly HomeCareWorkerSlot[],
): HomeCareWorkerSlot[] {
  return chosen.flatMap((start) => slots.filter((slot) => slot.start === start).slice(0, 1));
}

/**
 * The choice after a tap on a start tile. A tap that would make two visits of one worker
 * overlap is refused: the choice stays as it was.
 */
export function toggleStart(
  chosen: readonly string[],
  start: string,
  slots: readonly HomeCareWorkerSlot[],
  multiSelect: boolean,
): string[] {
  if (chosen.includes(start)) return chosen.filter((entry) => entry !== start);
  if (!multiSelect) return [start];
  const candidate = [...chosen, start].sort();
  return slotsOverlap(chosenSlots(candidate, slots)) ? [...chosen] : candidate;
}
