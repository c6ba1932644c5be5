import { legalKeys } from '@/account/legal/legal-keys';
import { useCachedQueryData } from '@/core/providers/use-cached-query-data';

/**
 * Whether the legal consent gate covers, or may yet cover, the app for this user: its documents
 * are still being checked, could not be read, or wait to be accepted. Only reads what the gate
 * itself fetched, and never watches the gate's query, so the gate's own retries stay its own.
 */
export function useLegalGateOpen(userId: string): boolean {
  const documents = useCachedQueryData<unknown>(legalKeys.pendingRegistration(userId));
  return !Array.isArray(documents) || documents.length > 0;
}
