/**
 * Holds the shapes of family shares, invites and request bodies, together with the label tables
 * for levels, statuses, scopes and relations. Screens reach the tables through `familyLabel`,
 * which turns a stored key into its `az` text and gives an unknown key back unchanged. Status and
 * level are plain strings in a share, so values outside the unions here can arrive and still be
 * shown.
 */
export type FamilyShareStatus = 'PENDING' | 'ACTIVE' | 'REVOKED';
export type FamilyAccessLevel = 'SUMMARY' | 'HEALTH' | 'FULL';

export type FamilyShare = {
  id: string;
  ownerUserId: string;
  displayName: string | null;
  relation: string;
  status: string;
  accessLevel: string;
  scopes: string[];
  invitedAt: string | null;
  acceptedAt: string | null;
  revokedAt: string | null;
  invitePhone: string | null;
};

export type FamilyInvite = { id: string; displayName: string | null };

/**
 * The lists are optional in the type, so code using an overview has to allow for undefined.
 */
export type FamilyOverview = {
  members?: FamilyShare[];
  sharedWithMe?: FamilyShare[];
  pendingInvites?: FamilyInvite[];
};

export type CreateFamilyMemberBody = {
  relation: string;
  displayName?: string;
  accessLevel: string;
  invitePhone: string;
};

export type UpdateFamilyMemberBody = { accessLevel?: string; relation?: string };

type Pair = { readonly az: string; readonly fa: string };

/**
 * The access chips are drawn in this order.
 */
export const FAMILY_ACCESS_LEVELS: readonly FamilyAccessLevel[] = ['SUMMARY', 'HEALTH', 'FULL'];

/**
 * Keyed by the union, so a new level without a label does not compile.
 */
export const FAMILY_ACCESS_LABELS: Readonly<Record<FamilyAccessLevel, Pair>> = {
  SUMMARY: { az: 'فقط نوبتها', fa: 'فقط نوبتها' },
  HEALTH: { az: 'نوبتها و سوابق سلامت', fa: 'نوبتها و سوابق سلامت' },
  FULL: { az: 'دسترسی کامل (شامل مدارک)', fa: 'دسترسی کامل (شامل مدارک)' },
};

export const FAMILY_STATUS_LABELS: Readonly<Record<FamilyShareStatus, Pair>> = {
  PENDING: { az: 'در انتظار پذیرش', fa: 'در انتظار پذیرش' },
  ACTIVE: { az: 'Aktiv', fa: 'فعال' },
  REVOKED: { az: 'لغو شده', fa: 'لغو شده' },
};

/**
 * Keyed by any string, so a scope missing here compiles and shows as its raw key.
 */
export const FAMILY_SCOPE_LABELS: Readonly<Record<string, Pair>> = {
  appointments: { az: 'نوبتها', fa: 'نوبتها' },
  clinical: { az: 'سوابق سلامت', fa: 'سوابق سلامت' },
  documents: { az: 'اسناد', fa: 'مدارک' },
};

export const FAMILY_RELATIONS: readonly { key: string; az: string; fa: string }[] = [
  { key: 'spouse', az: 'همسر', fa: 'همسر' },
  { key: 'child', az: 'فرزند', fa: 'فرزند' },
  { key: 'parent', az: 'Valideyn', fa: 'والد' },
  { key: 'sibling', az: 'خواهر/برادر', fa: 'خواهر/برادر' },
  { key: 'caregiver', az: 'Baxıcı', fa: 'مراقب' },
  { key: 'other', az: 'سایر', fa: 'سایر' },
];

/** The shown (az) member of a table's label; a value outside the table shows as itself. */
function shown(table: Readonly<Record<string, Pair>>, value: string): string {
  // `ACTIVE` in the status table gives `Aktiv`; `PAUSED` has no entry and stays `PAUSED`.
  return Object.prototype.hasOwnProperty.call(table, value) ? (table[value]?.az ?? value) : value;
}

/**
 * Each function takes one argument and uses no `this`, so it can be handed straight to `map`.
 */
export const familyLabel = {
  access: (level: string) => shown(FAMILY_ACCESS_LABELS, level),
  status: (status: string) => shown(FAMILY_STATUS_LABELS, status),
  scope: (scope: string) => shown(FAMILY_SCOPE_LABELS, scope),
  relation: (key: string) => FAMILY_RELATIONS.find((entry) => entry.key === key)?.az ?? key,
};
