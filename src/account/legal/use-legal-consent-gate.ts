import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  blockingDocuments,
  legalConsentsApi,
  type PendingLegalDocument,
  postConsentsInOrder,
} from '@/booking/booking';
import { failureText } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';

import { legalKeys } from './legal-keys';

export const GATE_TEXTS = {
  loadFailed: 'دریافت اسناد حقوقی ناموفق بود.',
  acceptFailed: 'ثبت پذیرش سند ناموفق بود.',
} as const;

const NO_DOCUMENTS: readonly PendingLegalDocument[] = Object.freeze([]);

/** The signed-in user's blocking registration documents and the one action that clears them. */
export function useLegalConsentGate() {
  const queryClient = useQueryClient();
  const { status, user } = useMobileAuth();
  const userId = user?.id ?? '';
  const consentKey = userId === '' ? null : `mobile-patient:${userId}`;
  const isSignedIn = status === 'authenticated' && consentKey !== null;
  const [acceptError, setAcceptError] = useState<string | null>(null);
  const guard = usePressGuard();
  const [expanded, setExpanded] = useState<string | null>(null);
  // Documents of the list on screen already accepted; a new press after a partial failure posts
  // only the others. Every new answer of the list starts it over.
  const accepted = useRef({ answerAt: 0, ids: new Set<string>() });

  // A new session starts clean: nothing of the last one's failure or open document stays.
  const session = `${status}|${userId}`;
  const [seenSession, setSeenSession] = useState(session);
  if (session !== seenSession) {
    setSeenSession(session);
    setAcceptError(null);
    setExpanded(null);
  }

  const query = useQuery({
    queryKey: legalKeys.pendingRegistration(userId),
    queryFn: async () =>
      blockingDocuments(
        await legalConsentsApi.pending('REGISTRATION', { sessionKey: consentKey! }),
      ),
    enabled: isSignedIn,
  });
  const documents = isSignedIn ? (query.data ?? NO_DOCUMENTS) : NO_DOCUMENTS;
  // A failed refresh behind a list already shown, or already cleared, blocks nobody.
  const loadError =
    isSignedIn && query.data === undefined && query.isError
      ? failureText(query.error, GATE_TEXTS.loadFailed)
      : null;
  const isLoading = isSignedIn && query.isFetching;
  const answerAt = query.dataUpdatedAt;

  const acceptAll = useCallback(() => {
    if (consentKey === null) return;
    guard.run(async () => {
      if (accepted.current.answerAt !== answerAt) accepted.current = { answerAt, ids: new Set() };
      setAcceptError(null);
      try {
        await postConsentsInOrder(documents, accepted.current.ids, (document) =>
          legalConsentsApi.accept({
            documentKey: document.documentKey,
            requirementKey: document.requirementKey,
            triggerEvent: 'REGISTRATION',
            locale: 'fa',
            sessionKey: consentKey,
            deviceInfo: { surface: 'mobile-user' },
            context: { surface: 'mobile-user', role: 'patient', authenticatedUserId: userId },
          }),
        );
        queryClient.setQueryData(legalKeys.pendingRegistration(userId), []);
        setExpanded(null);
      } catch (failure) {
        setAcceptError(failureText(failure, GATE_TEXTS.acceptFailed));
      }
    });
  }, [answerAt, consentKey, documents, guard, queryClient, userId]);

  const toggle = useCallback((documentId: string) => {
    setExpanded((open) => (open === documentId ? null : documentId));
  }, []);

  // An acceptance failure matters only while there is something left to accept.
  const error = loadError ?? (documents.length > 0 ? acceptError : null);
  return {
    isVisible: documents.length > 0 || loadError !== null,
    documents,
    isLoading,
    accepting: guard.isBusy,
    error,
    canRetryLoad: loadError !== null && !isLoading,
    retryLoad: () => {
      setAcceptError(null);
      void query.refetch();
    },
    expanded,
    toggle,
    acceptAll,
  };
}
