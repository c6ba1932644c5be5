/*
 * Resolves a request's bearer token to a live access grant and then to its user. `requireUser`
 * returns either the signed-in details or a ready 401 response, so callers must test for a
 * `Response` and send it back.
 */
import type { Context } from 'hono';

import type { AuthContext } from '../auth-state';
import type { StandinContext } from '../context';
import type { SeedUser } from '../seed/users';
import { fail } from './envelope';

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('authorization') ?? '';
  // Matching is strict: "Bearer" in this exact case, one space and a token without spaces.
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
}

type Signed = { user: SeedUser; token: string; sessionId: string; context: AuthContext };

/** The signed-in user behind the request's bearer token, or a 401 answer to send instead. */
export function requireUser(c: Context, ctx: StandinContext): Signed | Response {
  const token = bearerToken(c);
  const auth = ctx.state.current.auth;
  const grant = token ? auth.accessGrant(token, Date.now()) : undefined;
  const user = grant ? auth.userById(grant.userId) : undefined;
  // A valid grant whose user cannot be found is refused too.
  if (!token || !grant || !user) {
    return fail(c, 401, 'UNAUTHORIZED', 'نشست شما معتبر نیست؛ دوباره وارد شوید.');
  }
  return { user, token, sessionId: grant.sessionId, context: grant.context };
}
