import { formatAzDate } from '@/core/dates/format-az-date';

import { familyLabel, type FamilyShare } from './family-share';

export type ShareRole = 'owner' | 'member';

export type ShareCardModel = {
  heading: string;
  relationLine: string;
  accessLine: string;
  scopesLine: string;
  datesLine: string;
  /** The access chips: an owner may change a share that is not revoked. */
  showsLevels: boolean;
  showsResend: boolean;
  /** "لغو" for the owner, "خروج از اشتراک" for the member; null once revoked. */
  endLabel: string | null;
  showsDelete: boolean;
};

function datesLine(share: FamilyShare): string {
  const parts = [`دعوت: ${formatAzDate(share.invitedAt)}`];
  if (share.acceptedAt) parts.push(`پذیرش: ${formatAzDate(share.acceptedAt)}`);
  if (share.revokedAt) parts.push(`لغو: ${formatAzDate(share.revokedAt)}`);
  return parts.join(' · ');
}

/** What a share card shows for the owner of the share or for the member it was given to. */
export function shareCardModel(share: FamilyShare, role: ShareRole): ShareCardModel {
  const owner = role === 'owner';
  const live = share.status !== 'REVOKED';
  return {
    heading: share.displayName ?? 'نامی ثبت نشده',
    relationLine: `${familyLabel.relation(share.relation)} · ${familyLabel.status(share.status)}`,
    accessLine: familyLabel.access(share.accessLevel),
    scopesLine: (share.scopes ?? []).map(familyLabel.scope).join(' · '),
    datesLine: datesLine(share),
    showsLevels: owner && live,
    showsResend: owner && share.status === 'PENDING' && Boolean(share.invitePhone),
    endLabel: live ? (owner ? 'لغو' : 'خروج از اشتراک') : null,
    showsDelete: owner,
  };
}
