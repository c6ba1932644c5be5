import { SESSION_STORAGE_KEY } from '@/core/session';
import { fakeStandin, httpExchanges } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

export const DRIVER = 'user-1001';

/** Test help: the driver's session waits in the secure store, as after an earlier sign-in. */
export function storeSession(userId = DRIVER): void {
  const auth = fakeStandin().ctx.state.current.auth;
  const tokens = auth.grantSession(userId, auth.initialContext(auth.userById(userId)!), Date.now());
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
}

export type Call = { method: string; path: string; body: unknown };

/** Test help: the API calls made so far, as method, path under /api/v1 with query, and body. */
export function apiCalls(): Call[] {
  return httpExchanges.map(({ url, request }) => {
    const { pathname, search } = new URL(url);
    const raw = request.body;
    return {
      method: request.method ?? 'GET',
      path: pathname.replace('/api/v1', '') + search,
      body: typeof raw === 'string' ? JSON.parse(raw) : raw,
    };
  });
}

/** Test help: a JSON answer in the platform's envelope. */
export function envelope(data: unknown, status = 200): Response {
  return new Response(JSON.stringify({ success: status < 400, data, message: 'خطا' }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}
