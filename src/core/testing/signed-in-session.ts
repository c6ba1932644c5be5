import { SESSION_STORAGE_KEY } from '@/core/session';
import { fakeStandin } from '@/platform/http-client.double';
import { fakeSecureStore } from '@/platform/secure-store.double';

/**
 * A session the stand-in really issued, stored where the session provider restores it from;
 * gives its tokens, so that a test can make the server refuse them.
 */
export function storeSignedInSession(userId = 'user-1001') {
  const auth = fakeStandin().ctx.state.current.auth;
  const user = auth.userById(userId);
  if (!user) throw new Error(`no seeded user ${userId}`);
  const tokens = auth.grantSession(userId, auth.initialContext(user), Date.now());
  fakeSecureStore.items.set(SESSION_STORAGE_KEY, JSON.stringify(tokens));
  return tokens;
}
