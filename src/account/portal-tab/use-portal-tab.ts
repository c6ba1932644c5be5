/*
 * Gathers the account tab's data from the session and three queries. The user id switches the
 * queries on and keys the profile and identity caches. Profile and identity answers must also
 * belong to that user before name, avatar and completeness are derived from them.
 */
import { useQuery } from '@tanstack/react-query';

import {
  computePatientProfileCompleteness,
  type PatientProfile,
  patientProfileApi,
  patientProfileKeys,
} from '@/account/profile';
import { ApiError } from '@/core/api';
import { usePublishedNavigation } from '@/core/menu';
import { useMobileAuth } from '@/core/session';

import { commandIdentityKeys, nativeCommandCenterApi } from './native-command-center-api';
import { activeMenuKeys, avatarAddress, portalDisplayName } from './portal-tab-facts';

/**
 * A user without a profile yet is answered 404; for this tab that is an empty profile, whose
 * completeness is simply low, not a failure to report.
 */
async function profileOrNone(signal: AbortSignal): Promise<PatientProfile | null> {
  try {
    return await patientProfileApi.getMine(signal);
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return null;
    // Other failures must reach the query, or a failed load would pass for an empty profile.
    throw error;
  }
}

/** What the account tab shows of the signed-in user: name, avatar and completeness. */
export function usePortalTab() {
  const auth = useMobileAuth();
  // A user object counts only while the session is authenticated.
  const userId = auth.status === 'authenticated' ? (auth.user?.id ?? null) : null;
  const enabled = userId !== null;

  // The 'guest' key is just a filler: with a null id the query is disabled.
  const profileQuery = useQuery({
    queryKey: patientProfileKeys.forUser(userId ?? 'guest'),
    queryFn: ({ signal }) => profileOrNone(signal),
    enabled,
    retry: false,
  });
  const identityQuery = useQuery({
    queryKey: commandIdentityKeys.forUser(userId ?? 'guest'),
    queryFn: ({ signal }) => nativeCommandCenterApi.identity(signal),
    enabled,
    retry: false,
  });
  const published = usePublishedNavigation({ enabled });

  // Drops another user's profile; a 404's null also ends as null here.
  const profile = profileQuery.data?.userId === userId ? profileQuery.data : null;
  // Null reads as no published menu, which keeps the profile counted.
  const publishedItems = Array.isArray(published.data?.items) ? published.data.items : null;
  // Computed while loading and after a failure too, so callers should check profileQuery before
  // showing it.
  const completeness = computePatientProfileCompleteness(profile, auth.user?.phone ?? null, {
    activeMenuKeys: activeMenuKeys(publishedItems),
  });

  return {
    auth,
    profile,
    profileQuery,
    displayName: portalDisplayName(profile, auth.user),
    avatarUri: avatarAddress(identityQuery.data, userId),
    completeness,
  };
}
