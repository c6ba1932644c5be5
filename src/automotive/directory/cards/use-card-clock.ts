import { useEffect, useState } from 'react';

export const CARD_CLOCK_MS = 30_000;

/** The device time, renewed every 30 s while the card is shown. */
export function useCardClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CARD_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
