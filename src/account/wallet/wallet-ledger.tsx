/*
 * Draws the transaction history and, when the answer carried usable paging facts, its pager. Two
 * page numbers travel together: the one asked for drives the buttons and the one served appears in
 * the text, so they can differ while a page loads. A press only reports the wanted page through
 * the callback; the caller changes the number, and the new page comes back as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { PortalButton, PortalEmpty } from '@/core/portal';

import { ledgerEntryTime, transactionShortId, walletMoneyText } from './wallet-texts';
import type { WalletLedgerEntry, WalletPage, WalletPagination } from './wallet-types';

/**
 * Both amounts use the entry's own currency, not the wallet's. The testID carries the full id,
 * while the text shows a shortened one, so two entries may look alike on screen.
 */
function LedgerRow({ entry }: { entry: WalletLedgerEntry }) {
  // With || an empty memo also falls through to the reference type and then to the dash; ?? would
  // leave the line blank.
  const description = entry.memo || entry.referenceType || '—';
  return (
    <View style={styles.row} testID={`wallet.ledger.${entry.id}`}>
      <View style={styles.main}>
        <Text style={styles.kind}>{entry.kind}</Text>
        <Text numberOfLines={1} style={styles.muted}>
          {description}
        </Text>
        <Text style={styles.muted}>
          {`${ledgerEntryTime(entry.createdAt)} · شناسه تراکنش: ${transactionShortId(entry.id)}`}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.amount}>{walletMoneyText(entry.amount, entry.currency)}</Text>
        <Text
          style={styles.muted}
        >{`مانده: ${walletMoneyText(entry.balanceAfter, entry.currency)}`}</Text>
      </View>
    </View>
  );
}

type WalletLedgerProps = {
  page: WalletPage;
  /** The page asked for; the pager text shows the one served. */
  pageNumber: number;
  /**
   * True turns both pager buttons off, so no further page can be asked for on top of one in
   * progress.
   */
  fetching: boolean;
  onPage: (page: number) => void;
};

/**
 * An empty ledger shows only its label, so the pager appears only below at least one row.
 */
export function WalletLedger({ page, pageNumber, fetching, onPage }: WalletLedgerProps) {
  // The wallet reader already refuses a page without a ledger list; for a page from elsewhere this
  // keeps length and map from throwing.
  const ledger = Array.isArray(page.ledger) ? page.ledger : [];
  return (
    <View style={styles.section} testID="wallet.ledger">
      <Text style={styles.title}>تاریخچه تراکنشها</Text>
      {ledger.length === 0 ? (
        <PortalEmpty label="هنوز تراکنشی برای کیف پول ثبت نشده است." />
      ) : (
        <>
          {ledger.map((entry) => (
            <LedgerRow key={entry.id} entry={entry} />
          ))}
          {page.pagination ? (
            <WalletPager
              fetching={fetching}
              onPage={onPage}
              pageNumber={pageNumber}
              pagination={page.pagination}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Swaps the whole page for paging facts known to be present, so the pager needs no null check.
 */
type WalletPagerProps = Omit<WalletLedgerProps, 'page'> & { pagination: WalletPagination };

/**
 * With page 2 of 3 asked for, previous reports max(1, 1) = 1 and next reports min(3, 3) = 3. On
 * page 3 the test 3 >= 3 turns next off, and with totalPages 0 both buttons are off on page 1.
 */
function WalletPager({ pagination, pageNumber, fetching, onPage }: WalletPagerProps) {
  // If page 2 of 5 is asked for while page 1 is still shown, the text reads 1/5 until the new page
  // arrives.
  const { page: served, totalPages, total } = pagination;
  return (
    <View style={styles.pager}>
      <PortalButton
        disabled={pageNumber <= 1 || fetching}
        label="قبلی"
        onPress={() => onPage(Math.max(1, pageNumber - 1))}
        testID="wallet.pager.previous"
        variant="ghost"
      />
      <Text
        style={styles.muted}
        testID="wallet.pager.text"
      >{`${served}/${totalPages} · ${total}`}</Text>
      <PortalButton
        disabled={pageNumber >= totalPages || fetching}
        label="بعدی"
        onPress={() => onPage(Math.min(totalPages, pageNumber + 1))}
        testID="wallet.pager.next"
        variant="ghost"
      />
    </View>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child at the right: descriptions stand
 * right and amounts left, and the previous button stands right of the next one.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { color: ZELVO_BRAND.navy, fontSize: 16, fontWeight: '700', textAlign: 'right' },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    gap: 8,
    borderBottomWidth: 1,
    borderColor: ZELVO_BRAND.border,
    paddingVertical: 8,
  },
  main: { flex: 1, gap: 2 },
  side: { alignItems: 'flex-start', gap: 2 },
  kind: { color: ZELVO_BRAND.navy, fontWeight: '600', textAlign: 'right' },
  amount: { color: ZELVO_BRAND.navy, fontWeight: '700' },
  muted: { color: ZELVO_BRAND.mutedText, fontSize: 12, textAlign: 'right' },
  pager: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
});
