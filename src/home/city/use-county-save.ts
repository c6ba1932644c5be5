import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  isProfileConflict,
  type PatientProfile,
  patientProfileApi,
  patientProfileKeys,
} from '@/account/profile';
import { showAlert } from '@/platform/alert';

import type { CityCounty } from './city-catalog';
import { countySaveBody, countySaveFailureMessage } from './county-save';

export const COUNTY_SAVE_ALERT_TITLE = 'ذخیره شهر';

export type CountySaveRequest = { county: CityCounty; userId: string; pick: number };

type Options = {
  /** Called for a save that succeeded, with the pick number it was started by. */
  onSaved: (request: CountySaveRequest) => void;
};

/**
 * Saves picked counties into the profile one after another. Each save starts from the profile
 * version the previous one left behind, so quick picks never race each other into a 409 or
 * land out of order.
 */
export function useCountySave({ onSaved }: Options) {
  const queryClient = useQueryClient();
  const profileKey = patientProfileKeys.all();

  return useMutation({
    scope: { id: 'home-county-save' },
    retry: false,
    mutationFn: ({ county, userId }: CountySaveRequest) => {
      // Read at the save's turn, not at the pick: an earlier save may have moved the version.
      const profile = queryClient.getQueryData<PatientProfile>(profileKey);
      return patientProfileApi.updateMine(countySaveBody(profile, userId, county.name));
    },
    onSuccess: async (saved, request) => {
      // A refetch started before this save must not put the older version back.
      await queryClient.cancelQueries({ queryKey: profileKey, exact: true });
      queryClient.setQueryData(profileKey, saved);
      onSaved(request);
      void queryClient.invalidateQueries({ queryKey: profileKey });
    },
    onError: async (failure) => {
      const reloaded = isProfileConflict(failure)
        ? queryClient.invalidateQueries({ queryKey: profileKey })
        : null;
      showAlert(COUNTY_SAVE_ALERT_TITLE, countySaveFailureMessage(failure));
      // The next queued save must start from the version the server holds now.
      await reloaded;
    },
  });
}
