/*
 * Lays out the booking fee screen: the amounts, any checkout error, and the buttons for paying
 * from the wallet or through the gateway. It holds no state and sends nothing itself; the caller
 * supplies the fee data and flags, and presses go back through callbacks. What the fee data allows
 * decides which buttons are enabled and whether a top-up button appears. Amounts pass through
 * bookingFeeMoney, so an unusable one shows as a dash while its row stays in place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Appointment, BookingFeeState } from '@/booking/appointments';
import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalRow } from '@/core/portal';

import { BackLink } from '../booking/back-link';
import { bookingFeeMoney } from './booking-fee-money';
import { PollFailedNotice } from './booking-fee-status';

/**
 * gatewayOff starts with a space because it is appended directly to the gateway label.
 */
export const FEE_FORM_TEXTS = {
  back: 'بازگشت',
  title: 'هزینه رزرو',
  intro:
    'فقط حق نوبتدهی زِلوو پرداخت میشود. هزینه اصلی خدمت را حضوری و مستقیماً به خدماتدهنده پرداخت کنید.',
  servicePrice: 'هزینه خدمت (حضوری)',
  bookingFee: 'حق نوبتدهی زِلوو',
  walletBalance: 'کل موجودی قابل استفاده',
  giftCredit: 'اعتبار هدیه',
  walletNote: 'در صورت انتخاب کیف پول، فقط حق نوبتدهی از موجودی کسر میشود.',
  payFromWallet: 'پرداخت از کیف پول',
  payThroughGateway: 'پرداخت مستقیم از درگاه بانکی',
  gatewayOff: ' (فعلاً غیرفعال)',
  topUp: 'موجودی کافی نیست؛ مشاهده و شارژ کیف پول',
  footnote: 'رزرو فقط پس از تسویه معتبر و تخصیص ظرفیت تأیید میشود.',
} as const;

type Props = {
  fee: BookingFeeState;
  /**
   * Undefined leaves out the service price row; the rest of the form does not depend on it.
   */
  appointment: Appointment | undefined;
  error: string | null;
  pollFailed: boolean;
  /**
   * Disables both checkout buttons, while back and top-up stay usable.
   */
  isRunning: boolean;
  onBack: () => void;
  /**
   * true pays from the wallet, false goes through the gateway.
   */
  onCheckout: (useWallet: boolean) => void;
  onTopUp: () => void;
};

/**
 * The rest pattern gathers the three callbacks into on. A new prop that is not a callback has to
 * be named here, or it ends up in on as well.
 */
export function BookingFeeForm({ fee, appointment, error, pollFailed, isRunning, ...on }: Props) {
  // Only a literal true enables the wallet. False, null or a missing value disables it, hides the
  // wallet note and brings up the top-up button.
  const canUseWallet = fee.walletCanCover === true;
  // Equally strict; when it is not true, the button stays visible but disabled, with the suffix
  // telling the user why.
  const canUseGateway = fee.gatewayEnabled === true;
  // A missing or non-number gift becomes 0, and the row needs more than 0, so no empty gift credit
  // is listed. The wallet balance has no such check and shows even at zero.
  const gift = typeof fee.walletGiftAvailableMinor === 'number' ? fee.walletGiftAvailableMinor : 0;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="booking-payment.form">
      <BackLink label={FEE_FORM_TEXTS.back} onPress={on.onBack} testID="booking-payment.back" />
      {pollFailed ? <PollFailedNotice /> : null}
      <Text style={styles.title}>{FEE_FORM_TEXTS.title}</Text>
      <Text style={styles.text}>{FEE_FORM_TEXTS.intro}</Text>
      <View style={styles.card}>
        {appointment ? (
          <PortalRow
            label={FEE_FORM_TEXTS.servicePrice}
            value={bookingFeeMoney(appointment.priceMinor, appointment.currency)}
            testID="booking-payment.service-price"
          />
        ) : null}
        <PortalRow
          label={FEE_FORM_TEXTS.bookingFee}
          value={bookingFeeMoney(fee.feeMinor, fee.currency)}
          testID="booking-payment.fee"
        />
        <PortalRow
          label={FEE_FORM_TEXTS.walletBalance}
          value={bookingFeeMoney(fee.walletAvailableMinor, fee.currency)}
          testID="booking-payment.balance"
        />
        {gift > 0 ? (
          <PortalRow
            label={FEE_FORM_TEXTS.giftCredit}
            value={bookingFeeMoney(gift, fee.currency)}
            testID="booking-payment.gift"
          />
        ) : null}
        {canUseWallet ? <Text style={styles.note}>{FEE_FORM_TEXTS.walletNote}</Text> : null}
      </View>
      {error ? (
        <Text style={styles.error} testID="booking-payment.checkout-error">
          {error}
        </Text>
      ) : null}
      <PortalButton
        label={FEE_FORM_TEXTS.payFromWallet}
        onPress={() => on.onCheckout(true)}
        disabled={!canUseWallet || isRunning}
        testID="booking-payment.wallet"
      />
      <PortalButton
        label={FEE_FORM_TEXTS.payThroughGateway + (canUseGateway ? '' : FEE_FORM_TEXTS.gatewayOff)}
        variant="ghost"
        onPress={() => on.onCheckout(false)}
        disabled={!canUseGateway || isRunning}
        testID="booking-payment.gateway"
      />
      {canUseWallet ? null : (
        <PortalButton
          label={FEE_FORM_TEXTS.topUp}
          variant="ghost"
          onPress={on.onTopUp}
          testID="booking-payment.top-up"
        />
      )}
      <Text style={styles.footnote}>{FEE_FORM_TEXTS.footnote}</Text>
    </ScrollView>
  );
}

/**
 * as const keeps 'right' and 'rtl' as literal types. Without it they would widen to string, which
 * the text style types do not accept once spread below.
 */
const rtl = { textAlign: 'right', writingDirection: 'rtl' } as const;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { ...rtl, color: ZELVO_BRAND.navy, fontSize: 20, fontWeight: '800' },
  text: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 13.5, lineHeight: 22 },
  card: {
    backgroundColor: ZELVO_BRAND.white,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  note: { ...rtl, color: ZELVO_BRAND.tealText, fontSize: 12.5, paddingVertical: 8 },
  error: { ...rtl, color: ZELVO_BRAND.error, fontSize: 13, fontWeight: '700' },
  footnote: { ...rtl, color: ZELVO_BRAND.mutedText, fontSize: 12 },
});
