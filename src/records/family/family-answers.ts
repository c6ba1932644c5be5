import { isNonEmptyText, isPlainRecord, textOr, textOrNull } from '../shared/answer-values';
import type { FamilyInvite, FamilyOverview, FamilyShare } from './family-share';

export const FAMILY_ANSWER_INVALID = 'FAMILY_ANSWER_INVALID';

function entries(value: unknown): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(FAMILY_ANSWER_INVALID);
  return value.filter(
    (entry): entry is Record<string, unknown> => isPlainRecord(entry) && isNonEmptyText(entry.id),
  );
}

function readShare(entry: Record<string, unknown>): FamilyShare {
  return {
    id: entry.id as string,
    ownerUserId: textOr(entry.ownerUserId, ''),
    displayName: textOrNull(entry.displayName),
    relation: textOr(entry.relation, ''),
    status: textOr(entry.status, ''),
    accessLevel: textOr(entry.accessLevel, ''),
    scopes: Array.isArray(entry.scopes)
      ? entry.scopes.filter((scope): scope is string => typeof scope === 'string')
      : [],
    invitedAt: textOrNull(entry.invitedAt),
    acceptedAt: textOrNull(entry.acceptedAt),
    revokedAt: textOrNull(entry.revokedAt),
    invitePhone: textOrNull(entry.invitePhone),
  };
}

function readInvite(entry: Record<string, unknown>): FamilyInvite {
  return { id: entry.id as string, displayName: textOrNull(entry.displayName) };
}

/**
 * The family overview as the family screen and the documents' subject switcher use it. A
 * missing list is an empty one; a list of another type, or an answer that is no object, fails
 * like a failed request; an entry without an id is left out.
 */
export function readFamilyOverview(answer: unknown): FamilyOverview {
  if (!isPlainRecord(answer)) throw new Error(FAMILY_ANSWER_INVALID);
  return {
    members: entries(answer.members).map(readShare),
    sharedWithMe: entries(answer.sharedWithMe).map(readShare),
    pendingInvites: entries(answer.pendingInvites).map(readInvite),
  };
}
