/*
 * Draws the wallet's four balances as a wrapping grid of cards. The first, highlighted card is a
 * sum worked out from the available and gift balances; the other three each show one served
 * figure. All four go through the same money formatter, so a balance missing from the answer still
 * gets its card and the formatter decides what it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';

import { usableBalance, walletMoneyText } from './wallet-texts';
import type { WalletPage } from './wallet-types';

type BalanceCardProps = { label: string; value: string; highlight?: boolean; testID?: string };

/**
 * The testID also names the value text, with .value added, so a test can read the amount apart
 * from the label; without a testID neither element gets one.
 */
export function BalanceCard({ label, value, highlight = false, testID }: BalanceCardProps) {
  return (
    <View style={[styles.card, highlight && styles.highlight]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text
        style={[styles.value, highlight && styles.highlightValue]}
        testID={testID && `${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

export function WalletBalances({ wallet }: { wallet: WalletPage['wallet'] }) {
  // Binds the wallet currency once, so the cards cannot differ in unit.
  const money = (value: WalletPage['wallet']['balanceAvailable']) =>
    walletMoneyText(value, wallet.currency);
  return (
    <View style={styles.grid}>
      <BalanceCard
        highlight
        label="مجموع اعتبار قابل استفاده"
        testID="wallet.balance.usable"
        value={money(usableBalance(wallet.balanceAvailable, wallet.balanceGift))}
      />
      <BalanceCard
        label="موجودی نقدی"
        testID="wallet.balance.available"
        value={money(wallet.balanceAvailable)}
      />
      <BalanceCard
        label="موجودی مسدود"
        testID="wallet.balance.locked"
        value={money(wallet.balanceLocked)}
      />
      <BalanceCard
        label="اعتبار هدیه"
        testID="wallet.balance.gift"
        value={money(wallet.balanceGift)}
      />
    </View>
  );
}

/**
 * Two cards at 47% leave 6% of the row for the gap of 8, so pairs fit once the grid is about 134
 * wide; flexGrow then fills what is left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    borderWidth: 1,
    borderColor: ZELVO_BRAND.border,
    borderRadius: 12,
    backgroundColor: ZELVO_BRAND.white,
    padding: 12,
    gap: 4,
  },
  highlight: { borderColor: ZELVO_BRAND.action },
  label: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
  value: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '700', textAlign: 'right' },
  highlightValue: { color: ZELVO_BRAND.action },
});
