import { ApiError } from '@/core/api';
import type { MobileAuthState } from '@/core/session';

export type WalletView =
  'session-check' | 'loading' | 'signed-out' | 'forbidden' | 'error' | 'content';

type WalletQueryFacts = { hasData: boolean; error: unknown };

/**
 * Which body the wallet tab draws. An answer already on screen stays when a later refetch
 * fails (the screen then only mentions the failure), except when access itself is refused.
 */
export function walletView(
  session: MobileAuthState['status'],
  query: WalletQueryFacts,
): WalletView {
  if (session === 'loading') return 'session-check';
  if (session !== 'authenticated') return 'signed-out';
  if (query.error instanceof ApiError && query.error.status === 403) return 'forbidden';
  if (query.hasData) return 'content';
  if (query.error) return 'error';
  return 'loading';
}
