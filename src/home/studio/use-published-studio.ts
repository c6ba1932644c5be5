/*
 * Turns the route's key and locale into a page query and returns the state and actions a studio
 * screen needs. A second query loads the card designs, and the one for the page is chosen by its
 * linked master's key. Links inside blocks go through studioLinkTarget, which decides between
 * another studio route, the browser and nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { studioApi, studioKeys, validKey } from '@/automotive/studio';
import { apiBaseUrl } from '@/core/api';
import { cardDesignFor, cardDesignKeys, cardDesignsApi } from '@/home/card-designs';
import { openExternalLink } from '@/platform/link-opener';

import { studioLinkOrigin, studioLinkTarget, studioLocale } from './studio-link';

type StudioParams = { key?: string | string[]; locale?: string | string[] };

export function usePublishedStudio(audience: string) {
  const params = useLocalSearchParams<StudioParams>();
  const router = useRouter();
  // A repeated key parameter arrives as an array and is treated as no key.
  const pageKey = typeof params.key === 'string' ? params.key : '';
  const locale = studioLocale(params.locale);
  const keyValid = validKey(pageKey);
  const origin = studioLinkOrigin(apiBaseUrl());

  // Audience, key and locale all belong to the query key, so a page cached for one combination is
  // not shown for another.
  const page = useQuery({
    queryKey: studioKeys.page(audience, pageKey, locale),
    queryFn: ({ signal }) => studioApi.page(pageKey, locale, signal),
    enabled: keyValid,
    staleTime: 30_000,
    retry: false,
  });
  // A failure here touches neither loading nor failed, so the page still shows.
  const designs = useQuery({
    queryKey: cardDesignKeys.all(),
    queryFn: ({ signal }) => cardDesignsApi.load(signal),
    staleTime: 30_000,
    refetchInterval: 90_000,
    retry: false,
  });

  // The current locale travels to the next studio page; a refused link does nothing.
  function follow(href: string) {
    const target = studioLinkTarget(href, origin);
    if (target?.kind === 'studio') {
      router.push({ pathname: '/studio/[key]', params: { key: target.key, locale } });
    } else if (target?.kind === 'browser') {
      void openExternalLink(target.url);
    }
  }

  const shown = page.data ?? null;
  return {
    locale,
    keyValid,
    // A failed refetch keeps a page already shown; the error shows only with nothing to show.
    loading: keyValid && page.isPending && page.fetchStatus !== 'idle',
    failed: page.isError && page.data === undefined,
    page: shown,
    cardDesign: cardDesignFor(designs.data, shown?.linkedMaster?.key),
    follow,
    mediaOrigin: origin,
    back: () => router.back(),
  };
}
