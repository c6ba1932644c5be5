/*
 * Loads the club for a signed-in session and keeps its data, error and loading flags for the
 * screen. Each pass of the session effect makes a fresh run token and its cleanup marks the old
 * one dead; loads and actions hold on to the token they began with, so an answer that arrives
 * after a session change is dropped. Both paths go through reload, which writes the data and
 * passes its failure on to whoever called it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePressGuard } from '@/core/press';
import { isRouteUuid } from '@/core/routing';
import { useMobileAuth } from '@/core/session';

import type { ClubData, ConsentChannel, LoyaltyCoupon } from './club-data';
import { failureText } from './club-format';
import { loyaltyApi } from './loyalty-api';

const EMPTY: ClubData = { member: null, coupons: [], ledger: [], consents: {} };

/** One session state of the open screen; a load started under another one is not applied. */
type Run = { live: boolean };

export function useSorvaClub(pushReceipt: string | undefined) {
  const { status } = useMobileAuth();
  const signedIn = status === 'authenticated';
  const [data, setData] = useState<ClubData>(EMPTY);
  const [loaded, setLoaded] = useState(false);
  const [settled, setSettled] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const guard = usePressGuard();
  const [error, setError] = useState('');
  const runRef = useRef<Run>({ live: false });

  const apply = useCallback(
    (run: Run) => (next: ClubData) => {
      if (!run.live) return;
      setData(next);
      setLoaded(true);
    },
    [],
  );

  const reload = useCallback((run: Run) => loyaltyApi.loadClub().then(apply(run)), [apply]);

  const load = useCallback(
    (run: Run) =>
      reload(run)
        .catch((failure: unknown) => {
          if (run.live) setError(failureText(failure));
        })
        .finally(() => {
          // Once set, this stays set, so signing in later on the same screen loads without the
          // first-load spinner.
          if (run.live) setSettled(true);
        }),
    [reload],
  );

  // The spinner belongs to the first load only; a screen opened signed out never shows it.
  if (!signedIn && !settled) setSettled(true);

  useEffect(() => {
    const run = { live: true };
    runRef.current = run;
    if (signedIn) void load(run);
    return () => {
      run.live = false;
    };
  }, [signedIn, load]);

  useEffect(() => {
    if (signedIn && isRouteUuid(pushReceipt)) {
      loyaltyApi.pushClick(pushReceipt).catch(() => undefined);
    }
  }, [signedIn, pushReceipt]);

  /** Every action: send, then reload the club; the reloaded data is the only confirmation. */
  const action = useCallback(
    (send: () => Promise<unknown>) =>
      guard.run(async () => {
        // The token is taken before the send: if the session changes meanwhile, the result goes to
        // the dead run and not to the new one.
        const run = runRef.current;
        setError('');
        try {
          await send();
          // A rejected send skips the reload and leaves the old data in place; a reload that fails
          // after a good send shows an error too.
          await reload(run);
        } catch (failure) {
          if (run.live) setError(failureText(failure));
        }
      }),
    [guard, reload],
  );

  return {
    status,
    signedIn,
    ...data,
    loaded,
    loading: !settled || retrying,
    busy: guard.isBusy,
    error,
    retry: () => {
      const run = runRef.current;
      setError('');
      setRetrying(true);
      void load(run).finally(() => {
        if (run.live) setRetrying(false);
      });
    },
    settleProfile: () => action(loyaltyApi.settleProfile),
    redeem: (coupon: LoyaltyCoupon) => action(() => loyaltyApi.redeem(coupon.id)),
    // A channel with no stored answer counts as refused, so its first toggle sends true.
    toggleConsent: (channel: ConsentChannel) =>
      action(() => loyaltyApi.setConsent(channel, !(data.consents[channel] ?? false))),
  };
}

export type SorvaClubModel = ReturnType<typeof useSorvaClub>;
