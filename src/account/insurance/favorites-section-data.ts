/*
 * Reads the favourite providers and organizations of the user in two steps, ids first and then the
 * details of those ids, and offers their removal. The detail queries carry the ids in their keys
 * and stay off while the list is empty. A removal invalidates the id list of its kind; the shorter
 * list then makes a new detail key, which fetches the remaining rows again.
 */
import { type QueryKey, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { publicHealthcareApi } from '@/booking/public-provider';
import { usePressGuard } from '@/core/press';
import { providerFavoritesApi } from '@/market/favorites/provider-favorites-api';

import {
  favoriteOrganizationRow,
  favoriteProviderRow,
  pickInIdOrder,
} from './favorites-section-rules';
import { organizationFavoritesApi, readFavoriteIds } from './organization-favorites-api';

// The directory is read one page deep; favourites beyond it are not shown.
const DIRECTORY_PAGE = 100;

/**
 * The order of the ids is part of a detail key too, so the same favourites saved in another order
 * are a separate cache entry. Removals and reads must share the id-list keys, or a removal would
 * refresh nothing.
 */
export const favoritesSectionKeys = {
  providerIds: () => ['mobile', 'provider-favorites'] as const,
  organizationIds: () => ['mobile', 'organization-favorites'] as const,
  providerDetails: (ids: readonly string[]) =>
    ['mobile', 'favorite-provider-details', ...ids] as const,
  organizationDetails: (ids: readonly string[]) =>
    ['mobile', 'favorite-organization-details', ...ids] as const,
};

/**
 * One shared array stands for a list that has not arrived, so renders without data do not make a
 * new one each time.
 */
const NO_IDS: string[] = [];

export function useFavoriteLists() {
  const providerIds = useQuery({
    queryKey: favoritesSectionKeys.providerIds(),
    // The provider answer is turned into ids here, while the organization call's result is used as
    // the id list directly.
    queryFn: async ({ signal }) => readFavoriteIds(await providerFavoritesApi.list(signal)),
  });
  const organizationIds = useQuery({
    queryKey: favoritesSectionKeys.organizationIds(),
    queryFn: ({ signal }) => organizationFavoritesApi.list(signal),
  });
  const providerIdList = providerIds.data ?? NO_IDS;
  const organizationIdList = organizationIds.data ?? NO_IDS;

  const providers = useQuery({
    queryKey: favoritesSectionKeys.providerDetails(providerIdList),
    queryFn: async ({ signal }) => {
      const page = await publicHealthcareApi.listProviders({ pageSize: DIRECTORY_PAGE }, signal);
      // Matching happens on the client: of 100 directory records and 3 saved ids, at most 3 rows
      // come out, in saved order.
      return pickInIdOrder(providerIdList, page.data).map(favoriteProviderRow);
    },
    enabled: providerIdList.length > 0,
  });
  const organizations = useQuery({
    queryKey: favoritesSectionKeys.organizationDetails(organizationIdList),
    queryFn: async ({ signal }) => {
      const page = await publicHealthcareApi.listOrganizations(
        { take: DIRECTORY_PAGE, skip: 0 },
        signal,
      );
      return pickInIdOrder(organizationIdList, page.data).map(favoriteOrganizationRow);
    },
    enabled: organizationIdList.length > 0,
  });

  // Loading and failure speak of the id lists alone. A missing list counts as empty, so isEmpty is
  // also true while the ids load or after they fail; callers must look at the other two flags
  // first.
  return {
    isLoading: providerIds.isPending || organizationIds.isPending,
    isFailed: providerIds.isError || organizationIds.isError,
    isEmpty: providerIdList.length === 0 && organizationIdList.length === 0,
    // Rows wait for their details; a failed detail read simply shows none.
    providerRows: providerIdList.length > 0 ? (providers.data ?? []) : [],
    organizationRows: organizationIdList.length > 0 ? (organizations.data ?? []) : [],
    reloadIds: () => {
      void providerIds.refetch();
      void organizationIds.refetch();
    },
  };
}

/**
 * Removes one favourite of a kind and reloads that kind's id list. A second press before the
 * pending state reaches the hearts is ignored, and the hearts stay disabled until the list has
 * reloaded, so a row already removed cannot be sent again.
 */
function useRemoval(remove: (id: string) => Promise<unknown>, listKey: QueryKey) {
  const queryClient = useQueryClient();
  const guard = usePressGuard();
  const mutation = useMutation({
    mutationFn: remove,
    // Returning the promise keeps the mutation, and with it the guard, busy until the refetch of
    // the list has finished.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: listKey }),
  });
  const run = (id: string) => void guard.run(() => mutation.mutateAsync(id));
  return { run, isPending: guard.isBusy };
}

/**
 * Each kind has its own guard, so removing a provider leaves the organization hearts usable.
 */
export function useFavoriteRemovals() {
  return {
    provider: useRemoval(providerFavoritesApi.remove, favoritesSectionKeys.providerIds()),
    organization: useRemoval(
      organizationFavoritesApi.remove,
      favoritesSectionKeys.organizationIds(),
    ),
  };
}
