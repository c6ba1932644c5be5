/*
 * Shows the staged home-care visit and lets the user pay its fee from the wallet. A hook supplies
 * the record, the quote, the zone check, the payment state and the actions; the components here
 * turn these into text and enabled or disabled buttons. The card shows exactly one of three boxes,
 * tested in the order paid, empty, staged. An outer component gives the inner card a key tied to
 * stagings, so a newly staged visit starts with fresh state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { isPointServed } from './home-care-answers';
import { useNativeHomeCareCheckoutStagings } from './home-care-checkout-store';
import { useHomeCareWalletPayment } from './use-home-care-wallet-payment';

/**
 * Built once and reused for each amount. The fa-IR locale gives Persian digits and separators, so
 * 150000 becomes ۱۵۰٬۰۰۰. Amounts are printed as they come, without converting units.
 */
const RIALS = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });
const rials = (amount: number) => RIALS.format(amount);

type Props = { onPaid: () => void };

function Notice({ text, strong = false }: { text: string; strong?: boolean }) {
  return <Text style={[styles.error, strong && styles.strong]}>{text}</Text>;
}

/**
 * Disabled both blocks the press and dims the button, but only from the next render on. A quick
 * second press can arrive before that, so the handler itself has to cope with repeats.
 */
function Action(props: { label: string; onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      disabled={props.disabled}
      style={[styles.button, props.disabled && styles.dimmed]}
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** The wallet tab's card that books the staged home-care visit and pays its fee. */
export function HomeCareNativeWalletPayment({ onPaid }: Props) {
  // A changed key remounts the card and drops its result. Without it a tab that stays mounted
  // after one payment would keep showing the paid box when another visit is staged.
  return <WalletPaymentCard key={useNativeHomeCareCheckoutStagings()} onPaid={onPaid} />;
}

function WalletPaymentCard({ onPaid }: Props) {
  const card = useHomeCareWalletPayment(onPaid);
  const { record, result, quote, coverage } = card;

  // Must come before the record check: a successful payment clears the staged record, so the other
  // order would show the empty box instead of the confirmation.
  if (result) {
    return (
      <View style={[styles.box, styles.paid]} testID="home-care.wallet.paid">
        <Text style={styles.title}>✓ Ödəniş uğurludur, növbəniz təsdiqləndi!</Text>
        <Text>
          {rials(result.feeMinor)} ریال پرداخت کنnildi. {result.selectedSlots.length} növbə qeyd
          edildi.
        </Text>
        <Text>Sifariş: {result.bookingOrderId.slice(0, 8)}</Text>
      </View>
    );
  }
  // Reached when nothing was staged, after a cancel, and after the session that staged the visit
  // has ended.
  if (!record) {
    return (
      <View style={styles.box} testID="home-care.wallet.empty">
        <Text>Gözləyən sifariş tapılmadı. Növbələri yenidən seçin.</Text>
      </View>
    );
  }

  // The fee as it stood when the visit was staged. The heading and the pay button show this
  // amount, not the quoted one; with 150_000 here and a quote of 160_000 the fee notice appears.
  const expected = record.payload.expectedFeeMinor;
  // The notices do not exclude each other, so a changed fee and a low balance can show together.
  // They only explain; whether the pay button opens is decided by canPay. Cancel and refresh are
  // locked only while a payment is running, which keeps the record in place until its answer is
  // in.
  return (
    <View style={styles.box} testID="home-care.wallet.staged">
      <Text style={styles.title}>Pulqabı — rezervasiya ödənişi</Text>
      <Text>Hələ pul tutulmayıb, növbə təsdiqlənməyib.</Text>
      <Text>Xidmət: {record.serviceName}</Text>
      <Text>Tibb işçisi: {record.workerName}</Text>
      <Text>Tarix: {record.date}</Text>
      <Text>Saatlar: {record.selectedSlots.map((slot) => slot.start).join(', ')}</Text>
      <Text>Ünvan: {record.payload.serviceAddress}</Text>
      <Text style={styles.title}>Rezervasiya haqqı: {rials(expected)} ریال</Text>
      <Text testID="home-care.wallet.balance">
        {quote.data ? `موجودی: ${rials(quote.data.walletAvailableMinor)} ریال` : 'در حال بررسی…'}
      </Text>
      {coverage.isFetching ? <Text>Xidmət radiusu yoxlanılır…</Text> : null}
      {coverage.data && !isPointServed(coverage.data) ? (
        <Notice
          strong
          text="Siz bu xidmət təminatçısının xidmət zonasına daxil deyilsiniz. Ödəniş edə və növbə götürə bilməzsiniz."
        />
      ) : null}
      {coverage.isError ? <Notice text="Xidmət zonası yoxlanılmadı. Ödəniş dayandırıldı." /> : null}
      {quote.data && quote.data.feeMinor !== expected ? (
        <Notice text="Tarif dəyişib. Yenidən seçim edin." />
      ) : null}
      {quote.data && !quote.data.walletCanCover ? (
        <Notice text="Balans kifayət etmir. Bank şlüzü hələ aktiv deyil." />
      ) : null}
      {card.failure ? <Notice text={card.failure} /> : null}
      <Action
        label={
          card.isPaying ? 'پرداخت در حال انجام است…' : `تأیید و پرداخت ${rials(expected)} ریال`
        }
        onPress={card.pay}
        disabled={!card.canPay}
        testID="home-care.wallet.pay"
      />
      <Action
        label="İmtina et"
        onPress={card.cancel}
        disabled={card.isPaying}
        testID="home-care.wallet.cancel"
      />
      <Action
        label="Balansı yenilə"
        onPress={card.refreshQuote}
        disabled={card.isPaying}
        testID="home-care.wallet.refresh"
      />
    </View>
  );
}

/**
 * The paid, strong and dimmed entries are applied after a base style and change only what they
 * name, so the paid box keeps the spacing and corners of the plain one.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    padding: 12,
    gap: 6,
  },
  paid: { backgroundColor: '#DCFCE7', borderColor: ZELVO_BRAND.success },
  title: { fontWeight: '700', color: ZELVO_BRAND.navy },
  error: { color: ZELVO_BRAND.error },
  strong: { fontWeight: '700' },
  button: {
    backgroundColor: ZELVO_BRAND.action,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: ZELVO_BRAND.white, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});
