import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { assertRuntimeAuthGeneration, getRuntimeAuthGeneration } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { useRuntimeAuthGeneration } from '@/core/realtime';
import { useMobileAuth } from '@/core/session';

import {
  providerFavoritesApi,
  type ServiceFavoriteKind,
  type ServiceFavorites,
} from './provider-favorites-api';
import { serviceFavoriteKeys } from './service-favorite-keys';

export type ServiceFavoriteToggle = { id: string; kind: ServiceFavoriteKind; saved: boolean };

async function toggle({ id, kind, saved }: ServiceFavoriteToggle): Promise<void> {
  if (kind === 'organization') {
    await (saved
      ? providerFavoritesApi.removeOrganization(id)
      : providerFavoritesApi.addOrganization(id));
  } else {
    await (saved ? providerFavoritesApi.remove(id) : providerFavoritesApi.add(id));
  }
}

/**
 * The signed-in user's saved providers and organizations, with the toggle. The key carries the
 * auth generation, so a new session never reads the entries of the one before; it follows the
 * generation as it advances, since a list keyed to an ended session could never load again.
 */
export function useServiceFavorites() {
  const auth = useMobileAuth();
  const queryClient = useQueryClient();
  const generation = useRuntimeAuthGeneration();
  const userId = auth.user?.id ?? null;
  const queryKey = serviceFavoriteKeys.list(userId, generation);

  const q = useQuery<ServiceFavorites>({
    queryKey,
    queryFn: async ({ signal }) => {
      assertRuntimeAuthGeneration(generation);
      const favorites = await providerFavoritesApi.serviceFavorites(signal);
      assertRuntimeAuthGeneration(generation);
      return favorites;
    },
    enabled: auth.status === 'authenticated' && userId !== null,
    staleTime: 0,
    retry: false,
  });

  const m = useMutation({
    mutationFn: async (change: ServiceFavoriteToggle) => {
      const started = getRuntimeAuthGeneration();
      await toggle(change);
      assertRuntimeAuthGeneration(started);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
  const guard = usePressGuard();

  return {
    auth,
    q,
    m,
    /** One change at a time from this button or list; its failure shows through `m`. */
    toggleFavorite: (change: ServiceFavoriteToggle) => guard.run(() => m.mutateAsync(change)),
    isToggling: guard.isBusy,
  };
}
