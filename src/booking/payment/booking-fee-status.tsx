/*
 * Holds the views the fee screen can show in place of its form: loading, signed out, failed,
 * confirmed and waiting, plus a notice for a failed poll. They keep no state and do not choose
 * between themselves; the caller picks one and passes the callbacks. They share one centred frame,
 * and the confirmed and waiting views can carry the notice above their content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SIGN_IN_PROMPT_TEXTS } from '@/booking/booking/booking-sign-in-prompt';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { SignInCard } from '@/core/session';

export const FEE_STATUS_TEXTS = {
  failed: 'اطلاعات پرداخت رزرو دریافت نشد.',
  recheck: 'بررسی مجدد',
  confirmed: 'رزرو تأیید شده است',
  details: 'جزئیات رزرو',
  waiting: 'در انتظار تعیین تکلیف رزرو؛ ثبت پرداخت بهتنهایی تأیید رزرو نیست.',
  pollFailed: 'دریافت تازه وضعیت پرداخت ناموفق بود؛ دوباره تلاش میشود.',
} as const;

/**
 * The test id sits on the outer View, so the error and waiting views can be told apart although
 * their buttons share the id booking-payment.recheck.
 */
function Centered({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.centered} testID={testID}>
      {children}
    </View>
  );
}

/** Shown above content kept from the last good answer when a later poll failed. */
export function PollFailedNotice() {
  return (
    <Text style={styles.notice} testID="booking-payment.poll-failed">
      {FEE_STATUS_TEXTS.pollFailed}
    </Text>
  );
}

export function FeeLoadingView() {
  return (
    <Centered testID="booking-payment.loading">
      <ActivityIndicator size="large" color={ZELVO_BRAND.action} />
    </Centered>
  );
}

export function FeeSignInView() {
  return (
    <Centered testID="booking-payment.signed-out">
      <SignInCard text={SIGN_IN_PROMPT_TEXTS.payment} testID="booking-payment.sign-in-prompt" />
    </Centered>
  );
}

/**
 * Takes no pollFailed, since it shows no kept answer that the notice could qualify.
 */
export function FeeErrorView({ onRecheck }: { onRecheck: () => void }) {
  return (
    <Centered testID="booking-payment.error">
      <Text style={styles.text}>{FEE_STATUS_TEXTS.failed}</Text>
      <PortalButton
        label={FEE_STATUS_TEXTS.recheck}
        variant="ghost"
        onPress={onRecheck}
        testID="booking-payment.recheck"
      />
    </Centered>
  );
}

/**
 * For the two views that may show an answer from an earlier poll; pollFailed adds the notice and
 * leaves that content in place.
 */
type KeptProps = { pollFailed: boolean };

export function FeeConfirmedView({ pollFailed, onDetails }: KeptProps & { onDetails: () => void }) {
  return (
    <Centered testID="booking-payment.confirmed">
      {pollFailed ? <PollFailedNotice /> : null}
      <Text style={styles.title}>{FEE_STATUS_TEXTS.confirmed}</Text>
      <PortalButton
        label={FEE_STATUS_TEXTS.details}
        onPress={onDetails}
        testID="booking-payment.details"
      />
    </Centered>
  );
}

/**
 * A recorded payment does not yet confirm the booking, as the text says, so this view offers a
 * recheck where the confirmed view offers the details.
 */
export function FeeWaitingView({ pollFailed, onRecheck }: KeptProps & { onRecheck: () => void }) {
  return (
    <Centered testID="booking-payment.waiting">
      {pollFailed ? <PollFailedNotice /> : null}
      <Text style={styles.text}>{FEE_STATUS_TEXTS.waiting}</Text>
      <PortalButton
        label={FEE_STATUS_TEXTS.recheck}
        variant="ghost"
        onPress={onRecheck}
        testID="booking-payment.recheck"
      />
    </Centered>
  );
}

/**
 * flex: 1 lets the frame fill its parent, which the vertical centring depends on; at content
 * height there would be no space to centre in.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  title: { color: ZELVO_BRAND.success, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  text: {
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  notice: {
    color: ZELVO_BRAND.warning,
    fontSize: 12.5,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
