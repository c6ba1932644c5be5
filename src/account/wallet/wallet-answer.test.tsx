/*
 * Tests the wallet reader and the content drawn from its result as one chain. Generated answers,
 * both valid pages and broken variants of them, check that the reader either returns a page or
 * fails with its one known error, and that a returned page can be drawn. Fixed examples then pin
 * which faults refuse the whole answer and which cost only an entry, a member or the pager.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { corruptedVersionsOf, failureOf } from '@/core/testing/corrupted-answers';

import { useWalletScreen } from './use-wallet-screen';
import { readWalletPage, WALLET_ANSWER_INVALID } from './wallet-answer';
import { WalletContent } from './wallet-content';
import type { WalletPage } from './wallet-types';

/**
 * Numbers and texts both count as well-formed amounts, even the unreadable gift?, because the
 * reader has to hand them back unchanged.
 */
const amount = fc.oneof(
  fc.integer({ min: -1e9, max: 1e9 }),
  fc.constantFrom('25000000', '12.5', 'gift?'),
);
const text = fc.string({ maxLength: 10 });

const validEntry = fc.record({
  id: fc.string({ minLength: 1, maxLength: 12 }),
  kind: fc.constantFrom('TOPUP', 'BOOKING_FEE'),
  memo: fc.option(text, { nil: null }),
  referenceType: fc.option(text, { nil: null }),
  amount,
  currency: fc.constantFrom('IRR', 'USD'),
  balanceAfter: amount,
  createdAt: fc.constantFrom('2025-03-01T10:00:00.000Z', 'not a date'),
});

/**
 * Only id and currency are required in the wallet, so the unchanged-page test also covers wallets
 * with some or all balances absent.
 */
const validPage = fc.record({
  wallet: fc.record(
    {
      id: fc.string({ minLength: 1, maxLength: 12 }),
      currency: fc.constantFrom('IRR', 'USD'),
      balanceAvailable: amount,
      balanceLocked: amount,
      balanceGift: amount,
    },
    { requiredKeys: ['id', 'currency'] },
  ),
  ledger: fc.array(validEntry, { maxLength: 3 }),
  pagination: fc.record({ page: fc.nat(9), totalPages: fc.nat(9), total: fc.nat(200) }),
});

const WALLET = { id: 'w1', currency: 'IRR', balanceAvailable: 1000 };
/**
 * Has no memo, referenceType or createdAt, so the cases using it also show that an entry survives
 * without them.
 */
const ENTRY = { id: 'wtx-1', kind: 'TOPUP', amount: 1000, currency: 'IRR', balanceAfter: 1000 };

/**
 * A component of its own because useWalletScreen is a hook and can run only while a component
 * renders.
 */
function Harness({ page }: { page: WalletPage }) {
  return (
    <WalletContent
      fetching={false}
      page={page}
      screen={useWalletScreen()}
      showsHomeCareCheckout={false}
      onHomeCarePaid={() => undefined}
    />
  );
}

describe('readWalletPage', () => {
  it('fails on any JSON with nothing but the invalid-answer error', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), corruptedVersionsOf(validPage)), (answer) => {
        // No failure at all is a pass too; what must not escape is another error, such as a
        // TypeError from reading a member of null.
        const failure = failureOf(() => readWalletPage(answer));
        if (failure !== undefined) expect(failure).toEqual(new Error(WALLET_ANSWER_INVALID));
      }),
    );
  });

  it('hands a well-formed page back unchanged', () => {
    fc.assert(fc.property(validPage, (page) => expect(readWalletPage(page)).toEqual(page)));
  });

  it.each([
    ['no wallet', { ledger: [], pagination: { page: 1, totalPages: 1, total: 0 } }],
    ['a wallet without id', { wallet: { currency: 'IRR' } }],
    ['a wallet without currency', { wallet: { id: 'w1' } }],
    ['a list', [WALLET]],
    ['no ledger', { wallet: WALLET, pagination: { page: 1, totalPages: 1, total: 0 } }],
    ['a ledger that is no list', { wallet: WALLET, ledger: { 0: ENTRY } }],
  ])('refuses an answer with %s', (_case, answer) => {
    expect(failureOf(() => readWalletPage(answer))).toEqual(new Error(WALLET_ANSWER_INVALID));
  });

  it('leaves out malformed ledger entries and paging facts, and keeps the rest', () => {
    // Four ledger items go in and two come out: the record without an id and the plain text are
    // dropped, while the entry with memo 7 loses only its memo. The page number given as text
    // voids all paging facts, and the gift balance given as a record is lost without costing the
    // wallet.
    const page = readWalletPage({
      wallet: { ...WALLET, balanceGift: { value: 5 } },
      ledger: [ENTRY, { kind: 'TOPUP' }, 'entry', { ...ENTRY, id: 'wtx-2', memo: 7 }],
      pagination: { page: '1', totalPages: 1, total: 2 },
    });

    expect(page.wallet).toEqual(WALLET);
    expect(page.ledger).toEqual([ENTRY, { ...ENTRY, id: 'wtx-2' }]);
    expect(page.pagination).toBeNull();
  });
});

describe('the wallet content', () => {
  it('draws every page the reader lets through', () => {
    fc.assert(
      fc.property(corruptedVersionsOf(validPage), (answer) => {
        // A refused answer has no page to draw, so the run ends here as a pass.
        if (failureOf(() => readWalletPage(answer)) !== undefined) return;
        const view = render(<Harness page={readWalletPage(answer)} />);
        try {
          expect(screen.getByTestId('wallet.balance.usable')).toBeOnTheScreen();
        } finally {
          // Each run removes its own tree, also after a failed expectation, so the next of the 60
          // runs does not start beside an old one.
          view.unmount();
        }
      }),
      { numRuns: 60 },
    );
  });

  it('shows the ledger without a pager when the paging facts are missing', () => {
    // This answer has neither pagination nor a gift balance: the first removes the pager but not
    // the row, the second shows as a dash.
    render(<Harness page={readWalletPage({ wallet: WALLET, ledger: [ENTRY] })} />);

    expect(screen.getByTestId('wallet.ledger.wtx-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.pager.text')).toBeNull();
    expect(screen.getByTestId('wallet.balance.gift.value')).toHaveTextContent('—');
  });
});
