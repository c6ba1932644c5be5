/*
 * Polls for the user's pending review prompt and decides whether the dialog may show it. A prompt
 * that becomes visible is reported as shown, then waits for one answer, submit or postpone, both
 * run through the same guard. Either answer closes the dialog until the app next turns active,
 * which clears the draft and fetches again. Prompts the server calls already reviewed are
 * remembered by key and stay hidden while the hook is mounted.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { subscribeAppState } from '@/platform/app-state';

import { type PendingReviewPrompt, promptKey } from './pending-review-prompt';
import { isReviewBlockedRoute } from './review-blocked-routes';
import { reviewKeys } from './review-keys';
import { reviewsApi } from './reviews-api';
import { useLegalGateOpen } from './use-legal-gate-open';

export const REVIEW_POLL_MS = 60_000;
export const COMMENT_MAX_LENGTH = 2000;
export const REVIEW_FAILED_TEXT = 'ثبت درخواست ناموفق بود؛ دوباره تلاش کنید.';
export const REVIEW_EXISTS_TEXT = 'برای این نوبت قبلاً نظر ثبت شده است.';

type Running = 'submit' | 'postpone' | null;

/**
 * Null means that the prompt carries no id to report against; the caller's optional chaining then
 * skips the error handling too.
 */
function reportShown(prompt: PendingReviewPrompt): Promise<void> | null {
  if (prompt.homeCareRequestId) return reviewsApi.markHomeCarePromptShown(prompt.homeCareRequestId);
  if (prompt.appointmentId)
    return reviewsApi.markPromptShown(prompt.appointmentId, prompt.targetType);
  return null;
}

/**
 * The home-care id is tested first, in line with promptKey. A prompt with neither id rejects,
 * which submit shows as an ordinary failure.
 */
function sendReview(prompt: PendingReviewPrompt, rating: number, comment: string): Promise<void> {
  const trimmed = comment.trim();
  if (prompt.homeCareRequestId) {
    return reviewsApi.createHomeCare(prompt.homeCareRequestId, rating, trimmed);
  }
  if (prompt.appointmentId) {
    return reviewsApi.create({
      appointmentId: prompt.appointmentId,
      targetType: prompt.targetType,
      rating,
      comment: trimmed === '' ? null : trimmed,
    });
  }
  return Promise.reject(new Error('REVIEW_TARGET_MISSING'));
}

function isReviewExists(failure: unknown): boolean {
  return failure instanceof ApiError && failure.code === 'REVIEW_EXISTS';
}

