/*
 * Signs users in by phone with a one-time code and looks after the session that follows. A request
 * stores a code and texts it, verify uses it up and grants a token pair, and refresh trades the
 * refresh token for a new pair in the same session. The grants live in ctx.state.current.auth and
 * are tied together by session id, which is what lets logout or a reused token end the session as
 * a whole. A separate function registers shortcuts for tests on a router of their own.
 */
import type { Hono } from 'hono';

import { contextOf, MAX_CODE_ATTEMPTS, RESEND_AFTER_S } from '../auth-state';
import type { StandinContext } from '../context';
import { bearerToken, requireUser } from '../http/bearer';
import { fail, ok, readJsonObject } from '../http/envelope';
import type { SeedUser } from '../seed/users';

/**
 * Eleven ASCII digits starting with 09. A number with a country code or with Persian digits is
 * refused, not converted.
 */
const IRAN_MOBILE = /^09\d{9}$/;

/**
 * Copies the user's own fields one by one, so a field added to SeedUser is not sent until it is
 * listed here.
 */
function identityOf(user: SeedUser, context: ReturnType<typeof contextOf>) {
  return {
    user: {
      id: user.id,
      phone: user.phone,
      email: user.email,
      fullName: user.fullName,
      status: user.status,
    },
    roles: user.roles,
    memberships: user.memberships,
    activeContext: context,
    isSuperAdmin: false,
  };
}

/** The text message that carries a sign-in code. */
export function signInCodeText(oneTime: string): string {
  return `کد ورود زِلوو: ${oneTime}`;
}

