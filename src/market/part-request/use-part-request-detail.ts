import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ApiError, assertRuntimeAuthGeneration, getRuntimeAuthGeneration } from '@/core/api';
import { usePressGuard } from '@/core/press';
import { useMobileAuth } from '@/core/session';
import { userInboxKey } from '@/messaging/inbox';
import { showAlert } from '@/platform/alert';

import { AUTOMOTIVE_PLATFORM, isPartRequestActive } from './part-request';
import { partRequestApi } from './part-request-api';
import { partRequestKeys } from './part-request-keys';

export const PART_REQUEST_POLL_MS = 30_000;

/**
 * One part request with its cancel and SMS choice, all bound to the session in which the detail
 * first showed: an answer or a change of an earlier sign-in never lands in a later one.
 */
export function usePartRequestDetail(id: string) {
  const queryClient = useQueryClient();
  const { status, user } = useMobileAuth();
  const [generation] = useState(getRuntimeAuthGeneration);
  const [changeFailed, setChangeFailed] = useState(false);
  const smsGuard = usePressGuard();
  const cancelGuard = usePressGuard();
  const userId = user?.id ?? null;
  const detailKey = partRequestKeys.detail(userId, generation, id);

  const query = useQuery({
    queryKey: detailKey,
    enabled: status === 'authenticated',
    refetchInterval: PART_REQUEST_POLL_MS,
    queryFn: async ({ signal }) => {
      assertRuntimeAuthGeneration(generation);
      const request = await partRequestApi.get(id, signal);
      assertRuntimeAuthGeneration(generation);
      return request;
    },
  });

  const change = {
    onMutate: () => setChangeFailed(false),
    onError: () => setChangeFailed(true),
    onSuccess: () => {
      // The new status and the inbox item show at once, without waiting for the next poll.
      void queryClient.invalidateQueries({ queryKey: detailKey });
      void queryClient.invalidateQueries({ queryKey: userInboxKey(userId, generation) });
    },
  };
  const cancel = useMutation({
    ...change,
    mutationFn: async () => {
      assertRuntimeAuthGeneration(generation);
      await partRequestApi.cancel(id);
    },
  });
  const sms = useMutation({
    ...change,
    mutationFn: async (enabled: boolean) => {
      assertRuntimeAuthGeneration(generation);
      await partRequestApi.setSmsConsent(id, enabled);
    },
  });

  const request = query.data;
  // A failed poll keeps the request it last read; only a session that moved on takes it away.
  const sessionMovedOn = query.error instanceof ApiError && query.error.code === 'SESSION_CHANGED';
  const isAvailable = !sessionMovedOn && request?.platformDomain === AUTOMOTIVE_PLATFORM;
  return {
    isLoading: query.isPending && !query.isError,
    request: isAvailable ? request : null,
    canChange: isAvailable && isPartRequestActive(request.status),
    changeFailed,
    isSmsPending: smsGuard.isBusy,
    toggleSms: () => {
      if (request) smsGuard.run(() => sms.mutateAsync(!request.smsConsent));
    },
    isCancelPending: cancelGuard.isBusy,
    confirmCancel: () => {
      if (cancelGuard.isHeld()) return;
      showAlert('لغو درخواست', 'جستجو متوقف شود؟', [
        { text: 'خیر', style: 'cancel' },
        { text: 'بله', onPress: () => void cancelGuard.run(() => cancel.mutateAsync()) },
      ]);
    },
  };
}
