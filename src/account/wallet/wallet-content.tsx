/*
 * Lays out the loaded wallet tab from top to bottom: balances, an optional home-care payment, the
 * action buttons, the top-up form, a notice and the ledger. It keeps no state of its own; the page
 * comes in as data, while the open form, amount, notice and page number live in the screen object.
 * Both buttons and the top-up action write the same notice, so a later message replaces the
 * earlier one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton } from '@/core/portal';
import { HomeCareNativeWalletPayment } from '@/nearby/home-care';

import { WalletBalances } from './balance-card';
import type { WalletScreenState } from './use-wallet-screen';
import { WalletLedger } from './wallet-ledger';
import { WalletTopUpCard } from './wallet-top-up-card';
import type { WalletPage } from './wallet-types';

const NOTHING_TO_PAY = 'در حال حاضر صورتحساب پرداختنشدهای ثبت نشده است.';

type WalletContentProps = {
  page: WalletPage;
  fetching: boolean;
  /**
   * Held by the caller, so the form, amount and page number outlast this content when it unmounts
   * and the caller stays.
   */
  screen: WalletScreenState;
  showsHomeCareCheckout: boolean;
  onHomeCarePaid: () => void;
};

export function WalletContent({
  page,
  fetching,
  screen,
  showsHomeCareCheckout,
  onHomeCarePaid,
}: WalletContentProps) {
  return (
    <View style={styles.content} testID="wallet.content">
      <WalletBalances wallet={page.wallet} />
      {showsHomeCareCheckout ? <HomeCareNativeWalletPayment onPaid={onHomeCarePaid} /> : null}
      <View style={styles.actions}>
        <PortalButton
          label="افزایش موجودی"
          onPress={() => {
            // The updater form reads the newest value, so two quick presses open and close the
            // form instead of both acting on the same old value.
            screen.setTopUpOpen((open) => !open);
            // Without this, text from the pay button or an earlier top-up would stay under the
            // newly opened form.
            screen.setNotice(null);
          }}
          testID="wallet.action.top-up"
        />
        <PortalButton
          label="پرداخت"
          onPress={() => {
            screen.setTopUpOpen(false);
            screen.setNotice(NOTHING_TO_PAY);
          }}
          testID="wallet.action.pay"
          variant="ghost"
        />
      </View>
      {screen.topUpOpen ? (
        <WalletTopUpCard
          amount={screen.amount}
          busy={screen.busy}
          currency={page.wallet.currency}
          onAmountChange={screen.setAmount}
          onContinue={() => void screen.topUp(page.wallet, screen.amount)}
        />
      ) : null}
      {screen.notice ? (
        <Text style={styles.notice} testID="wallet.notice">
          {screen.notice}
        </Text>
      ) : null}
      <WalletLedger
        fetching={fetching}
        onPage={screen.setPage}
        page={page}
        pageNumber={screen.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 14 },
  actions: { flexDirection: 'row-reverse', gap: 8 },
  notice: {
    backgroundColor: ZELVO_BRAND.softTeal,
    color: ZELVO_BRAND.tealText,
    borderRadius: 10,
    padding: 12,
    textAlign: 'right',
  },
});
