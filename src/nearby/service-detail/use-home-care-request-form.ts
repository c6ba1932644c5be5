import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthUser } from '@/core/session';

import type { HomeCareRequestForm } from '../home-care/home-care-request-body';
import { defaultRequestDate } from './home-care-branch-rules';

export type HomeCareFormPatch = Partial<HomeCareRequestForm>;

function initialForm(): HomeCareRequestForm {
  return {
    serviceKey: '',
    fullName: '',
    phone: '',
    requestedDate: defaultRequestDate(),
    serviceAddress: '',
    branchLocationId: null,
    startTime: '',
    durationMinutes: 30,
    notes: '',
    point: null,
  };
}

/**
 * The request form of a home-care provider's page. The contact fields take the signed-in
 * user's name and phone once, into an empty field only: what the user typed, or cleared on
 * purpose, is never written over later.
 */
export function useHomeCareRequestForm(user: AuthUser | null) {
  const [form, setForm] = useState(initialForm);
  const filled = useRef({ fullName: false, phone: false });
  const update = useCallback((patch: HomeCareFormPatch) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const userName = user?.fullName ?? '';
  const userPhone = user?.phone ?? '';
  useEffect(() => {
    const given = { fullName: userName, phone: userPhone };
    for (const field of ['fullName', 'phone'] as const) {
      const value = given[field];
      if (filled.current[field] || value === '') continue;
      filled.current[field] = true;
      setForm((current) => (current[field] === '' ? { ...current, [field]: value } : current));
    }
  }, [userName, userPhone]);

  return { form, update };
}
