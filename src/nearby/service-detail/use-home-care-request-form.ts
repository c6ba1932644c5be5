import { useCallback, useState } from 'react';

import type { AuthUser } from '@/core/session';

import { withContactDefault } from '../home-care/home-care-form-rules';
import type { HomeCareRequestForm } from '../home-care/home-care-request-body';
import { defaultRequestDate } from './home-care-branch-rules';

/** What may change in the form. The map point is not among it: nothing on the page sets one. */
export type HomeCareFormPatch = Partial<Omit<HomeCareRequestForm, 'point'>>;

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
 * user's name and phone whenever they are empty, as the booking widget's fields do.
 */
export function useHomeCareRequestForm(user: AuthUser | null) {
  const [form, setForm] = useState(initialForm);
  const update = useCallback((patch: HomeCareFormPatch) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);

  const userName = user?.fullName ?? '';
  const userPhone = user?.phone ?? '';
  const filled = (current: HomeCareRequestForm): HomeCareRequestForm => ({
    ...current,
    fullName: withContactDefault(current.fullName, userName),
    phone: withContactDefault(current.phone, userPhone),
  });
  const shown = filled(form);
  // Set while rendering, so no render ever shows an empty field that has a value to take.
  if (shown.fullName !== form.fullName || shown.phone !== form.phone) setForm(filled);

  return { form: shown, update };
}
