/*
 * Gathers the session, city choice, service cards and inbox for the home screen and adds its
 * navigation callbacks. Service, shortcut and search routes are built from the current city, while
 * the inbox and market routes are fixed.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useMobileAuth } from '@/core/session';
import { useUserInbox } from '@/messaging/inbox';

import { useCityChoice } from './city';
import { MARKET_HREF, MESSAGES_HREF, searchRoute, serviceCardHref } from './home-routes';
import type { DrawnServiceCard } from './services/service-cards';
import type { ShortcutCard } from './services/shortcut-cards';
import { useServiceCards } from './services/use-service-cards';

/** Everything the home screen draws and does, apart from its self-fetching blocks. */
export function useHomeScreen() {
  const router = useRouter();
  const auth = useMobileAuth();
  const choice = useCityChoice();
  const cards = useServiceCards();
  const inbox = useUserInbox();
  const { city, citySlug } = choice.current;

  // Depending on city and citySlug instead of the object holding them keeps the callback stable
  // when that object is replaced with equal values.
  const openService = useCallback(
    (card: DrawnServiceCard) => router.push(serviceCardHref(card.category, { city, citySlug })),
    [router, city, citySlug],
  );
  const openShortcut = useCallback(
    (card: ShortcutCard) => router.push(card.href({ city, citySlug })),
    [router, city, citySlug],
  );

  // Some hooks are called inside this object, so no early return may be placed above it. An inbox
  // without data counts as zero unread.
  return {
    choice,
    cards,
    isSignedIn: auth.status === 'authenticated' && auth.user !== null,
    hasUnread: (inbox.data?.unreadCount ?? 0) > 0,
    openInbox: useCallback(() => router.push(MESSAGES_HREF), [router]),
    openMarket: useCallback(() => router.push(MARKET_HREF), [router]),
    openSearch: useCallback(
      () => router.push(searchRoute({ city, citySlug })),
      [router, city, citySlug],
    ),
    openService,
    openShortcut,
  };
}
