/*
 * Connects the family API to the query cache. One query loads and polls the overview, and the
 * mutations share a helper that marks that query stale after a success, so screens never patch the
 * cached list by hand.
 */
import { type QueryKey, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useMobileAuth } from '@/core/session';

import { recordsKeys } from '../records-keys';
import type { CreateFamilyMemberBody } from './family-share';
import { patientFamilyApi } from './patient-family-api';

/**
 * Serves as both stale time and polling period, so a screen mounted within 30 s of the last answer
 * reuses it.
 */
const FAMILY_REFRESH_MS = 30_000;

/** The family overview; it loads and polls only while someone is signed in, so a guest sends no 401s. */
export function usePatientFamily() {
  const isSignedIn = useMobileAuth().status === 'authenticated';
  return useQuery({
    queryKey: recordsKeys.family(),
    queryFn: ({ signal }) => patientFamilyApi.list(signal),
    enabled: isSignedIn,
    staleTime: FAMILY_REFRESH_MS,
    refetchInterval: isSignedIn ? FAMILY_REFRESH_MS : false,
  });
}

/**
 * `alsoRefresh` names a second query to reload besides the family list.
 */
function useFamilyMutation<T>(call: (input: T) => Promise<unknown>, alsoRefresh?: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: call,
    retry: false,
    // The promise is returned, so `mutateAsync` resolves only after the active refetches settle,
    // and a guard waiting on it stays busy until then.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: recordsKeys.family() }),
        alsoRefresh ? queryClient.invalidateQueries({ queryKey: alsoRefresh }) : undefined,
      ]),
  });
}

export const useCreateFamilyMember = () =>
  useFamilyMutation((body: CreateFamilyMemberBody) => patientFamilyApi.create(body));

/**
 * Fields left undefined are not put in the body: an id with level `FULL` sends only `accessLevel`.
 */
export const useUpdateFamilyMember = () =>
  useFamilyMutation(
    ({ id, accessLevel, relation }: { id: string; accessLevel?: string; relation?: string }) =>
      patientFamilyApi.update(id, {
        ...(accessLevel === undefined ? {} : { accessLevel }),
        ...(relation === undefined ? {} : { relation }),
      }),
  );

export const useRevokeFamilyMember = () => useFamilyMutation(patientFamilyApi.revoke);
export const useDeleteFamilyMember = () => useFamilyMutation(patientFamilyApi.remove);
/**
 * Leaving a share reloads the health query as well as the family list.
 */
export const useLeaveFamilyShare = () =>
  useFamilyMutation(patientFamilyApi.leave, recordsKeys.health());
export const useResendFamilyInvite = () => useFamilyMutation(patientFamilyApi.resendInvite);
export const useAcceptInvitedFamily = () =>
  useFamilyMutation(patientFamilyApi.acceptInvited, recordsKeys.health());
export const useAcceptFamilyInvite = () => useFamilyMutation(patientFamilyApi.acceptInvite);
