import type { PublicMarketplaceState } from '@standin/routes/public-marketplace';

import { fakeStandin, httpExchanges, setHttpHandler } from '@/platform/http-client.double';

/** Test help: the stand-in's marketplace, to change under the app. */
export function marketplaceState(): PublicMarketplaceState {
  return fakeStandin().ctx.state.current.publicMarketplace;
}

/** Test help: the seller moves a reservation on while the app still shows it as it was. */
export function setReservationStatus(id: string, status: string): void {
  const reservation = marketplaceState().reservations.find((entry) => entry.id === id);
  if (!reservation) throw new Error(`no seeded reservation ${id}`);
  reservation.status = status;
}

export type MarketCall = { method: string; path: string; body: unknown };

/** Test help: the marketplace requests made so far, path under /api/v1 with its query. */
export function marketCalls(): MarketCall[] {
  return httpExchanges
    .map(({ url, request }) => {
      const { pathname, search } = new URL(url);
      const raw = request.body;
      return {
        method: request.method ?? 'GET',
        path: pathname.replace('/api/v1', '') + search,
        body: typeof raw === 'string' ? JSON.parse(raw) : raw,
      };
    })
    .filter((call) => call.path.startsWith('/public/marketplace'));
}

export function jsonAnswer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Test help: `answer` speaks for the paths it knows (path under /api/v1 with its query) and the
 * stand-in for every other; it may be swapped by calling this again.
 */
export function answerSome(
  answer: (path: string, method: string) => Response | Promise<Response> | null,
): void {
  setHttpHandler(async (url, request) => {
    const { pathname, search } = new URL(url);
    const own = answer(pathname.replace('/api/v1', '') + search, request.method ?? 'GET');
    if (own) return own;
    const { cache: _cache, ...init } = request;
    return fakeStandin().fetch(url, init as RequestInit);
  });
}
