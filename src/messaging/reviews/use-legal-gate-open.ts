import { skipToken, useQuery } from '@tanstack/react-query';

import { legalKeys } from '@/account/legal/legal-keys';

/**
 * Whether the legal consent gate covers, or may yet cover, the app for this user: its documents
 * are still being checked, could not be read, or wait to be accepted. Only reads what the gate
 * itself fetched.
 */
export function useLegalGateOpen(userId: string): boolean {
  const gate = useQuery<unknown>({
    queryKey: legalKeys.pendingRegistration(userId),
    queryFn: skipToken,
  });
  const documents = gate.data;
  return !Array.isArray(documents) || documents.length > 0;
}
