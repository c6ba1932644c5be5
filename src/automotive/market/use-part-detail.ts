/*
 * Holds the behaviour behind an opened part: recording interactions, opening the seller's page and
 * sending a report. Sign-in gates the interactions and the report form, while the seller's page
 * opens for anyone. The chosen reason sits in the shared market store; the note and the form's
 * open state are local to the hook.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { MarketPart } from '@/automotive/api';
import { failureText } from '@/core/api';
import { platformOriginOf } from '@/core/media';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { openExternalLink } from '@/platform/link-opener';

import { marketApi, type PartReportReason } from './market-api';
import { useMarketUi } from './market-store';

/**
 * Each pair is the value sent to the API and the label on its chip, in display order.
 */
export const REPORT_REASONS: readonly (readonly [PartReportReason, string])[] = [
  ['PRICE', 'قیمت'],
  ['STOCK', 'موجودی'],
  ['WRONG_PART', 'مشخصات'],
  ['MISLEADING', 'محتوای گمراهکننده'],
  ['OTHER', 'سایر'],
];

/**
 * Encoding keeps a slug containing '/' or '?' within a single path segment.
 */
export function sellerPageUrl(origin: string, sellerSlug: string): string {
  return `${origin}/shops/${encodeURIComponent(sellerSlug)}`;
}

/** The open part's interactions, seller link and report form. */
export function usePartDetail(part: MarketPart) {
  const auth = useMobileAuth();
  const isSignedIn = auth.status === 'authenticated';
  const [ui, setUi] = useMarketUi();
  const [reportOpen, setReportOpen] = useState(false);
  const [reportNote, setReportNote] = useState('');

  // A new part, or a change of sign-in, starts the form afresh; the reason is kept.
  const openKey = `${part.id}|${String(isSignedIn)}`;
  const [formKey, setFormKey] = useState(openKey);
  // Setting state during render makes React render again before it shows anything, so a note typed
  // for one part does not appear under the next, as it briefly could with an effect. The
  // comparison is what ends the loop.
  if (formKey !== openKey) {
    setFormKey(openKey);
    setReportOpen(false);
    setReportNote('');
  }

  // Records a view once per part and again after a sign-in; a failure is ignored because the user
  // did not ask for this request.
  useEffect(() => {
    if (isSignedIn) marketApi.interaction(part.id, 'view').catch(() => undefined);
  }, [part.id, isSignedIn]);

  const reportGuard = usePressGuard();
  const report = useMutation({
    mutationFn: () => marketApi.report(part.id, ui.reportReason, reportNote),
    onSuccess: ({ alreadyReported }) => {
      showAlert(alreadyReported ? 'گزارش قبلی در حال بررسی است' : 'گزارش ثبت شد');
      setReportOpen(false);
    },
    onError: (error) => showAlert('ثبت گزارش ناموفق بود', failureText(error, '')),
  });

  const sellerSlug = typeof part.sellerSlug === 'string' ? part.sellerSlug : '';
  const openSeller = async () => {
    // The click is recorded before the link opens, and a failed recording still lets it open.
    if (isSignedIn) await marketApi.interaction(part.id, 'shop_click').catch(() => undefined);
    await openExternalLink(sellerPageUrl(platformOriginOf(), sellerSlug));
  };

  return {
    hasSeller: sellerSlug !== '',
    openSeller: () => void openSeller(),
    toggleReport: () => {
      if (isSignedIn) setReportOpen((open) => !open);
      else showAlert('ابتدا وارد حساب شوید');
    },
    reportOpen,
    reportNote,
    setReportNote,
    reportReason: ui.reportReason,
    setReportReason: (reason: PartReportReason) => setUi({ reportReason: reason }),
    reportSending: reportGuard.isBusy,
    // mutateAsync returns a promise for the guard to follow; mutate would return nothing.
    sendReport: () => void reportGuard.run(() => report.mutateAsync()),
  };
}