/** The review prompt of one signed-in user: what it shows, when it reports, and its two actions. */
export function useReviewPrompt(userId: string) {
  const queryClient = useQueryClient();
  const path = usePathname();
  const isGateOpen = useLegalGateOpen(userId);
  const [rating, setRating] = useState(0);
  const [comment, setCommentText] = useState('');
  const [isDone, setIsDone] = useState(false);
  const [running, setRunning] = useState<Running>(null);
  // Submit and postpone share one hold: the prompt takes one answer at a time.
  const guard = usePressGuard();
  const [error, setError] = useState<string | null>(null);
  const lastReportedKey = useRef<string | null>(null);
  // Prompts the server says are already reviewed; asking again could only fail the same way.
  const [settledKeys, setSettledKeys] = useState<ReadonlySet<string>>(() => new Set());
  // The prompt whose review the server already holds: closing its dialog settles it.
  const reviewedKey = useRef<string | null>(null);

  const query = useQuery({
    queryKey: reviewKeys.pendingPrompt(userId),
    queryFn: async ({ signal }) => (await reviewsApi.pendingPrompt(signal)).prompt,
    staleTime: 0,
    refetchOnMount: 'always',
    refetchInterval: REVIEW_POLL_MS,
    retry: false,
  });
  const prompt = query.data ?? null;
  const key = prompt ? promptKey(prompt) : null;
  const isBlocked = isReviewBlockedRoute(path) || isGateOpen;
  const isSettled = key !== null && settledKeys.has(key);
  const isVisible = prompt !== null && !isBlocked && !isDone && !isSettled;
  // The prompt compared by content: a poll that brings the same prompt again changes nothing.
  const promptContent = prompt ? JSON.stringify(prompt) : null;

  // A hidden prompt is not reported. Since isVisible is a dependency, the effect runs again once
  // the route or the legal gate stops blocking it.
  useEffect(() => {
    if (!prompt || !key || !isVisible) return;
    if (key === lastReportedKey.current) return;
    // Recorded before the request goes out, so another run of the effect cannot send the same
    // report twice.
    lastReportedKey.current = key;
    reportShown(prompt)?.catch(() => {
      // Cleared only if it is still this key: a late failure of an older prompt must not erase the
      // record of a newer one.
      if (lastReportedKey.current === key) lastReportedKey.current = null;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by content, not identity
  }, [promptContent, isVisible]);

  useEffect(
    () =>
      subscribeAppState((state) => {
        if (state !== 'active') return;
        // Forgetting the key lets a prompt that was closed earlier be reported anew when it
        // reappears. settledKeys is left alone, so reviewed prompts stay hidden.
        lastReportedKey.current = null;
        setIsDone(false);
        setRating(0);
        setCommentText('');
        setError(null);
        void query.refetch();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- refetch is stable for the query
    [],
  );

  const finish = useCallback(() => {
    setRating(0);
    setCommentText('');
    setError(null);
    setIsDone(true);
  }, []);

  const submit = useCallback(
    () =>
      guard.run(async () => {
        setRunning('submit');
        setError(null);
        try {
          // Thrown inside the try on purpose: a missing prompt or rating 0 ends in the catch below
          // and shows the general failure text.
          if (!prompt || rating < 1) throw new Error('REVIEW_INCOMPLETE');
          await sendReview(prompt, rating, comment);
          finish();
          void queryClient.invalidateQueries({ queryKey: reviewKeys.pendingPrompt(userId) });
        } catch (failure) {
          const exists = isReviewExists(failure);
          // The dialog stays open with the message that a review exists; postpone later compares
          // this key and settles the prompt.
          if (exists) reviewedKey.current = key;
          setError(exists ? REVIEW_EXISTS_TEXT : REVIEW_FAILED_TEXT);
        } finally {
          setRunning(null);
        }
      }),
    [comment, finish, guard, key, prompt, queryClient, rating, userId],
  );

  const settle = useCallback(
    (settledKey: string) => {
      // React ignores a state update that returns the same object, so the key goes into a copy of
      // the set.
      setSettledKeys((keys) => new Set(keys).add(settledKey));
      finish();
    },
    [finish],
  );

  const postpone = useCallback(() => {
    if (!prompt) return;
    guard.run(async () => {
      setRunning('postpone');
      setError(null);
      const isReviewed = key !== null && reviewedKey.current === key;
      try {
        // Only an appointment prompt without a home-care id is dismissed on the server; a
        // home-care prompt is just closed here.
        if (!prompt.homeCareRequestId && prompt.appointmentId) {
          await reviewsApi.dismissPrompt(prompt.appointmentId, prompt.targetType);
        }
        if (isReviewed) settle(key);
        else finish();
      } catch {
        // Nothing is left to ask of an already reviewed prompt, so a failed dismissal still closes it.
        if (isReviewed) settle(key);
        else setError(REVIEW_FAILED_TEXT);
      } finally {
        setRunning(null);
      }
    });
  }, [finish, guard, key, prompt, settle]);

  const setComment = useCallback((text: string) => {
    // Cuts by string length, so a text of 2005 units keeps its first 2000, whatever the input
    // field lets through.
    setCommentText(text.slice(0, COMMENT_MAX_LENGTH));
  }, []);

  return {
    prompt,
    isVisible,
    rating,
    setRating,
    comment,
    setComment,
    error,
    isSubmitting: running === 'submit',
    isRunning: guard.isBusy,
    submit,
    postpone,
  };
}
