/*
 * Puts the club screen together from the model of useSorvaClub, which supplies the data, the flags
 * and the actions. The route's pushReceipt goes into that hook, and what comes back decides which
 * parts appear. Back link, title and intro are always there, an error or spinner follows when
 * needed, then ClubBody, the survey panel and, when signed in, the consents. Child components
 * report presses and the hook's actions handle them.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PatientSurveyPanel } from '@/account/surveys';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalError } from '@/core/portal';

import { ClubConsents } from './club-consents';
import { ClubCoupons, ClubLedger } from './club-lists';
import { ClubMemberCard } from './club-member-card';
import { clubStyles } from './club-styles';
import { CLUB_TEXTS } from './club-texts';
import { type SorvaClubModel, useSorvaClub } from './use-sorva-club';

export function SorvaClub() {
  const router = useRouter();
  const { pushReceipt } = useLocalSearchParams<{ pushReceipt?: string }>();
  // A parameter repeated in the URL arrives as an array despite the declared type, so only a
  // single string is passed on.
  const club = useSorvaClub(typeof pushReceipt === 'string' ? pushReceipt : undefined);
  // Opened from a push there is no history to go back to.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/profile'));

  // The retry is offered only until a load has succeeded; later errors appear above the data
  // without one. The consents sit outside ClubBody because signed-in users who are not members can
  // set them too.
  return (
    <ScrollView contentContainerStyle={styles.container} testID="screen.club">
      <Pressable accessibilityRole="link" onPress={goBack} testID="club.back">
        <Text style={clubStyles.link}>{CLUB_TEXTS.back}</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {CLUB_TEXTS.title}
      </Text>
      <Text style={clubStyles.muted}>{CLUB_TEXTS.intro}</Text>
      {club.error !== '' ? (
        <PortalError
          label={club.error}
          onRetry={club.loaded ? null : club.retry}
          retryLabel={CLUB_TEXTS.retry}
          testID="club.error"
        />
      ) : null}
      {club.loading || club.busy ? (
        <ActivityIndicator color={ZELVO_BRAND.action} testID="club.loading" />
      ) : null}
      <ClubBody club={club} />
      <PatientSurveyPanel authenticated={club.signedIn} />
      {club.signedIn ? (
        <ClubConsents consents={club.consents} busy={club.busy} onToggle={club.toggleConsent} />
      ) : null}
    </ScrollView>
  );
}

function ClubBody({ club }: { club: SorvaClubModel }) {
  // Has to come before the member check: a signed-out user has no member either and would be shown
  // the non-member text.
  if (!club.signedIn) {
    return (
      <Text style={clubStyles.text} testID="club.signed-out">
        {CLUB_TEXTS.signedOut}
      </Text>
    );
  }
  // Also while the first load runs and after it failed: membership is not needed to be here.
  if (!club.member) {
    return (
      <Text style={clubStyles.text} testID="club.non-member">
        {CLUB_TEXTS.nonMember}
      </Text>
    );
  }
  // void drops the promises because nothing here waits for them; progress and failure show through
  // club.busy and club.error.
  return (
    <>
      <ClubMemberCard
        member={club.member}
        busy={club.busy}
        onProfileCheck={() => void club.settleProfile()}
      />
      <ClubCoupons
        coupons={club.coupons}
        busy={club.busy}
        onRedeem={(coupon) => void club.redeem(coupon)}
      />
      <ClubLedger entries={club.ledger} />
    </>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, padding: 16, paddingBottom: 40, backgroundColor: ZELVO_BRAND.ice },
  title: { color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
});
