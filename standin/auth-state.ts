/*
 * Holds users, one-time codes and token grants in memory for the sign-in flow. A phone number
 * leads to a code and then to a user, whose initial context goes into a session of one access and
 * one refresh token. Tokens are the map keys, and the `sessionId` shared by their grants is what
 * lets a whole session end at once. The methods that depend on time take `now` from the caller.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { newId } from './ids';
import { type SeedMembership, type SeedUser, seedUsers, USER_ROLE } from './seed/users';

export type AuthContext = {
  organizationId: string | null;
  branchId: string | null;
  roleId: string;
};

type PendingCode = { code: string; expiresAt: number; requestedAt: number; attempts: number };
type AccessGrant = { userId: string; context: AuthContext; expiresAt: number; sessionId: string };
type RefreshGrant = {
  userId: string;
  context: AuthContext;
  expiresAt: number;
  used: boolean;
  sessionId: string;
};

export const CODE_LIFETIME_MS = 120_000;
/**
 * In seconds, unlike the lifetimes around it, so `resendWait` multiplies it by 1000.
 */
export const RESEND_AFTER_S = 60;
export const MAX_CODE_ATTEMPTS = 5;
export const REFRESH_LIFETIME_MS = 30 * 24 * 3600_000;

export function contextOf(membership: SeedMembership): AuthContext {
  return {
    organizationId: membership.organization?.id ?? null,
    branchId: membership.branch?.id ?? null,
    roleId: membership.role.id,
  };
}

function randomToken(): string {
  return randomBytes(32).toString('hex');
}

/** Users, one-time codes and tokens; all random, all expiring, nothing fixed. */
export class AuthState {
  users: SeedUser[] = seedUsers();
  codes = new Map<string, PendingCode>();
  access = new Map<string, AccessGrant>();
  refresh = new Map<string, RefreshGrant>();
  accessLifetimeMs = 15 * 60_000;

  userByPhone(phone: string): SeedUser | undefined {
    return this.users.find((user) => user.phone === phone);
  }

  userById(id: string): SeedUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  /** A phone never seen before becomes a new driver with a user membership. */
  userForSignIn(phone: string): SeedUser {
    const known = this.userByPhone(phone);
    if (known) return known;
    // The role is copied so that editing this user's role object does not change the shared
    // `USER_ROLE`.
    const user: SeedUser = {
      id: newId(),
      phone,
      email: null,
      fullName: '',
      status: 'ACTIVE',
      roles: ['USER'],
      memberships: [{ status: 'ACTIVE', role: { ...USER_ROLE } }],
    };
    this.users.push(user);
    return user;
  }

  issueCode(phone: string, now: number): string {
    // The upper bound is exclusive and short numbers are padded, so 42 becomes "000042". Storing
    // the code replaces any earlier one for the phone and resets its attempts.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, {
      code,
      expiresAt: now + CODE_LIFETIME_MS,
      requestedAt: now,
      attempts: 0,
    });
    return code;
  }

  /** Seconds the phone must still wait before another code, or 0. */
  resendWait(phone: string, now: number): number {
    const pending = this.codes.get(phone);
    if (!pending) return 0;
    // Rounds up, so half a second left still reports 1.
    return Math.max(0, Math.ceil((pending.requestedAt + RESEND_AFTER_S * 1000 - now) / 1000));
  }

  /** The context a fresh sign-in speaks for: the first active membership of any kind. */
  initialContext(user: SeedUser): AuthContext {
    // Without an active membership the first of any status is used; without any membership the
    // user gets the plain user role and no organization.
    const first =
      user.memberships.find((m) => m.status.toUpperCase() === 'ACTIVE') ?? user.memberships[0];
    return first
      ? contextOf(first)
      : { organizationId: null, branchId: null, roleId: USER_ROLE.id };
  }

  /**
   * Passing an existing `sessionId` ties the new tokens to that session; leaving it out starts a
   * new one.
   */
  grantSession(userId: string, context: AuthContext, now: number, sessionId = randomToken()) {
    const accessToken = randomToken();
    const refreshToken = randomToken();
    const accessExpiresAt = now + this.accessLifetimeMs;
    this.access.set(accessToken, { userId, context, expiresAt: accessExpiresAt, sessionId });
    this.refresh.set(refreshToken, {
      userId,
      context,
      expiresAt: now + REFRESH_LIFETIME_MS,
      used: false,
      sessionId,
    });
    return { accessToken, refreshToken, accessExpiresAt: new Date(accessExpiresAt).toISOString() };
  }

  /**
   * Issues an access token only and leaves the refresh grants untouched.
   */
  grantAccess(grant: Omit<AccessGrant, 'expiresAt'>, now: number) {
    const accessToken = randomToken();
    const expiresAt = now + this.accessLifetimeMs;
    this.access.set(accessToken, { ...grant, expiresAt });
    return { accessToken, accessExpiresAt: new Date(expiresAt).toISOString() };
  }

  accessGrant(token: string | undefined, now: number): AccessGrant | undefined {
    if (!token) return undefined;
    const grant = this.access.get(token);
    // A grant is already expired at the exact `expiresAt` instant.
    return grant && grant.expiresAt > now ? grant : undefined;
  }

  endSession(sessionId: string): void {
    // Scans both maps by session, so the access and refresh tokens stop working together.
    for (const [token, grant] of this.access)
      if (grant.sessionId === sessionId) this.access.delete(token);
    for (const [token, grant] of this.refresh)
      if (grant.sessionId === sessionId) this.refresh.delete(token);
  }
}
