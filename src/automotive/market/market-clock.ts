/**
 * The device time at the moment of drawing. Discounts and the count rule are read afresh on every
 * redraw without a timer of their own, so a lapsed discount drops at the next redraw.
 */
export function drawTime(): number {
  return Date.now();
}
