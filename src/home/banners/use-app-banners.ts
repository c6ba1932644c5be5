import { useQuery } from '@tanstack/react-query';

import { patientProfileApi } from '@/account/profile';
import { retryWhileReachable } from '@/core/providers/retry-while-reachable';
import { useMobileAuth } from '@/core/session';

import { homeApi } from '../home-api';
import { homeKeys } from '../home-keys';
import { type AppBanner, readAppBanners } from './app-banner';

const BANNER_POLL_MS = 15_000;

/** The n-th retry (n from 1) waits 600 ms times n, at most 2 s. */
export function bannerRetryDelay(failureCount: number): number {
  return Math.min(600 * (failureCount + 1), 2000);
}

async function readBannerCity(signal: AbortSignal): Promise<string | null> {
  try {
    const profile = await patientProfileApi.getMine(signal);
    const city = profile.addressJson?.city;
    return typeof city === 'string' && city.trim() !== '' ? city.trim() : null;
  } catch (error) {
    // A guest, a user without a profile and a failed read all get the banners of no city.
    if (signal.aborted) throw error;
    return null;
  }
}

/** The city the banners are asked for: the profile's, or none. */
export function useBannerCity() {
  const { status, pendingIdentity } = useMobileAuth();
  return useQuery({
    queryKey: homeKeys.bannerCity(),
    // Signed out there is no profile to read: the banners are asked for without a city.
    queryFn: ({ signal }) =>
      status === 'unauthenticated' ? Promise.resolve(null) : readBannerCity(signal),
    // Asked once the stored session's token is installed: a read before that would answer "no
    // city" for a signed-in user and be kept for five minutes. The identity is not waited for.
    enabled: status !== 'loading' || pendingIdentity !== null,
    staleTime: 300_000,
    retry: false,
  });
}

/** The slides of one server placement; the list is polled while the carousel exists. */
export function useAppBanners(serverPlacement: string): AppBanner[] {
  const bannerCity = useBannerCity();
  const city = bannerCity.data ?? null;
  const banners = useQuery({
    queryKey: homeKeys.banners(serverPlacement, city),
    queryFn: async ({ signal }) =>
      readAppBanners(await homeApi.appBanners({ serverPlacement, city, signal })),
    // Asked once the city is known, so a signed-in user's first list is already the right one.
    enabled: bannerCity.isSuccess,
    staleTime: BANNER_POLL_MS,
    refetchInterval: BANNER_POLL_MS,
    refetchOnReconnect: true,
    // A new city's first list replaces the old one only when it arrives: no empty frame between.
    placeholderData: (previous) => previous,
    gcTime: 300_000,
    retry: retryWhileReachable(2),
    retryDelay: bannerRetryDelay,
  });
  return banners.data ?? [];
}
