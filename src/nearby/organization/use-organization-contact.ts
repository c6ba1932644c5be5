import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { apiPath, apiRequest } from '@/core/api';
import { useMobileAuth } from '@/core/session';
import { openExternalLink } from '@/platform/link-opener';

import { dialUrl } from '../service-detail/item-fields';
import { nearbyKeys } from '../service-detail/nearby-keys';
import { eligiblePhoneOf } from './organization-model';
import type { ContactEligibility } from './organization-types';

export const CONTACT_NOTICE =
  'Əlaqə saxlamaq üçün əvvəlcə görüş təyin edin. Görüş təsdiqləndikdən sonra telefon nömrəsi və zəng funksiyası aktiv olacaq.';

/**
 * The contact gate: the number to dial comes only from the platform's contact answer, which
 * carries one once the user has a confirmed booking here; until then a call shows the notice.
 */
export function useOrganizationContact(organizationId: string, isEnabled: boolean) {
  const { status } = useMobileAuth();
  const enabled = isEnabled && status === 'authenticated' && organizationId !== '';
  const contact = useQuery({
    queryKey: nearbyKeys.contact(organizationId),
    queryFn: ({ signal }) =>
      apiRequest<ContactEligibility>(
        apiPath`/appointments/organization-contact/${organizationId}`,
        { signal },
      ),
    enabled,
    retry: false,
  });
  const eligiblePhone = enabled ? eligiblePhoneOf(contact.data) : null;
  const [notice, setNotice] = useState<string | null>(null);

  const handleHospitalCall = useCallback(() => {
    if (eligiblePhone) {
      setNotice(null);
      void openExternalLink(dialUrl(eligiblePhone));
    } else {
      setNotice(CONTACT_NOTICE);
    }
  }, [eligiblePhone]);

  return { eligiblePhone, notice, handleHospitalCall };
}
