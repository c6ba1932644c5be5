import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';

import { isEligibleAt } from '@/automotive/provider';
import { useMobileAuth } from '@/core/session';

import { msUntilContactExpiry } from './contact-expiry';
import type { EligiblePhone } from './contact-phones';
import { providerContactApi, providerContactKeys } from './provider-contact-api';

const NO_PHONES: readonly EligiblePhone[] = Object.freeze([]);

/**
 * The signed-in user's right to see the provider's numbers. The numbers show only while the
 * right lasts: at its end they are hidden again and the right is asked for anew.
 */
export function useProviderContact(providerId: string | null) {
  const auth = useMobileAuth();
  const isEnabled = auth.status === 'authenticated' && providerId !== null && providerId !== '';
  const contact = useQuery({
    queryKey: providerContactKeys.eligibility(providerId ?? ''),
    queryFn: ({ signal }) => providerContactApi.eligibility(providerId ?? '', signal),
    enabled: isEnabled,
    retry: false,
  });
  const answer = isEnabled ? contact.data : undefined;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { refetch } = contact;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      const wait = msUntilContactExpiry(answer, Date.now());
      if (wait !== null) {
        timer = setTimeout(watch, wait);
        return;
      }
      // Reached only once a right that was open has run out.
      redraw();
      void refetch();
    };
    if (msUntilContactExpiry(answer, Date.now()) !== null) watch();
    return () => clearTimeout(timer);
  }, [answer, refetch]);

  const isOpenNow = useCallback(() => isEligibleAt(answer, Date.now()), [answer]);
  const phones = isOpenNow() ? (answer?.phones ?? NO_PHONES) : NO_PHONES;
  return { phones, isOpenNow };
}
