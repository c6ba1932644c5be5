/**
 * Turns an unknown identity response into a typed value and answers questions about its roles and
 * memberships. The parser checks the outer shape and the user's id, while the inner fields are
 * merely cast; that is why they are optional and the helpers read them with `?.` and fallbacks.
 * The helpers are pure functions over the parsed data.
 */
export type AuthUser = {
  id: string;
  phone?: string | null;
  email?: string | null;
  fullName?: string | null;
  status?: 'ACTIVE' | 'INACTIVE' | 'SUSPENDED' | 'PENDING' | string;
};

export type AuthMembership = {
  status?: string;
  role?: { id?: string; key?: string };
  organization?: { id?: string } | null;
  branch?: { id?: string } | null;
};

export type AuthContextRecord = {
  organizationId?: string | null;
  branchId?: string | null;
  roleId?: string | null;
};

export type AuthIdentity = {
  user: AuthUser;
  roles: string[];
  memberships: AuthMembership[];
  activeContext: AuthContextRecord | null;
  isSuperAdmin: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Reads "/auth/me" defensively: a user without an id is no identity at all. */
export function parseAuthIdentity(value: unknown): AuthIdentity {
  // An array or an empty id is refused as well. This is the one failure that throws; malformed
  // optional parts below are replaced or filtered out.
  if (
    !isRecord(value) ||
    !isRecord(value.user) ||
    typeof value.user.id !== 'string' ||
    !value.user.id
  ) {
    throw new Error('AUTH_IDENTITY_INVALID');
  }
  // A list that is missing or not an array becomes empty, and entries of the wrong type are
  // dropped one by one. The super-admin flag needs a literal `true`: "true" or 1 gives false.
  return {
    user: value.user as AuthUser,
    roles: Array.isArray(value.roles)
      ? value.roles.filter((r): r is string => typeof r === 'string')
      : [],
    memberships: Array.isArray(value.memberships)
      ? (value.memberships.filter(isRecord) as AuthMembership[])
      : [],
    activeContext: isRecord(value.activeContext)
      ? (value.activeContext as AuthContextRecord)
      : null,
    isSuperAdmin: value.isSuperAdmin === true,
  };
}

/**
 * The status must be written "ACTIVE" or "active", so "Active" does not count, while the role key
 * matches in any letter case.
 */
export function isUserMembership(membership: AuthMembership): boolean {
  return (
    (membership.status === 'ACTIVE' || membership.status === 'active') &&
    typeof membership.role?.key === 'string' &&
    membership.role.key.toUpperCase() === 'USER'
  );
}

export function contextMatchesUserMembership(
  context: AuthContextRecord | null,
  membership: AuthMembership,
): boolean {
  if (!context) return false;
  // A missing organization or branch equals null on either side, so undefined matches null there.
  // The role id gets no such treatment: null against a missing role id is no match.
  return (
    (context.organizationId ?? null) === (membership.organization?.id ?? null) &&
    (context.branchId ?? null) === (membership.branch?.id ?? null) &&
    context.roleId === membership.role?.id
  );
}

/**
 * Matched as parts of the upper-cased role name, so "org_admin" matches through "ORG". A short
 * word added here can match unrelated roles.
 */
const PROVIDER_ROLE_WORDS = ['PROVIDER', 'DOCTOR', 'STAFF', 'NURSE', 'RECEPTION', 'ORG'];

export function isProviderIdentity(identity: AuthIdentity): boolean {
  if (identity.isSuperAdmin) return true;
  if (identity.memberships.some((m) => m.status === 'ACTIVE' || m.status === 'active')) return true;
  return identity.roles.some((role) =>
    PROVIDER_ROLE_WORDS.some((word) => role.toUpperCase().includes(word)),
  );
}

/** The user-app's view: only the USER role and only user memberships. */
export function patientRoles(roles: string[]): string[] {
  return roles.filter((role) => role.toUpperCase() === 'USER');
}
