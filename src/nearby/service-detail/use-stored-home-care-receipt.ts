import { useEffect, useState } from 'react';

import {
  type HomeCareStoredReceipt,
  readStoredReceipt,
} from '../home-care/home-care-receipt-store';

/**
 * The receipt of the provider's last request, taken from the secure store when the page opens.
 * A read that lands after the page closed or moved to another provider is dropped, so one
 * provider's receipt never shows on another's page; a receipt already held is not replaced.
 */
export function useStoredHomeCareReceipt(providerId: string, isActive: boolean) {
  const [receipt, setReceipt] = useState<HomeCareStoredReceipt | null>(null);

  useEffect(() => {
    if (!isActive || providerId === '') return;
    let isCurrent = true;
    void readStoredReceipt(providerId).then((stored) => {
      if (isCurrent && stored) setReceipt((held) => held ?? stored);
    });
    return () => {
      isCurrent = false;
    };
  }, [providerId, isActive]);

  return [receipt, setReceipt] as const;
}
