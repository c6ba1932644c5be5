import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { ApiError } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';

import {
  shopFavoriteKeys,
  type ShopFavorites,
  shopFavoritesApi,
  type ShopFavoriteToggle,
} from './shop-favorites-api';

const POLL_MS = 20_000;

/** The signed-in user's saved shops and products, with the toggle that saves or removes one. */
export function useShopFavorites() {
  const auth = useMobileAuth();
  const queryClient = useQueryClient();
  const userId = auth.user?.id ?? null;
  const queryKey = shopFavoriteKeys.list(userId);

  const q = useQuery<ShopFavorites>({
    queryKey,
    queryFn: ({ signal }) => shopFavoritesApi.list(signal),
    enabled: userId !== null,
    refetchInterval: POLL_MS,
    retry: false,
  });

  const m = useMutation<void, ApiError | Error, ShopFavoriteToggle>({
    mutationFn: (change) => shopFavoritesApi.toggle(change),
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
  const guard = usePressGuard();

  /** One change at a time from this heart or list; a failure goes to `onError` when given. */
  const toggleFavorite = (
    change: ShopFavoriteToggle,
    onError?: (error: ApiError | Error) => void,
  ) => guard.run(() => m.mutateAsync(change).catch((error: ApiError | Error) => onError?.(error)));

  return { auth, q, m, toggleFavorite, isToggling: guard.isBusy };
}
