/*
 * Starts an online payment that tops up the wallet: it asks the server to create the payment,
 * checks the gateway address in the answer and opens that page. Success here means only that the
 * page was opened, not that money has arrived. Each outcome goes back to the caller as a notice
 * text.
 */
import { useRef } from 'react';

import { failureText, userFacingError } from '@/core/api';
import { gatewayPageUrl } from '@/core/config/gateway-page';
import { usePressGuard } from '@/core/press';
import { appLink } from '@/platform/app-link';
import { openExternalLink } from '@/platform/link-opener';

import { GATEWAY_REJECTED, nextTopUpAttempt, type TopUpAttempt } from './top-up-rules';
import { patientWalletApi } from './wallet-api';

const HANDED_OFF = 'پس از تأیید پرداخت توسط زرینپال، موجودی کیف پول بهروزرسانی خواهد شد.';
const NO_CONNECTION = 'برقراری ارتباط با درگاه پرداخت انجام نشد.';
const NOT_OPENED = 'باز کردن صفحه درگاه پرداخت ممکن نشد.';

type Wallet = { id: string; currency: string };

/** The gateway top-up: one at a time, and a retry of the same amount repeats its key. */
export function useWalletTopUp(setNotice: (notice: string | null) => void) {
  const guard = usePressGuard();
  // A ref because the attempt must outlive renders and be current at press time, while a change to
  // it needs no redraw.
  const lastAttempt = useRef<TopUpAttempt | null>(null);

  async function topUpNow(wallet: Wallet, amount: string): Promise<void> {
    setNotice(null);
    const attempt = nextTopUpAttempt(lastAttempt.current, amount, wallet.id, Date.now());
    // Stored before the request goes out: if the answer is lost, the next press with the same
    // amount finds this key and repeats it.
    lastAttempt.current = attempt;
    try {
      const answer = await patientWalletApi.createTopUp({
        referenceType: 'PATIENT_WALLET_TOPUP',
        referenceId: wallet.id,
        amount,
        currency: 'IRR',
        method: 'ONLINE_GATEWAY',
        providerKey: 'zarinpal',
        country: 'IR',
        returnUrl: appLink('wallet'),
        idempotencyKey: attempt.key,
      });
      const url = gatewayPageUrl(answer?.redirectUrl);
      // Thrown before the held attempt is cleared, so a retry after a missing or refused address
      // repeats the same key.
      if (!url) throw userFacingError(GATEWAY_REJECTED);
      lastAttempt.current = null;
      // A refused hand-off is a failure, not a payment on its way.
      if (!(await openExternalLink(url))) throw userFacingError(NOT_OPENED);
      setNotice(HANDED_OFF);
    } catch (error) {
      setNotice(failureText(error, NO_CONNECTION));
    }
  }

  const topUp = (wallet: Wallet, amount: string) => {
    // The request names IRR as its currency, so a wallet in another one stops here, before the
    // guard.
    if (wallet.currency === 'IRR') guard.run(() => topUpNow(wallet, amount));
  };

  return { busy: guard.isBusy, topUp };
}
