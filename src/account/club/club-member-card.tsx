/*
 * Shows the tier and points of a member, followed by the button for the profile check. Both sit in
 * a fragment, so the gap of the parent's container separates them as siblings. The button only
 * calls onProfileCheck; changed points come back through the member prop.
 */
import { Pressable, Text, View } from 'react-native';

import type { LoyaltyMember } from './club-data';
import { formatPoints } from './club-format';
import { clubStyles } from './club-styles';
import { CLUB_TEXTS } from './club-texts';

type Props = { member: LoyaltyMember; busy: boolean; onProfileCheck: () => void };

/**
 * Needs a real member, so the parent handles null before rendering it. A tier_key of "silver" is
 * shown as "SILVER", and 1250 points as "1,250 xal".
 */
export function ClubMemberCard({ member, busy, onProfileCheck }: Props) {
  return (
    <>
      <View style={clubStyles.card} testID="club.member">
        <Text style={clubStyles.muted}>{CLUB_TEXTS.tier}</Text>
        <Text style={clubStyles.heading}>{member.tier_key.toUpperCase()}</Text>
        <Text style={clubStyles.strong} testID="club.points">
          {`${formatPoints(member.points_balance)} xal`}
        </Text>
        <Text style={clubStyles.muted}>
          {CLUB_TEXTS.tierPoints + formatPoints(member.tier_points)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onProfileCheck}
        style={[clubStyles.card, busy && clubStyles.disabled]}
        testID="club.profile-check"
      >
        <Text style={clubStyles.strong}>{CLUB_TEXTS.profileCheck}</Text>
        <Text style={clubStyles.muted}>{CLUB_TEXTS.profileCheckNote}</Text>
      </Pressable>
    </>
  );
}
