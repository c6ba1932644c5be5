/*
 * Checks the texts and button flags a share card gets for the owner and for the member. Each case
 * takes one complete share, overrides the fields it is about and reads the model, so nothing is
 * rendered. Expected dates go through the same formatter as the model, which keeps the date format
 * itself out of these checks.
 */
import { formatAzDate } from '@/core/dates/format-az-date';

import type { FamilyShare } from './family-share';
import { shareCardModel, type ShareRole } from './family-share-card-model';

/**
 * An active spouse share with full access, neither accepted nor revoked by date. `fields` is
 * spread last, so an explicit null replaces a default too.
 */
const share = (fields: Partial<FamilyShare> = {}): FamilyShare => ({
  id: 's1',
  ownerUserId: 'u1',
  displayName: 'سارا',
  relation: 'spouse',
  status: 'ACTIVE',
  accessLevel: 'FULL',
  scopes: ['appointments', 'clinical', 'documents'],
  invitedAt: '2026-10-01T08:00:00Z',
  acceptedAt: null,
  revokedAt: null,
  invitePhone: '09120000000',
  ...fields,
});

describe('the actions of a share card by role and status', () => {
  it.each<[ShareRole, string, string | null, [boolean, boolean, string | null, boolean]]>([
    // role, status, invite phone → levels, resend, end button, delete
    ['owner', 'PENDING', '09120000000', [true, true, 'لغو', true]],
    ['owner', 'PENDING', null, [true, false, 'لغو', true]],
    ['owner', 'ACTIVE', '09120000000', [true, false, 'لغو', true]],
    ['owner', 'REVOKED', '09120000000', [false, false, null, true]],
    ['member', 'PENDING', '09120000000', [false, false, 'خروج از اشتراک', false]],
    ['member', 'ACTIVE', null, [false, false, 'خروج از اشتراک', false]],
    ['member', 'REVOKED', null, [false, false, null, false]],
  ])('%s, %s, phone %s', (role, status, invitePhone, expected) => {
    // The first two rows differ only in the phone: resending needs the owner, PENDING and a phone
    // together.
    const model = shareCardModel(share({ status, invitePhone }), role);
    expect([model.showsLevels, model.showsResend, model.endLabel, model.showsDelete]).toEqual(
      expected,
    );
  });
});

describe('the lines of a share card', () => {
  it('shows an active parent as "Valideyn · Aktiv", with the level and the scopes', () => {
    // Only the relation is overridden; the level and the three scopes come from the fixture's
    // defaults.
    const model = shareCardModel(share({ relation: 'parent' }), 'member');
    expect(model.relationLine).toBe('Valideyn · Aktiv');
    expect(model.accessLine).toBe('دسترسی کامل (شامل مدارک)');
    expect(model.scopesLine).toBe('نوبتها · سوابق سلامت · اسناد');
  });

  it('shows a key outside the tables as itself', () => {
    // None of these four values has a label, and each must come back as its raw key, not as an
    // empty text.
    const model = shareCardModel(
      share({ relation: 'cousin', status: 'PAUSED', accessLevel: 'X', scopes: ['cars'] }),
      'owner',
    );
    expect([model.relationLine, model.accessLine, model.scopesLine]).toEqual([
      'cousin · PAUSED',
      'X',
      'cars',
    ]);
  });

  it('heads a share without a name "نامی ثبت نشده"', () => {
    expect(shareCardModel(share({ displayName: null }), 'owner').heading).toBe('نامی ثبت نشده');
  });

  it('lists the invitation, acceptance and revocation dates in this order', () => {
    const dates = {
      invitedAt: '2026-10-01T08:00:00Z',
      acceptedAt: '2026-10-02T08:00:00Z',
      revokedAt: '2026-10-03T08:00:00Z',
    };
    expect(shareCardModel(share(dates), 'owner').datesLine).toBe(
      `دعوت: ${formatAzDate(dates.invitedAt)} · پذیرش: ${formatAzDate(dates.acceptedAt)} · لغو: ${formatAzDate(dates.revokedAt)}`,
    );
    // A missing invitation date keeps its part with a dash, while missing acceptance and
    // revocation dates drop their parts altogether.
    expect(shareCardModel(share({ invitedAt: null }), 'owner').datesLine).toBe('دعوت: —');
  });
});
