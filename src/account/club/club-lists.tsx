/*
 * Draws the two lists of the club, coupons with a redeem link and ledger entries as plain rows.
 * Both take their data from the parent and show a muted line when the list is empty. A redeem
 * press hands the whole coupon back through onRedeem, and the new balance and entries arrive later
 * as new props.
 */
import { Pressable, Text, View } from 'react-native';

import { isolateLtrCode } from '@/core/text/bidi-isolate';

import type { LoyaltyCoupon, LoyaltyLedgerEntry } from './club-data';
import { formatDelta, formatValidUntil } from './club-format';
import { clubStyles } from './club-styles';
import { CLUB_TEXTS } from './club-texts';

type CouponsProps = {
  coupons: readonly LoyaltyCoupon[];
  busy: boolean;
  onRedeem: (coupon: LoyaltyCoupon) => void;
};

/**
 * busy disables the redeem links of all coupons at once, not just the pressed one. The cost is
 * printed without digit grouping, so 1250 reads "1250 xal" here but "1,250 xal" on the member
 * card.
 */
export function ClubCoupons({ coupons, busy, onRedeem }: CouponsProps) {
  return (
    <View style={clubStyles.card} testID="club.coupons">
      <Text style={clubStyles.heading}>{CLUB_TEXTS.couponsHeading}</Text>
      {coupons.length === 0 ? <Text style={clubStyles.muted}>{CLUB_TEXTS.noCoupons}</Text> : null}
      {coupons.map((coupon) => (
        <View key={coupon.id} style={clubStyles.card} testID={`club.coupon.${coupon.id}`}>
          <Text style={clubStyles.strong}>
            {`${coupon.title_az} · ${isolateLtrCode(coupon.code)}`}
          </Text>
          <Text style={clubStyles.muted}>
            {`${String(coupon.points_cost)} xal · ${formatValidUntil(coupon.valid_until)}`}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onRedeem(coupon)}
            style={busy ? clubStyles.disabled : undefined}
            testID={`club.coupon.${coupon.id}.redeem`}
          >
            <Text style={clubStyles.link}>{CLUB_TEXTS.redeem}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The sign comes from formatDelta: 15 shows as "+15 xal", and -300 as "-300 xal" with its own
 * minus. Rows keep the order of the given entries.
 */
export function ClubLedger({ entries }: { entries: readonly LoyaltyLedgerEntry[] }) {
  return (
    <View style={clubStyles.card} testID="club.ledger">
      <Text style={clubStyles.heading}>{CLUB_TEXTS.ledgerHeading}</Text>
      {entries.length === 0 ? <Text style={clubStyles.muted}>{CLUB_TEXTS.noLedger}</Text> : null}
      {entries.map((entry) => (
        <View key={entry.id} style={clubStyles.card} testID={`club.ledger.${entry.id}`}>
          <Text style={clubStyles.text}>{entry.event_key}</Text>
          <Text style={clubStyles.strong}>{formatDelta(entry.delta)}</Text>
        </View>
      ))}
    </View>
  );
}
