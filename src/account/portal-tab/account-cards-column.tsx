/*
 * Stacks the cards of the account tab in a fragment, so the spacing between them is left to the
 * parent's layout. It fetches nothing and only hands its props on to the cards that need them.
 */
import type { ProfileCompleteness } from '@/account/profile';
import type { AuthUser } from '@/core/session';
import { ZelvoOTAActiveVersion } from '@/messaging/updates/ota/zelvo-ota-active-version';

import { AccountFactsCard, CompletenessCard, SurveyLinkCard } from './account-cards';

type Props = {
  user: AuthUser | null;
  roles: readonly string[];
  profileEmail: string | null;
  /**
   * Present even before a profile has arrived, so the two flags below have to say whether it can
   * be shown.
   */
  completeness: ProfileCompleteness;
  isProfileLoading: boolean;
  isProfileFailed: boolean;
};

/** The cards between the header and the editor, in their order. */
export function AccountCardsColumn(props: Props) {
  return (
    <>
      <ZelvoOTAActiveVersion />
      <AccountFactsCard user={props.user} roles={props.roles} profileEmail={props.profileEmail} />
      <CompletenessCard
        completeness={props.completeness}
        isLoading={props.isProfileLoading}
        isFailed={props.isProfileFailed}
      />
      <SurveyLinkCard />
    </>
  );
}