/**
 * Anything but text becomes an empty string, so a missing phone fails the pattern and a missing
 * role id is simply compared as empty.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function registerAuthRoutes(api: Hono, ctx: StandinContext): void {
  const auth = () => ctx.state.current.auth;

  api.post('/auth/otp/request', async (c) => {
    const phone = text((await readJsonObject(c)).phone);
    if (!IRAN_MOBILE.test(phone)) {
      return fail(c, 400, 'INVALID_PHONE', 'شماره موبایل معتبر نیست.');
    }
    const now = Date.now();
    // Checked before a code is issued, so a refused request sends no message. The wait is in
    // seconds, as Retry-After expects.
    const wait = auth().resendWait(phone, now);
    if (wait > 0) {
      c.header('Retry-After', String(wait));
      return fail(c, 429, 'OTP_RATE_LIMITED', 'لطفاً کمی صبر کنید و دوباره درخواست کد بدهید.', {
        retryAfterSeconds: wait,
      });
    }
    const oneTime = auth().issueCode(phone, now);
    ctx.sendSms(phone, signInCodeText(oneTime));
    return ok(c, { resendIn: RESEND_AFTER_S });
  });

  api.post('/auth/otp/verify', async (c) => {
    const body = await readJsonObject(c);
    const phone = text(body.phone);
    const given = text(body.code);
    const pending = auth().codes.get(phone);
    const now = Date.now();
    // No code and an expired code get the same answer. A code is already expired at the exact
    // moment of expiresAt.
    if (!pending || pending.expiresAt <= now) {
      return fail(c, 400, 'OTP_EXPIRED', 'کد منقضی شده است؛ کد تازه بخواهید.');
    }
    if (pending.code !== given) {
      // The wrong guess that reaches the limit still answers OTP_INVALID but removes the code.
      // With a limit of 3, the third guess does so, and a fourth finds nothing and answers
      // OTP_EXPIRED.
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) auth().codes.delete(phone);
      return fail(c, 400, 'OTP_INVALID', 'کد واردشده درست نیست.');
    }
    // Removed before the session is granted and with nothing awaited since the lookup, so one code
    // cannot sign in twice.
    auth().codes.delete(phone);
    const user = auth().userForSignIn(phone);
    return ok(c, auth().grantSession(user.id, auth().initialContext(user), now));
  });

  api.post('/auth/refresh', async (c) => {
    const token = text((await readJsonObject(c)).refreshToken);
    const grant = auth().refresh.get(token);
    const now = Date.now();
    // Expiry is judged before reuse, so an expired token gets this answer whether or not it was
    // used.
    if (!grant || grant.expiresAt <= now) {
      return fail(c, 401, 'REFRESH_TOKEN_INVALID', 'نشست منقضی شده است؛ دوباره وارد شوید.');
    }
    if (grant.used) {
      // A rotated token coming back means it leaked: end that whole session.
      auth().endSession(grant.sessionId);
      return fail(c, 401, 'REFRESH_TOKEN_REUSED', 'نشست منقضی شده است؛ دوباره وارد شوید.');
    }
    // Marked and kept, not deleted: a deleted token would look unknown when it came back, and the
    // reuse check above could not fire.
    grant.used = true;
    // Passing the session id keeps the new pair in the same session, so ending it later covers the
    // rotated tokens too. The context carries over from the old grant.
    return ok(c, auth().grantSession(grant.userId, grant.context, now, grant.sessionId));
  });

  api.get('/auth/me', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return ok(c, identityOf(signed.user, signed.context));
  });

  api.post('/auth/context/switch', async (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const body = await readJsonObject(c);
    // A missing organization or branch becomes null, which is how the comparison below matches a
    // membership without one.
    const wanted = {
      organizationId: typeof body.organizationId === 'string' ? body.organizationId : null,
      branchId: typeof body.branchId === 'string' ? body.branchId : null,
      roleId: text(body.roleId),
    };
    // All three ids must match one membership, and its status must be active in any letter case. A
    // role held in one branch therefore cannot be used in another.
    const membership = signed.user.memberships.find((m) => {
      const held = contextOf(m);
      return (
        held.organizationId === wanted.organizationId &&
        held.branchId === wanted.branchId &&
        held.roleId === wanted.roleId &&
        m.status.toUpperCase() === 'ACTIVE'
      );
    });
    if (!membership) {
      return fail(c, 403, 'CONTEXT_NOT_ALLOWED', 'این نقش برای حساب شما فعال نیست.');
    }
    const context = contextOf(membership);
    // Refresh copies the context from its grant, so without this the next refresh would put the
    // user back in the old role.
    for (const grant of auth().refresh.values()) {
      if (grant.sessionId === signed.sessionId) grant.context = context;
    }
    // The token used for the switch carries the old context, so it is dropped and the client has
    // to go on with the one returned here. No new refresh token is issued, as the existing one was
    // just updated.
    auth().access.delete(signed.token);
    return ok(
      c,
      auth().grantAccess(
        { userId: signed.user.id, context, sessionId: signed.sessionId },
        Date.now(),
      ),
    );
  });

  // Skips requireUser on purpose of the answer: without a live grant there is nothing to end, and
  // the reply is still a success, so logging out twice is no error.
  api.post('/auth/logout', (c) => {
    const grant = auth().accessGrant(bearerToken(c), Date.now());
    if (grant) auth().endSession(grant.sessionId);
    return ok(c, null);
  });
}

/** Test-only: the last code sent to a phone, so browser tests can sign in. */
export function registerAuthTestControls(control: Hono, ctx: StandinContext): void {
  control.get('/auth/last-code', (c) => {
    const phone = c.req.query('phone') ?? '';
    const pending = ctx.state.current.auth.codes.get(phone);
    // Answers here are bare JSON, without the envelope that ok and fail put around the public
    // routes' answers.
    return pending ? c.json({ code: pending.code }) : c.json({ message: 'no code' }, 404);
  });
  // A signed-in session without going through the code, for tests that start signed in.
  control.post('/auth/session', async (c) => {
    const userId = text((await readJsonObject(c)).userId);
    const auth = ctx.state.current.auth;
    const user = auth.userById(userId);
    if (!user) return c.json({ message: 'no such user' }, 404);
    // Grants the session with the same two calls as verify, so tests start with the context a real
    // sign-in would give.
    return c.json(auth.grantSession(user.id, auth.initialContext(user), Date.now()));
  });
}
