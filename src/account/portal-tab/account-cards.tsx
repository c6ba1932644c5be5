/*
 * Draws three cards of the account tab: the account's facts, the completeness of the profile and a
 * link to the survey page. They take their data as props and keep no state; the router is used
 * only on a press. Missing facts become Persian placeholder text, either here or in the helpers of
 * portal-tab-facts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileCompleteness } from '@/account/profile';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import type { AuthUser } from '@/core/session';

import { rolesLine, statusLabel } from './portal-tab-facts';

const NOT_SET = 'ثبت نشده';

type FactsProps = { user: AuthUser | null; roles: readonly string[]; profileEmail: string | null };

/**
 * Phone and email fall back with || and not ??, so an empty string counts as missing too: an
 * account email of '' gives way to the profile's email, and then to the not-set text. A null user
 * still renders, since each read of it is optional.
 */
export function AccountFactsCard({ user, roles, profileEmail }: FactsProps) {
  const router = useRouter();
  return (
    <View style={styles.card} testID="portal-tab.facts">
      <Text style={styles.title}>اطلاعات حساب کاربری</Text>
      <Text style={styles.line}>{`شماره موبایل: ${user?.phone || NOT_SET}`}</Text>
      <Text style={styles.line}>{`ایمیل: ${user?.email || profileEmail || NOT_SET}`}</Text>
      <Text style={styles.line}>{`وضعیت: ${statusLabel(user?.status)}`}</Text>
      <Text style={styles.line}>{`نقش: ${rolesLine(roles)}`}</Text>
      <View style={styles.links}>
        <Pressable accessibilityRole="link" onPress={() => router.push('/favorites')}>
          <Text style={styles.link}>علاقهمندیهای من</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => router.push('/(tabs)/appointments')}>
          <Text style={styles.link}>نوبتهای من</Text>
        </Pressable>
      </View>
    </View>
  );
}

type CompletenessProps = {
  /**
   * Its percent is printed and also used as the width of the bar; the track hides what would run
   * past its end.
   */
  completeness: ProfileCompleteness;
  isLoading: boolean;
  isFailed: boolean;
};

export function CompletenessCard({ completeness, isLoading, isFailed }: CompletenessProps) {
  // Neither the dash nor the ellipsis reads the percent, because completeness is computed even
  // without a loaded profile and its number would mislead.
  const shown = isFailed ? '—' : isLoading ? '…' : `${completeness.percent}%`;
  // The default is the list of missing items, cut to two lines. The branches below replace it, so
  // it stays only when loading is over, nothing failed and something is missing.
  let line = (
    <Text numberOfLines={2} style={styles.muted} testID="portal-tab.completeness.line">
      {`تکمیلنشده: ${completeness.missing.join(' · ')}`}
    </Text>
  );
  if (isLoading) {
    line = <Text style={styles.muted}>در حال دریافت وضعیت…</Text>;
  } else if (isFailed) {
    line = <Text style={styles.muted}>وضعیت قابل محاسبه نیست؛ دریافت پروفایل ناموفق بود.</Text>;
  } else if (completeness.missing.length === 0) {
    // Without this branch an empty list would show the default's prefix with nothing after it.
    line = <Text style={styles.done}>اطلاعات الزامی پرتال تکمیل شده است.</Text>;
  }
  return (
    <View style={styles.card} testID="portal-tab.completeness">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.title}>تکمیل اطلاعات پرتال</Text>
          <Text style={styles.muted}>فقط موارد الزامی بخشهای فعال</Text>
        </View>
        <Text style={styles.percent} testID="portal-tab.completeness.percent">
          {shown}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${completeness.percent}%` }]} />
      </View>
      {line}
    </View>
  );
}

/**
 * The whole card is one button, so its accessibility label stands for the texts inside. The
 * chevron points left, which is forward in a right-to-left layout.
 */
export function SurveyLinkCard() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityLabel="نظرسنجی رضایتمندی"
      accessibilityRole="button"
      onPress={() => router.push('/club')}
      style={[styles.card, styles.row]}
      testID="portal-tab.survey"
    >
      <View style={styles.grow}>
        <Text style={styles.title}>نظرسنجیهای رضایتمندی</Text>
        <Text style={styles.muted}>بازخورد بدهید و کیفیت خدمات را ارزیابی کنید</Text>
      </View>
      <Ionicons name="chevron-back" size={18} color={ZELVO_BRAND.mutedText} />
    </Pressable>
  );
}

/**
 * Rows are pinned to ltr and then reversed, so their first child sits at the right in either
 * layout direction; without the pin, a right-to-left layout would turn row-reverse around again.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderColor: ZELVO_BRAND.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  row: { direction: 'ltr', flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  title: { color: ZELVO_BRAND.navy, fontSize: 15, fontWeight: '800', textAlign: 'right' },
  line: { color: ZELVO_BRAND.navy, fontSize: 13, textAlign: 'right' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
  done: { color: ZELVO_BRAND.success, fontSize: 12, textAlign: 'right' },
  links: { direction: 'ltr', flexDirection: 'row-reverse', gap: 16, marginTop: 4 },
  link: { color: ZELVO_BRAND.action, fontSize: 13, fontWeight: '700' },
  percent: { color: ZELVO_BRAND.action, fontSize: 18, fontWeight: '800' },
  track: { height: 8, borderRadius: 4, backgroundColor: ZELVO_BRAND.ice, overflow: 'hidden' },
  // Anchored at the right end, where Persian starts.
  fill: { height: 8, borderRadius: 4, backgroundColor: ZELVO_BRAND.action, alignSelf: 'flex-end' },
});
